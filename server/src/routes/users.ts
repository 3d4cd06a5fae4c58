// Other players, the leaderboard, avatar frames and the rewarded-ad coins.
import type { FastifyInstance } from 'fastify';

import type { LeaderboardEntry, UserStats } from '../../../src/services/types';
import type { Ctx } from '../context';
import { notFound, tooMany } from '../errors';
import { frameInfo, getUserRow, paged, paging, userRecord, type UserRow } from '../records';
import { AD_COOLDOWN_MS, cooldownLeft } from '../rules';
import { id, idParams, pageQuery } from '../schemas';

/**
 * Answers questions about players and pays out the coins for a watched ad. The leaderboard and
 * profile routes turn user rows into public records, while the stats route reads its numbers
 * straight from the row and counts badges separately. The coin route is the one that writes: it
 * checks a cooldown, credits an amount from the server's configuration and stamps the time in a
 * single transaction, and that stamp is what the next check reads.
 */
export function userRoutes(api: FastifyInstance, ctx: Ctx) {
  const { db, links } = ctx;

  api.get(
    '/users/leaderboard',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { ...pageQuery, userId: id, showFriendsOnly: { type: 'boolean' } },
        },
      },
    },
    async (request) => {
      const query = request.query as {
        page?: number;
        limit?: number;
        userId?: number;
        showFriendsOnly?: boolean;
      };
      const { page, limit, offset } = paging(query, 50);
      // Friends of the player themselves (the userId parameter only names whose board it is).
      const who = request.userId;
      // The fragment is fixed text and the player's id is bound as a named value, so no request
      // data enters the SQL. The player is included next to their friends, which makes this a
      // board even for someone with none.
      const where = query.showFriendsOnly
        ? 'WHERE u.id = @who OR u.id IN (SELECT friend_id FROM friendships WHERE user_id = @who)'
        : '';
      // Uses the same filter as the page query below; if the two differed, the total would not fit
      // the pages.
      const total = (
        db.prepare(`SELECT COUNT(*) AS n FROM users u ${where}`).get({ who }) as { n: number }
      ).n;
      // Equal points are ordered by id, so a player does not jump between pages from one request
      // to the next.
      const rows = db
        .prepare(
          `SELECT u.* FROM users u ${where} ORDER BY u.points DESC, u.id ASC LIMIT @limit OFFSET @offset`,
        )
        .all({ who, limit, offset }) as UserRow[];
      const items: LeaderboardEntry[] = rows.map((row, i) => {
        const user = userRecord(db, links, row);
        return {
          id: user.id,
          name: user.name,
          avatar: user.avatar,
          avatarFrame: user.avatarFrame ?? null,
          points: row.points,
          rank: offset + i + 1,
        };
      });
      return paged(items, total, page, limit);
    },
  );

  api.get('/users/avatar-frames', async (request) => {
    // The player's id stands in the join condition, not in a WHERE clause, so frames the player
    // does not own stay in the list with unlocked 0.
    const rows = db
      .prepare(
        `SELECT f.*, (f.default_unlocked = 1 OR uf.frame_id IS NOT NULL) AS unlocked FROM frames f
         LEFT JOIN user_frames uf ON uf.frame_id = f.id AND uf.user_id = ? ORDER BY f.id`,
      )
      .all(request.userId) as (Parameters<typeof frameInfo>[1] & { unlocked: number })[];
    return rows.map((row) => frameInfo(links, row, row.unlocked === 1));
  });

  api.patch(
    '/users/add-coins',
    {
      schema: {
        // The ad's own amount may come along; it is not used.
        body: { type: 'object', properties: { coins: { type: 'number' } } },
      },
    },
    async (request) => {
      const now = ctx.now();
      return db.transaction(() => {
        const user = getUserRow(db, request.userId)!;
        // A refusal leaves the stored time untouched, so trying too early does not lengthen the
        // wait.
        if (cooldownLeft(user.last_added_points_at, AD_COOLDOWN_MS, now) > 0) {
          throw tooMany('You can add coins once every 5 minutes');
        }
        const credited = ctx.config.adRewardCoins;
        db.prepare(
          'UPDATE users SET coins = coins + ?, last_added_points_at = ?, updated_at = ? WHERE id = ?',
        ).run(credited, new Date(now).toISOString(), ctx.clock.iso(), user.id);
        // The new balance is worked out from the row read in this transaction: 40 coins and a
        // credit of 10 give 50, matching the update.
        return { coins: user.coins + credited, credited };
      })();
    },
  );

  // Fastify prefers fixed paths over parameters, so the leaderboard and avatar-frames requests do
  // not end up here.
  api.get('/users/:userId', { schema: { params: idParams('userId') } }, async (request) => {
    const { userId } = request.params as { userId: number };
    const row = getUserRow(db, userId);
    if (!row) throw notFound('User not found');
    return userRecord(db, links, row);
  });

  api.get(
    '/users/:userId/stats',
    { schema: { params: idParams('userId') } },
    async (request): Promise<UserStats> => {
      const { userId } = request.params as { userId: number };
      const row = getUserRow(db, userId);
      // Checked before counting, since the count would be 0 for an unknown player and look like a
      // real answer.
      if (!row) throw notFound('User not found');
      const { n } = db
        .prepare('SELECT COUNT(*) AS n FROM user_badges WHERE user_id = ?')
        .get(userId) as { n: number };
      return { wins: row.wins, games: row.games, collectedBadges: n };
    },
  );
}
