import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { journeys, LOAD_TIMEOUT, screenshot } from './harness';

const journey = journeys();
const HEADER_BUTTONS = ['header-back', 'tournament-how-to'] as const;

/** The test ids up the tree from what a tap at the middle of `box` would reach. */
function reachedAt(page: Page, box: { x: number; y: number; width: number; height: number }) {
  return page.evaluate(
    ([x, y]) => {
      const ids: string[] = [];
      for (let el = document.elementFromPoint(x!, y!); el; el = el.parentElement) {
        const id = el.getAttribute('data-testid');
        if (id) ids.push(id);
      }
      return ids;
    },
    [box.x + box.width / 2, box.y + box.height / 2],
  );
}

test("the end of a tournament's reward overlays cover the header: its buttons go while one shows and come back after", async () => {
  const { page, errors, context, me } = await journey.guest();
  journey.app.fixtures.setTournamentState('active', 3);
  journey.app.fixtures.joinTournament(me.id, { vehicleId: 2, color: '#9B2335' });
  journey.app.fixtures.setTournamentScores(me.id, [4000, 3000, 9000]);
  // The seeded rivals of the group score less, so that the player wins it.
  journey.app.fixtures.setRivalScores([1000, 1000, 2000]);
  journey.app.fixtures.setTournamentState('finished');
  await page.reload();
  await page.getByTestId('HomeScreen').waitFor({ timeout: LOAD_TIMEOUT });
  await page.getByTestId('tournament-event-card').getByTestId('card-button').click({
    timeout: LOAD_TIMEOUT,
  });
  await page.getByTestId('TournamentEndScreen').waitFor({ timeout: LOAD_TIMEOUT });

  // Before the first reward the header's buttons are there; note where they stand.
  const boxes = [];
  for (const id of HEADER_BUTTONS) {
    const box = await page.getByTestId(id).boundingBox({ timeout: LOAD_TIMEOUT });
    assert.ok(box, `${id} shows before any reward`);
    boxes.push(box);
  }

  // The player tops the group: the winner's frame, then the chest.
  for (const overlay of ['avatar-frame-overlay', 'chest-open-overlay']) {
    await page.getByTestId(overlay).waitFor({ timeout: LOAD_TIMEOUT });
    for (const id of HEADER_BUTTONS) {
      assert.equal(await page.getByTestId(id).count(), 0, `${id} is gone under ${overlay}`);
    }
    for (const box of boxes) {
      const reached = await reachedAt(page, box);
      assert.ok(
        reached.includes('base-overlay'),
        `a tap where a header button stood reaches ${overlay}`,
      );
    }
    await page.waitForTimeout(2000);
    await screenshot(page, `tournament-end-header-${overlay}`);
    await page.getByTestId('base-overlay-skip').click();
    await page.getByTestId(overlay).waitFor({ state: 'detached', timeout: LOAD_TIMEOUT });
  }

  // With every reward claimed the header is back, and its back button leaves for Home.
  await page.waitForTimeout(3500);
  assert.equal(await page.getByTestId('base-overlay').count(), 0, 'nothing more shows');
  await page.getByTestId('tournament-how-to').waitFor({ timeout: LOAD_TIMEOUT });
  await page.getByTestId('header-back').click({ timeout: LOAD_TIMEOUT });
  await page
    .getByTestId('TournamentEndScreen')
    .waitFor({ state: 'detached', timeout: LOAD_TIMEOUT });
  await page.getByTestId('HomeScreen').waitFor({ timeout: LOAD_TIMEOUT });
  assert.deepEqual(errors, []);
  await context.close();
});
