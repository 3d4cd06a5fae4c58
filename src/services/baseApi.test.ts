/*
 * Drives baseQueryWithReauth against an in-memory server and checks what a request sends, what a
 * 401 leads to, and which failures show a toast. Each test gets a new FakeServer behind
 * global.fetch and a store restored from persisted state, while tokens sit in the map behind the
 * mocked secure storage. Tests put tokens into that map, send a request, then compare the server's
 * recorded calls, the stored tokens and the store. Concurrency tests use reply delays to place a
 * sign-out or a second 401 at a chosen moment.
 */
import type { BaseQueryApi } from '@reduxjs/toolkit/query';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { logError } from '@/core/helpers';
import { i18n } from '@/core/translations';
import { secureStorage } from '@/platform/secureStorage';
import { recoverAfterRefusal, signOut } from '@/services/session';
import { PERSIST_STORAGE_KEY } from '@/state/persistConfig';
import { showToast } from '@/ui/toast/showToast';
import { createRestoredStore, stopStore, type TestApp } from '@/test/restoredStore';

import { baseQueryWithReauth } from './baseApi';
import { REQUEST_TIMEOUT_MS } from './request';
import { FakeServer } from '@/test/fakes/backend';

// The realtime connection opens when its module loads; these tests do not need it.
jest.mock('@/services/socket/gameSocket', () => ({ gameSocket: { connected: false } }));
jest.mock('@/ui/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/core/helpers', () => ({
  translateError: jest.fn(() => 'translated error'),
  logError: jest.fn(),
}));
// A plain mutable object, so a test can change the language; it has to put "pl" back, since the
// mock is shared by the whole module.
jest.mock('@/core/translations', () => ({ i18n: { language: 'pl' } }));
jest.mock('@/core/env', () => ({ API_URL: 'https://game.example' }));

/**
 * The map behind the mocked secure storage. Tests read and write it directly, which leaves the
 * getItem and setItem mocks untouched by the setup.
 */
const items: Map<string, string> = jest.requireMock('@/platform/secureStorage').items;

let server: FakeServer;
let app: TestApp;

/**
 * A falsy token is not written, so its key stays absent instead of holding a blank value.
 */
function storeTokens(accessToken: string, refreshToken: string) {
  if (accessToken) items.set('accessToken', accessToken);
  if (refreshToken) items.set('REFRESH_TOKEN', refreshToken);
}

/**
 * Calls the base query itself, past the request cache, so equal requests are never merged and each
 * one reaches fetch. The endpoint name matters: for a signed-out player it decides whether a 401
 * shows a toast.
 */
function request(url: string, endpoint = 'probe') {
  const api = {
    dispatch: app.store.dispatch,
    getState: app.store.getState,
    signal: new AbortController().signal,
    abort: () => undefined,
    endpoint,
    type: 'query',
    extra: undefined,
  } as unknown as BaseQueryApi;
  return baseQueryWithReauth({ url }, api, {});
}

/** A fresh store, restored signed in or out; a red dot marks what a purge would reset. */
async function start(signedIn: boolean) {
  // Between tests this stops a store that afterEach has already stopped, so stopStore has to bear
  // a second call.
  if (app) await stopStore(app);
  await AsyncStorage.clear();
  const auth = { user: null, userStats: null, isLoggedIn: signedIn };
  // The persisted root holds each slice as its own JSON string, hence the two nested stringify
  // calls; a plain nested object would not be restored as the auth slice.
  await AsyncStorage.setItem(PERSIST_STORAGE_KEY, JSON.stringify({ auth: JSON.stringify(auth) }));
  app = await createRestoredStore();
  // Sets the indicator to false. Its initial value is true, so reading true later shows that the
  // slice was reset.
  app.store.dispatch({ type: 'badges/resetBadgeIndicator', payload: 'dailyGiftIndicator' });
}

beforeEach(async () => {
  items.clear();
  // Forgets recorded calls but keeps the implementations given in the mock factories, so toast and
  // log counts start at zero in each test.
  jest.clearAllMocks();
  server = new FakeServer();
  global.fetch = jest.fn(server.fetch);
  await start(true);
});

afterEach(async () => {
  await stopStore(app);
});

describe('headers and address', () => {
  it('sends neither Authorization nor Accept-Language while no token is stored', async () => {
    // Requests without a token get a 401 by default, which would bring in the sign-out path; this
    // route answers 200 so that only the headers are tested.
    server.routes.set('/api/status', () => ({ status: 200, body: {} }));
    await request('status');
    expect(server.calls[0]?.headers).not.toHaveProperty('authorization');
    expect(server.calls[0]?.headers).not.toHaveProperty('accept-language');
  });

  it('adds the bearer token and the interface language once a token is stored', async () => {
    storeTokens(server.accessToken, server.refreshToken);
    await request('user/profile');
    expect(server.calls[0]?.headers).toMatchObject({
      authorization: 'Bearer access-1',
      'accept-language': 'pl',
    });
  });

  it('falls back to "en" while no language is applied', async () => {
    storeTokens(server.accessToken, server.refreshToken);
    const translations = i18n as { language: string };
    translations.language = '';
    await request('user/profile');
    // Restored before the assertion, so a failed expectation does not leave the blank language to
    // later tests.
    translations.language = 'pl';
    expect(server.calls[0]?.headers['accept-language']).toBe('en');
  });

  it.each(['auth/refresh', 'refreshToken'])(
    'leaves the headers of the %s endpoint alone',
    async (endpoint) => {
      // With access-1 stored, a base request that overwrote the header would send "Bearer
      // access-1" instead of the caller's "Bearer refresh-1".
      storeTokens(server.accessToken, server.refreshToken);
      server.routes.set('/api/auth/refresh', () => ({ status: 201, body: {} }));
      const api = {
        dispatch: app.store.dispatch,
        signal: new AbortController().signal,
        endpoint,
      } as BaseQueryApi;
      await baseQueryWithReauth(
        { url: 'auth/refresh', method: 'POST', headers: { Authorization: 'Bearer refresh-1' } },
        api,
        {},
      );
      expect(server.calls[0]?.headers.authorization).toBe('Bearer refresh-1');
      expect(server.calls[0]?.headers).not.toHaveProperty('accept-language');
    },
  );

  // Leading slashes collapse into the single one after /api, while a trailing slash is kept. Only
  // the first call's address is compared, so the reply plays no part.
  it.each([
    ['/x', 'https://game.example/api/x'],
    ['x', 'https://game.example/api/x'],
    ['//x', 'https://game.example/api/x'],
    ['/user-monuments/', 'https://game.example/api/user-monuments/'],
  ])('joins the path %p into %p', async (path, url) => {
    await request(path);
    expect(server.calls[0]?.url).toBe(url);
  });

  // Both undefined and null count as no value; otherwise they would reach the server as the words
  // "undefined" and "null".
  it('leaves query parameters without a value out', async () => {
    const api = {
      dispatch: app.store.dispatch,
      signal: new AbortController().signal,
      endpoint: 'probe',
    } as BaseQueryApi;
    await baseQueryWithReauth(
      { url: 'users/leaderboard', params: { page: 1, limit: undefined, userId: null } },
      api,
      {},
    );
    expect(server.calls[0]?.url).toBe('https://game.example/api/users/leaderboard?page=1');
  });
});

describe('the answer to a 401', () => {
  type Case = {
    name: string;
    signedIn?: boolean;
    endpoint?: string;
    /**
     * The access token, then the refresh token, as held before the request.
     */
    stored: [string, string];
    setup?: () => void;
    refreshes: number;
    outcome: 'data' | 401 | 500;
    toast?: boolean;
    /**
     * Whether this request ends the session, not whether the player is signed out afterwards: rows
     * that start signed out expect false here, because nothing may be purged.
     */
    signedOut: boolean;
    /**
     * The same pair after the request; undefined means the key has been removed.
     */
    tokens: [string | undefined, string | undefined];
  };

  const cases: Case[] = [
    {
      name: '401, then a 201 refresh: the repeat succeeds silently with the new token',
      stored: ['stale', 'refresh-1'],
      refreshes: 1,
      outcome: 'data',
      signedOut: false,
      tokens: ['access-2', 'refresh-2'],
    },
    {
      name: 'a refresh answered 200 is not taken',
      stored: ['stale', 'refresh-1'],
      // If a 200 were accepted, the stored pair would become x and y; the row expects the old pair
      // and the original 401. A refresh that fails without being refused leaves the player signed
      // in.
      setup: () =>
        (server.refreshReply = { status: 200, body: { accessToken: 'x', refreshToken: 'y' } }),
      refreshes: 1,
      outcome: 401,
      signedOut: false,
      tokens: ['stale', 'refresh-1'],
    },
    {
      name: 'a 201 refresh without a token pair is not taken',
      stored: ['stale', 'refresh-1'],
      setup: () => (server.refreshReply = { status: 201 }),
      refreshes: 1,
      outcome: 401,
      signedOut: false,
      tokens: ['stale', 'refresh-1'],
    },
    {
      name: 'a repeat that fails with 401 again starts no second refresh',
      stored: ['stale', 'refresh-1'],
      // Refuses the new token as well, so the repeat with access-2 also gets a 401. The renewed
      // pair stays stored and the session goes on; without the limit of one refresh this would
      // loop.
      setup: () => server.routes.set('/api/x', () => ({ status: 401 })),
      refreshes: 1,
      outcome: 401,
      signedOut: false,
      tokens: ['access-2', 'refresh-2'],
    },
    {
      name: 'a repeat that fails with another error shows no toast either',
      stored: ['stale', 'refresh-1'],
      // The flag lives in this closure: the first call to /api/x gets 401 and the repeat gets 500.
      // The caller then sees the repeat's error, not the first one.
      setup: () => {
        let first = true;
        server.routes.set('/api/x', () => {
          const reply = first ? { status: 401 } : { status: 500, body: { message: 'boom' } };
          first = false;
          return reply;
        });
      },
      refreshes: 1,
      outcome: 500,
      signedOut: false,
      tokens: ['access-2', 'refresh-2'],
    },
    {
      name: 'a refused refresh (401) signs out and removes the tokens',
      stored: ['stale', 'refresh-old'],
      refreshes: 1,
      outcome: 401,
      signedOut: true,
      tokens: [undefined, undefined],
    },
    {
      name: 'a refused refresh (403) signs out',
      stored: ['stale', 'refresh-1'],
      // The refresh token is the current one here; the forced 403 alone makes the refusal. For a
      // refresh 401 and 403 both end the session, whereas a 403 on an ordinary request does not.
      setup: () => (server.refreshReply = { status: 403, body: { message: 'Forbidden' } }),
      refreshes: 1,
      outcome: 401,
      signedOut: true,
      tokens: [undefined, undefined],
    },
    {
      name: 'signed in without a refresh token: signed out without a refresh request',
      stored: ['stale', ''],
      refreshes: 0,
      outcome: 401,
      signedOut: true,
      tokens: [undefined, undefined],
    },
    {
      name: 'signed in with no tokens at all: still signed out',
      stored: ['', ''],
      refreshes: 0,
      outcome: 401,
      signedOut: true,
      tokens: [undefined, undefined],
    },
    {
      name: 'signed out: a 401 (a refused sign-in) is an ordinary failure with its toast',
      signedIn: false,
      endpoint: 'loginGoogle',
      stored: ['', ''],
      refreshes: 0,
      outcome: 401,
      toast: true,
      signedOut: false,
      tokens: [undefined, undefined],
    },
    {
      name: 'signed out: any other request refused with 401 belongs to an ended session, no toast',
      signedIn: false,
      endpoint: 'getUserStats',
      stored: ['', ''],
      refreshes: 0,
      outcome: 401,
      signedOut: false,
      tokens: [undefined, undefined],
    },
    {
      name: 'signed out with old tokens held: no refresh, nothing purged or removed',
      signedIn: false,
      endpoint: 'loginApple',
      stored: ['stale', 'refresh-1'],
      refreshes: 0,
      outcome: 401,
      toast: true,
      signedOut: false,
      tokens: ['stale', 'refresh-1'],
    },
  ];

  it.each(cases)(
    '$name',
    async ({
      signedIn = true,
      endpoint,
      stored,
      setup,
      refreshes,
      outcome,
      toast = false,
      signedOut,
      tokens,
    }) => {
      // Replaces the signed-in store from beforeEach with the one the row asks for; the server and
      // its fetch stay the same.
      await start(signedIn);
      storeTokens(...stored);
      setup?.();
      const result = await request('x', endpoint);

      expect(server.refreshCalls()).toHaveLength(refreshes);
      for (const call of server.refreshCalls()) {
        expect(call.method).toBe('POST');
        // The refresh has to carry the refresh token, not the access token that was just refused.
        // Rows expecting no refresh skip this loop, and the length check above covers them.
        expect(call.headers.authorization).toBe(`Bearer ${stored[1]}`);
        expect(call.headers).not.toHaveProperty('accept-language');
      }
      // The echoed path shows that the repeat went to the same address as the first attempt.
      if (outcome === 'data') expect(result.data).toEqual({ ok: true, path: '/api/x' });
      else expect(result.error).toMatchObject({ status: outcome });
      // Only the refused sign-ins, loginGoogle and loginApple while signed out, expect a toast;
      // the other rows have to stay silent.
      expect(showToast).toHaveBeenCalledTimes(toast ? 1 : 0);

      const state = app.store.getState();
      // A sign-out purges every slice, the red dot marker included.
      expect(state.badges.dailyGiftIndicator).toBe(signedOut);
      // A row that starts signed in and keeps its session expects true; one that starts signed out
      // expects false whatever signedOut says.
      expect(state.auth.isLoggedIn).toBe(signedIn && !signedOut);
      expect([items.get('accessToken'), items.get('REFRESH_TOKEN')]).toEqual(tokens);
    },
  );

  it('reports a refused refresh to crash reporting and nothing else', async () => {
    storeTokens('stale', 'refresh-old');
    await request('x');
    expect(logError).toHaveBeenCalledTimes(1);
    // The anchored pattern also fixes what is logged: an ordinary Error would turn into text
    // starting with "Error: " and fail to match.
    expect(String(jest.mocked(logError).mock.calls[0]?.[0])).toMatch(/^Refresh token failed, /);
  });

  it('resets the request cache when it signs out', async () => {
    // The spy has to be in place before request(), which reads app.store.dispatch at the time of
    // the call.
    const reset = jest.spyOn(app.store, 'dispatch');
    storeTokens('stale', '');
    await request('x');
    expect(reset).toHaveBeenCalledWith(expect.objectContaining({ type: 'api/resetApiState' }));
  });
});

describe('other failures', () => {
  it('a 403 shows one error toast at the bottom and starts no refresh', async () => {
    storeTokens(server.accessToken, server.refreshToken);
    server.routes.set('/api/x', () => ({ status: 403, body: { message: 'Forbidden resource' } }));
    const result = await request('x');
    expect(result.error).toEqual({ status: 403, data: { message: 'Forbidden resource' } });
    expect(server.refreshCalls()).toHaveLength(0);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'translated error',
      position: 'bottom',
    });
  });

  it('an answer that is not JSON fails as a parsing error with a toast', async () => {
    // Takes the place of the fake server for this test only; beforeEach installs a new fetch for
    // the next. Since status carries the kind of failure, the HTTP code 502 moves to
    // originalStatus.
    global.fetch = jest.fn(async () => new Response('<html>', { status: 502 }));
    const result = await request('x');
    expect(result.error).toMatchObject({ status: 'PARSING_ERROR', originalStatus: 502 });
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  it('a request with no answer in 30 s fails like a network error', async () => {
    // Switched on only after beforeEach has restored the store with real timers. The finally block
    // switches them back even when an assertion fails, so that afterEach does not stop the store
    // under a frozen clock.
    jest.useFakeTimers();
    try {
      global.fetch = jest.fn(
        (input: RequestInfo | URL) =>
          new Promise<Response>((_resolve, reject) => {
            // The promise settles only through the request's abort signal, so the test would hang
            // if the time limit did not abort the fetch.
            (input as Request).signal.addEventListener('abort', () =>
              reject(new TypeError('Aborted')),
            );
          }),
      );
      const pending = request('x');
      // The async variant also lets promises run between timers; the request needs that, because
      // it reads the tokens before it calls fetch.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      const result = await pending;
      expect(result.error).toMatchObject({ status: 'FETCH_ERROR' });
      expect(showToast).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('tokens that cannot be read fail the request before anything is sent, without a toast', async () => {
    // Only one read is rejected, and the expected message names 0 retries: this error has to fail
    // the request at once, not be covered by a second read.
    jest
      .mocked(secureStorage.getItem)
      .mockRejectedValueOnce(Object.assign(new Error('broken'), { code: 'x' }));
    const result = await request('x');
    expect(result.error).toMatchObject({
      status: 'CUSTOM_ERROR',
      error: 'Failed to retrieve tokens after 0 retries',
    });
    expect(server.calls).toHaveLength(0);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('refreshed tokens that cannot be saved fail the request, which is not repeated', async () => {
    storeTokens('stale', 'refresh-1');
    // storeTokens writes to the map directly, so the single rejection is still waiting when the
    // refreshed pair is saved.
    jest.mocked(secureStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const result = await request('x');
    expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR', error: 'disk full' });
    // A repeat would appear as a third entry, /api/x again.
    expect(server.calls.map((call) => call.path)).toEqual(['/api/x', '/api/auth/refresh']);
  });
});

describe('a session that ended while its request was under way', () => {
  it.each([
    ['401', { status: 401, body: { message: 'Unauthorized' } }],
    ['500', { status: 500, body: { message: 'boom' } }],
    ['404', { status: 404, body: { message: 'User not found' } }],
  ])(
    'an answer %s after the sign-out shows no toast and starts no refresh',
    async (_name, reply) => {
      storeTokens(server.accessToken, server.refreshToken);
      // The delay holds the answer back long enough for the sign-out to come first.
      server.routes.set('/api/x', () => ({ ...reply, delayMs: 20 }));
      const pending = request('x');
      // Waits until the server has the request; signing out sooner would test a request sent
      // without a session instead of one overtaken by the sign-out.
      while (server.calls.length === 0) await new Promise((resolve) => setTimeout(resolve, 1));
      // The account was deleted meanwhile: the player signs out before the answer comes.
      await signOut();

      // The caller still receives the real error; only the toast and the refresh are held back.
      expect((await pending).error).toMatchObject({ status: reply.status });
      expect(showToast).not.toHaveBeenCalled();
      expect(server.refreshCalls()).toHaveLength(0);
    },
  );

  it('a request of the next session shows its error again', async () => {
    // Ends one session and begins another, to show that the silence covers requests of the ended
    // session and does not last into the next.
    await signOut();
    await start(true);
    storeTokens(server.accessToken, server.refreshToken);
    server.routes.set('/api/x', () => ({ status: 500, body: { message: 'boom' } }));
    await request('x');
    expect(showToast).toHaveBeenCalledTimes(1);
  });
});

describe('one refresh at a time', () => {
  it.each([2, 5])(
    '%i parallel requests with an expired token make one refresh and all succeed',
    async (count) => {
      storeTokens('expired', 'refresh-1');
      // Replies take a few milliseconds, so the parallel requests overlap instead of finishing one
      // by one.
      server.delayMs = 5;
      const results = await Promise.all(Array.from({ length: count }, (_, i) => request(`x${i}`)));
      expect(server.refreshCalls()).toHaveLength(1);
      expect(results.every((result) => result.data !== undefined)).toBe(true);
      // Exact tokens matter here: each renewal raises the number, so a second one would leave
      // refresh-3 in storage.
      expect([items.get('accessToken'), items.get('REFRESH_TOKEN')]).toEqual([
        'access-2',
        'refresh-2',
      ]);
      expect(app.store.getState().badges.dailyGiftIndicator).toBe(false);
    },
  );

  it('a 401 that arrives after the refresh has finished repeats with the new token, no second refresh', async () => {
    storeTokens('expired', 'refresh-1');
    // Compares with the server's current token at the time of each call. The first attempt, with
    // "expired", is held for 50 ms; by then the fast request has renewed the pair, and the repeat
    // with access-2 gets 200.
    server.routes.set('/api/slow', (call) =>
      call.headers.authorization === `Bearer ${server.accessToken}`
        ? { status: 200, body: { ok: true } }
        : { status: 401, delayMs: 50 },
    );
    const [slow, fast] = await Promise.all([request('slow'), request('fast')]);
    // The slow request's 401 concerns a token that has already been replaced, so it has to take
    // the stored one instead of spending refresh-2.
    expect(server.refreshCalls()).toHaveLength(1);
    expect(slow.data).toEqual({ ok: true });
    expect(fast.data).toBeDefined();
  });

  it('other callers (the notice stream, the socket) share the renewal under way', async () => {
    storeTokens('expired', 'refresh-1');
    server.delayMs = 5;
    const [a, b, c] = await Promise.all([
      recoverAfterRefusal('expired'),
      request('x'),
      recoverAfterRefusal('expired'),
    ]);
    expect(server.refreshCalls()).toHaveLength(1);
    expect(a).toEqual({
      status: 'refreshed',
      tokens: { accessToken: 'access-2', refreshToken: 'refresh-2' },
    });
    // Identity, not equality: both callers get the very same result object, which shows that they
    // waited on one renewal.
    expect(c).toBe(a);
    expect(b.data).toBeDefined();
  });

  it('a renewal answered after a sign-out stores nothing and repeats nothing', async () => {
    storeTokens('expired', 'refresh-1');
    server.delayMs = 20;
    const pending = request('x');
    const renewal = recoverAfterRefusal('expired');
    // Signs out only once the refresh has reached the server, so the sign-out falls between that
    // request and its delayed answer.
    while (server.refreshCalls().length === 0)
      await new Promise((resolve) => setTimeout(resolve, 1));
    await signOut();

    await expect(renewal).resolves.toEqual({ status: 'signedOut' });
    // The caller gets its original 401 back, since there is no new token to repeat with.
    expect((await pending).error).toMatchObject({ status: 401 });
    // The late answer carries a valid pair; storing it would bring tokens back after the sign-out
    // had removed them.
    expect([items.get('accessToken'), items.get('REFRESH_TOKEN')]).toEqual([undefined, undefined]);
    expect(server.calls.filter((call) => call.path === '/api/x')).toHaveLength(1);
  });

  it('a later renewal starts afresh with the rotated token', async () => {
    storeTokens('expired', 'refresh-1');
    await recoverAfterRefusal('expired');
    // Passes the token that is now current. Giving "expired" again would describe a token already
    // replaced, which calls for no new refresh.
    const second = await recoverAfterRefusal('access-2');
    expect(second).toMatchObject({ status: 'refreshed', tokens: { refreshToken: 'refresh-3' } });
    // The second refresh uses refresh-2, the token from the first answer, so neither the old token
    // nor the finished renewal is reused.
    expect(server.refreshCalls().map((call) => call.headers.authorization)).toEqual([
      'Bearer refresh-1',
      'Bearer refresh-2',
    ]);
  });
});
