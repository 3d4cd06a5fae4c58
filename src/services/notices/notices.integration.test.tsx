// The notice stream against the local game server.
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { BadgeIndicatorEnum } from '@/core/constants';
import type { AuthTokens } from '@/services/apiTypes';
import { nodeFetch, nodeNoticeSource, postJson } from '@/test/nodeHttp';
import { startLocalServer, type LocalServer } from '@/test/localServer';
import type { User } from '@/services/types';
import { rootReducer, type RootState } from '@/state/rootReducer';

/**
 * The mock factories below may refer to this object because Jest allows hoisted factories only
 * outer names that begin with "mock". Tests read it back to see which tokens were saved.
 */
const mockStored: { tokens: AuthTokens } = { tokens: { accessToken: '', refreshToken: '' } };
const mockApiBase = { url: '' };

jest.mock('@/services/session/SecureStorageService', () => ({
  SecureStorageService: {
    // Hands out a copy, so changing the returned object cannot alter what is stored.
    getTokensFromLocal: async () => ({ ...mockStored.tokens }),
    saveTokensToLocal: async (accessToken: string, refreshToken: string) => {
      mockStored.tokens = { accessToken, refreshToken };
    },
    removeTokensFromLocal: async () => {
      mockStored.tokens = { accessToken: '', refreshToken: '' };
      return [];
    },
  },
}));
// The address is read on each call, since it is only known once beforeAll has started the server.
jest.mock('@/services/apiUrl', () => ({ getApiBaseUrl: () => `${mockApiBase.url}/api` }));
jest.mock('@/ui/toast/showToast', () => ({ showToast: jest.fn() }));

/* eslint-disable import/first */
import { attachStore, onAccessToken, type AccessTokenChange } from '@/services/session';
import { showToast } from '@/ui/toast/showToast';

import { EventSourceProvider } from './EventSourceProvider';
/* eslint-enable import/first */

jest.setTimeout(60_000);

type Session = User & AuthTokens;

let server: LocalServer;
/**
 * Requests still go through nodeFetch; the spy only records them, so a test can count the token
 * refreshes.
 */
const fetchSpy = jest.fn(nodeFetch);

const guest = async () => (await postJson<Session>(`${server.url}/api/auth/login/anonymous`)).data;

/**
 * Builds a store on the real root reducer that one test-only action marks as signed in, so no
 * sign-in flow has to run. The root reducer handles each action first and the flag is laid over
 * its result.
 */
function signedInStore() {
  const store = configureStore({
    reducer: (state: RootState | undefined, action: UnknownAction): RootState => {
      const next = rootReducer(state, action);
      return action.type === 'test/signIn'
        ? { ...next, auth: { ...next.auth, isLoggedIn: true } }
        : next;
    },
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  store.dispatch({ type: 'test/signIn' });
  return store;
}

/**
 * Polls every 20 ms until the check holds, and throws with the given label once the time is up.
 * Waiting inside act lets React apply updates that the stream triggers meanwhile.
 */
async function until(check: () => boolean, what: string, ms = 5000) {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > ms) throw new Error(`timed out waiting for ${what}`);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

beforeAll(async () => {
  server = await startLocalServer();
  mockApiBase.url = server.url;
  global.fetch = fetchSpy as unknown as typeof fetch;
});

const afterTest: (() => void)[] = [];
// splice(0) empties the list as it returns it, so each release runs once and the next test starts
// with none.
afterEach(() => afterTest.splice(0).forEach((release) => release()));

afterAll(async () => {
  // The server is still undefined here if its start failed in beforeAll.
  await server?.stop();
});

/**
 * Tokens are stored and the store is attached to the session before the provider renders, so the
 * stream finds both when it opens.
 */
async function mountStream(tokens: AuthTokens) {
  mockStored.tokens = tokens;
  const store = signedInStore();
  const detach = attachStore({
    isSignedIn: () => store.getState().auth.isLoggedIn,
    dispatch: store.dispatch,
    purge: async () => undefined,
  });
  afterTest.push(detach);
  const view = await render(
    <Provider store={store}>
      <EventSourceProvider openSource={nodeNoticeSource(`${server.url}/api/sse/notify`)} />
    </Provider>,
  );
  return { store, view };
}

it('delivers a friend request as a toast and a red dot', async () => {
  const player = await guest();
  const friend = await guest();
  const { store, view } = await mountStream(player);
  // The request is sent only after the stream runs, so the notice has an open connection to arrive
  // on.
  await until(() => store.getState().game.isSSERunning, 'the stream to run');

  const sent = await postJson(
    `${server.url}/api/friend-requests/send`,
    { toId: player.id },
    friend.accessToken,
  );
  expect(sent.status).toBeLessThan(300);

  // handleNotice shows the toast before it dispatches the red dot, so once the dot is set the
  // toast can be checked without another wait.
  await until(() => store.getState().badges[BadgeIndicatorEnum.FriendRequests], 'the red dot');
  expect(showToast).toHaveBeenCalledWith({
    type: 'info',
    position: 'top',
    text2: 'You have a new friend request!',
  });
  await view.unmount();
  expect(store.getState().game.isSSERunning).toBe(false);
});

it('a stale access token is renewed once and the stream runs with the new one', async () => {
  const player = await guest();
  const heard: AccessTokenChange[] = [];
  // Listening starts before the mount so that the renewal cannot be missed.
  afterTest.push(onAccessToken((change) => heard.push(change)));
  // The refresh token is genuine, so a renewal can succeed although the access token is useless.
  const { store, view } = await mountStream({
    accessToken: 'stale-token',
    refreshToken: player.refreshToken,
  });
  await until(() => store.getState().game.isSSERunning, 'the renewed stream to run');
  // sendRequest passes fetch a Request object rather than a string, hence the cast and the url
  // read.
  const refreshes = fetchSpy.mock.calls.filter(([request]) =>
    (request as Request).url.endsWith('/api/auth/refresh'),
  );
  expect(refreshes).toHaveLength(1);
  expect(mockStored.tokens.accessToken).not.toBe('stale-token');
  // The socket hears of it through the session, as a renewal that keeps its connection.
  expect(heard).toEqual([{ accessToken: mockStored.tokens.accessToken, cause: 'renewal' }]);
  await view.unmount();
});
