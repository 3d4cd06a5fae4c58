/*
 * Plays two tournament journeys: one race day for a single player, and the end of a finished race
 * for two. Both prepare the standings through the fixtures, reload so that Home loads them, and
 * compare what is drawn with what the API answers for the same session. The first reads the cars
 * before and after one played round. The second takes the two players in turn, each on an own
 * page, and counts the claim and chest requests that page sends.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { journeys, LOAD_TIMEOUT, screenshot } from './harness';
import { guessMapReady, nodeStates, pinPlace } from './mapSteps';
import { pressWhenReady } from './newcomer';

const journey = journeys();

// A car's slot on the track of a 390-point-wide window (xScale is 1 there).
const slotX = (i: number) => (i - 0.8) * 80;

type Place = { id: number; name: string; latitude: number; longitude: number };
type Racer = { user: { id: number }; score: number };

const tile = (page: Page) => page.getByTestId('tournament-event-card').getByTestId('card-button');

/** An authorised request of the page's own session. */
function api<T>(page: Page, path: string): Promise<T> {
  // The fetch runs inside the page because the access token lies in that page's localStorage. The
  // callback cannot see variables of the test, so the path goes in as an argument. T is only the
  // caller's word for the shape of the answer.
  return page.evaluate(async (url) => {
    const token = localStorage.getItem('myKeychain:accessToken');
    const res = await fetch(`/api${url}`, { headers: { Authorization: `Bearer ${token}` } });
    return res.json();
  }, path) as Promise<T>;
}

/** Each car on the track, in slot order: where it stands, its score and whether it is the player's. */
function cars(page: Page) {
  // m41 is the horizontal translation of the computed transform in pixels, so x is the car's
  // offset from its layout position and scrolling the track does not change it. A car without a
  // score element gives an empty score.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="race-car"]')).map((el) => ({
      x: new DOMMatrix(getComputedStyle(el).transform).m41,
      score: el.querySelector('[data-testid="race-car-score"]')?.textContent?.trim() ?? '',
      own: !!el.querySelector('[data-testid="race-car-own-pin"]'),
      counting: !!el.querySelector('[data-testid="race-car-counting"]'),
    })),
  );
}

/**
 * Starts from Home and returns only once both the track and the places strip are in the page,
 * since the test reads both straight after.
 */
async function openRace(page: Page) {
  await tile(page).click({ timeout: LOAD_TIMEOUT });
  await page.getByTestId('TournamentScreen').waitFor({ timeout: LOAD_TIMEOUT });
  await page.getByTestId('racing-map').waitFor({ timeout: LOAD_TIMEOUT });
  await page.getByTestId('tournament-activities').waitFor({ timeout: LOAD_TIMEOUT });
}

describe('a tournament in the browser', () => {
  test("a joined player on race day 2 sees the cars in standings order, plays one of the day's places and comes back to a moved car", async () => {
    const { page, errors, context, me } = await journey.guest();
    const t = journey.app.fixtures.setTournamentState('active', 2);
    journey.app.fixtures.joinTournament(me.id, { vehicleId: 1, color: '#5B5EA6' });
    // The seeded rivals would play day 1 by themselves; here they stand at 0, so that one round
    // puts the player in front.
    journey.app.fixtures.setRivalScores([]);
    // The page was opened before the fixtures changed the tournament, so Home has to load again to
    // show it.
    await page.reload();
    await page.getByTestId('HomeScreen').waitFor({ timeout: LOAD_TIMEOUT });
    await openRace(page);

    // The track draws the server's standings reversed: the leader stands rightmost.
    const entry = await api<{ groupId: number; activeStep: number }>(
      page,
      `/tournaments/${t.id}/details`,
    );
    const race = await api<Racer[]>(page, `/tournaments/${t.id}/groups/${entry.groupId}/race`);
    // reverse works in place, so it gets a copy and race keeps the server's order. With five
    // racers the leader moves from race[0] to drawn[4], the rightmost slot.
    const drawn = [...race].reverse();
    const before = await cars(page);
    // The lengths are compared first because the loop looks up drawn by the car's index.
    assert.equal(before.length, drawn.length);
    before.forEach((car, i) => {
      // Slot 0 lies at (0 - 0.8) * 80 = -64, slot 1 at 16 and slot 2 at 96. A deviation below one
      // pixel is accepted for rounding.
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
    // The wheel acts on whatever lies under the pointer, so the pointer first moves onto the
    // strip, 10 px above its lower edge.
    await page.mouse.move(strip.x + 200, strip.y + strip.height - 10);
    await page.mouse.wheel(240, 0);
    await page.waitForTimeout(600);
    const offsets = await page
      .evaluate(() =>
        ['racing-map', 'tournament-activities'].map((id) => {
          // The element with the test id need not be the one that scrolls, so it and its
          // descendants are searched for the first whose content is wider than its box and whose
          // overflow is not visible. Finding none gives -1, which fails the check for a scrolled
          // strip instead of passing as an offset.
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
    // The two may differ by less than 2 px: offsets of 240 and 239 still count as scrolling
    // together.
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
    await guessMapReady(page);
    // The pin goes on the first place listed for day 2, taken to be the one behind
    // campaign-activity-0, so that the guess earns points. Without points the car would have no
    // reason to move to the front.
    await pinPlace(page, places[0]!.place);
    await page.getByTestId('map-confirm').waitFor({ timeout: LOAD_TIMEOUT });
    // The wait is set up before the click, as an answer arriving between the click and a later
    // wait would be missed.
    const submitted = page.waitForResponse((r) => r.url().endsWith('/user-tournaments/submit'), {
      timeout: LOAD_TIMEOUT,
    });
    await page.getByTestId('map-confirm').click();
    const score = (await (await submitted).json()) as { points: number; activeStep: number };
    assert.ok(score.points > 0, `the guess scores (${score.points})`);
    await pressWhenReady(page, 'result-continue', 'Continue');
    await page.getByTestId('ResultScreen').waitFor({ timeout: LOAD_TIMEOUT });
    await pressWhenReady(page, 'result-next', 'Continue');

    // Back on the race: the player's car drives from the last slot to the front.
    await page.getByTestId('TournamentScreen').waitFor({ timeout: LOAD_TIMEOUT });
    await page.getByTestId('racing-map').waitFor({ timeout: LOAD_TIMEOUT });
    const last = drawn.length - 1;
    // No car carried this mark on the first visit, so its appearance tells that the new score has
    // reached the track.
    await page.waitForFunction(
      () => !!document.querySelector('[data-testid="race-car-counting"]'),
      undefined,
      { timeout: LOAD_TIMEOUT },
    );
    // The pause grows with the field: five cars make last 4, so the picture is taken after 4 * 200
    // + 300 = 1100 ms. The positions are read another 2500 ms later, because a car still driving
    // would miss its slot by more than the one pixel allowed.
    await page.waitForTimeout(last * 200 + 300);
    await screenshot(page, 'tournament-race-moving');
    await page.waitForTimeout(2500);
    const afterRound = await cars(page);
    const mine = afterRound.findIndex((car) => car.own);
    assert.equal(mine, last, 'the round put the player in front');
    assert.ok(Math.abs(afterRound[mine]!.x - slotX(last)) < 1, `at ${afterRound[mine]!.x}`);
    assert.ok(afterRound[mine]!.counting, 'its score counts up');
    // Playing the first place marks it done and unlocks the second, while the third stays locked.
    assert.deepEqual(await nodeStates(page, 3), ['done', 'active', 'disabled']);
    await screenshot(page, 'tournament-race-moved');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a finished tournament shows the podium, then the winner its frame and chest and the runner-up its coins and chest, each claimed once', async () => {
    const winner = await journey.phone();
    const runnerUp = await journey.phone();
    const first = await journey.signIn(winner.page);
    const second = await journey.signIn(runnerUp.page);
    const t = journey.app.fixtures.setTournamentState('active', 3);
    journey.app.fixtures.joinTournament(first.id, { vehicleId: 2, color: '#9B2335' });
    journey.app.fixtures.joinTournament(second.id, { vehicleId: 3, color: '#DFCFBE' });
    // The first player is level or ahead in each entry (4000 to 3000, 3000 to 3000, 9000 to 8000),
    // which fixes who wins.
    journey.app.fixtures.setTournamentScores(first.id, [4000, 3000, 9000]);
    journey.app.fixtures.setTournamentScores(second.id, [3000, 3000, 8000]);
    // The seeded rivals, wherever they race, score less than these two.
    journey.app.fixtures.setRivalScores([1000, 1000, 2000]);
    // Finishing comes last, once all scores are in, since the rewards read below depend on the
    // final places.
    journey.app.fixtures.setTournamentState('finished');

    // The last item of each row lists the reward ids expected: 6 brings the frame overlay, 7 the
    // chest and 8 the coins. They stand in ascending order because they are compared with a sorted
    // list.
    for (const [{ page, errors, context }, me, other, kinds] of [
      [winner, first, second, [6, 7]],
      [runnerUp, second, first, [7, 8]],
    ] as const) {
      const claims: string[] = [];
      const openings: string[] = [];
      // Listening begins before the reload so that no claim goes unnoticed. Requests are recorded
      // when sent, so a second claim would show up even if the server refused it.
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
      // Other unclaimed rewards are left out. The filter keeps the server's order, which the
      // overlay loop and the comparison of claims both rely on.
      const mine = unclaimed.filter((r) => [6, 7, 8].includes(r.reward.id));
      // The sort works on the new array made by map, so mine stays in its order. It compares as
      // text, which is fine for one-digit ids.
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
      // Names are looked up by player id, so both passes expect the same podium whoever is
      // watching.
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
          // The second tap is sent only if the overlay is still there after the first, since a
          // click on an element already gone would wait for it until it timed out.
          if ((await page.getByTestId(overlay).count()) > 0) {
            await page.getByTestId('base-overlay-content').click();
          }
        }
        // The coins close by themselves after 8 s.
        await page.getByTestId(overlay).waitFor({ state: 'detached', timeout: LOAD_TIMEOUT });
      }
      // A further overlay could follow after a gap, so the test allows time for one before it
      // checks that none shows.
      await page.waitForTimeout(3500);
      assert.equal(await page.getByTestId('base-overlay').count(), 0, 'nothing more shows');
      await screenshot(page, `tournament-end-done-${kinds.join('')}`);
      // These are the ids of the player's own reward entries, not the reward kinds: a request
      // ending in /claim/41 stands for the entry with id 41. Entry order matters too, as the
      // arrays are compared item by item.
      const expectClaims = mine.filter((r) => r.reward.id !== 7).map((r) => r.id);
      assert.deepEqual(
        claims.map((url) => Number(url.split('/').pop())),
        expectClaims,
        'each coin and frame reward claimed once, the chest by its opening',
      );
      assert.equal(openings.length, 1);
      // The server is asked again because the recorded requests only show what was sent, not that
      // the rewards were booked.
      const left = await api<{ reward: { id: number } }[]>(page, '/user-rewards/unclaimed');
      assert.equal(left.filter((r) => [6, 7, 8].includes(r.reward.id)).length, 0);
      assert.deepEqual(errors, []);
      await context.close();
    }
    void t;
  });
});
