/*
 * Checks the hook behind the badges screen: which player it pages through, where its counts come
 * from, when a chest counts as waiting, and when the red dot is cleared. The query hooks and the
 * reward hook are mocked, while the store is real, so tests steer the hook through mock answers
 * and dispatched actions. A small probe component runs the hook and exposes its latest result.
 * Tests that need badges in the list must also write the answers into the store, since a mocked
 * request does not get there by itself.
 */
import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { BadgeIndicatorEnum } from '@/core/constants';
import { badgesApi } from '@/services/api/badgesApi';
import type { BadgeInfo, PagedResult, UserReward, UserStats } from '@/services/types';
import { setBadgeIndicator } from '@/state/slices/badgesSlice';
import { addUnlockedReward } from '@/state/slices/commonSlice';
import { answerQuery } from '@/test/queryCache';
import { createSignedInStore, render } from '@/test/render';

import { useBadgesScreen, type BadgesScreenInfo } from './useBadgesScreen';

/**
 * Jest lifts `jest.mock` above the other code and lets its factory use outer variables only when
 * their names start with `mock`.
 */
const mockGetBadges = jest.fn();
type StatsState = { currentData?: { collectedBadges?: number }; fulfilledTimeStamp?: number };
/**
 * Tests replace `current` to choose the stats answer; `args` gathers what the hook asked for on
 * every drawing.
 */
const mockStats: { current: StatsState; args: unknown[] } = {
  current: {},
  args: [],
};
// Replaces only this module path. `badgesApi` is imported from its own path and stays real, which
// `answerQuery` relies on.
jest.mock('@/services/api', () => ({
  BADGES_PAGE_SIZE: 10,
  // A lazy query hook returns a tuple with the trigger first; the trigger is the only part offered
  // here.
  useLazyGetBadgesQuery: () => [mockGetBadges],
  useGetUserStatsQuery: (args: unknown) => {
    // `current` is spread last, so a time set by a test wins over the default of now.
    mockStats.args.push(args);
    // An answer with no time of its own came in just now.
    return { fulfilledTimeStamp: Date.now(), ...mockStats.current };
  },
}));
// The chest is never shown here; these tests look at whether one is waiting, not at its opening.
jest.mock('@/progression/rewards', () => ({
  useReward: () => ({ showReward: jest.fn(), hideReward: jest.fn(), showChest: false }),
}));

/**
 * Shaped like the result of a lazy trigger: one badge per page, with the page number as its id.
 */
const page = (currentPage: number, totalPages: number) => ({
  isSuccess: true,
  data: {
    items: [{ id: currentPage, name: `b${currentPage}`, icon: '', isClaimed: true }],
    pagination: { currentPage, totalPages },
  },
});

/**
 * Offers just the `addListener` part of navigation and a `blur` function that plays leaving the
 * screen. Each listener is kept in a set, and the returned function removes it, as a real
 * unsubscribe does.
 */
function fakeNavigation() {
  const blur = new Set<() => void>();
  const navigation = {
    addListener: (_event: 'blur', listener: () => void) => {
      blur.add(listener);
      return () => blur.delete(listener);
    },
  };
  // Putting the object into the navigation context lets the hook find it without a navigator.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  return { blur: () => blur.forEach((listener) => listener()), wrapper };
}

/** The signed-in player 7, with the stats the slice held before this screen. */
function signedIn(collectedBadges?: number) {
  // Null means no stats were saved, which differs from a saved count of 0.
  const userStats = collectedBadges === undefined ? null : ({ collectedBadges } as UserStats);
  return createSignedInStore({}, { auth: { userStats } });
}

/**
 * Without a route id this is the tab. Passing the same store to two mounts puts two screens over
 * shared state.
 */
async function mount(routeUserId: number | undefined, store = signedIn()) {
  const nav = fakeNavigation();
  const seen: { current: BadgesScreenInfo | null } = { current: null };
  // Overwrites `seen.current` on each drawing, so read it again after every `act`; a copy taken
  // earlier keeps old values and callbacks.
  function Probe() {
    seen.current = useBadgesScreen(routeUserId);
    return null;
  }
  await render(
    <nav.wrapper>
      <Probe />
    </nav.wrapper>,
    { store },
  );
  return { seen, store, nav };
}

beforeEach(() => {
  // `mockReset` also removes an implementation set by the previous test, so the two-page default
  // must be put back each time.
  mockGetBadges
    .mockReset()
    .mockImplementation(({ page: n }: { page: number }) => Promise.resolve(page(n, 2)));
  mockStats.current = {};
  mockStats.args = [];
});

describe('useBadgesScreen', () => {
  // The last column is the player expected in the requests: with no route id it falls back to the
  // signed-in player 7.
  it.each([
    ['the tab, the signed-in player', undefined, 7],
    ['another player from the stack', 42, 42],
  ])('%s: every page asks 10 badges of that player', async (_case, routeUserId, userId) => {
    const { seen } = await mount(routeUserId);
    expect(mockStats.args.at(-1)).toEqual({ userId });
    // Mounting asks for page 1 and the first end of the list for page 2. The second end must ask
    // nothing, because the default answer has two pages.
    await act(async () => seen.current!.onEndReached());
    await act(async () => seen.current!.onEndReached());
    expect(mockGetBadges.mock.calls.map(([args]) => args)).toEqual([
      { limit: 10, userId, page: 1 },
      { limit: 10, userId, page: 2 },
    ]);
  });

  it('takes the count before from the saved stats, not from the answer', async () => {
    // The saved 4 and the answered 5 differ on purpose, so a mix-up of the two sources would show
    // in `prevBadges`.
    const store = signedIn(4);
    mockStats.current = { currentData: { collectedBadges: 5 } };
    const { seen } = await mount(undefined, store);
    // The reward is added after mounting, so the flag has to follow the store and not just its
    // state at the start.
    await act(async () => {
      store.dispatch(addUnlockedReward({ id: 1, reward: { id: 4 } } as UserReward));
    });
    expect(seen.current).toMatchObject({
      prevBadges: 4,
      collectedBadges: 5,
      isBadgeRewardUnClaimed: true,
    });
  });

  // A route id may come as text, so '7' must still count as the signed-in player 7.
  it.each([
    ['another player', false, 42],
    ["the signed-in player's id as text", true, '7'],
  ])(
    "a route with %s leads to the signed-in player's chest: %p",
    async (_case, own, routeUserId) => {
      // The waiting reward belongs to the signed-in player, so another player's screen must not
      // offer it.
      const store = signedIn();
      store.dispatch(addUnlockedReward({ id: 1, reward: { id: 4 } } as UserReward));
      const { seen } = await mount(routeUserId as number, store);
      expect(seen.current!.isBadgeRewardUnClaimed).toBe(own);
    },
  );

  it("the tab never shows another player's badges, nor they the tab's", async () => {
    const store = signedIn();
    // Each answer holds badges of the player asked for, and reaches the slice as a real
    // fulfilled request does.
    mockGetBadges.mockImplementation(
      async (args: { page: number; limit: number; userId: number }) => {
        // The id tells both player and page: player 42, page 1 gives 42 * 100 + 1 = 4201, so a
        // badge in the wrong list is easy to spot.
        const answer = {
          items: [
            {
              id: args.userId * 100 + args.page,
              name: `of ${args.userId}`,
              icon: '',
              isClaimed: true,
            },
          ],
          pagination: { currentPage: args.page, totalPages: 3 },
        };
        await answerQuery(store, badgesApi, 'getBadges', args, answer as PagedResult<BadgeInfo>);
        return { isSuccess: true, data: answer };
      },
    );
    // Returns ids, not names.
    const names = (info: BadgesScreenInfo | null) => info?.badges.map((badge) => badge.id);

    const tab = await mount(undefined, store);
    // Page 1 is there right after mounting, with no end of the list reached.
    expect(names(tab.seen.current)).toEqual([701]);
    const other = await mount(42, store);
    await act(async () => other.seen.current!.onEndReached());
    expect(names(other.seen.current)).toEqual([4201, 4202]);
    // Paging through player 42 must leave the tab's list as it was.
    expect(names(tab.seen.current)).toEqual([701]);

    // The tab goes on to its own page 2, giving 702; sharing a page counter with the other screen
    // would have asked for page 3.
    await act(async () => tab.seen.current!.onEndReached());
    expect(names(tab.seen.current)).toEqual([701, 702]);
    expect(names(other.seen.current)).toEqual([4201, 4202]);
  });

  it('entries of a page without an id are left out; a page of only such entries keeps the list', async () => {
    const store = signedIn();
    const answer = (currentPage: number, items: unknown[]) => ({
      items,
      pagination: { currentPage, totalPages: 3 },
    });
    // Page 1 mixes null, a text and an object without an id with one good badge, page 2 has
    // nothing usable, and page 3 is good again.
    const pages = [
      answer(1, [null, 'x', { name: 'no id' }, { id: 1, name: 'a', icon: '', isClaimed: true }]),
      answer(2, [null, 7]),
      answer(3, [{ id: 3, name: 'c', icon: '', isClaimed: false }]),
    ];
    mockGetBadges.mockImplementation(
      async (args: { page: number; limit: number; userId: number }) => {
        // Pages count from 1 and the array from 0.
        const data = pages[args.page - 1]!;
        await answerQuery(store, badgesApi, 'getBadges', args, data as PagedResult<BadgeInfo>);
        return { isSuccess: true, data };
      },
    );
    const { seen } = await mount(undefined, store);
    await act(async () => seen.current!.onEndReached());
    await act(async () => seen.current!.onEndReached());
    // Id 3 shows that the useless page 2 neither emptied the list nor stopped the paging before
    // page 3.
    expect(seen.current!.badges.map((badge) => badge.id)).toEqual([1, 3]);
  });

  // A full minute either side of now keeps the result clear of how long the test itself takes.
  it.each([
    ['cached from before this visit', undefined, -60_000],
    ['answered during this visit', 5, 60_000],
  ])('a count %s gives the bar %p', async (_case, count, offset) => {
    mockStats.current = {
      currentData: { collectedBadges: 5 },
      fulfilledTimeStamp: Date.now() + offset,
    };
    // Both cases carry the same count of 5; only the time of the answer decides whether the bar
    // gets it or undefined.
    const { seen } = await mount(undefined);
    expect(seen.current!.collectedBadges).toBe(count);
  });

  it('leaving clears the red dot; arriving leaves it', async () => {
    const store = signedIn();
    // Set before mounting, so the next check can tell that arriving did not clear it.
    store.dispatch(setBadgeIndicator(BadgeIndicatorEnum.Badges));
    const { nav } = await mount(undefined, store);
    expect(store.getState().badges[BadgeIndicatorEnum.Badges]).toBe(true);
    // Runs the listeners the hook registered for `blur`; the screen itself stays mounted, so
    // unmounting is not what clears the dot.
    await act(async () => nav.blur());
    expect(store.getState().badges[BadgeIndicatorEnum.Badges]).toBe(false);
  });
});
