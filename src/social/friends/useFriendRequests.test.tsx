/*
 * Tests the friend requests hook with a real store and with network triggers that answer only when
 * told to. The mocks record each call, and a test then settles it by hand, so it decides the order
 * of answers, page ends, filter changes and button presses. What is checked is mostly the list of
 * pages asked for, written as short strings.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { BadgeIndicatorEnum } from '@/core/constants';
import type { PageAnswer } from '@/core/hooks';
import { FriendRequestFilter, type FriendRequest } from '@/services/types';
import { setBadgeIndicator } from '@/state/slices/badgesSlice';
import { createTestStore } from '@/test/render';

import { useFriendRequests } from './useFriendRequests';

/**
 * One page request: the arguments it was asked with and the function that settles its promise.
 */
type Call = { args: Record<string, unknown>; answer: (a: PageAnswer<FriendRequest>) => void };
const mockCalls: Call[] = [];
const mockAnswers: { kind: string; requestId: number; settle: (r: object) => void }[] = [];
/**
 * Builds a fake mutation hook. Its trigger notes the kind and id and stays pending until the test
 * calls `settle`, so a second press can fall inside a running one.
 */
const mutation = (kind: string) => () => [
  ({ requestId }: { requestId: number }) =>
    new Promise((settle) => mockAnswers.push({ kind, requestId, settle })),
];
jest.mock('@/services/api/friendsApi', () => ({
  ...jest.requireActual('@/services/api/friendsApi'),
  useLazyGetFriendRequestsQuery: () => [
    (args: Record<string, unknown>) => {
      // The promise executor runs at once, so `answer` is set before it is pushed below.
      let answer!: Call['answer'];
      const promise = new Promise<PageAnswer<FriendRequest>>((resolve) => {
        answer = resolve;
      });
      mockCalls.push({ args, answer });
      // The lazy query's trigger returns a promise that also has `abort`, so the fake carries one
      // too.
      return Object.assign(promise, { abort: jest.fn() });
    },
  ],
  useAcceptFriendRequestMutation: mutation('accept'),
  useRejectFriendRequestMutation: mutation('reject'),
}));

/**
 * Ids come from the page number: page 1 holds 100 to 109 and page 2 holds 200 to 209, so no id
 * appears on two pages.
 */
const page = (n: number, totalPages: number, count = 10): PageAnswer<FriendRequest> => ({
  isSuccess: true,
  data: {
    items: Array.from({ length: count }, (_, i) => ({
      id: n * 100 + i,
      createdAt: '2026-01-01T00:00:00.000Z',
      status: 'pending',
      from: { id: 1, name: 'a', avatar: '' },
      to: { id: 2, name: 'b', avatar: '' },
    })),
    pagination: { currentPage: n, totalPages },
  },
});

async function mount() {
  const store = createTestStore();
  // The badge is lit before the hook mounts, so finding it off later shows that the hook cleared
  // it.
  store.dispatch(setBadgeIndicator(BadgeIndicatorEnum.FriendRequests));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = await renderHook(() => useFriendRequests(), { wrapper });
  // Settles the newest request, so a test must reply to one page before it causes the next to be
  // asked.
  const reply = (a: PageAnswer<FriendRequest>) => act(async () => mockCalls.at(-1)!.answer(a));
  // Writes each request as filter, page and limit, so 'Received 2/10' is page 2 with 10 per page.
  const asked = () =>
    mockCalls.map(
      ({ args }) => `${String(args.filter)} ${String(args.page)}/${String(args.limit)}`,
    );
  return { ...hook, store, reply, asked };
}

beforeEach(() => {
  // Emptied in place, because the mocks keep pushing to these same arrays.
  mockCalls.length = 0;
  mockAnswers.length = 0;
});

describe('useFriendRequests', () => {
  it('clears the red dot and walks the 3 pages of 25 received requests, then stops', async () => {
    const { result, store, reply, asked } = await mount();
    expect(store.getState().badges[BadgeIndicatorEnum.FriendRequests]).toBe(false);
    await reply(page(1, 3));
    await act(async () => result.current.onEndReached());
    await reply(page(2, 3));
    await act(async () => result.current.onEndReached());
    // The last page holds 5, which makes 10 + 10 + 5 = 25. It is page 3 of 3, so the next end of
    // list asks for nothing.
    await reply(page(3, 3, 5));
    await act(async () => result.current.onEndReached());
    expect(asked()).toEqual(['Received 1/10', 'Received 2/10', 'Received 3/10']);
  });

  it('switching to Sent after two pages starts Sent at page 1 and pages on in Sent', async () => {
    const { result, reply, asked } = await mount();
    await reply(page(1, 3));
    await act(async () => result.current.onEndReached());
    await reply(page(2, 3));
    await act(async () => result.current.onFilterChange(FriendRequestFilter.Sent));
    // Sent has 2 pages here where Received had 3, so the paging that follows has to rest on the
    // new answer.
    await reply(page(1, 2));
    await act(async () => result.current.onEndReached());
    expect(asked()).toEqual(['Received 1/10', 'Received 2/10', 'Sent 1/10', 'Sent 2/10']);
    expect(result.current.filter).toBe(FriendRequestFilter.Sent);
  });

  it('picking the shown option asks its page 1 again', async () => {
    const { result, reply, asked } = await mount();
    await reply(page(1, 3));
    // Received is already shown, so no state changes and the new request can only come from the
    // explicit refresh.
    await act(async () => result.current.onFilterChange(FriendRequestFilter.Received));
    expect(asked()).toEqual(['Received 1/10', 'Received 1/10']);
  });

  it('a failed page is asked again', async () => {
    const { result, reply, asked } = await mount();
    await reply(page(1, 3));
    await act(async () => result.current.onEndReached());
    // A failure does not move the page counter, so the next end of list asks for page 2 again.
    await reply({ isError: true });
    await act(async () => result.current.onEndReached());
    expect(asked()).toEqual(['Received 1/10', 'Received 2/10', 'Received 2/10']);
  });

  it('an accept is sent once while it runs, and its success asks the list from page 1', async () => {
    const { result, reply, asked } = await mount();
    await reply(page(1, 3));
    await act(async () => result.current.onEndReached());
    await reply(page(2, 3));
    // Accept and reject share one single-flight run, so the reject of another request is dropped
    // too while the first accept is open.
    await act(async () => {
      result.current.onAccept(101);
      result.current.onAccept(101);
      result.current.onReject(102);
    });
    expect(mockAnswers.map(({ kind, requestId }) => `${kind} ${requestId}`)).toEqual([
      'accept 101',
    ]);
    // Two pages were loaded, yet the refresh starts at page 1, because an answered request shifts
    // the ones after it.
    await act(async () => mockAnswers[0]!.settle({ data: {} }));
    expect(asked().at(-1)).toBe('Received 1/10');
  });

  it('a refused reject leaves the list as it is', async () => {
    const { result, reply, asked } = await mount();
    await reply(page(1, 3));
    await act(async () => result.current.onReject(5));
    // The refusal arrives as a resolved value with an `error` key, and the hook then skips the
    // refresh.
    await act(async () => mockAnswers[0]!.settle({ error: { status: 400 } }));
    expect(asked()).toEqual(['Received 1/10']);
  });
});
