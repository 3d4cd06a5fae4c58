import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type Guest, journeys, LOAD_TIMEOUT, screenshot, signInAsGuest } from './harness';
import { openLobbies } from './newcomer';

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
  await page.getByTestId('VideoScreen').waitFor({ timeout: LOAD_TIMEOUT });
  await page.waitForFunction(
    () => {
      const video = document.querySelector('video');
      return !!video && video.currentTime > 1 && !video.paused;
    },
    undefined,
    { timeout: LOAD_TIMEOUT },
  );
  assert.equal(await page.getByText(CLIP_FAILED, { exact: true }).count(), 0);
  assert.equal(await page.getByTestId('VideoScreen').count(), 1);
}

async function guessFromClip(page: Page, x: number, y: number) {
  await page.getByTestId('video-guess').click({ timeout: LOAD_TIMEOUT });
  await page.getByTestId('MapScreen').waitFor({ timeout: LOAD_TIMEOUT });
  await page.locator('[data-map-state="loaded"]').first().waitFor({ timeout: LOAD_TIMEOUT });
  const box = await page.getByTestId('guess-map').boundingBox();
  assert.ok(box, 'the map is on the page');
  await page.mouse.click(box.x + box.width * x, box.y + box.height * y);
  await page.getByTestId('map-confirm').click({ timeout: LOAD_TIMEOUT });
  await page.getByTestId('RoundScreen').waitFor({ timeout: LOAD_TIMEOUT });
}

test('opened at localhost, the Play tab plays its clip from the address the page was opened at', async () => {
  const { page, errors, context } = await guestAtLocalhost();
  assert.ok(page.url().startsWith(localUrl()), page.url());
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

  await host.page.getByTestId('lobbies-create').click();
  await host.page.getByTestId('LobbyScreen').waitFor({ timeout: LOAD_TIMEOUT });
  await guest.page
    .getByText(host.me.name, { exact: true })
    .first()
    .waitFor({ timeout: LOAD_TIMEOUT });
  await guest.page.locator('[data-testid^="lobby-join-"]').first().click();
  await guest.page.getByTestId('LobbyScreen').waitFor({ timeout: LOAD_TIMEOUT });
  await host.page.getByText('Room 2/2', { exact: true }).first().waitFor({ timeout: LOAD_TIMEOUT });
  await host.page.getByTestId('lobby-start').click();

  // The room's lobby state names the clip at the listen address; the page still plays it.
  await Promise.all([clipPlays(host.page), clipPlays(guest.page)]);
  await screenshot(guest.page, 'other-address-duel-clip');
  await guessFromClip(host.page, 0.3, 0.6);
  await guessFromClip(guest.page, 0.7, 0.4);
  for (const { page } of [host, guest]) {
    await page.getByTestId('map-preview').waitFor({ timeout: LOAD_TIMEOUT });
    await page
      .getByText('Round 1 Results', { exact: true })
      .first()
      .waitFor({ timeout: LOAD_TIMEOUT });
  }
  await screenshot(host.page, 'other-address-duel-results');
  assert.deepEqual([...host.errors, ...guest.errors], []);
  await host.context.close();
  await guest.context.close();
});
