/*
 * Drives a running test server through its HTTP API and notice stream and checks what players
 * earn: badges, streak coins, ad coins, avatars and tournament rewards. The suites up to the
 * tournament one share one server and one hand-moved clock, so time that one test advances stays
 * advanced for the tests after it. Each of those tests signs in its own guests, which keeps coins
 * and rewards apart. Where the API shows too little, a test reads or rewrites rows through the
 * server's database handle or sets a state through its fixtures. The upgrade and rival suites
 * start servers of their own, because they need an old database file or a known random seed.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Place, Tournament, UserReward } from '../../src/services/types';
import { manualClock, type Clock } from './clock';
import { openDatabase } from './db';
import { prepareCatalogue } from './seed';
import { client, pause, type Session } from './testClient';
import { seeded, startTestServer, type TestServer } from './testServer';

const HOUR = 3600_000;
const DAY = 24 * HOUR;

/**
 * Filled in by the before hook, so these can be used inside tests and hooks but not while the
 * describe bodies are being collected.
 */
let server: TestServer;
let clock: Clock;
let api: ReturnType<typeof client>;

before(async () => {
  // The test keeps the clock it hands to the server, so advancing it here moves the server's time
  // too. With one hour of registration, three race days of an hour each and a two-hour break, a
  // tournament cycle takes 1 + 3 + 2 = 6 hours.
  clock = manualClock();
  server = await startTestServer(
    {
      seedPlayers: 30,
      tournamentRegistrationMs: HOUR,
      tournamentDayMs: HOUR,
      tournamentDays: 3,
      tournamentBreakMs: 2 * HOUR,
    },
    { clock },
  );
  // The client needs the server's address, which is known only once the start has been awaited.
  api = client(server.url);
});
after(async () => {
  await server.close();
});

const unclaimed = async (who: Session) =>
  (await api.call('GET', '/user-rewards/unclaimed', who.accessToken))
    .body as unknown as UserReward[];
/**
 * Keeps the order of the server's answer. The tests compare whole arrays, so both an extra reward
 * and a changed order fail them.
 */
const rewardIds = async (who: Session) => (await unclaimed(who)).map((r) => r.rewardId);
/**
 * Asks the server afresh on every call, so the difference between two calls is what was credited
 * in between.
 */
const coinsOf = async (who: Session) =>
  ((await api.call('GET', '/user/profile', who.accessToken)).body as { coins: number }).coins;

/** Plays one place and guesses it on the spot. */
async function guessRight(who: Session, placeId: number) {
  // The answer to the start carries the place with its coordinates. Sending the same pair back
  // puts the guess exactly on the place, whichever place was asked for.
  const game = (
    await api.call('POST', '/game/startGame', who.accessToken, { mapMode: 'distance', placeId })
  ).body as unknown as { id: number; place: Place };
  await api.call('POST', `/game/${game.id}/finishGame`, who.accessToken, {
    latitude: game.place.latitude,
    longitude: game.place.longitude,
  });
}

describe('badges', () => {
  it('earns a country badge with the first right guess there, and a chest at 2 and 5, not 3', async () => {
    const player = await api.guest();
    // Has to be open before the first guess: the hub writes a notice only to streams open at that
    // moment and keeps none for later.
    const stream = await api.openStream(player.accessToken);
    const db = server.ctx.db;
    // Eiffel Tower (France) twice, then four more countries.
    const ids = ['Eiffel Tower', 'Eiffel Tower', 'Colosseum', 'Mount Fuji', 'Uluru', 'Petra'].map(
      (name) => (db.prepare('SELECT id FROM places WHERE name = ?').get(name) as { id: number }).id,
    );
    // Running totals of unclaimed rewards with id 4, the badge chest. Nothing is claimed in this
    // test, so a total can only grow, and the position where it grows tells which guess earned the
    // chest.
    const chestsAfter: number[] = [];
    for (const id of ids) {
      // The second Eiffel Tower guess is right as well, but awardBadges leaves out badges already
      // held. The count stays at 1 and no chest falls due.
      await guessRight(player, id);
      chestsAfter.push((await rewardIds(player)).filter((r) => r === 4).length);
    }
    // Badges held after each guess: 1, 1, 2, 3, 4, 5.
    assert.deepEqual(chestsAfter, [0, 0, 1, 1, 1, 2]);
    const stats = (await api.call('GET', `/users/${player.id}/stats`, player.accessToken)).body;
    assert.equal(stats?.collectedBadges, 5);

    // Notices travel on the open stream, apart from the answers to the requests, so the last ones
    // may still be on their way when the guesses have been answered.
    await pause(100);
    const badges = stream.notices.filter((n) => n.feed === 'badge.received');
    // Six right guesses bring five notices, as the repeated country announces nothing. They arrive
    // in the order the badges were given, which makes the first one France.
    assert.equal(badges.length, 5);
    const france = badges[0]!.badge as { name: string; icon: string };
    assert.equal(france.name, 'Viva la France!');
    assert.match(france.icon, /\/badges\/france\.png$/);
    stream.close();
  });

  it('lists the 195 badges, 10 a page', async () => {
    const player = await api.guest();
    const page = (await api.call('GET', '/badges?page=20&limit=10', player.accessToken)).body as {
      items: unknown[];
      pagination: { totalPages: number };
    };
    // 195 badges at 10 a page fill 19 pages with 190 and leave 5 for page 20, so this page checks
    // both the rounding up and the short last page.
    assert.equal(page.pagination.totalPages, 20);
    assert.equal(page.items.length, 5);
  });
});

describe('daily streak', () => {
  it('credits 40, 80, 120, 200, 300 and 400 coins on days 1-6 and the chest on day 7', async () => {
    const player = await api.guest();
    const gains: number[] = [];
    for (let day = 1; day <= 7; day++) {
      // Read before the login so that the day's credit can be told apart from the balance carried
      // over from earlier days.
      const before = await coinsOf(player);
      const answer = (await api.call('PATCH', '/auth/login', player.accessToken, {})).body as {
        showStreakModal: boolean;
        weeklyStreak: number;
        coins: number;
      };
      assert.equal(answer.showStreakModal, true);
      assert.equal(answer.weeklyStreak, day);
      // The login answers with the balance from before the day's credit, while the profile read
      // that follows already includes it. On day 1 the answer leaves out the 40 coins that the
      // gain then shows.
      assert.equal(answer.coins, before);
      gains.push((await coinsOf(player)) - before);
      // The whole list is compared, so the chest, reward id 5, must be the only reward that the
      // seven days have brought.
      if (day === 7) assert.deepEqual(await rewardIds(player), [5]);
      // A second login the same day changes nothing.
      const again = (await api.call('PATCH', '/auth/login', player.accessToken, {})).body;
      assert.equal(again?.showStreakModal, false);
      // Must stay the last step of the loop: the repeated login above has to fall on the same day
      // as the first, and the next round needs a new day for the streak to go on.
      clock.advance(DAY);
    }
    // The seventh gain is 0 because that day pays with the chest instead of coins.
    assert.deepEqual(gains, [40, 80, 120, 200, 300, 400, 0]);
  });

  it("takes the device's language and unit for a new account only", async () => {
    // The guest is created with one language in the header and logs in with another in the body.
    // Reading back 'de' shows that the first login's body wins over the header.
    const player = await api.guest({ 'Accept-Language': 'pl' });
    const profile = async () =>
      (await api.call('GET', '/user/profile', player.accessToken)).body as {
        lang: string;
        distanceUnit: string;
      };
    await api.call('PATCH', '/auth/login', player.accessToken, {
      lang: 'de',
      distanceUnit: 'miles',
    });
    const first = await profile();
    assert.equal(first.lang, 'de');
    assert.equal(first.distanceUnit, 'miles');
    // 'fr' differs from the languages sent by both logins, so the value read at the end tells
    // which of the writes lasted.
    await api.call('PATCH', '/user/profile', player.accessToken, {
      lang: 'fr',
      distanceUnit: 'km',
    });
    // Moves to another day, so the second login is a new day's login and not a repeat, and still
    // must not overwrite the player's own choice.
    clock.advance(DAY);
    await api.call('PATCH', '/auth/login', player.accessToken, {
      lang: 'en',
      distanceUnit: 'miles',
    });
    const after = await profile();
    assert.equal(after.lang, 'fr');
    assert.equal(after.distanceUnit, 'km');
  });
});

describe('rewarded ads', () => {
  it("credits the server's amount whatever the body says, once per 5 minutes", async () => {
    const player = await api.guest();
    const before = await coinsOf(player);
    // The body asks for 5 coins and 1000 are credited. The later request asks for a million and is
    // refused by the waiting time, so the amount sent counts in neither case.
    const first = await api.call('PATCH', '/users/add-coins', player.accessToken, { coins: 5 });
    assert.equal(first.status, 200);
    assert.equal(first.body?.credited, 1000);
    assert.equal((await coinsOf(player)) - before, 1000);
    clock.advance(4 * 60_000);
    const second = await api.call('PATCH', '/users/add-coins', player.accessToken, {
      coins: 1000000,
    });
    assert.equal(second.status, 429);
    assert.equal((await coinsOf(player)) - before, 1000);
    // 4 minutes and 61 seconds make 301 seconds since the credit, just past the 300 that are
    // required. The refused try in between does not start the wait again, or this request would
    // come only 61 seconds into it.
    clock.advance(61_000);
    assert.equal((await api.call('PATCH', '/users/add-coins', player.accessToken, {})).status, 200);
  });
});

describe('avatars', () => {
  // The pairs sit on the edges of the accepted names: girl22 passes and girl23 does not, and boy
  // numbers do not start at 0. A full address passes when its path is a known avatar. Each pair
  // becomes a test of its own, so a failure names the avatar concerned.
  for (const [avatar, status] of [
    ['/avatars/girl1.png', 200],
    ['/avatars/girl22.png', 200],
    ['/avatars/boy15.png', 200],
    ['http://example.com/avatars/boy1.png', 200],
    ['/avatars/default.png', 200],
    ['/avatars/girl23.png', 400],
    ['/avatars/boy0.png', 400],
    ['/avatars/avatar1.png', 400],
    ['/avatars/../seed.ts', 400],
    ['https://evil.example/me.png', 400],
  ] as const) {
    it(`answers ${status} to the avatar ${avatar}`, async () => {
      const player = await api.guest();
      const res = await api.call('PATCH', '/user/profile', player.accessToken, { avatar });
      assert.equal(res.status, status);
    });
  }
});

describe('tournament life cycle', () => {
  type Race = Tournament & { status: string };
  // Can be null, when no tournament is there to show. Tests that expect one assert that with an
  // exclamation mark.
  const active = async (who: Session) =>
    (await api.call('GET', '/tournaments/active', who.accessToken)).body as Race | null;

  it('moves through its four states by the clock and grants the end rewards by rank, once', async () => {
    // The second guest stays out of registration on purpose and tries to join once the race is
    // running.
    const [player, late] = [await api.guest(), await api.guest()];
    const stream = await api.openStream(player.accessToken);
    // Earlier tests moved the clock by days: start from a registration that has just opened.
    server.fixtures.setTournamentState('registration');
    // Rewards granted from now on (the seeded players won the tournaments that ran before).
    const since = (
      server.ctx.db.prepare('SELECT COALESCE(MAX(id), 0) AS n FROM user_rewards').get() as {
        n: number;
      }
    ).n;
    // Reads the table directly because the seeded players have no session here to ask the API
    // with. Only ids above the mark taken before count, which leaves out rewards of earlier
    // tournaments; on an empty table the mark is 0.
    const granted = (userId: number) =>
      (
        server.ctx.db
          .prepare(
            'SELECT reward_id AS r FROM user_rewards WHERE user_id = ? AND id > ? ORDER BY id',
          )
          .all(userId, since) as { r: number }[]
      ).map((row) => row.r);

    const open = (await active(player))!;
    assert.equal(open.status, 'registration');
    const join = await api.call('POST', '/tournaments/join', player.accessToken, {
      tournamentId: open.id,
    });
    assert.equal(join.status, 200);

    // The registration hour is over, so the race is on its first day and signing up is refused
    // from here on.
    clock.advance(HOUR);
    const running = (await active(player))!;
    assert.equal(running.status, 'active');
    assert.equal(running.currentDay, 1);
    const refused = await api.call('POST', '/tournaments/join', late.accessToken, {
      tournamentId: open.id,
    });
    assert.equal(refused.status, 400);
    clock.advance(HOUR);
    assert.equal((await active(player))!.currentDay, 2);

    // The seeded players 1 and 2 race in the newcomer's group; the scores decide the ranks. The
    // other seeded players stay out of the way of these ranks.
    server.fixtures.setRivalScores([]);
    // The scores given for a player add up to the total on the board: 5000 + 4000 = 9000 for
    // player 1, 3000 + 3000 = 6000 for the guest and 100 for player 2.
    server.fixtures.setTournamentScores(1, [5000, 4000]);
    server.fixtures.setTournamentScores(player.id, [3000, 3000]);
    server.fixtures.setTournamentScores(2, [100]);
    const details = (await api.call('GET', `/tournaments/${open.id}/details`, player.accessToken))
      .body as { groupId: number };
    const board = (
      await api.call(
        'GET',
        `/tournaments/${open.id}/groups/${details.groupId}/race`,
        player.accessToken,
      )
    ).body as unknown as { user: { id: number }; score: number }[];
    // A group has ten racers, here the guest and nine seeded players. Only the top three are
    // compared below, since those are the ranks this test sets up.
    assert.equal(board.length, 10);
    assert.deepEqual(
      board.slice(0, 3).map((row) => [row.user.id, row.score]),
      [
        [1, 9000],
        [player.id, 6000],
        [2, 100],
      ],
    );

    clock.advance(HOUR);
    assert.equal((await active(player))!.currentDay, 3);
    clock.advance(HOUR);
    // Four hours after registration opened, one for signing up and three for racing, the
    // tournament is over.
    const finished = (await active(player))!;
    assert.equal(finished.id, open.id);
    assert.equal(finished.status, 'finished');
    // First place gets rewards 6 and 7, second and third get 7 and 8. The guest's are read through
    // the API, which also shows that they are waiting unclaimed.
    assert.deepEqual(granted(1), [6, 7]);
    assert.deepEqual(await rewardIds(player), [7, 8]);
    assert.deepEqual(granted(2), [7, 8]);
    await pause(100);
    // grantReward stores a reward and then announces it, so the stream must carry the same two ids
    // in the same order.
    assert.deepEqual(
      stream.notices
        .filter((n) => n.feed === 'reward.received')
        .map((n) => (n.userReward as UserReward).rewardId),
      [7, 8],
    );

    // Later looks grant nothing more; the finished one is answered until the next one opens.
    clock.advance(HOUR);
    // One hour into the two-hour break the finished tournament is still the one answered. The hour
    // after that completes the break and brings a new one in registration.
    assert.equal((await active(player))!.id, open.id);
    clock.advance(HOUR);
    const next = (await active(player))!;
    assert.notEqual(next.id, open.id);
    assert.equal(next.status, 'registration');
    assert.deepEqual(granted(1), [6, 7]);
    assert.deepEqual(await rewardIds(player), [7, 8]);
    stream.close();
  });

  it('takes a vehicle and colour only while the race runs, as it takes a sign-up only in registration', async () => {
    const player = await api.guest();
    server.fixtures.setTournamentState('registration');
    const entryId = server.fixtures.joinTournament(player.id);
    const select = (color: string) =>
      api.call('POST', '/user-tournaments/vehicle/select', player.accessToken, {
        vehicleId: 1,
        color,
        userTournamentId: entryId,
      });
    const vehicleOf = () =>
      server.ctx.db
        .prepare('SELECT vehicle_id, color FROM user_tournaments WHERE id = ?')
        .get(entryId) as { vehicle_id: number | null; color: string | null };

    // The colours differ so that the stored row tells which request wrote it. The refused
    // 'finished' case comes after the accepted one, so a choice wrongly taken after the race would
    // overwrite it and show in the final check.
    const cases: [Parameters<typeof server.fixtures.setTournamentState>[0], string, number][] = [
      ['registration', '#1ABC9C', 400],
      ['active', '#34495E', 200],
      ['finished', '#7F8C8D', 400],
    ];
    for (const [state, color, status] of cases) {
      server.fixtures.setTournamentState(state, 2);
      const answer = await select(color);
      assert.equal(answer.status, status, `${state}: ${JSON.stringify(answer.body)}`);
      if (status === 400) assert.equal(answer.body?.message, 'The tournament is not running');
    }
    // The choice made in the race stays as it was.
    assert.deepEqual(vehicleOf(), { vehicle_id: 1, color: '#34495E' });
  });

  it('answers 200 with null while there is no tournament or event to show', async () => {
    const player = await api.guest();
    // Every tournament still to come: none has opened its registration.
    server.ctx.db
      .prepare(
        "UPDATE tournaments SET status = 'planned', start_date = ?, registration_end_date = ?, end_date = ?",
      )
      .run('2999-01-01T00:00:00.000Z', '2999-01-02T00:00:00.000Z', '2999-01-05T00:00:00.000Z');
    // Nothing to show is a normal answer with a null body, not an error status, so callers must
    // handle null on success. The updates in this test have no WHERE and change every tournament
    // and event on the shared server; a test added after it has to set up its own state first.
    const none = await api.call('GET', '/tournaments/active', player.accessToken);
    assert.deepEqual(none, { status: 200, body: null });

    server.ctx.db.prepare('UPDATE events SET end_date = ?').run('2000-01-01T00:00:00.000Z');
    const noEvent = await api.call('GET', '/events/active', player.accessToken);
    assert.deepEqual(noEvent, { status: 200, body: null });
  });
});

describe('upgrade of an existing database', () => {
  it("keeps every player's progress and brings the catalogue up to date", async () => {
    const dir = mkdtempSync(join(tmpdir(), 'orvanta-db-'));
    const path = join(dir, 'old.sqlite');
    try {
      // A database as the first release left it: twelve rule badges, the bronze frame as id 2,
      // JSON vehicles, an undated tournament and none of the later columns.
      const db = openDatabase(path);
      // Fills a database with today's catalogue first; the SQL below then turns it back into the
      // old shape.
      prepareCatalogue(db, { players: 5 });
      // Resets user_version, the number SQLite keeps in the file, to 0 so that the next start
      // finds an old database. The index on tokens is dropped before the session column, because
      // SQLite refuses to drop a column that an index still uses.
      db.exec(`
        DELETE FROM badges;
        INSERT INTO badges (id, name, description, icon, rule, threshold) VALUES
          (1, 'First Steps', 'Play your first game.', '/media/badges/badge1.png', 'games', 1),
          (2, 'Sharp Eye', 'Make a correct guess.', '/media/badges/badge5.png', 'correct', 1);
        INSERT INTO user_badges (user_id, badge_id, created_at) VALUES (3, 1, '2025-01-01'), (3, 2, '2025-01-01');
        UPDATE frames SET name = 'Bronze', animated = 0, image_url = '/media/frames/frame2.png', default_unlocked = 1 WHERE id = 2;
        UPDATE users SET coins = 4321, level = 17, experience = 55, avatar = '/avatars/avatar3.png', avatar_frame_id = 2 WHERE id = 3;
        INSERT INTO games (user_id, place_id, map_mode, created_at, finished_at, distance, is_correct, points, experience)
          VALUES (3, 1, 'distance', '2025-01-01', '2025-01-01', 0, 1, 5000, 125);
        INSERT INTO tournaments (id, name, description, status, start_date, registration_end_date, end_date, days, storyline)
          VALUES (1, 'Rally', 'Five days.', 'active', '2025-01-01', '2025-01-03', '2099-01-01', 5, 'Go!');
        UPDATE vehicles SET lottie_url = '/media/vehicles/vehicle' || id || '.json';
        ALTER TABLE badges DROP COLUMN hint;
        ALTER TABLE badges DROP COLUMN country_code;
        ALTER TABLE tournaments DROP COLUMN rewards_granted;
        DROP INDEX tokens_session;
        ALTER TABLE tokens DROP COLUMN session;
        PRAGMA user_version = 0;
      `);
      // Closed before the server opens the same file, so the server works on it alone.
      db.close();

      const upgraded = await startTestServer({ dbPath: path });
      try {
        const udb = upgraded.ctx.db;
        const player = udb.prepare('SELECT * FROM users WHERE id = 3').get() as Record<
          string,
          unknown
        >;
        assert.equal(player.coins, 4321);
        assert.equal(player.level, 17);
        assert.equal(player.experience, 55);
        assert.equal(player.avatar, '/avatars/avatar3.png');
        // The player wore frame 2, and after the upgrade id 2 is the '1 Star Frame' checked below.
        // The reference therefore has to move to 7; left at 2, it would silently change the
        // player's frame.
        assert.equal(player.avatar_frame_id, 7);
        const count = (sql: string) => (udb.prepare(sql).get() as { n: number }).n;
        assert.equal(count('SELECT COUNT(*) AS n FROM users'), 5);
        // The catalogue replaces the two old badges instead of adding to them, which would give
        // 197. The player's two old badges go as well, leaving only the one earned by a right
        // guess in the stored games.
        assert.equal(count('SELECT COUNT(*) AS n FROM badges'), 195);
        // The France badge from the right guess at the Eiffel Tower.
        assert.deepEqual(
          udb
            .prepare(
              'SELECT b.country_code AS c FROM user_badges ub JOIN badges b ON b.id = ub.badge_id WHERE ub.user_id = 3',
            )
            .all(),
          [{ c: 'FR' }],
        );
        assert.deepEqual(udb.prepare('SELECT name, animated FROM frames WHERE id = 2').get(), {
          name: '1 Star Frame',
          animated: 1,
        });
        assert.equal(
          (udb.prepare('SELECT lottie_url AS u FROM vehicles WHERE id = 2').get() as { u: string })
            .u,
          '/lottie/car2.lottie',
        );
        assert.equal(udb.pragma('user_version', { simple: true }), 2);
        assert.equal(upgraded.fixtures.tournament()?.status, 'registration');
      } finally {
        // Runs even when an assertion fails, and has to finish before the restart below opens the
        // same file.
        await upgraded.close();
      }

      // A restart changes nothing more.
      const again = await startTestServer({ dbPath: path });
      try {
        const row = again.ctx.db.prepare('SELECT coins FROM users WHERE id = 3').get() as {
          coins: number;
        };
        assert.equal(row.coins, 4321);
        // The count has to be two after the second start as well; a higher one would mean that
        // restarting had added another tournament.
        assert.equal(
          (again.ctx.db.prepare('SELECT COUNT(*) AS n FROM tournaments').get() as { n: number }).n,
          2,
        );
      } finally {
        await again.close();
      }
    } finally {
      // Comes after both servers have been closed, so no open database is left in the folder when
      // it is removed.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('the seeded rivals', () => {
  type Racer = { user: { id: number }; score: number };
  const schedule = {
    seedPlayers: 30,
    tournamentRegistrationMs: HOUR,
    tournamentDayMs: HOUR,
    tournamentDays: 3,
    tournamentBreakMs: 2 * HOUR,
  };
  // Takes the server as an argument because these tests run several. It reads group 1 and drops
  // the asking player, so only rivals remain, in the order of the board.
  const raceOf = async (of: TestServer, who: Session, tournamentId: number) => {
    const board = (
      await client(of.url).call(
        'GET',
        `/tournaments/${tournamentId}/groups/1/race`,
        who.accessToken,
      )
    ).body as unknown as Racer[];
    return board.filter((r) => r.user.id !== who.id);
  };

  it("play every place of each race day at random times of the day, within the game's range", async () => {
    const own = manualClock();
    // Both servers get the same seed and schedule but separate clocks, so only this one is stepped
    // through the day while the twin stays where it started.
    const race = await startTestServer(schedule, { clock: own, random: seeded(11) });
    const twin = await startTestServer(schedule, { clock: manualClock(), random: seeded(11) });
    try {
      const raceApi = client(race.url);
      const player = await raceApi.guest();
      const t = race.fixtures.tournament()!;
      await raceApi.call('POST', '/tournaments/join', player.accessToken, { tournamentId: t.id });
      own.advance(HOUR);

      // Day 1, seen every five minutes: each rival's total only grows, in steps spread over the
      // day, and the order of the rivals changes on the way.
      const seen: Map<number, number>[] = [];
      const orders: string[] = [];
      // Twelve looks, from minute 0 to minute 55. The advance at the end of the last round brings
      // the clock to the end of race day 1.
      for (let minute = 0; minute < 60; minute += 5) {
        const board = await raceOf(race, player, t.id);
        assert.equal(board.length, 9);
        seen.push(new Map(board.map((r) => [r.user.id, r.score])));
        orders.push(board.map((r) => r.user.id).join());
        own.advance(5 * 60_000);
      }
      const rivals = [...seen[0]!.keys()];
      assert.ok(
        rivals.every((id) => seen[0]!.get(id) === 0),
        'nobody has played at dawn',
      );
      // Cutting off the first look shifts the index by one, so seen[i] is the look just before
      // now: at i = 0 the second look is compared with the first. What remains are the looks at
      // which at least one rival had gained points.
      const steps = seen
        .slice(1)
        .filter((now, i) => rivals.some((id) => now.get(id)! > seen[i]!.get(id)!));
      assert.ok(steps.length >= 6, `plays come at ${steps.length} of 11 looks`);
      for (const id of rivals) {
        // Uses the same shift, but for each rival separately: a total may stand still between two
        // looks and must never fall.
        seen.slice(1).forEach((now, i) => assert.ok(now.get(id)! >= seen[i]!.get(id)!));
      }
      assert.ok(new Set(orders).size > 2, 'the standings slide over the day');

      // By the end of the race every rival has played all nine places, three of them doubled.
      race.fixtures.setTournamentState('finished');
      const final = await raceOf(race, player, t.id);
      for (const r of final) {
        // The lower bound is 9 × 400 = 3600. The upper one is 60,000: six places at up to 5000
        // make 30,000, and three doubled ones at up to 10,000 make another 30,000.
        assert.ok(r.score >= 9 * 400 && r.score <= 3 * 5000 + 3 * 5000 + 3 * 10000, `${r.score}`);
      }
      assert.ok(new Set(final.map((r) => r.score)).size > 5, 'the rivals score differently');

      // The same random source draws the same race.
      const twinPlayer = await client(twin.url).guest();
      // The twin goes straight to the end, without a joined guest or any looks during the day.
      // Equal results therefore show that the rivals' scores come from the seed and not from how
      // often the race was read.
      twin.fixtures.setTournamentState('finished');
      const again = await raceOf(twin, twinPlayer, twin.fixtures.tournament()!.id);
      assert.deepEqual(
        again.map((r) => [r.user.id, r.score]),
        final.map((r) => [r.user.id, r.score]),
      );
    } finally {
      await race.close();
      await twin.close();
    }
  });

  it('leave the colour grid free where a newcomer starts picking', async () => {
    const race = await startTestServer(schedule, { clock: manualClock(), random: seeded(3) });
    try {
      const raceApi = client(race.url);
      const player = await raceApi.guest();
      race.fixtures.setTournamentState('registration');
      const entryId = race.fixtures.joinTournament(player.id);
      // The order matters: the entry is made during registration, and a vehicle can be chosen only
      // while the race runs.
      race.fixtures.setTournamentState('active', 1);
      const colours = (
        race.ctx.db
          .prepare('SELECT color FROM user_tournaments WHERE user_id != ? ORDER BY id')
          .all(player.id) as { color: string }[]
      ).map((r) => r.color);
      assert.equal(colours.length, 9);
      // Nine rivals with nine different colours, so no two of them share one.
      assert.equal(new Set(colours).size, 9);
      // The grid's first row, each in turn.
      for (const color of ['#FF6F61', '#6B5B95', '#88B04B']) {
        // The same entry picks three times, each pick replacing the one before. A 200 for each
        // shows that none of these colours is held by a rival.
        const answer = await raceApi.call(
          'POST',
          '/user-tournaments/vehicle/select',
          player.accessToken,
          { vehicleId: 1, color, userTournamentId: entryId },
        );
        assert.equal(answer.status, 200, `${color}: ${JSON.stringify(answer.body)}`);
      }
    } finally {
      await race.close();
    }
  });
});
