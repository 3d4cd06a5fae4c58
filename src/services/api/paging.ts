import type { PagedResult } from '@/services/types';

/** Page sizes the paged lists ask with. */
export const LEADERBOARD_PAGE_SIZE = 50;
export const BADGES_PAGE_SIZE = 10;
export const FRIEND_REQUESTS_PAGE_SIZE = 10;

/** How close to its end (share of the visible length) a list asks its next page. */
export const NEXT_PAGE_THRESHOLD = 0.6;

/**
 * Whether the next page may be asked: nothing of the list is loading, the last answer had
 * entries and the page last asked is below its total.
 */
export function hasNextPage(
  lastPage: number,
  lastAnswer: PagedResult<unknown> | undefined,
  isLoading: boolean,
): boolean {
  if (isLoading || !lastAnswer) return false;
  const count = Array.isArray(lastAnswer.items) ? lastAnswer.items.length : 0;
  return count > 0 && lastPage < (lastAnswer.pagination?.totalPages ?? 0);
}

/** The next page repeats every argument of the first one (page size and filters) with the page moved on. */
export function nextPageArgs<Args extends { page?: number }>(
  firstPageArgs: Args,
  lastPage: number,
): Args {
  return { ...firstPageArgs, page: lastPage + 1 };
}
