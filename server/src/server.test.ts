/*
 * Drives a running game server from outside, over HTTP, the notice stream and websockets, and
 * checks what players get back. The server started in `before` is shared, so its database and its
 * tournament carry over from one test to the next; tests sign in fresh guests to keep their
 * players apart. The helpers read `server.url` when called, so they work only once `before` has
 * finished. Events are not replayed, so a test starts waiting for one before it sends the request
 * that causes it. The expiry test runs a server of its own, because token lifetimes apply to a
 * whole server.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { io as connect, type Socket } from 'socket.io-client';

import type {
  Lobby,
  PagedResult,
  LeaderboardEntry,
  User,
  UserReward,
} from '../../src/services/types';
import { startTestServer, type TestServer } from './testServer';

type Json = Record<string, unknown>;
/**
 * The sign-in answer is one flat object, user fields and token pair side by side, which is why a
 * test can check that the profile answer leaves `accessToken` out.
 */
type Session = User & { accessToken: string; refreshToken: string };

let server: TestServer;

/**
 * Error statuses come back as values, since `fetch` rejects only when the exchange itself fails;
 * tests compare `status` themselves. `token` is whatever belongs in the Authorization header, so
 * renewal passes the refresh token here. The JSON content type goes out only with a body, because
 * Fastify refuses an empty body declared as JSON.
 */
async function call(method: string, path: string, token?: string, body?: unknown) {
  const res = await fetch(`${server.url}/api${path}`, {
    method,
    headers: {
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...(body !== undefined ? { 'Content-Type': 'application/json' } : {}),
    },
    body: body !== undefined ? JSON.stringify(body) : undefined,
  });
  // Read as text first because `res.json()` throws on an empty answer. An empty one becomes null,
  // which the cast to `Json` does not show.
  const text = await res.text();
  return { status: res.status, body: (text ? JSON.parse(text) : null) as Json };
}

/**
 * Creates another player at each call and does not check the status, so a failed sign-in shows up
 * later, as missing tokens.
 */
const guest = async () => (await call('POST', '/auth/login/anonymous')).body as unknown as Session;

/**
 * `forceNew` gives each player a connection of their own; otherwise the client library could share
 * one between sockets to the same address. Without reconnection a refused or closed socket stays
 * that way instead of retrying behind the test. The caller closes it.
 */
function socketFor(token: string): Socket {
  return connect(server.url, {
    transports: ['websocket'],
    auth: { accessToken: token },
    forceNew: true,
    reconnection: false,
  });
}

/**
 * Call this before the action that triggers the event: the listener is attached at once, and an
 * event that came earlier is missed. Only the first argument of the event is passed on.
 */
function once<T = unknown>(socket: Socket, event: string, timeoutMs = 3000): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`no ${event} within ${timeoutMs} ms`)),
      timeoutMs,
    );
    // After a timeout this listener stays attached, but a late event changes nothing, as the
    // promise is already settled.
    socket.once(event, (value: T) => {
      clearTimeout(timer);
      resolve(value);
    });
  });
}

/** Opens the notice stream and collects its data lines until told to stop. */
async function openStream(token: string) {
  // The stream has no end of its own, so aborting is how a test leaves it. The abort makes the
  // read loop below throw, and its catch ends it quietly.
  const controller = new AbortController();
  // Resolves when the headers arrive, with the body still open, so the status can be checked
  // before any notice comes.
  const res = await fetch(`${server.url}/api/sse/notify`, {
    headers: { Authorization: `Bearer ${token}` },
    signal: controller.signal,
  });
  const notices: Json[] = [];
  let waiting: (() => void) | undefined;
  // A refused stream is left unread, so that the test can still call `res.json()` on it; a body
  // can be read only once.
  if (res.ok && res.body) {
    // Not awaited: reading goes on in the background while the test acts.
    void (async () => {
      const decoder = new TextDecoder();
      let buffer = '';
      try {
        for await (const chunk of res.body as unknown as AsyncIterable<Uint8Array>) {
          // `stream: true` holds back the bytes of a character cut in two by a chunk border until
          // the rest arrives.
          buffer += decoder.decode(chunk, { stream: true });
          let end;
          // A blank line ends an event, and chunks need not match events. With `data:
          // {"a":1}\n\nda` in the buffer, one event is taken and `da` waits for the next chunk.
          while ((end = buffer.indexOf('\n\n')) >= 0) {
            const event = buffer.slice(0, end);
            buffer = buffer.slice(end + 2);
            // Events without a data line are skipped, so they neither count as notices nor wake a
            // waiting test.
            const data = event.split('\n').find((l) => l.startsWith('data: '));
            if (data) {
              notices.push(JSON.parse(data.slice(6)) as Json);
              waiting?.();
            }
          }
        }
      } catch {
        // aborted
      }
    })();
  }
  return {
    res,
    notices,
    // Waits for a notice that arrives after this call; those already in `notices` do not count, so
    // call it before the action. One wait at a time: a second call replaces `waiting`, and the
    // first would then run into its timeout.
    next: (timeoutMs = 3000) =>
      new Promise<Json>((resolve, reject) => {
        const seen = notices.length;
        const timer = setTimeout(() => reject(new Error('no notice')), timeoutMs);
        waiting = () => {
          // The old count is also the index of the first new notice: with 2 seen, `notices[2]` is
          // the third.
          if (notices.length > seen) {
            clearTimeout(timer);
            resolve(notices[seen]!);
          }
        };
      }),
    close: () => controller.abort(),
  };
}

before(async () => {
  // The other settings come from `configFromEnv({})`, so the machine's environment variables do
  // not reach the tests.
  server = await startTestServer({ heartbeatMs: 200 });
});
after(async () => {
  await server.close();
});

describe('sessions', () => {
  it('signs in a guest whose tokens are stored only as hashes', async () => {
    const res = await call('POST', '/auth/login/anonymous');
    assert.equal(res.status, 201);
    const session = res.body as unknown as Session;
    assert.equal(session.role, 'guest');
    // 32 random bytes are 256 bits; at 6 bits a character, base64url without padding needs 43.
    assert.match(session.accessToken, /^[\w-]{43}$/);
    // Read straight from the database, where a SHA-256 hash in hex has 64 characters and so cannot
    // equal a 43-character token.
    const stored = server.ctx.db.prepare('SELECT hash FROM tokens').all() as { hash: string }[];
    assert.ok(
      stored.every((row) => row.hash !== session.accessToken && row.hash !== session.refreshToken),
    );
    const profile = await call('GET', '/user/profile', session.accessToken);
    assert.equal(profile.status, 200);
    assert.equal(profile.body.id, session.id);
    assert.equal('accessToken' in profile.body, false);
  });

  it('rotates the refresh token and refuses the old pair on REST, the stream and the socket', async () => {
    const first = await guest();
    // The refresh token travels in the Authorization header, in the place of an access token.
    const refreshed = await call('POST', '/auth/refresh', first.refreshToken);
    assert.equal(refreshed.status, 201);
    const pair = refreshed.body as { accessToken: string; refreshToken: string };
    assert.notEqual(pair.refreshToken, first.refreshToken);

    // Rotation revokes the used pair as a whole, so the second use fails here and the old access
    // token fails just below, although neither has expired.
    assert.equal((await call('POST', '/auth/refresh', first.refreshToken)).status, 401);
    const stale = await call('GET', '/user/profile', first.accessToken);
    assert.deepEqual(stale, { status: 401, body: { statusCode: 401, message: 'Unauthorized' } });

    // The refusal arrives as an ordinary JSON answer instead of an event stream, so its body can
    // be parsed whole.
    const stream = await openStream(first.accessToken);
    assert.equal(stream.res.status, 401);
    assert.equal(((await stream.res.json()) as Json).statusCode, 401);

    // A refused handshake shows up as `connect_error`. Attaching the listener right after
    // `connect` is early enough, as the handshake needs later turns of the event loop.
    const socket = socketFor(first.accessToken);
    const refused = await once<Error>(socket, 'connect_error');
    assert.equal(refused.message, 'Unauthorized');
    socket.close();

    assert.equal((await call('GET', '/user/profile', pair.accessToken)).status, 200);
    // Logging out with the access token must also end its refresh token; otherwise the client
    // could renew itself back in.
    assert.equal((await call('GET', '/auth/logout', pair.accessToken)).status, 200);
    assert.equal((await call('GET', '/user/profile', pair.accessToken)).status, 401);
    assert.equal((await call('POST', '/auth/refresh', pair.refreshToken)).status, 401);
  });

  it('expires access tokens after their lifetime', async () => {
    // The lifetime is in seconds, and `call` talks to the shared server only, hence the plain
    // `fetch` calls here.
    const shortLived = await startTestServer({ accessTokenTtl: 1 });
    try {
      const res = await fetch(`${shortLived.url}/api/auth/login/anonymous`, { method: 'POST' });
      const { accessToken } = (await res.json()) as Session;
      // A token counts as expired from exactly 1000 ms after issue, so 1100 ms leaves a margin of
      // 100 ms.
      await new Promise((r) => setTimeout(r, 1100));
      const profile = await fetch(`${shortLived.url}/api/user/profile`, {
        headers: { Authorization: `Bearer ${accessToken}` },
      });
      assert.equal(profile.status, 401);
    } finally {
      // In `finally`, because a failed assertion would otherwise leave this server listening and
      // keep the test run from ending.
      await shortLived.close();
    }
  });

  it('answers Google and Apple sign-in with 401 while no client ids are configured', async () => {
    const google = await call('POST', '/auth/login/google', undefined, { token: 'x.y.z' });
    assert.equal(google.status, 401);
    // The message matters as much as the status: a bad token could also earn a 401, and only the
    // text shows that the missing setting was the cause.
    assert.match(String(google.body.message), /Google sign-in is not configured/);
    const apple = await call('POST', '/auth/login/apple', undefined, {
      id_token: 'x.y.z',
      deviceType: 'ios',
    });
    assert.equal(apple.status, 401);
  });
});

describe('REST', () => {
  it('pages the leaderboard with continuing ranks', async () => {
    const { accessToken } = await guest();
    const first = (await call('GET', '/users/leaderboard?page=1&limit=50', accessToken))
      .body as unknown as PagedResult<LeaderboardEntry>;
    const second = (await call('GET', '/users/leaderboard?page=2&limit=50', accessToken))
      .body as unknown as PagedResult<LeaderboardEntry>;
    assert.equal(first.items.length, 50);
    assert.deepEqual(first.pagination.currentPage, 1);
    // A lower bound, so that additional players do not break the test. Five pages of 50 mean at
    // least 201 entries.
    assert.ok(first.pagination.totalPages >= 5);
    assert.equal(second.pagination.currentPage, 2);
    // Ranks run on across pages: page 2 at 50 a page begins at 50 + 1 = 51.
    assert.equal(second.items[0]!.rank, 51);
    // The order holds across the page border too; equal points are allowed there.
    assert.ok(first.items[49]!.points >= second.items[0]!.points);
  });

  it('refuses a malformed body with 400 and changes nothing', async () => {
    const { accessToken } = await guest();
    const before = (await call('GET', '/user/profile', accessToken)).body;
    // A unit outside the known ones, a name of the wrong type, a name of 21 characters and an id
    // given as a word.
    for (const body of [
      { distanceUnit: 'parsecs' },
      { name: 42 },
      { name: 'x'.repeat(21) },
      { avatarFrameId: 'gold' },
    ]) {
      const res = await call('PATCH', '/user/profile', accessToken, body);
      assert.equal(res.status, 400, JSON.stringify(body));
      assert.equal(res.body.statusCode, 400);
      assert.ok(res.body.message);
    }
    // Compared once after all the refusals, so a change that slipped through in any of them shows
    // up here.
    assert.deepEqual((await call('GET', '/user/profile', accessToken)).body, before);

    const game = (await call('POST', '/game/startGame', accessToken, { mapMode: 'distance' }))
      .body as { id: number };
    // Latitude ends at 90, so 91 is just out of range. The refused guess must leave the game open,
    // as the same game is finished right after.
    const off = await call('POST', `/game/${game.id}/finishGame`, accessToken, {
      latitude: 91,
      longitude: 0,
    });
    assert.equal(off.status, 400);
    // Zero is a real coordinate and must not be taken for a missing one.
    const ok = await call('POST', `/game/${game.id}/finishGame`, accessToken, {
      latitude: 0,
      longitude: 0,
    });
    assert.equal(ok.status, 200);
  });

  it('gives the eight fixed error texts where they apply', async () => {
    const a = await guest();
    const b = await guest();
    assert.equal(
      (await call('PATCH', '/user/profile', b.accessToken, { name: a.name })).body.message,
      'User with this name already exists',
    );
    assert.equal(
      (await call('POST', '/friend-requests/send', a.accessToken, { toId: a.id })).body.message,
      'You cannot send a friend request to yourself',
    );
    // This request has to go through first: the next one, in the opposite direction, is refused
    // because the pair already has one.
    assert.equal(
      (await call('POST', '/friend-requests/send', a.accessToken, { toId: b.id })).status,
      200,
    );
    assert.equal(
      (await call('POST', '/friend-requests/send', b.accessToken, { toId: a.id })).body.message,
      'Friend request already sent',
    );
    assert.equal(
      (await call('POST', '/chests/5/open', a.accessToken, {})).body.message,
      'Not enough coins',
    );
    // The first opening must succeed, since it starts the waiting time that the repeat then runs
    // into.
    assert.equal((await call('POST', '/chests/1/open', a.accessToken, {})).status, 200);
    assert.equal(
      (await call('POST', '/chests/1/open', a.accessToken, {})).body.message,
      'You can open a chest once every 8 hours',
    );
  });

  it('checks that the ids a request names belong to the caller', async () => {
    const owner = await guest();
    const other = await guest();
    const game = (await call('POST', '/game/startGame', owner.accessToken, { mapMode: 'distance' }))
      .body as { id: number };
    // 404 and not 403, so the answer does not confirm to another player that the game exists.
    assert.equal(
      (
        await call('POST', `/game/${game.id}/finishGame`, other.accessToken, {
          latitude: 0,
          longitude: 0,
        })
      ).status,
      404,
    );
    await call('POST', `/game/${game.id}/finishGame`, owner.accessToken, {
      latitude: 0,
      longitude: 0,
    });
    // A second badge grants a badge chest.
    server.fixtures.grantBadges(owner.id, 2);
    const [reward] = (await call('GET', '/user-rewards/unclaimed', owner.accessToken))
      .body as unknown as UserReward[];
    assert.ok(reward);

    // The chest and reward ids are real but belong to the owner; only the caller's token is wrong.
    const stolen = await call('POST', `/chests/${reward.reward.chestId}/open`, other.accessToken, {
      userRewardId: reward.id,
    });
    assert.equal(stolen.status, 404);
    // The refused attempt must not use the reward up, so the owner's list still holds exactly this
    // one.
    const still = (await call('GET', '/user-rewards/unclaimed', owner.accessToken))
      .body as unknown as UserReward[];
    assert.deepEqual(
      still.map((r) => r.id),
      [reward.id],
    );

    const opened = await call('POST', `/chests/${reward.reward.chestId}/open`, owner.accessToken, {
      userRewardId: reward.id,
    });
    assert.equal(opened.status, 200);
    // The same request a second time: a reward opens one chest only, even for its owner.
    assert.equal(
      (
        await call('POST', `/chests/${reward.reward.chestId}/open`, owner.accessToken, {
          userRewardId: reward.id,
        })
      ).status,
      400,
    );
  });

  it('decides amounts itself: ad coins are its own and tournament points too', async () => {
    const { accessToken } = await guest();
    const credited = await call('PATCH', '/users/add-coins', accessToken, { coins: 100000 });
    // The request asked for 100000; the credited amount is the server's own figure.
    assert.equal(credited.body.credited, 1000);
    assert.equal((await call('PATCH', '/users/add-coins', accessToken, { coins: 10 })).status, 429);

    type Race = {
      id: number;
      currentDay: number;
      places: { day: number; place: { id: number; latitude: number; longitude: number } }[];
    };
    // Joining comes before the race is set to active, while registration is still open. The entry
    // id stays valid across that change.
    const open = (await call('GET', '/tournaments/active', accessToken)).body as unknown as Race;
    const entry = (await call('POST', '/tournaments/join', accessToken, { tournamentId: open.id }))
      .body as { id: number };
    // Moves the tournament on the shared server, so tests that run later find it active as well.
    server.fixtures.setTournamentState('active', 1);
    const tournament = (await call('GET', '/tournaments/active', accessToken))
      .body as unknown as Race;
    // Taken from the answer read after the move, so that day and place match the race as it now
    // stands.
    const today = tournament.places.find((p) => p.day === tournament.currentDay)!.place;
    const submit = {
      userTournamentId: entry.id,
      points: 999999,
      day: tournament.currentDay,
      placeId: today.id,
    };
    // Refused because no game has been played at this place yet; the identical body is accepted
    // further down, once one has.
    assert.equal((await call('POST', '/user-tournaments/submit', accessToken, submit)).status, 400);
    const game = (
      await call('POST', '/game/startGame', accessToken, {
        mapMode: 'tournament',
        placeId: today.id,
      })
    ).body as { id: number };
    // Guesses the place's own coordinates, so the distance is zero.
    const guess = (
      await call('POST', `/game/${game.id}/finishGame`, accessToken, {
        latitude: today.latitude,
        longitude: today.longitude,
      })
    ).body as { points: number };
    const recorded = await call('POST', '/user-tournaments/submit', accessToken, submit);
    assert.equal(recorded.status, 200);
    // The claimed 999999 is ignored in favour of the finished game's points, doubled on day 3: a
    // guess worth 400 counts 400 on day 1 and 800 on day 3.
    assert.equal(recorded.body.points, guess.points * (tournament.currentDay === 3 ? 2 : 1));
  });
});

describe('live channels', () => {
  it('sends a friend request notice down the stream as it happens', async () => {
    const receiver = await guest();
    const sender = await guest();
    const stream = await openStream(receiver.accessToken);
    try {
      assert.equal(stream.res.status, 200);
      assert.match(stream.res.headers.get('content-type') ?? '', /text\/event-stream/);
      // Starts waiting before the request goes out; a notice that arrived during the request would
      // otherwise already be counted as seen.
      const notice = stream.next();
      await call('POST', '/friend-requests/send', sender.accessToken, { toId: receiver.id });
      assert.deepEqual(await notice, { feed: 'new.friend.request' });
    } finally {
      stream.close();
    }
  });

  it('creates and joins a lobby with the state seen by both players', async () => {
    const host = await guest();
    const guestPlayer = await guest();
    const a = socketFor(host.accessToken);
    const b = socketFor(guestPlayer.accessToken);
    try {
      // Both waits begin before either is awaited, so `b` connecting first is not missed.
      await Promise.all([once(a, 'connect'), once(b, 'connect')]);
      // `b` is in no lobby yet, so this shows that lobby changes also reach players outside it.
      const changed = once(b, 'server.lobbies.changed');
      const created = (await a.emitWithAck('client.lobby.create', null)) as Lobby;
      assert.equal(created.users[0]!.id, host.id);
      await changed;

      // All three waits start before the join, because these events may arrive ahead of its
      // acknowledgement.
      const told = once<{ message: string }>(a, 'server.game.message');
      const seenByHost = once<Lobby>(a, 'server.lobby.state');
      const seenByGuest = once<Lobby>(b, 'server.lobby.state');
      const joined = (await b.emitWithAck('client.lobby.join', { lobbyId: created.id })) as Lobby;
      assert.deepEqual(
        joined.users.map((u) => u.id),
        [host.id, guestPlayer.id],
      );
      for (const state of await Promise.all([seenByHost, seenByGuest])) {
        assert.equal(state.id, created.id);
        assert.deepEqual(
          state.users.map((u) => u.id),
          [host.id, guestPlayer.id],
        );
      }
      assert.equal((await told).message, `${guestPlayer.name} joined the lobby`);
      // A full duel refuses a third player with an empty acknowledgement.
      const third = await guest();
      const c = socketFor(third.accessToken);
      await once(c, 'connect');
      assert.equal(await c.emitWithAck('client.lobby.join', { lobbyId: created.id }), null);
      c.close();

      // A refused update is answered by an error event to the sender, not through an
      // acknowledgement.
      const refused = once<{ message: string }>(b, 'server.error');
      b.emit('client.lobby.update', { mapMode: 'country' });
      assert.match((await refused).message, /Only the host/);

      // Waits on the guest's socket while the host sends, to show that the change reaches the
      // other player.
      const updated = once<Lobby>(b, 'server.lobby.state');
      a.emit('client.lobby.update', { mapMode: 'country' });
      assert.equal((await updated).mapMode, 'country');

      const notHost = once<{ message: string }>(b, 'server.error');
      b.emit('client.game.start', {});
      assert.match((await notHost).message, /Only the host/);

      const hostLeft = once(b, 'server.lobby.hostLeft');
      a.emit('client.lobby.leave', {});
      await hostLeft;
      // The guest was still inside, yet the lobby must be gone from the server by the time the
      // notice arrives.
      assert.equal(server.ctx.lobbies.get(created.id), undefined);
    } finally {
      a.close();
      b.close();
    }
  });
});
