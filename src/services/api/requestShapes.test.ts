/*
 * Pins down what the endpoints put on the wire: method, path with query string, and body. A table
 * row starts one endpoint on a new store, and the shared test compares the single request recorded
 * by the fake server with the row's expected shape. The answers are not compared, so a row says
 * nothing about how a result is read. The token renewal has a test of its own because its headers
 * matter too.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { FakeServer, signedInServer } from '@/test/fakes/backend';
import { createRestoredStore, stopStore, type TestApp } from '@/test/restoredStore';

import { authApi } from './authApi';
import { badgesApi } from './badgesApi';
import { campaignsApi } from './campaignsApi';
import { chestsApi } from './chestsApi';
import { eventsApi } from './eventsApi';
import { friendsApi } from './friendsApi';
import { gameApi } from './gameApi';
import { monumentsApi } from './monumentsApi';
import { notificationsApi } from './notificationsApi';
import { rewardsApi } from './rewardsApi';
import { tournamentsApi } from './tournamentsApi';
import { usersApi } from './usersApi';

// Keeps toasts out of the tests, as a failed answer would otherwise call the real one.
jest.mock('@/ui/toast/showToast', () => ({ showToast: jest.fn() }));
// Replaces the whole module, so no test reaches crash reporting.
jest.mock('./sessionEffects', () => ({
  handAccessTokenToSocket: jest.fn(),
  setReportingUser: jest.fn(),
}));

/**
 * The storage mock's own map; what one test stores would still be there in the next without the
 * clear in beforeEach.
 */
const items: Map<string, string> = jest.requireMock('@/platform/secureStorage').items;

let server: FakeServer;
let app: TestApp;

// Each test needs its own server and store: a cached query would send no request, and calls left
// over from an earlier row would break the count of one.
beforeEach(async () => {
  items.clear();
  server = signedInServer();
  app = await createRestoredStore();
});

// Stops the store before the next test creates another one.
afterEach(async () => {
  await stopStore(app);
});

/**
 * What a dispatched endpoint gives back, as far as the tests use it. Both members are optional
 * because queries and mutations offer different ones.
 */
type Started = PromiseLike<unknown> & { unsubscribe?: () => void; reset?: () => void };
/**
 * The compared part of a request. url holds path and query string without the host; leave body out
 * when none is expected.
 */
type Shape = { method: string; url: string; body?: unknown };

// Each row starts one endpoint; the fake server records what went on the wire.
const cases: [string, () => unknown, Shape][] = [
  [
    'getBackendStatus',
    () => authApi.endpoints.getBackendStatus.initiate(),
    { method: 'GET', url: '/api/status' },
  ],
  [
    'login sends the defaults and never the country',
    () => authApi.endpoints.login.initiate({ lang: 'pl', country: 'PL' }),
    { method: 'PATCH', url: '/api/auth/login', body: { distanceUnit: 'km', lang: 'pl' } },
  ],
  [
    'loginAnonymous',
    () => authApi.endpoints.loginAnonymous.initiate(),
    { method: 'POST', url: '/api/auth/login/anonymous' },
  ],
  [
    'loginApple without user',
    () => authApi.endpoints.loginApple.initiate({ id_token: 'apple-token' }),
    {
      method: 'POST',
      url: '/api/auth/login/apple',
      body: { id_token: 'apple-token', deviceType: 'ios' },
    },
  ],
  [
    'updateUserProfile with only lang',
    () => authApi.endpoints.updateUserProfile.initiate({ lang: 'de', name: undefined }),
    { method: 'PATCH', url: '/api/user/profile', body: { lang: 'de' } },
  ],
  [
    'deleteAccount',
    () => authApi.endpoints.deleteAccount.initiate(),
    { method: 'DELETE', url: '/api/user' },
  ],
  [
    'handleLogout',
    () => authApi.endpoints.handleLogout.initiate(),
    { method: 'GET', url: '/api/auth/logout' },
  ],
  [
    'getLeaderboard with a boolean filter and no userId',
    () => usersApi.endpoints.getLeaderboard.initiate({ page: 2, limit: 50, showFriendsOnly: true }),
    { method: 'GET', url: '/api/users/leaderboard?page=2&limit=50&showFriendsOnly=true' },
  ],
  [
    'getLeaderboard with false',
    () =>
      usersApi.endpoints.getLeaderboard.initiate({ page: 1, limit: 50, showFriendsOnly: false }),
    { method: 'GET', url: '/api/users/leaderboard?page=1&limit=50&showFriendsOnly=false' },
  ],
  [
    'updateUserCoins keeps the amount',
    () => usersApi.endpoints.updateUserCoins.initiate({ coins: 30 }),
    { method: 'PATCH', url: '/api/users/add-coins', body: { coins: 30 } },
  ],
  [
    'updateUserCampaignStep',
    () => campaignsApi.endpoints.updateUserCampaignStep.initiate(7),
    { method: 'PATCH', url: '/api/user-campaigns/7/updateStep' },
  ],
  [
    'checkIfUserHasCampaign',
    () => campaignsApi.endpoints.checkIfUserHasCampaign.initiate({ campaignId: 3 }),
    { method: 'GET', url: '/api/user-campaigns?campaignId=3' },
  ],
  [
    'getBadges',
    () => badgesApi.endpoints.getBadges.initiate({ page: 2, limit: 10, userId: 5 }),
    { method: 'GET', url: '/api/badges?page=2&limit=10&userId=5' },
  ],
  [
    'getFriendRequests with only a filter',
    () => friendsApi.endpoints.getFriendRequests.initiate({ filter: 'Sent' }),
    { method: 'GET', url: '/api/friend-requests?filter=Sent' },
  ],
  [
    'removeFriend: a DELETE with a body',
    () => friendsApi.endpoints.removeFriend.initiate({ toId: 9 }),
    { method: 'DELETE', url: '/api/friend-requests/remove', body: { toId: 9 } },
  ],
  [
    'acceptFriendRequest',
    () => friendsApi.endpoints.acceptFriendRequest.initiate({ requestId: 4 }),
    { method: 'PATCH', url: '/api/friend-requests/4/accept' },
  ],
  [
    'inviteFriendToLobby',
    () => friendsApi.endpoints.inviteFriendToLobby.initiate({ lobbyId: 2, friendId: 8 }),
    { method: 'PATCH', url: '/api/lobby/2/invite', body: { friendId: 8 } },
  ],
  [
    'finishGame sends the location alone',
    () =>
      gameApi.endpoints.finishGame.initiate({
        gameId: 12,
        location: { latitude: 48.85, longitude: 2.35 },
      }),
    { method: 'POST', url: '/api/game/12/finishGame', body: { latitude: 48.85, longitude: 2.35 } },
  ],
  [
    'startGame without a place',
    () => gameApi.endpoints.startGame.initiate({ mapMode: 'country' }),
    { method: 'POST', url: '/api/game/startGame', body: { mapMode: 'country' } },
  ],
  [
    'fetchLobbies',
    () => gameApi.endpoints.fetchLobbies.initiate({ page: 1, limit: 10 }),
    { method: 'GET', url: '/api/lobby?page=1&limit=10' },
  ],
  [
    'submitScore',
    () =>
      tournamentsApi.endpoints.submitScore.initiate({
        userTournamentId: 1,
        points: 80,
        day: 2,
        placeId: 6,
      }),
    {
      method: 'POST',
      url: '/api/user-tournaments/submit',
      body: { userTournamentId: 1, points: 80, day: 2, placeId: 6 },
    },
  ],
  [
    'getRaceGroupLeaderboard',
    () =>
      tournamentsApi.endpoints.getRaceGroupLeaderboard.initiate({ tournamentId: 3, groupId: 1 }),
    { method: 'GET', url: '/api/tournaments/3/groups/1/race' },
  ],
  [
    'openChest without a user reward',
    () => chestsApi.endpoints.openChest.initiate({ id: 1 }),
    { method: 'POST', url: '/api/chests/1/open', body: {} },
  ],
  [
    'openChest for a user reward',
    () => chestsApi.endpoints.openChest.initiate({ id: 5, userRewardId: 42 }),
    { method: 'POST', url: '/api/chests/5/open', body: { userRewardId: 42 } },
  ],
  [
    'updateNotificationsToken',
    () =>
      notificationsApi.endpoints.updateNotificationsToken.initiate({
        pushToken: 'push-1',
        deviceType: 'android',
      }),
    {
      method: 'PUT',
      url: '/api/notifications/enable',
      body: { pushToken: 'push-1', deviceType: 'android' },
    },
  ],
  [
    'fetchActiveEvents sends nothing of its empty record',
    () => eventsApi.endpoints.fetchActiveEvents.initiate({}),
    { method: 'GET', url: '/api/events/active' },
  ],
  [
    'startEvent',
    () => eventsApi.endpoints.startEvent.initiate({ eventId: 2 }),
    { method: 'POST', url: '/api/events/start', body: { eventId: 2 } },
  ],
  [
    'claimReward',
    () => rewardsApi.endpoints.claimReward.initiate(42),
    { method: 'POST', url: '/api/user-rewards/claim/42' },
  ],
  [
    'getUserMonuments keeps its trailing "/"',
    () => monumentsApi.endpoints.getUserMonuments.initiate(),
    { method: 'GET', url: '/api/user-monuments/' },
  ],
  [
    'getMissingMonuments',
    () => monumentsApi.endpoints.getMissingMonuments.initiate(),
    { method: 'GET', url: '/api/user-monuments/missing' },
  ],
];

// start is a function so that the action is created inside the test, after beforeEach has set up
// the store.
it.each(cases)('%s', async (_name, start, expected) => {
  // initiate gives a thunk rather than a plain action, hence the casts around dispatch.
  const started = app.store.dispatch(start() as UnknownAction) as unknown as Started;
  // Waits until the request is through. A refused request does not reject here, so the row still
  // goes on to check what was sent.
  await started;
  // Ends a query's subscription; a mutation has none to end, which the optional call allows for.
  started.unsubscribe?.();

  // Exactly one request: a mutation may invalidate tags, but with no query subscribed nothing is
  // asked again. This also guards the reading of the first call below.
  expect(server.calls).toHaveLength(1);
  const call = server.calls[0]!;
  // Parsed to drop the host, so the rows need not know it. The query string is compared as text,
  // so the order of its parameters counts: page=2&limit=50 does not match limit=50&page=2.
  const url = new URL(call.url);
  // An empty body becomes undefined because JSON.parse would throw on an empty text. toEqual
  // treats an undefined member like a missing one, so rows without body match, while the {} of
  // openChest still has to be sent as such.
  expect({
    method: call.method,
    url: url.pathname + url.search,
    body: call.body === '' ? undefined : JSON.parse(call.body),
  }).toEqual(expected);
  // Checked only for rows that expect a body; the other rows make no claim about the content type.
  if (expected.body !== undefined) expect(call.headers['content-type']).toBe('application/json');
});

// The store is signed in, so an access token exists that could be sent by mistake; the header
// check below tells the two tokens apart.
it('refreshToken carries the given refresh token and never the stored access token', async () => {
  // The refresh token is passed in by hand, as the endpoint does not read it from the store.
  const started = app.store.dispatch(authApi.endpoints.refreshToken.initiate(server.refreshToken));
  await started;
  const call = server.calls[0]!;
  expect(new URL(call.url).pathname).toBe('/api/auth/refresh');
  expect(call.method).toBe('POST');
  // The value handed over above, behind the Bearer prefix that the endpoint adds.
  expect(call.headers.authorization).toBe('Bearer refresh-1');
  // A renewal goes out without the language header.
  expect(call.headers).not.toHaveProperty('accept-language');
  // The token travels in the header alone, so the body stays empty.
  expect(call.body).toBe('');
});
