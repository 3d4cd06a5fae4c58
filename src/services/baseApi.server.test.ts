/**
 * The base request against the real local game server, with access tokens that live one second
 * and refresh tokens that work only once.
 */
import type { BaseQueryApi } from '@reduxjs/toolkit/query';

import { BadgeIndicatorEnum } from '@/core/constants';
import { resetBadgeIndicator } from '@/state/slices/badgesSlice';
import { startLocalServer, type LocalServer } from '@/test/localServer';
import { nodeFetch } from '@/test/nodeHttp';
import { showToast } from '@/ui/toast/showToast';
import { createRestoredStore, stopStore, type TestApp } from '@/test/restoredStore';

import { baseQueryWithReauth } from './baseApi';
import { authApi } from './api/authApi';
import { SecureStorageService } from './session';

// The realtime connection opens when its module loads; these tests do not need it.
jest.mock('@/services/socket/gameSocket', () => ({ gameSocket: { connected: false } }));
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

let server: LocalServer;
let app: TestApp;
const paths: string[] = [];

/** The test environment stubs fetch out; this one really goes to the server, noting each path. */
const recordingFetch = (input: RequestInfo | URL, init?: RequestInit) => {
  const request = input instanceof Request ? input : new Request(String(input), init);
  paths.push(new URL(request.url).pathname);
  return nodeFetch(request);
};

beforeAll(async () => {
  server = await startLocalServer({ ACCESS_TOKEN_TTL: String(ACCESS_TOKEN_TTL_S) });
  (globalThis as { mockApiUrl?: string }).mockApiUrl = server.url;

  global.fetch = recordingFetch;

  app = await createRestoredStore();
});

afterAll(async () => {
  await stopStore(app);
  await server.stop();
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
  // Signed in as the app does it: the answer stores the pair and marks the player signed in.
  const signIn = await app.store.dispatch(authApi.endpoints.loginAnonymous.initiate());
  const pair = signIn.data as { accessToken: string; refreshToken: string };
  expect(pair.accessToken).toBeTruthy();
  expect(app.store.getState().auth.isLoggedIn).toBe(true);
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
