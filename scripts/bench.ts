// Start-up benchmark of the web build (not a test): prints one JSON record on stdout.
//   npm run bench            builds dist/ first
//   BENCH_SKIP_BUILD=1 npm run bench   measures the dist/ already there
//   BENCH_RUNS=5             fewer cold loads per speed (default 10)
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPhone, ROOT, startApp } from '../e2e/harness';

// What the measurements look for: the welcome screen's guest button label is its first
// text, the same button signs in, and the home tab marks the signed-in start.
const FIRST_TEXT = 'Play as guest';
const GUEST_BUTTON_TEXT = 'Play as guest';
const HOME_SELECTOR = '[data-testid="HomeScreen"]';

const RUNS = Number(process.env.BENCH_RUNS ?? 10);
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
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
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

function javascriptSize() {
  const files = jsFiles(join(ROOT, 'dist'));
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const content = readFileSync(file);
    rawBytes += content.length;
    gzipBytes += gzipSync(content).length;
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

async function coldLoad(browser: Browser, url: string, cpuRate: number): Promise<number> {
  const { context, page } = await openPhone(browser);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (cpuRate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.addInitScript({ content: watchForText(FIRST_TEXT) });
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction('window.__benchFirstText', undefined, {
      timeout: LOAD_TIMEOUT_MS,
      polling: 50,
    });
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

async function clickIfPresent(page: Page, text: string): Promise<boolean> {
  const target = page.getByText(text, { exact: true }).first();
  try {
    await target.waitFor({ timeout: HOME_TIMEOUT_MS });
  } catch {
    return false;
  }
  await target.click();
  return true;
}

/** Requests from the first load of a newcomer to the signed-in home screen. */
async function requestsToHome(browser: Browser, url: string) {
  const { context, page } = await openPhone(browser);
  const requests: { type: string; url: string }[] = [];
  page.on('request', (request) =>
    requests.push({ type: request.resourceType(), url: request.url() }),
  );
  try {
    await page.goto(url);
    await page.getByText(FIRST_TEXT, { exact: true }).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
    let reachedHome = false;
    if (await clickIfPresent(page, GUEST_BUTTON_TEXT)) {
      try {
        await page.locator(HOME_SELECTOR).first().waitFor({ timeout: HOME_TIMEOUT_MS });
        reachedHome = true;
      } catch {
        reachedHome = false;
      }
    }
    const byType: Record<string, number> = {};
    for (const { type } of requests) byType[type] = (byType[type] ?? 0) + 1;
    return { count: requests.length, byType, reachedHome };
  } finally {
    await context.close();
  }
}

async function main() {
  build();
  // Read straight after the build: other runs of the build may replace dist/ later.
  const javascript = javascriptSize();
  if (javascript.files === 0) throw new Error('dist/ holds no JavaScript: build the web app first');
  const app = await startApp();
  let browser: Browser | undefined;
  try {
    browser = await launchBrowser();
    const normal: number[] = [];
    const slow: number[] = [];
    for (let run = 1; run <= RUNS; run++) {
      normal.push(await coldLoad(browser, app.url, 1));
      slow.push(await coldLoad(browser, app.url, SLOW_CPU_RATE));
      log(
        `run ${run}/${RUNS}: ${round(normal.at(-1) ?? NaN)} ms, cpu x${SLOW_CPU_RATE} ${round(slow.at(-1) ?? NaN)} ms`,
      );
    }
    const requests = await requestsToHome(browser, app.url);
    const record = {
      measuredAt: new Date().toISOString(),
      runs: RUNS,
      firstText: FIRST_TEXT,
      timeToFirstText: { normal: spread(normal), [`cpuSlowdown${SLOW_CPU_RATE}x`]: spread(slow) },
      javascript,
      requestsToHome: { ...requests, guestButton: GUEST_BUTTON_TEXT, homeSelector: HOME_SELECTOR },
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
