import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  cameraForBounds,
  mercatorX,
  mercatorY,
  regionToBounds,
  TILE_SIZE,
} from '../src/platform/map/geo';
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
// Where the guessing map opens, and its zoom limits on the browser.
const START_REGION = { latitude: 30, longitude: 15, latitudeDelta: 100, longitudeDelta: 100 };
const ZOOM_RANGE = { min: -1, max: 13 };
// A car's slot on the track of a 390-point-wide window (xScale is 1 there).
const slotX = (i: number) => (i - 0.8) * 80;

type Place = { id: number; name: string; latitude: number; longitude: number };
type Racer = { user: { id: number }; score: number };

async function signInAsGuest(page: Page) {
  await page.goto(app.url);
  await page.getByTestId('welcome-guest').click({ timeout: LOAD_TIMEOUT });
  await page.getByTestId('HomeScreen').waitFor({ timeout: LOAD_TIMEOUT });
  const me = app.fixtures.lastSignedIn();
  assert.ok(me, 'the guest is signed in on the server');
  await settleHome(page);
  return me;
}

/** Answers the first Home's ad consent and takes the day's streak out of the way. */
async function settleHome(page: Page) {
  const refuse = page.getByTestId('ad-consent-refuse');
  await refuse.waitFor({ timeout: 5000 }).then(
    () => refuse.click(),
    () => undefined,
  );
  await page.getByTestId('ad-consent-form').waitFor({ state: 'detached', timeout: LOAD_TIMEOUT });
  const modal = page.getByTestId('daily-streak-modal');
  await modal.waitFor({ timeout: 4000 }).catch(() => undefined);
  if ((await modal.count()) === 0) return;
  await page.getByTestId('collect-streak-reward').click();
  await modal.waitFor({ state: 'detached', timeout: 10_000 });
  const overlay = page.getByTestId('base-overlay');
  await overlay.waitFor({ timeout: 3000 }).catch(() => undefined);
  if ((await overlay.count()) > 0) {
    await page.getByTestId('base-overlay-skip').click();
    await overlay.waitFor({ state: 'detached', timeout: 10_000 });
  }
}

const tile = (page: Page) => page.getByTestId('tournament-event-card').getByTestId('card-button');

/** An authorised request of the page's own session. */
function api<T>(page: Page, path: string): Promise<T> {
  return page.evaluate(async (url) => {
    const token = localStorage.getItem('myKeychain:accessToken');
    const res = await fetch(`/api${url}`, { headers: { Authorization: `Bearer ${token}` } });
    return res.json();
  }, path) as Promise<T>;
}

/** Each car on the track, in slot order: where it stands, its score and whether it is the player's. */
function cars(page: Page) {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="race-car"]')).map((el) => ({
      x: new DOMMatrix(getComputedStyle(el).transform).m41,
      score: el.querySelector('[data-testid="race-car-score"]')?.textContent?.trim() ?? '',
      own: !!el.querySelector('[data-testid="race-car-own-pin"]'),
      counting: !!el.querySelector('[data-testid="race-car-counting"]'),
    })),
  );
}

async function openRace(page: Page) {
  await tile(page).click({ timeout: LOAD_TIMEOUT });
  await page.getByTestId('TournamentScreen').waitFor({ timeout: LOAD_TIMEOUT });
  await page.getByTestId('racing-map').waitFor({ timeout: LOAD_TIMEOUT });
  await page.getByTestId('tournament-activities').waitFor({ timeout: LOAD_TIMEOUT });
}

async function nodeStates(page: Page, count: number) {
  const states: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const node = page.getByTestId(`campaign-activity-${i}`);
    if ((await node.getByTestId('campaign-activity-active').count()) > 0) states.push('active');
    else if ((await node.getByTestId('campaign-activity-done').count()) > 0) states.push('done');
    else states.push('disabled');
  }
  return states;
}

const rests = (page: Page) =>
  page.evaluate(() =>
    Number(document.querySelector<HTMLElement>('[data-map-idle]')?.dataset.mapIdle ?? 0),
  );
async function waitForRest(page: Page, after: number) {
  await page.waitForFunction(
    (n) => Number(document.querySelector<HTMLElement>('[data-map-idle]')?.dataset.mapIdle ?? 0) > n,
    after,
    { timeout: LOAD_TIMEOUT },
  );
}

/** Pins the place where it lies on the map's opening view (dragging it into view first). */
async function pinPlace(page: Page, place: Place) {
  const box = await page.getByTestId('map-canvas-frame').boundingBox();
  assert.ok(box, 'the map is on the page');
  const camera = cameraForBounds(regionToBounds(START_REGION), box, undefined, ZOOM_RANGE);
  const scale = TILE_SIZE * 2 ** camera.zoom;
  const x =
    box.x + box.width / 2 + (mercatorX(place.longitude) - mercatorX(camera.longitude)) * scale;
  const y =
    box.y + box.height / 2 + (mercatorY(place.latitude) - mercatorY(camera.latitude)) * scale;
  let shift = 0;
  const STROKE = 200;
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  while (x + shift < box.x + 40 || x + shift > box.x + box.width - 40) {
    const step =
      Math.sign(centre.x - (x + shift)) * Math.min(STROKE, Math.abs(centre.x - (x + shift)));
    const resting = await rests(page);
    await page.mouse.move(centre.x - step / 2, centre.y);
    await page.mouse.down();
    await page.mouse.move(centre.x + step / 2, centre.y, { steps: 25 });
    await page.waitForTimeout(400);
    await page.mouse.up();
    await waitForRest(page, resting);
    shift += step;
  }
  await page.mouse.click(x + shift, y);
}

/** Presses the button once it is enabled, skipping any overlay that covers it meanwhile. */
async function pressPastOverlays(page: Page, testId: string) {
  const deadline = Date.now() + LOAD_TIMEOUT;
  while (Date.now() < deadline) {
    const skip = page.getByTestId('base-overlay-skip');
    if ((await skip.count()) > 0) {
      await skip.click({ timeout: 2000 }).catch(() => undefined);
      await page.waitForTimeout(500);
      continue;
    }
    const button = page.getByTestId(testId);
    const ready =
      (await button.count()) > 0 &&
      (await button.getAttribute('aria-disabled')) !== 'true' &&
      (await button.textContent())?.trim() === 'Continue';
    if (ready) {
      const pressed = await button.click({ timeout: 2000 }).then(
        () => true,
        () => false,
      );
      if (pressed) return;
    }
    await page.waitForTimeout(250);
  }
  assert.fail(`${testId} never became pressable`);
}

describe('a tournament in the browser', () => {
  test("a joined player on race day 2 sees the cars in standings order, plays one of the day's places and comes back to a moved car", async () => {
    const { page, errors, context } = await openPhone(browser);
    const me = await signInAsGuest(page);
    const t = app.fixtures.setTournamentState('active', 2);
    app.fixtures.joinTournament(me.id, { vehicleId: 1, color: '#5B5EA6' });
    await page.reload();
    await page.getByTestId('HomeScreen').waitFor({ timeout: LOAD_TIMEOUT });
    await openRace(page);

    // The track draws the server's standings reversed: the leader stands rightmost.
    const entry = await api<{ groupId: number; activeStep: number }>(
      page,
      `/tournaments/${t.id}/details`,
    );
    const race = await api<Racer[]>(page, `/tournaments/${t.id}/groups/${entry.groupId}/race`);
    const drawn = [...race].reverse();
    const before = await cars(page);
    assert.equal(before.length, drawn.length);
    before.forEach((car, i) => {
      assert.ok(Math.abs(car.x - slotX(i)) < 1, `car ${i} stands in slot ${i} (${car.x})`);
      assert.equal(car.score, String(drawn[i]!.score));
      assert.equal(car.own, drawn[i]!.user.id === me.id);
    });
    // A first visit after joining moves nothing.
    assert.equal(before.filter((car) => car.counting).length, 0);
    const myBefore = before.findIndex((car) => car.own);
    assert.equal(myBefore, 0, 'without points the newest member stands last');

    // The day's three places: the first to play, the others locked, joined by three lines.
    assert.deepEqual(await nodeStates(page, 3), ['active', 'disabled', 'disabled']);
    assert.equal(
      await page.getByTestId('tournament-activities').getByTestId('campaign-line').count(),
      3,
    );
    await screenshot(page, 'tournament-race-day2');

    // Scrolling the places strip scrolls the track with it.
    const strip = await page.getByTestId('tournament-activities').boundingBox();
    assert.ok(strip);
    await page.mouse.move(strip.x + 200, strip.y + strip.height - 10);
    await page.mouse.wheel(240, 0);
    await page.waitForTimeout(600);
    const offsets = await page
      .evaluate(() =>
        ['racing-map', 'tournament-activities'].map((id) => {
          const root = document.querySelector(`[data-testid="${id}"]`);
          const all = root ? [root, ...Array.from(root.querySelectorAll('*'))] : [];
          const el = all.find(
            (e) => e.scrollWidth > e.clientWidth && getComputedStyle(e).overflowX !== 'visible',
          );
          return el?.scrollLeft ?? -1;
        }),
      )
      .then(([track, strips]) => ({ track: track!, strip: strips! }));
    assert.ok(offsets.strip > 0, `the strip scrolled (${offsets.strip})`);
    assert.ok(Math.abs(offsets.track - offsets.strip) < 2, JSON.stringify(offsets));

    // Play the active place, right where it lies.
    const places = await api<{ place: Place }[]>(page, `/tournaments/${t.id}/places/2`);
    await page.getByTestId('campaign-activity-0').click();
    await page
      .getByText('Every challenge is a chance to grow, learn and succeed. Keep going!')
      .waitFor();
    await page.getByTestId('info-modal-button').click();
    await page.getByTestId('VideoScreen').waitFor({ timeout: LOAD_TIMEOUT });
    await page.getByTestId('video-guess').click({ timeout: LOAD_TIMEOUT });
    await page.getByTestId('MapScreen').waitFor({ timeout: LOAD_TIMEOUT });
    await page.locator('[data-map-state="loaded"]').waitFor({ timeout: LOAD_TIMEOUT });
    await page.locator('[data-map-idle]').waitFor({ timeout: LOAD_TIMEOUT });
    await pinPlace(page, places[0]!.place);
    await page.getByTestId('map-confirm').waitFor({ timeout: LOAD_TIMEOUT });
    const submitted = page.waitForResponse((r) => r.url().endsWith('/user-tournaments/submit'), {
      timeout: LOAD_TIMEOUT,
    });
    await page.getByTestId('map-confirm').click();
    const score = (await (await submitted).json()) as { points: number; activeStep: number };
    assert.ok(score.points > 0, `the guess scores (${score.points})`);
    await pressPastOverlays(page, 'result-continue');
    await page.getByTestId('ResultScreen').waitFor({ timeout: LOAD_TIMEOUT });
    await pressPastOverlays(page, 'result-next');

    // Back on the race: the player's car drives from the last slot to the front.
    await page.getByTestId('TournamentScreen').waitFor({ timeout: LOAD_TIMEOUT });
    await page.getByTestId('racing-map').waitFor({ timeout: LOAD_TIMEOUT });
    const last = drawn.length - 1;
    await page.waitForFunction(
      () => !!document.querySelector('[data-testid="race-car-counting"]'),
      undefined,
      { timeout: LOAD_TIMEOUT },
    );
    await page.waitForTimeout(last * 200 + 300);
    await screenshot(page, 'tournament-race-moving');
    await page.waitForTimeout(2500);
    const afterRound = await cars(page);
    const mine = afterRound.findIndex((car) => car.own);
    assert.equal(mine, last, 'the round put the player in front');
    assert.ok(Math.abs(afterRound[mine]!.x - slotX(last)) < 1, `at ${afterRound[mine]!.x}`);
    assert.ok(afterRound[mine]!.counting, 'its score counts up');
    assert.deepEqual(await nodeStates(page, 3), ['done', 'active', 'disabled']);
    await screenshot(page, 'tournament-race-moved');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a finished tournament shows the podium, then the winner its frame and chest and the runner-up its coins and chest, each claimed once', async () => {
    const winner = await openPhone(browser);
    const runnerUp = await openPhone(browser);
    const first = await signInAsGuest(winner.page);
    const second = await signInAsGuest(runnerUp.page);
    const t = app.fixtures.setTournamentState('active', 3);
    app.fixtures.joinTournament(first.id, { vehicleId: 2, color: '#9B2335' });
    app.fixtures.joinTournament(second.id, { vehicleId: 3, color: '#DFCFBE' });
    app.fixtures.setTournamentScores(first.id, [4000, 3000, 9000]);
    app.fixtures.setTournamentScores(second.id, [3000, 3000, 8000]);
    app.fixtures.setTournamentState('finished');

    for (const [{ page, errors, context }, me, other, kinds] of [
      [winner, first, second, [6, 7]],
      [runnerUp, second, first, [7, 8]],
    ] as const) {
      const claims: string[] = [];
      const openings: string[] = [];
      page.on('request', (r) => {
        if (r.method() !== 'POST') return;
        if (/\/user-rewards\/claim\/\d+$/.test(r.url())) claims.push(r.url());
        if (/\/chests\/\d+\/open$/.test(r.url())) openings.push(r.url());
      });
      await page.reload();
      await page.getByTestId('HomeScreen').waitFor({ timeout: LOAD_TIMEOUT });
      const unclaimed = await api<{ id: number; reward: { id: number } }[]>(
        page,
        '/user-rewards/unclaimed',
      );
      const mine = unclaimed.filter((r) => [6, 7, 8].includes(r.reward.id));
      assert.deepEqual(
        mine.map((r) => r.reward.id).sort(),
        [...kinds],
        `${me.name} earned ${kinds.join(', ')}`,
      );
      await tile(page).click({ timeout: LOAD_TIMEOUT });
      await page.getByTestId('TournamentEndScreen').waitFor({ timeout: LOAD_TIMEOUT });

      // The podium: the winner in the middle, the runner-up on the left.
      const podium = page.getByTestId('tournament-podium');
      await podium.waitFor({ timeout: LOAD_TIMEOUT });
      const names = { [first.id]: first.name, [second.id]: second.name };
      await podium.getByTestId('podium-1').getByText(names[first.id]!).waitFor();
      await podium.getByTestId('podium-2').getByText(names[second.id]!).waitFor();
      assert.notEqual(me.id, other.id);
      await page.waitForTimeout(1200);
      await screenshot(page, `tournament-end-podium-${kinds.join('')}`);

      // Each reward in its overlay, in the list's order, one after another.
      for (const reward of mine) {
        const overlay =
          reward.reward.id === 8
            ? 'gained-coins-overlay'
            : reward.reward.id === 6
              ? 'avatar-frame-overlay'
              : 'chest-open-overlay';
        await page.getByTestId(overlay).waitFor({ timeout: LOAD_TIMEOUT });
        await page.waitForTimeout(1500);
        await screenshot(page, `tournament-end-${kinds.join('')}-${reward.reward.id}`);
        if (reward.reward.id !== 8) {
          await page.getByTestId('base-overlay-content').click();
          await page.waitForTimeout(300);
          if ((await page.getByTestId(overlay).count()) > 0) {
            await page.getByTestId('base-overlay-content').click();
          }
        }
        // The coins close by themselves after 8 s.
        await page.getByTestId(overlay).waitFor({ state: 'detached', timeout: LOAD_TIMEOUT });
      }
      await page.waitForTimeout(3500);
      assert.equal(await page.getByTestId('base-overlay').count(), 0, 'nothing more shows');
      await screenshot(page, `tournament-end-done-${kinds.join('')}`);
      const expectClaims = mine.filter((r) => r.reward.id !== 7).map((r) => r.id);
      assert.deepEqual(
        claims.map((url) => Number(url.split('/').pop())),
        expectClaims,
        'each coin and frame reward claimed once, the chest by its opening',
      );
      assert.equal(openings.length, 1);
      const left = await api<{ reward: { id: number } }[]>(page, '/user-rewards/unclaimed');
      assert.equal(left.filter((r) => [6, 7, 8].includes(r.reward.id)).length, 0);
      assert.deepEqual(errors, []);
      await context.close();
    }
    void t;
  });
});
