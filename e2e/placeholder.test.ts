/*
 * Opens the app's first screen and checks that the button and the terms text ask for their own
 * font families and that both fonts have loaded.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journeys, screenshot } from './harness';

const journey = journeys();

test('the first screen draws its button and text in the app fonts', async () => {
  const { page, errors, context } = await journey.phone();
  await page.goto(journey.app.url);
  const button = page.getByText('Play as guest', { exact: true });
  await button.waitFor({ timeout: 30_000 });
  // Text can be visible before its font arrives; this wait lets the font loads under way finish
  // before anything is checked.
  await page.evaluate(() => document.fonts.ready);

  const family = await button.evaluate((el) => getComputedStyle(el).fontFamily);
  assert.match(family, /PoetsenOne-Regular/);
  const terms = page.getByText('By signing up you accept', { exact: false }).first();
  const textFamily = await terms.evaluate((el) => getComputedStyle(el).fontFamily);
  assert.match(textFamily, /Poppins-Regular/);
  // A computed family names what the style asks for, even while a fallback is drawn, so the
  // loading state is checked separately.
  const loaded = await page.evaluate(() => ({
    poetsen: document.fonts.check('16px "PoetsenOne-Regular"'),
    poppins: document.fonts.check('16px "Poppins-Regular"'),
  }));
  assert.deepEqual(loaded, { poetsen: true, poppins: true });

  await screenshot(page, 'first-screen');
  assert.deepEqual(errors, []);
  await context.close();
});
