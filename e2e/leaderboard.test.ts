/*
 * Drives the leaderboard in a browser page through three journeys: deep paging, the friends view,
 * and a profile opened far down the list. Each test attaches its listeners before signing in,
 * moves the page with real clicks and wheel steps, then compares recorded requests, warnings and
 * element positions. The tests share one app through the journey object. Two helpers at the end
 * supply facts the locators do not give directly: one measures the list inside the page, the other
 * asks the server who holds a rank.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { journeys, LOAD_TIMEOUT, screenshot } from './harness';

const journey = journeys();

test('the leaderboard of 5,000 players pages on while its header collapses, the own row at the bottom', async () => {
  journey.app.fixtures.addPlayers(5000);
  const { page, errors } = await journey.phone();
  const pages: { page: string | null; friends: string | null }[] = [];
  // Attached before sign-in so that the very first leaderboard request is recorded; the checks
  // below depend on request order. An absent query parameter is stored as null.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/users/leaderboard')) {
      pages.push({
        page: url.searchParams.get('page'),
        friends: url.searchParams.get('showFriendsOnly'),
      });
    }
  });
  await journey.signIn(page);

  await page.getByTestId('home-tile-leaderboard').getByText('Leaderboard').click();
  await page.getByTestId('leaderboard-podium').waitFor({ timeout: LOAD_TIMEOUT });
  await page.getByTestId('podium-medal-1').waitFor();
  assert.deepEqual(pages[0], { page: '1', friends: null });

  // A newcomer with no points is far below the loaded rows: its rank is unknown, not "100+".
  const own = page.getByTestId('leaderboard-own-row');
  assert.match((await own.innerText()).replace(/\s+/g, ' '), /^–\./);
  const viewport = page.viewportSize()!;
  const ownBox = (await own.boundingBox())!;
  // Allows under two pixels of rounding: a row at y 780 with height 64 in an 844-pixel viewport
  // gives 0.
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
  // The wheel call does not wait for scrolling to finish, so each step pauses for rows to load.
  // After 200 steps the loop just ends, and the assertion below reports the pages asked for.
  for (let i = 0; i < 200 && !pages.some((p) => p.page === '3'); i++) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(120);
  }
  assert.ok(
    pages.some((p) => p.page === '3'),
    `asked ${JSON.stringify(pages)}`,
  );
  // A skipped or repeated page fails here, while a fourth request already under way is cut off by
  // the slice.
  assert.deepEqual(
    pages.slice(0, 3).map((p) => p.page),
    ['1', '2', '3'],
  );
  await page.getByTestId('leaderboard-item-' + (await firstIdOfPage(page, 101))).waitFor();
  // Computed colours with transparency read as rgba(...), so this exact rgb(...) text proves
  // opacity as well as hue.
  assert.equal(await headerColour(), 'rgb(255, 222, 191)', 'the header turned into an opaque bar');
  assert.ok((await podiumOpacity()) < 0.01, 'the podium faded out');
  const ownAfter = (await own.boundingBox())!;
  assert.ok(Math.abs(ownAfter.y + ownAfter.height - viewport.height) < 2);
  await screenshot(page, 'leaderboard-page-3');
  assert.deepEqual(errors, []);
});

test('the friends ranking of a newcomer holds under four rows and offers the invite button', async () => {
  const { page, errors } = await journey.phone();
  const asked: (string | null)[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/users/leaderboard'))
      asked.push(url.searchParams.get('showFriendsOnly'));
  });
  await journey.signIn(page);
  await page.getByTestId('home-tile-leaderboard').getByText('Leaderboard').click();
  await page.getByTestId('leaderboard-podium').waitFor({ timeout: LOAD_TIMEOUT });
  // Without exact, getByText would also match longer texts containing the word, in any letter
  // case.
  await page.getByTestId('leaderboard-podium').getByText('Friends', { exact: true }).click();
  await page.getByTestId('leaderboard-invite').waitFor({ timeout: LOAD_TIMEOUT });
  // The whole array is compared, so even one repeated request for either ranking fails.
  assert.deepEqual(asked, [null, 'true']);
  assert.ok((await page.getByTestId(/^leaderboard-item-\d+$/).count()) < 5);
  await screenshot(page, 'leaderboard-friends');
  assert.deepEqual(errors, []);
});

test('after 1,000 rows a profile opens and closes over a list that keeps its place and a bounded number of rows', async () => {
  journey.app.fixtures.addPlayers(5000);
  const { page, errors } = await journey.phone();
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await journey.signIn(page);
  await page.getByTestId('home-tile-leaderboard').getByText('Leaderboard').click();
  await page.getByTestId('leaderboard-podium').waitFor({ timeout: LOAD_TIMEOUT });

  const viewport = page.viewportSize()!;
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  // Rank, not row count, measures progress, because the number of rows in the page stays bounded
  // while scrolling.
  for (let i = 0; i < 400 && (await listState(page)).lastRank < 1000; i++) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(80);
  }
  // Scrolling must come to rest first: the offset and row position taken now are compared to
  // within two pixels after the return.
  await page.waitForTimeout(1000);
  const before = await listState(page);
  assert.ok(before.lastRank >= 1000, `scrolled to rank ${before.lastRank}`);
  assert.ok(before.rows <= 80, `${before.rows} rows in the page after 1,000 rows`);

  // A row in the middle of the screen, pressed where it stands.
  const row = page.getByTestId(`leaderboard-item-${before.middleId}`);
  // Measured before the click. The row was chosen well inside the screen, so clicking it needs no
  // scrolling that would shift the list.
  const rowTop = (await row.boundingBox())!.y;
  await row.click();
  await page.getByTestId('profile-screen').waitFor({ timeout: LOAD_TIMEOUT });
  await page.waitForTimeout(1000);
  // This also requires the list to stay mounted under the profile, since listState throws when the
  // list element is missing.
  const beneath = await listState(page);
  assert.ok(beneath.rows <= 80, `${beneath.rows} rows kept beneath the profile`);

  await page.locator('[data-testid="header-back"]').filter({ visible: true }).last().click();
  await row.waitFor({ timeout: LOAD_TIMEOUT });
  await page.waitForTimeout(500);
  const after = await listState(page);
  assert.ok(
    Math.abs(after.scrollTop - before.scrollTop) < 2,
    `back at ${after.scrollTop}, left at ${before.scrollTop}`,
  );
  // Checked besides the scroll offset, because rows above changing height could move this one
  // while the offset stays equal.
  assert.ok(
    Math.abs((await row.boundingBox())!.y - rowTop) < 2,
    'the pressed row stands where it stood',
  );
  assert.ok(after.rows <= 80, `${after.rows} rows in the page after coming back`);
  assert.deepEqual(
    warnings.filter((w) => w.includes('Exceeded max renders')),
    [],
  );
  await screenshot(page, 'leaderboard-back-from-profile');
  assert.deepEqual(errors, []);
});

/** The list's rows in the page, the highest rank drawn, a row mid-screen and the scroll offset. */
async function listState(page: Page) {
  // The callback runs in the browser, so it can use no variable of this module and must return
  // plain serialisable data.
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="leaderboard-list"]')!;
    const rows = Array.from(list.querySelectorAll('[data-testid^="leaderboard-item-"]')).filter(
      (el) => /^leaderboard-item-\d+$/.test(el.getAttribute('data-testid') ?? ''),
    );
    // Reads the leading digits, so a text starting "1012." gives 1012. Rows without a leading
    // number give NaN, which the comparison drops.
    const ranks = rows.map((el) => parseInt(el.textContent ?? '', 10)).filter((n) => n > 0);
    const middle = rows.find((el) => {
      const box = el.getBoundingClientRect();
      return box.height > 20 && box.top > innerHeight * 0.35 && box.bottom < innerHeight * 0.7;
    });
    // The element with the test id may only wrap the scrolling one, so this descends through first
    // children until content is taller than its box. If none is, the offset is reported as -1.
    let scroller: Element | null = list;
    while (scroller && scroller.scrollHeight <= scroller.clientHeight)
      scroller = scroller.firstElementChild;
    return {
      rows: rows.length,
      lastRank: Math.max(0, ...ranks),
      middleId: middle?.getAttribute('data-testid')?.replace('leaderboard-item-', '') ?? '',
      scrollTop: scroller?.scrollTop ?? -1,
    };
  });
}

/** The id of the player at a 1-based rank of the global ranking, as the server answers it. */
async function firstIdOfPage(page: Page, rank: number): Promise<number> {
  const token = await page.evaluate(() => {
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      if (/access/i.test(key)) return localStorage.getItem(key) ?? '';
    }
    return '';
  });
  // Sent from the test process, not the page, so the page's request listener does not record it.
  const res = await fetch(
    `${journey.app.url}/api/users/leaderboard?page=${Math.ceil(rank / 50)}&limit=50`,
    {
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    },
  );
  const body = (await res.json()) as { items: { id: number }[] };
  // The divisor must equal the limit in the request. Rank 101 is page 3, index 0; rank 100 is page
  // 2, index 49.
  return body.items[(rank - 1) % 50]!.id;
}
