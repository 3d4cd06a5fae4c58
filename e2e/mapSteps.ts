// Steps on the guessing map and a path of places, shared by the round, campaign and tournament
// journeys.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  cameraForBounds,
  mercatorX,
  mercatorY,
  regionToBounds,
  TILE_SIZE,
} from '../src/platform/map/geo';
import { LOAD_TIMEOUT } from './harness';

// Where the guessing map opens, and its zoom limits on the browser.
export const START_REGION = {
  latitude: 30,
  longitude: 15,
  latitudeDelta: 100,
  longitudeDelta: 100,
};
export const ZOOM_RANGE = { min: -1, max: 13 };

// The guessing map's rests when one is open (the home screen's map may stay beneath it), else
// the one map's.
const restCount = () =>
  Number(
    (
      document.querySelector<HTMLElement>('[data-testid="guess-map"] [data-map-idle]') ??
      document.querySelector<HTMLElement>('[data-map-idle]')
    )?.dataset.mapIdle ?? 0,
  );

/** How many times the map has come to rest so far. */
export const rests = (page: Page) => page.evaluate(restCount);

/** Waits until the map has come to rest more than `after` times. */
export async function waitForRest(page: Page, after = 0) {
  await page.waitForFunction(
    (n) =>
      Number(
        (
          document.querySelector<HTMLElement>('[data-testid="guess-map"] [data-map-idle]') ??
          document.querySelector<HTMLElement>('[data-map-idle]')
        )?.dataset.mapIdle ?? 0,
      ) > n,
    after,
    { timeout: LOAD_TIMEOUT },
  );
}

/** The first `count` nodes of a path: 'active', 'done' or 'disabled'. */
export async function nodeStates(page: Page, count: number) {
  const states: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const node = page.getByTestId(`campaign-activity-${i}`);
    if ((await node.getByTestId('campaign-activity-active').count()) > 0) states.push('active');
    else if ((await node.getByTestId('campaign-activity-done').count()) > 0) states.push('done');
    else states.push('disabled');
  }
  return states;
}

/** Waits until the guessing map has drawn its style and shapes. */
export async function guessMapLoaded(page: Page) {
  await page
    .getByTestId('guess-map')
    .locator('[data-map-state="loaded"]')
    .waitFor({ timeout: LOAD_TIMEOUT });
}

/** Waits until the guessing map has loaded and come to rest, ready for a pin. */
export async function guessMapReady(page: Page) {
  await guessMapLoaded(page);
  await page.getByTestId('guess-map').locator('[data-map-idle]').waitFor({ timeout: LOAD_TIMEOUT });
}

/**
 * Pins the place where it lies on the map's opening view. A place beyond that view is dragged
 * towards the middle first, in strokes that stay inside the frame; the map follows the pointer,
 * and a stroke that rests before letting go leaves no glide behind.
 */
export async function pinPlace(page: Page, place: { latitude: number; longitude: number }) {
  const box = await page.getByTestId('guess-map').getByTestId('map-canvas-frame').boundingBox();
  assert.ok(box, 'the map is on the page');
  const camera = cameraForBounds(regionToBounds(START_REGION), box, undefined, ZOOM_RANGE);
  const scale = TILE_SIZE * 2 ** camera.zoom;
  const x =
    box.x + box.width / 2 + (mercatorX(place.longitude) - mercatorX(camera.longitude)) * scale;
  const y =
    box.y + box.height / 2 + (mercatorY(place.latitude) - mercatorY(camera.latitude)) * scale;
  let shift = 0;
  const STROKE = 200;
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  while (x + shift < box.x + 40 || x + shift > box.x + box.width - 40) {
    const step =
      Math.sign(centre.x - (x + shift)) * Math.min(STROKE, Math.abs(centre.x - (x + shift)));
    const resting = await rests(page);
    await page.mouse.move(centre.x - step / 2, centre.y);
    await page.mouse.down();
    await page.mouse.move(centre.x + step / 2, centre.y, { steps: 25 });
    await page.waitForTimeout(400);
    await page.mouse.up();
    await waitForRest(page, resting);
    shift += step;
  }
  await page.mouse.click(x + shift, y);
}
