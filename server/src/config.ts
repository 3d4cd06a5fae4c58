// Settings of the local game server, read from the environment with development defaults.
import { join, resolve } from 'node:path';

export type ServerConfig = {
  port: number;
  host: string;
  /** A file path, or ":memory:" for a throw-away database. */
  dbPath: string;
  /** Lifetimes in seconds. */
  accessTokenTtl: number;
  refreshTokenTtl: number;
  /** Folder of the web build; served when it holds an index.html. */
  distDir: string;
  mediaDir: string;
  /** Origins allowed by CORS (Expo's dev server by default). */
  corsOrigins: string[];
  /** Address the records' picture and clip links start with; the listening address when empty. */
  publicUrl: string;
  googleClientIds: string[];
  appleClientIds: string[];
  /** Milliseconds between the comment lines that keep a notice stream open. */
  heartbeatMs: number;
  /** Milliseconds a multiplayer round stays open for guesses: a 30 s clip and a 25 s guess timer. */
  roundTimeoutMs: number;
  /** Milliseconds from a round's close to the next round (the app counts 14 s down). */
  nextRoundDelayMs: number;
  /** Milliseconds a player of a started game may stay disconnected before counting as gone. */
  disconnectGraceMs: number;
  /** Players created with a new database (5000 gives a long leaderboard). */
  seedPlayers: number;
  /** Coins one rewarded ad credits, whatever the app asks for. */
  adRewardCoins: number;
  /** A tournament's registration length, race-day length and number of race days. */
  tournamentRegistrationMs: number;
  tournamentDayMs: number;
  tournamentDays: number;
  /** Milliseconds from a tournament's end to the opening of the next one's registration. */
  tournamentBreakMs: number;
};

const ROOT = join(__dirname, '..', '..');

function int(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isSafeInteger(n) || n < 0)
    throw new Error(`${name} must be a whole number, got "${value}"`);
  return n;
}

function positive(value: string | undefined, fallback: number, name: string): number {
  const n = int(value, fallback, name);
  if (n === 0) throw new Error(`${name} must be above 0`);
  return n;
}

const DAY_MS = 24 * 3600 * 1000;

function list(value: string | undefined, fallback: string[] = []): string[] {
  if (value === undefined) return fallback;
  return value
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
}

export function configFromEnv(env: Record<string, string | undefined> = process.env): ServerConfig {
  return {
    port: int(env.PORT, 8080, 'PORT'),
    host: env.HOST || '127.0.0.1',
    dbPath: env.DB_PATH || join(ROOT, '.data', 'orvanta.sqlite'),
    accessTokenTtl: int(env.ACCESS_TOKEN_TTL, 15 * 60, 'ACCESS_TOKEN_TTL'),
    refreshTokenTtl: int(env.REFRESH_TOKEN_TTL, 30 * 24 * 3600, 'REFRESH_TOKEN_TTL'),
    distDir: env.DIST_DIR ? resolve(env.DIST_DIR) : join(ROOT, 'dist'),
    mediaDir: join(ROOT, 'server', 'media'),
    corsOrigins: list(env.CORS_ORIGINS, ['http://localhost:8081', 'http://127.0.0.1:8081']),
    publicUrl: (env.PUBLIC_URL ?? '').replace(/\/+$/, ''),
    googleClientIds: list(env.GOOGLE_CLIENT_IDS),
    appleClientIds: list(env.APPLE_CLIENT_IDS),
    heartbeatMs: int(env.SSE_HEARTBEAT_MS, 15_000, 'SSE_HEARTBEAT_MS'),
    roundTimeoutMs: int(env.ROUND_TIMEOUT_MS, 75_000, 'ROUND_TIMEOUT_MS'),
    nextRoundDelayMs: int(env.NEXT_ROUND_DELAY_MS, 14_000, 'NEXT_ROUND_DELAY_MS'),
    disconnectGraceMs: int(env.DISCONNECT_GRACE_MS, 20_000, 'DISCONNECT_GRACE_MS'),
    seedPlayers: int(env.SEED_PLAYERS, 200, 'SEED_PLAYERS'),
    adRewardCoins: int(env.AD_REWARD_COINS, 1000, 'AD_REWARD_COINS'),
    tournamentRegistrationMs: int(
      env.TOURNAMENT_REGISTRATION_MS,
      DAY_MS,
      'TOURNAMENT_REGISTRATION_MS',
    ),
    tournamentDayMs: positive(env.TOURNAMENT_DAY_MS, DAY_MS, 'TOURNAMENT_DAY_MS'),
    tournamentDays: positive(env.TOURNAMENT_DAYS, 3, 'TOURNAMENT_DAYS'),
    tournamentBreakMs: int(env.TOURNAMENT_BREAK_MS, DAY_MS, 'TOURNAMENT_BREAK_MS'),
  };
}
