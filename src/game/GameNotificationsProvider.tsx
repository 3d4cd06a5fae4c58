import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Routes } from '@/navigation/routes';
import type { AppNavigation } from '@/navigation/types';
import { useSocket } from '@/services/socket';
import { ClientEvents, type Lobby } from '@/services/types';
import { useAppDispatch, useCommonSelector } from '@/state/hooks';
import { removeGameInvite } from '@/state/slices/commonSlice';
import { setLobby } from '@/state/slices/gameSlice';
import { showToast } from '@/ui/toast/showToast';

export const INVITE_TOAST_MS = 10_000;

/**
 * Offers lobby invitations one toast at a time, the newest first. An invitation leaves the
 * queue only when its own toast hides or it is accepted, so one that a newer invitation
 * pushed off the screen comes back once the newer one is gone.
 */
export function GameNotificationsProvider({ children }: { children?: ReactNode }) {
  const { gameInvites } = useCommonSelector();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const { emitWithAck } = useSocket();
  const { t } = useTranslation();
  // The toast's steps run long after the render that made them.
  const latest = useRef({ dispatch, navigation, emitWithAck });
  useEffect(() => {
    latest.current = { dispatch, navigation, emitWithAck };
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
        void (async () => {
          const lobby = await latest.current.emitWithAck<Lobby>(ClientEvents.LobbyJoin, {
            lobbyId,
          });
          if (!lobby) return;
          latest.current.dispatch(setLobby(lobby));
          latest.current.dispatch(removeGameInvite(lobbyId));
          latest.current.navigation.navigate(Routes.Lobby, { lobby });
        })();
      },
      onHide: () => latest.current.dispatch(removeGameInvite(lobbyId)),
    });
  }, [gameInvites, t]);

  return children;
}
