/**
 * The base request against the real local game server, with access tokens that live one second
 * and refresh tokens that work only once.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import { join } from 'node:path';

import type { BaseQueryApi } from '@reduxjs/toolkit/query';

import { BadgeIndicatorEnum } from '@/core/constants';
import { createAppStore } from '@/state/createAppStore';
import { resetBadgeIndicator } from '@/state/slices/badgesSlice';
import { showToast } from '@/ui/toast/showToast';

import { baseQueryWithReauth } from './baseApi';
import { SecureStorageService } from './SecureStorageService';

// The realtime connection opens when its module loads; these tests do not need it.
jest.mock('@/services/socket/gameSocket', () => ({ gameSocket: { connected: false } }));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@/platform/secureStorage', () => {
  const items = new Map<string, string>();
  return {
    PROTECTED_DATA_UNAVAILABLE: 'protected_data_unavailable',
    secureStorage: {
      getItem: async (key: string) => items.get(key) ?? null,
      setItem: async (key: string, value: string) => void items.set(key, value),
      deleteItem: async (key: string) => void items.delete(key),
    },
  };
});
jest.mock('@/ui/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/core/helpers', () => ({
  translateError: jest.fn(() => 'error'),
  logError: jest.fn(),
}));
jest.mock('@/core/env', () => ({
  get API_URL() {
    return (globalThis as { mockApiUrl?: string }).mockApiUrl ?? 'http://127.0.0.1:1';
  },
}));

jest.setTimeout(20_000);

const ACCESS_TOKEN_TTL_S = 1;

let server: ChildProcess;
let app: ReturnType<typeof createAppStore>;
const paths: string[] = [];

/** The test environment stubs fetch out; this one really goes to the server over node's http. */
async function nodeFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const request = input instanceof Request ? input : new Request(String(input), init);
  const body = request.body ? await request.text() : undefined;
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => (headers[key] = value));
  const url = new URL(request.url);
  paths.push(url.pathname);
  return new Promise((resolve, reject) => {
    const outgoing = http.request(request.url, { method: request.method, headers }, (incoming) => {
      let text = '';
      incoming.setEncoding('utf8');
      incoming.on('data', (chunk: string) => (text += chunk));
      incoming.on('end', () => resolve(new Response(text, { status: incoming.statusCode ?? 0 })));
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

/** Runs the local game server in its own process (its modules are plain Node, not the app's). */
function startServer(): Promise<{ process: ChildProcess; url: string }> {
  const root = join(__dirname, '..', '..');
  const child = spawn(
    join(root, 'node_modules', '.bin', 'tsx'),
    [join(root, 'server', 'src', 'main.ts')],
    {
      env: {
        ...process.env,
        PORT: '0',
        HOST: '127.0.0.1',
        DB_PATH: ':memory:',
        ACCESS_TOKEN_TTL: String(ACCESS_TOKEN_TTL_S),
        DIST_DIR: join(root, '.no-web-build'),
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  return new Promise((resolve, reject) => {
    let output = '';
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening at (http:\/\/\S+)/.exec(output);
      if (match?.[1]) resolve({ process: child, url: match[1] });
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('exit', (code) => reject(new Error(`the game server stopped (${code}): ${output}`)));
    setTimeout(() => reject(new Error(`the game server did not start: ${output}`)), 15_000);
  });
}

beforeAll(async () => {
  const started = await startServer();
  server = started.process;
  (globalThis as { mockApiUrl?: string }).mockApiUrl = started.url;

  global.fetch = nodeFetch;

  app = createAppStore();
  await new Promise<void>((resolve) => {
    if (app.persistor.getState().bootstrapped) resolve();
    else app.persistor.subscribe(() => app.persistor.getState().bootstrapped && resolve());
  });
});

afterAll(async () => {
  await app.persistor.flush();
  app.persistor.pause();
  server.kill('SIGTERM');
});

function request(url: string, method = 'GET') {
  const api = {
    dispatch: app.store.dispatch,
    getState: app.store.getState,
    signal: new AbortController().signal,
    endpoint: 'probe',
    type: 'query',
  } as unknown as BaseQueryApi;
  return baseQueryWithReauth({ url, method: method as 'GET' }, api, {});
}

const refreshes = () => paths.filter((path) => path === '/api/auth/refresh').length;
const expire = () => new Promise((resolve) => setTimeout(resolve, ACCESS_TOKEN_TTL_S * 1000 + 200));
// A red dot cleared after sign-in comes back only if a sign-out purges the store.
const stillSignedIn = () => app.store.getState().badges.dailyGiftIndicator === false;

it('keeps the player signed in through expiries, with one refresh per burst of parallel 401s', async () => {
  const signIn = await request('/auth/login/anonymous', 'POST');
  const pair = signIn.data as { accessToken: string; refreshToken: string };
  expect(pair.accessToken).toBeTruthy();
  await SecureStorageService.saveTokensToLocal(pair.accessToken, pair.refreshToken);
  app.store.dispatch(resetBadgeIndicator(BadgeIndicatorEnum.DailyGift));

  expect((await request('user/profile')).data).toMatchObject({ role: 'guest' });
  expect(refreshes()).toBe(0);

  for (const [round, count] of [
    [1, 5],
    [2, 2],
  ] as const) {
    await expire();
    const before = await SecureStorageService.getTokensFromLocal();
    const results = await Promise.all(Array.from({ length: count }, () => request('user/profile')));

    expect(results.map((result) => result.error)).toEqual(Array(count).fill(undefined));
    expect(refreshes()).toBe(round);
    const after = await SecureStorageService.getTokensFromLocal();
    expect(after.refreshToken).not.toBe(before.refreshToken);
    expect(stillSignedIn()).toBe(true);
  }

  // The server rotated: the first refresh token is spent.
  const reuse = await nodeFetch(
    `${(globalThis as { mockApiUrl?: string }).mockApiUrl}/api/auth/refresh`,
    {
      method: 'POST',
      headers: { Authorization: `Bearer ${pair.refreshToken}` },
    },
  );
  expect(reuse.status).toBe(401);
  expect(showToast).not.toHaveBeenCalled();
});
