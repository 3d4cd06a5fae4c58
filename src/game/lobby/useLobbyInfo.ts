import { useMemo } from 'react';

import { GameMode, type Lobby, type LobbyUser } from '@/services/types';
import { useAppSelector } from '@/state/hooks';

export type LobbyInfo = {
  lobby: Lobby | null;
  /** The host: the lobby's first user. */
  player1?: LobbyUser;
  player2?: LobbyUser;
  isHost: boolean;
  showStartButton: boolean;
  areEnoughPlayers: boolean;
  isBattleRoyale: boolean;
  /** A lobby for more than two players shows everyone in a row. */
  showMultiBox: boolean;
};

/**
 * The lobby's players, host first; a state without a list of players has none, and an entry
 * that is not a player is skipped. A sound list is returned as it came.
 */
export function lobbyUsers(lobby: Lobby | null): LobbyUser[] {
  const users: unknown = lobby?.users;
  if (!Array.isArray(users)) return [];
  const isUser = (user: unknown) => typeof user === 'object' && user !== null;
  return (users.every(isUser) ? users : users.filter(isUser)) as LobbyUser[];
}

/** The lobby as its screens read it, from the game slice and the signed-in player. */
export function lobbyInfo(lobby: Lobby | null, userId: number | undefined): LobbyInfo {
  const users = lobbyUsers(lobby);
  const player1 = users[0];
  const player2 = users[1];
  const isHost = player1 !== undefined && userId !== undefined && player1.id === userId;
  return {
    lobby,
    player1,
    player2,
    isHost,
    showStartButton: isHost && player2 !== undefined && !lobby?.hasStarted,
    areEnoughPlayers: lobby !== null && users.length >= lobby.minPlayers,
    isBattleRoyale: lobby?.gameMode === GameMode.BattleRoyale,
    showMultiBox: lobby !== null && lobby.maxPlayers > 2,
  };
}

export function useLobbyInfo(): LobbyInfo {
  const lobby = useAppSelector((state) => state.game.lobby);
  const userId = useAppSelector((state) => state.auth.user?.id);
  return useMemo(() => lobbyInfo(lobby, userId), [lobby, userId]);
}
