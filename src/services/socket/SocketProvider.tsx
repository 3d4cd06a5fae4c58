import { useEffect, type ReactNode } from 'react';

import { recoverAfterRefusal } from '@/services/session';
import { ServerEvents } from '@/services/types';
import { useAppDispatch } from '@/state/hooks';

import { createAuthRecovery } from './connection';
import { gameSocket } from './gameSocket';
import { applyLobbyState, showGameMessage, showServerError } from './lobbyState';

/**
 * Turns the lobby state, game messages and server errors into the game slice and toasts, and
 * renews the session once when the server refuses the handshake.
 */
export function SocketProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    const onLobbyState = (lobby: unknown) => applyLobbyState(dispatch, lobby);
    // Signed out, the refusal waits for the next sign-in, which connects again.
    const recovery = createAuthRecovery(gameSocket, async (sentToken) => {
      const outcome = await recoverAfterRefusal(sentToken);
      return outcome.status === 'refreshed' ? outcome.tokens.accessToken : null;
    });

    gameSocket.on(ServerEvents.LobbyState, onLobbyState);
    gameSocket.on(ServerEvents.GameMessage, showGameMessage);
    gameSocket.on(ServerEvents.Error, showServerError);
    gameSocket.on('connect', recovery.onConnect);
    gameSocket.on('connect_error', recovery.onConnectError);
    recovery.recoverIfRefused();
    return () => {
      gameSocket.off(ServerEvents.LobbyState, onLobbyState);
      gameSocket.off(ServerEvents.GameMessage, showGameMessage);
      gameSocket.off(ServerEvents.Error, showServerError);
      gameSocket.off('connect', recovery.onConnect);
      gameSocket.off('connect_error', recovery.onConnectError);
    };
  }, [dispatch]);

  return <>{children}</>;
}
