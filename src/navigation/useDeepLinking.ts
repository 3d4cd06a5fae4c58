import type { LinkingOptions } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useRef } from 'react';
import { Linking } from 'react-native';

import { BadgeIndicatorEnum } from '@/core/constants';
import { WEB_URL } from '@/core/env';
import { logError } from '@/core/helpers';
import { push as pushService, type PushMessage, type PushService } from '@/platform/push';
import { useAppDispatch } from '@/state/hooks';
import { setBadgeIndicator } from '@/state/slices/badgesSlice';
import { showToast } from '@/ui/toast/showToast';

import {
  APP_SCHEME,
  buildDeepLinkFromNotificationData,
  getPathFromLinkState,
  getStateFromLinkPath,
  linkingConfig,
} from './linking';
import type { RootStackParamList } from './types';

/**
 * What the links take from push messaging: the message whose tap launched the app, and
 * taps while the app runs in the background. A message that merely arrives is left out
 * on purpose: it never navigates.
 */
export type PushOpenedSource = Pick<
  PushService,
  'getInitialNotification' | 'onNotificationOpenedApp'
>;

export type DeepLinkingOptions = {
  /** Links open screens of the main stack only; while another gate shows they are dropped. */
  isMainStackShown: boolean;
  /** The push adapter unless a caller hands in another source. */
  push?: PushOpenedSource;
};

// The system's launch link can fail to answer on some Android builds; the app must still open.
const INITIAL_URL_WAIT_MS = 150;
const giveUpAfter = (ms: number) =>
  new Promise<null>((resolve) => {
    setTimeout(() => resolve(null), ms);
  });

const LAUNCH_INDICATORS: Readonly<Record<string, BadgeIndicatorEnum>> = {
  [BadgeIndicatorEnum.Tournament]: BadgeIndicatorEnum.Tournament,
  [BadgeIndicatorEnum.Campaign]: BadgeIndicatorEnum.Campaign,
};

const launchIndicator = (data: PushMessage['data']) => {
  const name = data?.showBadgeIndicator;
  return typeof name === 'string' && Object.hasOwn(LAUNCH_INDICATORS, name)
    ? LAUNCH_INDICATORS[name]
    : undefined;
};

export function useDeepLinking({ isMainStackShown, push = pushService }: DeepLinkingOptions) {
  const dispatch = useAppDispatch();
  const shownRef = useRef(isMainStackShown);
  const pushRef = useRef(push);
  // Read by the link steps, which the container keeps from its first render.
  useLayoutEffect(() => {
    shownRef.current = isMainStackShown;
    pushRef.current = push;
  });

  const linking = useMemo<LinkingOptions<RootStackParamList>>(
    () => ({
      prefixes: [APP_SCHEME, WEB_URL],
      config: linkingConfig,
      // Dropping the state here keeps the navigator from warning about routes the gate lacks.
      getStateFromPath: (path, options) =>
        shownRef.current ? getStateFromLinkPath(path, options) : undefined,
      getPathFromState: getPathFromLinkState,

      async getInitialURL() {
        try {
          const url = await Promise.race([
            Linking.getInitialURL(),
            giveUpAfter(INITIAL_URL_WAIT_MS),
          ]);
          if (url) return url;
        } catch (error) {
          logError(error, { step: 'initialLink' });
        }
        let message: PushMessage | null | undefined;
        try {
          message = await pushRef.current.getInitialNotification();
        } catch (error) {
          logError(error, { step: 'initialNotification' });
          return null;
        }
        if (!message) return null;
        if (message.notification) {
          const indicator = launchIndicator(message.data);
          if (indicator) dispatch(setBadgeIndicator(indicator));
          showToast({
            type: 'info',
            position: 'bottom',
            text1: message.notification.title,
            text2: message.notification.body,
          });
        }
        return buildDeepLinkFromNotificationData(message.data);
      },

      subscribe(listener) {
        const links = Linking.addEventListener('url', ({ url }) => listener(url));
        const opened = pushRef.current.onNotificationOpenedApp((message) => {
          const link = buildDeepLinkFromNotificationData(message.data);
          if (link) listener(link);
        });
        return () => {
          links.remove();
          opened();
        };
      },
    }),
    [dispatch],
  );

  return { linking, buildDeepLinkFromNotificationData };
}
