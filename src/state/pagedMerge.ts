import type { PagedResult } from '@/services/types';

type WithId = { id: number };

/**
 * Folds one page of a paged answer into the held list: page 1 replaces it
 * (an empty page 1 empties it), later pages append the entries not yet held.
 * An answer without a list leaves the held one alone.
 */
export function mergePagedList<T extends WithId>(
  held: T[],
  answer: PagedResult<T> | null | undefined,
): T[] {
  const items = answer?.items;
  if (!Array.isArray(items)) return held;
  if (answer?.pagination?.currentPage === 1) return items;

  // Pages can shift while the player scrolls; an entry already shown must not show twice.
  const seen = new Set(held.map((entry) => entry.id));
  const added = items.filter((entry) => {
    if (seen.has(entry.id)) return false;
    seen.add(entry.id);
    return true;
  });
  return added.length === 0 ? held : [...held, ...added];
}
