/**
 * Against the local game server: a guest signs in, reads the profile, logs out, and the
 * tokens of that session are refused afterwards.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import { join } from 'node:path';

import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { authApi } from '@/services/api/authApi';
import { baseApi } from '@/services/baseApi';
import { createAppStore } from '@/state/createAppStore';

import { useManageAccount } from './useManageAccount';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@/platform/secureStorage', () => require('@/test/fakes/secureStorage'));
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

const items: Map<string, string> = jest.requireMock('@/platform/secureStorage').items;
const ROOT = join(__dirname, '..', '..');

let server: ChildProcess;
let url = '';
let app: ReturnType<typeof createAppStore>;

/** The test environment stubs fetch out; this one goes to the server over node's http. */
async function nodeFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const request = input instanceof Request ? input : new Request(String(input), init);
  const body = request.body ? await request.text() : undefined;
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => (headers[key] = value));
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

/** The server runs in its own process: its modules are plain Node, not the app's. */
function startServer(): Promise<string> {
  server = spawn(
    join(ROOT, 'node_modules', '.bin', 'tsx'),
    [join(ROOT, 'server', 'src', 'main.ts')],
    {
      env: {
        ...process.env,
        PORT: '0',
        HOST: '127.0.0.1',
        DB_PATH: ':memory:',
        DIST_DIR: join(ROOT, '.no-web-build'),
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(
      () => reject(new Error(`the game server did not start: ${output}`)),
      20_000,
    );
    server.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening at (http:\/\/\S+)/.exec(output);
      if (match?.[1]) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
    server.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    server.once('exit', (code) =>
      reject(new Error(`the game server stopped (${code}): ${output}`)),
    );
  });
}

beforeAll(async () => {
  url = await startServer();
  (globalThis as { mockApiUrl?: string }).mockApiUrl = url;
  global.fetch = nodeFetch;
});

afterAll(async () => {
  app.store.dispatch(baseApi.util.resetApiState());
  await app.persistor.flush();
  app.persistor.pause();
  await new Promise<void>((resolve) => {
    if (server.exitCode !== null) return resolve();
    server.once('exit', () => resolve());
    server.kill('SIGTERM');
  });
});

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
  const accessToken = items.get('accessToken');
  const refreshToken = items.get('REFRESH_TOKEN');
  expect(accessToken).toBeTruthy();
  expect(refreshToken).toBeTruthy();

  await app.store.dispatch(authApi.endpoints.getUserProfile.initiate());
  const { user } = app.store.getState().auth;
  expect(user).toEqual(expect.objectContaining({ role: 'guest' }));
  expect(user).not.toHaveProperty('accessToken');

  await act(() => result.current.handleLogoutAction());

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
