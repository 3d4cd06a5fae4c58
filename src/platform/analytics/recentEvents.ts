import type { AnalyticsEntry, AnalyticsParams } from './types';

const LIMIT = 50;

/** A short in-memory log of the events this run has sent. */
export function createRecentEvents() {
  let entries: AnalyticsEntry[] = [];
  return {
    add(name: string, params?: AnalyticsParams) {
      entries = [...entries, { name, params, at: Date.now() }].slice(-LIMIT);
    },
    list(): readonly AnalyticsEntry[] {
      return entries;
    },
  };
}
