/*
 * Adapts Firebase Remote Config to the service type; each method looks up the instance when
 * called, not at import.
 */
import {
  fetchAndActivate,
  getBoolean,
  getRemoteConfig,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigService } from './types';

const FETCH_TIMEOUT_MS = 60_000;

export const remoteConfig = {
  async setMinimumFetchInterval(ms) {
    const config = getRemoteConfig();
    // Both settings travel in one object, so a new interval carries the one-minute fetch timeout
    // along.
    config.settings = { minimumFetchIntervalMillis: ms, fetchTimeoutMillis: FETCH_TIMEOUT_MS };
  },
  async setDefaults(defaults) {
    getRemoteConfig().defaultConfig = defaults;
  },
  async fetchAndActivate() {
    await fetchAndActivate(getRemoteConfig());
  },
  getBoolean(key) {
    return getBoolean(getRemoteConfig(), key);
  },
} satisfies RemoteConfigService;
