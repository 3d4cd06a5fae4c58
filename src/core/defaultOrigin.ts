import { LOCAL_SERVER_URL } from './settings';

/** On a phone the game server has no page to be served from: use the local one. */
export function defaultApiUrl(): string {
  return LOCAL_SERVER_URL;
}
