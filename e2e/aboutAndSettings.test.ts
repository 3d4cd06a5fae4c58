/*
 * Drives the about and settings screens in a real browser, checking what the browser does as well
 * as what the app shows. The first test records window.open calls through a script put into the
 * page, which also blocks those made outside a tap. The second listens for browser dialogs and for
 * requests to the enable endpoint. In both, the recorders are in place before the tap they
 * observe, and the page's collected errors must be empty at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { journeys, LOAD_TIMEOUT, screenshot } from './harness';

const journey = journeys();

/**
 * Needs a signed-in page, because it starts from the tab bar. It returns only once the target
 * screen is present, so callers can query that screen at once.
 */
async function openFromUserTab(page: Page, row: 'settings' | 'about', screenId: string) {
  await page.getByTestId('tab-UserScreen').click();
  await page.getByTestId(`user-row-${row}`).click();
  await page.getByTestId(screenId).waitFor({ timeout: LOAD_TIMEOUT });
}

/**
 * Makes the page as strict as the strictest browsers: a new window opens only while a listener
 * of the player's tap runs, not after anything the handler waited for. Every attempt is
 * recorded with whether it came within the tap.
 */
async function strictPopups(page: Page) {
  // Plain script text: the test runner's compiler would add helpers to a function of its own.
  await page.addInitScript({
    content: `(() => {
      window.opens = [];
      const gestures = new Set(['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click', 'touchend']);
      let inTap = 0;
      const wrapped = new WeakMap();
      const wrap = (listener) => {
        let found = wrapped.get(listener);
        if (!found) {
          found = function (event) {
            const counts = event.isTrusted && gestures.has(event.type);
            if (counts) inTap += 1;
            try {
              return typeof listener === 'function' ? listener.call(this, event) : listener.handleEvent(event);
            } finally {
              if (counts) inTap -= 1;
            }
          };
          wrapped.set(listener, found);
        }
        return found;
      };
      const add = EventTarget.prototype.addEventListener;
      const remove = EventTarget.prototype.removeEventListener;
      EventTarget.prototype.addEventListener = function (type, listener, options) {
        return add.call(this, type, listener && gestures.has(type) ? wrap(listener) : listener, options);
      };
      EventTarget.prototype.removeEventListener = function (type, listener, options) {
        return remove.call(this, type, (listener && wrapped.get(listener)) || listener, options);
      };
      const open = window.open.bind(window);
      window.open = (...args) => {
        window.opens.push({ url: String(args[0]), inTap: inTap > 0 });
        return inTap > 0 ? open(...args) : null;
      };
    })();`,
  });
}

/**
 * Reads the list kept by the strictPopups script, so that script must have run in the page. The
 * list lives on the window and starts empty again with each new document.
 */
const opens = (page: Page) =>
  page.evaluate(() => (window as unknown as { opens: { url: string; inTap: boolean }[] }).opens);

test("the about screen's links open in a new tab within the tap; the button without a link opens nothing", async () => {
  const { page, errors, context } = await journey.phone();
  // An init script takes effect from the next document load, so it has to be added before the app
  // loads and registers its listeners.
  await strictPopups(page);
  await journey.signIn(page);
  await openFromUserTab(page, 'about', 'AboutScreen');

  const credit = page.getByText('Poppins typeface', { exact: false }).first();
  await credit.scrollIntoViewIfNeeded();
  // The wait starts before the click; started afterwards, it could miss a tab that had already
  // opened.
  const tab = context.waitForEvent('page', { timeout: LOAD_TIMEOUT });
  await credit.click();
  await tab;
  // inTap true shows that the handler called window.open synchronously. Had it awaited something
  // first, the entry would read false and no tab would have opened.
  assert.deepEqual(await opens(page), [
    { url: 'https://github.com/itfoundry/Poppins', inTap: true },
  ]);
  // The app stays where it was in its own tab.
  assert.ok(await page.getByTestId('AboutScreen').isVisible());

  await page.getByTestId('about-social-snapchat').scrollIntoViewIfNeeded();
  await page.getByTestId('about-social-snapchat').click();
  // Leaves time for a late attempt to be recorded. The count of one below is the credit link's
  // entry, so the snapchat button has added none.
  await page.waitForTimeout(500);
  assert.equal((await opens(page)).length, 1);
  await screenshot(page, 'about-links');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the notifications switch in the browser, where no push service exists, says so in the permission error alert and stays off', async () => {
  const { page, errors, context } = await journey.guest();
  // Even with the browser's permission given there is no push service to register with.
  await context.grantPermissions(['notifications']);
  await openFromUserTab(page, 'settings', 'SettingsScreen');
  const alerts: string[] = [];
  // Once a dialog listener is attached, Playwright leaves the dialog to it, and the page stays
  // blocked until it is answered. The message is therefore stored and the dialog accepted at once.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  // Collects calls that would switch notifications on at the server; the list has to stay empty,
  // since there is nothing to register.
  const enables: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/notifications/enable')
      enables.push(request.url());
  });
  await page.getByTestId('settings-row-notifications').getByTestId('animated-switch').click();
  const until = Date.now() + LOAD_TIMEOUT;
  // The dialog listener fills the array from outside this flow, so it is polled. If no alert comes
  // before the deadline, the loop just ends and the comparison below fails on an empty list.
  while (alerts.length === 0 && Date.now() < until) await page.waitForTimeout(100);
  assert.deepEqual(alerts, [
    'Permission Error\n\nAn error occurred while requesting push notification permissions.',
  ]);
  // An enable request sent after the alert was closed would still be caught in this pause.
  await page.waitForTimeout(800);
  assert.deepEqual(enables, []);
  await screenshot(page, 'settings-notifications-unavailable');
  assert.deepEqual(errors, []);
  await context.close();
});
