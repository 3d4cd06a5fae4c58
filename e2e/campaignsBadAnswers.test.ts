// The campaign and tournament screens read answers a bad server may send: fields missing, nulls
// where lists belong, empty lists. None of them may crash or leave a white page.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { faults, serveAs } from './badAnswers';
import { journeys, LOAD_TIMEOUT, screenshot } from './harness';

const journey = journeys();

// What the screens themselves ask for when they open; Home's tiles keep their real answers.
const SCREEN_RECORDS =
  /\/api\/(tournaments\/\d+\/(details|groups\/\d+\/(leaderboard|race))|user-campaigns\/\d+)$/;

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
      journey.app.fixtures.setTournamentState('active', 1);
      journey.app.fixtures.joinTournament(me);
    },
    tile: 'tournament-event-card',
  },
  {
    name: 'race',
    arrange: (me) => {
      journey.app.fixtures.setTournamentState('active', 2);
      journey.app.fixtures.joinTournament(me, { vehicleId: 1, color: '#5B5EA6' });
      journey.app.fixtures.setTournamentScores(me, [3000, 2000]);
    },
    tile: 'tournament-event-card',
  },
  {
    name: 'tournament end',
    arrange: () => void journey.app.fixtures.setTournamentState('finished'),
    tile: 'tournament-event-card',
  },
  {
    name: 'campaign path',
    arrange: (me) => void journey.app.fixtures.setCampaignStep(me, 1),
    tile: 'campaign-event-card',
    // Every shape leaves the run without places to walk.
    message: 'This campaign has no places to show yet.',
  },
];

for (const shape of ['fieldsMissing', 'nullLists', 'emptyLists'] as const) {
  test(`campaign and tournament screens fed records with ${shape} never crash`, async () => {
    const { page, errors, context } = await journey.phone();
    const armed = { on: false };
    // The screens' records come in `shape` only while armed.
    await serveAs(page, SCREEN_RECORDS, shape, armed);
    const me = await journey.signIn(page);

    const found: string[] = [];
    for (const visit of VISITS) {
      armed.on = false;
      visit.arrange(me.id);
      await page.goto(journey.app.url);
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
