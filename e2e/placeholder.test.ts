import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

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

test('the first screen draws its title and text in the app fonts', async () => {
  const { page, errors, context } = await openPhone(browser);
  await page.goto(app.url);
  const title = page.getByText('Orvanta', { exact: true });
  await title.waitFor({ timeout: 30_000 });
  await page.evaluate(() => document.fonts.ready);

  const family = await title.evaluate((el) => getComputedStyle(el).fontFamily);
  assert.match(family, /PoetsenOne-Regular/);
  const loaded = await page.evaluate(() => ({
    poetsen: document.fonts.check('16px "PoetsenOne-Regular"'),
    poppins: document.fonts.check('16px "Poppins-Regular"'),
  }));
  assert.deepEqual(loaded, { poetsen: true, poppins: true });

  await screenshot(page, 'placeholder');
  assert.deepEqual(errors, []);
  await context.close();
});
