/*
 * Checks the daily streak that opens after sign-in, on day 4 with its coins and on day 7 with its
 * chest. The login request is held in a route handler, which sets the streak day of the newest
 * player and then lets the request go on to the real server. Routes and response waits are set up
 * before the sign-in, because the app sends the login by itself once Home is mounted.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { answerConsent, journeys, LOAD_TIMEOUT, screenshot, sessionToken } from './harness';

const journey = journeys();

test('the first Home of a day shows the streak on day 4; collecting counts its coins up', async () => {
  const { page, context, errors } = await journey.phone();
  // The new player checked in on each of the last three days: this login is day 4.
  let logins = 0;
  // The guest does not exist until the sign-in, so its day cannot be set earlier. The server sees
  // the login only at `route.continue()`, after the day is in place. Other methods on this address
  // pass through untouched.
  await page.route('**/api/auth/login', async (route) => {
    if (route.request().method() === 'PATCH') {
      logins += 1;
      const player = journey.app.fixtures.newestPlayer();
      assert.ok(player, 'the guest exists before its daily login');
      // Only the first login moves the day. A second would be counted and fail the check at the
      // end, without being put back to day 4.
      if (logins === 1) journey.app.fixtures.setStreakDay(player.id, 4);
    }
    await route.continue();
  });
  // Created before the navigation and awaited later; a wait begun after the login had been
  // answered would miss it.
  const loginAnswer = page.waitForResponse(
    (res) => res.url().endsWith('/api/auth/login') && res.request().method() === 'PATCH',
    { timeout: LOAD_TIMEOUT },
  );

  await page.goto(journey.app.url);
  await page.getByTestId('welcome-guest').click({ timeout: LOAD_TIMEOUT });
  // The clock starts at the click on the guest button. The check below asks for 1400 ms, which
  // leaves 100 ms of slack under the 1.5 s delay.
  const homeShown = Date.now();
  await page.getByTestId('HomeScreen').waitFor({ timeout: LOAD_TIMEOUT });
  await answerConsent(page, 'refuse', { required: true });
  const answer = (await (await loginAnswer).json()) as {
    showStreakModal: boolean;
    weeklyStreak: number;
    coins: number;
    streakCount: number;
  };
  // Not before the 1.5 s delay after Home mounted.
  assert.ok(Date.now() - homeShown >= 1400, 'the daily login waits after Home mounts');
  assert.equal(answer.showStreakModal, true);
  assert.equal(answer.weeklyStreak, 4);

  const modal = page.getByTestId('daily-streak-modal');
  await modal.waitFor({ timeout: LOAD_TIMEOUT });
  for (const [day, state] of [
    [1, 'done'],
    [3, 'done'],
    [4, 'active'],
    [5, 'upcoming'],
    [7, 'upcoming'],
  ] as const) {
    assert.equal(await page.getByTestId(`streak-day-${day}-${state}`).count(), 1, `day ${day}`);
  }
  // The number is drawn as an image, so it is read from the label.
  assert.equal(
    await page.getByTestId('streak-count').getByRole('img').getAttribute('aria-label'),
    String(answer.streakCount),
  );
  await page.getByText('Daily streak').waitFor();
  // The modal slides in over two seconds.
  await page.waitForTimeout(2200);
  await screenshot(page, 'streak-modal-day4');

  await page.getByTestId('collect-streak-reward').click();
  const overlay = page.getByTestId('gained-coins-overlay');
  await overlay.waitFor({ timeout: LOAD_TIMEOUT });
  const balance = page.getByTestId('coins-balance');
  // Has to be read before the count starts at 3.5 s; later it would give a value somewhere between
  // the two balances.
  const start = Number(await balance.inputValue());
  assert.equal(start, answer.coins, 'the count starts from the balance before the day');
  // The count runs from 3.5 s to 5.5 s after the overlay shows.
  await page.waitForFunction(
    (target) =>
      Number(document.querySelector<HTMLInputElement>('[data-testid="coins-balance"]')?.value) ===
      target,
    answer.coins + 200,
    { timeout: LOAD_TIMEOUT },
  );
  await screenshot(page, 'streak-coins-counted');
  // It closes itself after 8 s; the modal is gone and the login went out once.
  await overlay.waitFor({ state: 'detached', timeout: LOAD_TIMEOUT });
  assert.equal(await modal.count(), 0);
  assert.equal(logins, 1);

  // The server holds the day's coins.
  const token = await sessionToken(page);
  // This `fetch` runs in the test and not in the page, so the session's token has to be sent along
  // by hand.
  const profile = (await (
    await fetch(`${journey.app.url}/api/user/profile`, {
      headers: { Authorization: `Bearer ${token}` },
    })
  ).json()) as { coins: number };
  // `answer.coins` is the balance without the day's reward: a player who had 50 must now hold 250
  // on the server, not just on the overlay.
  assert.equal(profile.coins, answer.coins + 200);

  assert.deepEqual(errors, []);
  await context.close();
});

test('day 7 opens the streak chest instead of counting coins', async () => {
  const { page, context, errors } = await journey.phone();
  await page.route('**/api/auth/login', async (route) => {
    if (route.request().method() === 'PATCH') {
      const player = journey.app.fixtures.newestPlayer();
      assert.ok(player);
      journey.app.fixtures.setStreakDay(player.id, 7);
    }
    await route.continue();
  });
  // The timeout runs from this line, so sign-in, modal and the collect press must all fit into it.
  // The pattern takes any chest id, as the test does not know which chest the streak gives.
  const opened = page.waitForResponse(
    (res) => /\/api\/chests\/\d+\/open$/.test(res.url()) && res.request().method() === 'POST',
    { timeout: LOAD_TIMEOUT },
  );
  // With `leave` the streak modal stays open, and the test collects the reward itself.
  await journey.signIn(page, { streak: 'leave', required: true });
  await page.getByTestId('streak-day-7-active').waitFor({ timeout: LOAD_TIMEOUT });
  await page.getByTestId('streak-chest').waitFor();
  await page.waitForTimeout(2200);
  await page.getByTestId('collect-streak-reward').click();

  const answer = await opened;
  assert.equal(answer.status(), 200);
  const body = JSON.parse(answer.request().postData() ?? '{}') as { userRewardId?: number };
  assert.ok(body.userRewardId, 'the chest opens as the streak reward');
  await page.getByTestId('chest-open-overlay').waitFor({ timeout: LOAD_TIMEOUT });
  // Checked after the chest overlay has appeared, when the app has already chosen between chest
  // and coins.
  assert.equal(await page.getByTestId('gained-coins-overlay').count(), 0);
  await page.waitForTimeout(1500);
  await screenshot(page, 'streak-day7-chest');

  assert.deepEqual(errors, []);
  await context.close();
});
