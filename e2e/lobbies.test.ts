import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  answerConsent,
  launchBrowser,
  openPhone,
  passDailyStreak,
  screenshot,
  startApp,
  type AppServer,
} from './harness';

const LOAD_TIMEOUT = 30_000;
const SHEET_MOVE_MS = 1_000;

let app: AppServer;
let browser: Browser;

before(async () => {
  app = await startApp();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await app?.stop();
});

/** A new guest on their own phone, at the lobbies list; answers the page and the player's id. */
async function guestAtLobbies() {
  const phone = await openPhone(browser);
  const { page } = phone;
  await page.goto(app.url);
  await page.getByTestId('welcome-guest').click({ timeout: LOAD_TIMEOUT });
  await page.getByTestId('HomeScreen').waitFor({ timeout: LOAD_TIMEOUT });
  // The guest just made is the newest player. The last sign-in is no sure guide: the other
  // phone's daily check-in, sent a moment after its Home, also stamps that player's login.
  const me = app.fixtures.newestPlayer();
  assert.ok(me, 'the guest is signed in on the server');
  // The first Home asks for ad consent and shows the day's streak; both are answered once.
  await answerConsent(page, 'refuse', 5000);
  await passDailyStreak(page);
  // The "lobby" link opens the lobbies list; the session outlives the reload.
  await page.goto(`${app.url}/lobby`);
  await page.getByTestId('LobbiesScreen').waitFor({ timeout: LOAD_TIMEOUT });
  return { ...phone, me };
}

const sees = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ timeout: LOAD_TIMEOUT });

/** The host picks a game mode on the sheet, which opens and closes in 800 ms each. */
async function chooseGameMode(page: Page, mode: string) {
  await page.getByTestId('lobby-game-mode').click();
  await page.waitForTimeout(SHEET_MOVE_MS);
  await page.getByTestId(`choice-${mode}`).click();
  await page.getByTestId('game-mode-sheet-save').click();
  await page.waitForTimeout(SHEET_MOVE_MS);
}

async function bothReachTheClip(host: Page, other: Page) {
  await host.getByTestId('lobby-start').click();
  await Promise.all([
    host.getByTestId('VideoScreen').waitFor({ timeout: LOAD_TIMEOUT }),
    other.getByTestId('VideoScreen').waitFor({ timeout: LOAD_TIMEOUT }),
  ]);
}

test('a host opens a lobby, another player joins from the list, both follow the settings and reach the clip', async () => {
  const host = await guestAtLobbies();
  const guest = await guestAtLobbies();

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
  assert.deepEqual([...host.errors, ...guest.errors], []);
  await host.context.close();
  await guest.context.close();
});

test('a host invites a friend, whose invitation toast joins the lobby, and both reach the clip', async () => {
  const host = await guestAtLobbies();
  const friend = await guestAtLobbies();
  assert.notEqual(friend.me.id, host.me.id, 'two players');
  app.fixtures.makeFriends(host.me.id, friend.me.id);

  await host.page.getByTestId('lobbies-create').click();
  await host.page.getByTestId('LobbyScreen').waitFor({ timeout: LOAD_TIMEOUT });
  await host.page.getByTestId('lobby-invite').click();
  await host.page.getByTestId(`friend-item-${friend.me.id}`).click({ timeout: LOAD_TIMEOUT });
  await host.page.getByTestId('friends-sheet-invite').click();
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
