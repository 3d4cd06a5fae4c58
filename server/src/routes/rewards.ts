// Badges, chests, granted rewards, monuments and the push switch.
import type { FastifyInstance } from 'fastify';

import type {
  MonumentInfo,
  UserBadge,
  UserMonument,
  UserReward,
} from '../../../src/services/types';
import type { Ctx } from '../context';
import { badRequest, notFound, ServerText, tooMany } from '../errors';
import { languageOf } from '../i18n';
import {
  badgeInfo,
  chestInfo,
  getUserRow,
  monumentInfo,
  paged,
  paging,
  userRewardRecord,
} from '../records';
import { CHEST_COOLDOWN_MS, cooldownLeft, drawRarity } from '../rules';
import { id, idParams, pageQuery } from '../schemas';

/**
 * Serves the signed-in player's collection over HTTP: badge lists, chests that turn a payment into
 * a monument, granted rewards, owned and missing monuments, and the push token. Handlers read rows
 * with inline SQL and pass most of them through the record helpers, which also take the request's
 * language. Opening a chest and claiming a reward each run in one transaction, so the checks, the
 * payment and the payout belong together. Both routes share the status column of user_rewards:
 * whichever takes an unclaimed reward first sets it to claimed, and the other then refuses it.
 */
const DAILY_CHEST_ID = 1;

export function rewardRoutes(api: FastifyInstance, ctx: Ctx) {
  const { db, links } = ctx;
  // Shared by both badge routes. A userId in the query shows that player's badges; without one the
  // caller's own are used.
  const badgeQuery = { type: 'object', properties: { ...pageQuery, userId: id } } as const;

  api.get('/badges', { schema: { querystring: badgeQuery } }, async (request) => {
    const query = request.query as { page?: number; limit?: number; userId?: number };
    const { page, limit, offset } = paging(query, 10);
    const who = query.userId ?? request.userId;
    // Counts the whole badge table, not the claimed ones, because the list below also contains
    // badges the player has not earned.
    const total = (db.prepare('SELECT COUNT(*) AS n FROM badges').get() as { n: number }).n;
    // EXISTS yields 0 or 1 per badge, so the first bound value decides the claimed flag but never
    // removes a row. The bound values must stay in the order of the question marks: player, limit,
    // offset.
    const rows = db
      .prepare(
        `SELECT b.*, EXISTS (SELECT 1 FROM user_badges ub WHERE ub.badge_id = b.id AND ub.user_id = ?) AS claimed
         FROM badges b ORDER BY b.id LIMIT ? OFFSET ?`,
      )
      .all(who, limit, offset) as (Parameters<typeof badgeInfo>[1] & { claimed: number })[];
    return paged(
      rows.map((row) => badgeInfo(links, row, row.claimed === 1, languageOf(request))),
      total,
      page,
      limit,
    );
  });

  api.get(
    '/user-badges',
    { schema: { querystring: badgeQuery } },
    async (request): Promise<UserBadge[]> => {
      const query = request.query as { page?: number; limit?: number; userId?: number };
      const { limit, offset } = paging(query, 10);
      // Starts from the player's own rows, so each badge found is a claimed one and the flag below
      // is simply true. The badge id settles equal timestamps, which keeps the pages stable.
      const rows = db
        .prepare(
          `SELECT b.* FROM user_badges ub JOIN badges b ON b.id = ub.badge_id WHERE ub.user_id = ?
         ORDER BY ub.created_at DESC, b.id LIMIT ? OFFSET ?`,
        )
        .all(query.userId ?? request.userId, limit, offset) as Parameters<typeof badgeInfo>[1][];
      const lang = languageOf(request);
      return rows.map((row) => ({ badge: badgeInfo(links, row, true, lang) }));
    },
  );

  // Gives undefined for an unknown id; both callers turn that into a not-found answer.
  const chestRow = (chestId: number) =>
    db.prepare('SELECT * FROM chests WHERE id = ?').get(chestId) as
      Parameters<typeof chestInfo>[0] | undefined;

  api.get('/chests', async (request) => {
    const lang = languageOf(request);
    const rows = db.prepare('SELECT * FROM chests ORDER BY id').all() as Parameters<
      typeof chestInfo
    >[0][];
    return rows.map((row) => chestInfo(row, lang));
  });

  api.get('/chests/:id', { schema: { params: idParams('id') } }, async (request) => {
    const row = chestRow((request.params as { id: number }).id);
    if (!row) throw notFound('Chest not found');
    return chestInfo(row, languageOf(request));
  });

  api.post(
    '/chests/:id/open',
    {
      schema: {
        params: idParams('id'),
        body: { type: 'object', properties: { userRewardId: id } },
      },
    },
    async (request): Promise<MonumentInfo[]> => {
      const chestId = (request.params as { id: number }).id;
      // The body may be absent altogether, which means the chest is opened without a reward.
      const { userRewardId } = (request.body ?? {}) as { userRewardId?: number };
      const chest = chestRow(chestId);
      if (!chest) throw notFound('Chest not found');
      // Read once, so the cooldown check and the stored opening time use the same instant.
      const now = ctx.now();
      // Payment and prize share one transaction: a failure while drawing the monument must not
      // leave the player with a spent reward, a used cooldown or fewer coins.
      return db.transaction(() => {
        const user = getUserRow(db, request.userId)!;
        // The three ways to pay exclude each other and the reward comes first. A reward for the
        // daily chest therefore neither checks nor restarts the cooldown, and a reward for a
        // priced chest costs no coins.
        if (userRewardId !== undefined) {
          // A reward opens its own chest once, and only for the player it was granted to.
          const reward = userRewardRecord(db, userRewardId, 'en');
          const owner = db
            .prepare('SELECT user_id FROM user_rewards WHERE id = ?')
            .get(userRewardId) as { user_id: number } | undefined;
          // A reward of another player gets the same answer as one that does not exist, so the
          // reply does not tell the two apart.
          if (!reward || owner?.user_id !== user.id) throw notFound('Reward not found');
          if (reward.status !== 'unclaimed')
            throw badRequest('This reward has already been claimed');
          if (reward.reward.chestId !== chestId)
            throw badRequest('This reward does not open this chest');
          db.prepare("UPDATE user_rewards SET status = 'claimed' WHERE id = ?").run(userRewardId);
        } else if (chestId === DAILY_CHEST_ID) {
          if (cooldownLeft(user.last_chest_opened_at, CHEST_COOLDOWN_MS, now) > 0) {
            throw tooMany(ServerText.GiftAlreadyClaimed);
          }
          // Stamping the opening is what starts the next cooldown. Without it the check above
          // would keep passing.
          db.prepare('UPDATE users SET last_chest_opened_at = ? WHERE id = ?').run(
            new Date(now).toISOString(),
            user.id,
          );
        } else {
          // A balance equal to the price is enough: 100 coins and a price of 100 pass and leave 0.
          if (user.coins < chest.price) throw badRequest(ServerText.NotEnoughCoins);
          db.prepare('UPDATE users SET coins = coins - ? WHERE id = ?').run(chest.price, user.id);
        }
        // The first random number picks the rarity from the chest's own odds; a second one below
        // picks the monument within it. The language is fixed here because the texts are not used
        // for the draw.
        const rarity = drawRarity(chestInfo(chest, 'en'), ctx.random());
        const pool = db
          .prepare('SELECT * FROM monuments WHERE type = ? ORDER BY id')
          .all(rarity) as Parameters<typeof monumentInfo>[1][];
        // With a pool of 8 and a random number of 0.5 the index is 4. The number must stay below
        // 1, and each rarity a chest can draw needs at least one monument, or there is no row to
        // award.
        const won = pool[Math.floor(ctx.random() * pool.length)]!;
        // The first win inserts the monument with amount 1, and winning it again raises that to 2.
        // The conflict clause relies on a unique key over user_id and monument_id.
        db.prepare(
          `INSERT INTO user_monuments (user_id, monument_id, amount) VALUES (?, ?, 1)
           ON CONFLICT (user_id, monument_id) DO UPDATE SET amount = amount + 1`,
        ).run(user.id, won.id);
        db.prepare('UPDATE users SET updated_at = ? WHERE id = ?').run(ctx.clock.iso(), user.id);
        return [monumentInfo(links, won, languageOf(request))];
      })();
    },
  );

  api.get('/user-rewards/unclaimed', async (request): Promise<UserReward[]> => {
    const ids = db
      .prepare("SELECT id FROM user_rewards WHERE user_id = ? AND status = 'unclaimed' ORDER BY id")
      .all(request.userId) as { id: number }[];
    const lang = languageOf(request);
    // The ids were selected just before in the same synchronous stretch, so each record is
    // expected to exist.
    return ids.map((row) => userRewardRecord(db, row.id, lang)!);
  });

  api.post(
    '/user-rewards/claim/:userRewardId',
    { schema: { params: idParams('userRewardId') } },
    async (request) => {
      const { userRewardId } = request.params as { userRewardId: number };
      return db.transaction(() => {
        // Owner and status are read inside the transaction, next to the update that depends on
        // them, so a second claim finds the status already changed.
        const owner = db
          .prepare('SELECT user_id, status FROM user_rewards WHERE id = ?')
          .get(userRewardId) as { user_id: number; status: string } | undefined;
        if (!owner || owner.user_id !== request.userId) throw notFound('Reward not found');
        if (owner.status !== 'unclaimed') throw badRequest('This reward has already been claimed');
        const { reward } = userRewardRecord(db, userRewardId, 'en')!;
        db.prepare("UPDATE user_rewards SET status = 'claimed' WHERE id = ?").run(userRewardId);
        // A reward may carry coins, a frame, both or neither; a missing or zero amount skips the
        // update.
        if (reward.coins)
          db.prepare('UPDATE users SET coins = coins + ? WHERE id = ?').run(
            reward.coins,
            request.userId,
          );
        if (reward.avatarFrameId) {
          // A frame the player already owns is ignored instead of failing the claim, so the coins
          // and the status change still go through.
          db.prepare('INSERT OR IGNORE INTO user_frames (user_id, frame_id) VALUES (?, ?)').run(
            request.userId,
            reward.avatarFrameId,
          );
        }
        return { message: 'Reward claimed' };
      })();
    },
  );

  api.get('/user-monuments/', async (request): Promise<UserMonument[]> => {
    // The inner join yields monuments with an ownership row for this player; amount comes from
    // that row, the other columns from the monument.
    const rows = db
      .prepare(
        'SELECT m.*, um.amount FROM user_monuments um JOIN monuments m ON m.id = um.monument_id WHERE um.user_id = ? ORDER BY m.id',
      )
      .all(request.userId) as (Parameters<typeof monumentInfo>[1] & { amount: number })[];
    const lang = languageOf(request);
    return rows.map((row) => ({ monument: monumentInfo(links, row, lang), amount: row.amount }));
  });

  api.get('/user-monuments/missing', async (request): Promise<MonumentInfo[]> => {
    // The complement of the owned list: a monument counts as missing when no ownership row exists,
    // whatever amounts other rows hold.
    const rows = db
      .prepare(
        'SELECT m.* FROM monuments m WHERE NOT EXISTS (SELECT 1 FROM user_monuments um WHERE um.monument_id = m.id AND um.user_id = ?) ORDER BY m.id',
      )
      .all(request.userId) as Parameters<typeof monumentInfo>[1][];
    return rows.map((row) => monumentInfo(links, row, languageOf(request)));
  });

  api.put(
    '/notifications/enable',
    {
      schema: {
        body: {
          type: 'object',
          required: ['pushToken', 'deviceType'],
          properties: {
            pushToken: { type: 'string', minLength: 1, maxLength: 4096 },
            deviceType: { type: 'string', enum: ['android', 'ios'] },
          },
        },
      },
    },
    async (request) => {
      const { pushToken, deviceType } = request.body as { pushToken: string; deviceType: string };
      // One token is kept per player, so enabling on a second device replaces the first device's
      // token and type.
      db.prepare(
        'UPDATE users SET notifications_enabled = 1, push_token = ?, device_type = ? WHERE id = ?',
      ).run(pushToken, deviceType, request.userId);
      return { message: 'Notifications enabled' };
    },
  );

  api.post(
    '/notifications/disable',
    {
      schema: {
        body: {
          type: 'object',
          required: ['deviceType'],
          properties: { deviceType: { type: 'string', enum: ['android', 'ios'] } },
        },
      },
    },
    async (request) => {
      // Clears the token along with the switch, so enabling again has to supply a new one. The
      // stored device type stays as it was.
      db.prepare('UPDATE users SET notifications_enabled = 0, push_token = NULL WHERE id = ?').run(
        request.userId,
      );
      return { message: 'Notifications disabled' };
    },
  );
}
