import type { Lobby } from '@/services/types';

/**
 * How far the server has moved past a round a phone is still on: `passed` once a later round
 * is the lobby's current one, `closed` once the round is suspended or the lobby has finished.
 */
export type RoundEnd = 'passed' | 'closed' | null;

export function roundEnd(lobby: Lobby | null, round: number): RoundEnd {
  if (!lobby) return null;
  if (typeof lobby.currentRound === 'number' && lobby.currentRound > round) return 'passed';
  if (lobby.hasFinished === true) return 'closed';
  const rounds = Array.isArray(lobby.rounds) ? lobby.rounds : [];
  const own = rounds.find((entry) => entry && typeof entry === 'object' && entry.round === round);
  return own?.isSuspended === true ? 'closed' : null;
}
