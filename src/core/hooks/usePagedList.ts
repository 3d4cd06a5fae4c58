import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

/** A paged answer as the server sends it (the shape of `PagedResult`, seen from core). */
export type PagedAnswer<T> = {
  items: T[];
  pagination: { currentPage: number; totalPages: number };
};

/** What a lazy query's trigger answers: RTK Query resolves with the state, never rejects. */
export type PageAnswer<T> = {
  data?: PagedAnswer<T>;
  isError?: boolean;
  isSuccess?: boolean;
};

export type PageRequest<T> = PromiseLike<PageAnswer<T>> & { abort?: () => void };

export type PagedListOptions<Args extends object, T> = {
  /** Asks for one page, e.g. the trigger of `useLazyGetBadgesQuery`. */
  fetchPage: (args: Args & { page: number }) => PageRequest<T>;
  /**
   * The page size, filter and user every page carries. A change (by value) starts again at
   * page 1.
   */
  args: Args;
  /** Nothing is asked while true (e.g. the user id is not known yet). */
  skip?: boolean;
};

export type PagedList<T> = {
  /** The last page that was answered; starts at 1. */
  page: number;
  /** The latest successful answer, if any. */
  lastAnswer: PagedAnswer<T> | undefined;
  /** Page 1 is running and nothing has been answered yet. */
  isLoading: boolean;
  /** Any page request is running. */
  isFetching: boolean;
  /** Page 1 is running again over an answered list (a pull to refresh). */
  isRefreshing: boolean;
  /** Asks for page 1 again, dropping a page request still running. */
  refresh: () => void;
  /** Asks for the next page when the rules allow it; otherwise does nothing. */
  fetchNextPage: () => void;
};

/**
 * Whether the page after `lastPage` may be asked: nothing is in flight, the latest answer
 * holds items and `lastPage` is below its total.
 */
export function canAskNextPage(
  lastPage: number,
  lastAnswer: PagedAnswer<unknown> | undefined,
  isInFlight: boolean,
): boolean {
  if (isInFlight || !lastAnswer) return false;
  const count = Array.isArray(lastAnswer.items) ? lastAnswer.items.length : 0;
  return count > 0 && lastPage < (lastAnswer.pagination?.totalPages ?? 0);
}

type InFlight = { page: number; request: PageRequest<unknown>; generation: number };

/**
 * Holds the page number of one paged server list. Page 1 is asked on mount, on `refresh` and
 * on a change of `args`; the next page only while nothing is in flight, the latest answer has
 * items and the page is below its total. The number moves when a page is answered, so a
 * failed page is asked again on the next `fetchNextPage`. The rows themselves live where the
 * answers are merged (a slice), not here.
 */
export function usePagedList<Args extends object, T>({
  fetchPage,
  args,
  skip = false,
}: PagedListOptions<Args, T>): PagedList<T> {
  // By value: a caller's inline object must not restart the list on every render.
  const argsKey = JSON.stringify(args);
  const stableArgs = useMemo(() => JSON.parse(argsKey) as Args, [argsKey]);

  const fetchRef = useRef(fetchPage);
  useEffect(() => {
    fetchRef.current = fetchPage;
  });

  const pageRef = useRef(1);
  const answerRef = useRef<PagedAnswer<T> | undefined>(undefined);
  const inFlight = useRef<InFlight | null>(null);
  // Bumped whenever the list starts again, so a late answer of the old list is ignored.
  const generation = useRef(0);
  const mounted = useRef(true);

  // Keyed by the arguments: an answer of another filter or user counts as none.
  const [held, setHeld] = useState<{ key: string; page: number; answer: PagedAnswer<T> }>();
  // The arguments whose page 1 has come back at least once, answered or failed.
  const [settledKey, setSettledKey] = useState<string>();
  // A page asked by the caller (refresh or next page); page 1 of a mount is `isLoading`.
  const [running, setRunning] = useState<number | null>(null);
  const page = held?.key === argsKey ? held.page : 1;
  const lastAnswer = held?.key === argsKey ? held.answer : undefined;

  // Sends without touching state, so the mount effect can call it.
  const send = useCallback(
    (pageNumber: number) => {
      const current = generation.current;
      const sent = fetchRef.current({ ...stableArgs, page: pageNumber });
      const entry: InFlight = { page: pageNumber, request: sent, generation: current };
      inFlight.current = entry;
      const settle = (answer: PageAnswer<T> | undefined) => {
        if (inFlight.current === entry) inFlight.current = null;
        if (!mounted.current || generation.current !== current) return;
        setRunning(null);
        setSettledKey(argsKey);
        const data = answer?.data;
        if (answer?.isError || !data || !Array.isArray(data.items)) return;
        pageRef.current = pageNumber;
        answerRef.current = data;
        setHeld({ key: argsKey, page: pageNumber, answer: data });
      };
      Promise.resolve(sent).then(settle, () => settle(undefined));
    },
    [argsKey, stableArgs],
  );

  const sendFirstPage = useCallback(() => {
    generation.current += 1;
    inFlight.current?.request.abort?.();
    inFlight.current = null;
    send(1);
  }, [send]);

  useEffect(() => {
    mounted.current = true;
    if (skip) return undefined;
    // A new filter or user: the old answers say nothing about the new list.
    pageRef.current = 1;
    answerRef.current = undefined;
    sendFirstPage();
    return () => {
      mounted.current = false;
      generation.current += 1;
      inFlight.current?.request.abort?.();
      inFlight.current = null;
    };
  }, [skip, sendFirstPage]);

  const refresh = useCallback(() => {
    if (skip) return;
    setRunning(1);
    sendFirstPage();
  }, [skip, sendFirstPage]);

  const fetchNextPage = useCallback(() => {
    if (skip) return;
    if (!canAskNextPage(pageRef.current, answerRef.current, inFlight.current !== null)) return;
    setRunning(pageRef.current + 1);
    send(pageRef.current + 1);
  }, [send, skip]);

  const isLoading = !skip && lastAnswer === undefined && settledKey !== argsKey;

  return {
    page,
    lastAnswer,
    isLoading,
    isFetching: isLoading || running !== null,
    isRefreshing: running === 1 && lastAnswer !== undefined,
    refresh,
    fetchNextPage,
  };
}
