import { logError } from '@/core/helpers';
import { push, type PushAuthorization } from '@/platform/push';

// Shown in English whatever the interface language.
export const PERMISSION_DENIED_ALERT = {
  title: 'Permission Denied',
  message: 'You need to enable push notifications in settings.',
} as const;
export const PERMISSION_ERROR_ALERT = {
  title: 'Permission Error',
  message: 'An error occurred while requesting push notification permissions.',
} as const;

/** From this Android API level on, notifications need the system's runtime permission. */
export const RUNTIME_PERMISSION_API_LEVEL = 33;

const IOS_GRANTED: readonly PushAuthorization[] = ['authorized', 'provisional', 'ephemeral'];
const MESSAGING_GRANTED: readonly PushAuthorization[] = ['authorized', 'provisional'];

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

async function askTheSystem(): Promise<boolean> {
  const { device } = push;
  switch (device.os) {
    case 'ios':
      return IOS_GRANTED.includes(
        await push.requestPermission({ sound: true, announcement: true }),
      );
    case 'android':
      if (device.apiLevel >= RUNTIME_PERMISSION_API_LEVEL) {
        return (await push.requestRuntimePermission()) === 'granted';
      }
      return MESSAGING_GRANTED.includes(await push.requestPermission());
    default:
      return (await push.requestPermission()) === 'authorized';
  }
}

export const notificationPermissions = {
  /**
   * Asks for the notification permission; a refusal or a failure tells the player in an alert.
   * Only for the player's own action (a switch, a button).
   */
  async requestUserPermission(): Promise<boolean> {
    try {
      if (await askTheSystem()) return true;
      push.showAlert(PERMISSION_DENIED_ALERT.title, PERMISSION_DENIED_ALERT.message);
      return false;
    } catch (error) {
      logError(`Error requesting messaging permissions: ${describe(error)}`);
      push.showAlert(PERMISSION_ERROR_ALERT.title, PERMISSION_ERROR_ALERT.message);
      return false;
    }
  },

  /** Whether notifications may be shown now, without asking and without an alert. */
  async hasUserPermission(): Promise<boolean> {
    try {
      const state = await push.getPermission();
      return (push.device.os === 'ios' ? IOS_GRANTED : MESSAGING_GRANTED).includes(state);
    } catch (error) {
      logError(`Error requesting messaging permissions: ${describe(error)}`);
      return false;
    }
  },
};
