/*
 * Checks the paging rules of the list hook against a fake trigger that records every request and
 * leaves it pending until the test answers it. Holding answers back makes the in-between states
 * visible: a page in flight, a refresh over an existing list, and an old request that answers
 * after the list has started again. The recorded arguments show which pages were asked and in what
 * order, while the hook's result shows what it made of the answers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { canAskNextPage, usePagedList, type PageAnswer, type PagedAnswer } from './usePagedList';

type Args = { limit: number; userId: number };

/**
 * Has no reject, because a failed page arrives as a resolved answer with `isError`.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * Items are numbered by page, so page 2 holds 200 to 209 and shares none with page 1.
 */
const answer = (page: number, totalPages: number, count = 10): PageAnswer<number> => ({
  isSuccess: true,
  data: {
    items: Array.from({ length: count }, (_, i) => page * 100 + i),
    pagination: { currentPage: page, totalPages },
  },
});
const failure: PageAnswer<number> = { isError: true };

/** A lazy trigger whose answers the test hands out one at a time. */
function fakeTrigger() {
  const calls: { args: Args & { page: number }; answer: (a: PageAnswer<number>) => void }[] = [];
  const abort = jest.fn();
  const fetchPage = jest.fn((args: Args & { page: number }) => {
    const { promise, resolve } = deferred<PageAnswer<number>>();
    calls.push({ args, answer: resolve });
    // Puts `abort` on the promise itself, the shape the hook expects. It only counts calls, for
    // all requests together, and leaves the promise pending, so an aborted request can still be
    // answered later.
    return Object.assign(promise, { abort });
  });
  const reply = async (a: PageAnswer<number>) => {
    // Answers the newest request; an older one has to be answered through its own entry in
    // `calls`. The async `act` lets the hook's promise callbacks run before the test goes on.
    await act(async () => calls[calls.length - 1]!.answer(a));
  };
  return { fetchPage, calls, reply, abort };
}

const mount = async (
  trigger: ReturnType<typeof fakeTrigger>,
  args: Args = { limit: 10, userId: 7 },
) =>
  renderHook(
    (props: { args: Args }) => usePagedList({ fetchPage: trigger.fetchPage, args: props.args }),
    { initialProps: { args } },
  );

describe('canAskNextPage', () => {
  const page = (count: number, totalPages: number): PagedAnswer<number> => ({
    items: Array.from({ length: count }, (_, i) => i),
    pagination: { currentPage: 1, totalPages },
  });
  // Each refused row breaks one rule and meets the others. `currentPage` stays 1 throughout, so
  // the 'last page' row is refused by the `lastPage` argument: 3 is not below 3.
  it.each([
    ['no answer yet', 1, undefined, false, false],
    ['a request in flight', 1, page(10, 3), true, false],
    ['an empty answer', 1, page(0, 3), false, false],
    ['the last page', 3, page(10, 3), false, false],
    ['items and below the total', 2, page(10, 3), false, true],
  ] as const)('%s', (_case, lastPage, last, inFlight, expected) => {
    expect(canAskNextPage(lastPage, last, inFlight)).toBe(expected);
  });
});

describe('usePagedList', () => {
  it('asks page 1 on mount and page 2 only once page 1 came back with items below the total', async () => {
    const trigger = fakeTrigger();
    const { result } = await mount(trigger);
    expect(trigger.calls.map((c) => c.args)).toEqual([{ limit: 10, userId: 7, page: 1 }]);
    expect(result.current.isLoading).toBe(true);

    // Nothing more while page 1 runs.
    await act(() => result.current.fetchNextPage());
    expect(trigger.fetchPage).toHaveBeenCalledTimes(1);

    await trigger.reply(answer(1, 2));
    expect(result.current.isLoading).toBe(false);
    await act(() => result.current.fetchNextPage());
    // The call before has already put page 2 in flight, so this one is dropped and two requests
    // are recorded, not three.
    await act(() => result.current.fetchNextPage());
    expect(trigger.calls.map((c) => c.args)).toEqual([
      { limit: 10, userId: 7, page: 1 },
      { limit: 10, userId: 7, page: 2 },
    ]);

    await trigger.reply(answer(2, 2));
    expect(result.current.page).toBe(2);
    await act(() => result.current.fetchNextPage());
    expect(trigger.fetchPage).toHaveBeenCalledTimes(2);
  });

  it('an empty page 1 asks for nothing more', async () => {
    const trigger = fakeTrigger();
    const { result } = await mount(trigger);
    // Five pages are promised, so the missing items alone stop the next request.
    await trigger.reply(answer(1, 5, 0));
    await act(() => result.current.fetchNextPage());
    expect(trigger.fetchPage).toHaveBeenCalledTimes(1);
  });

  it('a failed page keeps its number and is asked again on the next trigger', async () => {
    const trigger = fakeTrigger();
    const { result } = await mount(trigger);
    await trigger.reply(answer(1, 3));
    await act(() => result.current.fetchNextPage());
    // The failure ends the request but moves neither the page number nor the stored answer. Page 1
    // of 3 still stands, so the next call works out page 2 again.
    await trigger.reply(failure);
    expect(result.current.page).toBe(1);
    expect(result.current.isFetching).toBe(false);

    await act(() => result.current.fetchNextPage());
    expect(trigger.calls.map((c) => c.args.page)).toEqual([1, 2, 2]);
    await trigger.reply(answer(2, 3));
    expect(result.current.page).toBe(2);
  });

  it('refresh and a new filter start at page 1 with the same page size, and a late old answer is ignored', async () => {
    const trigger = fakeTrigger();
    const { result, rerender } = await mount(trigger);
    await trigger.reply(answer(1, 3));
    await act(() => result.current.fetchNextPage());
    // Kept by index, since `reply` will reach only the refresh request once that has been sent.
    const late = trigger.calls[1]!;

    await act(() => result.current.refresh());
    // One abort, for the pending page 2; the mount had nothing in flight to drop.
    expect(trigger.abort).toHaveBeenCalledTimes(1);
    expect(result.current.isRefreshing).toBe(true);
    // The refresh started a new generation, so this answer is discarded. Had it counted, `page`
    // would be 2.
    await act(async () => late.answer(answer(2, 3)));
    expect(result.current.page).toBe(1);
    await trigger.reply(answer(1, 3));
    expect(result.current.isRefreshing).toBe(false);

    // The same values in a new object are no change.
    await rerender({ args: { limit: 10, userId: 7 } });
    // Three so far: page 1, page 2 and the refresh. Arguments are compared as JSON text, so an
    // equal object sends nothing.
    expect(trigger.fetchPage).toHaveBeenCalledTimes(3);
    await rerender({ args: { limit: 10, userId: 9 } });
    expect(trigger.calls.map((c) => c.args)).toEqual([
      { limit: 10, userId: 7, page: 1 },
      { limit: 10, userId: 7, page: 2 },
      { limit: 10, userId: 7, page: 1 },
      { limit: 10, userId: 9, page: 1 },
    ]);
    // The hook still holds user 7's answer, but under that user's key, so it counts as none for
    // user 9 until their own page 1 arrives.
    expect(result.current.lastAnswer).toBeUndefined();
  });
});
