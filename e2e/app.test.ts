/*
 * Follows the built web app from start to finish: first sign-in, reload, tabs, web links, loss of
 * the network and the maintenance gate. The first group uses the server shared through the
 * harness. The gate tests start servers of their own, because one needs a remote flag switched on
 * and the other needs its server stopped. For the stopped server, the helper at the end serves the
 * build from disk through request interception, so the app still loads while its API calls fail.
 */
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startTestServer } from '../server/src/testServer';
import { journeys, LOAD_TIMEOUT, ROOT, screenshot, WELCOME_TEXT } from './harness';

const MAINTENANCE_TEXT = 'Maintenance mode';
const OFFLINE_TEXT = 'Error: You must be connected to the internet to play.';

const journey = journeys();

/**
 * A locator is looked up afresh at each use, so the same call works before and after a reload.
 */
const home = (page: Page) => page.getByTestId('HomeScreen');

describe('the app on the local server', () => {
  test('a newcomer sees the welcome screen, signs in as a guest and reaches Home; a reload keeps the sign-in', async () => {
    const { page, errors, context } = await journey.phone();
    await page.goto(journey.app.url);
    await page.getByText(WELCOME_TEXT, { exact: true }).waitFor({ timeout: LOAD_TIMEOUT });
    // Waiting for the fonts keeps the screenshot from showing fallback lettering.
    await page.evaluate(() => document.fonts.ready);
    assert.equal(await page.getByTestId('welcome-google').count(), 1);
    // The browser build has no Apple sign-in of its own.
    assert.equal(await page.getByTestId('welcome-apple').count(), 0);
    await screenshot(page, 'app-welcome');

    await page.getByTestId('welcome-guest').click();
    await home(page).waitFor({ timeout: LOAD_TIMEOUT });
    assert.equal(await page.getByTestId('welcome-screen').count(), 0);
    await screenshot(page, 'app-home');

    // The saved sign-in comes back before the first screen: the welcome screen never shows.
    const sawWelcome = page
      .getByTestId('welcome-screen')
      .waitFor({ timeout: LOAD_TIMEOUT })
      .then(
        () => true,
        () => false,
      );
    // The watch for the welcome screen is already running here, so even a brief appearance during
    // the reload counts.
    await page.reload();
    await home(page).waitFor({ timeout: LOAD_TIMEOUT });
    await screenshot(page, 'app-home-after-reload');
    // Closing the page makes the pending watch reject, which its second handler turns into false.
    // Without this the test would sit out the rest of LOAD_TIMEOUT before it could compare.
    await page.close();
    assert.equal(await sawWelcome, false);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the signed-in shell moves through its tabs and the Play button starts a round', async () => {
    const { page, errors, context } = await journey.guest();
    // Each tab's screen as its feature names it.
    const shown: Record<string, string> = {
      WorldMapScreen: '[data-testid="WorldMapScreen"], [data-testid="world-map"]',
      BadgesScreen: '[data-testid="BadgesScreen"], [data-testid="badges-grid"]',
      UserScreen: '[data-testid="UserScreen"]',
      HomeScreen: '[data-testid="HomeScreen"]',
    };
    // The entries run in insertion order, with Home last. Home is already showing at the start, so
    // visiting it first would prove no movement.
    for (const [tab, screen] of Object.entries(shown)) {
      await page.getByTestId(`tab-${tab}`).click();
      // Either id may match, and both could be present at once; first() avoids Playwright's
      // refusal to wait on a locator that matches several elements.
      await page.locator(screen).first().waitFor({ timeout: LOAD_TIMEOUT });
    }
    await page.getByTestId('tab-play').click();
    await page.getByTestId('VideoScreen').waitFor({ timeout: LOAD_TIMEOUT });
    await screenshot(page, 'app-play');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a web link "/share/15" opens the profile route; "/share/15abc" opens Home', async () => {
    const { page, errors, context } = await journey.guest();

    // The profile's own view names itself; the route's placeholder used the route's name.
    const profile = page.locator('[data-testid="ProfileScreen"], [data-testid="profile-screen"]');
    await page.goto(`${journey.app.url}/share/15`);
    await profile.first().waitFor({ timeout: LOAD_TIMEOUT });
    assert.equal(new URL(page.url()).pathname, '/share/15');
    await screenshot(page, 'app-share-link');

    await page.goto(`${journey.app.url}/share/15abc`);
    await home(page).waitFor({ timeout: LOAD_TIMEOUT });
    // Home is awaited first, so the missing profile is judged on a finished screen and not on one
    // still loading.
    assert.equal(await profile.count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a link that arrives while signed out leaves the welcome screen in place', async () => {
    const { page, errors, context } = await journey.phone();
    // The link is the first address this signed-out page opens, so no saved sign-in can carry it
    // through to the profile.
    await page.goto(`${journey.app.url}/share/15`);
    await page.getByText(WELCOME_TEXT, { exact: true }).waitFor({ timeout: LOAD_TIMEOUT });
    await screenshot(page, 'app-share-link-signed-out');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('going offline while signed in gives the error screen; its restart brings the app back once the network returns', async () => {
    const { page, errors, context } = await journey.guest();

    await context.setOffline(true);
    await page.getByText(OFFLINE_TEXT, { exact: true }).waitFor({ timeout: LOAD_TIMEOUT });
    await page.getByText('Something went wrong', { exact: true }).waitFor();
    await screenshot(page, 'app-offline-error');

    // Still offline: the restart meets the same loss at once.
    await page.getByTestId('restart-button').click();
    await page.getByText(OFFLINE_TEXT, { exact: true }).waitFor({ timeout: LOAD_TIMEOUT });

    await context.setOffline(false);
    // The network is restored before this press; the one above, made offline, had to end in the
    // same error. Going back online does not by itself count as recovery here, since the test
    // restarts explicitly.
    await page.getByTestId('restart-button').click();
    await home(page).waitFor({ timeout: LOAD_TIMEOUT });
    assert.equal(await page.getByText(OFFLINE_TEXT, { exact: true }).count(), 0);
    await screenshot(page, 'app-back-online');
    // The thrown offline error reaches the page's error log; nothing else may.
    assert.deepEqual(
      errors.filter((message) => !message.includes('You must be connected to the internet')),
      [],
    );
    await context.close();
  });
});

describe('the maintenance gate', () => {
  test('the remote flag on gives the maintenance screen', async () => {
    // The flag belongs to this server alone, so the shared one keeps serving the normal app. The
    // finally block closes it even when an assertion fails.
    const server = await startTestServer(
      { distDir: join(ROOT, 'dist') },
      { remoteConfig: { isWorkInProgress: true } },
    );
    try {
      const { page, errors, context } = await journey.phone();
      await page.goto(server.url);
      await page.getByText(MAINTENANCE_TEXT, { exact: true }).waitFor({ timeout: LOAD_TIMEOUT });
      await page.evaluate(() => document.fonts.ready);
      assert.equal(await page.getByTestId('welcome-screen').count(), 0);
      await screenshot(page, 'app-maintenance-remote-flag');
      assert.deepEqual(errors, []);
      await context.close();
    } finally {
      await server.close();
    }
  });

  test('the server stopped gives the maintenance screen', async () => {
    // Started only to obtain a working address and closed at once, so requests to that address are
    // then refused by a port where the server no longer listens.
    const server = await startTestServer({ distDir: join(ROOT, 'dist') });
    const { url } = server;
    await server.close();

    const { page, errors, context } = await journey.phone();
    // The interception must be in place before the page is opened, as even the first document has
    // no server to come from.
    await serveBuildWithoutServer(page, url);
    await page.goto(url);
    await page.getByText(MAINTENANCE_TEXT, { exact: true }).waitFor({ timeout: LOAD_TIMEOUT });
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, 'app-maintenance-server-stopped');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

/**
 * Content types by file extension for files served from disk. An extension not listed here is sent
 * as application/octet-stream, so a new kind of asset in the build may need an entry.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.lottie': 'application/zip',
};

/**
 * The page keeps the web build, as a phone keeps the installed app, while every request to the
 * stopped server fails for real. The remote switches, which a phone reads from its own service,
 * answer "off", so only the failed status request can close the gate.
 */
async function serveBuildWithoutServer(page: Page, origin: string) {
  const dist = join(ROOT, 'dist');
  await page.route(`${origin}/**`, async (route) => {
    const { pathname } = new URL(route.request().url());
    if (pathname === '/remote-config.json') {
      return route.fulfill({ json: { isWorkInProgress: false } });
    }
    // These paths go on to the stopped server and fail. The pattern ends at a slash or the end of
    // the path, so /api and /api/status match but /apiary does not.
    if (/^\/(api|socket\.io|media|avatars)(\/|$)/.test(pathname)) return route.continue();
    // A path that names an existing file with an extension inside dist is served as that file.
    // Anything else gets index.html, as a single-page app needs: '/' and '/share/15' have no
    // extension, so both load the app. Normalising first resolves any '..' before the check that
    // the path still starts with dist.
    const file = normalize(join(dist, decodeURIComponent(pathname)));
    const inBuild = file.startsWith(dist) && existsSync(file) && extname(file) !== '';
    const path = inBuild ? file : join(dist, 'index.html');
    return route.fulfill({
      body: readFileSync(path),
      contentType: TYPES[extname(path)] ?? 'application/octet-stream',
    });
  });
}
