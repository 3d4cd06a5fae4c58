import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { journeys, LOAD_TIMEOUT, screenshot } from './harness';
import { guessMapReady, nodeStates, pinPlace } from './mapSteps';
import { pressWhenReady, readyCampaignTile } from './newcomer';

const journey = journeys();

type Place = { id: number; name: string; latitude: number; longitude: number };
type Run = { id: number; activeStep: number; campaign: { places: Place[] } };

const pageErrors = new WeakMap<Page, string[]>();

/** A new guest past the first Home, whose page's errors and console errors are kept for a failure's message. */
async function newGuest() {
  const guest = await journey.phone();
  const { page } = guest;
  const seen: string[] = [];
  pageErrors.set(page, seen);
  page.on('pageerror', (e) => seen.push(`${e.message} ${e.stack ?? ''}`.slice(0, 1500)));
  page.on('console', (m) => {
    if (m.type() === 'error') seen.push(m.text().slice(0, 1500));
  });
  return { ...guest, me: await journey.signIn(page) };
}

/** Presses the campaign tile once it holds the event, and waits for the path with its run. */
async function openPathFromHome(page: Page, expectModal: boolean): Promise<Run> {
  const tile = await readyCampaignTile(page);
  await screenshot(page, 'campaign-home');
  const run = waitForRun(page);
  run.catch(() => undefined);
  await tile.click();
  if (expectModal) {
    await page.getByTestId('event-play').waitFor({ timeout: LOAD_TIMEOUT });
    await page.waitForTimeout(800);
    await screenshot(page, 'campaign-event-modal');
    await page.getByTestId('event-play').click();
  }
  await page
    .getByTestId('campaign-path')
    .waitFor({ timeout: LOAD_TIMEOUT })
    .catch(async (error: unknown) => {
      await screenshot(page, 'campaign-no-path');
      throw new Error(`no path: ${String(error)}; ${pageErrors.get(page)?.join(' | ')}`);
    });
  return run;
}

function waitForRun(page: Page): Promise<Run> {
  return page
    .waitForResponse((r) => /\/api\/user-campaigns\/\d+$/.test(r.url()) && r.ok(), {
      timeout: LOAD_TIMEOUT,
    })
    .then((r) => r.json() as Promise<Run>);
}

/** Plays the active node's clip and pins its place on the map, which is a correct answer. */
async function guessNode(page: Page, index: number, place: Place) {
  await page.getByTestId(`campaign-activity-${index}`).click();
  await page.getByTestId('info-modal-button').click();
  await page.getByTestId('VideoScreen').waitFor({ timeout: LOAD_TIMEOUT });
  await page.getByTestId('video-guess').waitFor({ timeout: LOAD_TIMEOUT });
  await screenshot(page, `campaign-clip-${index}`);
  await page.getByTestId('video-guess').click();
  await page.getByTestId('MapScreen').waitFor({ timeout: LOAD_TIMEOUT });
  await guessMapReady(page);

  // The map still shows its opening view: the place is pinned where it lies on it.
  await pinPlace(page, place);
  await page.getByTestId('map-confirm').waitFor({ timeout: LOAD_TIMEOUT });
  const finish = page.waitForResponse((r) => r.url().endsWith('/finishGame'), {
    timeout: LOAD_TIMEOUT,
  });
  const step = page.waitForResponse((r) => r.url().endsWith('/updateStep'), {
    timeout: LOAD_TIMEOUT,
  });
  await page.getByTestId('map-confirm').click();
  const answer = (await (await finish).json()) as { isCorrectAnswer: boolean; distance: number };
  assert.equal(answer.isCorrectAnswer, true, `a guess ${answer.distance} km away counts`);
  assert.equal((await step).ok(), true, 'the campaign moves on');

  // A badge or level-up won by the guess may show its overlay over the sheet first.
  await pressWhenReady(page, 'result-continue', 'Continue');
  await page.getByTestId('ResultScreen').waitFor({ timeout: LOAD_TIMEOUT });
  const back = waitForRun(page);
  await pressWhenReady(page, 'result-next', 'Continue');
  await page.getByTestId('campaign-path').waitFor({ timeout: LOAD_TIMEOUT });
  // However far the presses reached, the document itself never scrolled.
  assert.equal(await page.evaluate(() => window.scrollY), 0, 'the page stays at its top');
  return back;
}

describe('the campaign in the browser', () => {
  test("a newcomer starts the running event from Home's tile and solves its first place", async () => {
    const { page, errors, context } = await newGuest();
    const run = await openPathFromHome(page, true);
    const places = run.campaign.places;
    assert.equal(run.activeStep, 0);
    assert.ok(places.length >= 2, 'the event has a path of places');
    await page.getByTestId('campaign-activity-0').getByTestId('campaign-activity-active').waitFor();
    assert.deepEqual(await nodeStates(page, 3), ['active', 'disabled', 'disabled']);
    await screenshot(page, 'campaign-path-start');

    // A locked place says why instead of opening.
    await page.getByTestId('campaign-activity-1').click();
    await page.getByText('Complete previous activities to unlock this one').waitFor();
    assert.equal(await page.getByTestId('info-modal-button').count(), 0);

    const after = await guessNode(page, 0, places[0]!);
    assert.equal(after.activeStep, 1);
    await page.getByTestId('campaign-activity-1').getByTestId('campaign-activity-active').waitFor();
    assert.deepEqual(await nodeStates(page, 3), ['done', 'active', 'disabled']);
    await screenshot(page, 'campaign-path-step1');

    // The guide behind the header's info button.
    await page.getByTestId('campaign-how-to').click();
    await page.getByTestId('how-to-modal').waitFor();
    // Past the modal's fade.
    await page.waitForTimeout(800);
    await screenshot(page, 'campaign-how-to');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('solving the last place completes the campaign and opens its chest over the path', async () => {
    const { page, errors, context, me } = await newGuest();
    const last = 7;
    journey.app.fixtures.setCampaignStep(me.id, last);
    // Home asks for the run again when it is drawn anew.
    await page.reload();
    await page.getByTestId('HomeScreen').waitFor({ timeout: LOAD_TIMEOUT });
    // Already joined: the tile leads straight to the path.
    const run = await openPathFromHome(page, false);
    const places = run.campaign.places;
    assert.equal(run.activeStep, places.length - 1);
    await page
      .getByTestId(`campaign-activity-${last}`)
      .getByTestId('campaign-activity-active')
      .waitFor();
    await page.getByTestId(`campaign-activity-${last}`).scrollIntoViewIfNeeded();

    const after = await guessNode(page, last, places[last]!);
    assert.equal(after.activeStep, 99);
    assert.deepEqual(
      await nodeStates(page, places.length),
      places.map(() => 'done'),
    );
    await page.getByTestId('base-overlay').waitFor({ timeout: LOAD_TIMEOUT });
    await page.waitForTimeout(2500);
    await screenshot(page, 'campaign-chest');
    await page.getByTestId('base-overlay-skip').click();
    await page.getByTestId('base-overlay').waitFor({ state: 'detached', timeout: LOAD_TIMEOUT });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
