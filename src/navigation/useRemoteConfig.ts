import { useCallback, useEffect, useRef, useState } from 'react';

import { logError } from '@/core/helpers';
import { remoteConfig } from '@/platform/remoteConfig';

import { isBackendDown, type BackendStatusResult } from './gates';

export const WORK_IN_PROGRESS_KEY = 'isWorkInProgress';
export const REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS = 60_000;

/**
 * The maintenance switch: the remote flag, a remote configuration that cannot be
 * fetched, or a failed server status request. The caller hands in the status
 * query's result, e.g. `useRemoteConfig(useGetBackendStatusQuery())`.
 */
export function useRemoteConfig(backendStatus: BackendStatusResult) {
  const [remoteFlag, setRemoteFlag] = useState(false);
  const mounted = useRef(true);

  const fetchRemoteConfig = useCallback(async () => {
    let flag: boolean;
    try {
      await remoteConfig.setMinimumFetchInterval(REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS);
      await remoteConfig.setDefaults({ [WORK_IN_PROGRESS_KEY]: false });
      await remoteConfig.fetchAndActivate();
      flag = remoteConfig.getBoolean(WORK_IN_PROGRESS_KEY) === true;
    } catch (error) {
      // Without the switch we cannot tell that the server is fine: treat it as maintenance.
      logError(error, { step: 'remoteConfig' });
      flag = true;
    }
    if (mounted.current) setRemoteFlag(flag);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void fetchRemoteConfig();
    return () => {
      mounted.current = false;
    };
  }, [fetchRemoteConfig]);

  return { isWorkInProgress: remoteFlag || isBackendDown(backendStatus), fetchRemoteConfig };
}
