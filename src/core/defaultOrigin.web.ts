import { LOCAL_SERVER_URL } from './settings';

/** The web build is served by the game server itself, so its own origin is the API. */
export function defaultApiUrl(): string {
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return origin && /^https?:/.test(origin) ? origin : LOCAL_SERVER_URL;
}
