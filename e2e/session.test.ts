import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { journeys, LOAD_TIMEOUT, screenshot } from './harness';

const ACCESS_ITEM = 'myKeychain:accessToken';
const REFRESH_ITEM = 'myKeychain:REFRESH_TOKEN';

const journey = journeys();

const home = (page: Page) => page.getByTestId('HomeScreen');
const welcome = (page: Page) => page.getByTestId('welcome-screen');

/** The id of the player this tab's stored session belongs to, as the server sees it. */
async function playerId(page: Page): Promise<unknown> {
  return page.evaluate(async (item) => {
    const token = localStorage.getItem(item);
    const res = await fetch('/api/user/profile', { headers: { Authorization: `Bearer ${token}` } });
    return ((await res.json()) as { id?: unknown }).id;
  }, ACCESS_ITEM);
}

test('one browser holds one session: a second tab is the same player, a reload keeps it, a sign-out ends it in every tab', async () => {
  const { page: first, errors, context } = await journey.phone();
  const statusAsks: string[] = [];
  first.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/status') statusAsks.push(request.url());
  });
  await journey.signIn(first, { consent: 'leave', streak: 'leave' });
  // The start asked the status once for the gates and once for the reachability probe.
  assert.equal(statusAsks.length, 2, `status asked ${statusAsks.length} times`);
  const player = await playerId(first);
  assert.ok(typeof player === 'number', 'the first tab is signed in');

  // The tokens live beside the saved store, never inside it.
  const saved = await first.evaluate(() => localStorage.getItem('persist:orvanta') ?? '');
  assert.doesNotMatch(saved, /accessToken|refreshToken|REFRESH_TOKEN/);

  // A second tab of the same browser opens signed in as the same player.
  const second = await context.newPage();
  second.on('pageerror', (error) => errors.push(error.message));
  await second.goto(journey.app.url);
  await home(second).waitFor({ timeout: LOAD_TIMEOUT });
  assert.equal(await welcome(second).count(), 0);
  assert.equal(await playerId(second), player);
  await screenshot(second, 'session-second-tab');

  // Reloading the first tab keeps that player too.
  await first.reload();
  await home(first).waitFor({ timeout: LOAD_TIMEOUT });
  assert.equal(await playerId(first), player);

  // A saved state that cannot be read does not cost the account while the tokens are held.
  await first.evaluate(() => localStorage.setItem('persist:orvanta', '{"auth":'));
  await first.reload();
  await home(first).waitFor({ timeout: LOAD_TIMEOUT });
  assert.equal(await playerId(first), player);

  // The second tab signs out (here the renewal is refused: its session is over), which
  // removes the tokens the tabs share; the first tab follows to the welcome screen.
  await second.evaluate(
    ([access, refresh]) => {
      localStorage.setItem(access, 'expired-access');
      localStorage.setItem(refresh, 'spent-refresh');
    },
    [ACCESS_ITEM, REFRESH_ITEM] as const,
  );
  await second.reload();
  await welcome(second).waitFor({ timeout: LOAD_TIMEOUT });
  await welcome(first).waitFor({ timeout: LOAD_TIMEOUT });
  await screenshot(first, 'session-first-tab-signed-out');
  const left = await first.evaluate(
    ([access, refresh]) => [localStorage.getItem(access), localStorage.getItem(refresh)],
    [ACCESS_ITEM, REFRESH_ITEM] as const,
  );
  assert.deepEqual(left, [null, null]);

  assert.deepEqual(errors, []);
  await context.close();
});

test('a tab left on the welcome screen joins a sign-in made in another tab', async () => {
  const { page: waiting, errors, context } = await journey.phone();
  await waiting.goto(journey.app.url);
  await welcome(waiting).waitFor({ timeout: LOAD_TIMEOUT });

  const signing = await context.newPage();
  signing.on('pageerror', (error) => errors.push(error.message));
  await journey.signIn(signing, { consent: 'leave', streak: 'leave' });

  // No second guest: the waiting tab shows Home as the player the other tab signed in.
  await home(waiting).waitFor({ timeout: LOAD_TIMEOUT });
  assert.equal(await playerId(waiting), await playerId(signing));
  assert.deepEqual(errors, []);
  await context.close();
});
