import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { closePhones, type Guest, journeys, LOAD_TIMEOUT, screenshot } from './harness';
import { bothReachTheClip, guestAtLobbies, openLobbyAndInvite, sees } from './roundSteps';

const SHEET_MOVE_MS = 1_000;

const journey = journeys();

/** The host picks a game mode on the sheet, which opens and closes in 800 ms each. */
async function chooseGameMode(page: Page, mode: string) {
  await page.getByTestId('lobby-game-mode').click();
  await page.waitForTimeout(SHEET_MOVE_MS);
  await page.getByTestId(`choice-${mode}`).click();
  await page.getByTestId('game-mode-sheet-save').click();
  await page.waitForTimeout(SHEET_MOVE_MS);
}

test('a host opens a lobby, another player joins from the list, both follow the settings and reach the clip', async () => {
  const host = await guestAtLobbies(journey);
  const guest = await guestAtLobbies(journey);

  await host.page.getByTestId('lobbies-create').click();
  await host.page.getByTestId('LobbyScreen').waitFor({ timeout: LOAD_TIMEOUT });
  await sees(host.page, 'Room 1/2');

  // The other player's list follows the server's announcement of the new lobby.
  await sees(guest.page, 'Lobby #1');
  await sees(guest.page, host.me.name);
  await sees(guest.page, '1/2 Join');
  await screenshot(guest.page, 'lobbies-list');
  await guest.page.getByTestId('lobby-join-1').click();
  await guest.page.getByTestId('LobbyScreen').waitFor({ timeout: LOAD_TIMEOUT });
  await sees(host.page, 'Room 2/2');
  await sees(guest.page, 'Room 2/2');
  // Only the host may start or change the modes.
  assert.equal(await guest.page.getByTestId('lobby-start').count(), 0);
  assert.equal(await host.page.getByTestId('lobby-start').isEnabled(), true);

  // The host makes it a battle royale: both rooms grow to ten seats.
  await chooseGameMode(host.page, 'battleRoyale');
  await sees(host.page, 'Room 2/10');
  await sees(guest.page, 'Room 2/10');
  await screenshot(guest.page, 'lobbies-battle-royale-guest');

  // Back to a duel, then five rounds from the settings; the guest's settings show them too.
  await chooseGameMode(host.page, 'duel');
  await sees(guest.page, 'Room 2/2');
  await guest.page.getByTestId('lobby-settings').click();
  await sees(guest.page, 'Number of rounds: 3');
  await host.page.getByTestId('lobby-settings').click();
  await host.page.getByTestId('lobby-rounds-5').click();
  await sees(host.page, 'Number of rounds: 5');
  await sees(guest.page, 'Number of rounds: 5');
  assert.equal(await guest.page.getByTestId('lobby-rounds-1').isEnabled(), false);
  await screenshot(host.page, 'lobbies-settings-host');

  // Leaving the settings, by their back arrow or by the browser's back, keeps both in the lobby.
  await host.page.getByTestId('header-back').last().click();
  await guest.page.goBack();
  await guest.page
    .getByTestId('LobbySettingsScreen')
    .waitFor({ state: 'detached', timeout: LOAD_TIMEOUT });
  await sees(host.page, 'Room 2/2');
  await sees(guest.page, 'Room 2/2');
  await screenshot(host.page, 'lobbies-room-host');
  // The closed sheet lies wholly below the screen.
  const sheetTop = await host.page
    .getByTestId('game-mode-sheet')
    .evaluate((el) => el.getBoundingClientRect().top);
  assert.ok(sheetTop >= 844, `the game-mode sheet is closed (top ${sheetTop})`);

  await bothReachTheClip(host.page, guest.page);
  await screenshot(guest.page, 'lobbies-clip-guest');
  await closePhones(host, guest);
});

test('a host invites a friend, whose invitation toast joins the lobby, and both reach the clip', async () => {
  const host = await guestAtLobbies(journey);
  const friend = await guestAtLobbies(journey);
  assert.notEqual(friend.me.id, host.me.id, 'two players');
  journey.app.fixtures.makeFriends(host.me.id, friend.me.id);

  await openLobbyAndInvite(host, friend);
  await screenshot(host.page, 'lobbies-invited');

  await sees(friend.page, `You have a new multiplayer invite from ${host.me.name}`);
  await screenshot(friend.page, 'lobbies-invitation-toast');
  await friend.page.getByTestId('toast-accept').click();
  await friend.page.getByTestId('LobbyScreen').waitFor({ timeout: LOAD_TIMEOUT });
  await sees(host.page, 'Room 2/2');
  await sees(friend.page, 'Room 2/2');

  await bothReachTheClip(host.page, friend.page);
  assert.deepEqual([...host.errors, ...friend.errors], []);
});

/** The host opens a lobby and the guest joins it from the list, by the host's row. */
async function hostAndGuestInALobby(host: Guest, guest: Guest) {
  await host.page.getByTestId('lobbies-create').click();
  await host.page.getByTestId('LobbyScreen').waitFor({ timeout: LOAD_TIMEOUT });
  await guest.page
    .locator('[data-testid^="lobby-row-"]')
    .filter({ hasText: host.me.name })
    .locator('[data-testid^="lobby-join-"]')
    .click({ timeout: LOAD_TIMEOUT });
  await guest.page.getByTestId('LobbyScreen').waitFor({ timeout: LOAD_TIMEOUT });
  await sees(host.page, 'Room 2/2');
  await sees(guest.page, 'Room 2/2');
}

test('the host leaving while a guest has the lobby settings open takes the guest back to the list', async () => {
  const host = await guestAtLobbies(journey);
  const guest = await guestAtLobbies(journey);
  await hostAndGuestInALobby(host, guest);
  await guest.page.getByTestId('lobby-settings').click();
  await guest.page.getByTestId('LobbySettingsScreen').waitFor({ timeout: LOAD_TIMEOUT });

  await host.page.getByTestId('lobby-back').click();
  await host.page.getByTestId('LobbiesScreen').waitFor({ timeout: LOAD_TIMEOUT });

  // Settings and lobby close together; the guest is on the list again, not in an empty room.
  const gone = { state: 'detached', timeout: LOAD_TIMEOUT } as const;
  await guest.page.getByTestId('LobbySettingsScreen').waitFor(gone);
  await guest.page.getByTestId('LobbyScreen').waitFor(gone);
  await guest.page.getByTestId('LobbiesScreen').waitFor({ timeout: LOAD_TIMEOUT });
  await sees(guest.page, 'Host left the lobby.');
  assert.equal(await guest.page.getByText('Room 0/0').count(), 0);
  await screenshot(guest.page, 'lobbies-host-left-guest');

  // The guest starts afresh: a lobby of their own, with them alone as its host.
  await guest.page.getByTestId('lobbies-create').click();
  await guest.page.getByTestId('LobbyScreen').waitFor({ timeout: LOAD_TIMEOUT });
  await sees(guest.page, 'Room 1/2');
  await guest.page.getByTestId('lobby-start').waitFor({ timeout: LOAD_TIMEOUT });
  await closePhones(host, guest);
});

test("a guest's open invite sheet closes when the round opens the clip", async () => {
  const host = await guestAtLobbies(journey);
  const guest = await guestAtLobbies(journey);
  await hostAndGuestInALobby(host, guest);
  await guest.page.getByTestId('lobby-invite').click();
  await guest.page.waitForTimeout(SHEET_MOVE_MS);
  const title = guest.page.getByText('Select who to invite', { exact: true });
  const sheetTop = await title.evaluate((el) => el.getBoundingClientRect().top);
  assert.ok(sheetTop < 844 / 2, `the invite sheet is open (top ${sheetTop})`);

  await host.page.getByTestId('lobby-start').click();
  await guest.page.getByTestId('VideoScreen').waitFor({ timeout: LOAD_TIMEOUT });
  // The Guess button is what a tap at its middle reaches: nothing lies over it.
  const guessOnTop = () =>
    guest.page.waitForFunction(
      () => {
        const button = document.querySelector('[data-testid="video-guess"]');
        if (!button) return false;
        const box = button.getBoundingClientRect();
        if (box.bottom > window.innerHeight || box.height === 0) return false;
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return !!hit && button.contains(hit);
      },
      undefined,
      { timeout: 5_000 },
    );
  await guessOnTop();
  const titleTops = await guest.page
    .getByText('Select who to invite', { exact: true })
    .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().top));
  assert.ok(
    titleTops.every((top) => top >= 844),
    `no invite sheet shows over the clip (${titleTops.join(', ')})`,
  );
  await screenshot(guest.page, 'lobbies-clip-after-invite-sheet');
  await guest.page.getByTestId('video-guess').click();
  await guest.page.getByTestId('MapScreen').waitFor({ timeout: LOAD_TIMEOUT });
  await closePhones(host, guest);
});
