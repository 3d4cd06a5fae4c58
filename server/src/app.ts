// Builds the game server: REST under /api, the notice stream, Socket.IO on the same HTTP server,
// the web build, clips and pictures.
import { existsSync, readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { Readable } from 'node:stream';
import {
  brotliCompressSync,
  constants,
  createBrotliCompress,
  createGzip,
  gzipSync,
} from 'node:zlib';

import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply } from 'fastify';
import { Server as SocketServer } from 'socket.io';

import { Clock } from './clock';
import type { ServerConfig } from './config';
import type { Ctx } from './context';
import { openDatabase } from './db';
import { HttpError, unauthorized } from './errors';
import { appleVerifier, googleVerifier, type IdentityVerifier } from './identity';
import { LobbyManager } from './lobbies';
import { originOfHost, requestLinks, sharedLinks, withRequestOrigin } from './mediaLinks';
import { NoticeHub } from './notices';
import { attachRealtime } from './realtime';
import { remoteConfigFromEnv, remoteConfigRoute, type RemoteConfigValues } from './remoteConfig';
import { authRoutes } from './routes/auth';
import { campaignRoutes } from './routes/campaigns';
import { friendRoutes } from './routes/friends';
import { lobbyRoutes } from './routes/lobbies';
import { rewardRoutes } from './routes/rewards';
import { singlePlayerRoutes } from './routes/singlePlayer';
import { tournamentRoutes } from './routes/tournaments';
import { userRoutes } from './routes/users';
import { bodyTypeError, wholeNumberError } from './schemas';
import { Fixtures } from './fixtures';
import { keepEventRunning, prepareCatalogue } from './seed';
import { authenticate } from './session';
import { bearer, TokenStore } from './tokens';
import { Tournaments } from './tournaments';
import { cacheControlFor, compressWebBuild } from './webBuild';

export type GameServer = {
  app: FastifyInstance;
  io: SocketServer;
  ctx: Ctx;
  tournaments: Tournaments;
  /** Situations for tests and journeys; no route reaches them. */
  fixtures: Fixtures;
  /** Settles when the web build's compressed twins are written. */
  webBuildReady: Promise<unknown>;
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
  const clock = options.clock ?? new Clock(options.now);
  const db = openDatabase(config.dbPath);
  prepareCatalogue(db, { now: clock.now(), players: config.seedPlayers });
  keepEventRunning(db, clock.now());
  let publicUrl = config.publicUrl;
  const noVerifier = (provider: string): IdentityVerifier => ({
    verify: () =>
      Promise.reject(unauthorized(`${provider} sign-in is not configured on this server`)),
  });
  const ctx: Ctx = {
    config,
    db,
    tokens: new TokenStore(db, { access: config.accessTokenTtl, refresh: config.refreshTokenTtl }),
    notices: new NoticeHub(config.heartbeatMs),
    lobbies: new LobbyManager(),
    links: requestLinks(() => publicUrl),
    roomLinks: sharedLinks(() => publicUrl),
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

  // Tournament rewards go out to many players from timers: never one request's address.
  const tournaments = new Tournaments({ ...ctx, links: ctx.roomLinks }, {
    registrationMs: config.tournamentRegistrationMs,
    dayMs: config.tournamentDayMs,
    days: config.tournamentDays,
    breakMs: config.tournamentBreakMs,
  });
  // A running tournament keeps its dates across restarts; a new database opens one at once.
  tournaments.sync();

  const hasWebBuild = existsSync(join(config.distDir, 'index.html'));
  const isMediaPath = (path: string) => /^\/(api|media|avatars|badges|lottie)(\/|$)/.test(path);
  /** Any other page address is the app's, whose own rule for bad links then applies. */
  // Read at each answer: a rebuild of the app shows at the next load.
  const sendAppPage = (reply: FastifyReply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(readFileSync(join(config.distDir, 'index.html')));
  const isAppPage = (method: string, path: string) =>
    (method === 'GET' || method === 'HEAD') && hasWebBuild && !isMediaPath(path);

  const app = Fastify({
    logger: options.logger ? { level: 'info' } : false,
    ajv: { customOptions: { removeAdditional: false, allErrors: false } },
    bodyLimit: 64 * 1024,
    frameworkErrors: (error, request, reply) => {
      // A broken percent escape in a page address still opens the app.
      const path = request.url.split('?')[0] ?? '/';
      if (error.code === 'FST_ERR_BAD_URL' && isAppPage(request.method, path)) {
        return sendAppPage(reply as FastifyReply);
      }
      return (reply as FastifyReply).status(400).send({ statusCode: 400, message: error.message });
    },
  });

  // JSON answers of some size travel compressed; files come with their own compressed twins.
  app.addHook('onSend', async (request, reply, payload) => {
    const type = String(reply.getHeader('content-type') ?? '');
    if (!/json|html|javascript|font/.test(type) || reply.getHeader('content-encoding'))
      return payload;
    const isStream = payload instanceof Readable;
    if (!isStream && typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
    const length = isStream
      ? Number(reply.getHeader('content-length') ?? Infinity)
      : Buffer.byteLength(payload as string | Buffer);
    if (length < 1024 || request.method === 'HEAD') return payload;
    const accepted = String(request.headers['accept-encoding'] ?? '');
    const encoding = /\bbr\b/.test(accepted) ? 'br' : /\bgzip\b/.test(accepted) ? 'gzip' : '';
    if (!encoding) return payload;
    reply.header('content-encoding', encoding);
    reply.header('vary', 'Accept-Encoding');
    reply.removeHeader('content-length');
    const brotli = { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } };
    if (isStream)
      return payload.pipe(encoding === 'br' ? createBrotliCompress(brotli) : createGzip());
    const body = Buffer.isBuffer(payload) ? payload : Buffer.from(payload as string);
    return encoding === 'br' ? brotliCompressSync(body, brotli) : gzipSync(body);
  });

  // Without a public address, an answer's media come from the address the page was opened at
  // (after the body is read, so that the handler runs inside it).
  app.addHook('preHandler', (request, _reply, done) => {
    const origin = config.publicUrl ? null : originOfHost(request.headers.host);
    if (origin) withRequestOrigin(origin, done);
    else done();
  });

  app.addHook('preValidation', async (request) => {
    const schema = request.routeOptions.schema;
    const problem =
      wholeNumberError(schema?.params, request.params, 'params') ??
      wholeNumberError(schema?.querystring, request.query, 'querystring') ??
      bodyTypeError(schema?.body, request.body);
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
        ctx.notices.open(found.userId, reply.raw, corsHeaders, found.session);
      });

      await api.register(async (open) => authRoutes(open, ctx));
      await api.register(async (secured) => {
        secured.addHook('onRequest', async (request) => authenticate(ctx, request));
        userRoutes(secured, ctx);
        friendRoutes(secured, ctx);
        singlePlayerRoutes(secured, ctx);
        lobbyRoutes(secured, ctx);
        campaignRoutes(secured, ctx);
        tournamentRoutes(secured, ctx, tournaments);
        rewardRoutes(secured, ctx);
      });
    },
    { prefix: '/api' },
  );

  remoteConfigRoute(app, options.remoteConfig ?? remoteConfigFromEnv());

  // Clips, pictures, avatars, badges and animations; the static plugin never serves outside its
  // folder, and a missing file there stays a 404.
  for (const [prefix, folder] of [
    ['/media/', ''],
    ['/avatars/', 'avatars'],
    ['/badges/', 'badges'],
    ['/lottie/', 'lottie'],
  ] as const) {
    void app.register(fastifyStatic, {
      root: join(config.mediaDir, folder),
      prefix,
      decorateReply: false,
      index: false,
      maxAge: '1d',
    });
  }

  // The terms and privacy addresses the app opens by default: the real pages live elsewhere.
  const infoPage = (title: string, path: string) =>
    `<!doctype html><html lang="en"><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title>` +
    `<body style="font-family:sans-serif;max-width:36em;margin:3em auto;padding:0 1em;line-height:1.5">` +
    `<h1>${title}</h1><p>This is the local Orvanta game server, which holds no ${title.toLowerCase()} of its own.</p>` +
    `<p>The app opens <code>WEB_URL</code> followed by <code>${path}</code>: set the app's <code>WEB_URL</code> ` +
    `setting to the product's web site when building it, and this link leads to the real page.</p></body></html>`;
  for (const [path, title] of [
    ['/terms-and-conditions', 'Terms and Conditions'],
    ['/privacy-policy', 'Privacy Policy'],
  ] as const) {
    app.get(path, async (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .header('cache-control', 'no-store')
        .send(infoPage(title, path)),
    );
  }

  if (hasWebBuild) {
    void app.register(fastifyStatic, {
      root: config.distDir,
      prefix: '/',
      wildcard: false,
      preCompressed: true,
      cacheControl: false,
      setHeaders: (res, path) => {
        res.setHeader('Cache-Control', cacheControlFor(path));
        res.setHeader('Vary', 'Accept-Encoding');
      },
    });
  }
  if (!hasWebBuild || !existsSync(join(config.distDir, 'favicon.ico'))) {
    const favicon = readFileSync(join(config.mediaDir, 'favicon.png'));
    app.get('/favicon.ico', async (_request, reply) =>
      reply.type('image/png').header('cache-control', 'public, max-age=86400').send(favicon),
    );
  }
  const webBuildReady = hasWebBuild ? compressWebBuild(config.distDir) : Promise.resolve(0);

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0] ?? '/';
    if (isAppPage(request.method, path)) {
      // App paths (deep links, reloads, odd addresses) get the app itself.
      return sendAppPage(reply);
    }
    return reply.status(404).send({ statusCode: 404, message: `Cannot ${request.method} ${path}` });
  });

  const io = new SocketServer(app.server, {
    cors: { origin: config.corsOrigins },
    serveClient: false,
  });
  attachRealtime(io, ctx);
  // A sign-out or a deleted account also ends the realtime connections it opened.
  ctx.notices.onSessionEnd(({ userId, session }) => {
    for (const socket of io.of('/').sockets.values()) {
      if (socket.data.userId !== userId) continue;
      if (session && socket.data.session !== undefined && socket.data.session !== session) continue;
      socket.disconnect(true);
    }
  });

  const pruner = setInterval(() => ctx.tokens.prune(), 3600_000);
  pruner.unref();

  return {
    app,
    io,
    ctx,
    tournaments,
    fixtures: new Fixtures(ctx, tournaments),
    webBuildReady,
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
      tournaments.stop();
      clock.clearAll();
      ctx.notices.closeAll();
      ctx.lobbies.clear();
      // The socket server's close waits for every open connection; a clip still streaming to a
      // paused video would hold it for good, so they are all ended at once.
      const ioClosed = new Promise<void>((resolve) => io.close(() => resolve()));
      app.server.closeAllConnections();
      await ioClosed;
      await app.close().catch(() => undefined);
      db.close();
    },
  };
}
