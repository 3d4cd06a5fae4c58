// What every route and the realtime side share.
import type { Clock } from './clock';
import type { ServerConfig } from './config';
import type { Db } from './db';
import type { IdentityVerifier } from './identity';
import type { LobbyManager } from './lobbies';
import type { NoticeHub } from './notices';
import type { Links } from './records';
import type { TokenStore } from './tokens';

export type Ctx = {
  config: ServerConfig;
  db: Db;
  tokens: TokenStore;
  notices: NoticeHub;
  lobbies: LobbyManager;
  /** Links of a request's own answer. */
  links: Links;
  /** Links of what goes to a room or to another player: the listen or public address. */
  roomLinks: Links;
  verifiers: { google: IdentityVerifier; apple: IdentityVerifier };
  /** Takes a player out of their lobby and tells the others; set by the realtime side. */
  leaveLobby: (userId: number) => void;
  /** Milliseconds since the epoch; tests may move it. Always `clock.now`. */
  now: () => number;
  /** The time and the timers behind `now`; a test or journey moves it to fire due timers. */
  clock: Clock;
  random: () => number;
};

declare module 'fastify' {
  interface FastifyRequest {
    userId: number;
    tokenPair: string;
  }
}
