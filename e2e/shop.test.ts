/*
 * Drives the shop and the badges tab in a browser page against the app that `journey` runs. A test
 * signs in a fresh guest, changes the server's state through `journey.api` or
 * `journey.app.fixtures`, and then reads the outcome off the page. The order of those steps
 * matters: coins are given before `openShop` so that the page loads them, while the refused gift
 * is opened on the server after `openShop` so that the page still offers it. The tests close by
 * asserting that the page collected no errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { journeys, LOAD_TIMEOUT, screenshot, waitForEnabled } from './harness';

/**
 * The tests in this file share one app and its data. They stay apart because they sign in guests
 * of their own.
 */
const journey = journeys();

type Monument = { id: number; name: string };
type Chest = { id: number; name: string; price: number; type: string };

// A new guest past the first Home: ads accepted, the day's streak and its coins collected.
const NEWCOMER = { consent: 'accept', required: true } as const;

/** The shop by its link, as a push message or the user tab's row would open it. */
async function openShop(page: Page) {
  // A full navigation restarts the app, so nothing it held in memory from Home survives and the
  // shop asks the server again.
  await page.goto(`${journey.app.url}/shop`);
  await page.getByTestId('shop-grid').waitFor({ timeout: LOAD_TIMEOUT });
  await page.getByTestId('gift-box').waitFor({ timeout: LOAD_TIMEOUT });
}

async function waitForCoins(page: Page, expected: number) {
  // The callback runs in the browser and cannot see `expected`, which is why it is handed over as
  // `n`. The match is on the exact text: 1000 has to read "1000", and "1,000" would not do. While
  // the element is missing the comparison is false, so the wait goes on until it times out.
  await page.waitForFunction(
    (n) => document.querySelector('[data-testid="shop-coins"]')?.textContent === String(n),
    expected,
    { timeout: LOAD_TIMEOUT },
  );
}

test('the daily gift opens into the gift overlay with a new monument, then counts down', async () => {
  const { page, context, errors } = await journey.guest(NEWCOMER);
  // Has to be read before the gift opens, because the prize is found as the difference between
  // this list and the later one.
  const before = await journey.api<{ monument: Monument }[]>(page, '/user-monuments/');
  await openShop(page);
  await screenshot(page, 'shop-grid');

  await page.getByTestId('gift-open').click();
  const overlay = page.getByTestId('gift-open-overlay');
  await overlay.waitFor({ timeout: LOAD_TIMEOUT });
  const after = await journey.api<{ monument: Monument }[]>(page, '/user-monuments/');
  // Compares monument ids: with 3 and 8 before and 3, 8 and 12 after, the entry for 12 is found. A
  // gift that only repeated an owned monument would leave `won` undefined and fail the next
  // assertion.
  const won = after.find((entry) => !before.some((old) => old.monument.id === entry.monument.id));
  assert.ok(won, 'the gift added a monument');
  await page.getByTestId('gift-open-overlay').getByText(won.monument.name).first().waitFor();
  await page.waitForTimeout(2500);
  await screenshot(page, 'shop-gift-overlay');

  // A guest has notifications off: closing offers them. The browser has no push token, so
  // turning them on shows no success toast.
  await page.getByTestId('base-overlay-skip').click();
  await overlay.waitFor({ state: 'detached', timeout: LOAD_TIMEOUT });
  await page.getByText('Get notified').waitFor({ timeout: LOAD_TIMEOUT });
  await page.getByTestId('info-modal-button').click();
  await page.getByText('Get notified').waitFor({ state: 'detached', timeout: LOAD_TIMEOUT });
  assert.equal(await page.getByText('Notifications enabled.').count(), 0);

  // The text names a single minute of the eight-hour wait, so a long delay between opening the
  // gift and this line would miss it.
  await page.getByText('Ready in: 7h 59m').waitFor({ timeout: LOAD_TIMEOUT });
  assert.equal(await page.getByTestId('gift-open').count(), 0);
  await screenshot(page, 'shop-gift-counting-down');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a gift the server refuses shows its toast, no overlay, and the countdown from a fresh profile', async () => {
  const { page, context, errors } = await journey.guest(NEWCOMER);
  await openShop(page);
  // The button must be on the page before the call below. Otherwise the shop could load with the
  // gift already opened and never offer it.
  await page.getByTestId('gift-open').waitFor({ timeout: LOAD_TIMEOUT });
  // Opened elsewhere meanwhile (another device): the shop still offers it.
  await journey.api(page, '/chests/1/open', { method: 'POST', body: '{}' });
  await page.getByTestId('gift-open').click();
  await page
    .getByText('You can open a chest once every 8 hours.')
    .waitFor({ timeout: LOAD_TIMEOUT });
  // A string given to `getByText` also matches inside longer text; the anchored pattern wants this
  // as the whole text.
  await page.getByText(/^Ready in: 7h 59m$/).waitFor({ timeout: LOAD_TIMEOUT });
  assert.equal(await page.getByTestId('gift-open-overlay').count(), 0);
  await screenshot(page, 'shop-gift-refused');
  assert.deepEqual(errors, []);
  await context.close();
});

test('with coins given, a chest opens into the chest overlay and the coins go down', async () => {
  const { page, context, errors, me: player } = await journey.guest(NEWCOMER);
  const chests = await journey.api<Chest[]>(page, '/chests');
  const chest = chests.find((entry) => entry.id === 2);
  assert.ok(chest, 'the shop offers chest 2');
  // `coins` is the balance after the grant, so whatever the guest already had is included. Twice
  // the price leaves at least one price over: with 200 held and a price of 500, the balance is
  // 1200 now and 700 after the purchase.
  const coins = journey.app.fixtures.giveCoins(player.id, chest.price * 2);
  await openShop(page);
  await waitForCoins(page, coins);

  await page.getByTestId('chest-buy-2').click();
  const overlay = page.getByTestId('chest-open-overlay');
  await overlay.waitFor({ timeout: LOAD_TIMEOUT });
  await page.waitForTimeout(2500);
  await screenshot(page, 'shop-chest-overlay');
  await page.getByTestId('base-overlay-skip').click();
  await overlay.waitFor({ state: 'detached', timeout: LOAD_TIMEOUT });
  await waitForCoins(page, coins - chest.price);

  // The odds of a chest, counted up after two seconds.
  await page.getByTestId('chest-info-2').click();
  await page.getByTestId('chest-info').waitFor({ timeout: LOAD_TIMEOUT });
  // The percentage sits in the element's `value`, as in an input, so its text content would not
  // show it.
  const odds = (type: string) =>
    page.getByTestId(`chest-odds-${type}`).evaluate((node) => (node as HTMLInputElement).value);
  await page.waitForTimeout(4000);
  for (const type of ['common', 'rare', 'legendary']) {
    // Takes a whole number, a space and the sign: "5 %" passes, "5%" and "5.5 %" do not.
    assert.match(await odds(type), /^\d+ %$/, `${type} odds`);
  }
  await screenshot(page, 'shop-chest-info');
  assert.deepEqual(errors, []);
  await context.close();
});

test("without coins, the web stand-in's rewarded ad credits coins", async () => {
  const { page, context, errors, me: player } = await journey.guest(NEWCOMER);
  const chests = await journey.api<Chest[]>(page, '/chests');
  // With equal prices the earlier chest is kept. An empty list would throw here, as `reduce` has
  // no starting value.
  const priciest = chests.reduce((a, b) => (b.price > a.price ? b : a));
  // The negative grant is far larger than the balance, and the next line relies on the balance
  // stopping at 0 instead of going below it.
  const coins = journey.app.fixtures.giveCoins(player.id, -1_000_000);
  assert.equal(coins, 0);
  await openShop(page);
  await waitForCoins(page, 0);

  await page.getByTestId(`chest-buy-${priciest.id}`).click();
  await page.getByText('You dont have enough travel coins!').waitFor({ timeout: LOAD_TIMEOUT });
  const watch = page.getByTestId('info-modal-button');
  await waitForEnabled(page, '[data-testid="info-modal-button"]');
  await page.waitForTimeout(1000);
  await screenshot(page, 'shop-not-enough-coins');
  await watch.click();
  const ad = page.getByTestId('ad-rewarded');
  await ad.waitFor({ timeout: LOAD_TIMEOUT });
  await page.getByTestId('ad-close').click({ timeout: LOAD_TIMEOUT });
  await ad.waitFor({ state: 'detached', timeout: LOAD_TIMEOUT });
  // The balance was 0 before the ad, so the number shown is exactly the credit.
  await waitForCoins(page, 1000);
  // A second ad within five minutes is refused in place.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="info-modal-button"]')?.getAttribute('aria-disabled') ===
      'true',
    undefined,
    { timeout: LOAD_TIMEOUT },
  );
  await screenshot(page, 'shop-coins-credited');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the badges of a player with 5 badges and a waiting chest fill the bar and open the chest', async () => {
  const { page, context, errors, me: player } = await journey.guest(NEWCOMER);
  // Keeps method, address and status, so a failing assertion at the end names the request. The
  // listener is added after the guest is signed in, so responses to the sign-in are not counted.
  const failed: string[] = [];
  page.on('response', (res) => {
    if (res.status() >= 400) failed.push(`${res.request().method()} ${res.url()} ${res.status()}`);
  });
  journey.app.fixtures.grantBadges(player.id, 5, { chests: true });
  // The stream brings the badges, shown over Home one by one, and their chests into the
  // unlocked rewards: tap the badges away first.
  await page.getByTestId('base-overlay').first().waitFor({ timeout: LOAD_TIMEOUT });
  // Ends after six looks in a row without an overlay, about six seconds. One that turns up late
  // sets `quiet` back to 0: after overlay, none, none, overlay, six more empty looks are needed.
  // Stopping at the first empty look could leave a badge still to come, which would cover the tab
  // pressed next.
  for (let quiet = 0; quiet < 6;) {
    const skip = page.getByTestId('base-overlay-skip');
    if ((await skip.count()) > 0) {
      await skip.last().click({ timeout: LOAD_TIMEOUT });
      quiet = 0;
    } else {
      quiet += 1;
    }
    await page.waitForTimeout(1000);
  }
  await page.getByTestId('tab-BadgesScreen').click();

  await page.getByTestId('badges-grid').waitFor({ timeout: LOAD_TIMEOUT });
  await page.waitForFunction(
    () => document.querySelector('[data-testid="badges-count"]')?.textContent === '5/195',
    undefined,
    { timeout: LOAD_TIMEOUT },
  );
  // The bar fills to its end before the chest pops.
  await page.waitForFunction(
    () => {
      // A missing element counts as width 0. Without `track > 0` the test would hold before the
      // bar is drawn, since 0 >= 0. With a track of 300 pixels, a fill of 285 is enough and 284 is
      // not. The 50 ms polling is there because the full bar is a passing state that gives way to
      // an empty one.
      const [track, fill] = ['reward-bar-track', 'reward-bar-fill'].map(
        (id) =>
          (document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null)?.offsetWidth ?? 0,
      );
      return track! > 0 && fill! >= track! * 0.95;
    },
    undefined,
    { timeout: LOAD_TIMEOUT, polling: 50 },
  );
  const overlay = page.getByTestId('chest-open-overlay');
  await overlay.waitFor({ timeout: LOAD_TIMEOUT });
  await page.waitForTimeout(2500);
  await screenshot(page, 'badges-chest-overlay');
  await page.getByTestId('base-overlay-skip').click();
  await overlay.waitFor({ state: 'detached', timeout: LOAD_TIMEOUT });

  // After the chest the bar starts again in the band from 5 to 10: empty.
  await page.waitForTimeout(2500);
  const track = await page.getByTestId('reward-bar-track').boundingBox();
  const fill = await page.getByTestId('reward-bar-fill').boundingBox();
  assert.ok(track && fill, 'the bar is drawn');
  // Five badges are the lower end of the band from 5 to 10, so progress is 0 of 5. On a 300 pixel
  // track the fill must stay under 15 pixels.
  assert.ok(fill.width < track.width * 0.05, `an empty bar (${fill.width} of ${track.width})`);
  assert.equal((await page.getByTestId('badge-active').count()) >= 5, true);
  await screenshot(page, 'badges-after-chest');
  assert.deepEqual(failed, []);
  assert.deepEqual(errors, []);
  await context.close();
});
