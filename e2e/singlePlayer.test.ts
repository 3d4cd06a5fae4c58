import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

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
// The app's blackCustom, the colour of the dashed line between the pick and the place.
const LINE_RGB: [number, number, number] = [0x26, 0x1a, 0x08];

async function signInAsGuest(page: Page) {
  await page.goto(app.url);
  await page.getByText('Play as guest', { exact: true }).waitFor({ timeout: LOAD_TIMEOUT });
  await page.getByTestId('welcome-guest').click();
  await page.getByTestId('HomeScreen').waitFor({ timeout: LOAD_TIMEOUT });
  // A newcomer is asked about ads and shown the day's streak first.
  const refuse = page.getByTestId('ad-consent-refuse');
  await refuse.waitFor({ timeout: 5000 }).then(
    () => refuse.click(),
    () => undefined,
  );
  await page.getByTestId('ad-consent-form').waitFor({ state: 'detached', timeout: LOAD_TIMEOUT });
  await passDailyStreak(page);
}

/** Takes the day's streak modal and its reward out of the way, when Home shows them. */
async function passDailyStreak(page: Page) {
  const modal = page.getByTestId('daily-streak-modal');
  await modal.waitFor({ timeout: 4000 }).catch(() => undefined);
  if ((await modal.count()) === 0) return;
  await page.getByTestId('collect-streak-reward').click();
  await modal.waitFor({ state: 'detached', timeout: 10_000 });
  const overlay = page.getByTestId('base-overlay');
  await overlay.waitFor({ timeout: 3000 }).catch(() => undefined);
  if ((await overlay.count()) > 0) {
    await page.getByTestId('base-overlay-skip').click();
    await overlay.waitFor({ state: 'detached', timeout: 10_000 });
  }
}

/** Waits until the page's clip has played a little. */
async function waitForPlayingClip(page: Page) {
  await page.waitForFunction(
    () => {
      const video = document.querySelector('video');
      return !!video && video.currentTime > 0.3 && !video.paused;
    },
    undefined,
    { timeout: LOAD_TIMEOUT },
  );
}

// The map marks each time it comes to rest; wait for a rest after the one counted.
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

async function openMapFromClip(page: Page) {
  await page.getByTestId('video-guess').click();
  await page.getByTestId('MapScreen').waitFor({ timeout: LOAD_TIMEOUT });
  await page.locator('[data-map-state="loaded"]').waitFor({ timeout: LOAD_TIMEOUT });
  await waitForRest(page, 0);
}

/** Pixels of a screenshot close to `rgb`, counted in the page. */
async function countColour(page: Page, rgb: [number, number, number], tolerance = 24) {
  const png = await page.screenshot();
  return page.evaluate(
    async ({ data, rgb, tolerance }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${data}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const g = canvas.getContext('2d')!;
      g.drawImage(img, 0, 0);
      const px = g.getImageData(0, 0, img.width, img.height).data;
      let n = 0;
      for (let i = 0; i < px.length; i += 4) {
        if (
          Math.abs(px[i]! - rgb[0]) < tolerance &&
          Math.abs(px[i + 1]! - rgb[1]) < tolerance &&
          Math.abs(px[i + 2]! - rgb[2]) < tolerance
        )
          n += 1;
      }
      return n;
    },
    { data: png.toString('base64'), rgb, tolerance },
  );
}

/** Taps the map, confirms, and checks the line, the place marker and the sheet's distance. */
async function guessAndSeeResult(page: Page, name: string) {
  const box = await page.getByTestId('guess-map').boundingBox();
  assert.ok(box, 'the map is on the page');
  await page.mouse.click(box.x + box.width * 0.3, box.y + box.height * 0.6);
  await page.getByTestId('map-confirm').waitFor({ timeout: LOAD_TIMEOUT });
  const darkBefore = await countColour(page, LINE_RGB);
  const resting = await rests(page);
  await page.getByTestId('map-confirm').click();
  // The answer fits both points into view, then the sheet rises.
  await waitForRest(page, resting);
  const distance = page.getByTestId('result-distance');
  await page.waitForFunction(
    () => {
      const el = document.querySelector('[data-testid="result-distance"]');
      return (
        !!el && /away/.test(el.textContent ?? '') && !/ 0 (km|miles) /.test(el.textContent ?? '')
      );
    },
    undefined,
    { timeout: LOAD_TIMEOUT },
  );
  assert.match((await distance.textContent()) ?? '', /^Your guess was [\d.]+ (km|miles?) away\.$/);
  assert.equal(await page.getByTestId('map-confirm').count(), 0);
  // The pick's marker and the place's marker.
  assert.ok((await page.locator('[data-testid^="marker-"]').count()) >= 2);
  await page.waitForTimeout(1200);
  await screenshot(page, `${name}-result`);
  const darkAfter = await countColour(page, LINE_RGB);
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
  assert.equal(await page.getByTestId('MapScreen').count(), 0);
}

/** Opens a stack route from the Home tab the way a button of the tab would. */
async function navigateFromHome(page: Page, route: string) {
  const done = await page.evaluate((name) => {
    const el = document.querySelector('[data-testid="HomeScreen"]');
    if (!el) return false;
    const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
    type Fiber = {
      memoizedProps?: { navigation?: { navigate?: (n: string) => void } };
      return?: Fiber;
    };
    let fiber = key ? ((el as unknown as Record<string, Fiber>)[key] ?? null) : null;
    while (fiber) {
      const navigation = fiber.memoizedProps?.navigation;
      if (navigation?.navigate) {
        navigation.navigate(name);
        return true;
      }
      fiber = fiber.return ?? null;
    }
    return false;
  }, route);
  assert.ok(done, `a navigation to ${route} from Home`);
}

describe('a single-player round in the browser', () => {
  test('the Play tab plays a clip, the guess is pinned, the line and the sheet show the distance, and continue leads to the result', async () => {
    const { page, errors, context } = await openPhone(browser);
    await signInAsGuest(page);
    await page.getByTestId('tab-play').click();
    await page.getByTestId('VideoScreen').waitFor({ timeout: LOAD_TIMEOUT });
    await waitForPlayingClip(page);
    await page.getByTestId('video-guess').waitFor({ timeout: LOAD_TIMEOUT });
    await screenshot(page, 'round-clip');
    await openMapFromClip(page);
    await screenshot(page, 'round-map');
    await guessAndSeeResult(page, 'round-play');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the categories start a round in "distance" mode', async () => {
    const { page, errors, context } = await openPhone(browser);
    const starts: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/api/game/startGame')) starts.push(request.postData() ?? '');
    });
    await signInAsGuest(page);
    await navigateFromHome(page, 'CategoriesScreen');
    await page.getByTestId('CategoriesScreen').waitFor({ timeout: LOAD_TIMEOUT });
    await screenshot(page, 'round-categories');
    await page.getByTestId('category-distance').getByTestId('card-button').click();
    await page.getByTestId('VideoScreen').waitFor({ timeout: LOAD_TIMEOUT });
    await waitForPlayingClip(page);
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
    const { page, errors, context } = await openPhone(browser);
    await signInAsGuest(page);
    await page.getByTestId('tab-play').click();
    await page.getByTestId('VideoScreen').waitFor({ timeout: LOAD_TIMEOUT });
    await page.getByTestId('video-guess').waitFor({ timeout: LOAD_TIMEOUT });
    await openMapFromClip(page);

    await page.goBack();
    await page.getByTestId('confirm-dialog').waitFor({ timeout: LOAD_TIMEOUT });
    await screenshot(page, 'round-exit-guard');
    await page.getByTestId('confirm-dialog-cancel').click();
    assert.equal(await page.getByTestId('confirm-dialog').count(), 0);
    assert.equal(await page.getByTestId('MapScreen').isVisible(), true);

    await page.goBack();
    await page.getByTestId('confirm-dialog').waitFor({ timeout: LOAD_TIMEOUT });
    await page.getByTestId('confirm-dialog-ok').click();
    await page.getByTestId('MapScreen').waitFor({ state: 'detached', timeout: LOAD_TIMEOUT });
    await page.getByTestId('HomeScreen').waitFor({ timeout: LOAD_TIMEOUT });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
