/**
 * Against the local game server: a guest signs in, reads the profile, logs out, and the
 * tokens of that session are refused afterwards.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { authApi } from '@/services/api/authApi';
import { baseApi } from '@/services/baseApi';
import { createAppStore } from '@/state/createAppStore';
import { startLocalServer, type LocalServer } from '@/test/localServer';
import { nodeFetch } from '@/test/nodeHttp';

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

// A getter, because the server's address is known only after beforeAll has started it: each read
// of API_URL looks up the current value. Until then it yields a local fallback address.
jest.mock('@/core/env', () => ({
  get API_URL() {
    return (globalThis as { mockApiUrl?: string }).mockApiUrl ?? 'http://127.0.0.1:1';
  },
  APPLE_CLIENT_ID: '',
  APPLE_REDIRECT_URL: '',
  GOOGLE_WEB_CLIENT_ID: '',
  GOOGLE_IOS_CLIENT_ID: '',
}));

jest.setTimeout(30_000);

/**
 * The map behind the fake secure storage, read directly so that the test sees which tokens are
 * really stored.
 */
const items: Map<string, string> = jest.requireMock('@/platform/secureStorage').items;

let server: LocalServer;
let url = '';
let app: ReturnType<typeof createAppStore>;

// The address must be published before the test creates its store and sends a first request.
beforeAll(async () => {
  server = await startLocalServer();
  url = server.url;
  (globalThis as { mockApiUrl?: string }).mockApiUrl = url;
  // The test environment stubs fetch out; this one really goes to the server.
  global.fetch = nodeFetch as typeof fetch;
});

// Order matters: cached API state is dropped and pending writes are flushed while the store still
// works, then persistence is paused, and the server stops last.
afterAll(async () => {
  app.store.dispatch(baseApi.util.resetApiState());
  await app.persistor.flush();
  app.persistor.pause();
  await server.stop();
});

/**
 * Goes around the store and its API layer, so the answer is the server's own verdict on the token
 * given.
 */
const status = async (path: string, init: RequestInit) =>
  (await nodeFetch(`${url}/api${path}`, init)).status;

it('signs a guest in, reads the profile, logs out and leaves no usable token behind', async () => {
  app = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app.store}>{children}</Provider>
  );
  const { result } = await renderHook(() => useManageAccount(), { wrapper });

  await act(async () => result.current.handleLoginAsGuest());
  await waitFor(() => expect(app.store.getState().auth.isLoggedIn).toBe(true));
  // Both tokens are copied before logout, which empties the storage; the copies are what the last
  // two requests present.
  const accessToken = items.get('accessToken');
  const refreshToken = items.get('REFRESH_TOKEN');
  expect(accessToken).toBeTruthy();
  expect(refreshToken).toBeTruthy();

  // The profile is read back from the auth state, not from the query's result, which also proves
  // that the answer reached the store. Tokens must not end up in that user object.
  await app.store.dispatch(authApi.endpoints.getUserProfile.initiate());
  const { user } = app.store.getState().auth;
  expect(user).toEqual(expect.objectContaining({ role: 'guest' }));
  expect(user).not.toHaveProperty('accessToken');

  await act(() => result.current.handleLogoutAction());

  // Logout is checked on both sides: first the auth state and the storage on the device, then the
  // server, which must answer 401 to the old access token and to the old refresh token.
  expect(app.store.getState().auth).toEqual({ user: null, userStats: null, isLoggedIn: false });
  expect(items.size).toBe(0);
  expect(
    await status('/user/profile', { headers: { Authorization: `Bearer ${accessToken}` } }),
  ).toBe(401);
  expect(
    await status('/auth/refresh', {
      method: 'POST',
      headers: { Authorization: `Bearer ${refreshToken}` },
    }),
  ).toBe(401);
});
