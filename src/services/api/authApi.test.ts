/*
 * Checks that a guest sign-in fails as a whole when the server accepts it but the phone cannot
 * complete it. Each case prepares one failure, then the real endpoint runs on a restored store
 * against a fake server. Both cases must end in one error toast, no login and no stored refresh
 * token.
 */
import { showToast } from '@/ui/toast/showToast';
import { FakeServer } from '@/test/fakes/backend';
import { createRestoredStore, stopStore, type TestApp } from '@/test/restoredStore';

import { authApi } from './authApi';

jest.mock('@/ui/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('./sessionEffects', () => ({
  handAccessTokenToSocket: jest.fn(),
  setReportingUser: jest.fn(),
}));

const fakeStorage = jest.requireMock('@/platform/secureStorage') as {
  items: Map<string, string>;
  secureStorage: { setItem: jest.Mock };
};

let server: FakeServer;
let app: TestApp;

// Storage is emptied and fetch replaced before the store is created, so nothing from an earlier
// case is restored into it.
beforeEach(async () => {
  fakeStorage.items.clear();
  jest.clearAllMocks();
  server = new FakeServer();
  global.fetch = jest.fn(server.fetch);
  app = await createRestoredStore();
});

afterEach(async () => {
  await stopStore(app);
});

it.each([
  [
    'an answer without a token pair',
    () => server.routes.set('/api/auth/login/anonymous', () => ({ status: 201, body: { id: 7 } })),
  ],
  [
    'tokens the phone cannot store',
    () => {
      server.routes.set('/api/auth/login/anonymous', () => ({
        status: 201,
        body: { id: 7, accessToken: 'a', refreshToken: 'r' },
      }));
      // Rejects just one write, the first one made after this point.
      fakeStorage.secureStorage.setItem.mockRejectedValueOnce(new Error('keychain full'));
    },
  ],
])(
  'a guest sign-in that fails on the phone (%s) tells the player and signs nobody in',
  async (_case, arrange) => {
    // Runs inside the test because beforeEach builds a new server each time; the case functions
    // look up the server variable only when called.
    arrange();
    const result = await app.store.dispatch(authApi.endpoints.loginAnonymous.initiate());

    // The dispatch resolves even on failure, so the error is read from the result instead of being
    // caught.
    expect('error' in result && result.error).toBeTruthy();
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    expect(app.store.getState().auth.isLoggedIn).toBe(false);
    expect(fakeStorage.items.get('REFRESH_TOKEN')).toBeUndefined();
  },
);
