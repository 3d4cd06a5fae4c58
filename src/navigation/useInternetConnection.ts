import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { logError } from '@/core/helpers';
import { netInfo } from '@/platform/netInfo';
import { useAuthSelector } from '@/state/hooks';

import { configureReachability, isOffline } from './networkReachability';

/**
 * Tracks the network; a signed-in player who loses it gets an error thrown from here,
 * which the app's error boundary turns into the offline screen with its restart button.
 */
export function useInternetConnection() {
  const [isConnected, setIsConnected] = useState(true);
  const { isLoggedIn } = useAuthSelector();
  const { t } = useTranslation();

  useEffect(() => {
    let active = true;
    const apply = (state: Parameters<typeof isOffline>[0]) => {
      if (active) setIsConnected(!isOffline(state));
    };
    configureReachability();
    const unsubscribe = netInfo.subscribe(apply);
    netInfo.fetch().then(apply, (error: unknown) => logError(error, { step: 'netInfo.fetch' }));
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);

  useEffect(() => {
    if (isLoggedIn && !isConnected) throw new Error(t('error.mustBeConnected'));
  }, [isConnected, isLoggedIn, t]);

  return { isConnected };
}
