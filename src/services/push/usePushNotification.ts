import { useCallback } from 'react';

import { logError } from '@/core/helpers';
import { deviceType } from '@/platform/device';
import { push } from '@/platform/push';
import { useUpdateNotificationsTokenMutation } from '@/services/api/notificationsApi';
import type { DeviceType } from '@/services/types';

import { notificationPermissions } from './notificationPermissions';

export type PushRegistrationOptions = {
  /**
   * The screen registers on its own, not at the player's request: the permission is only
   * checked, never asked for, and no alert is shown.
   */
  silent?: boolean;
};

/** The device type the notifications endpoints expect: the same one the sign-in sends. */
export const pushDeviceType = (): DeviceType => deviceType;

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Registers this device's push token with the server. */
export function usePushNotification() {
  const [updateNotificationsToken] = useUpdateNotificationsTokenMutation();

  const getFcmToken = useCallback(
    async (options: PushRegistrationOptions = {}): Promise<string | undefined> => {
      try {
        const granted = options.silent
          ? await notificationPermissions.hasUserPermission()
          : await notificationPermissions.requestUserPermission();
        if (!granted) {
          logError('getFcmToken Failed, No permission');
          return undefined;
        }
        if (!push.supportsDeviceToken) {
          // The browser build has no device token to register.
          console.info('Push registration skipped: this build has no push token');
          return undefined;
        }
        const token = await push.getToken();
        if (!token) {
          logError('getFcmToken Failed, No token received');
          return undefined;
        }
        return token;
      } catch (error) {
        logError(`Error getting token: ${describe(error)}`);
        return undefined;
      }
    },
    [],
  );

  /**
   * Resolves true only when the server took this device's token; never rejects. A refused
   * permission, a build without a device token or a failed request answer false.
   */
  const checkAndUpdateNotificationsToken = useCallback(
    async (options: PushRegistrationOptions = {}): Promise<boolean> => {
      try {
        const pushToken = await getFcmToken(options);
        if (!pushToken) return false;
        // A failed request shows the base request's toast; it is not thrown here.
        const result = await updateNotificationsToken({ pushToken, deviceType: pushDeviceType() });
        return !(result && typeof result === 'object' && 'error' in result);
      } catch (error) {
        logError(`Error updating token: ${describe(error)}`);
        return false;
      }
    },
    [getFcmToken, updateNotificationsToken],
  );

  return { checkAndUpdateNotificationsToken, getFcmToken };
}
