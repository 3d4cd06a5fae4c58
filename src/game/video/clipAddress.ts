import { API_URL } from '@/core/env';

const ORIGIN = /^(https?):\/\/([^/?#\s]+)/i;

const originOf = (address: string) => {
  const match = ORIGIN.exec(address.trim());
  return match ? `${match[1]!.toLowerCase()}://${match[2]!.toLowerCase()}` : null;
};

/**
 * Only clips of the game server's own origin or of an https address are played; anything
 * else in a place record (another scheme, a bare path, a plain-http stranger) is refused.
 */
export function isPlayableClip(address: unknown, serverUrl: string = API_URL): address is string {
  if (typeof address !== 'string' || address.length === 0) return false;
  const origin = originOf(address);
  if (!origin) return false;
  return origin.startsWith('https://') || origin === originOf(serverUrl);
}
