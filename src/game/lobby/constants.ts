import { GameMode, GameModeData, MapMode, type LobbyUpdatePayload } from '@/services/types';

/** Seconds of uninterrupted focus after which the lobby screen leaves on its own. */
export const LOBBY_TIMEOUT = 600;

/** The game modes a lobby offers, in the order the sheet shows them. */
export const GAME_MODES = [GameMode.Duel, GameMode.BattleRoyale] as const;

/** The map modes a lobby offers, in the order the sheet shows them. */
export const MAP_MODES = [MapMode.Distance, MapMode.Country] as const;

export type LobbyMapMode = (typeof MAP_MODES)[number];

/**
 * What choosing a game mode sends: the mode's player limits and its own map mode and rounds,
 * so choosing the mode already set still undoes a map-mode or round change.
 */
export function gameModeUpdate(gameMode: GameMode): LobbyUpdatePayload {
  const { minPlayers, maxPlayers } = GameModeData[gameMode];
  return gameMode === GameMode.Duel
    ? { gameMode, mapMode: MapMode.Country, minPlayers, maxPlayers, numOfRounds: 3 }
    : { gameMode, mapMode: MapMode.Distance, minPlayers, maxPlayers, numOfRounds: 10 };
}

/** The lobby's map mode as the sheet offers it; any other mode chooses nothing. */
export function lobbyMapMode(mapMode: string | undefined): LobbyMapMode | undefined {
  return MAP_MODES.find((mode) => mode === mapMode);
}
