import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, WebSocket } from 'playwright-core';

import { journeys, LOAD_TIMEOUT, screenshot } from './harness';

// Short enough for a reload to meet an expired token, long enough for the first sign-in.
const ACCESS_TOKEN_TTL = 5;

const journey = journeys({ accessTokenTtl: ACCESS_TOKEN_TTL });

/** Counts the realtime connections, notice streams and token refreshes a page makes. */
function watchChannels(page: Page) {
  const sockets: WebSocket[] = [];
  const state = {
    get socketsOpen() {
      return sockets.filter((ws) => !ws.isClosed()).length;
    },
    streams: [] as number[],
    refreshes: [] as number[],
    /** A reload drops the page's sockets without a close event: count from the new load on. */
    forgetSockets: () => void (sockets.length = 0),
  };
  page.on('websocket', (ws) => {
    if (ws.url().includes('/socket.io/')) sockets.push(ws);
  });

  page.on('response', (res) => {
    const path = new URL(res.url()).pathname;
    if (path === '/api/sse/notify') state.streams.push(res.status());
    if (path === '/api/auth/refresh') state.refreshes.push(res.status());
  });
  return state;
}

async function until(check: () => boolean, what: string) {
  const end = Date.now() + LOAD_TIMEOUT;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

async function api(path: string, init: { method?: string; token?: string; body?: unknown } = {}) {
  const res = await fetch(`${journey.app.url}/api/${path}`, {
    method: init.method ?? 'GET',
    headers: {
      ...(init.body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(init.token ? { Authorization: `Bearer ${init.token}` } : {}),
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

test('a signed-in player holds one socket and one stream, both survive an expired token, and a friend request arrives', async () => {
  const { page, errors, context } = await journey.phone();
  const channels = watchChannels(page);

  // The channels are counted from the first Home on: its form and modal stay as they come.
  await journey.signIn(page, { consent: 'leave', streak: 'leave' });
  await until(
    () => channels.socketsOpen === 1 && channels.streams.includes(200),
    'the live channels',
  );
  // Give a stray second connection time to show itself.
  await page.waitForTimeout(1_000);
  // A signed-out start may try the handshake once and be refused; one connection stays.
  assert.equal(channels.socketsOpen, 1);
  assert.deepEqual(channels.streams, [200]);

  // Let the access token expire, then start again with it: the handshake, the stream and the
  // profile request all meet a refused token at once.
  await page.waitForTimeout((ACCESS_TOKEN_TTL + 1) * 1_000);
  channels.streams = [];
  channels.forgetSockets();
  await page.reload();
  await page.getByTestId('HomeScreen').waitFor({ timeout: LOAD_TIMEOUT });
  await until(
    () =>
      channels.socketsOpen === 1 &&
      channels.streams.at(-1) === 200 &&
      channels.refreshes.length > 0,
    'the live channels after renewal',
  );
  await page.waitForTimeout(1_000);
  assert.equal(channels.socketsOpen, 1, 'one realtime connection after the renewal');
  assert.equal(channels.streams.filter((s) => s === 200).length, 1, 'one open notice stream');
  // A refresh token spent twice would be refused by the rotating server and sign the player out.
  assert.ok(
    channels.refreshes.every((s) => s === 201),
    `every refresh succeeds: ${channels.refreshes}`,
  );
  assert.equal(await page.getByTestId('welcome-screen').count(), 0);

  // Another player's friend request reaches this one as a toast and a red dot.
  const me = await page.evaluate(() => window.localStorage.getItem('myKeychain:accessToken'));
  assert.ok(me, 'the page holds an access token');
  const profile = await api('user/profile', { token: me });
  const other = await api('auth/login/anonymous', { method: 'POST' });
  const sent = await api('friend-requests/send', {
    method: 'POST',
    token: String(other.body.accessToken),
    body: { toId: profile.body.id },
  });
  assert.ok(sent.status < 300, `friend request sent: ${JSON.stringify(sent.body)}`);
  await page.getByText('You have a new friend request!').waitFor({ timeout: LOAD_TIMEOUT });
  await page.waitForTimeout(800); // the toast slides in
  await screenshot(page, 'live-friend-request');

  assert.deepEqual(errors, []);
  await context.close();
});
