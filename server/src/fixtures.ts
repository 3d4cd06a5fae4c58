// Situations that journeys set up directly on an in-process server: a player with coins, friends,
// a waiting invitation, a crowd of players, a later time. Never reachable over HTTP.
import type { Ctx } from './context';
import { giveBadges } from './progress';
import { addExperience, levelExperience } from './rules';
import { insertPlayers } from './seed';
import type { TournamentRow, Tournaments, TournamentStatus } from './tournaments';

export type PlayerRef = { id: number; name: string };

const DAY_MS = 24 * 3600 * 1000;

export class Fixtures {
  constructor(
    private readonly ctx: Ctx,
    private readonly tournaments: Tournaments,
  ) {}

  private player(userId: number) {
    const row = this.ctx.db.prepare('SELECT id, name FROM users WHERE id = ?').get(userId) as
      PlayerRef | undefined;
    if (!row) throw new Error(`no player ${userId}`);
    return row;
  }

  /** The player who signed in last (the page a journey just opened), if any. */
  lastSignedIn(): PlayerRef | undefined {
    return this.ctx.db
      .prepare(
        'SELECT id, name FROM users WHERE last_login IS NOT NULL ORDER BY last_login DESC, id DESC LIMIT 1',
      )
      .get() as PlayerRef | undefined;
  }

  /** The player created last. */
  newestPlayer(): PlayerRef | undefined {
    return this.ctx.db.prepare('SELECT id, name FROM users ORDER BY id DESC LIMIT 1').get() as
      PlayerRef | undefined;
  }

  playerByName(name: string): PlayerRef | undefined {
    return this.ctx.db.prepare('SELECT id, name FROM users WHERE name = ?').get(name) as
      PlayerRef | undefined;
  }

  /** Adds coins (a negative amount takes them, never below 0); answers the new balance. */
  giveCoins(userId: number, coins: number): number {
    this.player(userId);
    this.ctx.db
      .prepare('UPDATE users SET coins = MAX(0, coins + ?), updated_at = ? WHERE id = ?')
      .run(Math.trunc(coins), this.ctx.clock.iso(), userId);
    return (
      this.ctx.db.prepare('SELECT coins FROM users WHERE id = ?').get(userId) as {
        coins: number;
      }
    ).coins;
  }

  /** Sets the level and the experience within it (clamped to what the level holds). */
  setLevel(userId: number, level: number, experience = 0) {
    this.player(userId);
    const { level: lvl } = addExperience(level, 0, 0);
    const exp = Math.min(Math.max(0, Math.trunc(experience)), levelExperience(lvl) - 1);
    this.ctx.db
      .prepare('UPDATE users SET level = ?, experience = ?, updated_at = ? WHERE id = ?')
      .run(lvl, exp, this.ctx.clock.iso(), userId);
  }

  makeFriends(a: number, b: number) {
    this.player(a);
    this.player(b);
    const link = this.ctx.db.prepare(
      'INSERT OR IGNORE INTO friendships (user_id, friend_id) VALUES (?, ?)',
    );
    this.ctx.db.transaction(() => {
      link.run(a, b);
      link.run(b, a);
      this.ctx.db
        .prepare(
          "UPDATE friend_requests SET status = 'accepted' WHERE status = 'pending' AND ((from_id = ? AND to_id = ?) OR (from_id = ? AND to_id = ?))",
        )
        .run(a, b, b, a);
    })();
  }

  /** A pending request from one player to another, announced on the receiver's notice stream. */
  sendFriendRequest(fromId: number, toId: number): number {
    this.player(fromId);
    this.player(toId);
    const { lastInsertRowid } = this.ctx.db
      .prepare(
        "INSERT INTO friend_requests (from_id, to_id, status, created_at) VALUES (?, ?, 'pending', ?)",
      )
      .run(fromId, toId, new Date(this.ctx.now()).toISOString());
    this.ctx.notices.send(toId, { feed: 'new.friend.request' });
    return Number(lastInsertRowid);
  }

  /** An invitation to a lobby (any id: the app asks the realtime side when it is accepted). */
  sendInvitation(fromId: number, toId: number, lobbyId = 1) {
    const from = this.ctx.db
      .prepare('SELECT id, name, avatar FROM users WHERE id = ?')
      .get(fromId) as { id: number; name: string; avatar: string } | undefined;
    if (!from) throw new Error(`no player ${fromId}`);
    this.player(toId);
    this.ctx.notices.send(toId, {
      feed: 'new.multiplayer.invite',
      lobbyId,
      from: { id: from.id, name: from.name, avatar: this.ctx.roomLinks.abs(from.avatar) },
    });
  }

  /** Adds players with made-up names and scores; answers their ids. */
  addPlayers(count: number): number[] {
    return insertPlayers(this.ctx.db, Math.max(0, Math.trunc(count)), this.ctx.now());
  }

  /** Moves the server's time forward, firing every timer that falls due on the way. */
  advanceClock(ms: number) {
    this.ctx.clock.advance(ms);
  }

  /**
   * Hands the player `count` more badges (countries in list order), each announced, with the badge
   * chests their counts earn; answers how many the player holds now.
   */
  grantBadges(userId: number, count: number, options: { chests?: boolean } = {}): number {
    this.player(userId);
    const { db } = this.ctx;
    const badges = db
      .prepare(
        'SELECT * FROM badges b WHERE NOT EXISTS (SELECT 1 FROM user_badges ub WHERE ub.user_id = ? AND ub.badge_id = b.id) ORDER BY b.id LIMIT ?',
      )
      .all(userId, Math.max(0, Math.trunc(count))) as Parameters<typeof giveBadges>[2];
    if (options.chests === false) {
      const insert = db.prepare(
        'INSERT OR IGNORE INTO user_badges (user_id, badge_id, created_at) VALUES (?, ?, ?)',
      );
      for (const badge of badges) insert.run(userId, badge.id, this.ctx.clock.iso());
    } else {
      giveBadges(this.ctx, userId, badges);
    }
    return (
      db.prepare('SELECT COUNT(*) AS n FROM user_badges WHERE user_id = ?').get(userId) as {
        n: number;
      }
    ).n;
  }

  /** Makes the player's next daily login (a new day) day `day` (1 to 7) of the streak week. */
  setStreakDay(userId: number, day: number) {
    this.player(userId);
    const d = Math.min(7, Math.max(1, Math.trunc(day)));
    // A check-in yesterday continues the week; one two days ago starts it over at day 1.
    const last = new Date(this.ctx.now() - (d === 1 ? 2 : 1) * DAY_MS).toISOString();
    this.ctx.db
      .prepare('UPDATE users SET streak_count = ?, last_daily_login = ? WHERE id = ?')
      .run(d === 1 ? 0 : d - 1, last, userId);
  }

  /**
   * Starts the running event's campaign for the player when needed and puts it on `step`
   * (99 is completed); answers the player's campaign run id.
   */
  setCampaignStep(userId: number, step: number): number {
    this.player(userId);
    const { db } = this.ctx;
    const event = db
      .prepare('SELECT campaign_id FROM events WHERE end_date > ? ORDER BY end_date LIMIT 1')
      .get(new Date(this.ctx.now()).toISOString()) as { campaign_id: number } | undefined;
    const campaignId = event?.campaign_id ?? 1;
    db.prepare(
      'INSERT OR IGNORE INTO user_campaigns (user_id, campaign_id, active_step, step_started_at) VALUES (?, ?, 0, ?)',
    ).run(userId, campaignId, this.ctx.clock.iso());
    db.prepare(
      'UPDATE user_campaigns SET active_step = ?, step_started_at = ? WHERE user_id = ? AND campaign_id = ?',
    ).run(Math.max(0, Math.trunc(step)), this.ctx.clock.iso(), userId, campaignId);
    return (
      db
        .prepare('SELECT id FROM user_campaigns WHERE user_id = ? AND campaign_id = ?')
        .get(userId, campaignId) as { id: number }
    ).id;
  }

  /** The tournament the app shows now (the latest whose registration opened). */
  tournament(): TournamentRow | undefined {
    return this.tournaments.current();
  }

  /**
   * Moves the current tournament to a state (on race `day` when "active"); moving it to
   * "finished" grants the end rewards by rank at once, as the clock would.
   */
  setTournamentState(state: TournamentStatus, day = 1): TournamentRow {
    return this.tournaments.moveTo(state, day);
  }

  /** Signs the player up to the current tournament (whatever its state); answers the entry id. */
  joinTournament(userId: number, vehicle?: { vehicleId: number; color: string }): number {
    this.player(userId);
    const t = this.tournaments.current();
    if (!t) throw new Error('no tournament');
    const entryId = this.tournaments.join(userId, t.id, this.tournaments.day(t));
    if (vehicle) {
      this.ctx.db
        .prepare('UPDATE user_tournaments SET vehicle_id = ?, color = ? WHERE id = ?')
        .run(vehicle.vehicleId, vehicle.color.toUpperCase(), entryId);
    }
    return entryId;
  }

  /**
   * Sets every seeded player's scores in the current tournament as `setTournamentScores` does, in
   * place of the race they would play by themselves; answers their ids.
   */
  setRivalScores(scoresByDay: number[] | number): number[] {
    const t = this.tournaments.current();
    if (!t) throw new Error('no tournament');
    const ids = (
      this.ctx.db
        .prepare(
          'SELECT user_id FROM user_tournaments WHERE tournament_id = ? AND seeded = 1 ORDER BY id',
        )
        .all(t.id) as { user_id: number }[]
    ).map((r) => r.user_id);
    for (const id of ids) this.setTournamentScores(id, scoresByDay);
    return ids;
  }

  /**
   * Sets the player's scores in the current tournament, one total per race day (signing the player
   * up first when needed), so that the group's ranks follow; answers the entry id.
   */
  setTournamentScores(userId: number, scoresByDay: number[] | number): number {
    const entryId = this.joinTournament(userId);
    const t = this.tournaments.current()!;
    const { db } = this.ctx;
    const scores = Array.isArray(scoresByDay) ? scoresByDay : [scoresByDay];
    db.transaction(() => {
      db.prepare('DELETE FROM tournament_scores WHERE user_tournament_id = ?').run(entryId);
      scores.forEach((points, i) => {
        const place = db
          .prepare(
            'SELECT place_id FROM tournament_places WHERE tournament_id = ? AND day = ? ORDER BY position LIMIT 1',
          )
          .get(t.id, i + 1) as { place_id: number } | undefined;
        db.prepare(
          'INSERT INTO tournament_scores (user_tournament_id, day, place_id, points) VALUES (?, ?, ?, ?)',
        ).run(entryId, i + 1, place?.place_id ?? 0, Math.trunc(points));
      });
    })();
    return entryId;
  }
}
