/*
 * Drives the whole tournament screen through a visit: a store filled with the last visit's
 * answers, a mount with the entry's request still open, then fresh answers. The query hooks are
 * replaced, so each test sets the request state by hand, while the data itself goes through the
 * API cache into the store. Changing mockQueries causes no render by itself, so a rerender must
 * follow it. The track and the standings panel are replaced by recorders, whose last entry is what
 * the screen last drew.
 */
import { act } from '@testing-library/react-native';

import { BadgeIndicatorEnum } from '@/core/constants';
import { Routes } from '@/navigation/routes';
import { TournamentScreen } from '@/campaigns/tournamentScreen/TournamentScreen';
import { authApi } from '@/services/api/authApi';
import { tournamentsApi } from '@/services/api/tournamentsApi';
import type {
  GroupLeaderboardEntry,
  RaceLeaderboardEntry,
  Tournament,
  User,
  UserTournament,
} from '@/services/types';
import { setBadgeIndicator } from '@/state/slices/badgesSlice';
import { answerQuery } from '@/test/queryCache';
import { createTestStore, render, type TestStore } from '@/test/render';

import { SCROLL_TO_CAR_DELAY_MS } from './useTournamentScreen';

/**
 * jest.mock calls are hoisted above the imports, and a factory may only use outer variables whose
 * names start with mock. The arrow functions below read them at call time, after these constants
 * have been set.
 */
const mockScrollTo = jest.fn();
jest.mock('react-native-reanimated', () => ({
  ...require('@/test/fakes/reanimated'),
  scrollTo: (...args: unknown[]) => mockScrollTo(...args),
}));
const mockNavigate = jest.fn();
jest.mock('@/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({
    navigate: (...args: unknown[]) => mockNavigate(...args),
    push: jest.fn(),
  }),
}));

type Query = {
  isLoading: boolean;
  isFetching: boolean;
  isSuccess: boolean;
  isError: boolean;
  fulfilledTimeStamp?: number;
};
/**
 * The state of a first request under way. Without fulfilledTimeStamp the screen counts it as -1,
 * which is older than the mount.
 */
const pending: Query = { isLoading: true, isFetching: true, isSuccess: false, isError: false };
const mockQueries: Record<'details' | 'race' | 'group', Query> = {
  details: pending,
  race: pending,
  group: pending,
};
/**
 * The arguments of each render's call, the skip token included, so a test can look at what was
 * asked before and after the entry arrived.
 */
const mockArgs: Record<'race' | 'group', unknown[]> = { race: [], group: [] };
// The real module stays underneath, since answerQuery is given the actual API object.
jest.mock('@/services/api/tournamentsApi', () => ({
  ...jest.requireActual('@/services/api/tournamentsApi'),
  useGetUserTournamentDetailsQuery: () => mockQueries.details,
  useGetRaceGroupLeaderboardQuery: (args: unknown) => {
    mockArgs.race.push(args);
    return mockQueries.race;
  },
  useGetTournamentGroupLeaderboardQuery: (args: unknown) => {
    mockArgs.group.push(args);
    return mockQueries.group;
  },
}));

type Drawn = {
  currentDay: number;
  raceLeaderboard: RaceLeaderboardEntry[];
  prevLeaderboard: RaceLeaderboardEntry[];
};
/**
 * One entry per render of the track. The screen's loader keeps the track from rendering, so an
 * empty array means that none has been drawn yet.
 */
const mockTrack: Drawn[] = [];
const mockPanel: {
  groupLeaderboard: GroupLeaderboardEntry[];
  prevLeaderboard: GroupLeaderboardEntry[];
}[] = [];
jest.mock('@/campaigns/tournament', () => ({
  ...jest.requireActual('@/campaigns/tournament'),
  RacingMap: (props: Drawn) => {
    mockTrack.push(props);
    return null;
  },
  LeaderboardPreview: (props: (typeof mockPanel)[number]) => {
    mockPanel.push(props);
    return null;
  },
}));

const ME = 5;
const tournament = (day: number): Tournament => ({
  id: 9,
  name: 'Rally',
  description: '',
  status: 'active',
  registrationEndDate: '2026-01-01T00:00:00.000Z',
  endDate: '2099-01-01T00:00:00.000Z',
  currentDay: day,
  places: [],
  vehicles: [],
});
/**
 * Group 3 matches GROUP_ARGS, the key the standings are stored under; null stands for an entry
 * without a group.
 */
const entry = (day: number, groupId: number | null = 3): UserTournament => ({
  id: 31,
  activeStep: 0,
  groupId,
  tournament: tournament(day),
});
const racer = (id: number, score: number): RaceLeaderboardEntry => ({
  user: { id, avatar: '' },
  userVehicle: { id: 100 + id, color: '#FF6F61', vehicle: { id: 1, name: 'Car', lottieUrl: 'x' } },
  score,
});
const standing = (id: number, totalScore: number): GroupLeaderboardEntry => ({
  user: { id, name: `P${id}`, avatar: '' },
  totalScore,
  userVehicle: null,
});

/** The arguments the screen asks with: the route's tournament, and its entry's group. */
const ENTRY_ARGS = { tournamentId: 9 };
const GROUP_ARGS = { tournamentId: 9, groupId: 3 };

/**
 * Fills the cache as the last visit would have left it, before the mount, because the screen takes
 * its snapshot in its first render. A null entry leaves the details unanswered.
 */
async function storeWith(
  userTournament: UserTournament | null,
  race: RaceLeaderboardEntry[],
  group: GroupLeaderboardEntry[],
) {
  const store = createTestStore();
  store.dispatch({ type: 'auth/test', payload: null });
  if (userTournament) {
    await answerQuery(
      store,
      tournamentsApi,
      'getUserTournamentDetails',
      ENTRY_ARGS,
      userTournament,
    );
  }
  await answerQuery(store, tournamentsApi, 'getRaceGroupLeaderboard', GROUP_ARGS, race);
  await answerQuery(store, tournamentsApi, 'getTournamentGroupLeaderboard', GROUP_ARGS, group);
  await answerQuery(store, authApi, 'getUserProfile', undefined, { id: ME, name: 'Me' } as User);
  return store;
}

const navigation = { setOptions: jest.fn() };
const props = { navigation, route: { key: 't', name: Routes.Tournament, params: { id: 9 } } };
const screenElement = () => (
  <TournamentScreen {...(props as unknown as Parameters<typeof TournamentScreen>[0])} />
);
const mount = (store: TestStore) => render(screenElement(), { store });

/**
 * A function rather than a constant: the time must be read when the answer comes, since the screen
 * accepts only answers fulfilled at or after its mount.
 */
const answered = (): Query => ({
  isLoading: false,
  isFetching: false,
  isSuccess: true,
  isError: false,
  fulfilledTimeStamp: Date.now(),
});

/** The server answers the entry, then both standings, as the store would take them. */
async function answer(
  view: Awaited<ReturnType<typeof mount>>,
  details: UserTournament | null,
  race: RaceLeaderboardEntry[],
  group: GroupLeaderboardEntry[],
) {
  // The entry goes first and in its own act, so the screen renders once with the group known and
  // the standings still unsettled, as it does when real requests follow one another.
  await act(async () => {
    await answerQuery(view.store, tournamentsApi, 'getUserTournamentDetails', ENTRY_ARGS, details);
    mockQueries.details = answered();
    view.rerender(screenElement());
  });
  await act(async () => {
    await answerQuery(view.store, tournamentsApi, 'getRaceGroupLeaderboard', GROUP_ARGS, race);
    await answerQuery(
      view.store,
      tournamentsApi,
      'getTournamentGroupLeaderboard',
      GROUP_ARGS,
      group,
    );
    // Marked as answered only after both lists are in the store, so the first track drawn already
    // has the new standings.
    mockQueries.race = answered();
    mockQueries.group = answered();
    view.rerender(screenElement());
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  mockQueries.details = pending;
  // The look of a skipped query: not loading, yet neither fulfilled nor failed, so the loader
  // stays up until the standings are marked as answered.
  mockQueries.race = { ...pending, isLoading: false, isFetching: false };
  mockQueries.group = { ...pending, isLoading: false, isFetching: false };
  mockArgs.race = [];
  mockArgs.group = [];
  // Emptied in place, as the mocks push into these same constant arrays.
  mockTrack.length = 0;
  mockPanel.length = 0;
  mockScrollTo.mockReset();
  mockNavigate.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('TournamentScreen', () => {
  it('asks for no standings until this visit’s entry names the group', async () => {
    // A stored entry of another group must not steer the first standings request.
    const view = await mount(await storeWith(entry(1, 8), [], []));
    // The skip token is no object, so it passes; the stored group 8 would show up here as a
    // groupId.
    expect(
      mockArgs.race.every(
        (args) => typeof args !== 'object' || args === null || !('groupId' in (args as object)),
      ),
    ).toBe(true);
    expect(mockTrack).toHaveLength(0);
    await answer(view, entry(1, 4), [], []);
    expect(mockArgs.race.at(-1)).toEqual({ tournamentId: 9, groupId: 4 });
    expect(mockArgs.group.at(-1)).toEqual({ tournamentId: 9, groupId: 4 });
  });

  it('an entry without a group asks for group 1', async () => {
    const view = await mount(await storeWith(null, [], []));
    await answer(view, entry(1, null), [], []);
    expect(mockArgs.group.at(-1)).toEqual({ tournamentId: 9, groupId: 1 });
  });

  it('first visit after joining: nothing moves and the track does not scroll', async () => {
    const view = await mount(await storeWith(entry(2), [], []));
    const race = [racer(1, 30), racer(ME, 20), racer(2, 10)];
    await answer(view, entry(2), race, [standing(1, 30)]);
    const drawn = mockTrack.at(-1)!;
    // The server's best stands rightmost.
    expect(drawn.raceLeaderboard.map((r) => r.user.id)).toEqual([2, ME, 1]);
    expect(drawn.prevLeaderboard).toEqual([]);
    expect(mockPanel.at(-1)!.prevLeaderboard).toEqual([]);
    // The snapshot held no cars, so the own index was -1 and the scroll target null: no length of
    // wait makes the track move.
    await act(async () => jest.advanceTimersByTime(SCROLL_TO_CAR_DELAY_MS + 1000));
    expect(mockScrollTo).not.toHaveBeenCalledWith(expect.anything(), expect.any(Number), 0, true);
  });

  it('the same race day: cars start from the last visit and the track scrolls to the own car', async () => {
    const before = [racer(1, 30), racer(2, 20), racer(ME, 10)];
    const view = await mount(await storeWith(entry(2), before, [standing(1, 30)]));
    const after = [racer(ME, 40), racer(1, 30), racer(2, 20)];
    await answer(view, entry(2), after, [standing(ME, 40)]);
    const drawn = mockTrack.at(-1)!;
    // Drawing order is the server's list reversed, so scores 30, 20, 10 are drawn as 10, 20, 30
    // with the own car first.
    expect(drawn.prevLeaderboard.map((r) => r.user.id)).toEqual([ME, 2, 1]);
    expect(drawn.raceLeaderboard.map((r) => r.user.id)).toEqual([2, 1, ME]);
    expect(mockPanel.at(-1)!.prevLeaderboard).toEqual([standing(1, 30)]);
    // The last visit's standings put the player at index 0: the start of the track.
    await act(async () => jest.advanceTimersByTime(SCROLL_TO_CAR_DELAY_MS - 10));
    expect(mockScrollTo).not.toHaveBeenCalled();
    // Ten milliseconds of the delay remain, then at most 500 of waiting for idle, so 1000 covers
    // both.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(mockScrollTo).toHaveBeenCalledWith(expect.anything(), 0, 0, true);
  });

  it('a slow answer: the scroll waits for the first drawn track, then its 2000 ms', async () => {
    const before = [racer(1, 30), racer(ME, 20), racer(2, 10)];
    const view = await mount(await storeWith(entry(2), before, [standing(1, 30)]));
    // Linked scrolling passes false as the fourth argument; only the scroll to the car passes
    // true.
    const animatedScrolls = () =>
      mockScrollTo.mock.calls.filter(([, , , animated]) => animated === true);
    // The loader stays up well past the 2000 ms: there is no track to scroll yet.
    await act(async () => jest.advanceTimersByTime(SCROLL_TO_CAR_DELAY_MS + 3000));
    expect(mockTrack).toHaveLength(0);
    expect(animatedScrolls()).toHaveLength(0);

    await answer(view, entry(2), [racer(ME, 40), racer(1, 30), racer(2, 10)], []);
    expect(mockTrack.length).toBeGreaterThan(0);
    await act(async () => jest.advanceTimersByTime(SCROLL_TO_CAR_DELAY_MS - 10));
    expect(animatedScrolls()).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(animatedScrolls()).toHaveLength(1);

    // A later reload (the app regains focus) does not scroll again.
    mockQueries.race = { ...pending };
    // The loader returns and goes, but the flag for the first drawn track stays set, so the scroll
    // effect does not run again.
    await act(async () => view.rerender(screenElement()));
    mockQueries.race = answered();
    await act(async () => view.rerender(screenElement()));
    await act(async () => jest.advanceTimersByTime(SCROLL_TO_CAR_DELAY_MS + 1000));
    expect(animatedScrolls()).toHaveLength(1);
  });

  it('a new race day: the cars stand at their new slots, the rows still slide', async () => {
    const before = [racer(1, 30), racer(ME, 10)];
    const view = await mount(await storeWith(entry(1), before, [standing(1, 30)]));
    await answer(view, entry(2), [racer(ME, 50), racer(1, 30)], [standing(ME, 50)]);
    const drawn = mockTrack.at(-1)!;
    expect(drawn.currentDay).toBe(2);
    // Day 1 in the snapshot against day 2 now makes the screen hand over the same array twice,
    // hence toBe rather than toEqual: no car has a distance to travel.
    expect(drawn.prevLeaderboard).toBe(drawn.raceLeaderboard);
    expect(mockPanel.at(-1)!.prevLeaderboard).toEqual([standing(1, 30)]);
  });

  it('a failed entry leads home; leaving clears the tournament red dot', async () => {
    const store = await storeWith(entry(1), [], []);
    store.dispatch(setBadgeIndicator(BadgeIndicatorEnum.Tournament));
    const view = await mount(store);
    mockQueries.details = { isLoading: false, isFetching: false, isSuccess: false, isError: true };
    await act(async () => view.rerender(screenElement()));
    expect(mockNavigate).toHaveBeenCalledWith(Routes.Root, { screen: Routes.Home });
    // Still set after the failure, since the reset sits in an effect's cleanup and waits for the
    // unmount.
    expect(store.getState().badges[BadgeIndicatorEnum.Tournament]).toBe(true);
    await view.unmount();
    expect(store.getState().badges[BadgeIndicatorEnum.Tournament]).toBe(false);
  });
});
