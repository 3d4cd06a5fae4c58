// Sign-in, token refresh, the daily check-in and the player's own account.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { DailyLoginResult, DistanceUnit } from '../../../src/services/types';
import type { Ctx } from '../context';
import { RewardId } from '../rewardIds';
import { badRequest, conflict, notFound, ServerText, unauthorized } from '../errors';
import { languageOf } from '../i18n';
import type { VerifiedIdentity } from '../identity';
import { getUserRow, isFrameUnlocked, userRecord } from '../records';
import { grantReward } from '../progress';
import { dailyLoginCoins, dailyStreak } from '../rules';
import { id, LANGUAGES } from '../schemas';
import { AVATARS, DEFAULT_AVATAR } from '../seed';
import { authenticate } from '../session';
import { bearer } from '../tokens';

/**
 * Builds a free name: characters other than letters, digits, _ . and - are dropped, the rest is
 * cut to 14 and six digits follow, which stays within the 20 that PATCH /user/profile accepts.
 * With a draw of 0.5, "Ann Lee" becomes AnnLee550000. A base with nothing left falls back to
 * Player.
 */
function uniqueName(ctx: Ctx, base: string): string {
  const clean = base.replace(/[^\p{L}\p{N}_.-]/gu, '').slice(0, 14) || 'Player';
  const taken = ctx.db.prepare('SELECT 1 FROM users WHERE name = ?');
  for (;;) {
    const name = `${clean}${Math.floor(ctx.random() * 900000 + 100000)}`;
    if (!taken.get(name)) return name;
  }
}

/**
 * Inserts the account and answers its id. Identity columns not supplied are stored as null, which
 * accountFor reads as not linked yet. The insert names no last_daily_login, since a null there is
 * how PATCH /auth/login recognises a new account.
 */
function createUser(
  ctx: Ctx,
  role: 'guest' | 'user',
  name: string,
  lang: string,
  identity?: Partial<Record<'email' | 'google_sub' | 'apple_sub', string>>,
) {
  const now = ctx.clock.iso();
  const avatar = AVATARS[Math.floor(ctx.random() * AVATARS.length)]!;
  const { lastInsertRowid } = ctx.db
    .prepare(
      `INSERT INTO users (name, avatar, role, lang, email, google_sub, apple_sub, created_at, updated_at, last_login)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      name,
      avatar,
      role,
      lang,
      identity?.email ?? null,
      identity?.google_sub ?? null,
      identity?.apple_sub ?? null,
      now,
      now,
      now,
    );
  return Number(lastInsertRowid);
}

/** The account a verified identity signs into, created on first sight. */
function accountFor(
  ctx: Ctx,
  provider: 'google_sub' | 'apple_sub',
  who: VerifiedIdentity,
  lang: string,
): number {
  // The provider's subject is tried before the e-mail, so a returning player is found even if the
  // address has changed since. The column name stands in the SQL text because a column cannot be a
  // bound parameter.
  const bySubject = ctx.db
    .prepare(`SELECT id FROM users WHERE ${provider} = ?`)
    .get(who.subject) as { id: number } | undefined;
  if (bySubject) return bySubject.id;
  if (who.email) {
    const byEmail = ctx.db
      .prepare(`SELECT id, ${provider} AS sub FROM users WHERE email = ?`)
      .get(who.email) as { id: number; sub: string | null } | undefined;
    // An account with the same e-mail but no subject for this provider is joined to the identity:
    // a player who first came through Google and then uses Apple with the same address lands on
    // the same id.
    if (byEmail && byEmail.sub === null) {
      ctx.db.prepare(`UPDATE users SET ${provider} = ? WHERE id = ?`).run(who.subject, byEmail.id);
      return byEmail.id;
    }
    // Here the address belongs to an account tied to another subject of this provider; replacing
    // that subject would cut off its holder, so the sign-in is refused.
    if (byEmail) throw conflict(ServerText.AccountAlreadyLinked);
  }
  return createUser(ctx, 'user', uniqueName(ctx, who.name ?? 'Player'), lang, {
    [provider]: who.subject,
    ...(who.email ? { email: who.email } : {}),
  });
}

/**
 * Last step of the three sign-in routes. It leaves the daily streak alone, which counts from
 * last_daily_login and not from the last_login stamped here.
 */
function signedIn(ctx: Ctx, userId: number) {
  ctx.db.prepare('UPDATE users SET last_login = ? WHERE id = ?').run(ctx.clock.iso(), userId);
  return ctx.tokens.issue(userId);
}

const tokenBody = {
  type: 'object',
  required: ['token'],
  properties: { token: { type: 'string', minLength: 1, maxLength: 8192 } },
} as const;

export function authRoutes(api: FastifyInstance, ctx: Ctx) {
  // Fastify runs onRequest before it parses or validates the body, so a request that fails
  // authentication stops there. Handlers that read request.userId need these options; sign-in and
  // refresh go without, as their callers may hold no valid access token.
  const secured = { onRequest: async (request: FastifyRequest) => authenticate(ctx, request) };

  api.post('/auth/login/anonymous', async (request, reply) => {
    const userId = createUser(ctx, 'guest', uniqueName(ctx, 'Guest'), languageOf(request));
    const tokens = signedIn(ctx, userId);
    return reply
      .status(201)
      .send({ ...userRecord(ctx.db, ctx.links, getUserRow(ctx.db, userId)!), ...tokens });
  });

  api.post('/auth/login/google', { schema: { body: tokenBody } }, async (request, reply) => {
    const { token } = request.body as { token: string };
    const who = await ctx.verifiers.google.verify(token);
    return reply
      .status(201)
      .send(signedIn(ctx, accountFor(ctx, 'google_sub', who, languageOf(request))));
  });

  api.post(
    '/auth/login/apple',
    {
      schema: {
        body: {
          type: 'object',
          required: ['id_token'],
          properties: {
            id_token: { type: 'string', minLength: 1, maxLength: 8192 },
            // The name and e-mail sent beside the token are not trusted; only the token's own are.
            user: {},
            deviceType: { type: 'string', enum: ['android', 'ios'] },
          },
        },
      },
    },
    async (request, reply) => {
      const { id_token } = request.body as { id_token: string };
      const who = await ctx.verifiers.apple.verify(id_token);
      return reply
        .status(201)
        .send(signedIn(ctx, accountFor(ctx, 'apple_sub', who, languageOf(request))));
    },
  );

  api.post('/auth/refresh', async (request, reply) => {
    // The refresh token travels in the Authorization header, where the secured routes carry the
    // access token. One that rotate does not accept gives no pair and ends as unauthorized.
    const pair = ctx.tokens.rotate(bearer(request.headers.authorization));
    if (!pair) throw unauthorized('Invalid or expired refresh token');
    return reply.status(201).send(pair);
  });

  api.get('/auth/logout', secured, async (request) => {
    // The whole sign-in ends, with the socket and stream it opened under any renewed token.
    const found = ctx.tokens.verify(bearer(request.headers.authorization), 'access');
    ctx.tokens.revokePair(request.tokenPair);
    if (found) {
      ctx.tokens.revokeSession(found.session);
      ctx.notices.endSession(request.userId, found.session);
    }
    return { message: 'Logged out' };
  });

  api.post('/auth/link/google', { ...secured, schema: { body: tokenBody } }, async (request) => {
    const { token } = request.body as { token: string };
    const user = getUserRow(ctx.db, request.userId)!;
    if (user.role !== 'guest') throw badRequest('Only a guest account can be linked');
    const who = await ctx.verifiers.google.verify(token);
    // Looks for another account holding this subject or e-mail. When the identity has no e-mail,
    // null is bound, and an SQL comparison with null matches no row, so accounts without an
    // address do not collide.
    const other = ctx.db
      .prepare(
        'SELECT id FROM users WHERE (google_sub = ? OR (email IS NOT NULL AND email = ?)) AND id != ?',
      )
      .get(who.subject, who.email ?? null, user.id);
    if (other) throw conflict(ServerText.AccountAlreadyLinked);
    // The guest's row is changed in place and keeps its id, so records that refer to it stay with
    // the player. The new role makes a second link fail the guest check above.
    ctx.db
      .prepare(
        "UPDATE users SET google_sub = ?, email = ?, role = 'user', updated_at = ? WHERE id = ?",
      )
      .run(who.subject, who.email ?? null, ctx.clock.iso(), user.id);
    return { message: 'Account linked' };
  });

  api.patch(
    '/auth/login',
    {
      ...secured,
      schema: {
        body: {
          type: 'object',
          properties: {
            distanceUnit: { type: 'string', enum: ['km', 'miles'] },
            lang: { type: 'string', enum: LANGUAGES },
          },
        },
      },
    },
    async (request): Promise<DailyLoginResult> => {
      const body = (request.body ?? {}) as { distanceUnit?: DistanceUnit; lang?: string };
      // One reading of the clock serves the streak and the three timestamps, so they cannot fall
      // on different sides of midnight.
      const now = ctx.now();
      // transaction returns a function, called at once below. The balance is read and written as
      // one unit, and an error from the reward undoes the update too.
      return ctx.db.transaction(() => {
        const user = getUserRow(ctx.db, request.userId)!;
        // The device's language and unit are a new account's first choices; later logins never
        // overwrite what the player chose since.
        const isNewAccount = user.last_daily_login === null;
        const streak = dailyStreak(user.last_daily_login, user.streak_count, now);
        const coinsBefore = user.coins;
        let coins = user.coins;
        // Days one to six of the weekly streak pay coins; day seven pays the DailyStreak reward
        // further down. A repeated login on the same day has isNewDay false and pays nothing.
        if (streak.isNewDay && streak.weeklyStreak < 7)
          coins += dailyLoginCoins(streak.weeklyStreak);
        ctx.db
          .prepare(
            `UPDATE users SET distance_unit = ?, lang = ?, coins = ?, streak_count = ?, last_daily_login = ?,
             last_login = ?, updated_at = ? WHERE id = ?`,
          )
          .run(
            (isNewAccount ? body.distanceUnit : undefined) ?? user.distance_unit ?? 'km',
            (isNewAccount ? body.lang : undefined) ?? user.lang,
            coins,
            streak.streakCount,
            new Date(now).toISOString(),
            new Date(now).toISOString(),
            new Date(now).toISOString(),
            user.id,
          );
        // Must follow the UPDATE, which writes coins as a total worked out from the earlier read:
        // coins granted before it would be overwritten.
        if (streak.isNewDay && streak.weeklyStreak === 7)
          grantReward(ctx, user.id, RewardId.DailyStreak);
        // The coins answered are the balance before today's payment: with 100 in the row and 20
        // earned, 120 is stored and 100 is sent.
        return {
          showStreakModal: streak.isNewDay,
          weeklyStreak: streak.weeklyStreak,
          coins: coinsBefore,
          streakCount: streak.streakCount,
        };
      })();
    },
  );

  api.get('/user/profile', secured, async (request) => {
    const row = getUserRow(ctx.db, request.userId);
    if (!row) throw notFound('User not found');
    return userRecord(ctx.db, ctx.links, row);
  });

  api.patch(
    '/user/profile',
    {
      ...secured,
      schema: {
        body: {
          type: 'object',
          properties: {
            name: { type: 'string', minLength: 1, maxLength: 20 },
            avatar: { type: 'string', minLength: 1, maxLength: 500 },
            avatarFrameId: id,
            distanceUnit: { type: 'string', enum: ['km', 'miles'] },
            lang: { type: 'string', enum: LANGUAGES },
          },
        },
      },
    },
    async (request) => {
      const body = (request.body ?? {}) as {
        name?: string;
        avatar?: string;
        avatarFrameId?: number;
        distanceUnit?: DistanceUnit;
        lang?: string;
      };
      const user = getUserRow(ctx.db, request.userId)!;
      // The schema measures the name before trimming, so a name of spaces alone passes it and is
      // refused by the pattern below, which needs at least one character.
      const name = body.name?.trim();
      if (name !== undefined) {
        if (!/^[\p{L}\p{N} _.-]{1,20}$/u.test(name))
          throw badRequest('The name may hold letters, digits, spaces and _ . -');
        // The player's own row is left out, so sending the current name again is no conflict.
        const taken = ctx.db
          .prepare('SELECT id FROM users WHERE name = ? AND id != ?')
          .get(name, user.id);
        if (taken) throw conflict(ServerText.NameAlreadyInUse);
      }
      let avatar: string | undefined;
      if (body.avatar !== undefined) {
        // Only the built-in avatars, given as a link to this server or as their path.
        const path = body.avatar.replace(/^https?:\/\/[^/]+/, '');
        if (!AVATARS.includes(path) && path !== DEFAULT_AVATAR) throw badRequest('Unknown avatar');
        avatar = path;
      }
      if (
        body.avatarFrameId !== undefined &&
        !isFrameUnlocked(ctx.db, user.id, body.avatarFrameId)
      ) {
        throw badRequest('This avatar frame is locked');
      }
      // Runs after all the checks, so one refused field leaves the whole profile as it was. Fields
      // not sent keep the value read above.
      ctx.db
        .prepare(
          'UPDATE users SET name = ?, avatar = ?, avatar_frame_id = ?, distance_unit = ?, lang = ?, updated_at = ? WHERE id = ?',
        )
        .run(
          name ?? user.name,
          avatar ?? user.avatar,
          body.avatarFrameId ?? user.avatar_frame_id,
          body.distanceUnit ?? user.distance_unit,
          body.lang ?? user.lang,
          ctx.clock.iso(),
          user.id,
        );
      return userRecord(ctx.db, ctx.links, getUserRow(ctx.db, user.id)!);
    },
  );

  api.delete('/user', secured, async (request) => {
    // Leaving the lobby and ending the session come before the delete, while the user's row can
    // still be read. Unlike logout, this names no single session to end.
    ctx.leaveLobby(request.userId);
    ctx.notices.endSession(request.userId);
    ctx.db.prepare('DELETE FROM users WHERE id = ?').run(request.userId);
    return { message: 'Account deleted' };
  });
}
