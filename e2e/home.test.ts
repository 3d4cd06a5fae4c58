/*
 * Drives the built web app on a phone-sized page against a running game server, covering the Home
 * tiles, the user tab and the account screen. One server and one browser serve the whole file,
 * while each test signs in a new guest in a browser context of its own, so stored sessions and
 * once-a-day state don't leak between tests. A test walks the screens, compares what they show
 * with the server or with layout measurements, then asserts that the page threw nothing and closes
 * its context.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { journeys, LOAD_TIMEOUT, screenshot, sessionToken } from './harness';

/**
 * Registers the hooks that start and stop the server and browser, so it has to run at module
 * level. Its `app` and `browser` getters fail until the first hook has run, so read them only
 * inside a test.
 */
const journey = journeys();

// Each screen as its feature names it; a route that is still a placeholder carries its name.
const SCREENS = {
  Lobbies: ['LobbiesScreen'],
  Categories: ['CategoriesScreen'],
  Leaderboard: ['LeaderboardScreen', 'leaderboard-screen'],
  Shop: ['ShopScreen', 'shop-grid'],
  Account: ['AccountScreen'],
  FriendRequests: ['FriendRequestsScreen', 'friend-requests-list'],
  Settings: ['SettingsScreen'],
  About: ['AboutScreen'],
  UpdateProfile: ['UpdateProfileScreen', 'update-profile-screen'],
} as const;

/**
 * Matches whichever of the screen's ids is present: Shop becomes `[data-testid="ShopScreen"],
 * [data-testid="shop-grid"]`. When both are in the page, `first()` keeps Playwright from rejecting
 * the locator as ambiguous.
 */
const screenOf = (page: Page, name: keyof typeof SCREENS) =>
  page.locator(SCREENS[name].map((id) => `[data-testid="${id}"]`).join(', ')).first();

/**
 * Expects the tab bar to be uncovered, which `journey.guest()` sees to by clearing the first
 * Home's form, modal and overlays.
 */
async function openAccount(page: Page) {
  await page.getByTestId('tab-UserScreen').click();
  await page.getByTestId('user-row-account').click({ timeout: LOAD_TIMEOUT });
  await screenOf(page, 'Account').waitFor({ timeout: LOAD_TIMEOUT });
}

describe('the home hub', () => {
  test("a newcomer's Home shows its tiles zig-zagging down, and each leads where it says", async () => {
    const { page, errors, context } = await journey.guest();
    const present: string[] = [];
    // `count()` answers at once without waiting, and the names come out in this loop's order. The
    // list therefore proves only that the tiles exist; their order on the page is checked by the
    // boxes below.
    for (const name of ['tournament', 'campaign', 'multiplayer', 'singleplayer', 'leaderboard']) {
      if ((await page.getByTestId(`home-tile-${name}`).count()) > 0) present.push(name);
    }
    assert.deepEqual(present, [
      'tournament',
      'campaign',
      'multiplayer',
      'singleplayer',
      'leaderboard',
    ]);
    // A font arriving late could move the layout, so the picture and the measurements wait for it.
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, 'home-hub');

    // Left, right, left…: each tile hugs its edge of the content.
    const width = page.viewportSize()!.width;
    let previousBottom = 0;
    for (const name of present) {
      const box = (await page.getByTestId(`home-tile-${name}`).boundingBox())!;
      // On the 390-wide phone a right-hand tile must end beyond x = 350, and a left-hand one must
      // start before x = 40.
      const right = ['campaign', 'singleplayer'].includes(name);
      if (right) assert.ok(box.x + box.width > width - 40, `${name} stands at the right edge`);
      else assert.ok(box.x < 40, `${name} stands at the left edge`);
      // One pixel of slack lets tiles with fractional edges touch. The first tile is compared with
      // 0, the top of the page.
      assert.ok(box.y >= previousBottom - 1, `${name} stands below the tile before it`);
      previousBottom = box.y + box.height;
    }

    // The tournament tile of a newcomer while registration runs opens the sign-up modal.
    await page.getByTestId('home-tile-tournament').getByTestId('card').click();
    await page.getByTestId('tournament-sign-up').waitFor({ timeout: LOAD_TIMEOUT });
    await screenshot(page, 'home-tournament-modal');
    // A tap in the corner, outside the modal's content, dismisses it. The wait that follows
    // matters because a modal still closing would catch the next tap on a tile.
    await page.mouse.click(12, 12);
    await page.getByTestId('tournament-sign-up').waitFor({ state: 'detached', timeout: 10_000 });

    // The campaign tile of the running event opens its modal.
    const campaign = page.getByTestId('home-tile-campaign');
    await campaign.getByTestId('card').click();
    await page.getByTestId('event-play').waitFor({ timeout: LOAD_TIMEOUT });
    await page.mouse.click(12, 12);
    await page.getByTestId('event-play').waitFor({ state: 'detached', timeout: 10_000 });

    for (const [tile, screen] of [
      ['multiplayer', 'Lobbies'],
      ['singleplayer', 'Categories'],
      ['leaderboard', 'Leaderboard'],
    ] as const) {
      const card = page.getByTestId(`home-tile-${tile}`);
      await card.scrollIntoViewIfNeeded();
      await card.getByTestId('card-button').click();
      await screenOf(page, screen).waitFor({ timeout: LOAD_TIMEOUT });
      await page.goBack();
      // The next tile is looked up on Home, so the loop goes on only once Home is back.
      await page.getByTestId('HomeScreen').waitFor({ timeout: LOAD_TIMEOUT });
    }
    // The list has been filling since the phone was opened, so this covers the sign-in and every
    // screen visited.
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('the user tab', () => {
  test("shows the guest's name, level and coins; its rows, the shop pill and the edit button open their screens", async () => {
    const { page, errors, context } = await journey.guest();
    // A fresh start reads the profile again, streak coins included.
    await page.reload();
    await page.getByTestId('HomeScreen').waitFor({ timeout: LOAD_TIMEOUT });
    // The expected values come from the server under the page's own session, so the test doesn't
    // depend on what level or coins a new guest starts with.
    const profile = (await (
      await fetch(`${journey.app.url}/api/user/profile`, {
        headers: { Authorization: `Bearer ${await sessionToken(page)}` },
      })
    ).json()) as { name: string; level: number; coins: number };

    await page.getByTestId('tab-UserScreen').click();
    const tab = page.getByTestId('UserScreen');
    await tab.waitFor({ timeout: LOAD_TIMEOUT });
    await page.getByTestId('user-details').getByText(profile.name, { exact: true }).waitFor();
    assert.equal(
      (await page.getByTestId('experience-level').first().innerText()).trim(),
      `Level ${profile.level}`,
    );
    // Waits for the exact total instead of reading it once, so a figure that is still loading gets
    // time to settle.
    await page
      .getByTestId('user-coins')
      .getByText(String(profile.coins), { exact: true })
      .waitFor({ timeout: LOAD_TIMEOUT });
    await page.getByTestId('header').getByText('Profile', { exact: true }).waitFor();
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, 'home-user-tab');

    // The header fades out over the first 50 points of scroll and comes back at the top.
    const header = page.getByTestId('header');
    const opacity = async () => Number(await header.evaluate((el) => getComputedStyle(el).opacity));
    assert.equal(await opacity(), 1);
    // Wheel events go to whatever lies under the pointer, so it must be over the scrolling screen
    // first.
    await page.getByTestId('UserScreen').hover();
    await page.mouse.wheel(0, 120);
    // The wheel call returns before the scroll has taken effect, hence the polling. 120 is well
    // past the 50 points of the fade, so the opacity must reach exactly 0.
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="header"]')!).opacity === '0',
      undefined,
      { timeout: 5000 },
    );
    // Further than the 120 scrolled down, so the screen is sure to stop at its top.
    await page.mouse.wheel(0, -400);
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="header"]')!).opacity === '1',
      undefined,
      { timeout: 5000 },
    );

    const opens: [string, keyof typeof SCREENS][] = [
      ['user-shop', 'Shop'],
      ['user-row-account', 'Account'],
      ['user-row-friendRequests', 'FriendRequests'],
      ['user-row-settings', 'Settings'],
      ['user-row-about', 'About'],
      ['user-edit-profile', 'UpdateProfile'],
    ];
    for (const [control, screen] of opens) {
      const target = page.getByTestId(control);
      await target.scrollIntoViewIfNeeded();
      await target.click();
      await screenOf(page, screen).waitFor({ timeout: LOAD_TIMEOUT });
      await page.goBack();
      await tab.waitFor({ timeout: LOAD_TIMEOUT });
    }

    // The privacy row hands its page to the browser.
    const privacy = page.getByTestId('user-row-privacy');
    await privacy.scrollIntoViewIfNeeded();
    // The wait for the new page starts before the click; begun afterwards, it could miss the
    // event.
    const [opened] = await Promise.all([
      page.context().waitForEvent('page', { timeout: LOAD_TIMEOUT }),
      privacy.click(),
    ]);
    await opened.waitForURL(/\/privacy-policy$/, { timeout: LOAD_TIMEOUT });
    await opened.close();
    // Holds the errors of the guest's own page only; the privacy page opened beside it isn't
    // listened to.
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a guest at level 2 is reminded about a second after opening the tab, once a day', async () => {
    const { page, errors, context, me } = await journey.guest();
    // The level changes on the server while the page is already running, so the reload lets the
    // app start with level 2.
    journey.app.fixtures.setLevel(me.id, 2);
    await page.reload();
    await page.getByTestId('HomeScreen').waitFor({ timeout: LOAD_TIMEOUT });
    await page.getByTestId('tab-UserScreen').click();
    await page.getByTestId('UserScreen').waitFor({ timeout: LOAD_TIMEOUT });
    const reminder = page.getByText('Link your account', { exact: true });
    await reminder.waitFor({ timeout: 5000 });
    // It enters over two seconds.
    await page.waitForTimeout(2200);
    await screenshot(page, 'home-link-reminder');
    // The button's label keeps to one line inside the card.
    const label = page.getByTestId('info-modal-button').getByText('Save your progress');
    // Counts the distinct tops of the text's rectangles, one per line. Rounding merges fragments
    // of one line that differ by a fraction of a pixel: tops of 600.1, 600.3 and 618.2 give 600
    // and 618, so two lines.
    const lines = await label.evaluate((node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
    });
    assert.equal(lines, 1);
    await page.mouse.click(12, 12);
    await reminder.waitFor({ state: 'detached', timeout: 10_000 });

    // A restart within the day keeps it away (the page comes back on the tab it showed).
    await page.reload();
    await page.getByTestId('UserScreen').waitFor({ timeout: LOAD_TIMEOUT });
    // An absence can't be waited for, so this allows well over the second or so the reminder takes
    // to come, then looks once.
    await page.waitForTimeout(2500);
    assert.equal(await reminder.count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('the account screen', () => {
  test("a guest's log-out warns that the progress goes with it, then shows the welcome screen", async () => {
    const { page, errors, context } = await journey.guest();
    await openAccount(page);
    await page.getByTestId('account-save-progress').waitFor();
    await screenshot(page, 'home-account-guest');

    await page.getByTestId('account-logout').click();
    const dialog = page.getByTestId('confirm-dialog');
    await dialog.getByText('Your progress is not saved', { exact: true }).waitFor();
    await screenshot(page, 'home-logout-warning');
    // Still signed in while the question is open.
    assert.equal(await page.getByTestId('welcome-screen').count(), 0);
    await page.getByTestId('confirm-dialog-ok').click();
    await page.getByTestId('welcome-screen').waitFor({ timeout: LOAD_TIMEOUT });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('delete asks first: cancelling keeps the account, confirming sends one deletion', async () => {
    const { page, errors, context } = await journey.guest();
    const deletions: Request[] = [];
    // Listens before either dialog opens, so a request sent by cancelling would be caught too. The
    // path must match exactly, which leaves out calls such as `/api/user/profile`.
    page.on('request', (request) => {
      if (request.method() === 'DELETE' && new URL(request.url()).pathname === '/api/user') {
        deletions.push(request);
      }
    });
    await openAccount(page);

    await page.getByTestId('account-delete').click();
    await page.getByTestId('confirm-dialog').getByText('Delete your account?').waitFor();
    await screenshot(page, 'home-delete-question');
    await page.getByTestId('confirm-dialog-cancel').click();
    await page.getByTestId('confirm-dialog').waitFor({ state: 'detached' });
    // Gives a deletion that cancelling might have set off time to be sent before the count is
    // read.
    await page.waitForTimeout(500);
    assert.equal(deletions.length, 0);
    await screenOf(page, 'Account').waitFor();

    await page.getByTestId('account-delete').click();
    await page.getByTestId('confirm-dialog-ok').click();
    await page.getByTestId('welcome-screen').waitFor({ timeout: LOAD_TIMEOUT });
    // The list was never cleared, so this is the total over both the cancelled and the confirmed
    // attempt.
    assert.equal(deletions.length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
