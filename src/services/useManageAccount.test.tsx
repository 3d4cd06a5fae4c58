/*
 * Runs the account hook and a few API endpoints against a real store with persistence, while a
 * fake server answers through `global.fetch` and the native modules are mocked. Sign-in passes
 * from the hook to the server's token reply, then to secure storage and the auth slice; log-out
 * and deletion undo that. Assertions therefore look at several places: the slice, the token map,
 * the saved item, the server's call list and the toasts. Server and store are built anew before
 * each test, after both storages are emptied.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { i18n } from '@/core/translations';
import { googleSignIn, SignInUnavailableError } from '@/platform/googleSignIn';
import { authApi } from '@/services/api/authApi';
import { friendsApi } from '@/services/api/friendsApi';
import { usersApi } from '@/services/api/usersApi';
import { addSignOutStep, onAccessToken, type AccessTokenChange } from '@/services/session';
import { FakeServer, type Call } from '@/test/fakes/backend';
import { createAppStore } from '@/state/createAppStore';
import { stopStore, whenRestored } from '@/test/restoredStore';
import { PERSIST_STORAGE_KEY } from '@/state/persistConfig';
import { showToast } from '@/ui/toast/showToast';

import { useManageAccount } from './useManageAccount';

jest.mock('@/ui/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/analytics', () => ({
  analytics: { logEvent: jest.fn(async () => undefined) },
}));
jest.mock('@/platform/crashReporting', () => ({
  crashReporting: { setUser: jest.fn(), captureException: jest.fn() },
}));
jest.mock('@/services/socket/gameSocket', () => ({ gameSocket: { connected: false } }));
jest.mock('@/services/socket/connection', () => ({
  reconnectSocket: jest.fn(),
  disconnectSocket: jest.fn(),
  refreshSocketAuth: jest.fn(),
}));
// The mock returns the promise of `onSuccess`, so code awaiting `performRequest` also waits for
// the login request made inside it.
jest.mock('@/platform/appleSignIn', () => ({
  AppleSignIn: {
    isSupported: jest.fn(async () => true),
    performRequest: jest.fn(async (steps: { onSuccess: (credential: object) => Promise<void> }) =>
      steps.onSuccess({ id_token: 'apple-id-token' }),
    ),
  },
}));
// The error class is the real one, taken from the types module, so the test and the code under
// test share a single class; a second copy would fail an `instanceof` check.
jest.mock('@/platform/googleSignIn', () => {
  const { SignInUnavailableError } = jest.requireActual('@/platform/googleSignIn/types');
  return {
    SignInUnavailableError,
    googleSignIn: {
      isAvailable: true,
      configure: jest.fn(),
      checkPlayServices: jest.fn(async () => undefined),
      signIn: jest.fn(async () => 'google-id-token'),
      signOut: jest.fn(async () => undefined),
    },
  };
});

/**
 * The map behind the secure storage mock. Tests read tokens from it directly, or seed it to start
 * with tokens already stored.
 */
const items: Map<string, string> = jest.requireMock('@/platform/secureStorage').items;
const google = googleSignIn as jest.Mocked<typeof googleSignIn>;

const GUEST = { id: 7, name: 'Guest 7', role: 'guest' };
/**
 * The number shows which reply a token came from: `tokenPair(1)` gives `access-1` and `refresh-1`.
 */
const tokenPair = (n: number) => ({ accessToken: `access-${n}`, refreshToken: `refresh-${n}` });

let server: FakeServer;
let app: ReturnType<typeof createAppStore>;

const callsTo = (method: string, path: string) =>
  server.calls.filter((call: Call) => call.method === method && call.path === path);

const bootstrapped = (created: ReturnType<typeof createAppStore>) =>
  whenRestored(created.persistor);

async function renderAccount() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app.store}>{children}</Provider>
  );
  return renderHook(() => useManageAccount(), { wrapper });
}

/** The saved item as the persistence layer wrote it, every slice parsed. */
async function savedItem(): Promise<string> {
  // Persistence writes with a delay, so pending slices are flushed before reading. An item that
  // does not exist reads as an empty string.
  await app.persistor.flush();
  return (await AsyncStorage.getItem(PERSIST_STORAGE_KEY)) ?? '';
}

async function signInAsGuest(account: Awaited<ReturnType<typeof renderAccount>>) {
  await act(async () => account.result.current.handleLoginAsGuest());
  // Waits on the store rather than on the handler, so callers continue from a state that is
  // already signed in.
  await waitFor(() => expect(app.store.getState().auth.isLoggedIn).toBe(true));
}

// Order matters: a new store restores itself from AsyncStorage, so storage is emptied before
// `createAppStore`, and the test body starts only after the restore, which could otherwise
// overwrite state the test has just set.
beforeEach(async () => {
  jest.clearAllMocks();
  items.clear();
  await AsyncStorage.clear();
  server = new FakeServer();
  // The guest reply carries tokens and user fields in one body, so the app has to split them. The
  // Google reply below holds tokens alone.
  server.routes.set('/api/auth/login/anonymous', () => ({
    status: 201,
    body: { ...tokenPair(1), ...GUEST },
  }));
  server.routes.set('/api/auth/login/google', () => ({ status: 201, body: tokenPair(1) }));
  global.fetch = jest.fn(server.fetch);
  app = createAppStore();
  await bootstrapped(app);
});

afterEach(async () => {
  await stopStore(app);
});

describe('guest sign-in', () => {
  // One reply has to end up in two places: the user fields in the slice, the tokens in secure
  // storage. The exact comparison with `GUEST` fails if a token field stays on the user.
  it('signs in with the tokens in secure storage only, never in the slice or the saved item', async () => {
    const heard: AccessTokenChange[] = [];
    const stopHearing = onAccessToken((change) => heard.push(change));
    const account = await renderAccount();
    await signInAsGuest(account);
    stopHearing();

    const { user } = app.store.getState().auth;
    expect(user).toEqual(GUEST);
    expect(items.get('accessToken')).toBe('access-1');
    expect(items.get('REFRESH_TOKEN')).toBe('refresh-1');
    // The live channels hear of the sign-in through the session alone.
    expect(heard).toEqual([{ accessToken: 'access-1', cause: 'signIn' }]);
    const saved = await savedItem();
    expect(saved).toContain('Guest 7');
    // Looks for the field names as well as the values, so even an empty `accessToken` field in the
    // saved item would fail.
    expect(saved).not.toMatch(/access-1|refresh-1|accessToken|refreshToken/);
  });

  it('sends one request when pressed twice', async () => {
    const account = await renderAccount();
    // Both presses run in the same callback, with no render between them, so a button disabled by
    // rendered state could not stop the second one.
    await act(async () => {
      account.result.current.handleLoginAsGuest();
      account.result.current.handleLoginAsGuest();
    });
    await waitFor(() => expect(app.store.getState().auth.isLoggedIn).toBe(true));
    expect(callsTo('POST', '/api/auth/login/anonymous')).toHaveLength(1);
  });
});

it('restores a saved user that carries token fields without them', async () => {
  // The store from `beforeEach` is stopped first, because this test writes the saved item by hand
  // and starts a second store on the same key.
  await stopStore(app);
  const auth = { user: { ...GUEST, ...tokenPair(9) }, userStats: null, isLoggedIn: true };
  // Mirrors the redux-persist layout: each slice is a JSON text of its own inside an outer JSON
  // object, hence the nested `stringify` calls.
  await AsyncStorage.setItem(
    PERSIST_STORAGE_KEY,
    JSON.stringify({
      auth: JSON.stringify(auth),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
  app = createAppStore();
  await bootstrapped(app);

  expect(app.store.getState().auth).toEqual({ user: GUEST, userStats: null, isLoggedIn: true });
});

// The guest has id 7, so the reply for player 8 must leave `userStats` null although the request
// succeeds. Asking for 8 first matters: the null would prove nothing once the stats of 7 were
// stored.
it('keeps userStats for the signed-in player only', async () => {
  const account = await renderAccount();
  await signInAsGuest(account);
  server.routes.set('/api/users/8/stats', () => ({ status: 200, body: { wins: 99, games: 100 } }));
  server.routes.set('/api/users/7/stats', () => ({ status: 200, body: { wins: 1, games: 2 } }));

  await act(async () => {
    await app.store.dispatch(usersApi.endpoints.getUserStats.initiate({ userId: 8 }));
  });
  expect(app.store.getState().auth.userStats).toBeNull();
  await act(async () => {
    await app.store.dispatch(usersApi.endpoints.getUserStats.initiate({ userId: 7 }));
  });
  expect(app.store.getState().auth.userStats).toEqual({ wins: 1, games: 2 });
});

describe('log-out', () => {
  it('signs out completely while the server cannot be reached', async () => {
    const account = await renderAccount();
    await signInAsGuest(account);
    // The network fails only after sign-in has finished, so log-out is what meets the error.
    // `fetch` rejects with a TypeError when no connection can be made.
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });

    const closeSocket = jest.fn();
    // Registers an extra step to show that sign-out steps still run when the server call fails.
    // The returned function takes it off again, so later sign-outs do not call it.
    const removeStep = addSignOutStep('test socket', closeSocket);

    await act(() => account.result.current.handleLogoutAction());
    removeStep();

    expect(closeSocket).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    // The player sees an error toast, yet the slice, the tokens and the saved item are all
    // cleared: the local sign-out does not depend on the server's answer.
    expect(app.store.getState().auth).toEqual({ user: null, userStats: null, isLoggedIn: false });
    expect(items.size).toBe(0);
    expect(await savedItem()).not.toContain('Guest 7');
    // A guest has no Google session to end.
    expect(google.signOut).not.toHaveBeenCalled();
  });

  it('still ends signed out when the keychain refuses to delete the tokens', async () => {
    server.routes.set('/api/auth/logout', () => ({ status: 200, body: {} }));
    const account = await renderAccount();
    await signInAsGuest(account);
    const { secureStorage } = jest.requireMock('@/platform/secureStorage');
    // Only the next deletion is rejected. A token may therefore remain in the map, so the
    // assertions check the slice and the saved item instead of `items`.
    secureStorage.deleteItem.mockRejectedValueOnce(new Error('keychain locked'));

    await act(() => account.result.current.handleLogoutAction());

    expect(app.store.getState().auth.isLoggedIn).toBe(false);
    expect(await savedItem()).not.toContain('Guest 7');
  });

  it('goes on when the Google sign-out fails', async () => {
    server.routes.set('/api/auth/logout', () => ({ status: 200, body: {} }));
    const account = await renderAccount();
    // Signs in through Google because a guest's log-out never calls `google.signOut`, and the
    // rejection below would go unused.
    await act(() => account.result.current.handleLoginWithGoogle());
    await waitFor(() => expect(app.store.getState().auth.isLoggedIn).toBe(true));
    google.signOut.mockRejectedValueOnce(new Error('no Google session'));

    await act(() => account.result.current.handleLogoutAction());

    expect(app.store.getState().auth.isLoggedIn).toBe(false);
    expect(items.size).toBe(0);
  });
});

describe('account deletion', () => {
  // Deletion differs from log-out here: a 500 reply leaves the session and its token in place,
  // since the account still exists on the server.
  it('keeps a player whose deletion the server refused signed in', async () => {
    server.routes.set('/api/user', () => ({
      status: 500,
      body: { message: 'Internal server error' },
    }));
    const account = await renderAccount();
    await signInAsGuest(account);

    await act(() => account.result.current.handleDeleteAccountAction());

    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    expect(app.store.getState().auth.isLoggedIn).toBe(true);
    expect(items.get('accessToken')).toBe('access-1');
  });

  // The counterpart of the refusal above: with a 200 reply the same action sends one DELETE and
  // then clears the slice and the tokens.
  it('signs out once the server accepted it', async () => {
    server.routes.set('/api/user', () => ({ status: 200, body: {} }));
    const account = await renderAccount();
    await signInAsGuest(account);

    await act(() => account.result.current.handleDeleteAccountAction());

    expect(callsTo('DELETE', '/api/user')).toHaveLength(1);
    expect(app.store.getState().auth.isLoggedIn).toBe(false);
    expect(items.size).toBe(0);
  });
});

describe('Google sign-in', () => {
  it('sends one request when pressed twice and leaves user alone until the profile comes', async () => {
    const account = await renderAccount();
    await act(async () => {
      // The first press is deliberately not awaited, so the second starts while the first is still
      // under way. Awaiting both in turn would test two separate sign-ins.
      void account.result.current.handleLoginWithGoogle();
      await account.result.current.handleLoginWithGoogle();
    });
    await waitFor(() => expect(app.store.getState().auth.isLoggedIn).toBe(true));

    expect(callsTo('POST', '/api/auth/login/google')).toHaveLength(1);
    expect(JSON.parse(callsTo('POST', '/api/auth/login/google')[0]!.body)).toEqual({
      token: 'google-id-token',
    });
    // The Google reply has no user fields, so the player counts as signed in while `user` is still
    // null. Code reading the slice has to cope with that state.
    expect(app.store.getState().auth.user).toBeNull();
  });

  it('tells the player when the provider cannot be reached from this build', async () => {
    // The Play Services check fails before any token exists, so the player gets a toast and the
    // server receives no request.
    google.checkPlayServices.mockRejectedValueOnce(
      new SignInUnavailableError('not in the browser'),
    );
    const account = await renderAccount();

    await act(() => account.result.current.handleLoginWithGoogle());

    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      text1: i18n.t('error.smthWentWrong'),
      position: 'bottom',
    });
    expect(server.calls).toHaveLength(0);
  });

  it('stops quietly when the player cancels the dialog', async () => {
    // A null token stands for a cancelled dialog. Unlike the failure above, it ends without a
    // toast as well as without a request.
    google.signIn.mockResolvedValueOnce(null);
    const account = await renderAccount();
    await act(() => account.result.current.handleLoginWithGoogle());
    expect(server.calls).toHaveLength(0);
    expect(showToast).not.toHaveBeenCalled();
  });
});

it('signs in with Apple, sending the credential with the device type', async () => {
  // Uses pair 2, so `access-2` in storage can only come from the Apple route and not from the
  // guest or Google replies.
  server.routes.set('/api/auth/login/apple', () => ({ status: 201, body: tokenPair(2) }));
  const account = await renderAccount();

  await act(() => account.result.current.handleLoginWithApple());

  // The mocked credential holds just `id_token`; `deviceType` is added by the app on the way to
  // the server.
  expect(JSON.parse(callsTo('POST', '/api/auth/login/apple')[0]!.body)).toEqual({
    id_token: 'apple-id-token',
    deviceType: 'ios',
  });
  expect(app.store.getState().auth.isLoggedIn).toBe(true);
  expect(items.get('accessToken')).toBe('access-2');
});

describe('friends answers', () => {
  // Stores the tokens the fake server itself holds, so these tests can dispatch endpoints straight
  // away without signing in through the hook.
  beforeEach(() => {
    items.set('accessToken', server.accessToken);
    items.set('REFRESH_TOKEN', server.refreshToken);
  });

  it('holds received and sent requests apart', async () => {
    const request = (id: number) => ({ id, createdAt: '', status: 'pending', from: {}, to: {} });
    // One path serves both lists, and the query text picks the answer: `filter=Sent` gives request
    // 2, anything else request 1. Reading both lists after both replies shows that the second did
    // not replace the first.
    server.routes.set('/api/friend-requests', (call) => ({
      status: 200,
      body: {
        items: call.url.includes('filter=Sent') ? [request(2)] : [request(1)],
        pagination: { currentPage: 1, totalPages: 1 },
      },
    }));

    await app.store.dispatch(
      friendsApi.endpoints.getFriendRequests.initiate({ page: 1, limit: 10, filter: 'Received' }),
    );
    await app.store.dispatch(friendsApi.endpoints.getFriendRequests.initiate({ filter: 'Sent' }));

    const { friendRequests } = app.store.getState().friends;
    expect(friendRequests.Received.map((entry) => entry.id)).toEqual([1]);
    expect(friendRequests.Sent.map((entry) => entry.id)).toEqual([2]);
  });

  it('asks the friend list again after a request was accepted, with a success toast', async () => {
    server.routes.set('/api/user/friends', () => ({ status: 200, body: [] }));
    server.routes.set('/api/friend-requests/4/accept', () => ({ status: 200, body: {} }));
    // The subscription stays open until the end of the test, because RTK Query refetches an
    // invalidated query at once only while something subscribes to it.
    const friends = app.store.dispatch(friendsApi.endpoints.getUserFriends.initiate());
    await friends;

    await app.store.dispatch(friendsApi.endpoints.acceptFriendRequest.initiate({ requestId: 4 }));

    // Two calls: the first load and the refetch set off by the accept.
    await waitFor(() => expect(callsTo('GET', '/api/user/friends')).toHaveLength(2));
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      text1: i18n.t('messages.friendRequestAccepted'),
      position: 'bottom',
    });
    friends.unsubscribe();
  });
});

// Supplies the user fields that a token-only login leaves out; the extra `coins` shows the reply's
// own data reaching the slice.
it('takes a profile into the auth slice', async () => {
  items.set('accessToken', server.accessToken);
  server.routes.set('/api/user/profile', () => ({ status: 200, body: { ...GUEST, coins: 40 } }));
  await app.store.dispatch(authApi.endpoints.getUserProfile.initiate());
  expect(app.store.getState().auth.user).toEqual({ ...GUEST, coins: 40 });
});
