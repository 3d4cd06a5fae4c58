// The layout check's walk: one player per phone size opens every screen and overlay it can reach,
// in one language, and each stop is photographed and searched for clipped and overlapping texts.
// Both sizes walk side by side, step by step, since the server's tournament is shared.
import assert from 'node:assert/strict';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';
import type { Socket } from 'socket.io-client';

import { client } from '../server/src/testClient';
import { ARTIFACTS, closeOverlays, journeys, LOAD_TIMEOUT, screenshot, shows } from './harness';
import { LayoutReport, STRICT, type Offender } from './layoutCheck';
import { brokenWords } from './brokenWords';
import { englishMatcher, visibleTexts } from './untranslated';
import { guessTheNextPlace, openFromHome, type ScreenFromHome } from './newcomer';

/**
 * The order counts: a language's index decides which phone size wins the tournament, and the
 * merged report lists offenders in this order.
 */
export const LANGUAGES = ['en', 'pl', 'de', 'fr', 'es', 'pt'] as const;
export type Language = (typeof LANGUAGES)[number];

/**
 * A phone's index is its place in this list. The tournament part picks the second phone as `1 -
 * index`, so the walk relies on there being two sizes.
 */
const SIZES = [
  { name: '390x844', width: 390, height: 844 },
  { name: '360x640', width: 360, height: 640 },
] as const;

type Place = { latitude: number; longitude: number };
/**
 * A player without a page: `token` signs its HTTP calls and `socket` does its lobby and game
 * moves. The sockets stay open until the walk ends, since later steps use the same bots again.
 */
type Bot = { id: number; name: string; token: string; socket: Socket };

/**
 * One browser context with its own account, plus the bots that play against it. The walkers and
 * the gamers both use this type.
 */
type Phone = {
  index: number;
  size: (typeof SIZES)[number];
  context: BrowserContext;
  page: Page;
  errors: string[];
  /**
   * Holds id 0 and an empty token until a sign-in step fills it from the login answer, so whatever
   * uses `me` has to come after that step.
   */
  me: { id: number; name: string; accessToken: string };
  /**
   * Five for a walker and three for a gamer. Index 0 is the long name and index 1 the
   * right-to-left one, and the steps pick them by these positions.
   */
  bots: Bot[];
};

// Names that test the rows and headers: the longest a name may be, and one written right to left.
const longName = (i: number) => `Maximiliana_Kowalsk${i}`;
const rtlName = (i: number) => `سارة الأحمدي ${i}`;

/**
 * A locator is looked up again at each use, so calling this after a reload finds the new tile.
 */
const tournamentTile = (page: Page) =>
  page.getByTestId('tournament-event-card').getByTestId('card-button');

/** Registers the layout walk for one language as the file's only test. */
export function layoutJourney(language: Language) {
  // Walkers and gamers share this one server and browser, so a fixture that changes the tournament
  // changes it for both sizes at once.
  const journey = journeys();
  // Offenders are gathered here instead of thrown, so one bad text doesn't cut the walk short;
  // they can fail the test only at the very end.
  const report = new LayoutReport(language);
  const isEnglish = englishMatcher(language);
  // Holds one line per failed step and phone, in the form `shop@360x640: reason`.
  const missed: string[] = [];
  const took: string[] = [];
  // Keyed by the screen's name without the size, so a screen checked on both phones counts once in
  // the summary.
  const reached = new Set<string>();
  const shot = (p: Phone, screen: string) =>
    screenshot(p.page, `layout-${language}-${p.size.name}-${screen}`);

  /** Lets the screen settle (fonts, entrance animations), then photographs and checks it. */
  async function check(p: Phone, screen: string, settle = 700) {
    // The order matters: a late font changes text widths, so the fonts must be in before the texts
    // are watched for movement, and both come before the picture. Mapping `ready` to undefined
    // keeps the page from having to send a font set back.
    await p.page.waitForTimeout(settle);
    await p.page.evaluate(() => document.fonts.ready.then(() => undefined));
    await textsAtRest(p.page);
    // Taken before the searches, so the picture shows the state in which the offenders below were
    // found.
    await shot(p, screen);
    await report.check(p.page, screen, p.size.name);
    for (const { word, text, ids } of await brokenWords(p.page)) {
      // A broken word comes without a position, so its box is all zeros; the text and ids are what
      // lead back to it.
      const a = { text, ids, picture: false, rect: { x: 0, y: 0, w: 0, h: 0 } };
      const detail = `"${word}" broken across lines`;
      report.offenders.push({ kind: 'broken', a, detail, screen, size: p.size.name, language });
    }
    for (const text of await visibleTexts(p.page)) {
      // The matcher gives back a key when the text counts as English left untranslated, and that
      // key becomes the offender's detail. Anything falsy means the text is fine.
      const key = isEnglish(text);
      if (!key) continue;
      const a = { text, ids: [], picture: false, rect: { x: 0, y: 0, w: 0, h: 0 } };
      report.offenders.push({
        kind: 'english',
        a,
        detail: key,
        screen,
        size: p.size.name,
        language,
      });
    }
    // Added last, so a screen whose check threw halfway doesn't count as reached.
    reached.add(screen);
  }

  /** Presses the result sheet's continue once its lock is over, and waits for the result screen. */
  async function continueToResult(page: Page) {
    // `closest` starts at the button itself, so the lock may sit on it or on a parent. With no
    // button on the page the condition also holds, which is why callers wait for `result-continue`
    // before coming here. The `undefined` fills the argument slot so that the timeout lands in the
    // options.
    await page.waitForFunction(
      () =>
        !document
          .querySelector('[data-testid="result-continue"]')
          ?.closest('[aria-disabled="true"]'),
      undefined,
      { timeout: LOAD_TIMEOUT },
    );
    await page.getByTestId('result-continue').click();
    await page.getByTestId('ResultScreen').waitFor({ timeout: LOAD_TIMEOUT });
  }

  /**
   * Waits (up to 3 s) until no text moves between two looks 200 ms apart, so that a list still
   * sliding its rows into place is not read halfway. Pictures may keep a loop of their own.
   */
  async function textsAtRest(page: Page) {
    // Builds one string from the place and width of each div or span that holds text of its own
    // (node type 3 is a text node). Wrappers without direct text are left out, as their children
    // speak for them.
    const look = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('div, span'))
          .filter((e) =>
            Array.from(e.childNodes).some((n) => n.nodeType === 3 && !!n.textContent?.trim()),
          )
          .map((e) => {
            // Rounded to whole pixels, so a drift from 12.1 to 12.3 doesn't count as movement.
            const r = e.getBoundingClientRect();
            return `${Math.round(r.x)},${Math.round(r.y)},${Math.round(r.width)}`;
          })
          .join(' '),
      );
    let before = await look();
    // Fifteen waits of 200 ms make up the 3 s. When the texts still move after that, the function
    // returns normally and the check goes ahead with what is there.
    for (let waited = 0; waited < 3000; waited += 200) {
      await page.waitForTimeout(200);
      const now = await look();
      // A page without texts gives two equal empty strings and so passes on the first comparison.
      if (now === before) return;
      before = now;
    }
  }

  /** Checks the screen, then again scrolled to the end of its tallest scrolling list. */
  async function checkScrolled(p: Phone, screen: string, settle = 700) {
    await check(p, screen, settle);
    // Runs inside the page and tells whether something was scrolled. A screen without a long list
    // gives false and gets no second picture.
    const scrolled = await p.page.evaluate(() => {
      const all = Array.from(document.querySelectorAll('*')).filter((e) => {
        const cs = getComputedStyle(e);
        // The 40 px of slack skip lists that barely overflow: 670 px of content in a 640 px box is
        // left alone, while 690 px is scrolled.
        return /auto|scroll/.test(cs.overflowY) && e.scrollHeight > e.clientHeight + 40;
      });
      // Sorted by visible height, not by length of content: a 600 px list goes before a 200 px
      // strip, however much the strip holds.
      all.sort((a, b) => b.clientHeight - a.clientHeight);
      const list = all[0];
      if (!list) return false;
      // The browser clamps this to the furthest possible position, so the full height is a simple
      // way to say "the end".
      list.scrollTop = list.scrollHeight;
      return true;
    });
    // The screen has already settled once, so the second look waits 500 ms instead of the caller's
    // time.
    if (scrolled) await check(p, `${screen}-end`, 500);
  }

  /** A new day (the clock may pass midnight during the walk) brings the streak modal again. */
  async function passStreak(p: Phone, timeout: number) {
    // The modal is optional, so not seeing it within `timeout` is a normal return. Callers pass a
    // long timeout where the modal is likely and a short one where it is just a precaution.
    if (!(await shows(p.page, 'daily-streak-modal', timeout))) return;
    await p.page.getByTestId('collect-streak-reward').click();
    // Collecting can bring a coins overlay after the modal. The pause lets it appear, so that
    // `closeOverlays` has something to close and it doesn't cover the next step.
    await p.page.getByTestId('daily-streak-modal').waitFor({ state: 'detached' });
    await p.page.waitForTimeout(1500);
    await closeOverlays(p.page);
  }

  /** A fresh load of Home; a lobby the load brings back is left by its back arrow. */
  async function goHome(p: Phone, { clear = true } = {}) {
    let home = false;
    // Only the first turn loads the page. Later turns look again after the back arrow and the Home
    // tab were tried, since another load could bring the same lobby back. Three failed looks of 10
    // s and their clicks of up to 2 s each come to about 42 s, besides the load.
    for (let i = 0; i < 3 && !home; i++) {
      if (i === 0) await p.page.goto(journey.app.url).catch(() => undefined);
      home = await shows(p.page, 'HomeScreen', 10_000);
      if (!home) {
        // Either control may be absent on the screen the phone is stuck on, so both clicks have a
        // short timeout and a failure of one is ignored.
        await p.page
          .getByTestId('header-back')
          .last()
          .click({ timeout: 2000 })
          .catch(() => undefined);
        await p.page
          .getByTestId('tab-HomeScreen')
          .click({ timeout: 2000 })
          .catch(() => undefined);
      }
    }
    // Inside a step this lands in `missed`; the caller can't go on as if it stood on Home.
    assert.ok(home, 'Home came back');
    await p.page.waitForTimeout(1500);
    // The podium step turns this off, because the overlays waiting there are the rewards it wants
    // to photograph.
    if (clear) {
      await passStreak(p, 500);
      await closeOverlays(p.page);
    }
  }

  // Uses the browser's history, which is quicker than a reload. When no tab bar shows within 4 s
  // it falls back to `goHome`, so the next step can still start from the tabs.
  async function backToTabs(p: Phone) {
    await p.page.goBack();
    const back = await shows(p.page, 'tab-bar', 4000);
    if (!back) await goHome(p);
  }

  /** One step on both phones at once; a step that fails is noted and the phone goes Home. */
  async function step(phones: Phone[], name: string, run: (p: Phone) => Promise<void>) {
    // Measured around both phones, so the time noted is that of the slower one, including its way
    // back Home after a failure.
    const began = Date.now();
    await Promise.all(
      phones.map(async (p) => {
        // Nothing thrown by `run` leaves this block, so `Promise.all` waits for both phones and
        // one failure doesn't stop the other. Code placed between two steps can therefore count on
        // both phones being idle.
        try {
          await run(p);
        } catch (error) {
          // Playwright's messages go on with a call log over many lines; the first one is enough
          // for the summary.
          const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
          missed.push(`${name}@${p.size.name}: ${reason}`);
          // The picture comes before `goHome`, which would replace the screen that failed. Both
          // are best effort: an error here must not hide the reason noted above.
          await shot(p, `missed-${name}`).catch(() => undefined);
          await goHome(p).catch(() => undefined);
        }
      }),
    );
    took.push(`${name} ${((Date.now() - began) / 1000).toFixed(1)}`);
  }

  /** Picks a spot on the open guessing map (tapping until the map takes it) and confirms it. */
  async function pickOnMap(p: Phone, screen?: string) {
    // Waits in three stages: the screen, the map reporting itself loaded, then its canvas. A tap
    // before that could be lost.
    await p.page.getByTestId('MapScreen').waitFor({ timeout: LOAD_TIMEOUT });
    await p.page.locator('[data-map-state="loaded"]').first().waitFor({ timeout: LOAD_TIMEOUT });
    const map = p.page.getByTestId('guess-map');
    await map.locator('canvas').first().waitFor({ timeout: LOAD_TIMEOUT });
    // Mouse clicks take page coordinates, so the tap point is worked out from the map's own box.
    const box = (await map.boundingBox())!;
    const confirm = p.page.getByTestId('map-confirm');
    // `count` doesn't wait, so each turn asks whether the last tap brought the confirm button.
    // Thirty turns of 400 ms give the map about 12 s. On a map filling 390×844 the tap would land
    // near (175, 281).
    for (let i = 0; i < 30 && (await confirm.count()) === 0; i++) {
      await p.page.mouse.click(box.x + box.width * 0.45, box.y + box.height / 3);
      await p.page.waitForTimeout(400);
    }
    // Without a name the pick goes unphotographed, as in the duel and the battle royale.
    if (screen) await check(p, screen, 500);
    await confirm.click({ timeout: LOAD_TIMEOUT });
  }

  /** The phone joins the bot's open lobby from the lobbies list. */
  async function joinFromList(p: Phone, host: Bot) {
    // The host's lobby has to exist before this is called. The page is loaded by address, so it
    // doesn't matter which screen the phone was on.
    await p.page.goto(`${journey.app.url}/lobby`);
    await p.page.getByTestId('LobbiesScreen').waitFor({ timeout: LOAD_TIMEOUT });
    await passStreak(p, 1500);
    // The other size's bot may have a lobby open in the same list. Bot names carry a different
    // number per phone, so filtering by name finds this phone's own host.
    const row = p.page.locator('[data-testid^="lobby-row-"]').filter({ hasText: host.name });
    await row.locator('[data-testid^="lobby-join-"]').first().click({ timeout: LOAD_TIMEOUT });
    await p.page.getByTestId('LobbyScreen').waitFor({ timeout: LOAD_TIMEOUT });
    await p.page.waitForTimeout(800);
  }

  /** The first round's place, as the lobby's state brings it to a bot once the game starts. */
  function placeOfFirstRound(bot: Bot) {
    // Just the fields read here; both are optional because a lobby's state may come before any
    // round exists.
    type State = { currentRound?: number; rounds?: { round: number; place?: Place }[] };
    // Call this before sending `client.game.start`: it listens from the moment it is called, and a
    // state that arrived earlier would not be seen.
    return new Promise<Place>((resolve) => {
      const seen = (state: State) => {
        const place = state.rounds?.find((r) => r.round === 1)?.place;
        // States from before the first round, or without its place yet, are passed over and the
        // listener stays on.
        if (state.currentRound !== 1 || !place) return;
        // Taken off after the first match, so the states of later rounds and lobbies don't run it
        // again.
        bot.socket.off('server.lobby.state', seen);
        resolve(place);
      };
      bot.socket.on('server.lobby.state', seen);
    });
  }

  /** Far from the place (near its antipode, where a guess scores nothing), `i` apart. */
  const farFrom = (place: Place, i: number) => ({
    latitude: -place.latitude + (i % 2 ? 12 : -12),
    longitude: ((place.longitude + 180 + (i < 2 ? -15 : 15) + 540) % 360) - 180,
  });

  /** A level gained in a game shows over its game-over overlay: photographed, then closed. */
  async function passLevelUp(p: Phone, screen: string) {
    // Whether a game brings a level depends on its points, so no overlay is a normal outcome.
    if (!(await shows(p.page, 'level-up-overlay', 1500))) return;
    await check(p, screen, 2300);
    await p.page.getByTestId('base-overlay-skip').click();
    // The game-over overlay below has the same `base-overlay-skip` id. Waiting until this one is
    // gone makes sure the caller's next click meets the right button.
    await p.page.getByTestId('level-up-overlay').waitFor({ state: 'detached' });
  }

  /** `count` bots; the first has the long name and the second the right-to-left one, by `seed`. */
  async function makeBots(seed: number, count: number): Promise<Bot[]> {
    // The bots use the same HTTP and socket interface as the app, without a browser. They are made
    // one after another, each as a fresh guest.
    const api = client(journey.app.url);
    const bots: Bot[] = [];
    for (let i = 0; i < count; i++) {
      const guest = await api.guest();
      // Seed 0 gives `Maximiliana_Kowalsk0`, which is 20 characters. The seeds run from 0 to 3, so
      // the number stays one digit and the length stays the same. From the third bot on, the guest
      // keeps the name it was given.
      const name = i === 0 ? longName(seed) : i === 1 ? rtlName(seed) : guest.name;
      if (i < 2) {
        // The status is asserted because later steps find lobby rows by this name; a refused
        // rename would otherwise show up much later as a row that can't be found.
        const renamed = await api.call('PATCH', '/user/profile', guest.accessToken, { name });
        assert.equal(renamed.status, 200, `renamed ${name}`);
      }
      const socket = api.socketFor(guest.accessToken);
      // Resolves once connected, so the steps can emit straight away. A connection error rejects
      // and fails the test, since bots are made before the first step and outside its error
      // handling.
      await new Promise<void>((resolve, reject) => {
        socket.once('connect', () => resolve());
        socket.once('connect_error', reject);
      });
      bots.push({ id: guest.id, name, token: guest.accessToken, socket });
    }
    return bots;
  }

  /** A phone of one size; a gamer's bots are named apart from the walker's. */
  async function openPhone(index: number, gamer = false): Promise<Phone> {
    const size = SIZES[index]!;
    // A context of its own keeps storage and cookies apart, so four accounts can be signed in at
    // once in one browser.
    const context = await journey.browser.newContext({
      viewport: { width: size.width, height: size.height },
      deviceScaleFactor: 1,
      // A phone set to the language: a new account takes the device's language as its own.
      locale: language,
      isMobile: true,
      hasTouch: true,
    });
    // An init script runs on each page load, before the app's own code. It writes the language
    // only when none is stored, so a stored choice outlives the many reloads of the walk.
    await context.addInitScript((lang) => {
      if (!window.localStorage.getItem('userLanguage')) {
        window.localStorage.setItem('userLanguage', lang);
      }
    }, language);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(err.message));
    // Walkers take seeds 0 and 1, gamers 2 and 3, so no two phones share a bot name. Five bots and
    // the phone fill the lobby of six; three bots and the phone make the battle royale of four.
    return {
      index,
      size,
      context,
      page,
      errors,
      me: { id: 0, name: '', accessToken: '' },
      bots: gamer ? await makeBots(index + SIZES.length, 3) : await makeBots(index, 5),
    };
  }

  /**
   * The games, played beside the walk by a second player per size who lets ads in: a distance
   * round and its interstitial, the rewarded ad, a duel and a battle royale.
   */
  async function playGames(gamers: Phone[]) {
    const fx = journey.app.fixtures;
    // These steps add to the same `missed` and `took` lists as the walk, so their entries appear
    // among the walk's in the order they finish.
    await step(gamers, 'gamer-sign-in', async (p) => {
      await p.page.goto(journey.app.url);
      // Starts listening before the button is pressed; set up afterwards, it could miss a quick
      // answer.
      const signedIn = p.page.waitForResponse(
        (res) =>
          res.request().method() === 'POST' &&
          new URL(res.url()).pathname === '/api/auth/login/anonymous',
        { timeout: LOAD_TIMEOUT },
      );
      await p.page.getByTestId('welcome-guest').click({ timeout: LOAD_TIMEOUT });
      p.me = (await (await signedIn).json()) as Phone['me'];
      // Accepting is what sets the gamer apart from the walker, who refuses: the ad screens below
      // need an account that lets ads in.
      await p.page.getByTestId('ad-consent-accept').click({ timeout: LOAD_TIMEOUT });
      await p.page.getByTestId('ad-consent-form').waitFor({ state: 'detached' });
      // Past the first levels, a round that gains none brings an interstitial.
      fx.setLevel(p.me.id, 5, 0);
      await passStreak(p, 10_000);
    });
    await step(gamers, 'rewarded-ad', async (p) => {
      const api = client(journey.app.url);
      const chests = (await api.call('GET', '/chests', p.me.accessToken)).body as unknown as {
        id: number;
        price: number;
      }[];
      // On equal prices the earlier chest stays, as the comparison is strict. An empty list makes
      // `reduce` throw, and the step is then noted as missed.
      const priciest = chests.reduce((a, b) => (b.price > a.price ? b : a));
      // A negative gift takes the coins away, so that buying fails and the no-coins modal opens
      // with its offer of an ad.
      fx.giveCoins(p.me.id, -1_000_000);
      await p.page.goto(`${journey.app.url}/shop`);
      await p.page.getByTestId('shop-grid').waitFor({ timeout: LOAD_TIMEOUT });
      await passStreak(p, 1500);
      await p.page.getByTestId(`chest-buy-${priciest.id}`).click({ timeout: LOAD_TIMEOUT });
      await p.page.getByTestId('info-modal-button').waitFor({ timeout: LOAD_TIMEOUT });
      await check(p, 'no-coins-modal', 1000);
      await p.page.getByTestId('info-modal-button').click();
      await p.page.getByTestId('ad-rewarded').waitFor({ timeout: LOAD_TIMEOUT });
      // The ad is photographed twice: soon after it opens, and again once its close button is
      // there.
      await check(p, 'ad-rewarded', 300);
      await p.page.getByTestId('ad-close').waitFor({ timeout: LOAD_TIMEOUT });
      await check(p, 'ad-rewarded-close', 300);
      await p.page.getByTestId('ad-close').click();
      await p.page.getByTestId('ad-rewarded').waitFor({ state: 'detached' });
      // The reward's overlay is optional here; if it doesn't come within 3 s the step still counts
      // as done.
      if (await shows(p.page, 'base-overlay', 3000)) {
        await check(p, 'ad-coins', 1500);
        await closeOverlays(p.page);
      }
    });
    // ---- a distance round from the categories, then the interstitial a round without a level brings ----
    await step(gamers, 'distance-round', async (p) => {
      // `openFromHome` starts from Home, while the previous step ended in the shop.
      await goHome(p);
      await openFromHome(p.page, 'CategoriesScreen');
      await p.page.getByTestId('category-distance').getByTestId('card-button').click();
      await p.page.getByTestId('video-guess').click({ timeout: LOAD_TIMEOUT });
      await pickOnMap(p, 'map-distance');
      await p.page.getByTestId('result-continue').waitFor({ timeout: LOAD_TIMEOUT });
      await check(p, 'result-sheet-distance', 2200);
      await continueToResult(p.page);
      // Overlays from the round are cleared before the ad is looked for, and once more after it,
      // so the last picture shows the bare result screen.
      await closeOverlays(p.page);
      // The ad is given 8 s and may stay away; the result screen is checked in either case.
      if (await shows(p.page, 'ad-interstitial', 8000)) {
        await check(p, 'ad-interstitial', 500);
        await p.page.getByTestId('ad-close').first().click({ timeout: LOAD_TIMEOUT });
        await p.page.getByTestId('ad-interstitial').waitFor({ state: 'detached' });
      }
      await closeOverlays(p.page);
      await check(p, 'result-distance', 800);
    });

    // ---- a one-round duel in distance mode against the long name: the round screen, the winner ----
    await step(gamers, 'duel', async (p) => {
      const host = p.bots[0]!;
      // The acknowledgement is awaited because the updates below need a lobby to act on. They
      // carry no acknowledgement, but one socket delivers its messages in order, so they go out
      // before the start.
      await host.socket.emitWithAck('client.lobby.create', null);
      host.socket.emit('client.lobby.update', { mapMode: 'distance' });
      host.socket.emit('client.lobby.update', { numOfRounds: 1 });
      await joinFromList(p, host);
      // Listens before the start is sent on the next line, and is awaited only when the host
      // guesses.
      const place = placeOfFirstRound(host);
      host.socket.emit('client.game.start', {});
      await p.page.getByTestId('video-guess').click({ timeout: LOAD_TIMEOUT });
      await pickOnMap(p);
      // This notice shows while the opponent hasn't guessed, so the host's guess is held back
      // until the picture is taken.
      await p.page.getByTestId('round-waiting').waitFor({ timeout: LOAD_TIMEOUT });
      await check(p, 'round-waiting', 500);
      // The far guess makes the phone the likely winner. With a single round, this guess also ends
      // the game, which brings the results and then the winner's overlay.
      host.socket.emit('client.game.guess', farFrom(await place, 0));
      await p.page.getByTestId('round-results').waitFor({ timeout: LOAD_TIMEOUT });
      await check(p, 'round-duel', 2500);
      await p.page.getByTestId('duel-result-overlay').waitFor({ timeout: 15_000 });
      await check(p, 'duel-over', 1500);
      await passLevelUp(p, 'duel-level-up');
      // The overlay may already have gone, so a click that finds nothing is ignored; `goHome`
      // reloads the page anyway.
      await p.page
        .getByTestId('base-overlay-skip')
        .click({ timeout: 3000 })
        .catch(() => undefined);
      await goHome(p);
    });

    // ---- a battle royale of four: the first round's results, then the others leave ----
    await step(gamers, 'battle-royale', async (p) => {
      const [host, ...rest] = p.bots.slice(0, 3) as [Bot, ...Bot[]];
      // Unlike in the duel, the id is needed here: the other bots join by id over their sockets,
      // while the phone goes through the list.
      const lobby = (await host.socket.emitWithAck('client.lobby.create', null)) as { id: number };
      // Ten rounds keep the game from ending by itself after the first, so the step decides when
      // it is over by letting the bots leave.
      host.socket.emit('client.lobby.update', {
        gameMode: 'battleRoyale',
        mapMode: 'country',
        minPlayers: 4,
        maxPlayers: 10,
        numOfRounds: 10,
      });
      // Each join is awaited and must be accepted, so the three bots are in the lobby before the
      // phone joins as the fourth.
      for (const bot of rest) {
        assert.ok(await bot.socket.emitWithAck('client.lobby.join', { lobbyId: lobby.id }));
      }
      await joinFromList(p, host);
      const place = placeOfFirstRound(host);
      host.socket.emit('client.game.start', {});
      await p.page.getByTestId('video-guess').click({ timeout: LOAD_TIMEOUT });
      await pickOnMap(p);
      await p.page.getByTestId('RoundScreen').waitFor({ timeout: LOAD_TIMEOUT });
      // Guessing after the phone and scoring nothing: one of them is knocked out, not the phone.
      const far = await place;
      // The index spreads the guesses. For a place at latitude 48, longitude 2, the bots guess
      // (-60, 167), (-36, 167) and (-60, -163); the `+ 540`, `% 360` and `- 180` in `farFrom`
      // bring the longitude back into -180 to 180.
      for (const [i, bot] of [host, ...rest].entries()) {
        bot.socket.emit('client.game.guess', farFrom(far, i));
      }
      await p.page.getByTestId('round-results').waitFor({ timeout: LOAD_TIMEOUT });
      await check(p, 'round-battle-royale', 2500);
      // With the others gone the phone is the last one in, and its game-over overlay comes without
      // playing the remaining rounds.
      for (const bot of [host, ...rest]) bot.socket.emit('client.lobby.leave', {});
      await p.page.getByTestId('battle-royale-result-overlay').waitFor({ timeout: 15_000 });
      await check(p, 'battle-royale-over', 1500);
      await passLevelUp(p, 'battle-royale-level-up');
      await p.page
        .getByTestId('base-overlay-skip')
        .click({ timeout: 3000 })
        .catch(() => undefined);
    });
  }

  // The steps build on each other on one server: accounts first, then friend requests, lobbies, a
  // round, the tournament and its rewards. Moving a step can take away what a later one needs,
  // such as the monument won in `round`.
  test(`every screen in "${language}" at 390×844 and 360×640 keeps its texts whole and apart`, async () => {
    const started = Date.now();
    // Opened outside of a step, so a failure here ends the test at once; without its phones there
    // is nothing to walk.
    const phones = await Promise.all(SIZES.map((_, i) => openPhone(i)));
    const gamers = await Promise.all(SIZES.map((_, i) => openPhone(i, true)));
    // Started but not awaited yet, so the games run alongside the walk. Failures inside its steps
    // are caught there, and the report waits for it to finish.
    const games = playGames(gamers);
    const fx = journey.app.fixtures;
    fx.addPlayers(30);

    // ---- signing in: the welcome screen, the ad form, the streak and its coins ----
    await step(phones, 'welcome', async (p) => {
      await p.page.goto(journey.app.url);
      await p.page.getByTestId('welcome-guest').waitFor({ timeout: LOAD_TIMEOUT });
      await check(p, 'welcome');
    });
    await step(phones, 'sign-in', async (p) => {
      const signedIn = p.page.waitForResponse(
        (res) =>
          res.request().method() === 'POST' &&
          new URL(res.url()).pathname === '/api/auth/login/anonymous',
        { timeout: LOAD_TIMEOUT },
      );
      await p.page.getByTestId('welcome-guest').click();
      // The fixtures and API calls further down identify the player by this id and token.
      p.me = (await (await signedIn).json()) as Phone['me'];
      await p.page.getByTestId('HomeScreen').waitFor({ timeout: LOAD_TIMEOUT });
      if (await shows(p.page, 'ad-consent-form', LOAD_TIMEOUT)) {
        await check(p, 'ad-consent');
        // Refusing keeps the walker apart from the ad screens, which are left to the gamers.
        await p.page.getByTestId('ad-consent-refuse').click();
        await p.page.getByTestId('ad-consent-form').waitFor({ state: 'detached' });
      }
      // The streak modal and its coins come one after the other, and each may be absent, so each
      // is looked for by itself.
      if (await shows(p.page, 'daily-streak-modal', 10_000)) {
        await check(p, 'daily-streak', 1200);
        await p.page.getByTestId('collect-streak-reward').click();
        if (await shows(p.page, 'base-overlay', 5000)) {
          await check(p, 'daily-coins', 1500);
          await closeOverlays(p.page);
        }
      }
    });

    // The friend requests come from the long and the right-to-left name.
    for (const p of phones) {
      // Placed between two steps because it needs the ids from the sign-in, and the requests have
      // to be there before the `friend-requests` screen is opened.
      fx.sendFriendRequest(p.bots[0]!.id, p.me.id);
      fx.sendFriendRequest(p.bots[1]!.id, p.me.id);
    }

    // ---- the tabs ----
    await step(phones, 'home', async (p) => {
      await closeOverlays(p.page);
      await checkScrolled(p, 'home', 1500);
    });
    await step(phones, 'world-map', async (p) => {
      await p.page.getByTestId('tab-WorldMapScreen').click();
      await p.page
        .getByTestId('world-map')
        .locator('canvas')
        .first()
        .waitFor({ timeout: LOAD_TIMEOUT });
      // `textsAtRest` watches divs and spans, not what a canvas draws, so the map gets a longer
      // fixed wait.
      await check(p, 'world-map', 3000);
    });
    await step(phones, 'badges', async (p) => {
      await p.page.getByTestId('tab-BadgesScreen').click();
      await p.page.getByTestId('badges-grid').first().waitFor({ timeout: LOAD_TIMEOUT });
      await checkScrolled(p, 'badges', 1500);
    });
    await step(phones, 'user', async (p) => {
      await p.page.getByTestId('tab-UserScreen').click();
      await p.page.getByTestId('UserScreen').first().waitFor({ timeout: LOAD_TIMEOUT });
      await checkScrolled(p, 'user', 1000);
    });

    // ---- what the tabs open ----
    const fromHome: [ScreenFromHome, string][] = [
      ['ShopScreen', 'shop'],
      ['AccountScreen', 'account'],
      ['FriendRequestsScreen', 'friend-requests'],
      ['SettingsScreen', 'settings'],
      ['AboutScreen', 'about'],
      ['UpdateProfileScreen', 'update-profile'],
      ['CategoriesScreen', 'categories'],
      ['LeaderboardScreen', 'leaderboard'],
    ];
    // Each screen is a step of its own, so one that can't be opened costs only itself; the step's
    // recovery brings the phone back Home for the next.
    for (const [screen, name] of fromHome) {
      await step(phones, name, async (p) => {
        await openFromHome(p.page, screen);
        await checkScrolled(p, name, 1200);
        await backToTabs(p);
      });
    }
    await step(phones, 'profiles', async (p) => {
      for (const [bot, name] of [
        [p.bots[0]!, 'profile-long-name'],
        [p.bots[1]!, 'profile-rtl-name'],
      ] as const) {
        // Opened by address, since these two players aren't linked from a tab at this point.
        await p.page.goto(`${journey.app.url}/share/${bot.id}`);
        await p.page.getByTestId('profile-screen').waitFor({ timeout: LOAD_TIMEOUT });
        await check(p, name, 1500);
      }
      await goHome(p);
    });

    // ---- lobbies: a duel of two, then a battle royale of six ----
    await step(phones, 'lobby-2', async (p) => {
      const host = p.bots[0]!;
      await host.socket.emitWithAck('client.lobby.create', null);
      await p.page.goto(`${journey.app.url}/lobby`);
      await p.page.getByTestId('LobbiesScreen').waitFor({ timeout: LOAD_TIMEOUT });
      // Waits for the host's name and not just for the screen, so the picture shows a list with
      // the long name in it.
      await p.page.getByText(host.name).first().waitFor({ timeout: LOAD_TIMEOUT });
      await check(p, 'lobbies', 800);
      const row = p.page.locator('[data-testid^="lobby-row-"]').filter({ hasText: host.name });
      await row.locator('[data-testid^="lobby-join-"]').first().click();
      await p.page.getByTestId('LobbyScreen').waitFor({ timeout: LOAD_TIMEOUT });
      await check(p, 'lobby-2', 1500);
      await p.page.getByTestId('lobby-settings').click();
      await p.page.getByTestId('LobbySettingsScreen').waitFor({ timeout: LOAD_TIMEOUT });
      await check(p, 'lobby-settings', 1000);
      // The same bot joins another lobby in the `lobby-6` step, so it leaves this one first. The
      // phone's own way out is `goHome`.
      host.socket.emit('client.lobby.leave', {});
      await goHome(p);
    });
    // The long and the right-to-left name are friends by now, for the lobby's friends sheet.
    for (const p of phones) {
      // Done after the `friend-requests` screen was photographed, which needed the requests still
      // open.
      fx.makeFriends(p.me.id, p.bots[0]!.id);
      fx.makeFriends(p.me.id, p.bots[1]!.id);
    }
    await step(phones, 'lobby-6', async (p) => {
      await p.page.goto(`${journey.app.url}/lobby`);
      await p.page.getByTestId('LobbiesScreen').waitFor({ timeout: LOAD_TIMEOUT });
      await passStreak(p, 2500);
      await p.page.getByTestId('lobbies-create').click({ timeout: LOAD_TIMEOUT });
      await p.page.getByTestId('LobbyScreen').waitFor({ timeout: LOAD_TIMEOUT });
      await p.page.waitForTimeout(800);
      await p.page.getByTestId('lobby-game-mode').click();
      await check(p, 'game-mode-sheet', 1200);
      await p.page.getByTestId('choice-battleRoyale').click();
      await check(p, 'game-mode-sheet-chosen', 300);
      await p.page.getByTestId('game-mode-sheet-save').click();
      await p.page.waitForTimeout(1200);
      // The walk doesn't read the lobby's id from the page, so a bot asks the server for the open
      // lobbies.
      const open = (await client(journey.app.url).call('GET', '/lobby?limit=50', p.bots[0]!.token))
        .body as { items?: { id: number; users: { id: number }[] }[] } | null;
      // Both phones have a lobby open at this time; the first user listed tells which one belongs
      // to this phone. An empty answer leaves this undefined and fails the assertion below.
      const lobby = open?.items?.find((l) => l.users[0]?.id === p.me.id);
      assert.ok(lobby, 'the new lobby is listed');
      // Five accepted joins and the phone make six, so the picture is taken with the rows filled
      // by the long and the right-to-left name among others.
      for (const bot of p.bots) {
        assert.ok(await bot.socket.emitWithAck('client.lobby.join', { lobbyId: lobby.id }));
      }
      await check(p, 'lobby-6', 1500);
      await p.page.getByTestId('lobby-invite').click();
      await p.page.getByTestId('friends-sheet-close').waitFor({ timeout: LOAD_TIMEOUT });
      await check(p, 'friends-sheet', 1200);
      await p.page.getByTestId('friends-sheet-close').click();
      // Gives the closing sheet time to slide away before the button behind it is pressed.
      await p.page.waitForTimeout(800);
      await p.page.getByTestId('lobby-map-mode').click();
      await check(p, 'map-mode-sheet', 1200);
      for (const bot of p.bots) bot.socket.emit('client.lobby.leave', {});
      await goHome(p);
    });

    // ---- a single-player round that gains a level: clip, map, sheet, result, overlays ----
    for (const p of phones) fx.setLevel(p.me.id, 2, 290);
    await step(phones, 'round', async (p) => {
      // The level was changed on the server just above; the reload lets the app fetch it before
      // the round starts.
      await goHome(p);
      // Has to be running before play is pressed. The function it returns is called in `finally`,
      // so it also ends when a check in between throws.
      const stop = await guessTheNextPlace(p.page);
      try {
        await p.page.getByTestId('tab-play').click();
        await p.page.getByTestId('VideoScreen').waitFor({ timeout: LOAD_TIMEOUT });
        await check(p, 'video', 1500);
        await p.page.getByTestId('video-guess').click({ timeout: LOAD_TIMEOUT });
        // The same waits as in `pickOnMap`, written out here because the untouched map is
        // photographed before the first tap.
        await p.page.getByTestId('MapScreen').waitFor({ timeout: LOAD_TIMEOUT });
        await p.page
          .getByTestId('guess-map')
          .locator('[data-map-state="loaded"]')
          .waitFor({ timeout: LOAD_TIMEOUT });
        const map = p.page.getByTestId('guess-map');
        await map.locator('canvas').first().waitFor({ timeout: LOAD_TIMEOUT });
        await check(p, 'map', 1500);
        const box = (await map.boundingBox())!;
        const confirm = p.page.getByTestId('map-confirm');
        for (let i = 0; i < 30 && (await confirm.count()) === 0; i++) {
          await p.page.mouse.click(box.x + box.width / 2, box.y + box.height / 3);
          await p.page.waitForTimeout(400);
        }
        await check(p, 'map-picked', 300);
        await confirm.click({ timeout: LOAD_TIMEOUT });
        await p.page.getByTestId('result-continue').waitFor({ timeout: LOAD_TIMEOUT });
        await check(p, 'result-sheet', 2000);
        // The badge a first round wins shows a few seconds after its notice, over the sheet.
        if (await shows(p.page, 'badge-receive-overlay', 6000)) {
          await check(p, 'badge-received', 1500);
          // The overlay lies over the sheet, so it must go before the sheet's continue can be
          // pressed.
          await closeOverlays(p.page);
        }
        await continueToResult(p.page);
        await check(p, 'result', 1000);
        // The level comes first and its chest after it. Either may be absent, and each is given 10
        // s to show.
        if (await shows(p.page, 'level-up-overlay', 10_000)) {
          await check(p, 'level-up', 2300);
          await p.page.getByTestId('base-overlay-skip').click();
        }
        if (await shows(p.page, 'chest-open-overlay', 10_000)) {
          await check(p, 'chest-closed', 800);
          // Keeps the chest closed for a while after its picture; the tap below is what opens it
          // for the next one.
          await p.page.waitForTimeout(2700);
          await p.page.getByTestId('base-overlay-content').click();
          await check(p, 'chest-open', 1500);
          await closeOverlays(p.page);
        }
        await check(p, 'result-after', 1000);
      } finally {
        // Runs before `goHome` and also when the round failed, in which case the error goes on to
        // the step's own handling.
        await stop();
      }
      await goHome(p);
    });

    // ---- the campaign ----
    await step(phones, 'campaign', async (p) => {
      const tile = p.page.getByTestId('campaign-event-card').getByTestId('card');
      // The card counts as ready when `aria-disabled` is "false" or not set at all; "true" keeps
      // the wait going. A card not yet on the page passes too, and the click below then waits for
      // it.
      await p.page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="campaign-event-card"] [data-testid="card"]')
            ?.getAttribute('aria-disabled') === 'false' ||
          !document
            .querySelector('[data-testid="campaign-event-card"] [data-testid="card"]')
            ?.hasAttribute('aria-disabled'),
        undefined,
        { timeout: LOAD_TIMEOUT },
      );
      await tile.click();
      // The modal isn't certain to come; without it the tile is expected to lead straight to the
      // path.
      if (await shows(p.page, 'event-play', 8000)) {
        await check(p, 'campaign-modal', 1000);
        await p.page.getByTestId('event-play').click();
      }
      await p.page.getByTestId('campaign-path').waitFor({ timeout: LOAD_TIMEOUT });
      await check(p, 'campaign', 1500);
      await goHome(p);
    });

    // ---- the tournament: sign-up, vehicle and colour, the race, the podium and its rewards ----
    await step(phones, 'tournament-modal', async (p) => {
      // Both phones sign up here while sign-up is open. The state is changed only after the step,
      // when neither phone is still in the modal.
      await tournamentTile(p.page).click({ timeout: LOAD_TIMEOUT });
      await p.page.getByTestId('tournament-sign-up').waitFor({ timeout: LOAD_TIMEOUT });
      await check(p, 'tournament-modal', 1200);
      await p.page.getByTestId('tournament-sign-up').click();
      await p.page.getByTestId('tournament-sign-up').waitFor({ state: 'detached' });
      await goHome(p);
    });
    // Acts on the one tournament both phones play in, so it stands between steps and not inside
    // one, where it could change the state under the other phone.
    fx.setTournamentState('active', 1);
    fx.setRivalScores([1500]);
    // These strings are part of the test ids (`color-#EFC050`), so they have to match the colours
    // the screen offers.
    const colours = ['#EFC050', '#009B77', '#45B8AC', '#5B5EA6', '#9B2335', '#DFCFBE', '#BC243C'];
    await step(phones, 'tournament-join', async (p) => {
      await goHome(p);
      await tournamentTile(p.page).click({ timeout: LOAD_TIMEOUT });
      await p.page.getByTestId('vehicle-2').waitFor({ timeout: LOAD_TIMEOUT });
      await check(p, 'join-vehicle', 1500);
      await p.page.getByTestId('vehicle-2').click();
      await check(p, 'join-vehicle-chosen', 500);
      await p.page.getByTestId('join-continue').click();
      // A colour another member of the group drives is refused: the next one is tried.
      let sent = false;
      let photographed = false;
      // Starts at the phone's own index and wraps round: phone 0 tries `#EFC050` first, phone 1
      // tries `#009B77` first and `#EFC050` last. The two thus begin with different colours, and
      // each of the seven is tried at most once.
      for (const colour of [...colours.slice(p.index), ...colours.slice(0, p.index)]) {
        await p.page.getByTestId(`color-${colour}`).click({ timeout: LOAD_TIMEOUT });
        // Photographed on the first turn alone, with a colour chosen but not yet sent.
        if (!photographed) await check(p, 'join-colour', 800);
        photographed = true;
        // Listens before the send. It accepts an answer with any status, because a refusal is what
        // moves the loop on to the next colour.
        const answer = p.page.waitForResponse((r) =>
          r.url().endsWith('/user-tournaments/vehicle/select'),
        );
        await p.page.getByTestId('join-send').click();
        if ((await answer).status() === 200) {
          sent = true;
          break;
        }
        await p.page.waitForTimeout(500);
      }
      assert.ok(sent, 'one of the colours was free');
      await p.page.getByTestId('info-modal-button').waitFor({ timeout: LOAD_TIMEOUT });
      await check(p, 'storyline', 1500);
      await p.page.getByTestId('info-modal-button').click();
      await p.page.getByTestId('TournamentScreen').waitFor({ timeout: LOAD_TIMEOUT });
      await p.page.getByTestId('racing-map').waitFor({ timeout: LOAD_TIMEOUT });
      await check(p, 'tournament-race', 2500);
    });

    // The podium: the two players lead their groups (or, sharing one, stand first and second),
    // and each reward their ranks earn shows in its overlay.
    const winner = phones[LANGUAGES.indexOf(language) % 2]!;
    // For `en`, index 0, the 390×844 phone wins and the other comes second; for `pl`, index 1, it
    // is the other way round. Across the languages, both sizes thus get to show the winner's
    // rewards.
    const runnerUp = phones[1 - phones.indexOf(winner)]!;
    fx.setTournamentState('active', 3);
    // The totals are 16000 for the winner, 14000 for the runner-up and 4000 for a rival, so the
    // order is clear even when all share one group.
    fx.setTournamentScores(winner.me.id, [4000, 3000, 9000]);
    fx.setTournamentScores(runnerUp.me.id, [3000, 3000, 8000]);
    fx.setRivalScores([1000, 1000, 2000]);
    // Comes last, after the scores are in, so that the final ranks rest on them.
    fx.setTournamentState('finished');
    await step(phones, 'podium', async (p) => {
      await goHome(p, { clear: false });
      await tournamentTile(p.page).click({ timeout: LOAD_TIMEOUT });
      await p.page.getByTestId('tournament-podium').waitFor({ timeout: LOAD_TIMEOUT });
      await check(p, 'podium', 1200);
      // Up to three rewards follow one another, and their number depends on the rank. No new
      // overlay within 6 s ends the loop.
      for (let i = 0; i < 3; i++) {
        if (!(await shows(p.page, 'base-overlay', 6000))) break;
        // Finds which reward is showing, for the picture's name and for the wait below. For
        // another kind the fallback `overlay` is used as the name.
        const kind = await p.page.evaluate(
          () =>
            ['avatar-frame-overlay', 'chest-open-overlay', 'gained-coins-overlay'].find((id) =>
              document.querySelector(`[data-testid="${id}"]`),
            ) ?? 'overlay',
        );
        await check(p, `reward-${kind}`, 1500);
        const content = p.page.getByTestId('base-overlay-content');
        // A frame or a chest may need several taps, so it is tapped up to three times while it is
        // still there. The coins overlay isn't tapped; the loop leaves it to go by itself.
        for (let j = 0; j < 3 && (await p.page.getByTestId(kind).count()) > 0; j++) {
          if (kind === 'gained-coins-overlay') break;
          await content.click({ timeout: 2000 }).catch(() => undefined);
          await p.page.waitForTimeout(500);
        }
        // Waits for this reward to go, so the next turn doesn't photograph it again. A timeout is
        // ignored, and the walk goes on to the next look.
        await p.page
          .getByTestId(kind)
          .waitFor({ state: 'detached', timeout: LOAD_TIMEOUT })
          .catch(() => undefined);
        await p.page.waitForTimeout(500);
      }
      await check(p, 'podium-after', 800);
    });

    // ---- the own profile wearing a frame, the daily gift, the rewarded ad, a monument's sheet ----
    await step(phones, 'user-framed', async (p) => {
      const api = client(journey.app.url);
      // Set through the API to save the walk through the profile editor; the reload that follows
      // makes the app show the frame.
      const worn = await api.call('PATCH', '/user/profile', p.me.accessToken, { avatarFrameId: 3 });
      assert.equal(worn.status, 200, 'the frame is worn');
      await goHome(p);
      await p.page.getByTestId('tab-UserScreen').click();
      await p.page.getByTestId('UserScreen').first().waitFor({ timeout: LOAD_TIMEOUT });
      await check(p, 'user-framed', 1500);
    });
    await step(phones, 'gift', async (p) => {
      await p.page.goto(`${journey.app.url}/shop`);
      await p.page.getByTestId('shop-grid').waitFor({ timeout: LOAD_TIMEOUT });
      await passStreak(p, 1500);
      await p.page.getByTestId('gift-open').click({ timeout: LOAD_TIMEOUT });
      await p.page.getByTestId('gift-open-overlay').waitFor({ timeout: LOAD_TIMEOUT });
      // The gift's card rises three seconds in, for a second.
      await check(p, 'gift-open', 4300);
      await p.page.getByTestId('base-overlay-skip').click();
      await p.page.getByTestId('gift-open-overlay').waitFor({ state: 'detached' });
      // The notification question may or may not follow the gift, so its absence is no failure.
      if (await shows(p.page, 'info-modal-button', 3000)) {
        await check(p, 'notify-modal', 800);
        await p.page.getByTestId('info-modal-button').click();
      }
    });
    await step(phones, 'monument-sheet', async (p) => {
      const api = client(journey.app.url);
      const mine = (await api.call('GET', '/user-monuments/', p.me.accessToken))
        .body as unknown as {
        monument: { id: number };
      }[];
      // The monument comes from the `round` step. If that round failed the list may be empty, and
      // the assertion then names the cause instead of a marker that can't be found.
      const won = mine[0]?.monument.id;
      assert.ok(won, 'a monument was won');
      await goHome(p);
      await p.page.getByTestId('tab-WorldMapScreen').click();
      const marker = p.page.getByTestId(`marker-${won}`);
      // Waits for `attached` and not for visible, because a marker can lie outside the visible
      // part of the map.
      await marker.waitFor({ state: 'attached', timeout: LOAD_TIMEOUT });
      await p.page.waitForTimeout(800);
      // Sends the event straight to the element, without the scrolling and hit test of a normal
      // click, so a marker off the view or under another one still opens its sheet.
      await marker.dispatchEvent('click');
      await p.page
        .getByTestId('monument-sheet-title')
        .waitFor({ state: 'visible', timeout: LOAD_TIMEOUT });
      await check(p, 'monument-sheet', 1200);
      await p.page.getByTestId('monument-sheet-close').click();
    });

    // ---- the report ----
    await games;
    // Comes after the games have ended, as they use these sockets and pages too, and before the
    // assertions, so a strict failure leaves no connection open.
    for (const p of [...phones, ...gamers]) {
      for (const bot of p.bots) bot.socket.close();
      await p.context.close();
    }
    const path = report.write();
    // Called after this language's own report is written, because the merge reads its input from
    // the files on disk.
    mergeReports();
    console.log(report.table());
    console.log(
      `layout ${language}: ${reached.size} screens reached in ${Math.round((Date.now() - started) / 1000)} s; ${path}`,
    );
    console.log(`layout ${language}: seconds per step: ${took.join(', ')}`);
    if (missed.length) console.log(`layout ${language}: not reached:\n  ${missed.join('\n  ')}`);
    // Without it the findings are just printed and the test passes. Unreached screens are asserted
    // first, since an empty list of offenders says nothing about a screen that was never checked.
    if (STRICT) {
      assert.deepEqual(missed, [], 'every screen of the walk was reached');
      assert.deepEqual(
        report.offenders.map((o) => `${o.screen} ${o.size} ${o.kind} ${o.a.text}`),
        [],
        'no clipped or overlapping texts',
      );
    }
  });
}

/** Gathers every language's offenders into one file. */
function mergeReports() {
  // Built anew from the files each time, so running it again doesn't double an entry. Each
  // language merges at its end, and the result grows as more of the files exist.
  const all: Offender[] = [];
  for (const lang of LANGUAGES) {
    const file = join(ARTIFACTS, `layout-offenders-${lang}.json`);
    if (!existsSync(file)) continue;
    try {
      // The file is parsed before anything is pushed, so one that is half written adds nothing
      // instead of a part.
      all.push(...(JSON.parse(readFileSync(file, 'utf8')) as { offenders: Offender[] }).offenders);
    } catch {
      // a file another language is writing right now: it merges itself when done
    }
  }
  writeFileSync(join(ARTIFACTS, 'layout-offenders.json'), JSON.stringify(all, null, 2));
}
