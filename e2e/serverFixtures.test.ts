import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPhone, screenshot, startApp, type AppServer } from './harness';

const LOAD_TIMEOUT = 30_000;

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

/** Signs in as a guest and answers the access token the page sends with its requests. */
async function signInAsGuest(page: Page): Promise<string> {
  let token = '';
  page.on('request', (request) => {
    const header = request.headers().authorization;
    if (header?.startsWith('Bearer ')) token = header.slice(7);
  });
  await page.goto(app.url);
  await page.getByTestId('welcome-guest').click({ timeout: LOAD_TIMEOUT });
  await page.getByTestId('HomeScreen').waitFor({ timeout: LOAD_TIMEOUT });
  for (let i = 0; i < 50 && !token; i++) await page.waitForTimeout(100);
  assert.ok(token, 'the page sent no signed-in request');
  return token;
}

async function call(method: string, path: string, token: string, body?: unknown) {
  const res = await fetch(`${app.url}/api${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${token}`,
      ...(body !== undefined ? { 'Content-Type': 'application/json' } : {}),
    },
    body: body !== undefined ? JSON.stringify(body) : undefined,
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> | null };
}

describe('the server behind the journeys', () => {
  test('a newcomer signs up to the running tournament at once; fixtures find and change the player', async () => {
    const { page, errors } = await openPhone(browser);
    const token = await signInAsGuest(page);

    const me = app.fixtures.lastSignedIn();
    assert.ok(me);
    const profile = await call('GET', '/user/profile', token);
    assert.equal(profile.body?.id, me.id);

    const tournament = await call('GET', '/tournaments/active', token);
    assert.equal(tournament.body?.status, 'registration');
    const joined = await call('POST', '/tournaments/join', token, {
      tournamentId: tournament.body?.id,
    });
    assert.equal(joined.status, 200);

    const coins = app.fixtures.giveCoins(me.id, 2500);
    assert.equal((await call('GET', '/user/profile', token)).body?.coins, coins);
    assert.equal(app.fixtures.grantBadges(me.id, 5), 5);
    app.fixtures.setTournamentState('active', 2);
    app.fixtures.setTournamentScores(me.id, [4000, 1000]);
    const details = await call('GET', `/tournaments/${String(tournament.body?.id)}/details`, token);
    assert.equal((details.body?.tournament as { currentDay: number }).currentDay, 2);
    assert.deepEqual(errors, []);
  });

  test('a share link with a dot or a broken escape opens the app; the media it names are served', async () => {
    const { page, errors } = await openPhone(browser);
    for (const path of ['/share/77.678', '/share/%E0%A4%A']) {
      const res = await page.goto(`${app.url}${path}`);
      assert.equal(res?.status(), 200);
      assert.match(res?.headers()['content-type'] ?? '', /text\/html/);
      await page.getByTestId('welcome-guest').waitFor({ timeout: LOAD_TIMEOUT });
    }
    await screenshot(page, 'server-share-dot');
    const found = await page.evaluate(async () => {
      const paths = [
        '/badges/france.png',
        '/avatars/girl1.png',
        '/avatars/boy15.png',
        '/lottie/1.lottie',
        '/lottie/car2.lottie',
        '/favicon.ico',
      ];
      return Promise.all(paths.map(async (p) => [p, (await fetch(p)).status]));
    });
    assert.deepEqual(
      found.map(([, status]) => status),
      [200, 200, 200, 200, 200, 200],
    );
    assert.deepEqual(errors, []);
  });
});
