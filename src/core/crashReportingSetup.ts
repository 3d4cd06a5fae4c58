import { crashReporting } from '@/platform/crashReporting';

import { SENTRY_DSN } from './env';

/** Run once when the root module loads; an empty DSN leaves reporting off. */
export function setUpCrashReporting(dsn: string = SENTRY_DSN): void {
  crashReporting.init({
    dsn,
    tracesSampleRate: 1,
    environment: 'production',
    attachScreenshot: true,
  });
}
