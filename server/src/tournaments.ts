// The tournament life cycle by dates: "planned" until its registration opens, "registration"
// until the race starts, "active" over its race days, then "finished", when the group rewards are
// granted once. The next tournament opens its registration a break after the last one ended.
import type { Clock, Timer } from './clock';
import { RewardId } from './rewardIds';
import type { Db } from './db';
import { en } from './i18n/en';
import type { NoticeHub } from './notices';
import { grantReward } from './progress';
import type { Links } from './records';
import { pointsFor, tournamentMultiplier } from './rules';
import { TOURNAMENT_DAYS, TOURNAMENT_GROUP_SIZE, VEHICLES } from './seed';

export type TournamentStatus = 'planned' | 'registration' | 'active' | 'finished';

export type TournamentSchedule = {
  registrationMs: number;
  dayMs: number;
  days: number;
  breakMs: number;
};

export type TournamentRow = {
  id: number;
  name: string;
  description: string;
  status: TournamentStatus;
  /** When the registration opens. */
  start_date: string;
  /** When the registration closes and race day 1 begins. */
  registration_end_date: string;
  end_date: string;
  days: number;
  storyline: string;
  rewards_granted: number;
};

/** Which end rewards a group rank earns: the frame to 1, a chest to 1-10, coins to 2-20. */
export function endRewardsFor(rank: number): number[] {
  const ids: number[] = [];
  if (rank === 1) ids.push(RewardId.TournamentFrame);
  if (rank >= 1 && rank <= 10) ids.push(RewardId.TournamentChest);
  if (rank >= 2 && rank <= 20) ids.push(RewardId.TournamentCoins);
  return ids;
}

export function statusAt(
  t: Pick<TournamentRow, 'start_date' | 'registration_end_date' | 'end_date'>,
  now: number,
): TournamentStatus {
  if (now < Date.parse(t.start_date)) return 'planned';
  if (now < Date.parse(t.registration_end_date)) return 'registration';
  if (now < Date.parse(t.end_date)) return 'active';
  return 'finished';
}

/** The race day under way: 1 until the race starts, never past the last day. */
export function raceDay(
  t: Pick<TournamentRow, 'registration_end_date' | 'days'>,
  now: number,
  dayMs: number,
): number {
  const elapsed = now - Date.parse(t.registration_end_date);
  return Math.min(t.days, Math.max(1, Math.floor(elapsed / dayMs) + 1));
}

const iso = (ms: number) => new Date(ms).toISOString();
// Colours of the seeded players who race beside a newcomer: every fifth of the app's 50 from the
// sixth on, so that the grid's first row and most of any row stay free.
const SEEDED_COLORS = [
  '#955251',
  '#EFC050',
  '#C3447A',
  '#F5D547',
  '#FF5733',
  '#3498DB',
  '#1ABC9C',
  '#40E0D0',
  '#FF6347',
];
/** A seeded player's guess lands this far off at most, in kilometres. */
const SEEDED_MISS_KM = 5000;
/** Timers wait at most this long before the schedule looks again (real timers cap at ~24 days). */
const LONGEST_WAIT_MS = 6 * 3600 * 1000;

export class Tournaments {
  private timer: Timer | undefined;

  constructor(
    private readonly deps: {
      db: Db;
      notices: NoticeHub;
      links: Links;
      clock: Clock;
      random: () => number;
    },
    readonly schedule: TournamentSchedule,
  ) {}

  private get db() {
    return this.deps.db;
  }

  row(id: number): TournamentRow | undefined {
    return this.db.prepare('SELECT * FROM tournaments WHERE id = ?').get(id) as
      TournamentRow | undefined;
  }

  /** The tournament the app shows: the latest whose registration has opened, finished or not. */
  current(): TournamentRow | undefined {
    this.sync();
    return this.db
      .prepare(
        "SELECT * FROM tournaments WHERE status != 'planned' ORDER BY start_date DESC, id DESC LIMIT 1",
      )
      .get() as TournamentRow | undefined;
  }

  day(t: TournamentRow): number {
    return raceDay(t, this.deps.clock.now(), this.schedule.dayMs);
  }

  /** Brings every status up to the clock, grants due end rewards and opens the next tournament. */
  sync(): void {
    const now = this.deps.clock.now();
    const open = this.db
      .prepare(
        "SELECT * FROM tournaments WHERE status != 'finished' OR rewards_granted = 0 ORDER BY id",
      )
      .all() as TournamentRow[];
    for (const t of open) {
      const status = statusAt(t, now);
      if (status !== t.status)
        this.db.prepare('UPDATE tournaments SET status = ? WHERE id = ?').run(status, t.id);
      if (status === 'finished' && !t.rewards_granted) this.grantEndRewards(t.id);
    }
    const upcoming = this.db
      .prepare("SELECT 1 FROM tournaments WHERE status != 'finished' LIMIT 1")
      .get();
    if (!upcoming) {
      const last = this.db.prepare('SELECT MAX(end_date) AS end FROM tournaments').get() as {
        end: string | null;
      };
      // A new database opens its first registration at once; later ones after the break.
      this.create(last.end ? Math.max(now, Date.parse(last.end) + this.schedule.breakMs) : now);
    }
    this.arm(now);
  }

  /** Watches for the next date at which a status changes. */
  private arm(now: number) {
    this.deps.clock.clearTimeout(this.timer);
    const dates = this.db
      .prepare(
        "SELECT start_date, registration_end_date, end_date FROM tournaments WHERE status != 'finished'",
      )
      .all() as Pick<TournamentRow, 'start_date' | 'registration_end_date' | 'end_date'>[];
    const next = dates
      .flatMap((t) => [t.start_date, t.registration_end_date, t.end_date].map(Date.parse))
      .filter((ms) => ms > now)
      .reduce((a, b) => Math.min(a, b), Infinity);
    if (next === Infinity) return;
    this.timer = this.deps.clock.setTimeout(
      () => this.sync(),
      Math.min(next - now, LONGEST_WAIT_MS),
    );
  }

  stop() {
    this.deps.clock.clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** A new tournament whose registration opens at `opensAt`, with its places and vehicles. */
  create(opensAt: number): number {
    const { registrationMs, dayMs, days } = this.schedule;
    const raceStart = opensAt + registrationMs;
    const now = this.deps.clock.now();
    const { db } = this;
    return db.transaction(() => {
      const { n } = db.prepare('SELECT COUNT(*) AS n FROM tournaments').get() as { n: number };
      const dates = {
        start_date: iso(opensAt),
        registration_end_date: iso(raceStart),
        end_date: iso(raceStart + days * dayMs),
      };
      const { lastInsertRowid } = db
        .prepare(
          `INSERT INTO tournaments (name, description, status, start_date, registration_end_date, end_date, days, storyline, rewards_granted)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, 0)`,
        )
        .run(
          en.tournamentName(n + 1),
          en.tournamentDescription(days),
          statusAt(dates, now),
          dates.start_date,
          dates.registration_end_date,
          dates.end_date,
          days,
          en.storyline,
        );
      const id = Number(lastInsertRowid);
      const placeId = db.prepare('SELECT id FROM places WHERE name = ?');
      const tp = db.prepare(
        'INSERT INTO tournament_places (tournament_id, day, position, place_id) VALUES (?, ?, ?, ?)',
      );
      for (let day = 1; day <= days; day++) {
        const names = TOURNAMENT_DAYS[(day - 1 + n) % TOURNAMENT_DAYS.length]!;
        names.forEach((name, position) => {
          const found = placeId.get(name) as { id: number } | undefined;
          if (found) tp.run(id, day, position, found.id);
        });
      }
      const tv = db.prepare(
        'INSERT OR IGNORE INTO tournament_vehicles (tournament_id, vehicle_id) VALUES (?, ?)',
      );
      VEHICLES.forEach((_, i) => tv.run(id, i + 1));
      // Seeded players fill the first group so that a newcomer races against someone.
      const bots = db
        .prepare(
          "SELECT id FROM users WHERE role = 'user' AND email IS NULL AND google_sub IS NULL AND apple_sub IS NULL ORDER BY id LIMIT ?",
        )
        .all(TOURNAMENT_GROUP_SIZE - 1) as { id: number }[];
      const entry = db.prepare(
        `INSERT INTO user_tournaments (user_id, tournament_id, group_id, active_step, step_day, step_started_at, vehicle_id, color, seeded)
         VALUES (?, ?, 1, 0, 1, ?, ?, ?, 1)`,
      );
      const entryIds = bots.map((bot, i) =>
        Number(
          entry.run(
            bot.id,
            id,
            this.deps.clock.iso(),
            (i % VEHICLES.length) + 1,
            SEEDED_COLORS[i % SEEDED_COLORS.length],
          ).lastInsertRowid,
        ),
      );
      this.planSeededPlays(id, days, entryIds);
      return id;
    })();
  }

  /**
   * The seeded players' race, decided now: each plays every place of every day, in order, at
   * random times of that day, scoring as a guess a random distance off. A score counts once the
   * clock reaches its time, so moving the tournament's dates moves the plays with them.
   */
  private planSeededPlays(tournamentId: number, days: number, entryIds: number[]) {
    const { db } = this;
    const { random } = this.deps;
    const { dayMs } = this.schedule;
    const places = db.prepare(
      'SELECT place_id FROM tournament_places WHERE tournament_id = ? AND day = ? ORDER BY position',
    );
    const play = db.prepare(
      'INSERT INTO tournament_scores (user_tournament_id, day, place_id, points, play_at_ms) VALUES (?, ?, ?, ?, ?)',
    );
    for (let day = 1; day <= days; day++) {
      const dayPlaces = (places.all(tournamentId, day) as { place_id: number }[]).map(
        (r) => r.place_id,
      );
      for (const entryId of entryIds) {
        const times = dayPlaces.map(() => Math.floor(random() * dayMs)).sort((a, b) => a - b);
        dayPlaces.forEach((placeId, i) => {
          const points = pointsFor(random() * SEEDED_MISS_KM) * tournamentMultiplier(day);
          play.run(entryId, day, placeId, points, times[i]);
        });
      }
    }
  }

  /**
   * Group standings: the total of the scores that count by now, best first, earlier sign-up on a
   * tie. A player's own scores count at once, a seeded player's from its time in its day.
   */
  standings(tournamentId: number, groupId: number) {
    const t = this.row(tournamentId);
    const elapsed = t ? this.deps.clock.now() - Date.parse(t.registration_end_date) : 0;
    return this.db
      .prepare(
        `SELECT ut.*, COALESCE((SELECT SUM(points) FROM tournament_scores s WHERE s.user_tournament_id = ut.id
           AND (s.play_at_ms IS NULL OR (s.day - 1) * @dayMs + MIN(s.play_at_ms, @dayMs - 1) <= @elapsed)), 0) AS total
         FROM user_tournaments ut WHERE ut.tournament_id = @tournamentId AND ut.group_id = @groupId
         ORDER BY total DESC, ut.id ASC`,
      )
      .all({ tournamentId, groupId, dayMs: this.schedule.dayMs, elapsed }) as {
      id: number;
      user_id: number;
      total: number;
    }[];
  }

  /** Grants each group's end rewards by rank and announces them; runs once per tournament. */
  private grantEndRewards(tournamentId: number) {
    const { db } = this;
    const grants: { userId: number; rewardId: number }[] = [];
    db.transaction(() => {
      const claimed = db
        .prepare('UPDATE tournaments SET rewards_granted = 1 WHERE id = ? AND rewards_granted = 0')
        .run(tournamentId);
      if (claimed.changes === 0) return;
      const groups = db
        .prepare(
          'SELECT DISTINCT group_id AS g FROM user_tournaments WHERE tournament_id = ? ORDER BY g',
        )
        .all(tournamentId) as { g: number }[];
      for (const { g } of groups) {
        this.standings(tournamentId, g).forEach((row, i) => {
          for (const rewardId of endRewardsFor(i + 1))
            grants.push({ userId: row.user_id, rewardId });
        });
      }
    })();
    for (const { userId, rewardId } of grants) grantReward(this.deps, userId, rewardId);
  }

  /** Signs a player up, filling groups one after another; answers the entry's id. */
  join(userId: number, tournamentId: number, day: number): number {
    const { db } = this;
    return db.transaction(() => {
      const existing = db
        .prepare('SELECT id FROM user_tournaments WHERE user_id = ? AND tournament_id = ?')
        .get(userId, tournamentId) as { id: number } | undefined;
      if (existing) return existing.id;
      const last = db
        .prepare(
          'SELECT group_id AS g, COUNT(*) AS n FROM user_tournaments WHERE tournament_id = ? GROUP BY group_id ORDER BY group_id DESC LIMIT 1',
        )
        .get(tournamentId) as { g: number; n: number } | undefined;
      const groupId = !last ? 1 : last.n < TOURNAMENT_GROUP_SIZE ? last.g : last.g + 1;
      const { lastInsertRowid } = db
        .prepare(
          'INSERT INTO user_tournaments (user_id, tournament_id, group_id, active_step, step_day, step_started_at) VALUES (?, ?, ?, 0, ?, ?)',
        )
        .run(userId, tournamentId, groupId, day, this.deps.clock.iso());
      return Number(lastInsertRowid);
    })();
  }

  /**
   * Moves the current tournament's dates so that the clock stands in `state` (on race `day` when
   * active). Moving a finished tournament back lets it grant its rewards again at its new end.
   */
  moveTo(state: TournamentStatus, day = 1): TournamentRow {
    const { db } = this;
    const now = this.deps.clock.now();
    const t =
      (db
        .prepare(
          "SELECT * FROM tournaments WHERE status != 'planned' ORDER BY start_date DESC, id DESC LIMIT 1",
        )
        .get() as TournamentRow | undefined) ??
      (db.prepare('SELECT * FROM tournaments ORDER BY id DESC LIMIT 1').get() as TournamentRow);
    const { dayMs } = this.schedule;
    const registrationMs = Math.max(this.schedule.registrationMs, 60_000);
    const d = Math.min(Math.max(1, Math.trunc(day)), t.days);
    let raceStart: number;
    if (state === 'planned') raceStart = now + 3600_000 + registrationMs;
    else if (state === 'registration') raceStart = now + registrationMs - 1000;
    else if (state === 'active') raceStart = now - (d - 1) * dayMs - 1000;
    else raceStart = now - t.days * dayMs - 1000;
    db.transaction(() => {
      db.prepare(
        'UPDATE tournaments SET start_date = ?, registration_end_date = ?, end_date = ?, status = ?, rewards_granted = ? WHERE id = ?',
      ).run(
        iso(raceStart - registrationMs),
        iso(raceStart),
        iso(raceStart + t.days * dayMs),
        state === 'finished' ? 'active' : state,
        0,
        t.id,
      );
      // A next tournament opened meanwhile would hide this one; nobody has joined it yet.
      const later = db
        .prepare("SELECT id FROM tournaments WHERE id > ? AND status = 'planned'")
        .all(t.id) as { id: number }[];
      for (const { id } of later) {
        db.prepare('DELETE FROM tournament_places WHERE tournament_id = ?').run(id);
        db.prepare('DELETE FROM tournament_vehicles WHERE tournament_id = ?').run(id);
        db.prepare('DELETE FROM user_tournaments WHERE tournament_id = ?').run(id);
        db.prepare('DELETE FROM tournaments WHERE id = ?').run(id);
      }
    })();
    this.sync();
    return this.row(t.id)!;
  }
}
