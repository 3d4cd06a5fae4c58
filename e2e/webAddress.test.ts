/*
 * Takes a guest from the Play tab to the guessing map in a browser, checks which screen parameters
 * reached the URL, then reloads that URL and checks which screen opens.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journeys, LOAD_TIMEOUT, screenshot } from './harness';

const journey = journeys();

test("the map screen's address holds plain values only, and a reload of it opens Home", async () => {
  const { page, errors, context } = await journey.guest();
  await page.getByTestId('tab-play').click();
  await page.getByTestId('video-guess').click({ timeout: LOAD_TIMEOUT });
  await page.getByTestId('MapScreen').waitFor({ timeout: LOAD_TIMEOUT });
  const address = new URL(page.url());
  assert.equal(address.pathname, '/MapScreen');
  // The query is decoded first because brackets and braces may be percent-encoded: an object
  // turned into text arrives as %5Bobject%20Object%5D and only matches once it reads [object
  // Object].
  assert.doesNotMatch(decodeURIComponent(address.search), /object|\[|\{/);
  assert.equal(address.searchParams.has('place'), false);
  assert.ok(address.searchParams.get('mapMode'), 'the plain parameters stay in the address');

  // The place is not in the address: a reload cannot bring the round back and starts on Home.
  await page.reload();
  await page.getByTestId('HomeScreen').waitFor({ timeout: LOAD_TIMEOUT });
  assert.equal(await page.getByTestId('MapScreen').count(), 0);
  await screenshot(page, 'web-address-reloaded-map');
  assert.deepEqual(errors, []);
  await context.close();
});
