import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { journeys, LOAD_TIMEOUT, screenshot, waitForEnabled } from './harness';

const journey = journeys();

type Chest = { id: number; price: number };

// Where the stand-in's close button stands once it shows: 44 points wide, 16 from the top right.
const CLOSE_SPOT = { x: 390 - 16 - 22, y: 16 + 22 };

async function waitForCoins(page: Page, expected: number) {
  await page.waitForFunction(
    (n) => document.querySelector('[data-testid="shop-coins"]')?.textContent === String(n),
    expected,
    { timeout: LOAD_TIMEOUT },
  );
}

/**
 * A tap at the close's spot, made `msAgo` before it reaches the page, as a busy page hands over a
 * tap it could not take at once.
 */
async function lateTap(page: Page, msAgo: number) {
  const cdp = await page.context().newCDPSession(page);
  const timestamp = ((await page.evaluate(() => Date.now())) - msAgo) / 1000;
  for (const type of ['mousePressed', 'mouseReleased'] as const) {
    await cdp.send('Input.dispatchMouseEvent', {
      type,
      ...CLOSE_SPOT,
      button: 'left',
      clickCount: 1,
      timestamp,
    });
  }
  await cdp.detach();
}

test("the rewarded ad's countdown lets no tap or back close it, and pays only at its close", async () => {
  const { page, context, errors, me: player } = await journey.guest({
    consent: 'accept',
    required: true,
  });
  const credits: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/users/add-coins') credits.push(request.method());
  });
  const chests = await journey.api<Chest[]>(page, '/chests');
  const priciest = chests.reduce((a, b) => (b.price > a.price ? b : a));
  assert.equal(journey.app.fixtures.giveCoins(player.id, -1_000_000), 0);
  await page.goto(`${journey.app.url}/shop`);
  await page.getByTestId('shop-grid').waitFor({ timeout: LOAD_TIMEOUT });
  await waitForCoins(page, 0);
  const shopUrl = page.url();

  await page.getByTestId(`chest-buy-${priciest.id}`).click();
  await waitForEnabled(page, '[data-testid="info-modal-button"]');
  await page.getByTestId('info-modal-button').click();
  const ad = page.getByTestId('ad-rewarded');
  await ad.waitFor({ timeout: LOAD_TIMEOUT });
  assert.equal(await page.getByTestId('ad-close').isVisible(), false);

  // During the countdown: a tap where the close will stand, and the browser's back.
  await page.touchscreen.tap(CLOSE_SPOT.x, CLOSE_SPOT.y);
  await page.goBack({ timeout: 2000 }).catch(() => null);
  await page.waitForTimeout(200);
  assert.equal(await page.getByTestId('ad-close').isVisible(), false, 'still in the countdown');
  assert.equal(page.url(), shopUrl, 'the back stayed in the ad');
  assert.equal(await ad.count(), 1, 'the ad is still open');
  await screenshot(page, 'rewarded-ad-countdown');

  // A tap made during the countdown that the page takes only once the close shows.
  await page.getByTestId('ad-close').waitFor({ timeout: LOAD_TIMEOUT });
  await lateTap(page, 2000);
  await page.waitForTimeout(500);
  assert.equal(await ad.count(), 1, 'a tap made before the close showed does not close the ad');
  assert.deepEqual(credits, [], 'nothing is paid while the ad is open');
  await screenshot(page, 'rewarded-ad-can-close');

  // The close, pressed once it shows, pays once and leaves the shop where it was.
  await page.getByTestId('ad-close').click();
  await ad.waitFor({ state: 'detached', timeout: LOAD_TIMEOUT });
  await waitForCoins(page, 1000);
  assert.deepEqual(credits, ['PATCH']);
  assert.equal(page.url(), shopUrl);
  await page.getByTestId('shop-grid').waitFor({ timeout: LOAD_TIMEOUT });
  await screenshot(page, 'rewarded-ad-paid');
  assert.deepEqual(errors, []);
  await context.close();
});
