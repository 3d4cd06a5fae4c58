import { createRecentEvents } from './recentEvents';
import type { AnalyticsParams, AnalyticsService } from './types';

// The browser build sends nothing anywhere; it only remembers what it would have sent.
const recent = createRecentEvents();
// Nothing is collected before the ads consent check turns collection on.
let collecting = false;

export const analytics = {
  async logEvent(name: string, params?: AnalyticsParams) {
    if (collecting) recent.add(name, params);
  },
  async setCollectionEnabled(enabled) {
    collecting = enabled;
  },
  recentEvents: () => recent.list(),
} satisfies AnalyticsService;
