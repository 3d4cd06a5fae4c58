import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPhone, screenshot, startApp, type AppServer } from './harness';

const LOAD_TIMEOUT = 30_000;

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

/** Takes the first Home's ad consent, the day's streak and its reward out of the way. */
async function passFirstHome(page: Page) {
  const refuse = page.getByTestId('ad-consent-refuse');
  await refuse.waitFor({ timeout: 5000 }).then(
    () => refuse.click(),
    () => undefined,
  );
  await page.getByTestId('ad-consent-form').waitFor({ state: 'detached', timeout: LOAD_TIMEOUT });
  const modal = page.getByTestId('daily-streak-modal');
  await modal.waitFor({ timeout: 4000 }).catch(() => undefined);
  if ((await modal.count()) > 0) {
    await page.getByTestId('collect-streak-reward').click();
    await modal.waitFor({ state: 'detached', timeout: 10_000 });
    const overlay = page.getByTestId('base-overlay');
    await overlay.waitFor({ timeout: 3000 }).catch(() => undefined);
    if ((await overlay.count()) > 0) {
      await page.getByTestId('base-overlay-skip').click();
      await overlay.waitFor({ state: 'detached', timeout: 10_000 });
    }
  }
}

test('the leaderboard of 5,000 players pages on while its header collapses, the own row at the bottom', async () => {
  app.fixtures.addPlayers(5000);
  const { page, errors } = await openPhone(browser);
  const pages: { page: string | null; friends: string | null }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/users/leaderboard')) {
      pages.push({
        page: url.searchParams.get('page'),
        friends: url.searchParams.get('showFriendsOnly'),
      });
    }
  });
  await page.goto(app.url);
  await page.getByTestId('welcome-guest').click({ timeout: LOAD_TIMEOUT });
  await page.getByTestId('HomeScreen').waitFor({ timeout: LOAD_TIMEOUT });
  await passFirstHome(page);

  await page.getByTestId('home-tile-leaderboard').getByText('Leaderboard').click();
  await page.getByTestId('leaderboard-podium').waitFor({ timeout: LOAD_TIMEOUT });
  await page.getByTestId('podium-medal-1').waitFor();
  assert.deepEqual(pages[0], { page: '1', friends: null });

  // A newcomer with no points is far below the loaded rows: its rank is unknown, not "100+".
  const own = page.getByTestId('leaderboard-own-row');
  assert.match((await own.innerText()).replace(/\s+/g, ' '), /^–\./);
  const viewport = page.viewportSize()!;
  const ownBox = (await own.boundingBox())!;
  assert.ok(
    Math.abs(ownBox.y + ownBox.height - viewport.height) < 2,
    'the own row sits on the bottom edge',
  );
  assert.equal(await page.getByTestId('leaderboard-invite').count(), 0, 'no invite with many rows');
  await screenshot(page, 'leaderboard-top');

  const headerColour = () =>
    page.getByTestId('header').evaluate((el) => getComputedStyle(el).backgroundColor);
  const podiumOpacity = () =>
    page.getByTestId('leaderboard-podium').evaluate((el) => Number(getComputedStyle(el).opacity));
  assert.equal(await podiumOpacity(), 1);

  // Scroll the list until the third page has been asked for.
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  for (let i = 0; i < 200 && !pages.some((p) => p.page === '3'); i++) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(120);
  }
  assert.ok(
    pages.some((p) => p.page === '3'),
    `asked ${JSON.stringify(pages)}`,
  );
  assert.deepEqual(
    pages.slice(0, 3).map((p) => p.page),
    ['1', '2', '3'],
  );
  await page.getByTestId('leaderboard-item-' + (await firstIdOfPage(page, 101))).waitFor();
  assert.equal(await headerColour(), 'rgb(255, 222, 191)', 'the header turned into an opaque bar');
  assert.ok((await podiumOpacity()) < 0.01, 'the podium faded out');
  const ownAfter = (await own.boundingBox())!;
  assert.ok(Math.abs(ownAfter.y + ownAfter.height - viewport.height) < 2);
  await screenshot(page, 'leaderboard-page-3');
  assert.deepEqual(errors, []);
});

test('the friends ranking of a newcomer holds under four rows and offers the invite button', async () => {
  const { page, errors } = await openPhone(browser);
  const asked: (string | null)[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/users/leaderboard'))
      asked.push(url.searchParams.get('showFriendsOnly'));
  });
  await page.goto(app.url);
  await page.getByTestId('welcome-guest').click({ timeout: LOAD_TIMEOUT });
  await page.getByTestId('HomeScreen').waitFor({ timeout: LOAD_TIMEOUT });
  await passFirstHome(page);
  await page.getByTestId('home-tile-leaderboard').getByText('Leaderboard').click();
  await page.getByTestId('leaderboard-podium').waitFor({ timeout: LOAD_TIMEOUT });
  await page.getByTestId('leaderboard-podium').getByText('Friends', { exact: true }).click();
  await page.getByTestId('leaderboard-invite').waitFor({ timeout: LOAD_TIMEOUT });
  assert.deepEqual(asked, [null, 'true']);
  assert.ok((await page.getByTestId(/^leaderboard-item-\d+$/).count()) < 5);
  await screenshot(page, 'leaderboard-friends');
  assert.deepEqual(errors, []);
});

/** The id of the player at a 1-based rank of the global ranking, as the server answers it. */
async function firstIdOfPage(page: Page, rank: number): Promise<number> {
  const token = await page.evaluate(() => {
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      if (/access/i.test(key)) return localStorage.getItem(key) ?? '';
    }
    return '';
  });
  const res = await fetch(
    `${app.url}/api/users/leaderboard?page=${Math.ceil(rank / 50)}&limit=50`,
    {
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    },
  );
  const body = (await res.json()) as { items: { id: number }[] };
  return body.items[(rank - 1) % 50]!.id;
}
