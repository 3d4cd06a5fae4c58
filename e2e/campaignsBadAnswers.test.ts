// The campaign and tournament screens read answers a bad server may send: fields missing, nulls
// where lists belong, empty lists. None of them may crash or leave a white page.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page, Route } from 'playwright-core';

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

const LOAD_TIMEOUT = 30_000;

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Shape = 'fieldsMissing' | 'nullLists' | 'emptyLists';

/** The record as a bad server might send it, built from the real answer. */
function reshape(value: Json, shape: Shape, depth = 0): Json {
  if (Array.isArray(value)) {
    if (shape === 'nullLists') return null;
    if (shape === 'emptyLists') return [];
    return value.map((item) => reshape(item, shape, depth + 1));
  }
  if (value && typeof value === 'object') {
    // Nested records lose every field; the top level keeps its lists so their rows are tried.
    if (shape === 'fieldsMissing') {
      if (depth > 0) return {};
      return Object.fromEntries(
        Object.entries(value)
          .filter(([, v]) => Array.isArray(v))
          .map(([k, v]) => [k, reshape(v, shape, depth + 1)]),
      );
    }
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, reshape(v, shape, depth)]));
  }
  return value;
}

// What the screens themselves ask for when they open; Home's tiles keep their real answers.
const SCREEN_RECORDS =
  /\/api\/(tournaments\/\d+\/(details|groups\/\d+\/(leaderboard|race))|user-campaigns\/\d+)$/;

/** Serves the screens' records in `shape` while `armed.on` is set. */
async function serveAs(page: Page, shape: Shape, armed: { on: boolean }) {
  await page.route(SCREEN_RECORDS, async (route: Route) => {
    if (!armed.on || route.request().method() !== 'GET') return route.continue();
    const response = await route.fetch();
    let body: Json;
    try {
      body = (await response.json()) as Json;
    } catch {
      return route.fulfill({ response });
    }
    return route.fulfill({ response, json: reshape(body, shape) });
  });
}

/** Refuses the ads and takes the day's streak out of the way, when they come. */
async function settleHome(page: Page) {
  const shows = (testId: string, timeout: number) =>
    page
      .getByTestId(testId)
      .waitFor({ timeout })
      .then(
        () => true,
        () => false,
      );
  if (await shows('ad-consent-refuse', 5000)) await page.getByTestId('ad-consent-refuse').click();
  await page.getByTestId('ad-consent-form').waitFor({ state: 'detached', timeout: LOAD_TIMEOUT });
  if (!(await shows('daily-streak-modal', 4000))) return;
  await page.getByTestId('collect-streak-reward').click();
  await page.getByTestId('daily-streak-modal').waitFor({ state: 'detached', timeout: 10_000 });
  if (await shows('base-overlay', 3000)) {
    await page.getByTestId('base-overlay-skip').click();
    await page.getByTestId('base-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  }
}

/** What is wrong with the page as it stands: a white page, the error screen, a page error. */
async function faults(page: Page, errors: string[]): Promise<string[]> {
  const found: string[] = [...errors.splice(0)];
  const text = await page.evaluate(() => document.body.innerText.trim());
  if (!text) found.push('a white page');
  if ((await page.getByTestId('error-screen').count()) > 0) found.push('the error screen');
  return found;
}

type Visit = {
  name: string;
  /** Puts the player where the Home tile leads to the screen. */
  arrange: (me: number) => void;
  tile: 'tournament-event-card' | 'campaign-event-card';
  /** What the player is told, when the screen has something to say about the answer. */
  message?: string;
};

const VISITS: Visit[] = [
  {
    name: 'vehicle choice',
    arrange: (me) => {
      app.fixtures.setTournamentState('active', 1);
      app.fixtures.joinTournament(me);
    },
    tile: 'tournament-event-card',
  },
  {
    name: 'race',
    arrange: (me) => {
      app.fixtures.setTournamentState('active', 2);
      app.fixtures.joinTournament(me, { vehicleId: 1, color: '#5B5EA6' });
      app.fixtures.setTournamentScores(me, [3000, 2000]);
    },
    tile: 'tournament-event-card',
  },
  {
    name: 'tournament end',
    arrange: () => void app.fixtures.setTournamentState('finished'),
    tile: 'tournament-event-card',
  },
  {
    name: 'campaign path',
    arrange: (me) => void app.fixtures.setCampaignStep(me, 1),
    tile: 'campaign-event-card',
    // Every shape leaves the run without places to walk.
    message: 'This campaign has no places to show yet.',
  },
];

for (const shape of ['fieldsMissing', 'nullLists', 'emptyLists'] as const) {
  test(`campaign and tournament screens fed records with ${shape} never crash`, async () => {
    const { page, errors, context } = await openPhone(browser);
    const armed = { on: false };
    await serveAs(page, shape, armed);
    await page.goto(app.url);
    await page.getByTestId('welcome-guest').click({ timeout: LOAD_TIMEOUT });
    await page.getByTestId('HomeScreen').waitFor({ timeout: LOAD_TIMEOUT });
    await settleHome(page);
    const me = app.fixtures.lastSignedIn();
    assert.ok(me);

    const found: string[] = [];
    for (const visit of VISITS) {
      armed.on = false;
      visit.arrange(me.id);
      await page.goto(app.url);
      await page.getByTestId('HomeScreen').waitFor({ timeout: LOAD_TIMEOUT });
      const tile = page.getByTestId(visit.tile).getByTestId('card-button');
      // The tile's own answers are real; the screen it opens gets the bad ones.
      await page.waitForTimeout(1500);
      armed.on = true;
      await tile.click({ timeout: LOAD_TIMEOUT });
      await page.waitForTimeout(4000);
      for (const fault of await faults(page, errors)) found.push(`${visit.name}: ${fault}`);
      if (visit.message && (await page.getByText(visit.message).count()) === 0) {
        found.push(`${visit.name}: no "${visit.message}"`);
      }
      await screenshot(page, `campaigns-bad-${shape}-${visit.name.replace(/ /g, '-')}`);
    }
    assert.deepEqual(found, []);
    await context.close();
  });
}
