import assert from 'node:assert/strict';
import { test } from 'node:test';

import { chromium, type Page } from 'playwright-core';

import {
  cameraForBounds,
  mercatorX,
  mercatorY,
  regionToBounds,
  TILE_SIZE,
  type Camera,
} from '../src/platform/map/geo';
import { MOVE_MAX_ZOOM } from '../src/platform/map/web/camera';
import { findChromium, journeys, LOAD_TIMEOUT, openPhone, screenshot } from './harness';
import { rests, START_REGION, waitForRest, ZOOM_RANGE } from './mapSteps';
import { colourIn } from './pixels';

const journey = journeys();

const CAIRO = { latitude: 30.0444, longitude: 31.2357 };

type Readout = {
  tap: { latitude: number; longitude: number } | null;
  taps: number;
  markerPresses: string[];
  region: {
    latitude: number;
    longitude: number;
    latitudeDelta: number;
    longitudeDelta: number;
  } | null;
};

async function openShowcase(page: Page, view?: string) {
  await page.goto(`${journey.app.url}/?showcase=map${view ? `&view=${view}` : ''}`);
  await page.locator('[data-map-state="loaded"]').waitFor({ timeout: LOAD_TIMEOUT });
  await waitForRest(page);
}

const readout = async (page: Page): Promise<Readout> =>
  JSON.parse((await page.getByTestId('map-readout').textContent()) ?? '{}') as Readout;

/**
 * The readout once a camera move has come to rest: the map's rest can come before the screen has
 * drawn the region it reports, and a late rest of the move before can come first.
 */
async function readoutAfterMove(page: Page, resting: number, before: string) {
  await waitForRest(page, resting);
  await page.waitForFunction(
    (text) => document.querySelector('[data-testid="map-readout"]')?.textContent !== text,
    before,
    { timeout: LOAD_TIMEOUT },
  );
  return readout(page);
}

async function frameBox(page: Page) {
  const box = await page.getByTestId('map-view').boundingBox();
  assert.ok(box, 'the map view is on the page');
  return box;
}

// Where a coordinate sits on the page for a camera over a frame at `box`.
function pagePoint(
  point: { latitude: number; longitude: number },
  camera: Camera,
  box: { x: number; y: number; width: number; height: number },
) {
  const scale = TILE_SIZE * 2 ** camera.zoom;
  return {
    x: box.x + box.width / 2 + (mercatorX(point.longitude) - mercatorX(camera.longitude)) * scale,
    y: box.y + box.height / 2 + (mercatorY(point.latitude) - mercatorY(camera.latitude)) * scale,
  };
}

test('the welcome screen loads none of the map code', async () => {
  const { page, errors, context } = await journey.phone();
  const scripts: string[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.url());
  });
  await page.goto(journey.app.url);
  await page.getByTestId('welcome-guest').waitFor({ timeout: LOAD_TIMEOUT });
  await page.waitForLoadState('networkidle');
  assert.ok(scripts.length > 0);
  for (const url of scripts)
    assert.doesNotMatch(url, /MapLibreMap|maplibre-gl|countries-|Showcase/);
  // Whatever the files are called, none of them holds the map library or the shapes.
  for (const url of scripts) {
    const text = await (await fetch(url)).text();
    assert.ok(!text.includes('maplibregl-canvas'), `${url} holds no map library`);
    assert.ok(!text.includes('"countries"'), `${url} holds no shapes`);
  }
  assert.deepEqual(errors, []);
  await context.close();
});

test('a tap on a known place reads back its coordinate; taps at zero are kept', async () => {
  const { page, errors, context } = await journey.phone();
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  await openShowcase(page);
  await screenshot(page, 'map-start');
  // From the page's start to the map drawn, its library and shapes fetched on the way.
  const drawnAfter = await page.evaluate(() => performance.now());
  assert.ok(drawnAfter < 15_000, `the map is drawn after ${Math.round(drawnAfter)} ms`);

  const box = await frameBox(page);
  const camera = cameraForBounds(regionToBounds(START_REGION), box, undefined, ZOOM_RANGE);
  const cairo = pagePoint(CAIRO, camera, box);
  await page.touchscreen.tap(cairo.x, cairo.y);
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="map-readout"]')?.textContent?.includes('"taps":1'),
  );
  const first = await readout(page);
  // A pixel at this zoom spans about a third of a degree.
  assert.ok(Math.abs(first.tap!.latitude - CAIRO.latitude) < 0.6, JSON.stringify(first.tap));
  assert.ok(Math.abs(first.tap!.longitude - CAIRO.longitude) < 0.6, JSON.stringify(first.tap));

  // A mouse click works the same; the point where the equator meets the prime meridian counts.
  const zero = pagePoint({ latitude: 0, longitude: 0 }, camera, box);
  await page.mouse.click(zero.x, zero.y);
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="map-readout"]')?.textContent?.includes('"taps":2'),
  );
  const second = await readout(page);
  assert.ok(Math.abs(second.tap!.latitude) < 0.6 && Math.abs(second.tap!.longitude) < 0.6);

  // Nothing came from outside the app's own server.
  const outside = requests.filter(
    (url) =>
      !url.startsWith(journey.app.url) && !url.startsWith('blob:') && !url.startsWith('data:'),
  );
  assert.deepEqual(outside, []);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the map follows a new window size: its drawing takes the size and a tap still reads true', async () => {
  const { page, errors, context } = await journey.phone();
  await openShowcase(page);
  const before = await frameBox(page);
  const camera = cameraForBounds(regionToBounds(START_REGION), before, undefined, ZOOM_RANGE);
  await page.setViewportSize({ width: 600, height: 700 });
  await page.waitForFunction(
    () => {
      const frame = document.querySelector('[data-testid="map-canvas-frame"]');
      const canvas = frame?.querySelector('canvas');
      return !!frame && !!canvas && canvas.width === frame.clientWidth * devicePixelRatio;
    },
    undefined,
    { timeout: LOAD_TIMEOUT },
  );
  const after = await frameBox(page);
  assert.notEqual(after.width, before.width);
  // The camera keeps its middle and zoom; only the frame around it grew.
  const cairo = pagePoint(CAIRO, camera, after);
  await page.mouse.click(cairo.x, cairo.y);
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="map-readout"]')?.textContent?.includes('"taps":1'),
  );
  const { tap } = await readout(page);
  assert.ok(Math.abs(tap!.latitude - CAIRO.latitude) < 0.6, JSON.stringify(tap));
  assert.ok(Math.abs(tap!.longitude - CAIRO.longitude) < 0.6, JSON.stringify(tap));
  assert.deepEqual(errors, []);
  await context.close();
});

test('a drag and a pinch move the map and count as no tap; finer shapes come once zoomed in', async () => {
  const { page, errors, context } = await journey.phone();
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  await openShowcase(page);
  const fine = () => requests.filter((url) => url.includes('countries-50m')).length;
  assert.equal(fine(), 0, 'the world view draws the coarse shapes');
  const box = await frameBox(page);
  const before = await readout(page);

  const resting = await rests(page);
  const y = box.y + box.height * 0.6;
  await page.mouse.move(box.x + 100, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(box.x + 100 + i * 15, y + i * 5);
  await page.mouse.up();
  await waitForRest(page, resting);
  const dragged = await readout(page);
  assert.equal(dragged.taps, before.taps, 'a drag is not a tap');
  assert.ok(dragged.region, 'the move reports its region');
  assert.ok(
    dragged.region!.longitude < START_REGION.longitude - 5,
    `moved west: ${JSON.stringify(dragged.region)}`,
  );

  // Two fingers spread apart zoom in.
  const cdp = await context.newCDPSession(page);
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', gap: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints:
        type === 'touchEnd'
          ? []
          : [
              { x: cx - gap, y: cy, id: 1 },
              { x: cx + gap, y: cy, id: 2 },
            ],
    });
  const beforePinch = await rests(page);
  await touch('touchStart', 30);
  for (let gap = 40; gap <= 150; gap += 10) await touch('touchMove', gap);
  await touch('touchEnd', 0);
  await waitForRest(page, beforePinch);
  // A rest left over from the drag's glide can come first: wait for the pinch's own zoom.
  await page
    .waitForFunction(
      (limit) => {
        const text = document.querySelector('[data-testid="map-readout"]')?.textContent ?? '{}';
        const delta = (JSON.parse(text) as { region?: { longitudeDelta?: number } }).region
          ?.longitudeDelta;
        return delta !== undefined && delta < limit;
      },
      dragged.region!.longitudeDelta / 2,
      { timeout: 5_000 },
    )
    .catch(() => undefined);
  const pinched = await readout(page);
  assert.equal(pinched.taps, before.taps, 'a pinch is not a tap');
  assert.ok(
    pinched.region!.longitudeDelta < dragged.region!.longitudeDelta / 2,
    JSON.stringify(pinched.region),
  );

  // The wheel zooms in down to about five hundredths of a degree across.
  for (let i = 0; i < 40; i += 1) {
    await page.mouse.move(cx, cy);
    await page.mouse.wheel(0, -400);
  }
  await page.waitForTimeout(600);
  await waitForRest(page, (await rests(page)) - 1);
  const deep = await readout(page);
  assert.ok(deep.region!.longitudeDelta < 0.1, `zoomed in: ${deep.region!.longitudeDelta}`);
  assert.ok(deep.region!.longitudeDelta > 0.02, `stops zooming: ${deep.region!.longitudeDelta}`);
  assert.equal(deep.taps, before.taps);
  assert.equal(fine(), 1, 'the finer shapes were fetched once');
  await screenshot(page, 'map-deep-zoom');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a marker press calls its handler, shows its title and is no tap on the map', async () => {
  const { page, errors, context } = await journey.phone();
  await openShowcase(page);

  await page.getByTestId('marker-Paris').click();
  await page.getByTestId('marker-Paris-title').waitFor();
  assert.equal(await page.getByTestId('marker-Paris-title').textContent(), 'Paris');
  const box = await page.getByTestId('marker-Guest').boundingBox();
  await page.touchscreen.tap(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="map-readout"]')?.textContent?.includes('"Guest"'),
  );
  const after = await readout(page);
  assert.deepEqual(after.markerPresses, ['Paris', 'Guest']);
  assert.equal(after.taps, 0);
  assert.equal(await page.getByTestId('marker-distance').count(), 1);
  await screenshot(page, 'map-marker-title');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a circle and a dashed great-circle line draw in their colours', async () => {
  const { page, errors, context } = await journey.phone();
  await openShowcase(page);
  const png = await page.screenshot({ path: `${__dirname}/artifacts/map-overlays.png` });
  const line = await colourIn(page, png, [255, 0, 255]);
  const circle = await colourIn(page, png, [0, 255, 0]);
  assert.ok(line.count > 200, `the line draws (${line.count} pixels)`);
  assert.ok(line.pieces > 10, `the line is dashed (${line.pieces} dashes)`);
  assert.ok(circle.count > 200, `the circle draws (${circle.count} pixels)`);
  assert.equal(circle.pieces, 1, 'the circle is one filled disc');
  // 400 km is about 3.6 degrees: the disc is as wide as that many degrees at this zoom.
  const box = await frameBox(page);
  const camera = cameraForBounds(regionToBounds(START_REGION), box, undefined, ZOOM_RANGE);
  const west = pagePoint({ latitude: -1.29, longitude: 36.82 - 3.6 }, camera, box);
  const east = pagePoint({ latitude: -1.29, longitude: 36.82 + 3.6 }, camera, box);
  const expected = ((east.x - west.x) * 2) ** 2 * (Math.PI / 4);
  assert.ok(Math.abs(circle.count - expected) / expected < 0.35, `${circle.count} ≈ ${expected}`);
  assert.deepEqual(errors, []);
  await context.close();
});

type Box = { x: number; y: number; width: number; height: number };

/** Drags the map 180 px sideways (direction 1 or -1) and answers the median frame gap meanwhile. */
async function medianFrameOfDrag(page: Page, box: Box, direction: number): Promise<number> {
  // A plain script: the test runner's compiler would name inner functions with a helper the page lacks.
  await page.evaluate(`(() => {
    window.frames_ = [];
    window.dragging_ = true;
    const tick = (t) => {
      window.frames_.push(t);
      if (window.dragging_ && window.frames_.length < 400) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  const x = box.x + box.width / 2 - direction * 90;
  const y = box.y + 300;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 30; i += 1) await page.mouse.move(x + direction * i * 6, y + i * 3);
  await page.mouse.up();
  const gaps = await page.evaluate(() => {
    const w = window as unknown as { frames_: number[]; dragging_: boolean };
    w.dragging_ = false;
    const f = w.frames_;
    return f.slice(1).map((t, i) => t - f[i]!);
  });
  gaps.sort((a, b) => a - b);
  return gaps[Math.floor(gaps.length / 2)] ?? Infinity;
}

test('fit and fly move the camera; the world look and the framed preview draw', async () => {
  const { page, errors, context } = await journey.phone();
  await openShowcase(page);
  let resting = await rests(page);
  let before = await page.getByTestId('map-readout').textContent();
  await page.getByTestId('map-fit').click();
  const fitted = (await readoutAfterMove(page, resting, before ?? '')).region!;
  // Paris to Tokyo spans about 137 degrees of longitude.
  assert.ok(fitted.longitudeDelta > 137, JSON.stringify(fitted));
  assert.ok(fitted.longitude > 2 && fitted.longitude < 140);
  resting = await rests(page);
  before = await page.getByTestId('map-readout').textContent();
  await page.getByTestId('map-fly').click();
  const flown = (await readoutAfterMove(page, resting, before ?? '')).region!;
  assert.ok(Math.abs(flown.latitude - -1.34) < 0.05, JSON.stringify(flown));
  // A flight to 0.05 degrees stops at the deepest zoom the offline shapes still draw.
  const frameWidth = (await frameBox(page)).width;
  const deepest = (frameWidth * 360) / (TILE_SIZE * 2 ** MOVE_MAX_ZOOM);
  assert.ok(Math.abs(flown.longitudeDelta - deepest) / deepest < 0.05, JSON.stringify(flown));

  // The same drag over the plain map, without markers: how fast this machine draws right now.
  const plain = await medianFrameOfDrag(page, await frameBox(page), 1);

  await openShowcase(page, 'world');
  await screenshot(page, 'map-world');
  const markers = await page.locator('[data-testid^="marker-"]').count();
  assert.equal(markers, 25);
  // The palette of the style: the natural land colour covers much of the screen.
  const png = await page.screenshot();
  assert.ok((await colourIn(page, png, [0xda, 0x94, 0x72], 6)).count > 5000);

  // Frames keep coming while the map is dragged with all the markers on it. Other journeys may
  // hold the machine's cores at the same moment, so a drag is timed again (up to three times,
  // each from a map at rest) before a slow one counts as slow, and a machine that draws even
  // the plain map slowly is allowed twice its plain time.
  const box = await frameBox(page);
  const limit = Math.max(50, 2 * plain);
  const medians: number[] = [];
  for (let attempt = 0; attempt < 3; attempt += 1) {
    const resting = await rests(page);
    const median = await medianFrameOfDrag(page, box, attempt % 2 === 0 ? 1 : -1);
    medians.push(median);
    if (median < limit) break;
    await waitForRest(page, resting);
  }
  assert.ok(
    Math.min(...medians) < limit,
    `median frame ${medians.map((m) => m.toFixed(1)).join(', ')} ms, plain map ${plain.toFixed(1)} ms`,
  );

  await openShowcase(page, 'preview');
  await screenshot(page, 'map-preview');
  const frame = page.getByTestId('map-frame');
  assert.equal(await frame.evaluate((el) => getComputedStyle(el).borderTopLeftRadius), '24px');
  const preview = (await frame.boundingBox())!;
  assert.equal(Math.round(preview.width), 350);
  assert.deepEqual(errors, []);
  await context.close();
});

test('without WebGL the map frame stays plain and the page keeps working', async () => {
  const plain = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-webgl', '--disable-3d-apis'],
  });
  try {
    const { page, errors } = await openPhone(plain);
    await page.goto(`${journey.app.url}/?showcase=map`);
    await page.getByTestId('map-unavailable').waitFor({ timeout: LOAD_TIMEOUT });
    await page.getByTestId('map-fit').click();
    assert.equal(await page.getByTestId('map-showcase').count(), 1);
    assert.deepEqual(errors, []);
  } finally {
    await plain.close();
  }
});
