import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { after, before } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import type { Fixtures, PlayerRef } from '../server/src/fixtures';
import { startTestServer } from '../server/src/testServer';

export const ROOT = join(__dirname, '..');
export const ARTIFACTS = join(__dirname, 'artifacts');
export const LOAD_TIMEOUT = 30_000;
export const WELCOME_TEXT = 'Play as guest';

/** Chromium from CHROMIUM_PATH or the first of the usual names on PATH. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH points at nothing: ${fromEnv}`);
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install one or set CHROMIUM_PATH');
}

/**
 * A headless Chromium; `extraArgs` add flags of a journey's own (an autoplay policy). `gpu`
 * composites the page as a browser with a graphics card does, drawn in software off the page's
 * thread, instead of reading each WebGL frame back on it.
 */
export async function launchBrowser(
  extraArgs: string[] = [],
  { gpu = false }: { gpu?: boolean } = {},
): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      ...(gpu ? ['--use-angle=swiftshader', '--enable-unsafe-swiftshader'] : ['--disable-gpu']),
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      ...extraArgs,
    ],
  });
}

export type AppServer = {
  url: string;
  stop: () => Promise<void>;
  /** Sets up situations on the running server: coins, badges, tournament states, friends, time. */
  fixtures: Fixtures;
};

export type AppOptions = {
  /** Token lifetimes in seconds, to test renewal in a journey. */
  accessTokenTtl?: number;
  refreshTokenTtl?: number;
  /** Milliseconds a multiplayer round waits for guesses, and from its close to the next one. */
  roundTimeoutMs?: number;
  nextRoundDelayMs?: number;
  /** Milliseconds a player of a started game may stay disconnected. */
  disconnectGraceMs?: number;
  /** Milliseconds a tournament's registration stays open (at least a minute when moved there). */
  tournamentRegistrationMs?: number;
};

/**
 * Runs the game server on an ephemeral port with a fresh in-memory database, serving the built
 * web app from dist/ beside its API, stream and realtime connection.
 */
export async function startApp(options: AppOptions = {}): Promise<AppServer> {
  // E2E_DIST lets several builds sit side by side (one per working copy of a journey).
  const dist = process.env.E2E_DIST ? resolve(ROOT, process.env.E2E_DIST) : join(ROOT, 'dist');
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error('dist/ holds no web build: run `npm run build:web` first');
  }
  const server = await startTestServer({ distDir: dist, ...options });
  return { url: server.url, stop: () => server.close(), fixtures: server.fixtures };
}

export type PhonePage = { context: BrowserContext; page: Page; errors: string[] };

/** A fresh phone-sized page that records the page's own errors. */
export async function openPhone(browser: Browser): Promise<PhonePage> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  watchDailyLogin(page);
  return { context, page, errors };
}

/** Asserts that none of the phones' pages threw, then closes them. */
export async function closePhones(...phones: PhonePage[]) {
  assert.deepEqual(
    phones.flatMap((phone) => phone.errors),
    [],
  );
  for (const phone of phones) await phone.context.close();
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const path = join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

/** Resolves true once the test id shows within `timeout` ms, false otherwise. */
export async function shows(page: Page, testId: string, timeout: number): Promise<boolean> {
  return page
    .getByTestId(testId)
    .first()
    .waitFor({ timeout })
    .then(
      () => true,
      () => false,
    );
}

/** Waits until the element the CSS selector finds is no longer marked disabled. */
export async function waitForEnabled(page: Page, selector: string) {
  await page.waitForFunction(
    (css) => document.querySelector(css)?.getAttribute('aria-disabled') !== 'true',
    selector,
    { timeout: LOAD_TIMEOUT },
  );
}

/** Skips every overlay standing over the page (a badge, the day's coins, a level, a chest). */
export async function closeOverlays(page: Page) {
  for (let i = 0; i < 6; i++) {
    const skip = page.getByTestId('base-overlay-skip');
    if ((await skip.count()) === 0) return;
    await skip
      .first()
      .click({ timeout: 2000 })
      .catch(() => undefined);
    await page.waitForTimeout(400);
  }
}

// Where the browser's ads stand-in keeps the answer to its form.
const CONSENT_ITEM = 'orvanta.adsConsent';

/** Whether a step must meet its form or modal: a fresh guest's first Home always asks both. */
type Need = { required?: boolean };

/**
 * The first Home of a browser asks for ad consent in a form of its own that covers the tabs:
 * answers it and waits until it has gone. False when no form comes because this browser
 * answered before; `required` fails then instead.
 */
export async function answerConsent(
  page: Page,
  answer: 'accept' | 'refuse',
  { required = false }: Need = {},
): Promise<boolean> {
  const remembered = await page.evaluate((item) => {
    try {
      return ['accepted', 'refused'].includes(localStorage.getItem(item) ?? '');
    } catch {
      return false;
    }
  }, CONSENT_ITEM);
  const shown = !remembered && (await shows(page, `ad-consent-${answer}`, LOAD_TIMEOUT));
  if (!shown) {
    assert.ok(!required, 'the ad consent form never showed');
    return false;
  }
  await page.getByTestId(`ad-consent-${answer}`).click();
  await page.getByTestId('ad-consent-form').waitFor({ state: 'detached', timeout: LOAD_TIMEOUT });
  return true;
}

/** The promise's value, or `fallback` once `ms` have passed without one. */
function within<T>(promise: Promise<T>, ms: number, fallback: T): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<T>((settle) => (timer = setTimeout(() => settle(fallback), ms)));
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

// Each Home sends the daily login 1.5 s after it mounts, and its answer alone decides whether the
// streak modal comes: a watched page waits for that answer instead of guessing with a timeout.
const dailyLogins = new WeakMap<Page, { showsModal: Promise<boolean> }>();

function watchDailyLogin(page: Page) {
  const watch = { showsModal: Promise.resolve(false), settle: (_shows: boolean) => {} };
  const expect = () => {
    watch.showsModal = new Promise((settle) => (watch.settle = settle));
  };
  expect();
  const isLogin = (request: { url: () => string; method: () => string }) =>
    request.method() === 'PATCH' && new URL(request.url()).pathname === '/api/auth/login';
  // A new document mounts a new Home, which asks again.
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) expect();
  });
  page.on('response', (response) => {
    if (!isLogin(response.request())) return;
    void response.json().then(
      (body: { showStreakModal?: unknown } | null) => watch.settle(body?.showStreakModal === true),
      () => watch.settle(false),
    );
  });
  page.on('requestfailed', (request) => {
    if (isLogin(request)) watch.settle(false);
  });
  dailyLogins.set(page, watch);
}

/**
 * The first Home of a day shows the streak modal over the tabs: collects the day's reward and
 * skips its overlay. False when the day's login shows no modal (or, on a page not opened by
 * `openPhone`, none came within a few seconds); `required` fails then instead.
 */
export async function passDailyStreak(page: Page, { required = false }: Need = {}) {
  const watched = dailyLogins.get(page);
  const coming = watched ? await within(watched.showsModal, LOAD_TIMEOUT, false) : true;
  const modal = page.getByTestId('daily-streak-modal');
  const shown =
    coming && (await shows(page, 'daily-streak-modal', watched || required ? LOAD_TIMEOUT : 4000));
  if (!shown) {
    assert.ok(!required, "the day's streak modal never showed");
    return false;
  }
  await page.getByTestId('collect-streak-reward').click();
  await modal.waitFor({ state: 'detached', timeout: LOAD_TIMEOUT });
  // The day's coins (a chest on the seventh day) follow in an overlay of their own.
  const rewarded = await shows(page, 'base-overlay', required ? LOAD_TIMEOUT : 3000);
  assert.ok(rewarded || !required, "the day's reward never showed");
  if (rewarded) {
    await closeOverlays(page);
    await page.getByTestId('base-overlay').waitFor({ state: 'detached', timeout: LOAD_TIMEOUT });
  }
  return true;
}

export type FirstHome = Need & {
  /** The ad form's answer; 'leave' leaves the form to the journey. Refused unless told. */
  consent?: 'accept' | 'refuse' | 'leave';
  /** 'collect' takes the day's reward out of the way; 'leave' leaves the modal to the journey. */
  streak?: 'collect' | 'leave';
};

/** Clears what the first Home of a sign-in puts over the tabs: the ad form, then the streak. */
export async function passFirstHome(
  page: Page,
  { consent = 'refuse', streak = 'collect', required }: FirstHome = {},
) {
  const answered = consent !== 'leave' && (await answerConsent(page, consent, { required }));
  const collected = streak !== 'leave' && (await passDailyStreak(page, { required }));
  return { answered, collected };
}

/**
 * From the welcome screen to a clear Home as a new guest; answers the player the sign-in made
 * (never the last login: another phone's daily check-in stamps its own player's login too).
 */
export async function signInAsGuest(
  page: Page,
  url: string,
  firstHome: FirstHome = {},
): Promise<PlayerRef> {
  await page.goto(url);
  await page.getByText(WELCOME_TEXT, { exact: true }).first().waitFor({ timeout: LOAD_TIMEOUT });
  const signedIn = page.waitForResponse(
    (res) =>
      res.request().method() === 'POST' &&
      new URL(res.url()).pathname === '/api/auth/login/anonymous',
    { timeout: LOAD_TIMEOUT },
  );
  await page.getByTestId('welcome-guest').click();
  const player = (await (await signedIn).json()) as Partial<PlayerRef>;
  assert.ok(
    typeof player.id === 'number' && typeof player.name === 'string',
    'the guest sign-in answered the new player',
  );
  await page.getByTestId('HomeScreen').waitFor({ timeout: LOAD_TIMEOUT });
  await passFirstHome(page, firstHome);
  return { id: player.id, name: player.name };
}

export type Guest = PhonePage & { me: PlayerRef };

export type Journeys = {
  readonly app: AppServer;
  readonly browser: Browser;
  /** A fresh phone. */
  phone: () => Promise<PhonePage>;
  /** Signs the page in as a new guest past its first Home; the server knows the player by name. */
  signIn: (page: Page, firstHome?: FirstHome) => Promise<PlayerRef>;
  /** A new guest on a phone of their own, past the first Home. */
  guest: (firstHome?: FirstHome) => Promise<Guest>;
  /** A request to the server with the page's own session; fails unless it is answered ok. */
  api: <T>(page: Page, path: string, init?: RequestInit) => Promise<T>;
};

/** The access token of the page's stored session. */
export async function sessionToken(page: Page): Promise<string> {
  const token = await page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.endsWith(':accessToken'));
    return key ? localStorage.getItem(key) : null;
  });
  assert.ok(token, 'the session is stored');
  return token;
}

/**
 * The server and the browser of a journey file, started before its first test and stopped after
 * its last one.
 */
export function journeys(options: AppOptions = {}): Journeys {
  let app: AppServer | undefined;
  let browser: Browser | undefined;
  before(async () => {
    app = await startApp(options);
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await app?.stop();
  });
  const started = <T>(value: T | undefined): T => {
    assert.ok(value, 'the journeys have not started');
    return value;
  };
  const self: Journeys = {
    get app() {
      return started(app);
    },
    get browser() {
      return started(browser);
    },
    phone: () => openPhone(self.browser),
    signIn: async (page, firstHome) => {
      const me = await signInAsGuest(page, self.app.url, firstHome);
      assert.equal(
        self.app.fixtures.playerByName(me.name)?.id,
        me.id,
        'the server holds the guest',
      );
      return me;
    },
    guest: async (firstHome) => {
      const phone = await self.phone();
      return { ...phone, me: await self.signIn(phone.page, firstHome) };
    },
    api: async <T>(page: Page, path: string, init: RequestInit = {}) => {
      const res = await fetch(`${self.app.url}/api${path}`, {
        ...init,
        headers: {
          Authorization: `Bearer ${await sessionToken(page)}`,
          'Content-Type': 'application/json',
        },
      });
      assert.ok(res.ok, `${path} answered ${res.status}`);
      return (await res.json()) as T;
    },
  };
  return self;
}
