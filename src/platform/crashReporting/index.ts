import type * as SentrySdk from '@sentry/react-native';
import { createElement, type ComponentType } from 'react';

import type { CrashReportingService } from './types';

let enabled = false;
let loaded: typeof SentrySdk | null = null;

// The SDK starts timers of its own as soon as it is loaded, so it is loaded only once
// reporting is on: a build (or a test) without a DSN never pulls it in.
function sdk(): typeof SentrySdk {
  loaded ??= require('@sentry/react-native') as typeof SentrySdk;
  return loaded;
}

export const crashReporting = {
  init({ dsn, tracesSampleRate, environment, attachScreenshot }) {
    // An empty DSN means this build reports nowhere; a sample rate above 0 turns tracing on.
    enabled = dsn.length > 0;
    if (!enabled) return;
    sdk().init({ dsn, tracesSampleRate, environment, attachScreenshot });
  },
  captureException(error: unknown, context?: Record<string, unknown>) {
    if (__DEV__) console.warn(error, context ?? '');
    if (!enabled) return;
    try {
      sdk().captureException(error, context ? { extra: context } : undefined);
    } catch {
      // Reporting must never take the app down with it.
    }
  },
  setUser(user) {
    if (enabled) sdk().setUser(user);
  },
  wrap<P extends Record<string, unknown>>(Root: ComponentType<P>): ComponentType<P> {
    let wrapped: ComponentType<P> | null = null;
    // Decided when the root first draws, after start-up has set the DSN or left it empty.
    function CrashReportingRoot(props: P) {
      if (!enabled) return createElement(Root, props);
      wrapped ??= sdk().wrap(Root);
      return createElement(wrapped, props);
    }
    return CrashReportingRoot;
  },
} satisfies CrashReportingService;
