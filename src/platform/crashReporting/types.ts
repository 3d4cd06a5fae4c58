/*
 * Sets the contract that the phone and browser crash reporters both satisfy, so callers need not
 * know which one they got.
 */
import type { ComponentType } from 'react';

export type CrashReportingOptions = {
  dsn: string;
  tracesSampleRate: number;
  environment: string;
  attachScreenshot: boolean;
};

export type CrashReportingUser = { id: string; username?: string } | null;

/** Crash and error reports. Stays silent while no DSN is set. */
export type CrashReportingService = {
  init(options: CrashReportingOptions): void;
  captureException(error: unknown, context?: Record<string, unknown>): void;
  setUser(user: CrashReportingUser): void;
  /**
   * Returns a component with the same props, so it can replace Root.
   */
  wrap<P extends Record<string, unknown>>(Root: ComponentType<P>): ComponentType<P>;
};
