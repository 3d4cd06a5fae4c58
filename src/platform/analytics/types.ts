export type AnalyticsParams = Record<string, string | number | boolean>;

export type AnalyticsEntry = { name: string; params?: AnalyticsParams; at: number };

/** Usage events. Failures reach the caller. */
export type AnalyticsService = {
  /** Resolves once the service has taken the event. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** The last events logged in this run, newest last, for the developer screen. */
  recentEvents(): readonly AnalyticsEntry[];
};
