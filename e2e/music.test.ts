/*
 * Checks that a track refused by the browser's autoplay policy after a reload plays once the page
 * is tapped. One app server and one browser, launched to require a user gesture, serve the file. A
 * wrapper around the media play method records elements and refusals inside the page, and the test
 * polls that record before and after the tap.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  launchBrowser,
  LOAD_TIMEOUT,
  openPhone,
  signInAsGuest,
  startApp,
  type AppServer,
} from './harness';

// As a browser out in the world does: no sound before the page's first tap.
let app: AppServer;
let browser: Browser;
before(async () => {
  app = await startApp();
  browser = await launchBrowser(['--autoplay-policy=user-gesture-required']);
});
after(async () => {
  // The optional calls let cleanup run when startup failed before either variable was set.
  await browser?.close();
  await app?.stop();
});

type Sound = { src: string; playing: boolean; refused: number };

/** Every audio element the page asked to play, with how often the browser refused it. */
async function watchSounds(page: Page) {
  // An init script runs again in each new document before the page's own scripts, so the reload
  // starts with an empty list and refusals counted earlier are gone.
  await page.addInitScript(() => {
    const sounds: { media: HTMLMediaElement; refused: number }[] = [];
    (window as unknown as { sounds: typeof sounds }).sounds = sounds;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // Repeated plays of one element share an entry, so two refusals give refused 2, not two
      // entries.
      let entry = sounds.find((sound) => sound.media === this);
      if (!entry) sounds.push((entry = { media: this, refused: 0 }));
      const found = entry;
      const started = play.call(this);
      // The catch only counts; the page still receives the original promise and handles the
      // rejection itself.
      started.catch(() => (found.refused += 1));
      return started;
    };
  });
}

const sounds = (page: Page): Promise<Sound[]> =>
  page.evaluate(() =>
    (window as unknown as { sounds: { media: HTMLMediaElement; refused: number }[] }).sounds
      .filter(({ media }) => media.tagName === 'AUDIO')
      .map(({ media, refused }) => ({ src: media.src, playing: !media.paused, refused })),
  );

test('music the browser refused after a reload starts at the first tap', async () => {
  const { page, errors, context } = await openPhone(browser);
  await watchSounds(page);
  await signInAsGuest(page, app.url);

  await page.reload();
  await page.getByTestId('HomeScreen').waitFor({ timeout: LOAD_TIMEOUT });
  await page.waitForFunction(
    () =>
      (window as unknown as { sounds: { refused: number }[] }).sounds.some(
        (sound) => sound.refused > 0,
      ),
    undefined,
    { timeout: LOAD_TIMEOUT },
  );
  const refused = (await sounds(page)).filter((sound) => sound.refused > 0);
  assert.ok(
    refused.length > 0 && refused.every((sound) => !sound.playing),
    'no sound before a tap',
  );

  // The first tap: on the page's heading, which does nothing of its own.
  await page.mouse.click(195, 30);
  await page.waitForFunction(
    () =>
      (window as unknown as { sounds: { media: HTMLMediaElement }[] }).sounds.some(
        ({ media }) => !media.paused,
      ),
    undefined,
    { timeout: LOAD_TIMEOUT },
  );
  const playing = (await sounds(page)).filter((sound) => sound.playing);
  // Matching is by source, so another element playing the same track also passes.
  assert.ok(
    playing.some((sound) => refused.some((before) => before.src === sound.src)),
    'the refused track plays now',
  );
  assert.deepEqual(errors, []);
  await context.close();
});
