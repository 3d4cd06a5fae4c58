export type RemoteConfigDefaults = Record<string, boolean>;

/** Remote switches: set up, fetch and activate once, then read booleans. */
export type RemoteConfigService = {
  setMinimumFetchInterval(ms: number): Promise<void>;
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Throws when the configuration cannot be fetched. */
  fetchAndActivate(): Promise<void>;
  getBoolean(key: string): boolean;
};
