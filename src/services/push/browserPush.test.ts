// The permission step over the browser's own push adapter, which has no push service behind it.
jest.mock('@/platform/push', () => require('@/platform/push/index.web'));
jest.mock('@/core/helpers', () => require('@/test/mocks/helpers'));

/* eslint-disable import/first */
import { logError } from '@/core/helpers';
import { push } from '@/platform/push';

import { PERMISSION_ERROR_ALERT, notificationPermissions } from './notificationPermissions';
/* eslint-enable import/first */

type Permission = 'granted' | 'denied' | 'default';
/**
 * Typing the property as optional and unknown lets the tests replace or delete it.
 */
const page = globalThis as { Notification?: unknown };
const saved = page.Notification;
afterEach(() => {
  page.Notification = saved;
  jest.restoreAllMocks();
});

/** The browser's notification permission as a page sees it, answering `answer` when asked. */
function browserNotifications(answer: Permission | null) {
  if (answer === null) {
    // The property is deleted rather than set to undefined, so an "in" check finds it missing too.
    delete page.Notification;
    return;
  }
  // Browsers keep both members on the constructor itself, so they are assigned to a function. The
  // permission field stays "default" even after the request has answered.
  page.Notification = Object.assign(function Notification() {}, {
    permission: 'default',
    requestPermission: jest.fn(async () => answer),
  });
}

describe('a player turning notifications on in the browser', () => {
  // Even a granted permission resolves to false here, because the request fails in the adapter and
  // lands in the catch branch of requestUserPermission. That is why the error alert is expected
  // and not the denied one.
  it.each<[string, Permission | null]>([
    ['a browser without notifications', null],
    ['a permission the browser grants', 'granted'],
    ['a permission still to be decided', 'default'],
  ])('%s ends in the permission error alert and no registration', async (_case, answer) => {
    browserNotifications(answer);
    const alert = jest.spyOn(push, 'showAlert').mockImplementation(() => undefined);
    await expect(notificationPermissions.requestUserPermission()).resolves.toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      PERMISSION_ERROR_ALERT.title,
      PERMISSION_ERROR_ALERT.message,
    );
    // Takes the latest log entry and matches only its prefix, leaving the adapter's own wording
    // free.
    expect(String(jest.mocked(logError).mock.calls.at(-1)?.[0])).toMatch(
      /^Error requesting messaging permissions: /,
    );
  });

  it('a silent check (the home screen) shows nothing', async () => {
    browserNotifications('granted');
    const alert = jest.spyOn(push, 'showAlert').mockImplementation(() => undefined);
    // hasUserPermission has no alert call on either path, unlike the request above.
    await notificationPermissions.hasUserPermission();
    expect(alert).not.toHaveBeenCalled();
  });
});
