// Steps of a round, from the lobbies list through the clip to the round screen, shared by the
// single-player and duel journeys.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { type Guest, type Journeys, LOAD_TIMEOUT } from './harness';
import { guessMapLoaded } from './mapSteps';
import { openLobbies } from './newcomer';

/** Waits for this exact text on the page. */
export const sees = (page: Page, text: string, timeout = LOAD_TIMEOUT) =>
  page.getByText(text, { exact: true }).first().waitFor({ timeout });

/** A new guest on their own phone, at the lobbies list. */
export async function guestAtLobbies(journey: Journeys): Promise<Guest> {
  const guest = await journey.guest();
  await openLobbies(guest.page, journey.app.url);
  return guest;
}

/** The host opens a lobby and the other joins it from the list once the host's row shows. */
export async function openDuel(host: Guest, other: Guest) {
  await host.page.getByTestId('lobbies-create').click();
  await host.page.getByTestId('LobbyScreen').waitFor({ timeout: LOAD_TIMEOUT });
  await sees(other.page, host.me.name);
  await other.page.locator('[data-testid^="lobby-join-"]').first().click();
  await other.page.getByTestId('LobbyScreen').waitFor({ timeout: LOAD_TIMEOUT });
  await sees(host.page, 'Room 2/2');
}

/** The host opens a lobby and invites the friend from its friends sheet. */
export async function openLobbyAndInvite(host: Guest, friend: Guest) {
  await host.page.getByTestId('lobbies-create').click();
  await host.page.getByTestId('LobbyScreen').waitFor({ timeout: LOAD_TIMEOUT });
  await host.page.getByTestId('lobby-invite').click();
  await host.page.getByTestId(`friend-item-${friend.me.id}`).click({ timeout: LOAD_TIMEOUT });
  await host.page.getByTestId('friends-sheet-invite').click();
}

/** Both phones show the round's clip. */
export async function bothSeeTheClip(host: Page, other: Page) {
  await Promise.all([
    host.getByTestId('VideoScreen').waitFor({ timeout: LOAD_TIMEOUT }),
    other.getByTestId('VideoScreen').waitFor({ timeout: LOAD_TIMEOUT }),
  ]);
}

/** The host starts the game and both phones reach its first clip. */
export async function bothReachTheClip(host: Page, other: Page) {
  await host.getByTestId('lobby-start').click();
  await bothSeeTheClip(host, other);
}

/** Waits for the clip screen and until its clip has played past `seconds`. */
export async function waitForClip(page: Page, seconds: number) {
  await page.getByTestId('VideoScreen').waitFor({ timeout: LOAD_TIMEOUT });
  await page.waitForFunction(
    (past) => {
      const video = document.querySelector('video');
      return !!video && video.currentTime > past && !video.paused;
    },
    seconds,
    { timeout: LOAD_TIMEOUT },
  );
}

/**
 * From the clip to the map, a pick at that share of the map's box and its confirmation; the
 * scored guess leads to the round screen.
 */
export async function guessFromClip(page: Page, x = 0.4, y = 0.5) {
  await page.getByTestId('video-guess').click({ timeout: LOAD_TIMEOUT });
  await page.getByTestId('MapScreen').waitFor({ timeout: LOAD_TIMEOUT });
  await guessMapLoaded(page);
  const box = await page.getByTestId('guess-map').boundingBox();
  assert.ok(box, 'the map is on the page');
  await page.mouse.click(box.x + box.width * x, box.y + box.height * y);
  await page.getByTestId('map-confirm').click({ timeout: LOAD_TIMEOUT });
  await page.getByTestId('RoundScreen').waitFor({ timeout: LOAD_TIMEOUT });
}
