/*
 * Opens the web app without signing in and checks what its store leaves in localStorage, first
 * after a clean start and then after the saved item is overwritten with cut-off JSON. Each pass
 * waits for the welcome button and then for a complete item, as the save may come later than the
 * screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { journeys } from './harness';

const SAVED_ITEM = 'persist:orvanta';

const journey = journeys();

const savedKeys = (page: Page) =>
  page.evaluate((key) => {
    const raw = localStorage.getItem(key);
    return raw ? Object.keys(JSON.parse(raw)).sort() : null;
  }, SAVED_ITEM);

async function waitForSavedItem(page: Page) {
  // The quoted slice name marks a finished save. The corrupt text lacks it, so the second wait
  // ends only once the app has replaced that text.
  await page.waitForFunction((key) => localStorage.getItem(key)?.includes('"utils"'), SAVED_ITEM, {
    timeout: 30_000,
  });
}

test('the browser saves exactly the five slices and survives a corrupt saved item', async () => {
  const { page, errors, context } = await journey.phone();
  await page.goto(journey.app.url);
  await page.getByText('Play as guest', { exact: true }).waitFor({ timeout: 30_000 });
  await waitForSavedItem(page);
  assert.deepEqual(await savedKeys(page), [
    '_persist',
    'auth',
    'badges',
    'campaigns',
    'tournaments',
    'utils',
  ]);

  await page.evaluate((key) => localStorage.setItem(key, '{"auth":'), SAVED_ITEM);
  await page.reload();
  await page.getByText('Play as guest', { exact: true }).waitFor({ timeout: 30_000 });
  await waitForSavedItem(page);
  // Parsed twice because each slice is stored as a JSON string inside the outer JSON object.
  const utils = await page.evaluate(
    (key) => JSON.parse(JSON.parse(localStorage.getItem(key)!).utils),
    SAVED_ITEM,
  );
  assert.deepEqual(utils, {
    lastModalShown: null,
    playMusic: true,
    playSound: true,
    specialThemesOn: true,
  });

  // The saved store never holds a token (the session keeps its own items beside it).
  const stored = await page.evaluate((key) => localStorage.getItem(key) ?? '', SAVED_ITEM);
  assert.doesNotMatch(stored, /accessToken|refreshToken|REFRESH_TOKEN/);
  assert.deepEqual(errors, []);
  await context.close();
});
