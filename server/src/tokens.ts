// Session tokens: random 32-byte values handed to the client once; only their hashes are stored.
// Their lifetimes run on the system time, not the game's movable clock: a test or journey that
// skips a race day must not sign its players out.
import { createHash, randomBytes, randomUUID } from 'node:crypto';

import type { Db } from './db';

export type TokenPair = { accessToken: string; refreshToken: string };
export type TokenKind = 'access' | 'refresh';

const hash = (token: string) => createHash('sha256').update(token).digest('hex');
const newToken = () => randomBytes(32).toString('base64url');

export class TokenStore {
  constructor(
    private readonly db: Db,
    private readonly ttl: { access: number; refresh: number },
  ) {}

  /** A new pair; a renewal passes the session on, a sign-in starts a new one. */
  issue(userId: number, session: string = randomUUID()): TokenPair {
    const pair = randomUUID();
    const accessToken = newToken();
    const refreshToken = newToken();
    const now = Date.now();
    const insert = this.db.prepare(
      'INSERT INTO tokens (hash, user_id, kind, pair, session, expires_at) VALUES (?, ?, ?, ?, ?, ?)',
    );
    this.db.transaction(() => {
      insert.run(hash(accessToken), userId, 'access', pair, session, now + this.ttl.access * 1000);
      insert.run(
        hash(refreshToken),
        userId,
        'refresh',
        pair,
        session,
        now + this.ttl.refresh * 1000,
      );
    })();
    return { accessToken, refreshToken };
  }

  /** The user a live, unrevoked token of this kind belongs to, with its pair and session. */
  verify(
    token: string | undefined,
    kind: TokenKind,
  ): { userId: number; pair: string; session: string } | null {
    if (!token) return null;
    const row = this.db
      .prepare(
        'SELECT user_id, pair, session, expires_at, revoked FROM tokens WHERE hash = ? AND kind = ?',
      )
      .get(hash(token), kind) as
      | {
          user_id: number;
          pair: string;
          session: string | null;
          expires_at: number;
          revoked: number;
        }
      | undefined;
    if (!row || row.revoked || row.expires_at <= Date.now()) return null;
    return { userId: row.user_id, pair: row.pair, session: row.session ?? row.pair };
  }

  /** Exchanges a refresh token for a new pair; the used pair is revoked so it works only once. */
  rotate(refreshToken: string | undefined): TokenPair | null {
    return this.db.transaction(() => {
      const found = this.verify(refreshToken, 'refresh');
      if (!found) return null;
      this.revokePair(found.pair);
      return this.issue(found.userId, found.session);
    })();
  }

  revokePair(pair: string) {
    this.db.prepare('UPDATE tokens SET revoked = 1 WHERE pair = ?').run(pair);
  }

  /** Ends a sign-in: every token it was ever renewed into stops working. */
  revokeSession(session: string) {
    this.db.prepare('UPDATE tokens SET revoked = 1 WHERE session = ?').run(session);
  }

  /** Drops tokens that can no longer be used. */
  prune() {
    this.db.prepare('DELETE FROM tokens WHERE expires_at <= ? OR revoked = 1').run(Date.now());
  }
}

export function bearer(header: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match?.[1];
}
