import { getAnalytics } from '@react-native-firebase/analytics';

import { createRecentEvents } from './recentEvents';
import type { AnalyticsParams, AnalyticsService } from './types';

const recent = createRecentEvents();

export const analytics = {
  async logEvent(name: string, params?: AnalyticsParams) {
    // The module's own method resolves when the native side has taken the event.
    await getAnalytics().logEvent(name, params);
    recent.add(name, params);
  },
  async setCollectionEnabled(enabled) {
    await getAnalytics().setAnalyticsCollectionEnabled(enabled);
  },
  recentEvents: () => recent.list(),
} satisfies AnalyticsService;
