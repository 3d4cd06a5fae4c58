/*
 * Checks against a fake server that a successful mutation refreshes the queries whose tags it
 * invalidates, that a refused one refreshes nothing, and how the paging helpers decide and build
 * the next page. The cache tests count requests per path, so a first load plus one refetch makes
 * 2. They keep their queries subscribed while the mutation runs, because Toolkit refetches only
 * entries in use.
 */
import { FakeServer, signedInServer } from '@/test/fakes/backend';
import { createRestoredStore, stopStore, type TestApp } from '@/test/restoredStore';

import { authApi } from './authApi';
import { chestsApi } from './chestsApi';
import { monumentsApi } from './monumentsApi';
import { notificationsApi } from './notificationsApi';
import { hasNextPage, nextPageArgs } from './paging';

jest.mock('@/ui/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('./sessionEffects', () => ({
  handAccessTokenToSocket: jest.fn(),
  setReportingUser: jest.fn(),
}));

/**
 * The map inside the secure-storage mock outlives a single test, which is why beforeEach empties
 * it.
 */
const items: Map<string, string> = jest.requireMock('@/platform/secureStorage').items;

let server: FakeServer;
let app: TestApp;

const count = (path: string) => server.calls.filter((call) => call.path === path).length;
/**
 * A refetch runs apart from the mutation's own promise, so awaiting the mutation is not enough;
 * this pause gives it time to reach the server.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(async () => {
  items.clear();
  server = signedInServer();
  app = await createRestoredStore();
});

afterEach(async () => {
  await stopStore(app);
});

describe('opening a chest', () => {
  // Loads both lists and leaves them subscribed; the returned function ends both subscriptions.
  async function openWorldMap() {
    const owned = app.store.dispatch(monumentsApi.endpoints.getUserMonuments.initiate());
    const missing = app.store.dispatch(monumentsApi.endpoints.getMissingMonuments.initiate());
    await Promise.all([owned, missing]);
    return () => {
      owned.unsubscribe();
      missing.unsubscribe();
    };
  }

  it('asks both monument lists of an open world map again', async () => {
    const close = await openWorldMap();
    await app.store.dispatch(chestsApi.endpoints.openChest.initiate({ id: 1 }));
    await settle();
    // One request from opening the map and one after the chest, since both lists provide
    // UserMonuments.
    expect([count('/api/user-monuments/'), count('/api/user-monuments/missing')]).toEqual([2, 2]);
    close();
  });

  it('refreshes nothing when the server refused it', async () => {
    // Replaces the route for this test only, as the server is new each time.
    server.routes.set('/api/chests/1/open', () => ({
      status: 400,
      body: { message: 'Not enough coins' },
    }));
    const close = await openWorldMap();
    // Toolkit resolves a refused mutation with an error member instead of rejecting, so no catch
    // is needed.
    await app.store.dispatch(chestsApi.endpoints.openChest.initiate({ id: 1 }));
    await settle();
    expect([count('/api/user-monuments/'), count('/api/user-monuments/missing')]).toEqual([1, 1]);
    close();
  });
});

it('switching notifications on asks the own profile again', async () => {
  const profile = app.store.dispatch(authApi.endpoints.getUserProfile.initiate());
  await profile;
  await app.store.dispatch(
    notificationsApi.endpoints.updateNotificationsToken.initiate({
      pushToken: 'push',
      deviceType: 'ios',
    }),
  );
  await settle();
  expect(count('/api/user/profile')).toBe(2);
  profile.unsubscribe();
});

const page = (items: number[], currentPage: number) => ({
  items,
  pagination: { currentPage, totalPages: 3 },
});

// With 3 pages in total, page 1 has a successor (1 < 3) and page 3 has none (3 < 3 fails).
it.each([
  ['more pages to come', 1, page([1], 1), false, true],
  ['the last page reached', 3, page([1], 3), false, false],
  ['an empty answer', 1, page([], 1), false, false],
  ['a page still loading', 1, page([1], 1), true, false],
  ['no answer yet', 1, undefined, false, false],
])('next page with %s: %s', (_case, lastPage, answer, loading, expected) => {
  expect(hasNextPage(lastPage, answer, loading)).toBe(expected);
});

it('a next page repeats the filters of the first one', () => {
  expect(nextPageArgs({ page: 1, limit: 50, showFriendsOnly: true }, 1)).toEqual({
    page: 2,
    limit: 50,
    showFriendsOnly: true,
  });
  // The page comes from the last page asked, not from the first arguments: 2 + 1 gives 3 although
  // they say 1.
  expect(nextPageArgs({ page: 1, limit: 10, filter: 'Sent' }, 2)).toEqual({
    page: 3,
    limit: 10,
    filter: 'Sent',
  });
});
