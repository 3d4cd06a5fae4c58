// Builds the game server: REST under /api, the notice stream, Socket.IO on the same HTTP server,
// the web build, clips and pictures.
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { Server as SocketServer } from 'socket.io';

import { Clock } from './clock';
import type { ServerConfig } from './config';
import type { Ctx } from './context';
import { openDatabase } from './db';
import { HttpError, unauthorized } from './errors';
import { appleVerifier, googleVerifier, type IdentityVerifier } from './identity';
import { LobbyManager } from './lobbies';
import { NoticeHub } from './notices';
import { attachRealtime } from './realtime';
import { remoteConfigFromEnv, remoteConfigRoute, type RemoteConfigValues } from './remoteConfig';
import { authRoutes } from './routes/auth';
import { friendRoutes } from './routes/friends';
import { playRoutes } from './routes/play';
import { rewardRoutes } from './routes/rewards';
import { userRoutes } from './routes/users';
import { bodyTypeError } from './schemas';
import { keepScheduleRunning, seedIfEmpty } from './seed';
import { authenticate } from './session';
import { bearer, TokenStore } from './tokens';

export type GameServer = {
  app: FastifyInstance;
  io: SocketServer;
  ctx: Ctx;
  /** Starts listening; resolves with the address to open. */
  listen: () => Promise<string>;
  close: () => Promise<void>;
};

export type BuildOptions = {
  verifiers?: Partial<Ctx['verifiers']>;
  /** The server's time and timers; a real-time clock over `now` (or the system time) by default. */
  clock?: Clock;
  now?: () => number;
  random?: () => number;
  logger?: boolean;
  /** The browser build's remote switches; REMOTE_CONFIG from the environment by default. */
  remoteConfig?: RemoteConfigValues;
};

export function buildServer(config: ServerConfig, options: BuildOptions = {}): GameServer {
  const db = openDatabase(config.dbPath);
  seedIfEmpty(db);
  keepScheduleRunning(db);
  let publicUrl = config.publicUrl;
  const noVerifier = (provider: string): IdentityVerifier => ({
    verify: () =>
      Promise.reject(unauthorized(`${provider} sign-in is not configured on this server`)),
  });
  const clock = options.clock ?? new Clock(options.now);
  const ctx: Ctx = {
    config,
    db,
    tokens: new TokenStore(db, { access: config.accessTokenTtl, refresh: config.refreshTokenTtl }),
    notices: new NoticeHub(config.heartbeatMs),
    lobbies: new LobbyManager(),
    links: {
      abs: (path) => (/^https?:\/\//.test(path) || path === '' ? path : `${publicUrl}${path}`),
    },
    verifiers: {
      google:
        options.verifiers?.google ??
        (config.googleClientIds.length
          ? googleVerifier(config.googleClientIds)
          : noVerifier('Google')),
      apple:
        options.verifiers?.apple ??
        (config.appleClientIds.length ? appleVerifier(config.appleClientIds) : noVerifier('Apple')),
    },
    leaveLobby: () => undefined,
    now: clock.now,
    clock,
    random: options.random ?? Math.random,
  };

  const app = Fastify({
    logger: options.logger ? { level: 'info' } : false,
    ajv: { customOptions: { removeAdditional: false, allErrors: false } },
    bodyLimit: 64 * 1024,
  });

  app.addHook('preValidation', async (request) => {
    const problem = bodyTypeError(request.routeOptions.schema?.body, request.body);
    if (problem) throw new HttpError(400, problem);
  });

  app.decorateRequest('userId', 0);
  app.decorateRequest('tokenPair', '');

  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    if (error instanceof HttpError) {
      return reply
        .status(error.statusCode)
        .send({ statusCode: error.statusCode, message: error.message });
    }
    if ('validation' in error && error.validation) {
      return reply.status(400).send({ statusCode: 400, message: error.message });
    }
    const status =
      'statusCode' in error && error.statusCode && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) request.log.error(error);
    return reply.status(status).send({
      statusCode: status,
      message: status === 500 ? 'Internal server error' : error.message,
    });
  });

  void app.register(cors, {
    origin: config.corsOrigins,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept-Language'],
  });

  void app.register(
    async (api) => {
      api.get('/status', async () => ({ status: 'online' }));

      // The notice stream answers 401 as JSON so that the app can tell a stale token apart.
      api.get('/sse/notify', async (request, reply) => {
        const found = ctx.tokens.verify(bearer(request.headers.authorization), 'access');
        if (!found) return reply.status(401).send({ statusCode: 401, message: 'Unauthorized' });
        reply.hijack();
        const origin = request.headers.origin;
        const corsHeaders: Record<string, string> =
          origin && config.corsOrigins.includes(origin)
            ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' }
            : {};
        ctx.notices.open(found.userId, reply.raw, corsHeaders);
      });

      await api.register(async (open) => authRoutes(open, ctx));
      await api.register(async (secured) => {
        secured.addHook('onRequest', async (request) => authenticate(ctx, request));
        userRoutes(secured, ctx);
        friendRoutes(secured, ctx);
        playRoutes(secured, ctx);
        rewardRoutes(secured, ctx);
      });
    },
    { prefix: '/api' },
  );

  remoteConfigRoute(app, options.remoteConfig ?? remoteConfigFromEnv());

  // Clips, pictures and avatars; the static plugin never serves outside its folder.
  void app.register(fastifyStatic, {
    root: config.mediaDir,
    prefix: '/media/',
    decorateReply: false,
    index: false,
  });
  void app.register(fastifyStatic, {
    root: join(config.mediaDir, 'avatars'),
    prefix: '/avatars/',
    decorateReply: false,
    index: false,
  });
  const hasWebBuild = existsSync(join(config.distDir, 'index.html'));
  if (hasWebBuild) {
    void app.register(fastifyStatic, { root: config.distDir, prefix: '/', wildcard: false });
  }

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0] ?? '/';
    const isAsset = /^\/(api|media|avatars)(\/|$)/.test(path) || /\.[a-z0-9]+$/i.test(path);
    if (request.method === 'GET' && hasWebBuild && !isAsset) {
      // App paths (deep links, reloads) get the app itself.
      return reply.type('text/html; charset=utf-8').sendFile('index.html', config.distDir);
    }
    return reply.status(404).send({ statusCode: 404, message: `Cannot ${request.method} ${path}` });
  });

  const io = new SocketServer(app.server, {
    cors: { origin: config.corsOrigins },
    serveClient: false,
  });
  attachRealtime(io, ctx);

  const pruner = setInterval(() => ctx.tokens.prune(), 3600_000);
  pruner.unref();

  return {
    app,
    io,
    ctx,
    async listen() {
      await app.listen({ port: config.port, host: config.host });
      const { port } = app.server.address() as AddressInfo;
      const host = config.host === '0.0.0.0' || config.host === '::' ? '127.0.0.1' : config.host;
      const url = `http://${host}:${port}`;
      if (!config.publicUrl) publicUrl = url;
      return url;
    },
    async close() {
      clearInterval(pruner);
      clock.clearAll();
      ctx.notices.closeAll();
      ctx.lobbies.clear();
      await new Promise<void>((resolve) => io.close(() => resolve()));
      await app.close().catch(() => undefined);
      db.close();
    },
  };
}
