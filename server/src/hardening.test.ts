/*
 * Starts one test server and checks, over HTTP and sockets, that malformed or oversized whole
 * numbers are answered with 400 and that ending a session cuts its live channels. The server, the
 * client and one guest session are set up before the suites and shared by them. The number tests
 * loop over tables of routes and bad values, registering one test per route or field. The sign-out
 * tests create their own guests, because logging out or deleting the account would end the shared
 * session.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { client, once, pause, type Session } from './testClient';
import { startTestServer, type TestServer } from './testServer';

let server: TestServer;
let api: ReturnType<typeof client>;
let player: Session;

before(async () => {
  server = await startTestServer({ seedPlayers: 20, heartbeatMs: 200 });
  api = client(server.url);
  player = await api.guest();
});
after(async () => {
  await server.close();
});

/**
 * 1e400 and the 309 nines exceed the range of a double and would parse to Infinity.
 * 9007199254740993 is 2^53 + 1, which a double rounds to 9007199254740992, and 2147483648 is one
 * past the signed 32-bit maximum. The last three would convert to the finite numbers 1000, 16 and
 * 1.5, yet must be refused too.
 */
const OVERFLOWING = [
  'Infinity',
  '-Infinity',
  '1e400',
  '9'.repeat(309),
  '9007199254740993',
  '2147483648',
  '1e3',
  '0x10',
  '1.5',
];

describe('whole numbers in paths and queries', () => {
  const pagedLists = [
    '/users/leaderboard',
    '/badges',
    '/user-badges',
    '/lobby',
    '/friend-requests',
  ];
  for (const list of pagedLists) {
    for (const field of ['page', 'limit']) {
      it(`refuses every overflowing ${field} of ${list} with 400`, async () => {
        for (const value of OVERFLOWING) {
          const res = await api.call('GET', `${list}?${field}=${value}`, player.accessToken);
          assert.equal(res.status, 400, `${field}=${value}`);
        }
        // The field's own maximum holds too.
        const max = field === 'limit' ? 101 : 100001;
        assert.equal(
          (await api.call('GET', `${list}?${field}=${max}`, player.accessToken)).status,
          400,
        );
        // The control case: a plain 2 passes, so the refusals above come from the value and not
        // from the route or the token.
        assert.equal((await api.call('GET', `${list}?${field}=2`, player.accessToken)).status, 200);
      });
    }
  }

  const idPaths: [string, string][] = [
    ['GET', '/users/:n'],
    ['GET', '/users/:n/stats'],
    ['GET', '/chests/:n'],
    ['POST', '/chests/:n/open'],
    ['GET', '/user-campaigns/:n'],
    ['PATCH', '/user-campaigns/:n/updateStep'],
    ['GET', '/tournaments/:n/details'],
    ['GET', '/tournaments/1/places/:n'],
    ['GET', '/tournaments/:n/groups/1/leaderboard'],
    ['GET', '/tournaments/1/groups/:n/race'],
    ['PATCH', '/friend-requests/:n/accept'],
    ['PATCH', '/friend-requests/:n/reject'],
    ['POST', '/user-rewards/claim/:n'],
    ['POST', '/game/:n/finishGame'],
    ['PATCH', '/lobby/:n/invite'],
    ['GET', '/badges?userId=:n'],
    ['GET', '/user-campaigns?campaignId=:n'],
  ];
  for (const [method, path] of idPaths) {
    it(`refuses every overflowing number in ${method} ${path} with 400`, async () => {
      for (const value of OVERFLOWING) {
        const body = method === 'GET' ? undefined : { latitude: 0, longitude: 0, friendId: 1 };
        // Only the first :n is replaced, so each path holds a single one and any other id in it is
        // a fixed 1.
        const res = await api.call(method, path.replace(':n', value), player.accessToken, body);
        assert.equal(res.status, 400, `${value}: ${JSON.stringify(res.body)}`);
      }
    });
  }

  it('refuses overflowing whole numbers in bodies', async () => {
    for (const raw of ['1e400', '9'.repeat(309), '9007199254740993', '1.5']) {
      // The JSON is written by hand because JSON.stringify would turn Infinity into null and a
      // number literal would already have lost the last digit of 9007199254740993.
      const res = await fetch(`${server.url}/api/friend-requests/send`, {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${player.accessToken}`,
          'Content-Type': 'application/json',
        },
        body: `{"toId":${raw}}`,
      });
      assert.equal(res.status, 400, raw);
      await res.arrayBuffer();
    }
  });
});

describe('signing out', () => {
  it('closes the socket and notice stream of the session, even those opened before a renewal', async () => {
    const me = await api.guest();
    const friend = await api.guest();
    const socket = api.socketFor(me.accessToken);
    await once(socket, 'connect');
    const stream = await api.openStream(me.accessToken);
    assert.equal(stream.res.status, 200);

    // A renewal keeps both channels open.
    const renewed = (await api.call('POST', '/auth/refresh', me.refreshToken)).body as {
      accessToken: string;
    };
    // Staying open can only be observed by waiting, so the server gets time to drop the socket if
    // the renewal were to end it.
    await pause(50);
    assert.equal(socket.connected, true);
    await api.call('POST', '/friend-requests/send', friend.accessToken, { toId: me.id });
    await pause(100);
    assert.equal(stream.notices.length, 1);

    // Listening starts before the logout request, or the event could fire before anyone waits for
    // it.
    const disconnected = once(socket, 'disconnect');
    // Logs out with the renewed token although both channels were opened with the earlier one.
    assert.equal((await api.call('GET', '/auth/logout', renewed.accessToken)).status, 200);
    await disconnected;
    await stream.ended;

    // The old socket can no longer create a lobby, and the old stream hears nothing more.
    const lobby = await new Promise((resolve) => {
      socket.emit('client.lobby.create', {}, resolve);
      // A promise settles once, so an answer within 500 ms would win over this fallback.
      setTimeout(() => resolve('no answer'), 500);
    });
    assert.equal(lobby, 'no answer');
    // Silence alone would not prove that no lobby was made, so the server's own state is checked
    // as well.
    assert.equal(server.ctx.lobbies.lobbyIdOf(me.id), undefined);
    const other = await api.guest();
    await api.call('POST', '/friend-requests/send', other.accessToken, { toId: me.id });
    await pause(100);
    assert.equal(stream.notices.length, 1);
    socket.close();
  });

  it('closes every channel of a deleted account', async () => {
    const me = await api.guest();
    const socket = api.socketFor(me.accessToken);
    await once(socket, 'connect');
    const stream = await api.openStream(me.accessToken);
    const disconnected = once(socket, 'disconnect');
    assert.equal((await api.call('DELETE', '/user', me.accessToken)).status, 200);
    await disconnected;
    await stream.ended;
    socket.close();
  });
});
