import type { Lobby } from '@/services/types';

/** Only a lobby record counts as the server's yes; none, null, false or a stray value is a no. */
export function isLobby(answer: unknown): answer is Lobby {
  if (typeof answer !== 'object' || answer === null) return false;
  const { id, users } = answer as Partial<Lobby>;
  return (typeof id === 'number' || typeof id === 'string') && Array.isArray(users);
}
