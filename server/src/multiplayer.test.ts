// Multiplayer games played by real socket clients against a server whose clock only moves when
// the test says so, so that whole games run in milliseconds.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { io as connect, type Socket } from 'socket.io-client';

import type { Lobby, LobbyRound, Place, User } from '../../src/services/types';
import { manualClock } from './clock';
import { pointsFor } from './rules';
import { seeded, startTestServer, type TestServer } from './testServer';

type Session = User & { accessToken: string };
/**
 * A game message as clients receive it: a translation key with its arguments, and the finished
 * text beside it.
 */
type Notice = { key?: string; args: Record<string, unknown>; message: string };

/**
 * These go into the server's configuration and into the clock steps below, so a test can stop one
 * millisecond short of a limit and then cross it.
 */
const ROUND_TIMEOUT_MS = 60_000;
const NEXT_ROUND_DELAY_MS = 14_000;
const GRACE_MS = 5_000;

/**
 * One clock serves the whole file and never goes back. A game left running would have its timers
 * fired by a later test's steps, which is why the tests bring their games to an end.
 */
const clock = manualClock();
let server: TestServer;

before(async () => {
  server = await startTestServer(
    {
      roundTimeoutMs: ROUND_TIMEOUT_MS,
      nextRoundDelayMs: NEXT_ROUND_DELAY_MS,
      disconnectGraceMs: GRACE_MS,
    },
    { clock, random: seeded(7) },
  );
});
after(async () => {
  await server.close();
});

/**
 * A real HTTP request. The status is not checked: an error answer comes back as its parsed body
 * and shows up only in the assertions that follow.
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
  return (await res.json()) as Record<string, unknown>;
}

/** One signed-in player with a socket that records every event it receives. */
class Player {
  /**
   * Unset until `connect()` has run, which `signIn()` takes care of; a Player built directly from
   * a session has to be connected by the test.
   */
  socket!: Socket;
  log: { event: string; payload: unknown }[] = [];
  /**
   * Wake-up calls of the `next()` calls now waiting for an event.
   */
  private waiters: (() => void)[] = [];

  constructor(readonly session: Session) {}

  get id() {
    return this.session.id;
  }

  /**
   * Each call creates a new anonymous account, so points and statistics of one test do not reach
   * another.
   */
  static async signIn(): Promise<Player> {
    const player = new Player((await call('POST', '/auth/login/anonymous')) as Session);
    await player.connect();
    return player;
  }

  async connect() {
    this.socket = connect(server.url, {
      transports: ['websocket'],
      auth: { accessToken: this.session.accessToken },
      forceNew: true,
      reconnection: false,
    });
    // Attached before the connection opens, so a state sent right on connecting is recorded too.
    // The entry is logged before the waiters wake, since they search the log again, and
    // `splice(0)` empties the list first so that one waiting anew is kept for the following event.
    this.socket.onAny((event: string, payload: unknown) => {
      this.log.push({ event, payload });
      for (const wake of this.waiters.splice(0)) wake();
    });
    await new Promise<void>((resolve, reject) => {
      this.socket.once('connect', () => resolve());
      this.socket.once('connect_error', reject);
    });
  }

  /** Resolves once every event sent before it has been handled by the server. */
  async sync() {
    // This covers the player's own socket only, not what others have sent. As messages to one
    // socket arrive in order, whatever the server sent this player before the answer is in the log
    // by then.
    assert.equal(await this.socket.emitWithAck('client.ping'), 'pong');
  }

  /**
   * Payloads in order of arrival, over the player's whole log.
   */
  all<T>(event: string): T[] {
    return this.log.filter((e) => e.event === event).map((e) => e.payload as T);
  }

  /**
   * The first recorded event of that name that matches, waiting for it when needed; `from` skips
   * what the log held at an earlier `mark()`.
   */
  async next<T>(event: string, match: (payload: T) => boolean = () => true, from = 0): Promise<T> {
    // Real time, not the manual clock: it bounds how long the test waits for the network.
    const deadline = Date.now() + 3000;
    for (;;) {
      // The search starts over from `from` each time, so an event that came long ago satisfies it
      // at once. Callers waiting for something new need a `mark()` or a match that older events
      // cannot meet.
      const found = this.log.slice(from).find((e) => e.event === event && match(e.payload as T));
      // Matched by the entry: an event may carry no payload at all.
      if (found) return found.payload as T;
      if (Date.now() > deadline) throw new Error(`player ${this.id} got no matching ${event}`);
      // Wakes on the next event or after 100 ms, so the deadline is looked at even when nothing
      // arrives. If the timer comes first, the waiter stays listed and its later call does
      // nothing.
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, 100);
        this.waiters.push(() => {
          clearTimeout(timer);
          resolve();
        });
      });
    }
  }

  /**
   * A position in the log: entries from this index on are newer than the call.
   */
  mark() {
    return this.log.length;
  }

  /**
   * Gives the first state that matches, not the newest; `latest()` is for the newest.
   */
  state(match: (lobby: Lobby) => boolean) {
    return this.next<Lobby>('server.lobby.state', match);
  }

  latest(): Lobby | undefined {
    return this.all<Lobby>('server.lobby.state').at(-1);
  }

  guess(latitude: number, longitude: number) {
    this.socket.emit('client.game.guess', { latitude, longitude });
  }

  close() {
    this.socket.close();
  }
}

/** Waits until the server no longer holds a connection of this player. */
async function gone(player: Player) {
  // The server notices a closed socket a little later than the client, so this polls the player's
  // room in real time, for about a second (100 tries of 10 ms).
  for (let i = 0; i < 100; i++) {
    if (!server.io.sockets.adapter.rooms.get(`user:${player.id}`)?.size) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`player ${player.id} still connected`);
}

/**
 * Takes the current round unless told otherwise. The round has to exist: the assertions here only
 * quiet the type checker, and a missing one fails at the caller's first property access.
 */
const roundOf = (lobby: Lobby, n = lobby.currentRound ?? 1): LobbyRound =>
  lobby.rounds!.find((r) => r.round === n)!;
/**
 * Looked up by user, because the order of `playerStats` changes with the ranking while `users`
 * keeps the seats.
 */
const statsOf = (lobby: Lobby, userId: number) =>
  lobby.playerStats!.find((s) => s.userId === userId)!;
/**
 * A suspended round takes no more guesses and shows its results. It still matches once the next
 * round is open, so it is used to find the first such state.
 */
const isClosed = (n: number) => (l: Lobby) =>
  !!l.rounds?.some((r) => r.round === n && r.isSuspended);
/**
 * Needs the round to be current as well, so the state that closes it does not match.
 */
const isOpenRound = (n: number) => (l: Lobby) =>
  l.currentRound === n && !!l.rounds?.some((r) => r.round === n && !r.isSuspended);

/** A lobby of these players, the first the host, set up and started; resolves with round 1. */
async function startGame(players: Player[], settings?: Record<string, unknown>) {
  const [host, ...rest] = players;
  const lobby = (await host!.socket.emitWithAck('client.lobby.create', null)) as Lobby;
  // Sent ahead of the joins because a lobby begins as a duel with two seats: without the battle
  // royale settings the third player would be refused.
  if (settings) host!.socket.emit('client.lobby.update', settings);
  for (const p of rest) {
    // A refused join answers with nothing truthy, so the setup stops here rather than in a later
    // wait.
    assert.ok(await p.socket.emitWithAck('client.lobby.join', { lobbyId: lobby.id }));
  }
  host!.socket.emit('client.game.start', {});
  // Waits for all players, so each log holds the opening state before the test goes on.
  const started = await Promise.all(players.map((p) => p.state(isOpenRound(1))));
  return started[0]!;
}

/** Guesses this many degrees of latitude north of the place; 0 is a bull's eye. */
function guessNear(player: Player, place: Place, offset: number) {
  // Latitudes above 90 are refused as malformed, so the guess stops at the pole. For a place at 88
  // an offset of 5 gives 90, which is two degrees away and not five.
  player.guess(Math.min(90, place.latitude + offset), place.longitude);
}

describe('a duel', () => {
  it('plays three rounds to the winner, adding up points with the last round doubled', async () => {
    const a = await Player.signIn();
    const b = await Player.signIn();
    try {
      // b reads distances in miles, a in kilometres.
      await call('PATCH', '/user/profile', b.session.accessToken, { distanceUnit: 'miles' });
      // The baseline for the check at the end that the game has cleared its own timers.
      const timersBefore = clock.pending;
      let lobby = await startGame([a, b], { mapMode: 'distance' });
      assert.equal(lobby.hasStarted, true);
      const first = roundOf(lobby, 1);
      assert.deepEqual(
        [first.hasStarted, first.hasFinished, first.isSuspended, first.guesses],
        [true, false, false, []],
      );
      assert.deepEqual([first.gameMode, first.mapMode], ['duel', 'distance']);
      assert.ok(first.place.url && typeof first.updatedAt === 'string');

      // Degrees off for a and b, by round: a is nearer in the first round, b in the second and
      // third.
      const offsets = [
        [0, 2],
        [3, 1],
        [1, 0.5],
      ];
      // The expected totals, kept by the test itself from the points of each guess.
      const totals = { a: 0, b: 0 };
      for (let round = 1; round <= 3; round++) {
        if (round > 1) {
          const before = a.all('server.lobby.newRound').length;
          // Stops one millisecond short of the delay; the sync makes sure that a round opened too
          // early would already be in the log when it is counted.
          clock.advance(NEXT_ROUND_DELAY_MS - 1);
          await a.sync();
          assert.equal(a.all('server.lobby.newRound').length, before, 'not before 14 s');
          clock.advance(1);
          lobby = await a.state(isOpenRound(round));
          // Matched by place, since the announcements of earlier rounds are still in the log.
          const place = await a.next<Place>(
            'server.lobby.newRound',
            (p) => p.id === roundOf(lobby).place.id,
          );
          assert.deepEqual(roundOf(lobby).place, place);
          assert.ok(lobby.rounds!.slice(0, -1).every((r) => r.place.id !== place.id));
          // The state announcing the round came before the event.
          const log = a.log.map((e) => e.event);
          // The first state with this round open has to stand before the newest announcement, so a
          // client knows the round by the time the event reaches it.
          const stateAt = a.log.findIndex(
            (e) => e.event === 'server.lobby.state' && isOpenRound(round)(e.payload as Lobby),
          );
          assert.ok(stateAt < log.lastIndexOf('server.lobby.newRound'));
          // A round becomes finished when the next one opens, not when it closes; the check after
          // closing below expects false.
          assert.equal(roundOf(lobby, round - 1).hasFinished, true);
        }
        const place = roundOf(lobby).place;
        const [offA, offB] = offsets[round - 1]!;
        // Earlier rounds left messages with the same key, so the search starts from here.
        const seen = b.mark();
        guessNear(a, place, offA!);
        const told = await b.next<Notice>(
          'server.game.message',
          (n) => n.key === 'messages.playerGuessedDistanceAway',
          seen,
        );
        // The unit follows the reader's profile, not the guesser's: a uses kilometres, yet b is
        // told in miles.
        assert.equal(told.args.unit, 'miles');
        assert.equal(told.args.name, a.session.name);
        await a.sync();
        // With b's guess both players have answered, so the round closes without the clock moving.
        guessNear(b, place, offB!);
        lobby = await a.state(isClosed(round));
        const closed = roundOf(lobby, round);
        assert.equal(closed.hasFinished, false);
        const gA = closed.guesses.find((g) => g.userId === a.id)!;
        const gB = closed.guesses.find((g) => g.userId === b.id)!;
        // The last round counts double: a guess worth 4000 points brings 8000 in round 3.
        const factor = round === 3 ? 2 : 1;
        assert.equal(gA.points, pointsFor(gA.distance) * factor);
        assert.equal(gB.points, pointsFor(gB.distance) * factor);
        // Equal points would go to a, who guessed first.
        assert.equal(closed.winnerId, gA.points >= gB.points ? a.id : b.id);
        // `prevPoints` is the total before this round, so it is compared before the test adds the
        // round's points. In round 2 it equals what round 1 brought.
        assert.deepEqual(
          [statsOf(lobby, a.id).prevPoints, statsOf(lobby, b.id).prevPoints],
          [totals.a, totals.b],
        );
        totals.a += gA.points;
        totals.b += gB.points;
        assert.deepEqual(
          [statsOf(lobby, a.id).points, statsOf(lobby, b.id).points],
          [totals.a, totals.b],
        );
      }
      // The messages about a's guesses reach b in miles, b's reach a in kilometres.
      const toA = a
        .all<Notice>('server.game.message')
        .filter((n) => n.key === 'messages.playerGuessedDistanceAway');
      // One message for each round, and each about b: a is not told of its own guesses.
      assert.equal(toA.length, 3);
      assert.ok(toA.every((n) => n.args.unit === 'km' && n.args.name === b.session.name));
      assert.equal(
        a.all<Notice>('server.game.message').filter((n) => n.key === 'messages.lastRound').length,
        1,
      );
      for (const p of [a, b]) {
        assert.ok(p.all<Notice>('server.game.message').every((n) => n.key && n.message));
      }

      assert.equal(lobby.hasFinished, true);
      assert.equal(lobby.winnerId, totals.a > totals.b ? a.id : b.id);
      // At the end the ranking puts the winner first, while `users`, checked below, keeps the
      // order of joining.
      assert.equal(lobby.playerStats![0]!.userId, lobby.winnerId);
      // The last round stays the unfinished current one, so its results reach the screens.
      assert.equal(lobby.currentRound, 3);
      assert.deepEqual([roundOf(lobby).isSuspended, roundOf(lobby).hasFinished], [true, false]);
      assert.deepEqual(
        lobby.users.map((u) => u.id),
        [a.id, b.id],
      );

      // Credited like single play, and the members are free again.
      const profileA = (await call('GET', '/user/profile', a.session.accessToken)) as User;
      // The game's total is added to what the account held at sign-in.
      assert.equal(profileA.points, (a.session.points ?? 0) + totals.a);
      const statsA = await call('GET', `/users/${a.id}/stats`, a.session.accessToken);
      assert.equal(statsA.games, 1);
      assert.equal(statsA.wins, lobby.winnerId === a.id ? 1 : 0);
      // Releasing the finished game removes both the membership and the lobby, so each player can
      // go straight into another one.
      assert.equal(server.ctx.lobbies.lobbyIdOf(a.id), undefined);
      assert.equal(server.ctx.lobbies.get(lobby.id), undefined);
      // The game leaves no timer behind.
      assert.equal(clock.pending, timersBefore);
    } finally {
      a.close();
      b.close();
    }
  });

  it('refuses a start by a guest, with too few players or twice', async () => {
    const a = await Player.signIn();
    const b = await Player.signIn();
    try {
      // The host sits alone here, below the duel's minimum of two.
      const lobby = (await a.socket.emitWithAck('client.lobby.create', null)) as Lobby;
      a.socket.emit('client.game.start', {});
      assert.match(
        (await a.next<{ message: string }>('server.error')).message,
        /Not enough players/,
      );
      await b.socket.emitWithAck('client.lobby.join', { lobbyId: lobby.id });
      b.socket.emit('client.game.start', {});
      assert.match((await b.next<{ message: string }>('server.error')).message, /Only the host/);
      // Reads the server's own store after the refusal, to show that the guest's attempt changed
      // nothing.
      await b.sync();
      assert.equal(server.ctx.lobbies.get(lobby.id)!.hasStarted, false);

      a.socket.emit('client.game.start', {});
      await a.state(isOpenRound(1));
      a.socket.emit('client.game.start', {});
      // The matcher is needed because the log still holds the earlier refusal for too few players.
      assert.match(
        (
          await a.next<{ message: string }>('server.error', (e) =>
            /already started/.test(e.message),
          )
        ).message,
        /already started/,
      );
      // Leaving ends the duel, and the wait makes sure it is over before the sockets close, so no
      // round timer stays on the shared clock.
      a.socket.emit('client.lobby.leave', {});
      await b.state((l) => !!l.hasFinished);
    } finally {
      a.close();
      b.close();
    }
  });

  it('counts one guess per player while the round is open and refuses a malformed one', async () => {
    const a = await Player.signIn();
    const b = await Player.signIn();
    const outsider = await Player.signIn();
    try {
      const lobby = await startGame([a, b]);
      const place = roundOf(lobby).place;
      // Fetched anew on each call, because `get()` returns a copy: one taken earlier would not
      // show later guesses.
      const guessesNow = () => {
        const live = server.ctx.lobbies.get(lobby.id)!;
        return roundOf(live).guesses;
      };

      // No object, no fields, a string for a number, a latitude past the pole, and Infinity, which
      // JSON carries as null.
      for (const bad of [
        null,
        {},
        { latitude: 'x', longitude: 1 },
        { latitude: 91, longitude: 0 },
        { latitude: 0, longitude: Infinity },
      ]) {
        a.socket.emit('client.game.guess', bad);
      }
      await a.sync();
      // One error for each of the five bad payloads, and no guess recorded.
      assert.equal(a.all('server.error').length, 5);
      assert.deepEqual(guessesNow(), []);

      // This player is in no lobby, so even a perfect guess must not land in the running round.
      outsider.guess(place.latitude, place.longitude);
      await outsider.sync();
      assert.deepEqual(guessesNow(), []);

      // The second guess is a bull's eye and has to be ignored. One degree of latitude is about
      // 111 km, so a distance above 100 shows that the first one was kept.
      guessNear(a, place, 1);
      guessNear(a, place, 0);
      await a.sync();
      assert.equal(guessesNow().length, 1);
      assert.ok(guessesNow()[0]!.distance > 100);

      // b has not guessed, so only the time-out can close this round.
      clock.advance(ROUND_TIMEOUT_MS);
      const closed = await b.state(isClosed(1));
      // Arrives during the pause after the round. The guesses must still equal those in the
      // closing state, and b keeps zero points.
      guessNear(b, place, 0);
      await b.sync();
      const live = server.ctx.lobbies.get(lobby.id)!;
      assert.deepEqual(roundOf(live).guesses, roundOf(closed).guesses);
      assert.equal(statsOf(live, b.id).points, 0);
      a.socket.emit('client.lobby.leave', {});
      await b.state((l) => !!l.hasFinished);
    } finally {
      a.close();
      b.close();
      outsider.close();
    }
  });

  it('closes a round nobody guessed after the time-out and goes on 14 s later', async () => {
    const a = await Player.signIn();
    const b = await Player.signIn();
    try {
      await startGame([a, b]);
      // One millisecond short of the time-out the round has to be open still; the next step closes
      // it.
      clock.advance(ROUND_TIMEOUT_MS - 1);
      await a.sync();
      assert.equal(roundOf(a.latest()!).isSuspended, false);
      clock.advance(1);
      const closed = await a.state(isClosed(1));
      const round = roundOf(closed);
      assert.deepEqual(
        [round.isSuspended, round.hasFinished, round.guesses, round.winnerId],
        [true, false, [], null],
      );
      // The round is stamped with the manual clock, so its time equals the closing moment exactly.
      assert.equal(round.updatedAt, new Date(clock.now()).toISOString());
      assert.equal(closed.hasFinished, false);
      clock.advance(NEXT_ROUND_DELAY_MS);
      const next = await b.state(isOpenRound(2));
      assert.equal(roundOf(next, 1).hasFinished, true);
      // The new round begins without guesses, and the closed one stays in the list beside it.
      assert.deepEqual(roundOf(next, 2).guesses, []);
      a.socket.emit('client.lobby.leave', {});
      await b.state((l) => !!l.hasFinished);
    } finally {
      a.close();
      b.close();
    }
  });

  it('names a winner when nobody scored: the first player, in a one-round game', async () => {
    const a = await Player.signIn();
    const b = await Player.signIn();
    try {
      await startGame([a, b], { numOfRounds: 1 });
      // The only round is the last one.
      assert.ok(a.all<Notice>('server.game.message').some((n) => n.key === 'messages.lastRound'));
      // Nobody guesses, so both totals are zero and there are no guess times to compare; what is
      // left is the order of the seats, with a first.
      clock.advance(ROUND_TIMEOUT_MS);
      const over = await a.state((l) => !!l.hasFinished);
      assert.equal(over.winnerId, a.id);
      assert.deepEqual([roundOf(over).isSuspended, roundOf(over).hasFinished], [true, false]);
    } finally {
      a.close();
      b.close();
    }
  });

  it('ends when a player leaves, the other winning and the leaver listed as gone', async () => {
    const a = await Player.signIn();
    const b = await Player.signIn();
    try {
      const lobby = await startGame([a, b]);
      // One guess of two leaves the round open, so it is a's leaving that ends the game here.
      guessNear(b, roundOf(lobby).place, 0);
      await b.sync();
      a.socket.emit('client.lobby.leave', {});
      const over = await b.state((l) => !!l.hasFinished);
      assert.equal(over.winnerId, b.id);
      // A player who leaves after the start keeps the seat in the list and is marked in the
      // statistics instead.
      assert.deepEqual(
        over.users.map((u) => u.id),
        [a.id, b.id],
      );
      assert.equal(statsOf(over, a.id).hasLeft, true);
      // The bull's eye counts although the round was cut short, and it is not doubled, since this
      // was the first round of three.
      assert.equal(statsOf(over, b.id).points, 5000);
      const told = await b.next<Notice>(
        'server.game.message',
        (n) => n.key === 'messages.playerLeftGame',
      );
      assert.deepEqual(told.args, { name: a.session.name });
      const statsB = await call('GET', `/users/${b.id}/stats`, b.session.accessToken);
      // Winning because the other player left is recorded as a full game and a win.
      assert.deepEqual([statsB.games, statsB.wins], [1, 1]);
    } finally {
      a.close();
      b.close();
    }
  });

  it('names a winner of equal totals by the earlier guess', async () => {
    const a = await Player.signIn();
    const b = await Player.signIn();
    try {
      const lobby = await startGame([a, b], { numOfRounds: 1 });
      const place = roundOf(lobby).place;
      // Both guess equally far off, but b does so a second earlier. The seats favour a, so a win
      // for b can only come from the time of the guess.
      guessNear(b, place, 2);
      // The guess has to be handled before the clock moves, or both would carry the same time.
      await b.sync();
      clock.advance(1000);
      guessNear(a, place, 2);
      const over = await a.state((l) => !!l.hasFinished);
      assert.equal(statsOf(over, a.id).points, statsOf(over, b.id).points);
      assert.equal(over.winnerId, b.id);
      assert.equal(roundOf(over).winnerId, b.id);
    } finally {
      a.close();
      b.close();
    }
  });

  it('keeps the seat of a player who reconnects in time and gives the state at once', async () => {
    const a = await Player.signIn();
    const b = await Player.signIn();
    try {
      const lobby = await startGame([a, b]);
      b.close();
      // The grace period begins once the server has seen the disconnect; moving the clock earlier
      // would not count towards it.
      await gone(b);
      clock.advance(GRACE_MS - 1);
      // The same account with a new socket and an empty log, so the state found below must have
      // been sent after this connection opened.
      const back = new Player(b.session);
      await back.connect();
      const state = await back.state(() => true);
      assert.equal(state.id, lobby.id);
      assert.equal(statsOf(state, b.id).hasLeft, false);
      // Carries the clock past the moment the first grace period would have run out: 4,999 + 5,000
      // ms after the disconnect. A grace timer still running would mark b as gone here.
      clock.advance(GRACE_MS);
      await a.sync();
      assert.equal(statsOf(server.ctx.lobbies.get(lobby.id)!, b.id).hasLeft, false);

      // Gone for longer than the grace period counts as leaving.
      back.close();
      await gone(back);
      // Now nobody returns. Less than 15 seconds have passed since the round opened, far from its
      // time-out, so it is the absence that ends the game.
      clock.advance(GRACE_MS);
      const over = await a.state((l) => !!l.hasFinished);
      assert.deepEqual([over.winnerId, statsOf(over, b.id).hasLeft], [a.id, true]);

      // The finished game is not replayed to a later connection.
      const later = new Player(b.session);
      await later.connect();
      await later.sync();
      assert.equal(later.all('server.lobby.state').length, 0);
      later.close();
    } finally {
      a.close();
      b.close();
    }
  });
});

describe('a battle royale', () => {
  it('knocks one player out per round until one is left', async () => {
    // Four is the smallest number that can start this mode; `Promise.all` keeps the order, so the
    // first player becomes the host.
    const players = await Promise.all([1, 2, 3, 4].map(() => Player.signIn()));
    const [host] = players;
    try {
      // The five settings have to be sent together and agree with the mode's preset, or the update
      // is refused.
      let lobby = await startGame(players, {
        gameMode: 'battleRoyale',
        mapMode: 'country',
        minPlayers: 4,
        maxPlayers: 10,
        numOfRounds: 10,
      });
      assert.equal(roundOf(lobby).gameMode, 'battleRoyale');
      const knockedOut: number[] = [];
      // Four players lose one in each round, so the game is over after three although ten are
      // allowed.
      for (let round = 1; round <= 3; round++) {
        if (round > 1) {
          clock.advance(NEXT_ROUND_DELAY_MS);
          lobby = await host!.state(isOpenRound(round));
        }
        const place = roundOf(lobby).place;
        // In round 1 the guesses lie 0, 5 and 10 degrees off and the fourth player sends none; by
        // round 3 the host alone guesses.
        const stillIn = players.filter((p) => !knockedOut.includes(p.id));
        // The later a player sits, the farther the guess; the last one does not guess at all.
        stillIn.slice(0, -1).forEach((p, i) => guessNear(p, place, i * 5));
        // All guesses must be in before the clock moves, or the time-out could close the round
        // without them.
        await Promise.all(stillIn.map((p) => p.sync()));
        // With two players left the host is the only one to guess, so there is no other guess to
        // be told about.
        if (stillIn.length > 2) {
          assert.ok(
            host!
              .all<Notice>('server.game.message')
              .some((n) => n.key === 'messages.playerGuessedLocation'),
          );
        }
        // The missing guess keeps the round open, so it takes the time-out to close it.
        clock.advance(ROUND_TIMEOUT_MS);
        lobby = await host!.state(isClosed(round));
        // The flags add up over the rounds and the ranking reorders the entries, so both lists are
        // sorted before they are compared.
        const out = lobby.playerStats!.filter((s) => s.isKnockedOut).map((s) => s.userId);
        // Sending no guess is weaker than any guess, however far off, so the silent player goes
        // out.
        const expected = stillIn.at(-1)!.id;
        assert.deepEqual(out.sort(), [...knockedOut, expected].sort());
        knockedOut.push(expected);
        // Matched by name too, as the log also holds the eliminations of earlier rounds.
        const told = await host!.next<Notice>(
          'server.game.message',
          (n) =>
            n.key === 'messages.playerEliminated' && n.args.name === stillIn.at(-1)!.session.name,
        );
        assert.ok(told.message.includes('eliminated'));
        // The knocked-out player leaves, as the round screen does.
        stillIn.at(-1)!.socket.emit('client.lobby.leave', {});
      }
      assert.equal(lobby.hasFinished, true);
      assert.equal(lobby.winnerId, host!.id);
      assert.equal(lobby.playerStats![0]!.userId, host!.id);
      // The knocked-out players follow, the last one out first.
      assert.deepEqual(
        lobby.playerStats!.map((s) => s.userId),
        [host!.id, ...[...knockedOut].reverse()],
      );
      // No new round reached a player once out.
      const fourth = players[3]!;
      // Round 1 comes with the state alone, without this event. The fourth player was out after it
      // and saw none; the third also played round 2 and saw one.
      assert.equal(fourth.all('server.lobby.newRound').length, 0);
      assert.equal(players[2]!.all('server.lobby.newRound').length, 1);
    } finally {
      for (const p of players) p.close();
    }
  });
  it('knocks out the later of two equal weakest guesses, and ends when all but one left', async () => {
    const players = await Promise.all([1, 2, 3, 4].map(() => Player.signIn()));
    const [p0, p1, p2, p3] = players as [Player, Player, Player, Player];
    try {
      const lobby = await startGame(players, {
        gameMode: 'battleRoyale',
        mapMode: 'distance',
        minPlayers: 4,
        maxPlayers: 10,
        numOfRounds: 10,
      });
      const place = roundOf(lobby).place;
      // Offsets of 0, 1, 3 and 3 degrees: p2 and p3 tie for the weakest, and p3's guess comes a
      // second later.
      guessNear(p0, place, 0);
      guessNear(p1, place, 1);
      guessNear(p2, place, 3);
      // Fixes p2's guess at the earlier time before the clock moves on.
      await p2.sync();
      clock.advance(1000);
      guessNear(p3, place, 3);
      // All four have guessed, so the round closes without the time-out.
      const closed = await p0.state(isClosed(1));
      assert.deepEqual(
        closed.playerStats!.filter((s) => s.isKnockedOut).map((s) => s.userId),
        [p3.id],
      );
      // The rest are ranked by their totals, the knocked-out player last.
      assert.deepEqual(
        closed.playerStats!.map((s) => s.userId),
        [p0.id, p1.id, p2.id, p3.id],
      );
      p3.socket.emit('client.lobby.leave', {});
      // Two players leaving mid-game leave one standing, who wins at once.
      clock.advance(NEXT_ROUND_DELAY_MS);
      // Waits for round 2 to open, so the two players leave in the middle of a round and not in
      // the pause.
      await p0.state(isOpenRound(2));
      p0.socket.emit('client.lobby.leave', {});
      p1.socket.emit('client.lobby.leave', {});
      const over = await p2.state((l) => !!l.hasFinished);
      // p2 ranked behind both leavers after round 1 and has not guessed in round 2, so the win
      // comes from being the last one left.
      assert.equal(over.winnerId, p2.id);
      assert.deepEqual(
        over.users.map((u) => u.id),
        players.map((p) => p.id),
      );
      // Covers p3 as well, who left after being knocked out and is marked like the others.
      assert.ok(over.playerStats!.filter((s) => s.userId !== p2.id).every((s) => s.hasLeft));
    } finally {
      for (const p of players) p.close();
    }
  });
});

describe('lobby messages', () => {
  it('carry translation keys for a join, a leave before the start and a host leaving', async () => {
    const a = await Player.signIn();
    const b = await Player.signIn();
    const c = await Player.signIn();
    try {
      const lobby = (await a.socket.emitWithAck('client.lobby.create', null)) as Lobby;
      // Raises the two seats of a new lobby to ten; otherwise c could not join.
      a.socket.emit('client.lobby.update', {
        gameMode: 'battleRoyale',
        mapMode: 'distance',
        minPlayers: 4,
        maxPlayers: 10,
        numOfRounds: 10,
      });
      await b.socket.emitWithAck('client.lobby.join', { lobbyId: lobby.id });
      await c.socket.emitWithAck('client.lobby.join', { lobbyId: lobby.id });
      // The name singles out b's message, as the host is told about c's joining too.
      const joined = await a.next<Notice>(
        'server.game.message',
        (n) => n.args.name === b.session.name,
      );
      assert.deepEqual(joined, {
        key: 'messages.playerJoinedLobby',
        args: { name: b.session.name },
        message: `${b.session.name} joined the lobby`,
      });
      // Three joined and the game has not begun, so the lobby goes on without c, and b gets the
      // same message key as when a player leaves a running game.
      c.socket.emit('client.lobby.leave', {});
      const left = await b.next<Notice>(
        'server.game.message',
        (n) => n.key === 'messages.playerLeftGame',
      );
      assert.deepEqual(left.args, { name: c.session.name });
      // The host leaving closes the lobby, which b learns twice: from the event and from a message
      // to display.
      a.socket.emit('client.lobby.leave', {});
      await b.next('server.lobby.hostLeft');
      const hostLeft = await b.next<Notice>(
        'server.game.message',
        (n) => n.key === 'messages.hostLeftLobby',
      );
      assert.equal(hostLeft.message, 'Host left the lobby.');
      assert.ok(b.all<Notice>('server.game.message').every((n) => typeof n.key === 'string'));
    } finally {
      a.close();
      b.close();
      c.close();
    }
  });
});

describe('a flood of lobby requests', () => {
  it('reaches nobody else: 1000 creations from one socket bring an idle player one notice and keep pings quick', async () => {
    const flooder = await Player.signIn();
    const idle = await Player.signIn();
    const other = await Player.signIn();
    // More connected players make a notice to everybody cost more, so sending one for each
    // creation would show in the measured ping.
    const crowd = await Promise.all(Array.from({ length: 20 }, () => Player.signIn()));
    const everyone = [flooder, idle, other, ...crowd];
    try {
      // Whatever earlier tests left to announce goes out first.
      clock.advance(1000);
      await idle.sync();
      // The count starts here and leaves out notices from the setup and from earlier tests.
      const from = idle.mark();
      const notices = () =>
        idle.log.slice(from).filter((e) => e.event === 'server.lobbies.changed').length;

      // All requests are sent without waiting for an answer, so they pile up at the server ahead
      // of the ping.
      const acks = Array.from(
        { length: 1000 },
        () => flooder.socket.emitWithAck('client.lobby.create', null) as Promise<Lobby | null>,
      );
      // Measured in real time: the manual clock stands still and would show no delay.
      const started = performance.now();
      await other.sync();
      const ping = performance.now() - started;
      const answers = await Promise.all(acks);
      // The answers alone do not prove that the logs are complete; the syncs bring in the errors
      // and notices sent up to now.
      await flooder.sync();
      await idle.sync();

      // A double tap never meets the limit; the excess is refused as any create is.
      const created = answers.filter((a): a is Lobby => a !== null);
      // The clock does not move during the flood, so all requests fall into one window: the first
      // 10 succeed and the other 990 each get null and an error.
      assert.equal(created.length, 10);
      assert.equal(answers.slice(10).every((a) => a === null), true);
      const refusals = flooder.all<{ message: string }>('server.error');
      assert.equal(refusals.length, 990);
      assert.match(refusals[0]!.message, /too many/i);
      assert.ok(ping < 500, `another player's ping took ${Math.round(ping)} ms`);

      // The notice waits for the short interval and then tells the last change, once.
      assert.equal(notices(), 0);
      clock.advance(1000);
      await idle.sync();
      assert.equal(notices(), 1);
      // A further five seconds bring no second notice: the ten creations were announced together.
      clock.advance(5000);
      await idle.sync();
      assert.equal(notices(), 1);
      // Ten lobbies were created, yet one is still open for this host, and its id is that of the
      // last creation: a new lobby takes the place of the one before.
      const open = (await call('GET', '/lobby?page=1&limit=10', idle.session.accessToken)) as {
        items: Lobby[];
      };
      assert.equal(open.items.filter((l) => l.users[0]!.id === flooder.id).length, 1);
      assert.equal(open.items.find((l) => l.users[0]!.id === flooder.id)!.id, created.at(-1)!.id);

      // Once the window has passed the socket may create again.
      clock.advance(10_000);
      assert.ok(await flooder.socket.emitWithAck('client.lobby.create', null));
      // Closes the lobby just created, so it does not stay open behind the test.
      flooder.socket.emit('client.lobby.leave', {});
      await flooder.sync();
    } finally {
      for (const p of everyone) p.close();
    }
  });
});
