// Steps a newcomer takes, shared by the whole-game journey and the benchmark: nothing here sets
// anything up on the server, every step goes through the screens.
import type { Page } from 'playwright-core';

import { closeOverlays, LOAD_TIMEOUT, shows, waitForEnabled } from './harness';

// The guest sign-in past the first Home (the ad form refused, the streak taken) lives with the
// harness's other set-up steps.
export { closeOverlays, LOAD_TIMEOUT, signInAsGuest, WELCOME_TEXT } from './harness';

const gone = { state: 'detached', timeout: LOAD_TIMEOUT } as const;

/** Closes the browser's stand-in interstitial when one shows. */
export async function closeInterstitial(page: Page, timeout = 1500) {
  if (!(await shows(page, 'ad-interstitial', timeout))) return false;
  await page.getByTestId('ad-close').first().click();
  await page.getByTestId('ad-interstitial').waitFor(gone);
  return true;
}

/** Home's campaign tile once it holds the event and may be pressed. */
export async function readyCampaignTile(page: Page) {
  const tile = page.getByTestId('campaign-event-card').getByTestId('card');
  await tile.waitFor({ timeout: LOAD_TIMEOUT });
  await waitForEnabled(page, '[data-testid="campaign-event-card"] [data-testid="card"]');
  return tile;
}

/** The lobbies list by its link, as a shared invitation opens it; the session outlives the load. */
export async function openLobbies(page: Page, url: string) {
  await page.goto(`${url}/lobby`);
  await page.getByTestId('LobbiesScreen').waitFor({ timeout: LOAD_TIMEOUT });
}

/**
 * What a player presses to reach each screen from Home, and what shows once it opened: a Home
 * tile, or the user tab and then one of its rows.
 */
type Tab = 'HomeScreen' | 'UserScreen';
const way = (tab: Tab) => (control: string, shown: string) => ({ tab, control, shown });
const homeTile = way('HomeScreen');
const userRow = way('UserScreen');
const WAYS_FROM_HOME = {
  LobbiesScreen: homeTile('home-tile-multiplayer', 'LobbiesScreen'),
  CategoriesScreen: homeTile('home-tile-singleplayer', 'CategoriesScreen'),
  LeaderboardScreen: homeTile('home-tile-leaderboard', 'leaderboard-screen'),
  ShopScreen: userRow('user-shop', 'shop-grid'),
  AccountScreen: userRow('user-row-account', 'AccountScreen'),
  FriendRequestsScreen: userRow('user-row-friendRequests', 'friend-requests-list'),
  SettingsScreen: userRow('user-row-settings', 'SettingsScreen'),
  AboutScreen: userRow('user-row-about', 'AboutScreen'),
  UpdateProfileScreen: userRow('user-edit-profile', 'update-profile-screen'),
};

export type ScreenFromHome = keyof typeof WAYS_FROM_HOME;

/**
 * Opens a screen from the tabs by pressing its control as a player would: the tab it sits on,
 * then its tile or row. Resolves true once the screen shows, so `assert.ok(await …)` reads well;
 * throws naming the control that never came.
 */
export async function openFromHome(page: Page, screen: ScreenFromHome): Promise<true> {
  const { tab, control, shown } = WAYS_FROM_HOME[screen];
  const wait = { timeout: LOAD_TIMEOUT };
  const fail = (what: string) => (error: unknown) => {
    const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
    throw new Error(`${screen} from Home: ${what} (${reason})`);
  };
  await closeOverlays(page);
  await page.getByTestId(`tab-${tab}`).click(wait).catch(fail(`no tab-${tab} to press`));
  await page.getByTestId(tab).first().waitFor(wait).catch(fail(`${tab} never showed`));
  await closeOverlays(page);
  const target = page.getByTestId(control).first();
  // A tile's own button, as a finger meets it; a row is pressed where it stands.
  const press = tab === 'HomeScreen' ? target.getByTestId('card-button').first() : target;
  await press.scrollIntoViewIfNeeded(wait).catch(fail(`no ${control} to press`));
  await press.click(wait).catch(fail(`${control} would not take the press`));
  await page.getByTestId(shown).first().waitFor(wait).catch(fail(`${shown} never showed`));
  return true;
}

/** Presses the button once it is enabled (and reads `text`), skipping overlays that cover it. */
export async function pressWhenReady(page: Page, testId: string, text?: string) {
  const deadline = Date.now() + LOAD_TIMEOUT;
  while (Date.now() < deadline) {
    const skip = page.getByTestId('base-overlay-skip');
    if ((await skip.count()) > 0) {
      await skip
        .first()
        .click({ timeout: 2000 })
        .catch(() => undefined);
      await page.waitForTimeout(400);
      continue;
    }
    const button = page.getByTestId(testId).first();
    const ready =
      (await button.count()) > 0 &&
      (await button.getAttribute('aria-disabled')) !== 'true' &&
      (text === undefined || (await button.textContent())?.trim() === text);
    if (
      ready &&
      (await button.click({ timeout: 2000 }).then(
        () => true,
        () => false,
      ))
    )
      return;
    await page.waitForTimeout(250);
  }
  throw new Error(`${testId} never became pressable`);
}

type Place = { latitude: number; longitude: number };

/**
 * Sends the next round's guess as the place itself, so the round surely counts: the place is the
 * one given (a campaign's) or the one the round's start names. Returns a function that stops it.
 */
export async function guessTheNextPlace(page: Page, known?: Place): Promise<() => Promise<void>> {
  let place: Place | undefined = known;
  const onResponse = async (response: { url: () => string; json: () => Promise<unknown> }) => {
    if (!/\/api\/game\/startGame$/.test(response.url())) return;
    const body = (await response.json().catch(() => null)) as { place?: Place } | null;
    if (body?.place) place = body.place;
  };
  page.on('response', onResponse);
  const pattern = '**/api/game/*/finishGame';
  await page.route(pattern, (route) =>
    place
      ? route.continue({
          postData: JSON.stringify({ latitude: place.latitude, longitude: place.longitude }),
        })
      : route.continue(),
  );
  return async () => {
    page.off('response', onResponse);
    await page.unroute(pattern);
  };
}

/** Guesses on the open map, confirms, and continues once the sheet's countdown lets it. */
export async function guessAndContinue(page: Page) {
  await page.getByTestId('MapScreen').waitFor({ timeout: LOAD_TIMEOUT });
  await page
    .getByTestId('guess-map')
    .locator('[data-map-state="loaded"]')
    .waitFor({ timeout: LOAD_TIMEOUT });
  const map = page.getByTestId('guess-map');
  await map.locator('canvas').first().waitFor({ timeout: LOAD_TIMEOUT });
  const box = await map.boundingBox();
  if (!box) throw new Error('no guessing map on the page');
  const confirm = page.getByTestId('map-confirm');
  // The map takes taps once its first frame is drawn: tap until the pick shows.
  for (let i = 0; i < 30 && (await confirm.count()) === 0; i++) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 3);
    await page.waitForTimeout(400);
  }
  await confirm.click({ timeout: LOAD_TIMEOUT });
  await pressWhenReady(page, 'result-continue', 'Continue');
  await page.getByTestId('ResultScreen').waitFor({ timeout: LOAD_TIMEOUT });
}

/** One single-player round from the clip to the result screen, closing what stands in the way. */
export async function playRound(page: Page, start: () => Promise<void>) {
  await start();
  await page.getByTestId('VideoScreen').waitFor({ timeout: LOAD_TIMEOUT });
  await page.getByTestId('video-guess').click({ timeout: LOAD_TIMEOUT });
  await guessAndContinue(page);
  await page.waitForTimeout(500);
  await closeOverlays(page);
  await closeInterstitial(page);
  await closeOverlays(page);
}
