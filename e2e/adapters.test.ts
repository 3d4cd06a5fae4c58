/*
 * Tests the adapters for video, dialogs, navigation guards, animation, masks, sharing and tabs on
 * a showcase page that needs no sign-in. The page writes each adapter's state into elements with
 * test ids, and the tests act on a control and then wait for that text. Where only the drawing can
 * tell, they take a screenshot of one element and count the pixels near a given colour. Each test
 * opens a page of its own and ends by requiring an empty error list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { journeys, screenshot } from './harness';
import { colourIn, type Rgb } from './pixels';

const journey = journeys();

/**
 * The query parameter selects the showcase in place of the usual app, so the tests here start
 * without an account.
 */
async function openShowcase(page: Page) {
  await page.goto(`${journey.app.url}/?showcase=adapters`);
  await page.getByTestId('adapters-showcase').waitFor({ timeout: 30_000 });
}

/**
 * Takes one reading without waiting for a particular value, so callers first wait for the state
 * they expect. An element without text gives an empty string, which the matches then report as a
 * mismatch.
 */
async function textOf(page: Page, testID: string) {
  return (await page.getByTestId(testID).textContent()) ?? '';
}

/** Pixels of the element's screenshot close to `rgb`, and the screenshot's size. */
const countColour = async (page: Page, element: Locator, rgb: Rgb) =>
  colourIn(page, await element.screenshot(), rgb);

/**
 * Reads the two-digit pairs after the '#', at positions 1, 3 and 5: '#82AF66' gives 82, AF and 66,
 * so [130, 175, 102]. Short forms such as '#abc' do not fit.
 */
const hexRgb = (hex: string): Rgb => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)) as Rgb;
const GREEN4 = hexRgb('#82AF66');

test('a clip loads with its length and reports its end; a missing clip reports an error', async () => {
  const { page, errors, context } = await journey.phone();
  await openShowcase(page);
  // The length has to be known before the skip below, and the final status is expected to start
  // with it.
  await page.waitForFunction(
    () =>
      /duration 30/.test(
        document.querySelector('[data-testid="adapters-video-status"]')?.textContent ?? '',
      ),
    undefined,
    { timeout: 20_000 },
  );
  await page.waitForFunction(
    () =>
      /missing clip: error/.test(
        document.querySelector('[data-testid="adapters-broken-status"]')?.textContent ?? '',
      ),
    undefined,
    { timeout: 20_000 },
  );
  // Skipping ahead brings the end within the timeout; played through, a clip of length 30 would
  // outlast the 20 seconds allowed.
  await page.getByTestId('adapters-video-skip').click();
  await page.waitForFunction(
    () =>
      /ended/.test(
        document.querySelector('[data-testid="adapters-video-status"]')?.textContent ?? '',
      ),
    undefined,
    { timeout: 20_000 },
  );
  // The whole line is matched, so the length must still be 30, a load must have been noted before
  // the end, and nothing may follow "ended".
  assert.match(await textOf(page, 'adapters-video-status'), /^duration 30 \| .*loaded.* ended$/);
  await screenshot(page, 'adapters-video');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the browser dialog answers OK and Cancel with the handler of each', async () => {
  const { page, errors, context } = await journey.phone();
  await openShowcase(page);
  // Each round opens a new dialog and compares the whole answer, so a handler wired to the wrong
  // button shows up as the other word.
  for (const [button, answer] of [
    ['confirm-dialog-ok', 'ok'],
    ['confirm-dialog-cancel', 'cancel'],
  ] as const) {
    await page.getByTestId('adapters-ask').click();
    const dialog = page.getByTestId('confirm-dialog');
    await dialog.waitFor();
    assert.ok(await page.getByText('Are you sure you want to exit?').isVisible());
    if (answer === 'ok') await screenshot(page, 'adapters-dialog');
    await page.getByTestId(button).click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await textOf(page, 'adapters-answer'), `answer: ${answer}`);
  }
  assert.deepEqual(errors, []);
  await context.close();
});

test("the browser's back on a guarded screen asks first; Cancel stays, OK leaves; the screen's own reset does not ask", async () => {
  const { page, errors, context } = await journey.phone();
  await openShowcase(page);
  await page.getByTestId('adapters-open-guarded').click();
  await page.getByTestId('guarded-screen').waitFor();
  // The guarded route keeps the showcase parameter in its address.
  assert.match(page.url(), /guarded\?showcase=adapters$/);

  await page.goBack();
  await page.getByTestId('confirm-dialog').waitFor();
  await screenshot(page, 'adapters-guard');
  await page.getByTestId('confirm-dialog-cancel').click();
  assert.ok(await page.getByTestId('guarded-screen').isVisible());

  // A second back asks again.
  await page.goBack();
  await page.getByTestId('confirm-dialog').waitFor();
  await page.getByTestId('confirm-dialog-ok').click();
  await page.getByTestId('guarded-screen').waitFor({ state: 'detached' });
  assert.ok(await page.getByTestId('adapters-showcase').isVisible());

  await page.getByTestId('adapters-open-guarded').click();
  // Leaves by the screen's own action. The dialog is counted only after the screen has gone, when
  // a question would already have had to appear.
  await page.getByTestId('guarded-reset').click();
  await page.getByTestId('guarded-screen').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('confirm-dialog').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a driven animation follows the slider both ways; a stretched play takes its set time', async () => {
  const { page, errors, context } = await journey.phone();
  await openShowcase(page);
  const driven = page.getByTestId('adapters-driven');
  await driven.scrollIntoViewIfNeeded();

  // Clicks the slider stop for the fraction, so 0.9 uses adapters-slider-9, and waits until the
  // page reports "progress 0.90". Only then is the drawing measured, since the text can change
  // before the animation has drawn its frame.
  const dotAt = async (fraction: number) => {
    await page.getByTestId(`adapters-slider-${Math.round(fraction * 10)}`).click();
    await page.waitForFunction(
      (want) =>
        document.querySelector('[data-testid="adapters-progress"]')?.textContent ===
        `progress ${want}`,
      fraction.toFixed(2),
    );
    // Give the player a frame to draw.
    await page.waitForTimeout(300);
    return countColour(page, driven, GREEN4);
  };

  // The order matters: going from 0.9 to 0.1 moves the animation backwards, and 0.5 then moves it
  // forwards again.
  const right = await dotAt(0.9);
  const left = await dotAt(0.1);
  const middle = await dotAt(0.5);
  // The count is checked first, because the mean position of a handful of stray pixels would say
  // nothing. meanX runs from 0 at the left edge to 1 at the right.
  for (const seen of [right, left, middle])
    assert.ok(seen.count > 100, `the dot is drawn (${seen.count} pixels)`);
  assert.ok(right.meanX > 0.7, `at 0.9 the dot stands right (${right.meanX})`);
  assert.ok(left.meanX < 0.3, `back at 0.1 the dot stands left (${left.meanX})`);
  assert.ok(
    middle.meanX > 0.4 && middle.meanX < 0.6,
    `at 0.5 the dot stands in the middle (${middle.meanX})`,
  );
  await screenshot(page, 'adapters-driven');

  await page.getByTestId('adapters-stretch').click();
  await page.waitForFunction(
    () =>
      /finished after/.test(
        document.querySelector('[data-testid="adapters-stretch-status"]')?.textContent ?? '',
      ),
    undefined,
    { timeout: 10_000 },
  );
  // If the text holds no number, this becomes NaN, which fails both comparisons below, so a
  // missing figure cannot pass.
  const ms = Number(/(\d+) ms/.exec(await textOf(page, 'adapters-stretch-status'))?.[1]);
  // The lower bound rules out a track playing at its own two seconds; the upper one leaves room
  // for a slow machine above the 4000 ms asked for.
  assert.ok(ms > 3500 && ms < 6000, `the two-second track took ${ms} ms stretched over 4000`);
  assert.deepEqual(errors, []);
  await context.close();
});

test('recoloured animations and a picture mask show their colours', async () => {
  const { page, errors, context } = await journey.phone();
  await openShowcase(page);
  const vehicle = page.getByTestId('adapters-vehicle');
  await vehicle.scrollIntoViewIfNeeded();
  await page.waitForTimeout(1500);
  await screenshot(page, 'adapters-colours');

  const blue = hexRgb('#1E6EB6');
  const red = hexRgb('#E74C3C');
  // Both cars are counted in both colours. The plain one serves as the control: it shows that the
  // red is there to begin with and that the blue comes from the recolouring.
  const recoloured = await countColour(page, vehicle, blue);
  const plain = await countColour(page, page.getByTestId('adapters-vehicle-plain'), blue);
  const plainRed = await countColour(page, page.getByTestId('adapters-vehicle-plain'), red);
  const leftRed = await countColour(page, vehicle, red);
  assert.ok(recoloured.count > 500, `the recoloured car is blue (${recoloured.count} pixels)`);
  assert.ok(
    plainRed.count > 500 && plain.count < 50,
    `the plain car keeps its red (${plainRed.count}/${plain.count})`,
  );
  assert.ok(leftRed.count < 50, `no red is left on the recoloured car (${leftRed.count})`);

  const play = await countColour(page, page.getByTestId('adapters-play'), hexRgb('#fca311'));
  assert.ok(play.count > 500, `the Play disc takes the brand colour (${play.count} pixels)`);

  // The badge mask is a rounded shape inside its square: some of the square shows, not all.
  const masked = page.getByTestId('adapters-mask');
  await masked.scrollIntoViewIfNeeded();
  // Magenta is the colour looked for in the masked picture. Its share must lie between 20 and 95
  // per cent: a mask that hides everything fails the first check, one that hides nothing the
  // second.
  const shown = await countColour(page, masked, hexRgb('#ff00ff'));
  assert.ok(
    shown.count > shown.pixels * 0.2,
    `the mask lets the picture's shape through (${shown.count})`,
  );
  assert.ok(
    shown.count < shown.pixels * 0.95,
    `the mask hides outside its shape (${shown.count}/${shown.pixels})`,
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('share copies the text without a browser sheet; tabs are built when first shown; version and locale show', async () => {
  const { page, errors, context } = await journey.phone();
  // Reading the clipboard back from the page needs this permission, granted for the app's own
  // origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: journey.app.url,
  });
  await openShowcase(page);
  await page.getByTestId('adapters-share').scrollIntoViewIfNeeded();
  await page.getByTestId('adapters-share').click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="adapters-share-result"]')?.textContent ===
      'share: shared',
  );
  assert.equal(
    await page.evaluate(() => navigator.clipboard.readText()),
    'Play with me https://orvanta.example/share/7',
  );
  await page.getByText('Copied to the clipboard.').waitFor();

  // The list names the tabs built so far. It gains "second" only after that tab is opened, and the
  // third, never opened, must not exist in the page at all.
  assert.equal(await textOf(page, 'adapters-tabs-built'), 'built: first');
  await page.getByRole('tab', { name: 'second' }).click();
  await page.getByTestId('adapters-tab-second').waitFor();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="adapters-tabs-built"]')?.textContent ===
      'built: first second',
  );
  assert.equal(await page.getByTestId('adapters-tab-third').count(), 0);

  assert.match(await textOf(page, 'adapters-version'), /^version 1\.0\.0 build none$/);
  // Only the shape is checked, a language code of two or three letters and a space, because the
  // locale depends on the browser.
  assert.match(await textOf(page, 'adapters-locale'), /^locale [a-z]{2,3} /);
  await screenshot(page, 'adapters-share-tabs');
  assert.deepEqual(errors, []);
  await context.close();
});
