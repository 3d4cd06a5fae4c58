import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journeys, LOAD_TIMEOUT, screenshot } from './harness';

const journey = journeys();

type Monument = { id: number; name: string; description: string; type: string };

test('after a daily gift the world map shows one collected monument and the locked ones', async () => {
  // The day's streak modal would stand over the tabs: let it come and collect it.
  const { page, context, errors } = await journey.guest({ required: true });

  const [won] = await journey.api<Monument[]>(page, '/chests/1/open', {
    method: 'POST',
    body: '{}',
  });
  assert.ok(won, 'the daily gift yields a monument');
  const missing = await journey.api<Monument[]>(page, '/user-monuments/missing');

  await page.getByTestId('tab-WorldMapScreen').click();
  const map = page.getByTestId('world-map');
  await map.waitFor({ timeout: LOAD_TIMEOUT });
  await map.locator('canvas').first().waitFor({ timeout: LOAD_TIMEOUT });
  const markers = map.locator('[data-testid^="marker-"]');
  await page.waitForFunction(
    (n) =>
      document.querySelectorAll('[data-testid="world-map"] [data-testid^="marker-"]').length === n,
    missing.length + 1,
    { timeout: LOAD_TIMEOUT },
  );
  assert.equal(await markers.count(), missing.length + 1);
  assert.equal(await page.getByTestId(`monument-picture-${won.id}`).count(), 1);
  assert.equal(await map.locator('[data-testid^="monument-locked-"]').count(), missing.length);
  await page.waitForTimeout(1000);
  await screenshot(page, 'world-map-markers');

  // The collected monument: a 2 s flight, then its sheet.
  // At the whole world's zoom neighbours overlap: the press goes to the marker itself.
  await page.getByTestId(`marker-${won.id}`).dispatchEvent('click');
  const sheet = page.getByTestId('monument-sheet-title');
  await page.waitForTimeout(1000);
  assert.equal(await sheet.isVisible(), false, 'the sheet waits for the flight');
  await sheet.waitFor({ state: 'visible', timeout: LOAD_TIMEOUT });
  assert.equal(await sheet.textContent(), won.name);
  assert.equal(
    await page.getByTestId('monument-sheet-rarity').textContent(),
    won.type.toUpperCase(),
  );
  assert.equal(await page.getByTestId('monument-sheet-description').textContent(), won.description);
  await page.getByText('+1').first().waitFor();
  await page.waitForTimeout(1000);
  await screenshot(page, 'world-map-collected-sheet');

  // A locked one shows the locked texts.
  await page.getByTestId('monument-sheet-close').click();
  await page.waitForTimeout(1000);
  const lockedId = missing[0]!.id;
  await page.getByTestId(`marker-${lockedId}`).dispatchEvent('click');
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="monument-sheet-title"]')?.textContent ===
      'Monument is locked',
    undefined,
    { timeout: LOAD_TIMEOUT },
  );
  await page.waitForTimeout(1000);
  await screenshot(page, 'world-map-locked-sheet');

  // Leaving the tab during a flight: no sheet opens over Home, nor on coming back.
  await page.getByTestId('monument-sheet-close').click();
  await page.waitForTimeout(1200);
  const sheetTop = async () => (await sheet.boundingBox())?.y ?? Number.POSITIVE_INFINITY;
  assert.ok((await sheetTop()) >= 844, 'the sheet is closed');
  await page.getByTestId(`marker-${won.id}`).dispatchEvent('click');
  await page.waitForTimeout(500);
  await page.getByTestId('tab-HomeScreen').click();
  await page.waitForTimeout(3000);
  await screenshot(page, 'world-map-left-for-home');
  await page.getByTestId('tab-WorldMapScreen').click();
  await page.waitForTimeout(1500);
  assert.ok((await sheetTop()) >= 844, 'no sheet opened after the tab was left');

  assert.deepEqual(errors, []);
  await context.close();
});
