import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import type { Fixtures } from '../server/src/fixtures';
import { startTestServer } from '../server/src/testServer';

export const ROOT = join(__dirname, '..');
export const ARTIFACTS = join(__dirname, 'artifacts');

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

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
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
  return { context, page, errors };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const path = join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

/**
 * The first Home of a sign-in asks for ad consent in a form of its own that covers the tabs:
 * answers it when it shows within `timeout` ms and waits until it has gone. False when no form
 * came (the answer of an earlier sign-in in this tab is remembered).
 */
export async function answerConsent(
  page: Page,
  answer: 'accept' | 'refuse',
  timeout = 10_000,
): Promise<boolean> {
  const button = page.getByTestId(`ad-consent-${answer}`);
  const shown = await button.waitFor({ timeout }).then(
    () => true,
    () => false,
  );
  if (!shown) return false;
  await button.click();
  await page.getByTestId('ad-consent-form').waitFor({ state: 'detached', timeout: 30_000 });
  return true;
}

/**
 * The first Home of a day shows the streak modal 1.5 s after it mounts, over the tabs: collects
 * the day's reward and skips its overlay, when they come.
 */
export async function passDailyStreak(page: Page, timeout = 4000): Promise<boolean> {
  const modal = page.getByTestId('daily-streak-modal');
  const shown = await modal.waitFor({ timeout }).then(
    () => true,
    () => false,
  );
  if (!shown) return false;
  await page.getByTestId('collect-streak-reward').click();
  await modal.waitFor({ state: 'detached', timeout: 10_000 });
  const overlay = page.getByTestId('base-overlay');
  await overlay.waitFor({ timeout: 3000 }).catch(() => undefined);
  if ((await overlay.count()) > 0) {
    await page.getByTestId('base-overlay-skip').click();
    await overlay.waitFor({ state: 'detached', timeout: 10_000 });
  }
  return true;
}
