import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useSingleFlight } from '@/core/hooks';
import { Routes } from '@/navigation/routes';
import type { AppNavigation } from '@/navigation/types';
import { useSocket } from '@/services/socket';
import { isLobby } from '@/services/socket/isLobby';
import { ClientEvents, type LobbyJoinPayload } from '@/services/types';
import { useAppDispatch } from '@/state/hooks';
import { setLobby } from '@/state/slices/gameSlice';

export { isLobby };

type Entry = { kind: 'create' } | { kind: 'join'; lobbyId: number; onJoined?: () => void };

/**
 * Creating and joining a lobby, one request at a time: a press while an answer is pending is
 * ignored, so a double tap neither opens two lobbies nor joins twice. An unanswered request
 * gives up after the socket's acknowledgement limit and counts as refused (the socket undoes a
 * lobby that the server answers after that).
 */
export function useLobbyEntry() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const { emitWithAck } = useSocket();

  const { run, isRunning } = useSingleFlight(async (entry: Entry): Promise<boolean> => {
    const answer =
      entry.kind === 'create'
        ? await emitWithAck<unknown>(ClientEvents.LobbyCreate)
        : await emitWithAck<unknown>(ClientEvents.LobbyJoin, {
            lobbyId: entry.lobbyId,
          } satisfies LobbyJoinPayload);
    if (!isLobby(answer)) return false;
    dispatch(setLobby(answer));
    if (entry.kind === 'join') entry.onJoined?.();
    navigation.navigate(Routes.Lobby, { lobby: answer });
    return true;
  });

  const createLobby = useCallback(() => run({ kind: 'create' }), [run]);
  const joinLobby = useCallback(
    (lobbyId: number, onJoined?: () => void) => run({ kind: 'join', lobbyId, onJoined }),
    [run],
  );
  return { createLobby, joinLobby, isBusy: isRunning };
}
