import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { journeys, LOAD_TIMEOUT, screenshot } from './harness';

const journey = journeys();

const tile = (page: Page) => page.getByTestId('tournament-event-card').getByTestId('card-button');

test('a newcomer signs up on Home, and once the race starts picks a vehicle and a colour, reads the storyline and plays into the race', async () => {
  const { page, errors } = await journey.guest();

  // The registration is open: the tile counts down and its modal offers the sign-up.
  await page
    .getByTestId('tournament-event-card')
    .getByTestId('counter-text')
    .waitFor({ timeout: LOAD_TIMEOUT });
  await tile(page).click();
  const signUp = page.getByTestId('tournament-sign-up');
  await signUp.waitFor({ timeout: LOAD_TIMEOUT });
  await page.getByText('Tournament starts in:').waitFor();
  await screenshot(page, 'tournament-join-modal');
  await signUp.click();
  // Once the fresh entry arrives the player counts as registered and the button goes.
  await signUp.waitFor({ state: 'detached', timeout: LOAD_TIMEOUT });
  await page.mouse.click(20, 820);
  await page.getByTestId('base-modal').waitFor({ state: 'detached', timeout: LOAD_TIMEOUT });

  // The race starts; coming back to the app asks again.
  journey.app.fixtures.setTournamentState('active', 1);
  await page.reload();
  await page.getByTestId('HomeScreen').waitFor({ timeout: LOAD_TIMEOUT });
  await tile(page).click({ timeout: LOAD_TIMEOUT });
  await page
    .getByTestId('JoinTournamentScreen')
    .waitFor({ timeout: LOAD_TIMEOUT })
    .catch(() => undefined);

  // Step 1: the vehicle.
  await page.getByText('Choose your vehicle').waitFor({ timeout: LOAD_TIMEOUT });
  const cont = page.getByTestId('join-continue');
  assert.equal(await cont.getAttribute('aria-disabled'), 'true');
  await page.getByTestId('vehicle-2').click({ timeout: LOAD_TIMEOUT });
  await cont.click();

  // Step 2: the colour, sent with the entry.
  await page.getByText('Choose your color').waitFor({ timeout: LOAD_TIMEOUT });
  // A colour another member of the group already drives is refused with a toast; the choice
  // stays and Continue sends again.
  const colours = ['#EFC050', '#009B77', '#45B8AC', '#5B5EA6', '#9B2335', '#DFCFBE', '#BC243C'];
  let chosen = '';
  for (const colour of colours) {
    await page.getByTestId(`color-${colour}`).click();
    await screenshot(page, 'tournament-join-colour');
    const answer = page.waitForResponse((r) =>
      r.url().endsWith('/user-tournaments/vehicle/select'),
    );
    await page.getByTestId('join-send').click();
    const status = (await answer).status();
    if (status === 200) {
      chosen = colour;
      break;
    }
    assert.equal(status, 409);
    await page.getByText('Choose your color').waitFor();
    await screenshot(page, 'tournament-join-colour-taken');
  }
  assert.ok(chosen, 'one of the colours was free');

  // Step 3: the storyline, then Play into the race with Home beneath it.
  await page.getByText('3... 2... 1... Go!').waitFor({ timeout: LOAD_TIMEOUT });
  const play = page.getByTestId('info-modal-button');
  await play.waitFor({ timeout: LOAD_TIMEOUT });
  await page.getByText('Storyline').waitFor();
  await page.waitForTimeout(1200);
  await screenshot(page, 'tournament-join-storyline');
  await play.click();
  await page.getByTestId('TournamentScreen').waitFor({ timeout: LOAD_TIMEOUT });

  // The server holds the choice; the tile now leads straight to the race.
  const entry = await page.evaluate(async () => {
    const token = localStorage.getItem('myKeychain:accessToken');
    const active = await (
      await fetch('/api/tournaments/active', { headers: { Authorization: `Bearer ${token}` } })
    ).json();
    const res = await fetch(`/api/tournaments/${active.id}/details`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    return res.json();
  });
  assert.equal(entry.userVehicle?.vehicle?.id, 2);
  assert.equal(entry.userVehicle?.color, chosen);

  await page.getByTestId('header-back').click();
  await page.getByTestId('HomeScreen').waitFor({ timeout: LOAD_TIMEOUT });
  await tile(page).click();
  await page.getByTestId('TournamentScreen').waitFor({ timeout: LOAD_TIMEOUT });
  await screenshot(page, 'tournament-join-race');
  assert.deepEqual(errors, []);
});
