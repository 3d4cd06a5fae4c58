// The lobby list and invitations; the lobbies themselves live on the realtime side.
import type { FastifyInstance } from 'fastify';

import type { Ctx } from '../context';
import type { Db } from '../db';
import { forbidden, notFound } from '../errors';
import { getUserRow, paged, paging } from '../records';
import { id, idParams, pageQuery } from '../schemas';

/**
 * Keeps the friendship lookup bound to one database. A found row or undefined becomes a plain
 * boolean.
 */
const queries = (db: Db) => ({
  areFriends: (userId: number, friendId: number) =>
    !!db
      .prepare('SELECT 1 FROM friendships WHERE user_id = ? AND friend_id = ?')
      .get(userId, friendId),
});

/**
 * These handlers only read: lobbies come from ctx.lobbies and friendships from the database. An
 * invitation is not stored here, it is just a notice sent to the friend.
 */
export function lobbyRoutes(api: FastifyInstance, ctx: Ctx) {
  const { db } = ctx;
  const sql = queries(db);

  api.get(
    '/lobby',
    { schema: { querystring: { type: 'object', properties: pageQuery } } },
    async (request) => {
      const { page, limit, offset } = paging(
        request.query as { page?: number; limit?: number },
        10,
      );
      // The list is taken once, so the page and the total agree. With offset 10 and limit 10 the
      // slice holds indexes 10 to 19, and an offset past the end gives an empty page with the same
      // total.
      const open = ctx.lobbies.open();
      return paged(open.slice(offset, offset + limit), open.length, page, limit);
    },
  );

  api.patch(
    '/lobby/:lobbyId/invite',
    {
      schema: {
        params: idParams('lobbyId'),
        body: { type: 'object', required: ['friendId'], properties: { friendId: id } },
      },
    },
    async (request) => {
      const { lobbyId } = request.params as { lobbyId: number };
      const { friendId } = request.body as { friendId: number };
      const lobby = ctx.lobbies.get(lobbyId);
      if (!lobby) throw notFound('Lobby not found');
      // Membership is checked before friendship, so an outsider is refused whoever the friend is.
      if (!lobby.users.some((u) => u.id === request.userId))
        throw forbidden('Only a member of the lobby can invite');
      if (!sql.areFriends(request.userId, friendId)) {
        throw forbidden('You can invite only your friends');
      }
      const me = getUserRow(db, request.userId)!;
      ctx.notices.send(friendId, {
        feed: 'new.multiplayer.invite',
        lobbyId,
        from: { id: me.id, name: me.name, avatar: ctx.roomLinks.abs(me.avatar) },
      });
      return { message: 'Invitation sent' };
    },
  );
}
