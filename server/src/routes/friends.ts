// Friends and friend requests. Only the receiver answers a request.
import type { FastifyInstance } from 'fastify';

import type { FriendRequest, User } from '../../../src/services/types';
import type { Ctx } from '../context';
import { badRequest, conflict, forbidden, notFound, ServerText } from '../errors';
import { getUserRow, paged, paging, userSummary, type UserRow } from '../records';
import { id, idParams, pageQuery } from '../schemas';

/**
 * One row of friend_requests as `SELECT *` returns it. The names follow the columns, and
 * requestRecord turns them into the camelCase record the client gets.
 */
type RequestRow = {
  id: number;
  from_id: number;
  to_id: number;
  status: FriendRequest['status'];
  created_at: string;
};

/**
 * Registers the handlers on the given api. A friendship is stored as two mirrored rows, one for
 * each direction, so the lookups and the friend list filter on user_id alone. Accepting a request
 * writes both rows and removing a friend deletes both; a change that touched one row only would
 * leave the two players with different answers.
 */
export function friendRoutes(api: FastifyInstance, ctx: Ctx) {
  const { db, links } = ctx;
  const toIdBody = {
    type: 'object',
    required: ['toId'],
    properties: { toId: id },
  } as const;

  // Looks up both users for each row it converts. The non-null assertions rest on the sender and
  // the receiver still being in the users table.
  const requestRecord = (row: RequestRow): FriendRequest => ({
    id: row.id,
    createdAt: row.created_at,
    status: row.status,
    from: userSummary(links, getUserRow(db, row.from_id)!),
    to: userSummary(links, getUserRow(db, row.to_id)!),
  });

  api.get(
    '/friend-requests',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { ...pageQuery, filter: { type: 'string', enum: ['Received', 'Sent'] } },
        },
      },
    },
    async (request) => {
      const query = request.query as {
        page?: number;
        limit?: number;
        filter?: 'Received' | 'Sent';
      };
      const { page, limit, offset } = paging(query, 10);
      // A column name cannot be bound as a parameter, so it is picked from two fixed words and no
      // query text reaches the SQL. Without a filter the list shows received requests.
      const column = query.filter === 'Sent' ? 'from_id' : 'to_id';
      // The count and the page share this condition, so the total describes the same rows that are
      // paged. Answered requests drop out of both.
      const where = `WHERE ${column} = ? AND status = 'pending'`;
      const total = (
        db.prepare(`SELECT COUNT(*) AS n FROM friend_requests ${where}`).get(request.userId) as {
          n: number;
        }
      ).n;
      // The id settles the order of requests created at the same moment, so a row does not jump
      // between pages.
      const rows = db
        .prepare(
          `SELECT * FROM friend_requests ${where} ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?`,
        )
        .all(request.userId, limit, offset) as RequestRow[];
      return paged(rows.map(requestRecord), total, page, limit);
    },
  );

  api.get('/user/friends', async (request): Promise<User[]> => {
    const rows = db
      .prepare(
        'SELECT u.* FROM friendships f JOIN users u ON u.id = f.friend_id WHERE f.user_id = ? ORDER BY u.updated_at DESC',
      )
      .all(request.userId) as UserRow[];
    return rows.map((row) => ({ ...userSummary(links, row), updatedAt: row.updated_at }) as User);
  });

  api.post('/friend-requests/send', { schema: { body: toIdBody } }, async (request) => {
    const { toId } = request.body as { toId: number };
    const me = request.userId;
    if (toId === me) throw badRequest(ServerText.FriendRequestToYourself);
    if (!getUserRow(db, toId)) throw notFound('User not found');
    // One direction is enough here because accepting a request writes both rows.
    if (db.prepare('SELECT 1 FROM friendships WHERE user_id = ? AND friend_id = ?').get(me, toId)) {
      throw conflict('You are already friends');
    }
    // Both directions are searched: when user 5 has asked user 8, a request from 8 to 5 is refused
    // as well. Only pending rows block, so a new request is possible after a rejection or after
    // the friendship has been removed.
    const pending = db
      .prepare(
        "SELECT 1 FROM friend_requests WHERE status = 'pending' AND ((from_id = ? AND to_id = ?) OR (from_id = ? AND to_id = ?))",
      )
      .get(me, toId, toId, me);
    if (pending) throw conflict(ServerText.FriendRequestAlreadySent);
    const { lastInsertRowid } = db
      .prepare(
        'INSERT INTO friend_requests (from_id, to_id, status, created_at) VALUES (?, ?, ?, ?)',
      )
      .run(me, toId, 'pending', ctx.clock.iso());
    ctx.notices.send(toId, { feed: 'new.friend.request' });
    return { id: Number(lastInsertRowid) };
  });

  api.delete('/friend-requests/remove', { schema: { body: toIdBody } }, async (request) => {
    const { toId } = request.body as { toId: number };
    // Either friend can end the friendship. A mirrored pair gives 2 changes, and 0 means the two
    // were not friends.
    const { changes } = db
      .prepare(
        'DELETE FROM friendships WHERE (user_id = ? AND friend_id = ?) OR (user_id = ? AND friend_id = ?)',
      )
      .run(request.userId, toId, toId, request.userId);
    if (changes === 0) throw notFound('This player is not your friend');
    return { message: 'Friend removed' };
  });

  // Builds the handler for both answers, which share their checks and differ only in the status
  // they store.
  const answer =
    (status: 'accepted' | 'rejected') => async (request: { params: unknown; userId: number }) => {
      const { requestId } = request.params as { requestId: number };
      const row = db.prepare('SELECT * FROM friend_requests WHERE id = ?').get(requestId) as
        RequestRow | undefined;
      if (!row) throw notFound('Friend request not found');
      if (row.to_id !== request.userId)
        throw forbidden('Only the receiver can answer a friend request');
      // An answer is final. Otherwise a later rejection would change the status and leave the
      // friendship rows in place.
      if (row.status !== 'pending') throw conflict('This friend request has already been answered');
      // The status and the friendship rows change together. If the status were saved alone, the
      // request could no longer be answered and the players would still not be friends.
      db.transaction(() => {
        db.prepare('UPDATE friend_requests SET status = ? WHERE id = ?').run(status, row.id);
        if (status === 'accepted') {
          // A row that would break a uniqueness rule is skipped instead of failing the whole
          // transaction.
          const link = db.prepare(
            'INSERT OR IGNORE INTO friendships (user_id, friend_id) VALUES (?, ?)',
          );
          link.run(row.from_id, row.to_id);
          link.run(row.to_id, row.from_id);
        }
      })();
      return { message: `Friend request ${status}` };
    };

  api.patch(
    '/friend-requests/:requestId/accept',
    { schema: { params: idParams('requestId') } },
    answer('accepted'),
  );
  api.patch(
    '/friend-requests/:requestId/reject',
    { schema: { params: idParams('requestId') } },
    answer('rejected'),
  );
}
