import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { closePhones, journeys, LOAD_TIMEOUT, screenshot } from './harness';
import { bothSeeTheClip, guessFromClip, guestAtLobbies, openDuel } from './roundSteps';

// The server closes a round long before a phone's own clip and guess timers (25 s on the map
// alone) would end it, and opens the next one soon after.
const ROUND_TIMEOUT_MS = 10_000;
const NEXT_ROUND_DELAY_MS = 5_000;
const journey = journeys({
  roundTimeoutMs: ROUND_TIMEOUT_MS,
  nextRoundDelayMs: NEXT_ROUND_DELAY_MS,
});
// From a round's start, the idle phone shows its results once the server's close has come.
const CLOSE_TIMEOUT = ROUND_TIMEOUT_MS + 5_000;
const OVERLAY_TIMEOUT = 12_000;

/** The realtime events a page sends, by name. */
function sentEvents(page: Page): string[] {
  const events: string[] = [];
  page.on('websocket', (socket) =>
    socket.on('framesent', ({ payload }) => {
      const name = /^\d+\["([^"]+)"/.exec(String(payload))?.[1];
      if (name) events.push(name);
    }),
  );
  return events;
}

test('a duel with a player who never touches anything: each round the server closes takes the idle phone to its results and on to the next clip', async () => {
  const host = await guestAtLobbies(journey);
  const idle = await guestAtLobbies(journey);
  const idleSent = sentEvents(idle.page);

  await openDuel(host, idle);
  await host.page.getByTestId('lobby-start').click();

  for (const round of [1, 2, 3]) {
    // Every clip of the game opens on the idle phone too.
    await bothSeeTheClip(host.page, idle.page);
    const opened = Date.now();
    await guessFromClip(host.page);

    // The server's close, not the phone's own timers, ends the round on the idle phone.
    await idle.page.getByTestId('RoundScreen').waitFor({ timeout: CLOSE_TIMEOUT });
    await idle.page.getByText(`Round ${round} Results`, { exact: true }).first().waitFor();
    await idle.page.getByTestId('map-preview').waitFor({ timeout: LOAD_TIMEOUT });
    assert.ok(
      Date.now() - opened < CLOSE_TIMEOUT,
      `round ${round} closed on the idle phone in time`,
    );
    assert.equal(await idle.page.getByTestId('MapScreen').count(), 0);
    assert.equal(await idle.page.getByTestId('VideoScreen').count(), 0);
    if (round === 1) await screenshot(idle.page, 'closed-round-idle-results');
  }

  // After the last close the game is over at once: the continue button, then the overlay.
  await idle.page.getByTestId('round-continue').waitFor({ timeout: LOAD_TIMEOUT });
  await idle.page.getByTestId('duel-result-overlay').waitFor({ timeout: OVERLAY_TIMEOUT });
  await screenshot(idle.page, 'closed-round-idle-overlay');
  assert.deepEqual(
    idleSent.filter((name) => name === 'client.game.guess'),
    [],
    'the idle phone sent no guess',
  );
  await closePhones(host, idle);
});
