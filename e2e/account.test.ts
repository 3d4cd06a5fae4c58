/*
 * Takes a guest through the two ways of leaving an account: deleting it and logging out. The
 * deletion test holds back the app's reads so that the server refuses some of them afterwards,
 * then watches that no toast reports it. The log-out test opens the confirmation again for each
 * way of dismissing it and checks that the guest is still signed in. Both reach the account screen
 * through the user tab.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { journeys, LOAD_TIMEOUT, screenshot } from './harness';

const journey = journeys();

async function openAccount(page: Page) {
  await page.getByTestId('tab-UserScreen').click();
  await page.getByTestId('user-row-account').click({ timeout: LOAD_TIMEOUT });
  await page.getByTestId('AccountScreen').waitFor({ timeout: LOAD_TIMEOUT });
}

/** Every toast text that shows within `ms`. */
async function toastsWithin(page: Page, ms: number): Promise<string[]> {
  // A toast can vanish again before the end, so the texts are gathered by polling every 100 ms.
  // The set keeps one copy of a text seen in several rounds; a toast shown only between two polls
  // would be missed.
  const seen = new Set<string>();
  const until = Date.now() + ms;
  while (Date.now() < until) {
    for (const text of await page.getByTestId('toast-text1').allTextContents()) seen.add(text);
    await page.waitForTimeout(100);
  }
  return [...seen];
}

describe('the account screen', () => {
  test('a deleted account leads to the welcome screen without an error toast, though its last requests are refused', async () => {
    const { page, errors, context } = await journey.guest();
    await openAccount(page);

    // The session's reads are slowed down, so the ones under way at the deletion are answered
    // only after it, by a server that no longer knows the player.
    const refused: string[] = [];
    // Attached before the deletion, so that the refusals it causes are not missed.
    page.on('response', (response) => {
      if (response.status() === 401) refused.push(new URL(response.url()).pathname);
    });
    // GET requests are held for 800 ms before they leave for the server, while other methods, the
    // deletion among them, pass straight on. A read started just before the deletion thus arrives
    // after it. The catch covers a held request whose page has closed in the meantime.
    await page.route('**/api/**', async (route) => {
      if (route.request().method() === 'GET') await new Promise((done) => setTimeout(done, 800));
      await route.continue().catch(() => undefined);
    });

    await page.getByTestId('account-delete').click();
    await page.getByTestId('confirm-dialog-ok').click();
    await page.getByTestId('welcome-screen').waitFor({ timeout: LOAD_TIMEOUT });
    // Three seconds outlast the 800 ms hold, so the late refusals fall inside the watch.
    const toasts = await toastsWithin(page, 3000);
    await screenshot(page, 'account-deleted-welcome');
    // Without a refused request the empty toast list below would prove nothing.
    assert.ok(refused.length > 0, 'some request of the deleted account was refused');
    assert.deepEqual(toasts, []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test("a guest's log-out question can be cancelled by its button, Escape, a tap beside it and the browser's back", async () => {
    const { page, errors, context } = await journey.guest();
    await openAccount(page);
    const dialog = page.getByTestId('confirm-dialog');
    // Each way is a function, so it acts only when called, with the dialog open. The point 12, 12
    // is near the page's top left corner, beside the dialog.
    const cancels: [string, () => Promise<void>][] = [
      ['cancel', () => page.getByTestId('confirm-dialog-cancel').click()],
      ['escape', () => page.keyboard.press('Escape')],
      ['beside', () => page.mouse.click(12, 12)],
    ];
    for (const [way, cancel] of cancels) {
      await page.getByTestId('account-logout').click();
      await dialog.getByText('Your progress is not saved', { exact: true }).waitFor();
      assert.equal(
        await dialog.getByTestId('confirm-dialog-other').textContent(),
        'Save your progress',
      );
      if (way === 'cancel') await screenshot(page, 'account-guest-logout-question');
      await cancel();
      await dialog.waitFor({ state: 'detached', timeout: LOAD_TIMEOUT });
      // Nothing happened: still signed in on the account screen, nothing linked.
      await page.waitForTimeout(500);
      // The loop runs the same checks three times, so the message carries the way that failed.
      assert.ok(await page.getByTestId('AccountScreen').isVisible(), `after ${way}`);
      assert.equal(await page.getByTestId('welcome-screen').count(), 0, `after ${way}`);
    }

    // The browser's back closes the question along with the screen it stood over.
    await page.getByTestId('account-logout').click();
    await dialog.waitFor();
    // Unlike the three cancels, going back also leaves the account screen, so the user tab is
    // expected here, still without the welcome screen.
    await page.goBack();
    await dialog.waitFor({ state: 'detached', timeout: LOAD_TIMEOUT });
    await page.getByTestId('UserScreen').waitFor({ timeout: LOAD_TIMEOUT });
    assert.equal(await page.getByTestId('welcome-screen').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
