// The realtime side: lobbies over Socket.IO. The handshake must carry a live access token.
import type { Server, Socket } from 'socket.io';

import type {
  ClientEvents as AppClientEvents,
  Lobby,
  LobbyUser,
  ServerEvents as AppServerEvents,
} from '../../src/services/types';
import type { Ctx } from './context';
import { getUserRow, userRecord } from './records';

// The app's event names, checked against its own tables without loading the app's modules.
const ClientEvents = {
  Ping: 'client.ping',
  LobbyCreate: 'client.lobby.create',
  LobbyJoin: 'client.lobby.join',
  LobbyUpdate: 'client.lobby.update',
  LobbyLeave: 'client.lobby.leave',
  LobbyFetch: 'client.lobby.fetch',
  GameRevealCard: 'client.game.reveal_card',
  GameStart: 'client.game.start',
  GameGuess: 'client.game.guess',
} as const satisfies typeof AppClientEvents;
const ServerEvents = {
  Error: 'server.error',
  LobbyState: 'server.lobby.state',
  LobbiesChanged: 'server.lobbies.changed',
  LobbyHostLeft: 'server.lobby.hostLeft',
  NewRound: 'server.lobby.newRound',
  GameMessage: 'server.game.message',
} as const satisfies typeof AppServerEvents;

const room = (lobbyId: number) => `lobby:${lobbyId}`;
const userRoom = (userId: number) => `user:${userId}`;

type Ack = (value: unknown) => void;

export function attachRealtime(io: Server, ctx: Ctx) {
  io.use((socket, next) => {
    const auth = (socket.handshake.auth ?? {}) as { accessToken?: unknown };
    // The refresh token some clients send beside it is ignored.
    const token = typeof auth.accessToken === 'string' ? auth.accessToken : undefined;
    const found = ctx.tokens.verify(token, 'access');
    if (!found) return next(new Error('Unauthorized'));
    socket.data.userId = found.userId;
    next();
  });

  const lobbyUser = (userId: number): LobbyUser | undefined => {
    const row = getUserRow(ctx.db, userId);
    if (!row) return undefined;
    const user = userRecord(ctx.db, ctx.links, row);
    return {
      id: user.id,
      name: user.name,
      avatar: user.avatar,
      avatarFrame: user.avatarFrame ?? null,
      level: user.level,
      points: user.points,
    };
  };

  const publish = (lobby: Lobby) => io.to(room(lobby.id)).emit(ServerEvents.LobbyState, lobby);
  const lobbiesChanged = () => io.emit(ServerEvents.LobbiesChanged);

  /** Tells the other players of a lobby what happened, as an info message. */
  const tellOthers = (
    lobbyId: number,
    userId: number,
    message: string,
    args: Record<string, unknown>,
  ) =>
    io.to(room(lobbyId)).except(userRoom(userId)).emit(ServerEvents.GameMessage, { message, args });

  const leave = (userId: number) => {
    const name = getUserRow(ctx.db, userId)?.name ?? 'A player';
    const result = ctx.lobbies.leave(userId);
    if (result.kind === 'none') return;
    const lobbyId = result.kind === 'left' ? result.lobby.id : result.lobbyId;
    io.in(userRoom(userId)).socketsLeave(room(lobbyId));
    if (result.kind === 'left') {
      tellOthers(lobbyId, userId, `${name} left the lobby`, { name });
      publish(result.lobby);
    } else {
      if (result.hostLeft) io.to(room(lobbyId)).emit(ServerEvents.LobbyHostLeft);
      io.in(room(lobbyId)).socketsLeave(room(lobbyId));
    }
    lobbiesChanged();
  };
  ctx.leaveLobby = leave;

  const ack = (callback: unknown): Ack =>
    typeof callback === 'function' ? (callback as Ack) : () => undefined;

  io.on('connection', (socket: Socket) => {
    const userId = socket.data.userId as number;
    void socket.join(userRoom(userId));
    const current = ctx.lobbies.lobbyIdOf(userId);
    if (current !== undefined) void socket.join(room(current));

    const error = (message: string) => socket.emit(ServerEvents.Error, { message });

    socket.on(ClientEvents.LobbyCreate, (...args: unknown[]) => {
      const reply = ack(args[args.length - 1]);
      const user = lobbyUser(userId);
      if (!user) return reply(null);
      if (ctx.lobbies.lobbyIdOf(userId) !== undefined) leave(userId);
      const lobby = ctx.lobbies.create(user);
      io.in(userRoom(userId)).socketsJoin(room(lobby.id));
      reply(lobby);
      publish(lobby);
      lobbiesChanged();
    });

    socket.on(ClientEvents.LobbyJoin, (payload: unknown, callback: unknown) => {
      const reply = ack(callback);
      const lobbyId = (payload as { lobbyId?: unknown } | null)?.lobbyId;
      const user = lobbyUser(userId);
      if (!user || typeof lobbyId !== 'number' || !Number.isInteger(lobbyId)) return reply(null);
      const previous = ctx.lobbies.lobbyIdOf(userId);
      if (previous !== undefined && previous !== lobbyId) leave(userId);
      const lobby = ctx.lobbies.join(lobbyId, user);
      if (!lobby) return reply(null);
      const isNew = previous !== lobbyId;
      io.in(userRoom(userId)).socketsJoin(room(lobby.id));
      reply(lobby);
      if (isNew) tellOthers(lobby.id, userId, `${user.name} joined the lobby`, { name: user.name });
      publish(lobby);
      lobbiesChanged();
    });

    socket.on(ClientEvents.LobbyUpdate, (payload: unknown) => {
      const result = ctx.lobbies.update(userId, payload);
      if (!result.ok) return error(result.message);
      publish(result.lobby);
      lobbiesChanged();
    });

    socket.on(ClientEvents.LobbyLeave, () => leave(userId));

    socket.on(ClientEvents.GameStart, () =>
      error('Multiplayer rounds are not available on this server yet'),
    );
    socket.on(ClientEvents.GameGuess, () =>
      error('Multiplayer rounds are not available on this server yet'),
    );

    socket.on('disconnect', () => {
      // The player leaves the lobby once their last connection is gone.
      const still = io.sockets.adapter.rooms.get(userRoom(userId));
      if (!still || still.size === 0) leave(userId);
    });
  });
}
