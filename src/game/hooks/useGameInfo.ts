/*
 * Selects each input from the store separately and derives the round's values from them with
 * gameInfo.
 */
import { useMemo } from 'react';

import type { GameType } from '@/services/types';
import { useAppSelector } from '@/state/hooks';

import { gameInfo, type GameInfo } from './gameInfo';

/** The round read-model over the game slice and the signed-in player. */
export function useGameInfo({ gameType }: { gameType: GameType }): GameInfo {
  const userId = useAppSelector((s) => s.auth.user?.id);
  const lobby = useAppSelector((s) => s.game.lobby);
  const game = useAppSelector((s) => s.game.game);
  const place = useAppSelector((s) => s.game.place);
  const guesses = useAppSelector((s) => s.game.guesses);
  const guess = useAppSelector((s) => s.game.guess);
  // Recomputed when a selected value changes identity; otherwise the same object is returned,
  // including its lookup functions, so it can serve as a dependency elsewhere.
  return useMemo(
    () => gameInfo(gameType, { userId, lobby, game, place, guesses, guess }),
    [gameType, userId, lobby, game, place, guesses, guess],
  );
}
