import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  closePhones,
  type Guest,
  journeys,
  LOAD_TIMEOUT,
  screenshot,
  signInAsGuest,
} from './harness';
import { openLobbies } from './newcomer';
import { guessFromClip, openDuel, sees, waitForClip } from './roundSteps';

// The server listens on 127.0.0.1; the page is opened at the same port under another name.
const journey = journeys({ roundTimeoutMs: 60_000, nextRoundDelayMs: 8_000 });
const localUrl = () => journey.app.url.replace('//127.0.0.1:', '//localhost:');

const CLIP_FAILED = "Couldn't load video. Please try again later.";

async function guestAtLocalhost(): Promise<Guest> {
  const phone = await journey.phone();
  const me = await signInAsGuest(phone.page, localUrl());
  return { ...phone, me };
}

/** The clip plays for a while and its screen stays: no refusal, no error toast. */
async function clipPlays(page: Page) {
  await waitForClip(page, 1);
  // Counting does not wait, so both checks describe the page right after waitForClip resolves.
  assert.equal(await page.getByText(CLIP_FAILED, { exact: true }).count(), 0);
  assert.equal(await page.getByTestId('VideoScreen').count(), 1);
}

test('opened at localhost, the Play tab plays its clip from the address the page was opened at', async () => {
  const { page, errors, context } = await guestAtLocalhost();
  // Rules out a redirect to the listen address during sign-in, which would leave the other name
  // untested.
  assert.ok(page.url().startsWith(localUrl()), page.url());
  // Listening starts before the press, so a quick answer cannot slip by.
  const started = page.waitForResponse((res) => res.url().endsWith('/api/game/startGame'), {
    timeout: LOAD_TIMEOUT,
  });
  await page.getByTestId('tab-play').click();
  const { place } = (await (await started).json()) as { place: { url: string } };
  assert.ok(place.url.startsWith(`${localUrl()}/media/`), place.url);
  await clipPlays(page);
  await screenshot(page, 'other-address-clip');
  assert.deepEqual(errors, []);
  await context.close();
});

test('opened at localhost, both players of a duel watch the clip, guess and see the round close', async () => {
  const host = await guestAtLocalhost();
  const guest = await guestAtLocalhost();
  for (const { page } of [host, guest]) await openLobbies(page, localUrl());

  await openDuel(host, guest);
  await host.page.getByTestId('lobby-start').click();

  // The room's lobby state names the clip at the listen address; the page still plays it.
  await Promise.all([clipPlays(host.page), clipPlays(guest.page)]);
  await screenshot(guest.page, 'other-address-duel-clip');
  await guessFromClip(host.page, 0.3, 0.6);
  await guessFromClip(guest.page, 0.7, 0.4);
  // Both guesses are in by now, so both pages are expected to close the round.
  for (const { page } of [host, guest]) {
    await page.getByTestId('map-preview').waitFor({ timeout: LOAD_TIMEOUT });
    await sees(page, 'Round 1 Results');
  }
  await screenshot(host.page, 'other-address-duel-results');
  await closePhones(host, guest);
});
