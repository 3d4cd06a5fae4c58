import * as Sentry from '@sentry/react-native';

import type { CrashReportingService } from './types';

let enabled = false;

export const crashReporting = {
  init({ dsn, tracesSampleRate, environment, attachScreenshot }) {
    // An empty DSN means this build reports nowhere; a sample rate above 0 turns tracing on.
    enabled = dsn.length > 0;
    if (!enabled) return;
    Sentry.init({ dsn, tracesSampleRate, environment, attachScreenshot });
  },
  captureException(error: unknown, context?: Record<string, unknown>) {
    if (__DEV__) console.warn(error, context ?? '');
    if (!enabled) return;
    try {
      Sentry.captureException(error, context ? { extra: context } : undefined);
    } catch {
      // Reporting must never take the app down with it.
    }
  },
  setUser(user) {
    if (enabled) Sentry.setUser(user);
  },
  wrap: (Root) => Sentry.wrap(Root),
} satisfies CrashReportingService;
