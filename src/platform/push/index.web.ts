import type { PushAuthorization, PushService, RuntimePermissionResult } from './types';

export type * from './types';

// The browser build asks for the browser's notification permission; it has no device token,
// so nothing is ever registered with the server from here.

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

async function ask(): Promise<PushAuthorization> {
  const api = browserNotification();
  if (!api) return 'denied';
  return toAuthorization(await api.requestPermission());
}

export const push = {
  device: { os: 'web' },
  supportsDeviceToken: false,

  requestPermission: ask,

  async requestRuntimePermission(): Promise<RuntimePermissionResult> {
    return (await ask()) === 'authorized' ? 'granted' : 'denied';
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
