// The badges, shop and world map read records a bad server may send: texts of another kind
// (a record where a name or a picture address belongs), an unknown rarity, and null rows in
// their lists. None of them may crash or leave a white page, and a chest still opens.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { closeOverlays, journeys, LOAD_TIMEOUT, screenshot } from './harness';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const journey = journeys();

/**
 * Every text inside a listed record becomes a record; with `nullRows`, every list of records also
 * gains a null row at its head.
 */
function wrongKinds(value: Json, nullRows: boolean, inRecord = false): Json {
  if (Array.isArray(value)) {
    const rows = value.map((item) => wrongKinds(item, nullRows, true));
    const ofRecords = rows.some((row) => row !== null && typeof row === 'object');
    return nullRows && ofRecords ? [null, ...rows] : rows;
  }
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [
        key,
        key === 'pagination' ? field : wrongKinds(field, nullRows, inRecord),
      ]),
    );
  }
  return inRecord && typeof value === 'string' ? { text: value } : value;
}

// The lists these screens draw, and the gift's opening answer.
const RECORDS = /\/api\/(badges\?|chests$|chests\/1\/open$|user-monuments\/(missing)?$)/;

async function serveWrongKinds(page: Page) {
  await page.route(RECORDS, async (route: Route) => {
    const response = await route.fetch();
    if (!response.ok()) return route.fulfill({ response });
    const body = (await response.json()) as Json;
    // The opening keeps its first row a monument, so its overlay has one to show.
    const opening = route.request().method() === 'POST';
    return route.fulfill({ response, json: wrongKinds(body, !opening) });
  });
}

async function faults(page: Page, errors: string[], where: string): Promise<string[]> {
  const found = errors.splice(0).map((error) => `${where}: ${error}`);
  const text = await page.evaluate(() => document.body.innerText.trim());
  if (!text) found.push(`${where}: a white page`);
  if ((await page.getByTestId('error-screen').count()) > 0)
    found.push(`${where}: the error screen`);
  return found;
}

test('texts of another kind and null rows in the badges, chests and monuments never crash, and the gift still opens', async () => {
  const { page, errors, context } = await journey.guest();
  await serveWrongKinds(page);
  const found: string[] = [];

  await page.getByTestId('tab-BadgesScreen').click();
  await page.getByTestId('badges-grid').waitFor({ timeout: LOAD_TIMEOUT });
  // The rows are drawn, locked and nameless where their texts were records.
  await page.getByTestId('badge-item').first().waitFor({ timeout: LOAD_TIMEOUT });
  found.push(...(await faults(page, errors, 'badges')));
  await screenshot(page, 'progression-bad-badges');

  await page.getByTestId('tab-WorldMapScreen').click();
  await page.getByTestId('world-map').waitFor({ timeout: LOAD_TIMEOUT });
  await page.waitForTimeout(1500);
  found.push(...(await faults(page, errors, 'world map')));

  await page.goto(`${journey.app.url}/shop`);
  await page.getByTestId('gift-box').waitFor({ timeout: LOAD_TIMEOUT });
  found.push(...(await faults(page, errors, 'shop')));
  await screenshot(page, 'progression-bad-shop');

  // The opening answer names its monument with a record: the overlay shows it without a name.
  await page.getByTestId('gift-open').click({ timeout: LOAD_TIMEOUT });
  await page.getByTestId('gift-open-overlay').waitFor({ timeout: LOAD_TIMEOUT });
  await page.waitForTimeout(4500);
  await screenshot(page, 'progression-bad-gift');
  found.push(...(await faults(page, errors, 'gift')));
  await closeOverlays(page);
  await page.getByTestId('gift-open-overlay').waitFor({ state: 'detached', timeout: LOAD_TIMEOUT });
  await page.getByTestId('gift-ready-in').waitFor({ timeout: LOAD_TIMEOUT });
  found.push(...(await faults(page, errors, 'after the gift')));

  assert.deepEqual(found, []);
  await context.close();
});
