import { useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { useLobbyEntry } from '@/game/lobbies/useLobbyEntry';
import { useAppDispatch, useCommonSelector } from '@/state/hooks';
import { removeGameInvite } from '@/state/slices/commonSlice';
import { showToast } from '@/ui/toast/showToast';

export const INVITE_TOAST_MS = 10_000;

/**
 * Offers lobby invitations one toast at a time, the newest first. An invitation leaves the
 * queue only when its own toast hides or it is accepted, so one that a newer invitation
 * pushed off the screen comes back once the newer one is gone. Accepting shares the lobby
 * list's guard: a second tap while the join is pending sends nothing.
 */
export function GameNotificationsProvider({ children }: { children?: ReactNode }) {
  const { gameInvites } = useCommonSelector();
  const dispatch = useAppDispatch();
  const { joinLobby } = useLobbyEntry();
  const { t } = useTranslation();
  // The toast's steps run long after the render that made them.
  const latest = useRef({ dispatch, joinLobby });
  useEffect(() => {
    latest.current = { dispatch, joinLobby };
  });

  useEffect(() => {
    const invite = gameInvites.at(-1);
    if (!invite) return;
    const { lobbyId } = invite;
    showToast({
      type: 'confirmation',
      position: 'top',
      visibilityTime: INVITE_TOAST_MS,
      text2: t('messages.newMultiplayerInvite', { name: invite.from.name }),
      onPress: () => {
        const { joinLobby: join, dispatch: send } = latest.current;
        void join(lobbyId, () => send(removeGameInvite(lobbyId)));
      },
      onHide: () => latest.current.dispatch(removeGameInvite(lobbyId)),
    });
  }, [gameInvites, t]);

  return children;
}
