/*
 * Checks that an invitation toast stays visible for about ten seconds whatever opens beneath it: a
 * modal, the coins overlay or the lobby. Each test signs in a host and a friend, notes when the
 * toast showed on the friend's phone, changes the screen under it and then samples the toast until
 * it should be gone. The clock runs from that first sighting, so the steps in between use up part
 * of the ten seconds.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { closePhones, type Guest, journeys, LOAD_TIMEOUT, screenshot } from './harness';
import { openLobbies, readyCampaignTile } from './newcomer';
import { openLobbyAndInvite, sees } from './roundSteps';

const journey = journeys();
const TOAST_MS = 10_000;

/** Whether the toast with this text is drawn and nothing covers its middle. */
const toastOnTop = (page: Page, text: string) =>
  page.evaluate((wanted) => {
    // Ancestors come first in document order, so this finds the outermost div whose whole text is
    // the message; a div that also holds other text doesn't match.
    const card = Array.from(document.querySelectorAll('div')).find(
      (el) => el.textContent === wanted,
    );
    if (!card) return false;
    const box = card.getBoundingClientRect();
    // A toast that has slid above or below the viewport may still be in the document, but doesn't
    // count as up.
    if (box.bottom <= 0 || box.top >= window.innerHeight) return false;
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // The topmost element may be a child of the card or a wrapper around it. An overlay from
    // elsewhere in the page is neither, so it counts as covering the toast.
    return !!hit && (card.contains(hit) || hit.contains(card));
  }, text);

/** Samples the toast until `untilMs` after `from`; answers the times it was up. */
async function watchToast(page: Page, text: string, from: number, untilMs: number) {
  const up: number[] = [];
  while (Date.now() - from < untilMs) {
    if (await toastOnTop(page, text)) up.push(Date.now() - from);
    await page.waitForTimeout(200);
  }
  return up;
}

/** Waits for the toast; answers when it showed. */
async function toastShows(page: Page, text: string) {
  await page.getByText(text, { exact: true }).first().waitFor({ timeout: LOAD_TIMEOUT });
  return Date.now();
}

const invitationText = (host: Guest) => `You have a new multiplayer invite from ${host.me.name}`;

/** The server sends the host's invitation; answers when its toast showed, two seconds on. */
async function invitationArrives(host: Guest, friend: Guest) {
  journey.app.fixtures.sendInvitation(host.me.id, friend.me.id);
  const shownAt = await toastShows(friend.page, invitationText(host));
  // `shownAt` was taken before this pause, so the two seconds count towards the toast's ten.
  await friend.page.waitForTimeout(2000);
  return shownAt;
}

/**
 * Watches the toast from `shownAt`: it was up after `lateAfterMs` until near its ten seconds, and
 * hid by then.
 */
async function toastStaysItsTime(page: Page, text: string, shownAt: number, lateAfterMs: number) {
  // Sampling runs to 11.5 s, past the 11 s limit below, so a toast that fails to hide is caught.
  const up = await watchToast(page, text, shownAt, TOAST_MS + 1500);
  const late = up.filter((ms) => ms > lateAfterMs);
  // With `lateAfterMs` 3000, a last sighting at 9800 ms passes both checks; one at 8500 fails
  // here, and one at 11200 fails the next.
  assert.ok(late.length > 0 && Math.max(...late) > TOAST_MS - 1000, `up at ${late.join(', ')} ms`);
  assert.ok(Math.max(...up) < TOAST_MS + 1000, 'the toast hides after its ten seconds');
}

test('an invitation toast stays on top for its ten seconds while a modal opens over the screen', async () => {
  const host = await journey.guest();
  const friend = await journey.guest();
  const text = invitationText(host);
  // Made ready before the invitation goes out, so that this doesn't use up the toast's time.
  const tile = await readyCampaignTile(friend.page);

  const shownAt = await invitationArrives(host, friend);
  // The campaign's modal opens over Home while the invitation is up.
  await tile.click();
  await friend.page.getByTestId('event-play').waitFor({ timeout: LOAD_TIMEOUT });
  await friend.page.waitForTimeout(800);
  await screenshot(friend.page, 'invitation-toast-over-modal');
  // The pauses alone take 2.8 s, so sightings after 3 s fall while the modal is open.
  await toastStaysItsTime(friend.page, text, shownAt, 3000);
  await closePhones(host, friend);
});

test("an invitation toast shown over the day's streak stays on top when the streak closes and its coins overlay opens", async () => {
  const host = await journey.guest();
  // Leaves the streak modal standing, so the toast arrives over it.
  const friend = await journey.guest({ streak: 'leave' });
  const text = invitationText(host);
  await friend.page.getByTestId('daily-streak-modal').waitFor({ timeout: LOAD_TIMEOUT });
  const shownAt = await invitationArrives(host, friend);
  await friend.page.getByTestId('collect-streak-reward').click();
  await friend.page.getByTestId('base-overlay').waitFor({ timeout: LOAD_TIMEOUT });
  await friend.page.waitForTimeout(2500);
  await screenshot(friend.page, 'invitation-toast-over-overlay');
  // The pauses add up to 4.5 s, so sightings after 5 s come with the coins overlay already opened.
  await toastStaysItsTime(friend.page, text, shownAt, 5000);
  await closePhones(host, friend);
});

test('an accepted invitation opens the lobby and its toast stays for its ten seconds', async () => {
  const host = await journey.guest();
  const friend = await journey.guest();
  // Here the host invites through the lobby instead of the server fixture, so the two are made
  // friends first.
  journey.app.fixtures.makeFriends(host.me.id, friend.me.id);
  await openLobbies(host.page, journey.app.url);
  await openLobbyAndInvite(host, friend);

  const text = invitationText(host);
  const shownAt = await toastShows(friend.page, text);
  await friend.page.waitForTimeout(1000);
  await friend.page.getByTestId('toast-accept').click();
  await friend.page.getByTestId('LobbyScreen').waitFor({ timeout: LOAD_TIMEOUT });
  await sees(friend.page, 'Room 2/2');
  // Zero lets every sample count, since sampling starts only after the friend has accepted and the
  // lobby is open.
  await toastStaysItsTime(friend.page, text, shownAt, 0);
  await closePhones(host, friend);
});
