// The app's performance record (a benchmark, not a test): prints one JSON line on stdout, each
// timed figure with its median and spread over the runs, at normal speed and with the CPU slowed.
//   npm run bench            builds dist/ first
//   BENCH_SKIP_BUILD=1 npm run bench   measures the dist/ already there
//   BENCH_RUNS=5             fewer runs per speed (default 10)
//   BENCH_ROUNDS=20          single-player rounds played for the heap figure
//   BENCH_PLAYERS=5000       players on the scrolled leaderboard
//   BENCH_ONLY=heap,renders  only these parts (load, requests, leaderboard, guessMap, duel,
//                            monumentSheet, heap, renders; leaderboardTrips: only the
//                            leaderboard's profile-and-back trips)
//   BENCH_TRIP_ROWS=1000     rows scrolled before the second profile-and-back trip
//   BENCH_GUESS_AFTER_MS=5000  how long the clip plays before Guess is pressed
//   BENCH_GUESS_COMPOSITING=gpu  the guessing map in one browser only (gpu or software)
// What a player feels, each as median, spread and samples at normal speed and with the CPU slowed:
//   guessMap       a first round of a fresh visit: the clip plays, Guess is pressed → the guessing
//                  map's first full drawing (the library's "load") on the screen and → the first
//                  pin standing on it, the map tapped over and over from the press on as an eager
//                  player does (and → the page taking the first tap); in a browser compositing on
//                  its graphics card as a player's does, and in the bare headless one
//   duel           two phones: "Start game" on the host → the clip playing on each phone, then
//                  the guest's guess, the last one → the round's results on each phone ("both" is
//                  the later phone); a new duel per sample
//   monumentSheet  the world map: a monument's press → its sheet readable (its title in the
//                  window and still), the map's flight to the monument included
//   heap           besides the growth, its raw readings: the used heap after round 1 and the last
//                  round, the heap's total, and the growth split into compiled code and the rest
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { launchBrowser, openPhone, ROOT, startApp, type AppServer } from '../e2e/harness';
import {
  closeInterstitial,
  closeOverlays,
  guessAndContinue,
  openFromHome,
  openLobbies,
  playRound,
  signInAsGuest,
} from '../e2e/newcomer';

// What the measurements look for: the welcome screen's guest button label is its first
// text, the same button signs in, and the home tab marks the signed-in start.
const FIRST_TEXT = 'Play as guest';
const GUEST_BUTTON_TEXT = 'Play as guest';
const HOME_SELECTOR = '[data-testid="HomeScreen"]';

const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 20);
const PLAYERS = Number(process.env.BENCH_PLAYERS ?? 5000);
// A comma-separated subset of the parts (see the list above).
const ONLY = process.env.BENCH_ONLY?.split(',');
const wanted = (name: string) => !ONLY || ONLY.includes(name);
const DIST = process.env.E2E_DIST ? resolve(ROOT, process.env.E2E_DIST) : join(ROOT, 'dist');
const SLOW_CPU_RATE = 4;
const LOAD_TIMEOUT_MS = 120_000;
const HOME_TIMEOUT_MS = 30_000;

type Spread = {
  medianMs: number;
  minMs: number;
  maxMs: number;
  iqrMs: number;
  samplesMs: number[];
};

function log(message: string) {
  process.stderr.write(`[bench] ${message}\n`);
}

function build() {
  if (process.env.BENCH_SKIP_BUILD === '1') return;
  log('building the web app');
  // Build output goes to stderr so stdout holds only the record.
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST], {
    cwd: ROOT,
    stdio: ['ignore', 2, 2],
  });
  if (result.status !== 0) throw new Error(`web build failed (exit ${result.status})`);
}

function quantile(sorted: number[], q: number): number {
  const pos = (sorted.length - 1) * q;
  const lo = Math.floor(pos);
  const hi = Math.ceil(pos);
  const a = sorted[lo] ?? NaN;
  const b = sorted[hi] ?? NaN;
  return a + (b - a) * (pos - lo);
}

const round = (n: number) => Math.round(n * 10) / 10;

function spread(samples: number[]): Spread {
  const sorted = [...samples].sort((a, b) => a - b);
  return {
    medianMs: round(quantile(sorted, 0.5)),
    minMs: round(sorted[0] ?? NaN),
    maxMs: round(sorted[sorted.length - 1] ?? NaN),
    iqrMs: round(quantile(sorted, 0.75) - quantile(sorted, 0.25)),
    samplesMs: samples.map(round),
  };
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

const gzipSize = (path: string) => gzipSync(readFileSync(path), { level: 9 }).length;

/** Every JavaScript file of the build, raw and gzip -9. */
function javascriptSize() {
  const files = jsFiles(DIST);
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    rawBytes += statSync(file).size;
    gzipBytes += gzipSize(file);
  }
  return { files: files.length, rawBytes, gzipBytes };
}

/**
 * Records, in the page, when the text first stands in the document (at the next frame).
 * Kept as source text: a compiled function would carry the runner's helpers into the page.
 */
const watchForText = (text: string) => `(() => {
  const text = ${JSON.stringify(text)};
  const found = () => document.body && document.body.textContent.includes(text);
  const observer = new MutationObserver(() => {
    if (!found()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      if (window.__benchFirstText === undefined) window.__benchFirstText = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

async function slowedPage(browser: Browser, cpuRate: number) {
  const phone = await openPhone(browser);
  const cdp = await phone.context.newCDPSession(phone.page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (cpuRate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return { ...phone, cdp };
}

type ColdLoad = { firstTextMs: number; guestToHomeMs: number; scripts: string[] };

/** A first visit: time to the welcome text, the scripts it fetched, then the guest tap to Home. */
async function coldLoad(browser: Browser, url: string, cpuRate: number): Promise<ColdLoad> {
  const { context, page } = await slowedPage(browser, cpuRate);
  const scripts: string[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script')
      scripts.push(new URL(response.url()).pathname);
  });
  try {
    await page.addInitScript({ content: watchForText(FIRST_TEXT) });
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction('window.__benchFirstText', undefined, {
      timeout: LOAD_TIMEOUT_MS,
      polling: 50,
    });
    const firstTextMs = (await handle.jsonValue()) as number;
    const welcomeScripts = [...scripts];
    await page
      .getByText(GUEST_BUTTON_TEXT, { exact: true })
      .first()
      .waitFor({ timeout: LOAD_TIMEOUT_MS });
    const tappedAt = (await page.evaluate('performance.now()')) as number;
    await page.getByTestId('welcome-guest').click();
    await page
      .locator(HOME_SELECTOR)
      .first()
      .waitFor({ timeout: HOME_TIMEOUT_MS * cpuRate });
    const homeAt = (await page.evaluate('performance.now()')) as number;
    return { firstTextMs, guestToHomeMs: homeAt - tappedAt, scripts: welcomeScripts };
  } finally {
    await context.close();
  }
}

/** The welcome screen's scripts as files of the build, gzip -9. */
function welcomeJavascript(scripts: string[]) {
  const files = [...new Set(scripts)].map((path) => join(DIST, path));
  const gzipBytes = files.reduce((sum, file) => sum + gzipSize(file), 0);
  return { files: files.length, gzipBytes, gzipKB: Math.round(gzipBytes / 102.4) / 10 };
}

// Asked twice on purpose: the daily login's answer invalidates the profile, which is fetched again;
// the status is the maintenance gate's query once and the network state's reachability probe once.
const ALLOWED_TWICE = [/\/api\/user\/profile$/, /\/api\/status$/];

/** Requests from the first load of a newcomer to the signed-in Home, and the repeats among them. */
async function requestsToHome(browser: Browser, url: string) {
  const { context, page } = await openPhone(browser);
  const requests: { type: string; method: string; url: string }[] = [];
  page.on('request', (request) =>
    requests.push({ type: request.resourceType(), method: request.method(), url: request.url() }),
  );
  try {
    await signInAsGuest(page, url);
    // Home's own start-up requests (streak, gift, events) settle before counting.
    await page.waitForTimeout(3000);
    const byType: Record<string, number> = {};
    for (const { type } of requests) byType[type] = (byType[type] ?? 0) + 1;
    const seen = new Map<string, number>();
    for (const { method, url: address, type } of requests) {
      if (type !== 'fetch' && type !== 'xhr') continue;
      const key = `${method} ${new URL(address).pathname}`;
      seen.set(key, (seen.get(key) ?? 0) + 1);
    }
    const repeats = [...seen.entries()]
      .map(([key, count]) => {
        const allowed = ALLOWED_TWICE.some((re) => re.test(key.split(' ')[1] ?? '')) ? 2 : 1;
        return { request: key, times: count, extra: count - allowed };
      })
      .filter((r) => r.extra > 0);
    return {
      count: requests.length,
      byType,
      repeats: repeats.reduce((sum, r) => sum + r.extra, 0),
      repeated: repeats,
      goalRepeats: 0,
    };
  } finally {
    await context.close();
  }
}

const FRAME_RECORDER = `(() => {
  window.__benchFrames = [];
  let last = performance.now();
  const tick = (now) => {
    window.__benchFrames.push(now - last);
    last = now;
    if (window.__benchFramesOn) requestAnimationFrame(tick);
  };
  window.__benchFramesOn = true;
  requestAnimationFrame(tick);
})()`;

/** Signs in, opens the leaderboard from Home and waits for its list; returns the list's box. */
async function openLeaderboardList(page: Page, app: AppServer) {
  await signInAsGuest(page, app.url);
  await openFromHome(page, 'LeaderboardScreen');
  const list = page.getByTestId('leaderboard-list').first();
  await list.waitFor({ timeout: LOAD_TIMEOUT_MS });
  await page.waitForTimeout(1500);
  const box = await list.boundingBox();
  if (!box) throw new Error('the leaderboard list has no box');
  return box;
}

/** Frame times while the leaderboard of many players scrolls down its pages. */
async function leaderboardFrames(browser: Browser, app: AppServer, cpuRate: number) {
  const { context, page, cdp } = await slowedPage(browser, 1);
  try {
    const box = await openLeaderboardList(page, app);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    if (cpuRate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.evaluate(FRAME_RECORDER);
    for (let i = 0; i < 60; i++) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(500);
    const frames = (await page.evaluate(
      '(window.__benchFramesOn = false, window.__benchFrames.slice(1))',
    )) as number[];
    const sorted = [...frames].sort((a, b) => a - b);
    return {
      frames: frames.length,
      p50Ms: round(quantile(sorted, 0.5)),
      p95Ms: round(quantile(sorted, 0.95)),
      worstMs: round(sorted.at(-1) ?? NaN),
    };
  } finally {
    await context.close();
  }
}

/** Rows of the leaderboard list in the page, the rank of the last one drawn, its scroll offset. */
const LEADERBOARD_STATE = `(() => {
  const list = document.querySelector('[data-testid="leaderboard-list"]');
  if (!list) return { rows: 0, lastRank: 0, scrollTop: -1 };
  const rows = [...list.querySelectorAll('[data-testid^="leaderboard-item-"]')].filter((el) =>
    /^leaderboard-item-\\d+$/.test(el.getAttribute('data-testid') || ''),
  );
  const ranks = rows.map((el) => parseInt(el.textContent || '', 10)).filter((n) => n > 0);
  let scroller = list;
  while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.firstElementChild;
  return { rows: rows.length, lastRank: Math.max(0, ...ranks), scrollTop: scroller ? scroller.scrollTop : -1 };
})()`;

/** Notes the time of every press, and resolves at the first frame the selector shows. */
const PRESS_CLOCK = `(() => {
  if (window.__benchPressAt !== undefined) return;
  window.__benchPressAt = 0;
  document.addEventListener('pointerdown', () => { window.__benchPressAt = performance.now(); }, true);
})()`;
/** Resolves at the frame after the selector's element is the one on top at the screen's middle. */
const shownAfterPress = (selector: string) => `new Promise((resolve) => {
  const onTop = () => {
    const el = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    return Boolean(el && el.closest(${JSON.stringify(selector)}));
  };
  const check = () => {
    if (window.__benchPressAt > 0 && onTop()) {
      requestAnimationFrame(() => resolve(performance.now() - window.__benchPressAt));
    } else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
  setTimeout(() => resolve(-1), 60000);
})`;

/** The middle of a list row standing well inside the screen, as a finger would press it. */
const ROW_TO_PRESS = `(() => {
  const list = document.querySelector('[data-testid="leaderboard-list"]');
  const rows = [...list.querySelectorAll('[data-testid^="leaderboard-item-"]')];
  for (const el of rows) {
    const box = el.getBoundingClientRect();
    if (box.height > 20 && box.top > innerHeight * 0.3 && box.bottom < innerHeight * 0.75)
      return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  }
  return null;
})()`;

type LeaderboardTrip = {
  scrolledToRank: number;
  rowsInPage: number;
  rowsBeneathProfile: number;
  rowsAfterBack: number;
  toProfileMs: number;
  backMs: number;
  keptPosition: boolean;
};

/**
 * Tap a row → its profile drawn, and back → the list drawn where it was, on a fresh list and
 * again after scrolling down `rows` rows; also the rows the page then holds and the warnings
 * the list library printed.
 */
async function leaderboardRoundTrip(
  browser: Browser,
  app: AppServer,
  cpuRate: number,
  rows: number,
) {
  const { context, page, cdp } = await slowedPage(browser, 1);
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
  });
  try {
    const box = await openLeaderboardList(page, app);
    await page.evaluate(PRESS_CLOCK);
    if (cpuRate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });

    const trip = async (): Promise<LeaderboardTrip> => {
      const before = (await page.evaluate(LEADERBOARD_STATE)) as {
        rows: number;
        lastRank: number;
        scrollTop: number;
      };
      const at = (await page.evaluate(ROW_TO_PRESS)) as { x: number; y: number } | null;
      if (!at) throw new Error('no leaderboard row to press');
      await page.evaluate('window.__benchPressAt = 0');
      const toProfile = page.evaluate(
        shownAfterPress('[data-testid="profile-screen"]'),
      ) as Promise<number>;
      await page.mouse.click(at.x, at.y);
      const toProfileMs = await toProfile;
      await page.waitForTimeout(1000);
      const beneath = (await page.evaluate(LEADERBOARD_STATE)) as typeof before;
      const back = page.locator('[data-testid="header-back"]').filter({ visible: true }).last();
      const backShown = page.evaluate(
        shownAfterPress('[data-testid="leaderboard-list"]'),
      ) as Promise<number>;
      await page.evaluate('window.__benchPressAt = 0');
      await back.click();
      const backMs = await backShown;
      await page.waitForTimeout(1000);
      const after = (await page.evaluate(LEADERBOARD_STATE)) as typeof before;
      return {
        scrolledToRank: before.lastRank,
        rowsInPage: before.rows,
        rowsBeneathProfile: beneath.rows,
        rowsAfterBack: after.rows,
        toProfileMs: round(toProfileMs),
        backMs: round(backMs),
        keptPosition: Math.abs(after.scrollTop - before.scrollTop) < 2,
      };
    };

    const fresh = await trip();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 400; i++) {
      const state = (await page.evaluate(LEADERBOARD_STATE)) as { lastRank: number };
      if (state.lastRank >= rows) break;
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(100);
    }
    await page.waitForTimeout(1500);
    const scrolled = await trip();
    return {
      fresh,
      scrolled,
      maxRendersWarnings: warnings.filter((w) => w.includes('Exceeded max renders')).length,
    };
  } finally {
    await context.close();
  }
}

const TRIP_ROWS = Number(process.env.BENCH_TRIP_ROWS ?? 1000);
const TRIP_RUNS = Math.min(RUNS, 3);

/** Tap → profile and back, fresh and after `TRIP_ROWS` rows, over a few runs at each speed. */
async function leaderboardTrips(browser: Browser, app: AppServer, slowKey: string) {
  const atSpeed = async (cpuRate: number) => {
    const runs: Awaited<ReturnType<typeof leaderboardRoundTrip>>[] = [];
    for (let run = 1; run <= TRIP_RUNS; run++) {
      const label = `leaderboard profile and back, cpu x${cpuRate}, run ${run}/${TRIP_RUNS}`;
      const result = await part(label, () =>
        leaderboardRoundTrip(browser, app, cpuRate, TRIP_ROWS),
      );
      log(JSON.stringify(result));
      if (result && typeof result === 'object' && 'fresh' in result) runs.push(result);
    }
    const figure = (pick: (r: (typeof runs)[number]) => number) => spread(runs.map(pick));
    return {
      fresh: { toProfile: figure((r) => r.fresh.toProfileMs), back: figure((r) => r.fresh.backMs) },
      scrolled: {
        toProfile: figure((r) => r.scrolled.toProfileMs),
        back: figure((r) => r.scrolled.backMs),
        keptPosition: runs.map((r) => r.scrolled.keptPosition),
        rowsInPage: runs.map((r) => r.scrolled.rowsInPage),
        rowsBeneathProfile: runs.map((r) => r.scrolled.rowsBeneathProfile),
        rowsAfterBack: runs.map((r) => r.scrolled.rowsAfterBack),
        scrolledToRank: runs.map((r) => r.scrolled.scrolledToRank),
      },
      maxRendersWarnings: runs.map((r) => r.maxRendersWarnings),
    };
  };
  return {
    rows: TRIP_ROWS,
    goalMs: 200,
    normal: await atSpeed(1),
    [slowKey]: await atSpeed(SLOW_CPU_RATE),
  };
}

/** Used JavaScript heap after a forced collection. */
async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** The engine's own count of the heap, used and reserved, as read after a collection. */
async function heapUsage(cdp: CDPSession) {
  const { usedSize, totalSize } = await cdp.send('Runtime.getHeapUsage');
  return { usedBytes: usedSize, totalBytes: totalSize };
}

type HeapKinds = { codeBytes: number; otherBytes: number };

/**
 * The heap record's raw readings, so its percentages can be worked out by hand: the used heap
 * after the first and the last round, the heap's total, and how the growth splits.
 */
function heapReadings(
  rounds: number,
  first: { usedBytes: number; totalBytes: number; kinds: HeapKinds },
  last: { usedBytes: number; totalBytes: number; kinds: HeapKinds },
) {
  const growthBytes = last.usedBytes - first.usedBytes;
  const compiledCodeBytes = last.kinds.codeBytes - first.kinds.codeBytes;
  return {
    afterRound1: {
      usedBytes: first.usedBytes,
      totalBytes: first.totalBytes,
      snapshotCodeBytes: first.kinds.codeBytes,
      snapshotOtherBytes: first.kinds.otherBytes,
    },
    [`afterRound${rounds}`]: {
      usedBytes: last.usedBytes,
      totalBytes: last.totalBytes,
      snapshotCodeBytes: last.kinds.codeBytes,
      snapshotOtherBytes: last.kinds.otherBytes,
    },
    growthBytes,
    growthSplit: {
      compiledCodeBytes,
      otherBytes: last.kinds.otherBytes - first.kinds.otherBytes,
      restBytes: growthBytes - compiledCodeBytes,
    },
    byHand:
      'growthPercent = growthBytes / afterRound1.usedBytes × 100; growthWithoutCompiledCodePercent = growthSplit.restBytes / afterRound1.usedBytes × 100',
  };
}

type HeapSnapshotHead = {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
};

/**
 * The heap split into the engine's compiled code and everything else, from a heap snapshot:
 * code grows for a while as more of the app's functions get optimised, which is not memory the
 * app holds on to.
 */
async function heapByKind(cdp: CDPSession) {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as HeapSnapshotHead;
  const fields = snapshot.meta.node_fields;
  const kinds = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let codeBytes = 0;
  let otherBytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    const size = nodes[i + sizeAt] ?? 0;
    if (kinds[nodes[i + typeAt] ?? -1] === 'code') codeBytes += size;
    else otherBytes += size;
  }
  return { codeBytes, otherBytes };
}

// The finer country shapes come in a file of their own the first time a map zooms in.
const FINE_SHAPES_FILE = /countries-50m[^/]*\.js$/;

/**
 * Zooms the open guessing map in until it has fetched the finer country shapes, so the one load
 * that stays for the whole visit happens before the first reading and not in a later round.
 */
async function zoomGuessMapIn(page: Page, fineShapes: () => boolean) {
  const frame = page.getByTestId('guess-map').locator('[data-map-state="loaded"]').first();
  await frame.waitFor({ timeout: LOAD_TIMEOUT_MS });
  const box = await frame.boundingBox();
  if (!box) throw new Error('no guessing map on the page');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A few notches at a time, then the map's rest: the shapes are asked for when a move ends.
  for (let burst = 0; burst < 10 && !fineShapes(); burst++) {
    const rests = await frame.getAttribute('data-map-idle');
    for (let notch = 0; notch < 4; notch++) {
      await page.mouse.wheel(0, -300);
      await page.waitForTimeout(50);
    }
    await page
      .waitForFunction(
        ([el, before]) => (el as HTMLElement).dataset.mapIdle !== before,
        [await frame.elementHandle(), rests] as const,
        { timeout: 10_000 },
      )
      .catch(() => undefined);
    await page.waitForTimeout(1000);
  }
  if (!fineShapes()) throw new Error('the zoomed-in map never fetched the finer shapes');
  // Their parsing and hand-over to the map follow the download.
  await page.waitForTimeout(1500);
}

/**
 * The heap after the first single-player round and after the last one, in one page. A warm-up
 * round comes first and zooms its guessing map in, so the finer country shapes (kept for the whole
 * visit once loaded) are already in the first reading: without it they came in whichever round's
 * result first zoomed in, and the growth counted a one-time load as something rounds leave behind.
 */
async function heapOverRounds(browser: Browser, app: AppServer) {
  const { context, page, cdp } = await slowedPage(browser, 1);
  let fineShapesFetched = false;
  page.on('response', (response) => {
    if (FINE_SHAPES_FILE.test(new URL(response.url()).pathname)) fineShapesFetched = true;
  });
  try {
    await signInAsGuest(page, app.url);
    await page.getByTestId('tab-play').click();
    await page.getByTestId('VideoScreen').waitFor({ timeout: LOAD_TIMEOUT_MS });
    await page.getByTestId('video-guess').click({ timeout: LOAD_TIMEOUT_MS });
    await page.getByTestId('MapScreen').waitFor({ timeout: LOAD_TIMEOUT_MS });
    await zoomGuessMapIn(page, () => fineShapesFetched);
    await guessAndContinue(page);
    await page.waitForTimeout(500);
    await closeOverlays(page);
    await closeInterstitial(page);
    await closeOverlays(page);
    log('heap: warm-up round');
    const fromResult = async () => {
      await page.getByTestId('result-next').click({ timeout: LOAD_TIMEOUT_MS });
    };
    await playRound(page, fromResult);
    const afterOne = await heapAfterCollection(cdp);
    const firstUsage = await heapUsage(cdp);
    const fineShapesBeforeFirst = fineShapesFetched;
    const firstKinds = await heapByKind(cdp);
    for (let round = 2; round <= ROUNDS; round++) {
      await playRound(page, fromResult);
      log(`heap: round ${round}/${ROUNDS}`);
    }
    const afterAll = await heapAfterCollection(cdp);
    const lastUsage = await heapUsage(cdp);
    const lastKinds = await heapByKind(cdp);
    const codeGrowth = lastKinds.codeBytes - firstKinds.codeBytes;
    return {
      rounds: ROUNDS,
      warmUp:
        'one round before round 1 zooms its guessing map in: the finer country shapes are loaded',
      fineShapesBeforeFirst,
      afterFirstBytes: afterOne,
      afterLastBytes: afterAll,
      growthPercent: round(((afterAll - afterOne) / afterOne) * 100),
      // From heap snapshots at the same two points: the engine's compiled code apart from the rest.
      growthByKind: {
        compiledCodeBytes: codeGrowth,
        otherBytes: lastKinds.otherBytes - firstKinds.otherBytes,
      },
      growthWithoutCompiledCodePercent: round(
        ((afterAll - afterOne - codeGrowth) / afterOne) * 100,
      ),
      goalPercent: 10,
      readings: heapReadings(
        ROUNDS,
        { ...firstUsage, usedBytes: afterOne, kinds: firstKinds },
        { ...lastUsage, usedBytes: afterAll, kinds: lastKinds },
      ),
    };
  } finally {
    await context.close();
  }
}

/**
 * Records, in the page, the Guess press (the input's own time, not the handler's, which a busy
 * page runs later), when the page takes the first tap on the guessing map, and when the map's
 * first drawing and then the first pin on it are on the screen: at the start of the frame after
 * the one that draws them, which begins only once that one has been painted and handed on (a
 * task after the frame would wait behind the taps, which the page runs first). Kept as source
 * text, as the text watcher above.
 */
const GUESS_MAP_WATCH = `(() => {
  const marks = (window.__benchGuess = {});
  const map = () => document.querySelector('[data-testid="guess-map"]');
  const afterNextFrame = (key) => {
    marks[key] = -1;
    requestAnimationFrame(() => requestAnimationFrame(() => { marks[key] = performance.now(); }));
  };
  document.addEventListener('click', (event) => {
    if (marks.pressAt === undefined && event.target.closest('[data-testid="video-guess"]'))
      marks.pressAt = event.timeStamp;
    else if (marks.pressAt !== undefined && marks.tapAt === undefined && map()?.contains(event.target))
      marks.tapAt = performance.now();
  }, true);
  const check = () => {
    const m = map();
    if (!m || marks.pressAt === undefined) return;
    if (!marks.mapIn) {
      marks.mapIn = true;
      window.__benchMapIn?.();
    }
    if (marks.drawnAt === undefined && m.querySelector('[data-map-state="loaded"]'))
      afterNextFrame('drawnAt');
    if (marks.pinAt === undefined && m.querySelector('[data-testid^="marker-"]')) {
      afterNextFrame('pinAt');
      window.__benchPinned?.();
    }
  };
  new MutationObserver(check).observe(document, {
    childList: true, subtree: true, attributes: true, attributeFilter: ['data-map-state'],
  });
})()`;

// How long the clip plays before the press: a player watches a little before guessing.
const GUESS_AFTER_MS = Number(process.env.BENCH_GUESS_AFTER_MS ?? 5000);

type GuessMapTimes = { pressToMapMs: number; pressToPinMs: number; pressToTapTakenMs: number };

type Point = { x: number; y: number };

/** A bare press and release, as the finger makes them: no move first, no check of what it hit. */
async function tapAt(cdp: CDPSession, { x, y }: Point) {
  const event = { x, y, button: 'left' as const, clickCount: 1 };
  await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', buttons: 1, ...event });
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', buttons: 0, ...event });
}

/**
 * A first round of a visit: the clip plays, then Guess is pressed and the map tapped as an eager
 * player does: once the map's frame is in the page, it is tapped again and again, each tap sent
 * as soon as the page has taken the one before, until the pin stands; times from the press in
 * the page itself. The press and the taps are bare input events: Playwright's own click checks
 * afterwards, through the busy page, what it hit, which held the first tap back by 200–400 ms.
 * The page tells when the map and the pin are in it, so no question to the page comes between
 * the taps. Headless Chromium composites without a GPU: each frame that draws the map reads
 * its canvas back on the page's thread, so a tap waits while the map repaints.
 */
async function guessMapOnce(browser: Browser, app: AppServer, cpuRate: number) {
  const { context, page, cdp } = await slowedPage(browser, 1);
  try {
    await signInAsGuest(page, app.url);
    let mapIn: () => void = () => {};
    const mapShown = new Promise<void>((resolve) => {
      mapIn = resolve;
    });
    let pinned = false;
    await page.exposeFunction('__benchMapIn', () => mapIn());
    await page.exposeFunction('__benchPinned', () => {
      pinned = true;
    });
    await page.evaluate(GUESS_MAP_WATCH);
    if (cpuRate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.getByTestId('tab-play').click();
    await page.getByTestId('VideoScreen').waitFor({ timeout: LOAD_TIMEOUT_MS });
    await page.waitForFunction(
      () => {
        const video = document.querySelector('video');
        return !!video && video.currentTime > 0.3 && !video.paused;
      },
      undefined,
      { timeout: LOAD_TIMEOUT_MS, polling: 100 },
    );
    const viewport = page.viewportSize();
    const button = await page.getByTestId('video-guess').boundingBox();
    if (!viewport || !button) throw new Error('no Guess button on the phone');
    const guess = { x: button.x + button.width / 2, y: button.y + button.height / 2 };
    await page.mouse.move(guess.x, guess.y);
    await page.waitForTimeout(GUESS_AFTER_MS);
    await tapAt(cdp, guess);
    await Promise.race([
      mapShown,
      page.waitForTimeout(LOAD_TIMEOUT_MS).then(() => {
        throw new Error('no guessing map after the press');
      }),
    ]);
    const onMap = { x: viewport.width / 2, y: viewport.height / 3 };
    const until = Date.now() + LOAD_TIMEOUT_MS;
    while (!pinned) {
      if (Date.now() > until) throw new Error('no pin on the map');
      await tapAt(cdp, onMap);
    }
    // The library takes taps before its first frame, so the pin may stand before the map shows.
    await page.waitForFunction(
      'window.__benchGuess.pinAt > 0 && window.__benchGuess.drawnAt > 0',
      undefined,
      { timeout: LOAD_TIMEOUT_MS, polling: 'raf' },
    );
    const marks = (await page.evaluate('window.__benchGuess')) as Record<string, number>;
    const press = marks.pressAt ?? NaN;
    const drawn = marks.drawnAt ?? NaN;
    return {
      pressToMapMs: drawn - press,
      // A pin is on a map only once both are on the screen.
      pressToPinMs: Math.max(marks.pinAt ?? NaN, drawn) - press,
      pressToTapTakenMs: (marks.tapAt ?? NaN) - press,
    };
  } finally {
    await context.close();
  }
}

/**
 * Guess press → map drawn → pin placed, a fresh visit per sample, at each speed: in a browser
 * that composites on its graphics card (drawn in software here, off the page's thread), as a
 * player's does, and, for comparison, in the bare headless one of the other parts, which reads
 * every WebGL frame back on the page's thread (`BENCH_GUESS_COMPOSITING=gpu` or `software`
 * measures only one).
 */
async function guessMapTimes(browser: Browser, app: AppServer) {
  const bySpeed = async (from: Browser, label: string, cpuRate: number) => {
    const times: GuessMapTimes[] = [];
    for (let run = 1; run <= RUNS; run++) {
      times.push(await guessMapOnce(from, app, cpuRate));
      log(`guess map, ${label}, x${cpuRate} ${run}/${RUNS}: ${JSON.stringify(times.at(-1))}`);
    }
    return {
      pressToMap: spread(times.map((t) => t.pressToMapMs)),
      pressToPin: spread(times.map((t) => t.pressToPinMs)),
      pressToTapTaken: spread(times.map((t) => t.pressToTapTakenMs)),
    };
  };
  const bothSpeeds = async (from: Browser, label: string) => ({
    normal: { ...(await bySpeed(from, label, 1)), goalMapMs: 100, goalPinMs: 150 },
    [`cpuSlowdown${SLOW_CPU_RATE}x`]: {
      ...(await bySpeed(from, label, SLOW_CPU_RATE)),
      goalPinMs: 400,
    },
  });
  const compositing = process.env.BENCH_GUESS_COMPOSITING;
  let gpu: Record<string, unknown> = { skipped: true };
  if (compositing !== 'software') {
    const gpuBrowser = await launchBrowser([], { gpu: true });
    try {
      gpu = await bothSpeeds(gpuBrowser, 'gpu compositing');
    } finally {
      await gpuBrowser.close();
    }
  }
  const software =
    compositing === 'gpu' ? { skipped: true } : await bothSpeeds(browser, 'software compositing');
  return {
    clipPlaysBeforePressMs: GUESS_AFTER_MS,
    ...gpu,
    compositing: 'gpu (SwiftShader, off the page thread)',
    softwareCompositing: software,
  };
}

/** One clock for every phone of a browser: the page's own time from the epoch, sub-millisecond. */
const NOW = 'performance.timeOrigin + performance.now()';

/**
 * Records, in a phone, the first frame with the clip playing and the first frame with the round's
 * results (both players' distances on the round map) after `window.__benchDuel.armed` is set,
 * and the player's own presses of "Start game" and of the guess confirmation.
 */
const DUEL_WATCH = `(() => {
  const marks = (window.__benchDuel = {});
  const at = () => ${NOW};
  document.addEventListener('click', (event) => {
    if (event.target.closest('[data-testid="lobby-start"]')) marks.startAt ??= at();
    if (event.target.closest('[data-testid="map-confirm"]')) marks.guessAt = at();
  }, true);
  const mark = (name) => {
    if (marks[name] !== undefined) return;
    marks[name] = -1;
    requestAnimationFrame(() => { marks[name] = at(); });
  };
  const tick = () => {
    const video = document.querySelector('video');
    if (video && video.currentTime > 0 && !video.paused) mark('clipAt');
    if (document.querySelector('[data-testid="RoundScreen"]') &&
        document.querySelectorAll('[data-testid="marker-distance"]').length >= 2 &&
        document.body.textContent.includes('Round 1 Results')) mark('resultsAt');
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

type DuelTimes = {
  startToClipMs: { host: number; guest: number; both: number };
  lastGuessToResultsMs: { host: number; guest: number; both: number };
};

/** A guest of their own phone at the lobbies list, the CPU slowed once there. */
async function duellist(browser: Browser, app: AppServer) {
  const phone = await slowedPage(browser, 1);
  const me = await signInAsGuest(phone.page, app.url);
  await openLobbies(phone.page, app.url);
  return { ...phone, me };
}

/** The map of the clip: tap a pick and confirm it (the confirmation is the guess). */
async function guessOnDuelMap(page: Page, x: number, y: number) {
  await page.getByTestId('video-guess').click({ timeout: LOAD_TIMEOUT_MS });
  await page.locator('[data-map-state="loaded"]').first().waitFor({ timeout: LOAD_TIMEOUT_MS });
  const box = await page.getByTestId('guess-map').boundingBox();
  if (!box) throw new Error('no guessing map on the page');
  const confirm = page.getByTestId('map-confirm');
  // The map takes taps once drawn, later on a slowed phone: tap until the pick shows.
  const until = Date.now() + LOAD_TIMEOUT_MS;
  while ((await confirm.count()) === 0 && Date.now() < until) {
    await page.mouse.click(box.x + box.width * x, box.y + box.height * y);
    await page.waitForTimeout(300);
  }
  await confirm.click({ timeout: LOAD_TIMEOUT_MS });
}

const duelMarks = (page: Page) =>
  page.evaluate('window.__benchDuel') as Promise<Record<string, number | undefined>>;

/** Waits until the phone's mark stands (a frame after it was seen) and answers it. */
async function duelMark(page: Page, name: string): Promise<number> {
  await page.waitForFunction(`window.__benchDuel.${name} > 0`, undefined, {
    timeout: LOAD_TIMEOUT_MS * 2,
    polling: 50,
  });
  return (await duelMarks(page))[name] ?? NaN;
}

/**
 * One duel of two phones: "Start game" on the host → the clip playing on each phone, then the
 * host guesses, the other guesses last → the round's results on each phone.
 */
async function duelOnce(browser: Browser, app: AppServer, cpuRate: number): Promise<DuelTimes> {
  const host = await duellist(browser, app);
  const other = await duellist(browser, app);
  try {
    await host.page.getByTestId('lobbies-create').click();
    await host.page.getByTestId('LobbyScreen').waitFor({ timeout: LOAD_TIMEOUT_MS });
    await other.page.getByText(host.me.name, { exact: true }).first().waitFor({
      timeout: LOAD_TIMEOUT_MS,
    });
    await other.page.locator('[data-testid^="lobby-join-"]').first().click();
    await other.page.getByTestId('LobbyScreen').waitFor({ timeout: LOAD_TIMEOUT_MS });
    await host.page.getByText('Room 2/2', { exact: true }).first().waitFor({
      timeout: LOAD_TIMEOUT_MS,
    });
    for (const phone of [host, other]) {
      await phone.page.evaluate(DUEL_WATCH);
      if (cpuRate > 1) await phone.cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    }
    await host.page.getByTestId('lobby-start').click({ timeout: LOAD_TIMEOUT_MS });
    const startAt = (await duelMarks(host.page)).startAt ?? NaN;
    const [hostClip, otherClip] = await Promise.all([
      duelMark(host.page, 'clipAt'),
      duelMark(other.page, 'clipAt'),
    ]);
    await guessOnDuelMap(host.page, 0.3, 0.6);
    await host.page.getByTestId('RoundScreen').waitFor({ timeout: LOAD_TIMEOUT_MS });
    await guessOnDuelMap(other.page, 0.7, 0.4);
    const lastGuessAt = (await duelMarks(other.page)).guessAt ?? NaN;
    const [hostResults, otherResults] = await Promise.all([
      duelMark(host.page, 'resultsAt'),
      duelMark(other.page, 'resultsAt'),
    ]);
    return {
      startToClipMs: {
        host: hostClip - startAt,
        guest: otherClip - startAt,
        both: Math.max(hostClip, otherClip) - startAt,
      },
      lastGuessToResultsMs: {
        host: hostResults - lastGuessAt,
        guest: otherResults - lastGuessAt,
        both: Math.max(hostResults, otherResults) - lastGuessAt,
      },
    };
  } finally {
    await host.context.close();
    await other.context.close();
  }
}

const spreadOfEach = <K extends string>(rows: Record<K, number>[], keys: readonly K[]) =>
  Object.fromEntries(keys.map((key) => [key, spread(rows.map((row) => row[key]))])) as Record<
    K,
    Spread
  >;

/** "Start game" → clip playing, last guess → round results, on both phones, at each speed. */
async function duelTimes(browser: Browser, app: AppServer) {
  const phones = ['both', 'host', 'guest'] as const;
  const bySpeed = async (cpuRate: number) => {
    const duels: DuelTimes[] = [];
    for (let run = 1; run <= RUNS; run++) {
      duels.push(await duelOnce(browser, app, cpuRate));
      log(`duel x${cpuRate} ${run}/${RUNS}: ${JSON.stringify(duels.at(-1))}`);
    }
    return {
      startToClip: spreadOfEach(
        duels.map((d) => d.startToClipMs),
        phones,
      ),
      lastGuessToResults: spreadOfEach(
        duels.map((d) => d.lastGuessToResultsMs),
        phones,
      ),
    };
  };
  return {
    phones:
      '"both" is the later of the two phones; the guest guesses last, and its own results follow its scored answer on the map',
    normal: await bySpeed(1),
    [`cpuSlowdown${SLOW_CPU_RATE}x`]: await bySpeed(SLOW_CPU_RATE),
  };
}

/**
 * Records, in the page, the first frame after a monument's press at which its sheet is readable:
 * its title has text, stands inside the window and has not moved since the frame before.
 */
const SHEET_WATCH = `(() => {
  const marks = (window.__benchSheet = { pressAt: performance.now() });
  let lastTop = null;
  const tick = () => {
    const title = document.querySelector('[data-testid="monument-sheet-title"]');
    const box = title && title.textContent ? title.getBoundingClientRect() : null;
    const inView = box && box.height > 0 && box.bottom <= window.innerHeight && box.top >= 0;
    if (inView && lastTop !== null && Math.abs(box.top - lastTop) < 0.5) {
      marks.readableAt = performance.now();
      return;
    }
    lastTop = inView ? box.top : null;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

/** Taps monuments of the world map one after another; each sample is a tap → its sheet readable. */
async function monumentSheetTimes(browser: Browser, app: AppServer, cpuRate: number) {
  const { context, page, cdp } = await slowedPage(browser, 1);
  try {
    await signInAsGuest(page, app.url);
    await page.getByTestId('tab-WorldMapScreen').click();
    const map = page.getByTestId('world-map');
    await map.locator('[data-map-state="loaded"]').first().waitFor({ timeout: LOAD_TIMEOUT_MS });
    const markers = map.locator('[data-testid^="marker-"]');
    await markers.first().waitFor({ timeout: LOAD_TIMEOUT_MS });
    await page.waitForTimeout(1500);
    const ids = (await markers.evaluateAll((els) =>
      els.map((el) => el.getAttribute('data-testid')),
    )) as string[];
    if (cpuRate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    const samples: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const id = ids[run % ids.length];
      if (!id) throw new Error('no monuments on the world map');
      await page.evaluate(SHEET_WATCH);
      // At the whole world's zoom neighbours overlap: the press goes to the marker itself.
      await page.getByTestId(id).dispatchEvent('click');
      await page.waitForFunction('window.__benchSheet.readableAt > 0', undefined, {
        timeout: LOAD_TIMEOUT_MS,
        polling: 50,
      });
      const marks = (await page.evaluate('window.__benchSheet')) as Record<string, number>;
      samples.push((marks.readableAt ?? NaN) - (marks.pressAt ?? NaN));
      await page.getByTestId('monument-sheet-close').click();
      await page.waitForTimeout(1500);
    }
    return spread(samples);
  } finally {
    await context.close();
  }
}

/** Runs one part of the record; a part that fails says why instead of ending the benchmark. */
async function part<T>(name: string, run: () => Promise<T>): Promise<T | { error: string }> {
  log(name);
  try {
    return await run();
  } catch (error) {
    log(`${name} failed: ${error instanceof Error ? error.message : String(error)}`);
    return { error: error instanceof Error ? error.message.split('\n')[0]! : String(error) };
  }
}

/** Render counts per state update, from the jest measure beside the screens. */
function renderCounts() {
  const result = spawnSync(
    'npx',
    ['jest', '--ci', '--testRegex', 'scripts/bench/renders\\.bench\\.tsx$'],
    { cwd: ROOT, encoding: 'utf8' },
  );
  const marker = 'BENCH_RENDERS ';
  const line = `${result.stdout}\n${result.stderr}`.split('\n').find((l) => l.includes(marker));
  if (!line) return { error: `no render counts (jest exit ${result.status})` };
  return JSON.parse(line.slice(line.indexOf(marker) + marker.length)) as unknown;
}

async function main() {
  build();
  // Read straight after the build: other runs of the build may replace it later.
  const javascript = javascriptSize();
  if (javascript.files === 0)
    throw new Error(`${DIST} holds no JavaScript: build the web app first`);
  const app = await startApp();
  let browser: Browser | undefined;
  try {
    browser = await launchBrowser();
    const normal: ColdLoad[] = [];
    const slow: ColdLoad[] = [];
    for (let run = 1; wanted('load') && run <= RUNS; run++) {
      normal.push(await coldLoad(browser, app.url, 1));
      slow.push(await coldLoad(browser, app.url, SLOW_CPU_RATE));
      log(
        `run ${run}/${RUNS}: ${round(normal.at(-1)?.firstTextMs ?? NaN)} ms, cpu x${SLOW_CPU_RATE} ${round(slow.at(-1)?.firstTextMs ?? NaN)} ms`,
      );
    }
    const slowKey = `cpuSlowdown${SLOW_CPU_RATE}x`;
    const welcome = welcomeJavascript(normal[0]?.scripts ?? []);
    const skipped = { skipped: true };
    const requests = wanted('requests')
      ? await part('requests to Home', () => requestsToHome(browser!, app.url))
      : skipped;
    if (wanted('leaderboard') || wanted('leaderboardTrips')) app.fixtures.addPlayers(PLAYERS);
    const leaderboard = wanted('leaderboard')
      ? {
          players: PLAYERS,
          goalP95Ms: 33,
          normal: await part('leaderboard scroll', () => leaderboardFrames(browser!, app, 1)),
          [slowKey]: await part('leaderboard scroll, slowed', () =>
            leaderboardFrames(browser!, app, SLOW_CPU_RATE),
          ),
          profileAndBack: await leaderboardTrips(browser!, app, slowKey),
        }
      : wanted('leaderboardTrips')
        ? { players: PLAYERS, profileAndBack: await leaderboardTrips(browser!, app, slowKey) }
        : skipped;
    const heap = wanted('heap')
      ? await part('heap over rounds', () => heapOverRounds(browser!, app))
      : skipped;
    const guessMap = wanted('guessMap')
      ? await part('guess map', () => guessMapTimes(browser!, app))
      : skipped;
    const duel = wanted('duel') ? await part('duel', () => duelTimes(browser!, app)) : skipped;
    const monumentSheet = wanted('monumentSheet')
      ? {
          flightMs: 'the map flies to the monument before its sheet rises',
          normal: await part('monument sheet', () => monumentSheetTimes(browser!, app, 1)),
          [slowKey]: await part('monument sheet, slowed', () =>
            monumentSheetTimes(browser!, app, SLOW_CPU_RATE),
          ),
        }
      : skipped;
    log('render counts');
    const renders = wanted('renders') ? renderCounts() : skipped;
    const record = {
      measuredAt: new Date().toISOString(),
      runs: RUNS,
      javascript: {
        welcome: { ...welcome, goalGzipKB: 600 },
        total: { ...javascript, gzipKB: Math.round(javascript.gzipBytes / 102.4) / 10 },
      },
      timeToFirstText: {
        text: FIRST_TEXT,
        normal: spread(normal.map((l) => l.firstTextMs)),
        [slowKey]: spread(slow.map((l) => l.firstTextMs)),
      },
      guestTapToHome: {
        normal: spread(normal.map((l) => l.guestToHomeMs)),
        [slowKey]: spread(slow.map((l) => l.guestToHomeMs)),
      },
      requestsToHome: requests,
      leaderboardScroll: leaderboard,
      guessMap,
      duel,
      monumentSheet,
      heap,
      renders,
    };
    process.stdout.write(`${JSON.stringify(record)}\n`);
  } finally {
    await browser?.close();
    await app.stop();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`[bench] failed: ${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
