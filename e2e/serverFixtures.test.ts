/*
 * Checks the test server that the browser journeys rely on: its API, the fixtures that change its
 * data directly, and the static files it serves. The first test takes the access token from the
 * page's own traffic and uses it for calls made from Node, so a fixture's change is confirmed
 * through the public API. The second needs no sign-in and loads share links and media in the page.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { journeys, LOAD_TIMEOUT, screenshot } from './harness';

const journey = journeys();

/** Signs in as a guest and answers the player and the access token the page sends with its requests. */
async function signInAsGuest(page: Page) {
  let token = '';
  // Attached before the sign-in so no request is missed. A later token replaces an earlier one,
  // and "Bearer abc" is kept as "abc".
  page.on('request', (request) => {
    const header = request.headers().authorization;
    if (header?.startsWith('Bearer ')) token = header.slice(7);
  });
  const me = await journey.signIn(page, { consent: 'leave', streak: 'leave' });
  // The screen can be ready before a signed-in request goes out, so this waits up to 50 times 100
  // ms, five seconds in all.
  for (let i = 0; i < 50 && !token; i++) await page.waitForTimeout(100);
  assert.ok(token, 'the page sent no signed-in request');
  return { token, me };
}

/**
 * Content-Type and a body are sent only when one is given. The answer must be JSON, whatever its
 * status, or the parsing throws.
 */
async function call(method: string, path: string, token: string, body?: unknown) {
  const res = await fetch(`${journey.app.url}/api${path}`, {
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
    const { page, errors } = await journey.phone();
    const { token, me } = await signInAsGuest(page);

    // The only phone here: its player is also the last sign-in.
    assert.equal(journey.app.fixtures.lastSignedIn()?.id, me.id);
    assert.equal(journey.app.fixtures.newestPlayer()?.id, me.id);
    const profile = await call('GET', '/user/profile', token);
    assert.equal(profile.body?.id, me.id);

    const tournament = await call('GET', '/tournaments/active', token);
    assert.equal(tournament.body?.status, 'registration');
    // Joined while the status is still registration; the fixture below moves the tournament to
    // active only afterwards.
    const joined = await call('POST', '/tournaments/join', token, {
      tournamentId: tournament.body?.id,
    });
    assert.equal(joined.status, 200);

    // The fixture returns the resulting balance, so the check holds whatever coins a new guest
    // starts with.
    const coins = journey.app.fixtures.giveCoins(me.id, 2500);
    assert.equal((await call('GET', '/user/profile', token)).body?.coins, coins);
    assert.equal(journey.app.fixtures.grantBadges(me.id, 5), 5);
    journey.app.fixtures.setTournamentState('active', 2);
    journey.app.fixtures.setTournamentScores(me.id, [4000, 1000]);
    const details = await call('GET', `/tournaments/${String(tournament.body?.id)}/details`, token);
    assert.equal((details.body?.tournament as { currentDay: number }).currentDay, 2);
    assert.deepEqual(errors, []);
  });

  test('a share link with a dot or a broken escape opens the app; the media it names are served', async () => {
    const { page, errors } = await journey.phone();
    // The dot makes the first path look like a file name, and the second ends in an incomplete
    // percent escape, which decodeURIComponent throws on. Both must still get the app's HTML with
    // status 200.
    for (const path of ['/share/77.678', '/share/%E0%A4%A']) {
      const res = await page.goto(`${journey.app.url}${path}`);
      assert.equal(res?.status(), 200);
      assert.match(res?.headers()['content-type'] ?? '', /text\/html/);
      await page.getByTestId('welcome-guest').waitFor({ timeout: LOAD_TIMEOUT });
    }
    await screenshot(page, 'server-share-dot');
    // Fetched inside the page, so the relative paths resolve against the app's own address.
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
