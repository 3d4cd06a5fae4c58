import { useState } from 'react';

import type { Lobby } from '@/services/types';
import { useAppSelector } from '@/state/hooks';

import { roundEnd, type RoundEnd } from './roundEnd';

const currentRoundOf = (lobby: Lobby | null) =>
  lobby ? (typeof lobby.currentRound === 'number' ? lobby.currentRound : 1) : null;

/**
 * The end of the multiplayer round this screen is on, as the lobby states tell it: the round is
 * the lobby's current one when the screen mounts (or when the first lobby state comes, should
 * the game slice have been cleared just then). Always null in single player.
 */
export function useRoundEnd(isMultiplayer: boolean): RoundEnd {
  const lobby = useAppSelector((s) => s.game.lobby);
  const [round, setRound] = useState(() => currentRoundOf(lobby));
  if (round === null && lobby) setRound(currentRoundOf(lobby));
  return isMultiplayer && round !== null ? roundEnd(lobby, round) : null;
}
