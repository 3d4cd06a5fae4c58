// The realtime side: lobbies and their rounds over Socket.IO. The handshake must carry a live
// access token.
import type { Server, Socket } from 'socket.io';

import { ClientEvents, ServerEvents } from '../../src/services/events';
import type { Lobby, LobbyUser } from '../../src/services/types';
import type { Timer } from './clock';
import type { Ctx } from './context';
import { localLobby, localPlace, profileLanguage, type Language } from './i18n';
import { getUserRow, userRecord } from './records';
import { notices, Rounds, type GameNotice } from './rounds';

const room = (lobbyId: number) => `lobby:${lobbyId}`;
const userRoom = (userId: number) => `user:${userId}`;

type Ack = (value: unknown) => void;

/** Changes to the lobby list within this long are announced together, once, at its end. */
const LOBBIES_NOTICE_MS = 250;
/** How many creations, joins and leaves one socket may send within the window. */
const LOBBY_ACTIONS = 10;
const LOBBY_ACTIONS_WINDOW_MS = 10_000;
const TOO_MANY_LOBBY_ACTIONS = 'Too many lobby requests, please wait a moment';

export function attachRealtime(io: Server, ctx: Ctx) {
  io.use((socket, next) => {
    const auth = (socket.handshake.auth ?? {}) as { accessToken?: unknown };
    // The refresh token some clients send beside it is ignored.
    const token = typeof auth.accessToken === 'string' ? auth.accessToken : undefined;
    const found = ctx.tokens.verify(token, 'access');
    if (!found) return next(new Error('Unauthorized'));
    socket.data.userId = found.userId;
    // A sign-out of this session closes the socket, whichever renewed token it was opened with.
    socket.data.session = found.session;
    next();
  });

  const lobbyUser = (userId: number): LobbyUser | undefined => {
    const row = getUserRow(ctx.db, userId);
    if (!row) return undefined;
    const user = userRecord(ctx.db, ctx.roomLinks, row);
    return {
      id: user.id,
      name: user.name,
      avatar: user.avatar,
      avatarFrame: user.avatarFrame ?? null,
      level: user.level,
      points: user.points,
    };
  };

  /** Sends the lobby to everyone in its room, each in the language of their profile. */
  const publish = (lobby: Lobby) => {
    const sockets = io.sockets.adapter.rooms.get(room(lobby.id));
    const byLanguage = new Map<Language, Lobby>();
    for (const socketId of sockets ?? []) {
      const socket = io.sockets.sockets.get(socketId);
      if (!socket) continue;
      const lang = profileLanguage(ctx.db, socket.data.userId as number);
      let local = byLanguage.get(lang);
      if (!local) byLanguage.set(lang, (local = localLobby(lobby, lang)));
      socket.emit(ServerEvents.LobbyState, local);
    }
  };
  // Every socket hears of a change to the list, but one burst of changes makes one notice.
  let lobbiesNotice: Timer | undefined;
  const lobbiesChanged = () => {
    if (lobbiesNotice) return;
    lobbiesNotice = ctx.clock.setTimeout(() => {
      lobbiesNotice = undefined;
      io.emit(ServerEvents.LobbiesChanged);
    }, LOBBIES_NOTICE_MS);
  };
  const tell = (userId: number, notice: GameNotice) =>
    io.to(userRoom(userId)).emit(ServerEvents.GameMessage, notice);
  /** Tells the other members of a lobby what happened, as an info message. */
  const tellOthers = (lobbyId: number, userId: number, notice: GameNotice) => {
    for (const member of ctx.lobbies.members(lobbyId)) if (member !== userId) tell(member, notice);
  };

  const rounds = new Rounds(ctx, {
    state: (lobby) => publish(ctx.lobbies.record(lobby)),
    newRound: (userIds, place) => {
      for (const id of userIds) {
        io.to(userRoom(id)).emit(
          ServerEvents.NewRound,
          localPlace(place, profileLanguage(ctx.db, id)),
        );
      }
    },
    message: tell,
    released: (lobbyId) => io.in(room(lobbyId)).socketsLeave(room(lobbyId)),
  });

  const leave = (userId: number) => {
    const name = getUserRow(ctx.db, userId)?.name ?? 'A player';
    cancelGrace(userId);
    const result = ctx.lobbies.leave(userId);
    if (result.kind === 'none') return;
    const lobbyId = result.kind === 'left' ? result.lobby.id : result.lobbyId;
    io.in(userRoom(userId)).socketsLeave(room(lobbyId));
    if (result.kind === 'left' && result.hasStarted) {
      rounds.left(lobbyId, userId);
    } else if (result.kind === 'left') {
      tellOthers(lobbyId, userId, notices.left(name));
      publish(result.lobby);
    } else {
      if (result.hostLeft) {
        for (const member of result.memberIds) tell(member, notices.hostLeft());
        io.to(room(lobbyId)).emit(ServerEvents.LobbyHostLeft);
      }
      io.in(room(lobbyId)).socketsLeave(room(lobbyId));
    }
    lobbiesChanged();
  };
  ctx.leaveLobby = leave;

  // A player of a started game whose connection drops keeps the seat for a while.
  const graceTimers = new Map<number, Timer>();
  const cancelGrace = (userId: number) => {
    ctx.clock.clearTimeout(graceTimers.get(userId));
    graceTimers.delete(userId);
  };
  const isConnected = (userId: number) =>
    (io.sockets.adapter.rooms.get(userRoom(userId))?.size ?? 0) > 0;

  const ack = (callback: unknown): Ack =>
    typeof callback === 'function' ? (callback as Ack) : () => undefined;

  io.on('connection', (socket: Socket) => {
    const userId = socket.data.userId as number;
    void socket.join(userRoom(userId));
    cancelGrace(userId);
    const current = ctx.lobbies.lobbyIdOf(userId);
    if (current !== undefined) {
      void socket.join(room(current));
      // A (re)connecting member sees where its lobby stands at once.
      const lobby = ctx.lobbies.get(current);
      if (lobby)
        socket.emit(ServerEvents.LobbyState, localLobby(lobby, profileLanguage(ctx.db, userId)));
    }

    const error = (message: string) => socket.emit(ServerEvents.Error, { message });

    // The times of this socket's latest creations, joins and leaves, oldest first.
    const lobbyActions: number[] = [];
    /** Whether one more creation, join or leave is within this socket's rate; counts it if so. */
    const mayAct = () => {
      const now = ctx.clock.now();
      while (lobbyActions.length && lobbyActions[0]! <= now - LOBBY_ACTIONS_WINDOW_MS)
        lobbyActions.shift();
      if (lobbyActions.length >= LOBBY_ACTIONS) {
        error(TOO_MANY_LOBBY_ACTIONS);
        return false;
      }
      lobbyActions.push(now);
      return true;
    };

    // The app never pings; a test client uses the answer to know its earlier events were handled.
    socket.on(ClientEvents.Ping, (...args: unknown[]) => ack(args[args.length - 1])('pong'));

    socket.on(ClientEvents.LobbyCreate, (...args: unknown[]) => {
      const reply = ack(args[args.length - 1]);
      if (!mayAct()) return reply(null);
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
      if (!mayAct()) return reply(null);
      const lobbyId = (payload as { lobbyId?: unknown } | null)?.lobbyId;
      const user = lobbyUser(userId);
      if (!user || typeof lobbyId !== 'number' || !Number.isInteger(lobbyId)) return reply(null);
      const previous = ctx.lobbies.lobbyIdOf(userId);
      if (previous !== undefined && previous !== lobbyId) leave(userId);
      const lobby = ctx.lobbies.join(lobbyId, user);
      if (!lobby) return reply(null);
      const isNew = previous !== lobbyId;
      io.in(userRoom(userId)).socketsJoin(room(lobby.id));
      reply(localLobby(lobby, profileLanguage(ctx.db, userId)));
      if (isNew) tellOthers(lobby.id, userId, notices.joined(user.name));
      publish(lobby);
      lobbiesChanged();
    });

    socket.on(ClientEvents.LobbyUpdate, (payload: unknown) => {
      const result = ctx.lobbies.update(userId, payload);
      if (!result.ok) return error(result.message);
      publish(result.lobby);
      lobbiesChanged();
    });

    socket.on(ClientEvents.LobbyLeave, () => {
      if (mayAct()) leave(userId);
    });

    socket.on(ClientEvents.GameStart, () => {
      const refused = rounds.start(userId);
      if (refused) return error(refused);
      lobbiesChanged();
    });

    socket.on(ClientEvents.GameGuess, (payload: unknown) => {
      const refused = rounds.guess(userId, payload);
      if (refused) error(refused);
    });

    socket.on('disconnect', () => {
      // The player leaves the lobby once their last connection is gone; in a started game only
      // after the grace period, so that a reconnect keeps the seat.
      if (isConnected(userId)) return;
      const lobbyId = ctx.lobbies.lobbyIdOf(userId);
      if (lobbyId === undefined) return;
      if (!ctx.lobbies.state(lobbyId)?.hasStarted) return leave(userId);
      cancelGrace(userId);
      graceTimers.set(
        userId,
        ctx.clock.setTimeout(() => {
          graceTimers.delete(userId);
          if (!isConnected(userId)) leave(userId);
        }, ctx.config.disconnectGraceMs),
      );
    });
  });

  return { rounds };
}
