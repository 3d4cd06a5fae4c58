/*
 * Checks the permission rules and the token registration against a fake push platform whose
 * device, answers and token each test sets. The permission tests call notificationPermissions
 * directly, while the hook tests run the real permission code underneath, so one fake answer
 * travels from the permission step through the token read to the server call. Call counts matter
 * as much as results: they show which system request was made and where the chain stopped. The
 * mocks are shared, so each test sets its own device and the answers it relies on.
 */
import { renderHook } from '@testing-library/react-native';

import type { PushAuthorization, PushDevice, RuntimePermissionResult } from '@/platform/push';

const mockPush = {
  device: { os: 'ios' } as PushDevice,
  supportsDeviceToken: true,
  requestPermission: jest.fn<Promise<PushAuthorization>, unknown[]>(),
  requestRuntimePermission: jest.fn<Promise<RuntimePermissionResult>, unknown[]>(),
  getPermission: jest.fn<Promise<PushAuthorization>, unknown[]>(),
  getToken: jest.fn<Promise<string | null>, unknown[]>(),
  showAlert: jest.fn(),
};
const mockUpdateToken = jest.fn();

// Read lazily: the factory runs before this module's own constants exist.
jest.mock('@/platform/push', () => ({
  // A getter puts off reading mockPush until the code under test uses push, by which time the
  // constant exists.
  get push() {
    return mockPush;
  },
}));
jest.mock('@/services/api/notificationsApi', () => ({
  // The hook's result is a tuple with the trigger first. The wrapping arrow looks up
  // mockUpdateToken only when called, for the same reason as the getter above.
  useUpdateNotificationsTokenMutation: () => [(...args: unknown[]) => mockUpdateToken(...args)],
}));
jest.mock('@/core/helpers', () => ({ isAndroid: true, logError: jest.fn() }));
// The one device type the app sends, here an Android phone's.
jest.mock('@/platform/device', () => ({ deviceType: 'android' }));

/* eslint-disable import/first */
import { logError } from '@/core/helpers';

import {
  PERMISSION_DENIED_ALERT,
  PERMISSION_ERROR_ALERT,
  notificationPermissions,
} from './notificationPermissions';
import { usePushNotification } from './usePushNotification';
/* eslint-enable import/first */

beforeEach(() => {
  // This clears recorded calls but keeps configured answers. The defaults below are therefore set
  // again, or the null token and the error result of later tests would leak into the tests that
  // follow them.
  jest.clearAllMocks();
  mockPush.supportsDeviceToken = true;
  mockPush.getToken.mockResolvedValue('device-token');
  mockUpdateToken.mockResolvedValue({ data: null });
});

const ios: PushDevice = { os: 'ios' };
const android = (apiLevel: number): PushDevice => ({ os: 'android', apiLevel });

describe('requestUserPermission', () => {
  // Each row gives a label, the device, the system's answer, the expected result and which of the
  // two requests must be made. The rows around API level 33 pin the switch: 33 uses the runtime
  // permission, 32 the messaging one. "ephemeral" counts as granted on iOS but not on Android 32,
  // where the allowed list holds only "authorized" and "provisional".
  it.each([
    ['iOS authorized', ios, { messaging: 'authorized' }, true, 'messaging'],
    ['iOS provisional', ios, { messaging: 'provisional' }, true, 'messaging'],
    ['iOS ephemeral', ios, { messaging: 'ephemeral' }, true, 'messaging'],
    ['iOS refused', ios, { messaging: 'denied' }, false, 'messaging'],
    ['Android 33 granted', android(33), { runtime: 'granted' }, true, 'runtime'],
    ['Android 34 never again', android(34), { runtime: 'never_ask_again' }, false, 'runtime'],
    ['Android 32 authorized', android(32), { messaging: 'authorized' }, true, 'messaging'],
    ['Android 32 provisional', android(32), { messaging: 'provisional' }, true, 'messaging'],
    ['Android 32 ephemeral', android(32), { messaging: 'ephemeral' }, false, 'messaging'],
    [
      'browser granted',
      { os: 'web' } as PushDevice,
      { messaging: 'authorized' },
      true,
      'messaging',
    ],
  ] as const)('%s', async (_case, device, answers, granted, asked) => {
    mockPush.device = device;
    // Only the request named in the row gets an answer; the counts below prove that the other one
    // was not called.
    if ('messaging' in answers) mockPush.requestPermission.mockResolvedValue(answers.messaging);
    if ('runtime' in answers) mockPush.requestRuntimePermission.mockResolvedValue(answers.runtime);

    await expect(notificationPermissions.requestUserPermission()).resolves.toBe(granted);

    expect(mockPush.requestRuntimePermission).toHaveBeenCalledTimes(asked === 'runtime' ? 1 : 0);
    expect(mockPush.requestPermission).toHaveBeenCalledTimes(asked === 'messaging' ? 1 : 0);
    // A grant stays silent, while a refusal shows exactly one alert, the denied one and not the
    // error one.
    expect(mockPush.showAlert).toHaveBeenCalledTimes(granted ? 0 : 1);
    if (!granted)
      expect(mockPush.showAlert).toHaveBeenCalledWith(
        PERMISSION_DENIED_ALERT.title,
        PERMISSION_DENIED_ALERT.message,
      );
  });

  it('asks iOS with sound and announcement', async () => {
    mockPush.device = ios;
    mockPush.requestPermission.mockResolvedValue('authorized');
    await notificationPermissions.requestUserPermission();
    expect(mockPush.requestPermission).toHaveBeenCalledWith({ sound: true, announcement: true });
  });

  it('a failure logs and shows the error alert', async () => {
    mockPush.device = android(33);
    // Level 33 takes the runtime branch, so this is the call that has to fail. The log then
    // carries the bare message "boom", without the error's class name.
    mockPush.requestRuntimePermission.mockRejectedValue(new Error('boom'));
    await expect(notificationPermissions.requestUserPermission()).resolves.toBe(false);
    expect(logError).toHaveBeenCalledWith('Error requesting messaging permissions: boom');
    expect(mockPush.showAlert).toHaveBeenCalledWith(
      PERMISSION_ERROR_ALERT.title,
      PERMISSION_ERROR_ALERT.message,
    );
  });
});

describe('usePushNotification', () => {
  // Renders the hook anew for each call and returns its two callbacks.
  const hook = async () => (await renderHook(() => usePushNotification())).result.current;

  it('registers the token with the device type after the player allows it', async () => {
    mockPush.device = android(34);
    mockPush.requestRuntimePermission.mockResolvedValue('granted');
    // The runtime grant leads to the token read, then to the update, whose { data: null } has no
    // "error" key and so counts as success.
    await expect((await hook()).checkAndUpdateNotificationsToken()).resolves.toBe(true);
    expect(mockUpdateToken).toHaveBeenCalledWith({
      pushToken: 'device-token',
      deviceType: 'android',
    });
  });

  it('a refusal sends nothing', async () => {
    mockPush.device = ios;
    mockPush.requestPermission.mockResolvedValue('denied');
    await expect((await hook()).checkAndUpdateNotificationsToken()).resolves.toBe(false);
    // The chain must stop at the permission, before any token is read.
    expect(mockPush.getToken).not.toHaveBeenCalled();
    expect(mockUpdateToken).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledWith('getFcmToken Failed, No permission');
  });

  // The last column is how many registrations are expected. The silent path reads getPermission
  // instead of requesting, so "authorized" leads to one update and "denied" to none.
  it.each([
    ['granted', 'authorized', 1],
    ['not granted', 'denied', 0],
  ] as const)(
    'the silent path checks without asking or alerting (%s)',
    async (_case, state, sent) => {
      mockPush.device = android(34);
      mockPush.getPermission.mockResolvedValue(state);
      await (await hook()).checkAndUpdateNotificationsToken({ silent: true });
      expect(mockPush.requestPermission).not.toHaveBeenCalled();
      expect(mockPush.requestRuntimePermission).not.toHaveBeenCalled();
      expect(mockPush.showAlert).not.toHaveBeenCalled();
      expect(mockUpdateToken).toHaveBeenCalledTimes(sent);
    },
  );

  it('a build without a device token asks the permission and registers nothing', async () => {
    mockPush.device = { os: 'web' };
    // The permission is granted here, so this flag alone ends the chain before getToken.
    mockPush.supportsDeviceToken = false;
    mockPush.requestPermission.mockResolvedValue('authorized');
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    await expect((await hook()).checkAndUpdateNotificationsToken()).resolves.toBe(false);
    expect(info).toHaveBeenCalledTimes(1);
    expect(mockPush.getToken).not.toHaveBeenCalled();
    expect(mockUpdateToken).not.toHaveBeenCalled();
    // Restored by hand because clearAllMocks would leave console.info replaced for later tests.
    info.mockRestore();
  });

  it('no token from the service is logged and nothing is sent', async () => {
    mockPush.device = ios;
    mockPush.requestPermission.mockResolvedValue('authorized');
    mockPush.getToken.mockResolvedValue(null);
    // A null token from the platform comes out as undefined, the one value getFcmToken uses for
    // every failure.
    await expect((await hook()).getFcmToken()).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalledWith('getFcmToken Failed, No token received');
    expect(mockUpdateToken).not.toHaveBeenCalled();
  });

  it('a failing token read is caught and logged', async () => {
    mockPush.device = ios;
    mockPush.requestPermission.mockResolvedValue('authorized');
    mockPush.getToken.mockRejectedValue(new Error('no play services'));
    await expect((await hook()).checkAndUpdateNotificationsToken()).resolves.toBe(false);
    // The prefix shows that getFcmToken caught the error itself; the outer function saw only a
    // missing token and answered false.
    expect(logError).toHaveBeenCalledWith('Error getting token: no play services');
  });

  it('a refused registration request answers false', async () => {
    mockPush.device = ios;
    mockPush.requestPermission.mockResolvedValue('authorized');
    // The mutation resolves with an error object instead of rejecting, so the hook has to look for
    // the "error" key; a catch alone would report success.
    mockUpdateToken.mockResolvedValue({ error: { status: 500 } });
    await expect((await hook()).checkAndUpdateNotificationsToken()).resolves.toBe(false);
    expect(mockUpdateToken).toHaveBeenCalledTimes(1);
  });
});
