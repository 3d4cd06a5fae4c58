/*
 * Signs a guest up for a tournament with a short registration, then waits in real time for the
 * race to begin, checking that the open modal and the Home tile both switch over by themselves.
 * The end date returned by the fixture sets how long it waits, and a flag put on the window after
 * sign-up shows at the end that the page was never reloaded.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { journeys, LOAD_TIMEOUT, screenshot } from './harness';

// A short registration, so the race starts while the journey watches Home.
const journey = journeys({ tournamentRegistrationMs: 60_000 });

const tile = (page: Page) => page.getByTestId('tournament-event-card').getByTestId('card-button');

test('signed up and staying on Home, the open modal follows the race start and the tile leads to the vehicle choice', async () => {
  const moved = journey.app.fixtures.setTournamentState('registration');
  const raceStart = Date.parse(moved.registration_end_date);
  const { page, context, errors } = await journey.guest();
  // Opening the guest page uses up registration time, so a slow start fails here rather than at a
  // missing sign-up button.
  assert.ok(raceStart - Date.now() > 15_000, 'time left to sign up before the race starts');

  await tile(page).click({ timeout: LOAD_TIMEOUT });
  const signUp = page.getByTestId('tournament-sign-up');
  await signUp.waitFor({ timeout: LOAD_TIMEOUT });
  await signUp.click();
  await signUp.waitFor({ state: 'detached', timeout: LOAD_TIMEOUT });
  const label = page.getByTestId('tournament-countdown-label');
  assert.equal(await label.textContent(), 'Tournament starts in:');
  // Nothing reloads the page from here on.
  await page.evaluate(() => Object.assign(window, { stayedOnHome: true }));

  // The registration ends with the modal open: it asks again and counts down to the race's end.
  await page
    .getByText('Tournament ends in:')
    .waitFor({ timeout: raceStart - Date.now() + 15_000 });
  assert.ok(Date.now() >= raceStart, 'the race has started');
  await screenshot(page, 'tournament-clock-started');
  await page.mouse.click(20, 820);
  await page.getByTestId('base-modal').waitFor({ state: 'detached', timeout: LOAD_TIMEOUT });

  await tile(page).click();
  await page.getByText('Choose your vehicle').waitFor({ timeout: LOAD_TIMEOUT });
  // A reload would bring a new window without the flag, so finding it shows that the running page
  // noticed the start.
  assert.equal(await page.evaluate(() => 'stayedOnHome' in window), true);
  await screenshot(page, 'tournament-clock-join');
  assert.deepEqual(errors, []);
  await context.close();
});
