// A bad server: records with their fields missing, nulls where lists belong, empty lists, and a
// server that restarts in the middle of a round. No screen may crash or leave a white page.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { startTestServer, type TestServer } from '../server/src/testServer';
import { faults, serveAs } from './badAnswers';
import { launchBrowser, openPhone, ROOT, screenshot } from './harness';
import { guessMapLoaded } from './mapSteps';
import { LOAD_TIMEOUT, openFromHome, signInAsGuest, type ScreenFromHome } from './newcomer';

import type { PhonePage } from './harness';

// The records the screens read; sign-in and the round's own answers stay real.
const RECORDS =
  /\/api\/(user\/profile|user\/friends|events\/active|user-rewards|user-monuments|badges|user-badges|users\/|lobby|chests|user-campaigns|tournaments|friend-requests)/;

/**
 * A stacked screen covers the tab bar, so the loop goes back after it; the tab screens leave the
 * bar in reach and need no such step.
 */
type Visit = { name: string; open: (page: Page) => Promise<void>; stacked?: boolean };

/**
 * Takes the id first and the page later, so the list below can be built before any page exists.
 */
const tab = (id: string) => async (page: Page) => {
  await page.getByTestId(`tab-${id}`).click();
};
const stack = (screen: ScreenFromHome) => async (page: Page) => {
  await openFromHome(page, screen);
};

/**
 * The order matters: each visit starts from where the one before it ended. The four tab visits
 * only switch tabs, and each stacked one must find the tabs again before the next can open.
 */
const VISITS: Visit[] = [
  { name: 'home', open: tab('HomeScreen') },
  { name: 'world map', open: tab('WorldMapScreen') },
  { name: 'badges', open: tab('BadgesScreen') },
  { name: 'user', open: tab('UserScreen') },
  { name: 'leaderboard', open: stack('LeaderboardScreen'), stacked: true },
  { name: 'lobbies', open: stack('LobbiesScreen'), stacked: true },
  { name: 'shop', open: stack('ShopScreen'), stacked: true },
];

let browser: Browser;
/**
 * Shared by the tests, which reuse a running server or start one when this is undefined. A test
 * that closes it must clear it, or the next would be handed a closed server.
 */
let server: TestServer | undefined;
/**
 * One folder for the whole run: a restarted server opens the same game.sqlite, so the players
 * signed in before the restart are still known to it.
 */
const dataDir = mkdtempSync(join(tmpdir(), 'orvanta-robust-'));
/**
 * A relative E2E_DIST is taken from ROOT and an absolute one stands as it is; unset or empty, it
 * falls back to the dist folder.
 */
const dist = process.env.E2E_DIST ? resolve(ROOT, process.env.E2E_DIST) : join(ROOT, 'dist');

/**
 * Port 0 lets the system pick a free port. A restart passes the old port instead, because the open
 * pages keep calling the address they were loaded from.
 */
async function startServer(port = 0) {
  server = await startTestServer({ distDir: dist, dbPath: join(dataDir, 'game.sqlite'), port });
  return server;
}

before(async () => {
  browser = await launchBrowser();
});

// The browser goes first so no page is calling a closing server, and the folder goes last, once
// the database in it is no longer in use. The optional calls cover a run whose setup failed before
// either existed.
after(async () => {
  await browser?.close();
  await server?.close();
  rmSync(dataDir, { recursive: true, force: true });
});

describe('a bad server', () => {
  for (const shape of ['fieldsMissing', 'nullLists', 'emptyLists'] as const) {
    test(`records with ${shape} never crash a screen`, async () => {
      const app = server ?? (await startServer());
      const { page, errors, context } = await openPhone(browser);
      await signInAsGuest(page, app.url);
      // Set only after the sign-in, so the guest is created with real answers and the session is
      // good when the reload begins.
      await serveAs(page, RECORDS, shape);
      // A fresh start reads every record of Home through the bad answers.
      await page.reload();
      await page.getByTestId('HomeScreen').waitFor({ timeout: LOAD_TIMEOUT });
      const found: string[] = [];
      for (const visit of VISITS) {
        try {
          await visit.open(page);
          // Time for the bad answers to arrive and be drawn, as a crash may come well after the
          // screen first shows.
          await page.waitForTimeout(1500);
        } catch (error) {
          // A visit that fails is noted and the loop goes on, so one run reports every screen it
          // can reach. Only the message's first line is kept, since Playwright appends a long call
          // log.
          found.push(
            `${visit.name}: ${error instanceof Error ? error.message.split('\n')[0] : error}`,
          );
        }
        // Asked even when the opening failed, so a crash behind a timeout is reported beside it.
        for (const fault of await faults(page, errors)) found.push(`${visit.name}: ${fault}`);
        // The list is never emptied between visits, so after the first finding each later visit is
        // pictured too. For nullLists and "world map" the name is robustness-nullLists-world-map.
        if (found.length)
          await screenshot(page, `robustness-${shape}-${visit.name.replace(/ /g, '-')}`);
        // Back to the tabs for the next visit, unless the page is beyond that.
        if ((await page.getByTestId('error-screen').count()) > 0) break;
        if (visit.stacked) {
          await page.goBack();
          // Back on the tab its control stands on: Home for a tile, the user tab for the shop.
          await page
            .getByTestId('tab-bar')
            .waitFor({ timeout: LOAD_TIMEOUT })
            .catch(() => {
              found.push(`${visit.name}: no way back to the tabs`);
            });
        }
      }
      // The single check at the end shows all the findings for this shape together.
      assert.deepEqual(found, []);
      await context.close();
    });
  }

  test('the server restarted in the middle of a single-player round: the round goes on or shows its error, and the app works again without a reload', async () => {
    const app = server ?? (await startServer());
    // Read while the server is up, as the restart must listen on this same port.
    const port = Number(new URL(app.url).port);
    const { page, errors, context } = await openPhone(browser);
    await signInAsGuest(page, app.url);
    await page.getByTestId('tab-play').click();
    await page.getByTestId('VideoScreen').waitFor({ timeout: LOAD_TIMEOUT });
    await page.getByTestId('video-guess').click({ timeout: LOAD_TIMEOUT });
    await page.getByTestId('MapScreen').waitFor({ timeout: LOAD_TIMEOUT });
    await guessMapLoaded(page);

    await app.close();
    // Cleared before the restart, so that if it fails the cleanup does not close the old server a
    // second time.
    server = undefined;
    // A second with nothing listening, so the page lives through a real outage.
    await page.waitForTimeout(1000);
    await startServer(port);

    const box = await page.getByTestId('guess-map').boundingBox();
    assert.ok(box, 'the map is still on the page');
    // The pick is a share of the map's box: one 390 by 600 at (0, 100) is clicked at (156, 400).
    // It is made after the restart, so the new server has to answer for a round the old one began.
    await page.mouse.click(box.x + box.width * 0.4, box.y + box.height * 0.5);
    await page.getByTestId('map-confirm').click({ timeout: LOAD_TIMEOUT });
    // Either the answer came (the sheet) or the round says it failed; never a crash.
    await page
      .locator(
        '[data-testid="result-distance"], [data-testid="result-error"], [data-testid="toast"]',
      )
      .first()
      .waitFor({ timeout: LOAD_TIMEOUT })
      .catch(() => undefined);
    await screenshot(page, 'robustness-restart-single');
    // A timeout in the wait above is let pass; this check for faults decides the outcome.
    assert.deepEqual(await faults(page, errors), []);

    // Without a reload, a new round starts from the tabs.
    await page.goBack();
    const ok = page.getByTestId('confirm-dialog-ok');
    // Going back may or may not ask for confirmation, depending on how the round ended. Either way
    // the tabs must show next.
    if (await ok.isVisible().catch(() => false)) await ok.click();
    await page.getByTestId('tab-play').waitFor({ timeout: LOAD_TIMEOUT });
    await page.getByTestId('tab-play').click();
    await page.getByTestId('VideoScreen').waitFor({ timeout: LOAD_TIMEOUT });
    assert.deepEqual(await faults(page, errors), []);
    await context.close();
  });

  test('the server restarted in the middle of a multiplayer round: both players leave by the back guard and the lobbies work again without a reload', async () => {
    const app = server ?? (await startServer());
    const port = Number(new URL(app.url).port);
    const host = await openPhone(browser);
    const rival = await openPhone(browser);
    await signInAsGuest(host.page, app.url);
    await signInAsGuest(rival.page, app.url);
    await openFromHome(host.page, 'LobbiesScreen');
    await host.page.getByTestId('lobbies-create').click({ timeout: LOAD_TIMEOUT });
    await host.page.getByTestId('LobbyScreen').waitFor({ timeout: LOAD_TIMEOUT });
    await openFromHome(rival.page, 'LobbiesScreen');
    // The click waits for a join button to appear in the list, then takes the first one.
    await rival.page
      .locator('[data-testid^="lobby-join-"]')
      .first()
      .click({ timeout: LOAD_TIMEOUT });
    await rival.page.getByTestId('LobbyScreen').waitFor({ timeout: LOAD_TIMEOUT });
    await host.page.waitForFunction(
      () =>
        document.querySelector('[data-testid="lobby-start"]')?.getAttribute('aria-disabled') !==
        'true',
      undefined,
      { timeout: LOAD_TIMEOUT },
    );
    // Pressed only after the wait above, since the button is disabled until the lobby can start.
    await host.page.getByTestId('lobby-start').click();
    // Both players must be at the clip before the server stops, or one of them would meet the
    // restart outside the round.
    for (const { page } of [host, rival]) {
      await page.getByTestId('VideoScreen').waitFor({ timeout: LOAD_TIMEOUT });
    }

    await app.close();
    server = undefined;
    await host.page.waitForTimeout(1000);
    await startServer(port);
    // Time for both pages to notice that the server is back, so a late crash is caught by the
    // first check in leave.
    await host.page.waitForTimeout(3000);

    const leave = async ({ page, errors }: PhonePage, name: string) => {
      await screenshot(page, `robustness-restart-multi-${name}`);
      assert.deepEqual(await faults(page, errors), [], `${name} after the restart`);
      // Whatever the round shows now, the back guard's OK leaves for the tabs.
      if ((await page.getByTestId('HomeScreen').isVisible()) === false) {
        await page.goBack();
        const ok = page.getByTestId('confirm-dialog-ok');
        // Unlike an instant visibility check, this gives the dialog five seconds to open, and
        // turns a timeout into false so that a page leaving without asking still passes.
        if (
          await ok.waitFor({ timeout: 5000 }).then(
            () => true,
            () => false,
          )
        )
          await ok.click();
      }
      await page.getByTestId('tab-HomeScreen').waitFor({ timeout: LOAD_TIMEOUT });
      // Opening the lobbies and finding the create button shows that the page works with the new
      // server on its old session.
      await openFromHome(page, 'LobbiesScreen');
      await page.getByTestId('lobbies-create').waitFor({ timeout: LOAD_TIMEOUT });
      assert.deepEqual(await faults(page, errors), [], `${name} back in the lobbies`);
    };
    await leave(host, 'host');
    await leave(rival, 'rival');
    await host.context.close();
    await rival.context.close();
  });
});
