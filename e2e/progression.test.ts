/*
 * Plays single-player rounds through the screens and checks what surrounds their end: the ad
 * consent form, the level bar, the level-up and chest overlays, the interstitial and the retry
 * after a failed profile. Tests that need a certain level set it on the server's fixtures after
 * signing in and then reload, so the app fetches it. A shared helper plays the round with a
 * perfect guess and can run a step just before the result screen opens. Music is judged from a log
 * of volume changes kept in the page.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeOverlays, journeys, LOAD_TIMEOUT, passDailyStreak, screenshot } from './harness';

/**
 * Tested against the media element's src, so a track is recognised by any part of its address, in
 * either case.
 */
const MUSIC = /marimba|newAdventure|travelTime|wonderfulTravel/i;

const journey = journeys();

type Volumes = [string, number][];

/** Records every volume the page gives a media element, to read the music's level. */
async function watchVolumes(page: Page) {
  // An init script runs in documents loaded after this call, before their own scripts, and again
  // on a reload. The log therefore starts empty with every load.
  await page.addInitScript(() => {
    const record: [string, number][] = [];
    (window as unknown as { __volumes: typeof record }).__volumes = record;
    // The native accessor is kept so that the replacement can hand reads and writes on to it;
    // without that the page's volume would stop working.
    const volume = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'volume')!;
    Object.defineProperty(HTMLMediaElement.prototype, 'volume', {
      configurable: true,
      get() {
        return volume.get!.call(this);
      },
      set(value: number) {
        // Logged before the native setter runs, so a value that the setter refuses by throwing
        // would be in the log too.
        record.push([(this as HTMLMediaElement).src, value]);
        volume.set!.call(this, value);
      },
    });
  });
}

/**
 * The last volume given to a music track, or undefined when none was given. With marimba at 0.5, a
 * click sound at 1 and marimba at 0.1, the answer is 0.1.
 */
async function musicVolume(page: Page): Promise<number | undefined> {
  const all = await page.evaluate(() => (window as unknown as { __volumes: Volumes }).__volumes);
  return all.filter(([src]) => MUSIC.test(src)).at(-1)?.[1];
}

/** Plays one single-player round from the Play button to the result screen, guessing the place itself. */
async function playRoundToResult(page: Page, beforeResult?: () => Promise<void>) {
  // The sign-ins that lead here leave the daily streak open, so it is passed before the Play tab
  // is pressed.
  await passDailyStreak(page);
  // Set up before the press, because the answer holds the coordinates that the guess is replaced
  // with.
  const started = page.waitForResponse((res) => /\/api\/game\/startGame$/.test(res.url()), {
    timeout: LOAD_TIMEOUT,
  });
  await page.getByTestId('tab-play').click();
  const game = (await (await started).json()) as { place: { latitude: number; longitude: number } };
  // The guess goes out as the place itself, so the round surely earns experience.
  await page.route('**/api/game/*/finishGame', (route) =>
    route.continue({
      postData: JSON.stringify({ latitude: game.place.latitude, longitude: game.place.longitude }),
    }),
  );
  await page.getByTestId('video-guess').click({ timeout: LOAD_TIMEOUT });
  const map = page.getByTestId('guess-map');
  await map.waitFor({ timeout: LOAD_TIMEOUT });
  await map.locator('canvas').first().waitFor({ timeout: LOAD_TIMEOUT });
  // Home's start-up tasks beneath the map (the daily login, its profile) settle first, as they
  // do while a player looks for the place.
  await page.waitForTimeout(2500);
  const box = (await map.boundingBox())!;
  const confirm = page.getByTestId('map-confirm');
  // The map takes taps once its first frame is drawn: tap until the pick shows.
  for (let i = 0; i < 30 && (await confirm.count()) === 0; i++) {
    // Taps the middle of the width, a third of the way down. Where it lands does not matter to the
    // score, since the route above rewrites the guess.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 3);
    await page.waitForTimeout(500);
  }
  await confirm.click({ timeout: LOAD_TIMEOUT });
  const next = page.getByTestId('result-continue');
  // Keeps a picture of the page when the sheet is missing, then rethrows so the test still fails
  // with the first error.
  await next.waitFor({ timeout: LOAD_TIMEOUT }).catch(async (error: unknown) => {
    await screenshot(page, 'progression-no-sheet');
    throw error;
  });
  // The disabled mark may sit on the button or on an element around it, so closest() looks at
  // both. A missing button would also pass, which is why its appearance is awaited first.
  await page.waitForFunction(
    () =>
      !document.querySelector('[data-testid="result-continue"]')?.closest('[aria-disabled="true"]'),
    undefined,
    { timeout: LOAD_TIMEOUT },
  );
  // The badge a first round wins shows four seconds after its notice, over the sheet.
  await page.waitForTimeout(4500);
  await closeOverlays(page);
  // Runs with the overlays closed and the button still unpressed, so a route set here affects the
  // requests that follow the press.
  await beforeResult?.();
  await next.click();
  // The route holds this round's place, so it is removed before another round could be played on
  // the page.
  await page.unroute('**/api/game/*/finishGame');
}

describe('progression', () => {
  test('the first Home asks for ad consent once; the answer is remembered', async () => {
    const { page, errors } = await journey.guest({ consent: 'leave', streak: 'leave' });
    const form = page.getByTestId('ad-consent-form');
    await form.waitFor({ timeout: LOAD_TIMEOUT });
    await screenshot(page, 'progression-consent-form');
    await page.getByTestId('ad-consent-refuse').click();
    await form.waitFor({ state: 'detached' });

    await page.reload();
    await page.getByTestId('HomeScreen').waitFor({ timeout: LOAD_TIMEOUT });
    // Gives the form time to come back; counting at once could miss a late one.
    await page.waitForTimeout(1500);
    assert.equal(await form.count(), 0, 'the form came back after an answer');
    assert.deepEqual(errors, []);
  });

  test('a player one round short of a level: the bar steps up, the level-up and then the chest show, the music comes back', async () => {
    const { page, errors } = await journey.phone();
    // Has to come before the page loads that follow, or their volume changes would go unrecorded.
    await watchVolumes(page);
    const me = await journey.signIn(page, { consent: 'accept', streak: 'leave', required: true });
    // Level 2 needs 300; any scored round crosses it.
    journey.app.fixtures.setLevel(me.id, 2, 290);
    // The app reads the new level with the profile it fetches at start.
    await page.reload();
    await page.getByTestId('HomeScreen').waitFor({ timeout: LOAD_TIMEOUT });

    await playRoundToResult(page);
    const level = page.getByTestId('experience-level');
    await level.waitFor({ timeout: LOAD_TIMEOUT });
    assert.equal(await level.textContent(), 'Level 2');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="experience-level"]')?.textContent === 'Level 3',
      undefined,
      { timeout: 10_000 },
    );
    // The need belongs to the new level: level 2 asked for 300, level 3 asks for 400.
    assert.equal(await page.getByTestId('experience-need').textContent(), '/400');
    await screenshot(page, 'progression-result-bar');

    const levelUp = page.getByTestId('level-up-overlay');
    await levelUp.waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('level-up-level').textContent(), '3');
    // The music is lowered while the level-up shows. The check near the end expects 0.5 once the
    // chest has closed too.
    assert.equal(await musicVolume(page), 0.1);
    // The overlay fades in over two seconds.
    await page.waitForTimeout(2200);
    await screenshot(page, 'progression-level-up');
    await page.getByTestId('base-overlay-skip').click();
    await levelUp.waitFor({ state: 'detached' });

    const chest = page.getByTestId('chest-open-overlay');
    await chest.waitFor({ timeout: 10_000 });
    await page.waitForTimeout(3500);
    await screenshot(page, 'progression-chest');
    // The chest takes two presses on its content before it goes away.
    await page.getByTestId('base-overlay-content').click();
    await page.getByTestId('base-overlay-content').click();
    await chest.waitFor({ state: 'detached' });
    assert.equal(await musicVolume(page), 0.5);
    // No interstitial after a game that gained a level.
    await page.waitForTimeout(3500);
    assert.equal(await page.getByTestId('ad-interstitial').count(), 0);
    assert.deepEqual(errors, []);
  });

  test('at level 2 or above, a round that gains no level brings one interstitial that closes', async () => {
    const { page, errors } = await journey.phone();
    const me = await journey.signIn(page, { consent: 'accept', streak: 'leave', required: true });
    // Level 5 with no experience yet: the round has to stay within the level, as the last level
    // check confirms.
    journey.app.fixtures.setLevel(me.id, 5, 0);
    await page.reload();
    await page.getByTestId('HomeScreen').waitFor({ timeout: LOAD_TIMEOUT });

    await playRoundToResult(page);
    await page.getByTestId('user-details').waitFor({ timeout: LOAD_TIMEOUT });
    const ad = page.getByTestId('ad-interstitial');
    await ad.waitFor({ timeout: 10_000 });
    // Read once the interstitial is up, which shows that it came without a level-up.
    assert.equal(await page.getByTestId('level-up-overlay').count(), 0);
    await screenshot(page, 'progression-interstitial');
    await page.getByTestId('ad-close').click({ timeout: 10_000 });
    await ad.waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('experience-level').textContent(), 'Level 5');
    assert.deepEqual(errors, []);
  });

  test('a failed profile on the result screen offers retry and home', async () => {
    const { page, errors } = await journey.guest({ streak: 'leave', required: true });
    // The profile starts failing just before the result screen opens, so the start of the app and
    // the round itself still get real answers.
    await playRoundToResult(page, async () => {
      await page.route('**/api/user/profile', (route) =>
        route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"down"}' }),
      );
    });
    await page.getByTestId('result-error').waitFor({ timeout: LOAD_TIMEOUT });
    await screenshot(page, 'progression-result-error');
    // Lifted before the retry, so that the second request reaches the server.
    await page.unroute('**/api/user/profile');
    await page.getByTestId('result-retry').click();
    await page.getByTestId('user-details').waitFor({ timeout: LOAD_TIMEOUT });
    assert.equal(await page.getByTestId('result-error').count(), 0);

    // Home still leaves from here.
    await page.waitForTimeout(5500);
    await page.getByTestId('result-home').click();
    await page.getByTestId('HomeScreen').waitFor({ timeout: LOAD_TIMEOUT });
    assert.deepEqual(errors, []);
  });
});
