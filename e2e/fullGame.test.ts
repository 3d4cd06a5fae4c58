// The whole game as a newcomer plays it, against a fresh server with nothing set up by fixtures:
// each step goes through the screens and leaves a picture in e2e/artifacts/full-*.png.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { answerConsent, journeys, passDailyStreak, screenshot, waitForEnabled } from './harness';
import {
  closeInterstitial,
  closeOverlays,
  guessAndContinue,
  guessTheNextPlace,
  LOAD_TIMEOUT,
  openFromHome,
  playRound,
  pressWhenReady,
  WELCOME_TEXT,
} from './newcomer';

const journey = journeys();

/**
 * Just the fields of the run's answer that the campaign step reads. `activeStep` is used as an
 * index into `campaign.places`, so a run at step 0 gives the first place.
 */
type Run = { activeStep: number; campaign: { places: { latitude: number; longitude: number }[] } };

/**
 * Shared by every call of `step`, so the numbers follow the order in which the steps end. It lives
 * outside the test and is never set back.
 */
let shot = 0;
/** Runs one step of the journey and takes its picture, numbered in order. */
async function step(page: Page, name: string, run: () => Promise<void>) {
  // The picture is taken only after `run` resolves. A step that throws leaves no picture and uses
  // up no number, so the last numbered file shows the last step that passed.
  await run();
  await page.waitForTimeout(400);
  shot += 1;
  // Two digits keep the files in playing order when sorted by name: the first step gives
  // `full-01-welcome`, the tenth `full-10-tournament`.
  await screenshot(page, `full-${String(shot).padStart(2, '0')}-${name}`);
}

/**
 * Gets to Home from wherever the last step ended. Each pass closes overlays, then tries Home's
 * tab, then the header's back button, then the browser's own history. Steps that start from Home
 * call it first, so they need not know how deep the step before them went.
 */
async function backHome(page: Page) {
  // A stack screen stands over the tabs until its own back leaves it; the other tabs stay mounted
  // beside Home, so Home's tab brings it to the front.
  for (let i = 0; i < 4; i++) {
    await closeOverlays(page);
    const homeTab = page.getByTestId('tab-HomeScreen');
    // `isVisible` answers at once without waiting, so a tab that is still covered or hidden sends
    // this pass on to the back button.
    if (await homeTab.isVisible()) {
      await homeTab.click();
      await page.getByTestId('HomeScreen').waitFor({ timeout: LOAD_TIMEOUT });
      return;
    }
    // Stacked screens can each have a header in the document; the last match is the one tried.
    const back = page.getByTestId('header-back').last();
    // False both when the button is not visible and when the click does not get through within 3
    // seconds. Neither ends the test; they lead to the browser's history instead.
    const pressed =
      (await back.isVisible().catch(() => false)) &&
      (await back.click({ timeout: 3000 }).then(
        () => true,
        () => false,
      ));
    if (!pressed) {
      await screenshot(page, `full-back-${i}`);
      await page.goBack();
    }
    // The next pass looks without waiting, so the screen gets this time to change first.
    await page.waitForTimeout(800);
  }
  throw new Error('no way back to Home');
}

// The steps share one page and one player, and each starts where the one before it stopped. Moving
// or dropping a step changes what the later ones find on the screen.
test('a newcomer plays the whole game in the browser', async () => {
  const { page, errors, context } = await journey.phone();

  await step(page, 'welcome', async () => {
    await page.goto(journey.app.url);
    await page.getByText(WELCOME_TEXT, { exact: true }).first().waitFor({ timeout: LOAD_TIMEOUT });
  });

  await step(page, 'consent', async () => {
    await page.getByTestId('welcome-guest').click();
    await page.getByTestId('HomeScreen').waitFor({ timeout: LOAD_TIMEOUT });
    await page.getByTestId('ad-consent-refuse').waitFor({ timeout: LOAD_TIMEOUT });
  });

  await step(page, 'streak', async () => {
    assert.ok(await answerConsent(page, 'refuse', { required: true }), 'the ad form shows once');
    await page.getByTestId('daily-streak-modal').waitFor({ timeout: LOAD_TIMEOUT });
  });

  await step(page, 'home', async () => {
    assert.ok(await passDailyStreak(page, { required: true }), "the day's streak is collected");
  });

  await step(page, 'round-result', async () => {
    await playRound(page, () => page.getByTestId('tab-play').click());
    assert.equal(await page.getByTestId('ResultScreen').isVisible(), true);
  });

  await step(page, 'gift', async () => {
    await page.getByTestId('result-home').click({ timeout: LOAD_TIMEOUT });
    await page.getByTestId('HomeScreen').waitFor({ timeout: LOAD_TIMEOUT });
    await closeOverlays(page);
    await openFromHome(page, 'ShopScreen');
    // Listening starts before the press, since an answer that came before the listener would be
    // missed. The pattern matches a failed answer too, which is why `ok()` is checked separately.
    const opened = page.waitForResponse((r) => /\/api\/chests\/\d+\/open$/.test(r.url()), {
      timeout: LOAD_TIMEOUT,
    });
    await page.getByTestId('gift-open').click({ timeout: LOAD_TIMEOUT });
    assert.equal((await opened).ok(), true, 'the daily gift opens');
    await page.waitForTimeout(1500);
  });

  await step(page, 'gift-notifications', async () => {
    await closeOverlays(page);
    // After the first gift the app offers notifications; a tap beside the card declines.
    const modal = page.getByTestId('base-modal');
    // The offer is optional here: a wait that runs out becomes false and the step goes on.
    if (
      await modal.waitFor({ timeout: 5000 }).then(
        () => true,
        () => false,
      )
    ) {
      await page.waitForTimeout(500);
      await page.mouse.click(20, 820);
      await modal.waitFor({ state: 'detached', timeout: LOAD_TIMEOUT });
    }
  });

  await step(page, 'world-map', async () => {
    await closeOverlays(page);
    await closeInterstitial(page, 500);
    await backHome(page);
    await page.getByTestId('tab-WorldMapScreen').click({ timeout: LOAD_TIMEOUT });
    const map = page.getByTestId('world-map');
    await map.locator('canvas').first().waitFor({ timeout: LOAD_TIMEOUT });
    // The gift's monument stands on the map as a picture, the rest locked.
    await map
      .locator('[data-testid^="monument-picture-"]')
      .first()
      .waitFor({ timeout: LOAD_TIMEOUT });
  });

  await step(page, 'campaign-step', async () => {
    await backHome(page);
    const tile = page.getByTestId('campaign-event-card').getByTestId('card');
    await tile.waitFor({ timeout: LOAD_TIMEOUT });
    // Set up before the tile is pressed, because the run may be fetched before the path is waited
    // for.
    const run = page
      .waitForResponse((r) => /\/api\/user-campaigns\/\d+$/.test(r.url()) && r.ok(), {
        timeout: LOAD_TIMEOUT,
      })
      .then((r) => r.json() as Promise<Run>);
    // Keeps a rejection from counting as unhandled if a step below throws before `run` is awaited.
    // The `await` further down still receives the error.
    run.catch(() => undefined);
    await tile.click();
    const play = page.getByTestId('event-play');
    // The event's modal may or may not come between the tile and the path, so its absence for 3
    // seconds is accepted.
    if (
      await play.waitFor({ timeout: 3000 }).then(
        () => true,
        () => false,
      )
    )
      await play.click();
    await page.getByTestId('campaign-path').waitFor({ timeout: LOAD_TIMEOUT });
    await page.getByTestId('campaign-activity-0').click();
    await page.getByTestId('info-modal-button').click({ timeout: LOAD_TIMEOUT });
    const { activeStep, campaign } = await run;
    // The place is handed over before the clip's guess button is pressed, and `stop` is called
    // once the guess is through. The node pressed above is number 0, so this fits a run whose
    // `activeStep` is 0.
    const stop = await guessTheNextPlace(page, campaign.places[activeStep]);
    await page.getByTestId('video-guess').click({ timeout: LOAD_TIMEOUT });
    await guessAndContinue(page);
    await stop();
    await pressWhenReady(page, 'result-next');
    await page.getByTestId('campaign-path').waitFor({ timeout: LOAD_TIMEOUT });
    await page
      .getByTestId('campaign-activity-0')
      .getByTestId('campaign-activity-done')
      .waitFor({ timeout: LOAD_TIMEOUT });
  });

  await step(page, 'tournament', async () => {
    await backHome(page);
    await page.getByTestId('tournament-event-card').getByTestId('card-button').click();
    const signUp = page.getByTestId('tournament-sign-up');
    await signUp.click({ timeout: LOAD_TIMEOUT });
    await signUp.waitFor({ state: 'detached', timeout: LOAD_TIMEOUT });
  });

  await step(page, 'leaderboard', async () => {
    // The tournament step ends with a modal still open. This tap beside it closes it, so that
    // Home's tiles can be reached.
    await page.mouse.click(20, 820);
    await page.getByTestId('base-modal').waitFor({ state: 'detached', timeout: LOAD_TIMEOUT });
    await page.getByTestId('home-tile-leaderboard').click();
    await page.getByTestId('leaderboard-list').first().waitFor({ timeout: LOAD_TIMEOUT });
    await page.getByTestId('leaderboard-own-row').waitFor({ timeout: LOAD_TIMEOUT });
  });

  await step(page, 'language', async () => {
    await backHome(page);
    await page.getByTestId('tab-UserScreen').click();
    await page.getByTestId('user-row-settings').click();
    await page.getByTestId('settings-row-language').click({ timeout: LOAD_TIMEOUT });
    // Waiting for the navigation makes sure that the checks below read the reloaded page and not
    // the one the language was chosen on.
    const reloaded = page.waitForEvent('framenavigated', { timeout: LOAD_TIMEOUT });
    await page.getByTestId('radio-option-pl').click({ timeout: LOAD_TIMEOUT });
    await reloaded;
    await page.getByTestId('HomeScreen').waitFor({ timeout: LOAD_TIMEOUT });
    assert.equal(await page.evaluate(() => localStorage.getItem('userLanguage')), 'pl');
    // Home's texts come back in Polish, from the table loaded for it.
    await page.waitForFunction(
      () =>
        document.documentElement.lang === 'pl' ||
        !!document.body.innerText.match(/Graj|Ranking|Turniej/),
      undefined,
      { timeout: LOAD_TIMEOUT },
    );
  });

  // A second player in a browser of their own joins the newcomer's lobby for a duel.
  const rival = await journey.phone();
  await step(page, 'duel-lobby', async () => {
    await closeOverlays(page);
    await openFromHome(page, 'LobbiesScreen');
    await page.getByTestId('lobbies-create').click({ timeout: LOAD_TIMEOUT });
    await page.getByTestId('LobbyScreen').waitFor({ timeout: LOAD_TIMEOUT });

    // The rival comes in only after the lobby exists. The server is fresh, so the first join
    // button belongs to the newcomer's lobby.
    await journey.signIn(rival.page);
    await openFromHome(rival.page, 'LobbiesScreen');
    await rival.page
      .locator('[data-testid^="lobby-join-"]')
      .first()
      .click({ timeout: LOAD_TIMEOUT });
    await rival.page.getByTestId('LobbyScreen').waitFor({ timeout: LOAD_TIMEOUT });
    await waitForEnabled(page, '[data-testid="lobby-start"]');
  });

  await step(page, 'duel-round', async () => {
    await page.getByTestId('lobby-start').click();
    // Both players guess side by side, so neither one's clip and map run on while the other is
    // still playing.
    await Promise.all(
      [page, rival.page].map(async (p) => {
        await p.getByTestId('VideoScreen').waitFor({ timeout: LOAD_TIMEOUT });
        await p.getByTestId('video-guess').click({ timeout: LOAD_TIMEOUT });
        const map = p.getByTestId('guess-map');
        await map.locator('canvas').first().waitFor({ timeout: LOAD_TIMEOUT });
        const box = (await map.boundingBox())!;
        const confirm = p.getByTestId('map-confirm');
        // Taps until the confirm button appears, as an early tap may place no pin. Thirty tries
        // with 400 ms pauses give the map at least 12 seconds. On a map 390 wide and 600 high, the
        // tap lands 195 from its left and 200 from its top. If the button never comes, the click
        // after the loop fails with a timeout.
        for (let i = 0; i < 30 && (await confirm.count()) === 0; i++) {
          await p.mouse.click(box.x + box.width / 2, box.y + box.height / 3);
          await p.waitForTimeout(400);
        }
        await confirm.click({ timeout: LOAD_TIMEOUT });
      }),
    );
    // Both guesses are in: the round's answer shows its distance to each player.
    await page.getByTestId('result-distance').waitFor({ timeout: LOAD_TIMEOUT });
    await rival.page.getByTestId('result-distance').waitFor({ timeout: LOAD_TIMEOUT });
  });
  // Taken outside `step`, so the counter stays as it is; 99 sorts this picture after the numbered
  // ones.
  await screenshot(rival.page, 'full-99-duel-rival');

  assert.deepEqual(errors, []);
  assert.deepEqual(rival.errors, []);
  await rival.context.close();
  await context.close();
});
