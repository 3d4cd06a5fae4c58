// The realtime connection against the local game server.
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { io, type Socket } from 'socket.io-client';

import type { AuthTokens } from '@/services/apiTypes';
import { ClientEvents, ServerEvents, type Lobby, type User } from '@/services/types';
import { createTestStore } from '@/test/render';

import { nodeFetch, postJson } from '@/test/nodeHttp';
import { startLocalServer, type LocalServer } from '@/test/localServer';

/**
 * Names used inside a jest.mock factory must start with "mock", since the factories are hoisted
 * above these lines.
 */
const mockSocket: { current: Socket | null } = { current: null };
const mockStored: { tokens: AuthTokens } = { tokens: { accessToken: '', refreshToken: '' } };

jest.mock('./gameSocket', () => ({
  // A getter, so each case can put in its own socket after the imports have run. It must be set
  // before SocketProvider mounts, whose effect attaches to whatever is current.
  get gameSocket() {
    return mockSocket.current;
  },
}));
// Stands in for secure storage with one token pair in memory; a renewal that saves its tokens is
// visible in mockStored.
jest.mock('@/services/session/SecureStorageService', () => ({
  SecureStorageService: {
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
jest.mock('@/ui/toast/showToast', () => ({ showToast: jest.fn() }));
// The REST base is fixed when the app is built; here it is the test server's.
const mockApiBase = { url: '' };
jest.mock('@/services/apiUrl', () => ({ getApiBaseUrl: () => `${mockApiBase.url}/api` }));

/* eslint-disable import/first */
import { attachStore } from '@/services/session';

import { readStoredAuth } from './handshake';
import { SocketProvider } from './SocketProvider';
import { socketControls } from './useSocket';
import { applyLobbyState } from './lobbyState';
/* eslint-enable import/first */

jest.setTimeout(60_000);

let server: LocalServer;
const sockets: Socket[] = [];

type Session = User & AuthTokens;
const guest = async () => (await postJson<Session>(`${server.url}/api/auth/login/anonymous`)).data;

function connectAs(auth: NonNullable<Parameters<typeof io>[1]>['auth']) {
  // Without forceNew the client could share one underlying connection between sockets to the same
  // address, and the two players would not be independent.
  const socket = io(server.url, { transports: ['websocket'], auth, forceNew: true });
  sockets.push(socket);
  return socket;
}

async function until(check: () => boolean, what: string, ms = 5000) {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > ms) throw new Error(`timed out waiting for ${what}`);
    // Waiting inside act lets store updates caused by socket events reach the rendered tree
    // between checks.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

const fetchSpy = jest.fn(nodeFetch);

beforeAll(async () => {
  server = await startLocalServer();
  // The mocked getApiBaseUrl builds its answer on each call, so the address can be filled in once
  // the server has started.
  mockApiBase.url = server.url;
  global.fetch = fetchSpy as unknown as typeof fetch;
});

afterEach(() => {
  // splice(0) empties the list while handing back its sockets, so a later case does not disconnect
  // them again.
  sockets.splice(0).forEach((socket) => socket.disconnect());
  mockSocket.current = null;
});

afterAll(async () => {
  // The server is still undefined when its start failed, hence the optional call.
  await server?.stop();
});

it('two players in one lobby see each other in its state', async () => {
  const host = await guest();
  const friend = await guest();
  mockStored.tokens = { accessToken: host.accessToken, refreshToken: host.refreshToken };
  // The app's socket, as restored at start: its handshake reads the stored token.
  mockSocket.current = connectAs(readStoredAuth);
  const hostStore = createTestStore();
  await render(
    <Provider store={hostStore}>
      <SocketProvider />
    </Provider>,
  );
  await until(() => mockSocket.current?.connected === true, 'the host to connect');

  const created = await socketControls.emitWithAck<Lobby>(ClientEvents.LobbyCreate);
  // emitWithAck gives null for a refusal, so this also proves that the lobby was made.
  expect(created?.users.map((u) => u.id)).toEqual([host.id]);

  // The friend sends a fixed token, because mockStored holds one pair and it is the host's. The
  // listener goes on before the join, so the state sent on joining is not missed.
  const friendSocket = connectAs({ accessToken: friend.accessToken });
  const friendStore = createTestStore();
  friendSocket.on(ServerEvents.LobbyState, (lobby: unknown) =>
    applyLobbyState(friendStore.dispatch, lobby),
  );
  // The client holds the join back until its handshake is done; with no answer in 5 seconds the
  // promise rejects and the case fails.
  const joined = (await friendSocket
    .timeout(5000)
    .emitWithAck(ClientEvents.LobbyJoin, { lobbyId: created!.id })) as Lobby;
  expect(joined.id).toBe(created!.id);

  const both = [host.id, friend.id];
  const members = (store: typeof hostStore) =>
    store.getState().game.lobby?.users.map((u) => u.id) ?? [];
  await until(
    () => members(hostStore).length === 2 && members(friendStore).length === 2,
    'both lobby states',
  );
  expect(members(hostStore)).toEqual(both);
  expect(members(friendStore)).toEqual(both);
});

it('a refused handshake with a stale token renews once and connects', async () => {
  const player = await guest();
  // Only the access token is bad. The refresh token is the guest's own, so the server can grant
  // the renewal.
  mockStored.tokens = { accessToken: 'stale-token', refreshToken: player.refreshToken };
  mockSocket.current = connectAs(readStoredAuth);
  const store = createTestStore();
  // The session module is shared by the whole file, so it is tied to this case's store here and
  // let go through detach at the end.
  const detach = attachStore({
    isSignedIn: () => true,
    dispatch: store.dispatch,
    purge: async () => undefined,
  });
  await render(
    <Provider store={store}>
      <SocketProvider />
    </Provider>,
  );
  await until(() => mockSocket.current?.connected === true, 'the renewed connection');
  // fetch may be called with a Request or a plain address; both are reduced to text before the
  // path is compared.
  const refreshes = fetchSpy.mock.calls.filter(([request]) =>
    String((request as Request).url ?? request).endsWith('/api/auth/refresh'),
  );
  expect(refreshes).toHaveLength(1);
  expect(mockStored.tokens.accessToken).not.toBe('stale-token');
  // The recovery has replaced the readStoredAuth function with a fixed object holding the token
  // that was also saved.
  expect(mockSocket.current?.auth).toEqual({ accessToken: mockStored.tokens.accessToken });
  detach();
});
