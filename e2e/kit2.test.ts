/*
 * Walks one page at ?showcase=kit2 through a counting number, a switch, a modal, an overlay and a
 * bottom sheet, closing each layer before the next opens so that none blocks the following click.
 * State changes are awaited through the DOM, while fixed pauses only let motion settle before a
 * screenshot. A second test opens the app without the query and checks that the showcase is
 * absent.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journeys, screenshot } from './harness';

const journey = journeys();

test('the showcase opens a modal, an overlay and a bottom sheet', async () => {
  const { page, errors, context } = await journey.phone();
  const outside: string[] = [];
  page.on('request', (request) => {
    // Only URLs that do not begin with the app's address are kept, so the list must still be empty
    // at the end.
    if (!request.url().startsWith(journey.app.url)) outside.push(request.url());
  });
  await page.goto(`${journey.app.url}/?showcase=kit2`);

  await page.getByTestId('kit2-showcase').waitFor({ timeout: 30_000 });
  await page.evaluate(() => document.fonts.ready);
  // The numbers count on the UI thread: the text changes with no new render of the tree.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="kit2-numbers"]') as HTMLInputElement | null)?.value ===
      '1234',
    undefined,
    { timeout: 10_000 },
  );
  await screenshot(page, 'kit2-showcase');

  // The two-option switch reports its pick after its slide.
  await page.getByTestId('switch-option-miles').click();
  await page.getByTestId('kit2-unit').getByText('miles').waitFor({ timeout: 5_000 });

  // Modal: the card with its info body; a tap on the backdrop closes it.
  await page.getByTestId('kit2-open-modal').click();
  const modal = page.getByTestId('base-modal');
  await modal.waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByText('Walk the path of places, one after another.').waitFor();
  // Visible is reported before an entering animation has to be over, hence the pause before the
  // picture.
  await page.waitForTimeout(600);
  await screenshot(page, 'kit2-modal');
  await page.getByTestId('info-modal-button').click();
  // Detached asks for removal from the DOM; a modal that is merely hidden would time out here.
  await modal.waitFor({ state: 'detached', timeout: 10_000 });

  // Overlay: the first tap skips, the second closes.
  await page.getByTestId('kit2-open-overlay').click();
  const overlay = page.getByTestId('base-overlay');
  await overlay.waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByText('Double-tap anywhere to continue').waitFor();
  await page.waitForTimeout(2_300);
  await screenshot(page, 'kit2-overlay');
  await page.getByTestId('kit2-overlay-content').click();
  // count() answers at once without waiting, so this looks at the overlay right after the first
  // tap.
  assert.equal(await overlay.count(), 1, 'the first tap only skips');
  await page.waitForTimeout(300);
  await screenshot(page, 'kit2-overlay-skipped');
  await page.getByTestId('kit2-overlay-content').click();
  await overlay.waitFor({ state: 'detached', timeout: 5_000 });

  // Bottom sheet: starts closed below the screen, opens to its snap point and closes again.
  const sheetTop = () =>
    page.evaluate(
      () =>
        document.querySelector('[data-testid="kit2-sheet"]')?.getBoundingClientRect().top ??
        Infinity,
    );
  // Measured before opening, as the baseline for both waits below.
  const closedTop = await sheetTop();
  await page.getByTestId('kit2-open-sheet').click();
  await page.waitForFunction((closed) => {
    const el = document.querySelector('[data-testid="kit2-sheet"]');
    // With a closed top of 844, the sheet has to rise above 644 to count as open.
    return !!el && el.getBoundingClientRect().top < closed - 200;
  }, closedTop);
  // The wait above ends after 200 px of travel, when the sheet may still be sliding.
  await page.waitForTimeout(900);
  await screenshot(page, 'kit2-sheet');
  assert.ok(await page.getByText('A bottom sheet').isVisible());
  await page.getByTestId('kit2-close-sheet').click();
  await page.waitForFunction((closed) => {
    const el = document.querySelector('[data-testid="kit2-sheet"]');
    // A sheet removed from the DOM also counts as closed, and the 1 px margin absorbs fractional
    // positions.
    return !el || el.getBoundingClientRect().top >= closed - 1;
  }, closedTop);

  assert.deepEqual(outside, [], 'nothing is fetched from outside the app');
  assert.deepEqual(errors, []);
  await context.close();
});

test('without "?showcase=kit2" the showcase stays away', async () => {
  const { page, context } = await journey.phone();
  await page.goto(journey.app.url);
  // This wait has to come first: count() does not wait, and would also give 0 on a page that has
  // not rendered yet.
  await page.getByTestId('welcome-screen').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('kit2-showcase').count(), 0);
  await context.close();
});
