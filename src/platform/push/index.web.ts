import type { PushAuthorization, PushService, RuntimePermissionResult } from './types';

export type * from './types';

// The browser build has no push service behind it (no service worker, no device token), so
// nothing is ever registered with the server from here. Asking for notifications therefore
// fails, and the permission step tells the player so in its permission error alert, as it
// tells of a refusal; the browser is not asked for a permission nothing would use.

type BrowserPermission = 'granted' | 'denied' | 'default';

const browserNotification = (): {
  permission: BrowserPermission;
  requestPermission(): Promise<BrowserPermission>;
} | null => {
  const candidate = (globalThis as { Notification?: unknown }).Notification;
  return typeof candidate === 'function' ? (candidate as never) : null;
};

const toAuthorization = (permission: BrowserPermission | undefined): PushAuthorization =>
  permission === 'granted' ? 'authorized' : permission === 'denied' ? 'denied' : 'notDetermined';

class PushUnavailableError extends Error {
  constructor() {
    super('Push messages are not available in this browser build');
    this.name = 'PushUnavailableError';
  }
}

async function ask(): Promise<PushAuthorization> {
  throw new PushUnavailableError();
}

export const push = {
  device: { os: 'web' },
  supportsDeviceToken: false,

  requestPermission: ask,

  async requestRuntimePermission(): Promise<RuntimePermissionResult> {
    throw new PushUnavailableError();
  },

  async getPermission() {
    return toAuthorization(browserNotification()?.permission);
  },

  async getToken() {
    return null;
  },

  async getInitialNotification() {
    return null;
  },

  onNotificationOpenedApp() {
    return () => undefined;
  },

  // No service worker delivers messages to this build.
  setBackgroundMessageHandler() {},
  setBackgroundEventHandler() {},

  showAlert(title, message) {
    const alert = (globalThis as { alert?: (text: string) => void }).alert;
    alert?.(`${title}\n\n${message}`);
  },
} satisfies PushService;
