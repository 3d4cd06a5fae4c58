/*
 * Drives the leaderboard hook with a query answered by hand, to check which pages it asks for and
 * when it reports loading. The mocked trigger records the arguments of each call and leaves its
 * promise open until the test replies, so a request can be held in flight while the hook is called
 * again. The mock dispatches nothing to the store, which is why the tests look at requests and the
 * loading flag rather than at rows.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { PageAnswer } from '@/core/hooks';
import { LEADERBOARD_OPTION, type LeaderboardEntry } from '@/services/types';
import { createTestStore } from '@/test/render';

import { useLeaderboard } from './useLeaderboard';

type Call = { args: Record<string, unknown>; answer: (a: PageAnswer<LeaderboardEntry>) => void };
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable like this
 * one only when the name starts with `mock`.
 */
const mockCalls: Call[] = [];
jest.mock('@/services/api/usersApi', () => ({
  ...jest.requireActual('@/services/api/usersApi'),
  useLazyGetLeaderboardQuery: () => [
    (args: Record<string, unknown>) => {
      // A promise runs its executor at once, so `answer` is set before the call is recorded; the
      // `!` tells the compiler as much.
      let answer!: Call['answer'];
      const promise = new Promise<PageAnswer<LeaderboardEntry>>((resolve) => {
        answer = resolve;
      });
      mockCalls.push({ args, answer });
      // The library's trigger returns a promise that also carries `abort`, so the mock offers one
      // too.
      return Object.assign(promise, { abort: jest.fn() });
    },
  ],
}));

/**
 * Ids are the page number times 1000 plus the index: page 1 runs from 1000 to 1049 and page 2
 * starts at 2000, so pages never share an id. A count of 0 gives a page without rows whose total
 * can still promise more.
 */
const page = (n: number, totalPages: number, count = 50): PageAnswer<LeaderboardEntry> => ({
  isSuccess: true,
  data: {
    items: Array.from({ length: count }, (_, i) => ({
      id: n * 1000 + i,
      name: `p${i}`,
      avatar: '',
      points: 1,
      rank: i + 1,
    })),
    pagination: { currentPage: n, totalPages },
  },
});

async function mount() {
  const store = createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = await renderHook(() => useLeaderboard(), { wrapper });
  // Settles the newest request inside `act`, so the state changes it causes are applied before the
  // next expectation.
  const reply = (a: PageAnswer<LeaderboardEntry>) => act(async () => mockCalls.at(-1)!.answer(a));
  const asked = () => mockCalls.map((call) => call.args);
  return { ...hook, reply, asked };
}

beforeEach(() => {
  // Emptied in place, because the mock and `asked` both work on this one array.
  mockCalls.length = 0;
});

describe('useLeaderboard paging', () => {
  it('asks page 1 of 50 without the friends flag, then the next pages up to the total', async () => {
    const { result, reply, asked } = await mount();
    expect(asked()).toEqual([{ limit: 50, page: 1 }]);
    expect(result.current.isLoading).toBe(true);
    await reply(page(1, 3));
    expect(result.current.isLoading).toBe(false);
    await act(async () => result.current.onEndReached());
    // Nothing more while page 2 is in flight.
    await act(async () => result.current.onEndReached());
    expect(asked()).toHaveLength(2);
    await reply(page(2, 3));
    await act(async () => result.current.onEndReached());
    await reply(page(3, 3));
    await act(async () => result.current.onEndReached());
    // Page 3 of 3 has been answered, so the last call for more adds no fourth request.
    expect(asked().map((a) => a.page)).toEqual([1, 2, 3]);
  });

  // Two separate reasons to stop: no rows although the total says 3, and a total of 1 already
  // reached.
  it.each([
    ['an empty page', page(1, 3, 0)],
    ['the last page', page(1, 1)],
  ])('asks nothing more after %s', async (_case, answer) => {
    const { result, reply, asked } = await mount();
    await reply(answer);
    await act(async () => result.current.onEndReached());
    expect(asked()).toHaveLength(1);
  });

  it('asks a failed page again rather than skipping it', async () => {
    const { result, reply, asked } = await mount();
    await reply(page(1, 3));
    await act(async () => result.current.onEndReached());
    await reply({ isError: true });
    await act(async () => result.current.onEndReached());
    // The failure leaves page 2 as the next one to ask for; moving on to page 3 would leave a hole
    // in the ranking.
    expect(asked().map((a) => a.page)).toEqual([1, 2, 2]);
  });

  it('keeps the friends ranking on later pages and on a refresh; a repeated pick reloads page 1', async () => {
    const { result, reply, asked } = await mount();
    await reply(page(1, 3));
    await act(async () => result.current.onFilterChange(LEADERBOARD_OPTION.Friends));
    expect(asked().at(-1)).toEqual({ limit: 50, showFriendsOnly: true, page: 1 });
    await reply(page(1, 3));
    await act(async () => result.current.onEndReached());
    expect(asked().at(-1)).toEqual({ limit: 50, showFriendsOnly: true, page: 2 });
    await reply(page(2, 3));
    await act(async () => result.current.onRefresh());
    expect(asked().at(-1)).toEqual({ limit: 50, showFriendsOnly: true, page: 1 });
    await reply(page(1, 3));
    // Friends is already picked and shown, so the query values stay the same and only the hook's
    // own `refresh` call can bring page 1 again.
    await act(async () => result.current.onFilterChange(LEADERBOARD_OPTION.Friends));
    expect(asked().at(-1)).toEqual({ limit: 50, showFriendsOnly: true, page: 1 });
    await reply(page(1, 3));
    await act(async () => result.current.onFilterChange(LEADERBOARD_OPTION.Global));
    expect(asked().at(-1)).toEqual({ limit: 50, showFriendsOnly: false, page: 1 });
    // A filter change is no first load: the list stays drawn under the loader-free switch.
    expect(result.current.isLoading).toBe(false);
  });

  it('picking the shown Global first sends the flag as false', async () => {
    const { result, reply, asked } = await mount();
    await reply(page(1, 3));
    // Global is shown from the start but not yet picked, so `refresh` is not called. The flag
    // going from absent to false changes the query values and restarts the list, and a total of
    // two requests shows it restarts just once.
    await act(async () => result.current.onFilterChange(LEADERBOARD_OPTION.Global));
    expect(asked().at(-1)).toEqual({ limit: 50, showFriendsOnly: false, page: 1 });
    expect(asked()).toHaveLength(2);
  });
});
