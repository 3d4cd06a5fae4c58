import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  cameraForBounds,
  mercatorX,
  mercatorY,
  regionToBounds,
  TILE_SIZE,
} from '../src/platform/map/geo';
import { launchBrowser, openPhone, screenshot, startApp, type AppServer } from './harness';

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

const LOAD_TIMEOUT = 30_000;
// Where the guessing map opens, and its zoom limits on the browser.
const START_REGION = { latitude: 30, longitude: 15, latitudeDelta: 100, longitudeDelta: 100 };
const ZOOM_RANGE = { min: -1, max: 13 };

type Place = { id: number; name: string; latitude: number; longitude: number };
type Run = { id: number; activeStep: number; campaign: { places: Place[] } };

const pageErrors = new WeakMap<Page, string[]>();

async function signInAsGuest(page: Page) {
  const seen: string[] = [];
  pageErrors.set(page, seen);
  page.on('pageerror', (e) => seen.push(`${e.message} ${e.stack ?? ''}`.slice(0, 1500)));
  page.on('console', (m) => {
    if (m.type() === 'error') seen.push(m.text().slice(0, 1500));
  });
  await page.goto(app.url);
  await page.getByText('Play as guest', { exact: true }).waitFor({ timeout: LOAD_TIMEOUT });
  await page.getByTestId('welcome-guest').click();
  await page.getByTestId('HomeScreen').waitFor({ timeout: LOAD_TIMEOUT });
  const refuse = page.getByTestId('ad-consent-refuse');
  await refuse.waitFor({ timeout: 5000 }).then(
    () => refuse.click(),
    () => undefined,
  );
  await page.getByTestId('ad-consent-form').waitFor({ state: 'detached', timeout: LOAD_TIMEOUT });
  const streak = page.getByTestId('daily-streak-modal');
  await streak.waitFor({ timeout: 4000 }).catch(() => undefined);
  if ((await streak.count()) > 0) {
    await page.getByTestId('collect-streak-reward').click();
    await streak.waitFor({ state: 'detached', timeout: 10_000 });
    const overlay = page.getByTestId('base-overlay');
    await overlay.waitFor({ timeout: 3000 }).catch(() => undefined);
    if ((await overlay.count()) > 0) {
      await page.getByTestId('base-overlay-skip').click();
      await overlay.waitFor({ state: 'detached', timeout: 10_000 });
    }
  }
}

/** Presses the campaign tile once it holds the event, and waits for the path with its run. */
async function openPathFromHome(page: Page, expectModal: boolean): Promise<Run> {
  const tile = page.getByTestId('campaign-event-card').getByTestId('card');
  await tile.waitFor({ timeout: LOAD_TIMEOUT });
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="campaign-event-card"] [data-testid="card"]')
        ?.getAttribute('aria-disabled') !== 'true',
    undefined,
    { timeout: LOAD_TIMEOUT },
  );
  await screenshot(page, 'campaign-home');
  const run = waitForRun(page);
  run.catch(() => undefined);
  await tile.click();
  if (expectModal) {
    await page.getByTestId('event-play').waitFor({ timeout: LOAD_TIMEOUT });
    await page.waitForTimeout(800);
    await screenshot(page, 'campaign-event-modal');
    await page.getByTestId('event-play').click();
  }
  await page
    .getByTestId('campaign-path')
    .waitFor({ timeout: LOAD_TIMEOUT })
    .catch(async (error: unknown) => {
      await screenshot(page, 'campaign-no-path');
      throw new Error(`no path: ${String(error)}; ${pageErrors.get(page)?.join(' | ')}`);
    });
  return run;
}

function waitForRun(page: Page): Promise<Run> {
  return page
    .waitForResponse((r) => /\/api\/user-campaigns\/\d+$/.test(r.url()) && r.ok(), {
      timeout: LOAD_TIMEOUT,
    })
    .then((r) => r.json() as Promise<Run>);
}

async function nodeStates(page: Page, count: number) {
  const states: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const node = page.getByTestId(`campaign-activity-${i}`);
    if ((await node.getByTestId('campaign-activity-active').count()) > 0) states.push('active');
    else if ((await node.getByTestId('campaign-activity-done').count()) > 0) states.push('done');
    else states.push('disabled');
  }
  return states;
}

const rests = (page: Page) =>
  page.evaluate(() =>
    Number(document.querySelector<HTMLElement>('[data-map-idle]')?.dataset.mapIdle ?? 0),
  );
async function waitForRest(page: Page, after: number) {
  await page.waitForFunction(
    (n) => Number(document.querySelector<HTMLElement>('[data-map-idle]')?.dataset.mapIdle ?? 0) > n,
    after,
    { timeout: LOAD_TIMEOUT },
  );
}

/** Plays the active node's clip and pins its place on the map, which is a correct answer. */
async function guessNode(page: Page, index: number, place: Place) {
  await page.getByTestId(`campaign-activity-${index}`).click();
  await page.getByTestId('info-modal-button').click();
  await page.getByTestId('VideoScreen').waitFor({ timeout: LOAD_TIMEOUT });
  await page.getByTestId('video-guess').waitFor({ timeout: LOAD_TIMEOUT });
  await screenshot(page, `campaign-clip-${index}`);
  await page.getByTestId('video-guess').click();
  await page.getByTestId('MapScreen').waitFor({ timeout: LOAD_TIMEOUT });
  await page.locator('[data-map-state="loaded"]').waitFor({ timeout: LOAD_TIMEOUT });
  await page.locator('[data-map-idle]').waitFor({ timeout: LOAD_TIMEOUT });

  // The map still shows its opening view: work out where the place lies on it.
  const box = await page.getByTestId('map-canvas-frame').boundingBox();
  assert.ok(box, 'the map is on the page');
  const camera = cameraForBounds(regionToBounds(START_REGION), box, undefined, ZOOM_RANGE);
  const scale = TILE_SIZE * 2 ** camera.zoom;
  const x =
    box.x + box.width / 2 + (mercatorX(place.longitude) - mercatorX(camera.longitude)) * scale;
  const y =
    box.y + box.height / 2 + (mercatorY(place.latitude) - mercatorY(camera.latitude)) * scale;
  // A place beyond the opening view is dragged towards the middle first, in strokes that stay
  // inside the frame; the map follows the pointer, and a stroke that rests before letting go
  // leaves no glide behind.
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
  await page.getByTestId('map-confirm').waitFor({ timeout: LOAD_TIMEOUT });
  const finish = page.waitForResponse((r) => r.url().endsWith('/finishGame'), {
    timeout: LOAD_TIMEOUT,
  });
  const step = page.waitForResponse((r) => r.url().endsWith('/updateStep'), {
    timeout: LOAD_TIMEOUT,
  });
  await page.getByTestId('map-confirm').click();
  const answer = (await (await finish).json()) as { isCorrectAnswer: boolean; distance: number };
  assert.equal(answer.isCorrectAnswer, true, `a guess ${answer.distance} km away counts`);
  assert.equal((await step).ok(), true, 'the campaign moves on');

  // A badge or level-up won by the guess may show its overlay over the sheet first.
  await pressPastOverlays(page, 'result-continue');
  await page.getByTestId('ResultScreen').waitFor({ timeout: LOAD_TIMEOUT });
  const back = waitForRun(page);
  await pressPastOverlays(page, 'result-next');
  await page.getByTestId('campaign-path').waitFor({ timeout: LOAD_TIMEOUT });
  // However far the presses reached, the document itself never scrolled.
  assert.equal(await page.evaluate(() => window.scrollY), 0, 'the page stays at its top');
  return back;
}

/** Presses the button once it is enabled, skipping any overlay that covers it meanwhile. */
async function pressPastOverlays(page: Page, testId: string) {
  const deadline = Date.now() + LOAD_TIMEOUT;
  while (Date.now() < deadline) {
    const skip = page.getByTestId('base-overlay-skip');
    if ((await skip.count()) > 0) {
      await skip.click({ timeout: 2000 }).catch(() => undefined);
      await page.waitForTimeout(500);
      continue;
    }
    const button = page.getByTestId(testId);
    const ready =
      (await button.count()) > 0 &&
      (await button.getAttribute('aria-disabled')) !== 'true' &&
      (await button.textContent())?.trim() === 'Continue';
    if (ready) {
      const pressed = await button.click({ timeout: 2000 }).then(
        () => true,
        () => false,
      );
      if (pressed) return;
    }
    await page.waitForTimeout(250);
  }
  assert.fail(`${testId} never became pressable`);
}

describe('the campaign in the browser', () => {
  test("a newcomer starts the running event from Home's tile and solves its first place", async () => {
    const { page, errors, context } = await openPhone(browser);
    await signInAsGuest(page);
    const run = await openPathFromHome(page, true);
    const places = run.campaign.places;
    assert.equal(run.activeStep, 0);
    assert.ok(places.length >= 2, 'the event has a path of places');
    await page.getByTestId('campaign-activity-0').getByTestId('campaign-activity-active').waitFor();
    assert.deepEqual(await nodeStates(page, 3), ['active', 'disabled', 'disabled']);
    await screenshot(page, 'campaign-path-start');

    // A locked place says why instead of opening.
    await page.getByTestId('campaign-activity-1').click();
    await page.getByText('Complete previous activities to unlock this one').waitFor();
    assert.equal(await page.getByTestId('info-modal-button').count(), 0);

    const after = await guessNode(page, 0, places[0]!);
    assert.equal(after.activeStep, 1);
    await page.getByTestId('campaign-activity-1').getByTestId('campaign-activity-active').waitFor();
    assert.deepEqual(await nodeStates(page, 3), ['done', 'active', 'disabled']);
    await screenshot(page, 'campaign-path-step1');

    // The guide behind the header's info button.
    await page.getByTestId('campaign-how-to').click();
    await page.getByTestId('how-to-modal').waitFor();
    // Past the modal's fade.
    await page.waitForTimeout(800);
    await screenshot(page, 'campaign-how-to');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('solving the last place completes the campaign and opens its chest over the path', async () => {
    const { page, errors, context } = await openPhone(browser);
    await signInAsGuest(page);
    const player = app.fixtures.lastSignedIn();
    assert.ok(player, 'a signed-in player');
    const last = 7;
    app.fixtures.setCampaignStep(player.id, last);
    // Home asks for the run again when it is drawn anew.
    await page.reload();
    await page.getByTestId('HomeScreen').waitFor({ timeout: LOAD_TIMEOUT });
    // Already joined: the tile leads straight to the path.
    const run = await openPathFromHome(page, false);
    const places = run.campaign.places;
    assert.equal(run.activeStep, places.length - 1);
    await page
      .getByTestId(`campaign-activity-${last}`)
      .getByTestId('campaign-activity-active')
      .waitFor();
    await page.getByTestId(`campaign-activity-${last}`).scrollIntoViewIfNeeded();

    const after = await guessNode(page, last, places[last]!);
    assert.equal(after.activeStep, 99);
    assert.deepEqual(
      await nodeStates(page, places.length),
      places.map(() => 'done'),
    );
    await page.getByTestId('base-overlay').waitFor({ timeout: LOAD_TIMEOUT });
    await page.waitForTimeout(2500);
    await screenshot(page, 'campaign-chest');
    await page.getByTestId('base-overlay-skip').click();
    await page.getByTestId('base-overlay').waitFor({ state: 'detached', timeout: LOAD_TIMEOUT });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
