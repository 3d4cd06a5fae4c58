import type { CrashReportingService } from './types';

// The browser build keeps reports on this machine: the console in development only.
export const crashReporting = {
  init() {},
  captureException(error: unknown, context?: Record<string, unknown>) {
    if (__DEV__) console.warn(error, context ?? '');
  },
  setUser() {},
  wrap: (Root) => Root,
} satisfies CrashReportingService;
