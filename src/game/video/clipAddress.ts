import { API_URL } from '@/core/env';

const ORIGIN = /^(https?):\/\/([^/?#\s]+)/i;
// A host with an optional port; anything else in the authority (a user part, a stray colon) is not one.
const AUTHORITY = /^(\[[0-9a-f:.]+\]|[^:@[\]]+)(?::([0-9]+))?$/i;
const DEFAULT_PORT: Record<string, number> = { http: 80, https: 443 };
const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

type Origin = { scheme: string; host: string; port: number };

const originOf = (address: string): Origin | null => {
  const match = ORIGIN.exec(address.trim());
  if (!match) return null;
  const scheme = match[1]!.toLowerCase();
  const authority = AUTHORITY.exec(match[2]!.toLowerCase());
  if (!authority) return null;
  const port = authority[2] === undefined ? DEFAULT_PORT[scheme]! : Number(authority[2]);
  return { scheme, host: authority[1]!, port };
};

const sameOrigin = (a: Origin, b: Origin) =>
  a.scheme === b.scheme &&
  a.port === b.port &&
  // The local server answers to each of its loopback names, and a page opened at one of them
  // still gets clips addressed at another (the room's lobby states carry the listen address).
  (a.host === b.host || (LOOPBACK.has(a.host) && LOOPBACK.has(b.host)));

/**
 * Only clips of the game server's own origin or of an https address are played; anything
 * else in a place record (another scheme, a bare path, a plain-http stranger) is refused.
 */
export function isPlayableClip(address: unknown, serverUrl: string = API_URL): address is string {
  if (typeof address !== 'string' || address.length === 0) return false;
  if (/^https:\/\/[^/?#\s]/i.test(address.trim())) return true;
  const origin = originOf(address);
  if (!origin) return false;
  const server = originOf(serverUrl);
  return server !== null && sameOrigin(origin, server);
}
