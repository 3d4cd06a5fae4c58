import { createRecentEvents } from './recentEvents';
import type { AnalyticsParams, AnalyticsService } from './types';

type FirebaseAnalytics = typeof import('@react-native-firebase/analytics');

// Loaded on first use: the native module is absent from tests and from builds
// without Firebase, and a failure here must reach the caller, not the app's start.
let firebase: FirebaseAnalytics | undefined;
const instance = () => {
  firebase ??= require('@react-native-firebase/analytics') as FirebaseAnalytics;
  return firebase.getAnalytics();
};

const recent = createRecentEvents();
// Nothing is collected before the ads consent check turns collection on.
let collecting = false;

export const analytics = {
  async logEvent(name: string, params?: AnalyticsParams) {
    if (!collecting) return;
    // The module's own method resolves when the native side has taken the event.
    await instance().logEvent(name, params);
    recent.add(name, params);
  },
  async setCollectionEnabled(enabled) {
    await instance().setAnalyticsCollectionEnabled(enabled);
    collecting = enabled;
  },
  recentEvents: () => recent.list(),
} satisfies AnalyticsService;
