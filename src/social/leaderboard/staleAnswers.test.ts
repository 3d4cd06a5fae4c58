/*
 * Replays request actions through the real root reducer to check that paged lists keep only
 * answers that are still current. Each case is a list of steps folded over the initial state, and
 * the ids left in the store are compared at the end. The order of steps carries the meaning: a
 * pending step marks when a page was asked for, a fulfilled step when its answer came, and the
 * request id ties the two together.
 */
import { FriendRequestFilter } from '@/services/types';
import { rootReducer, type RootState } from '@/state/rootReducer';

// Query thunk actions as the request cache dispatches them.
const action = (
  status: 'pending' | 'fulfilled',
  endpointName: string,
  requestId: string,
  originalArgs: object,
  payload?: unknown,
) => ({
  type: `api/executeQuery/${status}`,
  payload,
  meta: {
    requestId,
    requestStatus: status,
    arg: {
      type: 'query',
      endpointName,
      originalArgs,
      queryCacheKey: `${endpointName}(${requestId})`,
    },
  },
});

/**
 * One leaderboard row per id; only the ids are compared later, so the other fields are filler.
 * With nine pages in total, no page used here is the last.
 */
const pageOf = (page: number, ids: number[]) => ({
  items: ids.map((id) => ({ id, name: `p${id}`, avatar: '', points: 0, rank: id })),
  pagination: { currentPage: page, totalPages: 9 },
});

/**
 * An undefined state makes the reducer build its own defaults, and the steps are then applied in
 * order. No store is involved, so neither middleware nor network takes part.
 */
const run = (steps: ReturnType<typeof action>[]) =>
  steps.reduce(
    (state, step) => rootReducer(state, step as never),
    rootReducer(undefined, { type: '@@test/init' }) as RootState,
  );

describe('paged answers overtaken by a newer request', () => {
  // Each row holds a name, the steps and the ids expected to remain. In the first, `global` is
  // asked before `friends` but answered after it, so its rows 1, 2, 3 must not replace 7. The last
  // row guards the opposite mistake: page 2, asked once page 1 was answered, has to be appended,
  // giving 1, 2, 3.
  it.each([
    [
      'a late global page 1 after the friends filter was picked',
      [
        action('pending', 'getLeaderboard', 'global', { page: 1 }),
        action('pending', 'getLeaderboard', 'friends', { page: 1, showFriendsOnly: true }),
        action(
          'fulfilled',
          'getLeaderboard',
          'friends',
          { page: 1, showFriendsOnly: true },
          pageOf(1, [7]),
        ),
        action('fulfilled', 'getLeaderboard', 'global', { page: 1 }, pageOf(1, [1, 2, 3])),
      ],
      [7],
    ],
    [
      'an older page 1 arriving after a refresh',
      [
        action('pending', 'getLeaderboard', 'first', { page: 1 }),
        action('pending', 'getLeaderboard', 'refresh', { page: 1 }),
        action('fulfilled', 'getLeaderboard', 'refresh', { page: 1 }, pageOf(1, [4, 5])),
        action('fulfilled', 'getLeaderboard', 'first', { page: 1 }, pageOf(1, [9])),
      ],
      [4, 5],
    ],
    [
      'pages in turn are all kept',
      [
        action('pending', 'getLeaderboard', 'a', { page: 1 }),
        action('fulfilled', 'getLeaderboard', 'a', { page: 1 }, pageOf(1, [1, 2])),
        action('pending', 'getLeaderboard', 'b', { page: 2 }),
        action('fulfilled', 'getLeaderboard', 'b', { page: 2 }, pageOf(2, [3])),
      ],
      [1, 2, 3],
    ],
  ])('leaderboard: %s', (_case, steps, ids) => {
    expect(run(steps).common.leaderboard.map((row) => row.id)).toEqual(ids);
  });

  it('friend requests: a repeated later page is dropped once page 1 was asked after it', () => {
    const received = { filter: FriendRequestFilter.Received, limit: 10 };
    const request = (id: number) => ({
      id,
      createdAt: '',
      status: 'pending',
      from: { id: 1, name: 'a', avatar: '' },
      to: { id: 2, name: 'b', avatar: '' },
    });
    const answer = (page: number, ids: number[]) => ({
      items: ids.map(request),
      pagination: { currentPage: page, totalPages: 3 },
    });
    const state = run([
      action('pending', 'getFriendRequests', 'p1', { ...received, page: 1 }),
      action('fulfilled', 'getFriendRequests', 'p1', { ...received, page: 1 }, answer(1, [1, 2])),
      action('pending', 'getFriendRequests', 'p2', { ...received, page: 2 }),
      action('fulfilled', 'getFriendRequests', 'p2', { ...received, page: 2 }, answer(2, [3, 4])),
      // An accept: the cache repeats page 2, the screen asks page 1 again.
      action('pending', 'getFriendRequests', 'again2', { ...received, page: 2 }),
      action('pending', 'getFriendRequests', 'again1', { ...received, page: 1 }),
      action(
        'fulfilled',
        'getFriendRequests',
        'again1',
        { ...received, page: 1 },
        answer(1, [2, 3]),
      ),
      action(
        'fulfilled',
        'getFriendRequests',
        'again2',
        { ...received, page: 2 },
        answer(2, [4, 5]),
      ),
      // The sent list is its own: its answer does not count against the received one.
      action('pending', 'getFriendRequests', 'sent', { filter: FriendRequestFilter.Sent }),
      action(
        'fulfilled',
        'getFriendRequests',
        'sent',
        { filter: FriendRequestFilter.Sent },
        answer(1, [8]),
      ),
    ]);
    // `again1` was the last received request asked, so its page 1 replaces the list with 2, 3.
    // `again2` was asked before it and answers later; appending its 4, 5 would mix in rows from
    // before the restart.
    expect(state.friends.friendRequests.Received.map((r) => r.id)).toEqual([2, 3]);
    expect(state.friends.friendRequests.Sent.map((r) => r.id)).toEqual([8]);
  });
});
