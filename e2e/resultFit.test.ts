/*
 * Checks on the browser that the map shown after a guess keeps both the place and the guess above
 * the result sheet. Each test opens a round on a chosen place, pins a guess relative to it,
 * confirms, and measures the markers against the sheet's top edge once map and sheet have stopped
 * moving. The second test also counts map colours in a screenshot of the strip above the sheet.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { journeys, LOAD_TIMEOUT, screenshot } from './harness';
import { pinPlace, rests, waitForRest } from './mapSteps';
import { coloursDrawn, type Rgb } from './pixels';

const journey = journeys();

type Place = { id: number; name: string; latitude: number; longitude: number };

// The guessing map's colours on the browser: sea, land and country borders.
const WATER: Rgb = [0xa3, 0xd1, 0xf0];
const LAND: Rgb = [0xee, 0xf0, 0xe2];
/**
 * The same red as the sea, but the greens are 55 apart (0x9a against 0xd1), well beyond the
 * tolerance of 10 used below, so no pixel counts as both.
 */
const BORDER: Rgb = [0xa3, 0x9a, 0xa8];

// Places of the seeded game, by their id.
const EIFFEL_TOWER = 1;
const PYRAMIDS_OF_GIZA = 7;

/** Opens the Play tab's round on the given place, up to its map at rest. */
async function openRoundOn(page: Page, placeId: number): Promise<Place> {
  await page.route('**/api/game/startGame', async (route) => {
    const body = JSON.parse(route.request().postData() ?? '{}') as Record<string, unknown>;
    // placeId comes after the spread, so it wins over one the app may have sent; the other fields
    // go through as they were.
    await route.continue({ postData: JSON.stringify({ ...body, placeId }) });
  });
  const started = page.waitForResponse((r) => r.url().endsWith('/api/game/startGame') && r.ok(), {
    timeout: LOAD_TIMEOUT,
  });
  await page.getByTestId('tab-play').click();
  const { place } = (await (await started).json()) as { place: Place };
  await page.getByTestId('video-guess').waitFor({ timeout: LOAD_TIMEOUT });
  await page.getByTestId('video-guess').click();
  await page.getByTestId('MapScreen').waitFor({ timeout: LOAD_TIMEOUT });
  await page
    .getByTestId('guess-map')
    .locator('[data-map-state="loaded"]')
    .waitFor({ timeout: LOAD_TIMEOUT });
  // Without this wait the pin could be placed while the map is still moving.
  await waitForRest(page, 0);
  return place;
}

/** Confirms the pick and waits until the fitted map rests and the sheet has risen. */
async function confirmAndWaitForSheet(page: Page) {
  await page.getByTestId('map-confirm').waitFor({ timeout: LOAD_TIMEOUT });
  // Read before the press, so the wait that follows can tell the fit's rest from the ones before
  // it.
  const resting = await rests(page);
  await page.getByTestId('map-confirm').click();
  await waitForRest(page, resting);
  await page.getByTestId('result-distance').waitFor({ state: 'visible', timeout: LOAD_TIMEOUT });
  // The sheet waits a second after the fit, then rises for 800 ms.
  await page.waitForTimeout(2200);
  const sheet = await page.getByTestId('result-sheet').boundingBox();
  assert.ok(sheet, 'the sheet is on the page');
  // The sheet's top edge in page pixels, the limit the markers are measured against.
  return sheet.y;
}

async function assertAboveSheet(page: Page, testId: string, sheetTop: number) {
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, `${testId} is on the page`);
  assert.ok(box.y >= 0, `${testId} starts on the screen (${box.y})`);
  // Touching is allowed: with the sheet's top at 500, a marker at 460 that is 40 high ends at 500
  // and passes.
  assert.ok(
    box.y + box.height <= sheetTop,
    `${testId} ends at ${Math.round(box.y + box.height)} px, above the sheet's top at ${Math.round(sheetTop)} px`,
  );
}

describe('the answer stays in sight in the browser', () => {
  test('a place far south of the guess is fitted above the result sheet, with the guess', async () => {
    const { page, errors, context, me } = await journey.guest();
    const place = await openRoundOn(page, EIFFEL_TOWER);
    // Confirms that the server took the requested id; the name also forms the marker's test id
    // below.
    assert.equal(place.name, 'Eiffel Tower');
    // Far to the north: with even edges the place would land under the sheet.
    await pinPlace(page, { latitude: place.latitude + 20, longitude: place.longitude + 3 });
    const sheetTop = await confirmAndWaitForSheet(page);
    await screenshot(page, 'result-fit-far');
    await assertAboveSheet(page, `marker-${place.name}`, sheetTop);
    await assertAboveSheet(page, `marker-${me.name}`, sheetTop);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a near-perfect guess still shows sea and land above the sheet', async () => {
    const { page, errors, context, me } = await journey.guest();
    const place = await openRoundOn(page, PYRAMIDS_OF_GIZA);
    assert.equal(place.name, 'Pyramids of Giza');
    // The guess is the place itself, so the two points give the fit no distance to frame.
    await pinPlace(page, place);
    const sheetTop = await confirmAndWaitForSheet(page);
    await screenshot(page, 'result-fit-near');
    await assertAboveSheet(page, `marker-${place.name}`, sheetTop);
    await assertAboveSheet(page, `marker-${me.name}`, sheetTop);
    const map = await page.getByTestId('guess-map').boundingBox();
    assert.ok(map);
    // Cut off at the sheet's top, so the sheet's own colours cannot be counted as the map's.
    const png = await page.screenshot({
      clip: { x: map.x, y: map.y, width: map.width, height: sheetTop - map.y },
    });
    // A channel must differ by less than the tolerance: for water, a red of 0xa3 (163) accepts 154
    // to 172. A colour counts as drawn above 500 pixels.
    const { drawn, counts } = await coloursDrawn(page, png, {
      water: [WATER, 10],
      land: [LAND, 6],
      borders: [BORDER, 10],
    });
    // Two of the three are enough, so a view without visible borders still passes when sea and
    // land are both there.
    assert.ok(drawn >= 2, `more than one of the map's colours above the sheet (${counts} pixels)`);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
