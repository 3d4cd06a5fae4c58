/*
 * Plays single-player rounds in the browser, from the clip to the map, a confirmed guess and the
 * result screen. `openMapFromClip` has to come before `guessAndSeeResult`, which expects a map
 * that has already settled and counts its rests from there. Whether the line was drawn is judged
 * by comparing dark pixels in screenshots taken before and after the answer. The tests enter the
 * round by the Play tab or by a category, and one of them stops at the map to check the question
 * asked on leaving.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { journeys, LOAD_TIMEOUT, screenshot } from './harness';
import { rests, waitForRest } from './mapSteps';
import { openFromHome } from './newcomer';
import { colourIn, type Rgb } from './pixels';
import { waitForClip } from './roundSteps';

const journey = journeys();

// The app's blackCustom, the colour of the dashed line between the pick and the place.
const LINE_RGB: Rgb = [0x26, 0x1a, 0x08];

// The map marks each time it comes to rest; wait for a rest after the one counted.
async function openMapFromClip(page: Page) {
  await page.getByTestId('video-guess').click();
  await page.getByTestId('MapScreen').waitFor({ timeout: LOAD_TIMEOUT });
  await page
    .getByTestId('guess-map')
    .locator('[data-map-state="loaded"]')
    .waitFor({ timeout: LOAD_TIMEOUT });
  // Zero means that no rest has been counted yet, so this waits for the map's first one.
  await waitForRest(page, 0);
}

/** Pixels of the page's screenshot close to `rgb`. */
const countColour = async (page: Page, rgb: Rgb) =>
  (await colourIn(page, await page.screenshot(), rgb, 24)).count;

/** Taps the map, confirms, and checks the line, the place marker and the sheet's distance. */
async function guessAndSeeResult(page: Page, name: string) {
  const box = await page.getByTestId('guess-map').boundingBox();
  assert.ok(box, 'the map is on the page');
  // Clicks by page coordinates, since a place on the map's canvas has no element of its own. On a
  // map of 1000 by 800 pixels at the page's corner this is the point (300, 480).
  await page.mouse.click(box.x + box.width * 0.3, box.y + box.height * 0.6);
  await page.getByTestId('map-confirm').waitFor({ timeout: LOAD_TIMEOUT });
  // Counted after the pick and before the confirmation, so dark pixels of the page and of the
  // pick's marker are already in the baseline. The count covers the whole screenshot and only
  // means something next to the second one.
  const darkBefore = await countColour(page, LINE_RGB);
  // Must be read before the confirm click. Read afterwards, it could already include the rest that
  // follows the answer, and the wait would then be for one that never comes.
  const resting = await rests(page);
  await page.getByTestId('map-confirm').click();
  // The answer fits both points into view, then the sheet rises.
  await waitForRest(page, resting);
  const distance = page.getByTestId('result-distance');
  await page.waitForFunction(
    () => {
      // Skips a sheet that still shows zero. The space before the 0 in the pattern matters: "was 0
      // km away" is held back, while "was 10 km away" passes.
      const el = document.querySelector('[data-testid="result-distance"]');
      return (
        !!el && /away/.test(el.textContent ?? '') && !/ 0 (km|miles) /.test(el.textContent ?? '')
      );
    },
    undefined,
    { timeout: LOAD_TIMEOUT },
  );
  // Accepts "12.5 km" and "1 mile", but no thousands separator: "1,204 km" would fail.
  assert.match((await distance.textContent()) ?? '', /^Your guess was [\d.]+ (km|miles?) away\.$/);
  assert.equal(await page.getByTestId('map-confirm').count(), 0);
  // The pick's marker and the place's marker.
  assert.ok((await page.locator('[data-testid^="marker-"]').count()) >= 2);
  await page.waitForTimeout(1200);
  await screenshot(page, `${name}-result`);
  const darkAfter = await countColour(page, LINE_RGB);
  // The margin of 100 keeps small differences between two screenshots from passing as a line: from
  // 5200 dark pixels, at least 5301 are needed.
  assert.ok(
    darkAfter > darkBefore + 100,
    `the line draws (${darkBefore} → ${darkAfter} dark pixels)`,
  );

  // The continue button unlocks after its countdown and leads to the result route.
  const next = page.getByTestId('result-continue');
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="result-continue"]')?.textContent?.trim() === 'Continue',
    undefined,
    { timeout: LOAD_TIMEOUT },
  );
  await next.click();
  await page.getByTestId('ResultScreen').waitFor({ timeout: LOAD_TIMEOUT });
  // The map must be gone from the page, not just covered by the result.
  assert.equal(await page.getByTestId('MapScreen').count(), 0);
}

describe('a single-player round in the browser', () => {
  test('the Play tab plays a clip, the guess is pinned, the line and the sheet show the distance, and continue leads to the result', async () => {
    const { page, errors, context } = await journey.guest();
    await page.getByTestId('tab-play').click();
    await waitForClip(page, 0.3);
    await page.getByTestId('video-guess').waitFor({ timeout: LOAD_TIMEOUT });
    await screenshot(page, 'round-clip');
    await openMapFromClip(page);
    await screenshot(page, 'round-map');
    await guessAndSeeResult(page, 'round-play');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the map readied while the clip plays is drawn as the Guess press opens it, and it is the only map', async () => {
    const { page, errors, context } = await journey.guest();
    await page.getByTestId('tab-play').click();
    await waitForClip(page, 0.3);
    // The map is readied in the quiet moments while the clip plays.
    await page.waitForTimeout(4000);
    // Installed before the Guess press, so that neither moment is missed. Both times come from the
    // page's own clock, which keeps the delay between test and browser out of the measurement.
    await page.evaluate(() => {
      const marks: { screen?: number; drawn?: number } = {};
      (window as unknown as { marks: typeof marks }).marks = marks;
      // Attributes are watched as well as nodes, because `data-map-state` can change on an element
      // that is already there. The `undefined` checks keep the first time of each mark; later
      // changes do not overwrite it.
      new MutationObserver(() => {
        const now = performance.now();
        if (marks.screen === undefined && document.querySelector('[data-testid="MapScreen"]'))
          marks.screen = now;
        if (marks.drawn === undefined && document.querySelector('[data-map-state="loaded"]'))
          marks.drawn = now;
      }).observe(document, { childList: true, subtree: true, attributes: true });
    });
    await openMapFromClip(page);
    // Both marks are set by now, since `openMapFromClip` has waited for the screen and the loaded
    // map. A map loaded before its screen showed gives a negative difference, 960 - 1000 = -40,
    // which passes; 1250 - 1000 = 250 does not.
    const marks = await page.evaluate(
      () => (window as unknown as { marks: { screen: number; drawn: number } }).marks,
    );
    // Drawn anew, the map takes a few hundred milliseconds after its screen shows.
    assert.ok(marks.drawn - marks.screen < 200, `drawn ${marks.drawn - marks.screen} ms late`);
    // A second canvas would mean that the press built another map next to the readied one.
    assert.equal(await page.locator('canvas.maplibregl-canvas').count(), 1);
    await guessAndSeeResult(page, 'round-readied');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the categories start a round in "distance" mode', async () => {
    const { page, errors, context } = await journey.phone();
    const starts: string[] = [];
    // Listening starts before the sign-in, so the comparison below also proves that exactly one
    // round was started. A request without a body is kept as an empty string, on which
    // `JSON.parse` throws and fails the test.
    page.on('request', (request) => {
      if (request.url().endsWith('/api/game/startGame')) starts.push(request.postData() ?? '');
    });
    await journey.signIn(page);
    await openFromHome(page, 'CategoriesScreen');
    await screenshot(page, 'round-categories');
    await page.getByTestId('category-distance').getByTestId('card-button').click();
    await waitForClip(page, 0.3);
    assert.deepEqual(
      starts.map((body) => JSON.parse(body)),
      [{ mapMode: 'distance' }],
    );
    await openMapFromClip(page);
    await guessAndSeeResult(page, 'round-distance');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test("the browser's back on the map asks first; cancel stays, OK leaves for the tabs", async () => {
    const { page, errors, context } = await journey.guest();
    await page.getByTestId('tab-play').click();
    await page.getByTestId('VideoScreen').waitFor({ timeout: LOAD_TIMEOUT });
    await page.getByTestId('video-guess').waitFor({ timeout: LOAD_TIMEOUT });
    await openMapFromClip(page);

    await page.goBack();
    await page.getByTestId('confirm-dialog').waitFor({ timeout: LOAD_TIMEOUT });
    await screenshot(page, 'round-exit-guard');
    await page.getByTestId('confirm-dialog-cancel').click();
    // `count` does not wait, so the dialog has to be gone as soon as the click returns.
    assert.equal(await page.getByTestId('confirm-dialog').count(), 0);
    assert.equal(await page.getByTestId('MapScreen').isVisible(), true);

    // Going back a second time shows that cancelling left the question in force.
    await page.goBack();
    await page.getByTestId('confirm-dialog').waitFor({ timeout: LOAD_TIMEOUT });
    await page.getByTestId('confirm-dialog-ok').click();
    await page.getByTestId('MapScreen').waitFor({ state: 'detached', timeout: LOAD_TIMEOUT });
    await page.getByTestId('HomeScreen').waitFor({ timeout: LOAD_TIMEOUT });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
