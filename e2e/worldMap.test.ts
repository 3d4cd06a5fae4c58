/*
 * Drives guests through the world map in a browser and checks it in three ways: marker counts
 * against the server's list, the timing and position of the monument sheet, and the colours in a
 * screenshot. Each test opens its own guest, reads the monuments through the API and then presses
 * markers by id. The fixed waits stand for animations, so they must be revisited when the flight
 * or the sheet's movement changes length.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journeys, LOAD_TIMEOUT, screenshot } from './harness';
import { coloursDrawn, type Rgb } from './pixels';

const journey = journeys();

type Monument = { id: number; name: string; description: string; type: string };

// The world map's colours: land, sea, and the coasts and borders.
const LAND: Rgb = [0xda, 0x94, 0x72];
const SEA: Rgb = [0xfc, 0xd1, 0xbb];
const LINES: Rgb = [0xfa, 0xbb, 0x9a];

test('after a daily gift the world map shows one collected monument and the locked ones', async () => {
  // The day's streak modal would stand over the tabs: let it come and collect it.
  const { page, context, errors } = await journey.guest({ required: true });

  const [won] = await journey.api<Monument[]>(page, '/chests/1/open', {
    method: 'POST',
    body: '{}',
  });
  assert.ok(won, 'the daily gift yields a monument');
  // Asked after the chest is opened, so the monument just won is no longer in the list. The counts
  // below rely on that: with 20 missing there must be 21 markers, 20 of them locked.
  const missing = await journey.api<Monument[]>(page, '/user-monuments/missing');

  await page.getByTestId('tab-WorldMapScreen').click();
  const map = page.getByTestId('world-map');
  await map.waitFor({ timeout: LOAD_TIMEOUT });
  await map.locator('canvas').first().waitFor({ timeout: LOAD_TIMEOUT });
  const markers = map.locator('[data-testid^="marker-"]');
  // The callback runs inside the page and cannot see this test's variables, so the expected count
  // is passed in as n.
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
  // One second falls inside the 2 s flight, so a sheet that is already visible here opened too
  // early.
  await page.waitForTimeout(1000);
  assert.equal(await sheet.isVisible(), false, 'the sheet waits for the flight');
  await sheet.waitFor({ state: 'visible', timeout: LOAD_TIMEOUT });
  assert.equal(await sheet.textContent(), won.name);
  // textContent ignores CSS, so the capitals must be in the text itself: a type of "rare" has to
  // read "RARE".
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
  // Waits for the text and not for visibility, since the title element may still hold the previous
  // monument's name.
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
  // A closed sheet is recognised by position: its title lies at or below 844, the bottom edge of
  // the screen. A title without a box counts as infinitely far down, so it passes as closed too.
  const sheetTop = async () => (await sheet.boundingBox())?.y ?? Number.POSITIVE_INFINITY;
  assert.ok((await sheetTop()) >= 844, 'the sheet is closed');
  await page.getByTestId(`marker-${won.id}`).dispatchEvent('click');
  // Half a second in, the flight is still under way when the tab changes; the 3 s spent on Home
  // then outlast the remaining 1.5 s.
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

test("a monument's flight ends where the map still draws land and sea, and its sheet stays above the tab bar", async () => {
  const { page, context, errors } = await journey.guest();
  const missing = await journey.api<Monument[]>(page, '/user-monuments/missing');
  // Inland, some way from any coast or border.
  const gate = missing.find((m) => m.name === 'Brandenburg Gate');
  // find gives undefined when the monument is not among the missing ones, so this stops the test
  // with a clear message before the id is used.
  assert.ok(gate, 'the Brandenburg Gate is still to be won');

  await page.getByTestId('tab-WorldMapScreen').click();
  const map = page.getByTestId('world-map');
  await map.locator('canvas').first().waitFor({ timeout: LOAD_TIMEOUT });
  // Being in the document is enough, because the dispatched click below skips Playwright's
  // visibility and overlap checks.
  await page.getByTestId(`marker-${gate.id}`).waitFor({ state: 'attached', timeout: LOAD_TIMEOUT });
  await page.waitForTimeout(1000);
  await page.getByTestId(`marker-${gate.id}`).dispatchEvent('click');
  await page
    .getByTestId('monument-sheet-title')
    .waitFor({ state: 'visible', timeout: LOAD_TIMEOUT });
  // The title can count as visible while the sheet is still rising, so the boxes are measured only
  // after it has had time to settle.
  await page.waitForTimeout(1200);
  await screenshot(page, 'world-map-inland-sheet');

  const sheet = await page.getByTestId('monument-sheet').boundingBox();
  const bar = await page.getByTestId('tab-bar').boundingBox();
  const play = await page.getByTestId('tab-play').boundingBox();
  assert.ok(sheet && bar && play);
  assert.ok(sheet.y >= 0, `the sheet starts on the screen (${sheet.y})`);
  const bottom = sheet.y + sheet.height;
  assert.ok(bottom <= 844, `the sheet ends on the screen (${Math.round(bottom)} px)`);
  // The play button is measured apart from the bar, and the higher of the two tops is the limit:
  // with the bar at 760 and the button at 740, the sheet must end by 740.
  assert.ok(
    bottom <= Math.min(bar.y, play.y),
    `the sheet ends at ${Math.round(bottom)} px, above the tab bar at ${Math.round(Math.min(bar.y, play.y))} px`,
  );
  // Its texts scroll inside it rather than running past its edge.
  const scroll = await page.getByTestId('monument-sheet-scroll').boundingBox();
  // One pixel of slack allows for fractional layout positions.
  assert.ok(scroll && scroll.y + scroll.height <= bottom + 1, 'the texts stay inside the sheet');

  // Closed again, the map shows where the monument lies, not one flat colour.
  await page.getByTestId('monument-sheet-close').click();
  await page.waitForTimeout(1200);
  await screenshot(page, 'world-map-inland-closed');
  const frame = await map.boundingBox();
  assert.ok(frame);
  // Cut to the map's own box and taken with the sheet closed, so that neither the tab bar nor the
  // sheet's panel adds colours to the count.
  const png = await page.screenshot({
    clip: { x: frame.x, y: frame.y, width: frame.width, height: frame.height },
  });
  const { drawn, counts } = await coloursDrawn(page, png, {
    land: [LAND, 10],
    sea: [SEA, 10],
    lines: [LINES, 10],
  });
  // Two of the three colours are enough, as a spot far inland may show land and lines but no sea.
  assert.ok(drawn >= 2, `more than one of the map's colours (${counts} pixels)`);
  assert.deepEqual(errors, []);
  await context.close();
});
