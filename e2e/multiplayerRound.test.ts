import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { closePhones, type Guest, journeys, LOAD_TIMEOUT, screenshot } from './harness';
import {
  bothReachTheClip,
  bothSeeTheClip,
  guessFromClip,
  guestAtLobbies,
  openDuel,
  sees,
} from './roundSteps';

const SHEET_MOVE_MS = 1_000;
// The overlay follows the winner by six seconds; a little more for the fade.
const OVERLAY_TIMEOUT = 15_000;

// Players guess by hand here; the next round follows the last close after eight seconds.
const journey = journeys({ roundTimeoutMs: 60_000, nextRoundDelayMs: 8_000 });

/** The host opens a duel of `rounds` rounds, the other joins it from the list, and both reach the clip. */
async function duelToTheClip(host: Guest, other: Guest, rounds: number) {
  await openDuel(host, other);
  if (rounds !== 3) {
    await host.page.getByTestId('lobby-settings').click();
    await host.page.getByTestId(`lobby-rounds-${rounds}`).click();
    await sees(host.page, `Number of rounds: ${rounds}`);
    await host.page.getByTestId('header-back').last().click();
    await host.page
      .getByTestId('LobbySettingsScreen')
      .waitFor({ state: 'detached', timeout: LOAD_TIMEOUT });
    await host.page.waitForTimeout(SHEET_MOVE_MS);
  }
  await bothReachTheClip(host.page, other.page);
}

/** The duel overlay after the winner is known: it names the winner; its skip text closes it. */
async function seeDuelOverlay(page: Page, winner: string) {
  await page.getByTestId('duel-result-overlay').waitFor({ timeout: OVERLAY_TIMEOUT });
  assert.equal((await page.getByTestId('game-over-winner').textContent())?.trim(), winner);
}

async function closeOverlayAndContinue(page: Page) {
  await page.getByTestId('base-overlay-skip').click();
  await page
    .getByTestId('duel-result-overlay')
    .waitFor({ state: 'detached', timeout: LOAD_TIMEOUT });
  await page.getByTestId('round-continue').click();
  await page.getByTestId('ResultScreen').waitFor({ timeout: LOAD_TIMEOUT });
  assert.equal(await page.getByTestId('RoundScreen').count(), 0);
}

test('a one-round duel: both clips and guesses, both guesses on the round map, the winner named, the result screen', async () => {
  const host = await guestAtLobbies(journey);
  const guest = await guestAtLobbies(journey);
  await duelToTheClip(host, guest, 1);
  await screenshot(guest.page, 'multiplayer-round-clip');

  // The host guesses first and waits for the opponent on the round screen.
  await guessFromClip(host.page, 0.3, 0.6);
  await sees(host.page, 'Waiting for your opponent...');
  assert.equal(await host.page.getByTestId('round-leave').isVisible(), true);
  await screenshot(host.page, 'multiplayer-round-waiting');
  await guessFromClip(guest.page, 0.7, 0.4);

  for (const { page } of [host, guest]) {
    await page.getByTestId('map-preview').waitFor({ timeout: LOAD_TIMEOUT });
    await sees(page, 'Round 1 Results');
    // The place, both players' guesses and a distance label on each line.
    await page.locator('[data-testid="marker-distance"]').nth(1).waitFor({ timeout: LOAD_TIMEOUT });
    assert.equal(await page.locator('[data-testid="marker-distance"]').count(), 2);
    assert.equal(await page.getByTestId(`marker-${host.me.name}`).count(), 1);
    assert.equal(await page.getByTestId(`marker-${guest.me.name}`).count(), 1);
    assert.equal(await page.getByTestId('player-stats').count(), 2);
    await page.getByTestId('round-continue').waitFor({ timeout: LOAD_TIMEOUT });
  }
  // The tiles count up and the map settles on the place and the guesses before the overlay.
  await guest.page.waitForTimeout(4000);
  await screenshot(guest.page, 'multiplayer-round-results');

  // The server names the winner; both overlays agree on it.
  await host.page.getByTestId('duel-result-overlay').waitFor({ timeout: OVERLAY_TIMEOUT });
  const winner = (await host.page.getByTestId('game-over-winner').textContent())?.trim() ?? '';
  assert.ok(
    [host.me.name, guest.me.name].includes(winner),
    `a player wins (${winner} of ${host.me.name}, ${guest.me.name})`,
  );
  await seeDuelOverlay(guest.page, winner);
  const line = (await guest.page.getByTestId('duel-line-1').textContent()) ?? '';
  assert.match(line, new RegExp(`^${host.me.name} got \\d+ points$`));
  await guest.page.waitForTimeout(2500);
  await screenshot(guest.page, 'multiplayer-round-duel-overlay');

  await closeOverlayAndContinue(host.page);
  await closeOverlayAndContinue(guest.page);
  await screenshot(guest.page, 'multiplayer-round-result-screen');
  await closePhones(host, guest);
});

test('a three-round duel: one player leaves in round 2, the other is told the opponent left and wins', async () => {
  const host = await guestAtLobbies(journey);
  const guest = await guestAtLobbies(journey);
  await duelToTheClip(host, guest, 3);

  await guessFromClip(host.page, 0.3, 0.6);
  await guessFromClip(guest.page, 0.6, 0.5);
  for (const { page } of [host, guest]) {
    await page.getByTestId('round-countdown').waitFor({ timeout: LOAD_TIMEOUT });
  }
  await screenshot(guest.page, 'multiplayer-round-countdown');

  // The server's next round opens the second clip on both phones.
  await bothSeeTheClip(host.page, guest.page);
  await guessFromClip(host.page, 0.4, 0.4);
  await sees(host.page, 'Round 2 Results');
  await sees(host.page, 'Waiting for your opponent...');

  // The guest leaves from the clip by the browser's back step and confirms.
  await guest.page.goBack();
  await guest.page.getByTestId('confirm-dialog').waitFor({ timeout: LOAD_TIMEOUT });
  await guest.page.getByTestId('confirm-dialog-ok').click();
  await guest.page.getByTestId('VideoScreen').waitFor({ state: 'detached', timeout: LOAD_TIMEOUT });

  await host.page.getByTestId('round-opponent-left').waitFor({ timeout: LOAD_TIMEOUT });
  await sees(host.page, 'You won! Your opponent left the game.');
  await host.page.getByTestId('round-continue').waitFor({ timeout: LOAD_TIMEOUT });
  await screenshot(host.page, 'multiplayer-round-opponent-left');
  await seeDuelOverlay(host.page, host.me.name);
  await sees(host.page, `${guest.me.name} left the game`);
  await host.page.waitForTimeout(2500);
  await screenshot(host.page, 'multiplayer-round-opponent-left-overlay');
  await closeOverlayAndContinue(host.page);
  await closePhones(host, guest);
});
