// Tournaments: the active one, joining, each race day's places, the scored plays, the car and the
// group's standings. The schedule itself is kept by `Tournaments`.
import type { FastifyInstance } from 'fastify';

import type {
  GroupLeaderboardEntry,
  RaceLeaderboardEntry,
  Tournament,
  UserTournament,
  UserVehicle,
} from '../../../src/services/types';
import type { Ctx } from '../context';
import type { Db } from '../db';
import { badRequest, conflict, notFound, ServerText } from '../errors';
import { languageOf, tournamentText, type Language } from '../i18n';
import {
  getPlaceRow,
  getUserRow,
  placeRecord,
  userRecord,
  vehicleRecord,
  type PlaceRow,
  type UserRow,
} from '../records';
import { COMPLETED_STEP, tournamentMultiplier } from '../rules';
import { id, idParams } from '../schemas';
import type { TournamentRow, Tournaments } from '../tournaments';

/**
 * Lets a player join a tournament, play each race day's places in order, pick a car and see the
 * group's standings. Tournament rows come from the Tournaments object passed in, which is synced
 * to the clock before a lookup by id, while this code keeps the player's progress in
 * user_tournaments. That progress is reset lazily, when a request loads the entry on a new day. A
 * submission does not carry its own score: it uses up a finished game from the single-player
 * routes, started since the current step began.
 */
type UserTournamentRow = {
  id: number;
  user_id: number;
  tournament_id: number;
  group_id: number;
  /**
   * Zero-based index into the day's places, or COMPLETED_STEP once the last of them is scored.
   */
  active_step: number;
  /**
   * The race day active_step belongs to. When it differs from the current day, the step is out of
   * date.
   */
  step_day: number;
  /**
   * Plays created before this moment do not count for the current step.
   */
  step_started_at: string;
  /**
   * Null until a car is chosen; written together with color.
   */
  vehicle_id: number | null;
  color: string | null;
};
type VehicleRow = { id: number; name: string; lottie_url: string };

const queries = (db: Db) => ({
  // Covers all race days, sorted by day and then by position within it.
  places: (tournamentId: number) =>
    db
      .prepare(
        `SELECT tp.day, p.* FROM tournament_places tp JOIN places p ON p.id = tp.place_id
         WHERE tp.tournament_id = ? ORDER BY tp.day, tp.position`,
      )
      .all(tournamentId) as (PlaceRow & { day: number })[],
  vehicles: (tournamentId: number) =>
    db
      .prepare(
        'SELECT v.* FROM tournament_vehicles tv JOIN vehicles v ON v.id = tv.vehicle_id WHERE tv.tournament_id = ? ORDER BY v.id',
      )
      .all(tournamentId) as VehicleRow[],
  // The order matters: active_step is used as an index into this list, so sorting it differently
  // would change which place is next.
  dayPlaceIds: (tournamentId: number, day: number) =>
    db
      .prepare(
        'SELECT place_id FROM tournament_places WHERE tournament_id = ? AND day = ? ORDER BY position',
      )
      .all(tournamentId, day)
      .map((r) => (r as { place_id: number }).place_id),
  vehicle: (vehicleId: number) =>
    db.prepare('SELECT * FROM vehicles WHERE id = ?').get(vehicleId) as VehicleRow,
  offersVehicle: (tournamentId: number, vehicleId: number) =>
    !!db
      .prepare('SELECT 1 FROM tournament_vehicles WHERE tournament_id = ? AND vehicle_id = ?')
      .get(tournamentId, vehicleId),
  entry: (entryId: number) =>
    db.prepare('SELECT * FROM user_tournaments WHERE id = ?').get(entryId) as
      UserTournamentRow | undefined,
  entryOf: (userId: number, tournamentId: number) =>
    db
      .prepare('SELECT * FROM user_tournaments WHERE user_id = ? AND tournament_id = ?')
      .get(userId, tournamentId) as UserTournamentRow | undefined,
  // Step, day and start time move together; changing the day alone would carry yesterday's index
  // into today's places.
  startDay: (entryId: number, day: number, at: string) =>
    db
      .prepare(
        'UPDATE user_tournaments SET active_step = 0, step_day = ?, step_started_at = ? WHERE id = ?',
      )
      .run(day, at, entryId),
  // Also restarts the step's clock, so the next place needs a game begun after this one was
  // scored.
  setStep: (entryId: number, step: number, at: string) =>
    db
      .prepare('UPDATE user_tournaments SET active_step = ?, step_started_at = ? WHERE id = ?')
      .run(step, at, entryId),
  /** The latest finished tournament play of the place since `since` not scored yet. */
  unusedPlay: (userId: number, placeId: number, since: string) =>
    db
      .prepare(
        `SELECT id, points FROM games WHERE user_id = ? AND place_id = ? AND map_mode = 'tournament'
             AND finished_at IS NOT NULL AND used = 0 AND created_at >= ? ORDER BY id DESC LIMIT 1`,
      )
      .get(userId, placeId, since) as { id: number; points: number } | undefined,
  // Marks the play as spent; unusedPlay skips it from then on.
  useGame: (gameId: number) => db.prepare('UPDATE games SET used = 1 WHERE id = ?').run(gameId),
  // Where a row with the same unique key exists it is replaced, so points are not added up on top
  // of it.
  score: (entryId: number, day: number, placeId: number, points: number) =>
    db
      .prepare(
        'INSERT OR REPLACE INTO tournament_scores (user_tournament_id, day, place_id, points) VALUES (?, ?, ?, ?)',
      )
      .run(entryId, day, placeId, points),
  // Compares within one group of one tournament and leaves out the entry itself, so a player can
  // keep their color while changing the vehicle. The match is on the exact text, so callers must
  // pass the color in one letter case.
  colorTaken: (tournamentId: number, groupId: number, color: string, entryId: number) =>
    !!db
      .prepare(
        'SELECT 1 FROM user_tournaments WHERE tournament_id = ? AND group_id = ? AND color = ? AND id != ?',
      )
      .get(tournamentId, groupId, color, entryId),
  setVehicle: (entryId: number, vehicleId: number, color: string) =>
    db
      .prepare('UPDATE user_tournaments SET vehicle_id = ?, color = ? WHERE id = ?')
      .run(vehicleId, color, entryId),
});

export function tournamentRoutes(api: FastifyInstance, ctx: Ctx, tournaments: Tournaments) {
  const { db, links } = ctx;
  const sql = queries(db);

  // Every tournament answer first brings the statuses up to the clock.
  const tournamentRow = (tournamentId: number) => {
    tournaments.sync();
    return tournaments.row(tournamentId);
  };

  const currentDay = (t: TournamentRow) => tournaments.day(t);

  // Reads the places of all days and all offered vehicles, so one answer holds the full schedule
  // along with the current day.
  const tournamentRecord = (t: TournamentRow, lang: Language): Tournament => {
    const texts = tournamentText(lang, t);
    return {
      id: t.id,
      name: texts.name,
      description: texts.description,
      status: t.status,
      registrationEndDate: t.registration_end_date,
      endDate: t.end_date,
      currentDay: currentDay(t),
      places: sql.places(t.id).map((p) => ({ day: p.day, place: placeRecord(links, p, lang) })),
      vehicles: sql.vehicles(t.id).map((v) => vehicleRecord(links, v)),
      storyline: texts.storyline,
    };
  };

  const userVehicle = (row: UserTournamentRow): UserVehicle | null => {
    // A car counts as chosen when both parts are set; otherwise the client gets null.
    if (row.vehicle_id === null || row.color === null) return null;
    return {
      id: row.id,
      vehicle: vehicleRecord(links, sql.vehicle(row.vehicle_id)),
      color: row.color,
    };
  };

  /** The entry with its step reset when a new race day has begun. */
  const freshEntry = (row: UserTournamentRow, t: TournamentRow): UserTournamentRow => {
    const day = currentDay(t);
    // Same day, nothing to do. An entry left at step 2 of day 1 and loaded on day 2 goes on to be
    // stored as step 0 of day 2, whatever was left unplayed.
    if (row.step_day === day) return row;
    sql.startDay(row.id, day, ctx.clock.iso());
    // Returns the reset values directly, so callers work with the new step without reading the row
    // again.
    return { ...row, active_step: 0, step_day: day, step_started_at: ctx.clock.iso() };
  };

  // A finished tournament stays the answer until the next one opens: its end screen is reached
  // from the tile. No tournament at all is an ordinary answer too.
  api.get('/tournaments/active', async (request, reply): Promise<Tournament | null> => {
    const t = tournaments.current();
    // The send call returns the reply object, so the cast is there to satisfy the declared result
    // type.
    if (!t) return reply.send(null) as unknown as null;
    return tournamentRecord(t, languageOf(request));
  });

  api.post(
    '/tournaments/join',
    {
      schema: {
        body: { type: 'object', required: ['tournamentId'], properties: { tournamentId: id } },
      },
    },
    async (request) => {
      const { tournamentId } = request.body as { tournamentId: number };
      // Synced first, so the status check below sees whether registration has closed by now.
      const t = tournamentRow(tournamentId);
      if (!t) throw notFound('Tournament not found');
      if (t.status !== 'registration') throw badRequest('Registration is closed');
      return { id: tournaments.join(request.userId, tournamentId, currentDay(t)) };
    },
  );

  api.get(
    '/tournaments/:tournamentId/details',
    { schema: { params: idParams('tournamentId') } },
    async (request, reply): Promise<UserTournament | null> => {
      const { tournamentId } = request.params as { tournamentId: number };
      const t = tournamentRow(tournamentId);
      if (!t) throw notFound('Tournament not found');
      const row = sql.entryOf(request.userId, tournamentId);
      // A player who has not joined gets an empty answer rather than an error.
      if (!row) return reply.send(null) as unknown as null;
      // This read can write: the first look on a new race day stores the reset step before it is
      // shown.
      const entry = freshEntry(row, t);
      return {
        id: entry.id,
        activeStep: entry.active_step,
        groupId: entry.group_id,
        userVehicle: userVehicle(entry),
        tournament: tournamentRecord(t, languageOf(request)),
      };
    },
  );

  api.get(
    '/tournaments/:tournamentId/places/:day',
    {
      schema: {
        params: {
          type: 'object',
          required: ['tournamentId', 'day'],
          properties: { tournamentId: id, day: { type: 'integer', minimum: 1, maximum: 365 } },
        },
      },
    },
    async (request) => {
      const { tournamentId, day } = request.params as { tournamentId: number; day: number };
      // Tells an unknown tournament from a day without places: the first is an error, the second
      // an empty list.
      if (!tournamentRow(tournamentId)) throw notFound('Tournament not found');
      return sql.dayPlaceIds(tournamentId, day).map((placeId) => ({
        day,
        place: placeRecord(links, getPlaceRow(db, placeId)!, languageOf(request)),
      }));
    },
  );

  // Common entry point of the two routes that change an entry. It checks ownership before anything
  // is written, syncs the tournament, and hands back the entry already moved to the current day.
  const ownEntry = (userId: number, userTournamentId: number) => {
    const row = sql.entry(userTournamentId);
    // A foreign entry and a missing one give the same answer.
    if (!row || row.user_id !== userId) throw notFound('Tournament entry not found');
    const t = tournamentRow(row.tournament_id)!;
    return { entry: freshEntry(row, t), t };
  };

  api.post(
    '/user-tournaments/submit',
    {
      schema: {
        body: {
          type: 'object',
          required: ['userTournamentId', 'day', 'placeId'],
          properties: {
            userTournamentId: id,
            // The client's points are not used: the server's own score of the guess counts.
            points: { type: 'number' },
            day: { type: 'integer', minimum: 1, maximum: 365 },
            placeId: id,
          },
        },
      },
    },
    async (request) => {
      const body = request.body as { userTournamentId: number; day: number; placeId: number };
      const { entry, t } = ownEntry(request.userId, body.userTournamentId);
      if (t.status !== 'active') throw badRequest('The tournament is not running');
      const day = currentDay(t);
      // The client names the day it believes it is playing. A submission sent just after the day
      // has changed is refused instead of counting for the new day.
      if (body.day !== day) throw badRequest('This is not the race day under way');
      const places = sql.dayPlaceIds(t.id, day);
      // With places 12, 7 and 30 and active_step 1, place 7 alone is accepted. The completed mark
      // is tested first because it is not a position in the list. A day without places rejects
      // every submission, as there is no entry to match.
      if (entry.active_step === COMPLETED_STEP || places[entry.active_step] !== body.placeId) {
        throw badRequest('This place is not the next one of the day');
      }
      // Spending the game, storing the score and moving the step belong together; a partial result
      // could use up a play without advancing the player.
      return db.transaction(() => {
        // The start of the step is the lower limit, so a game of the same place begun before this
        // step does not count. If several qualify, the one with the highest id is taken.
        const game = sql.unusedPlay(request.userId, body.placeId, entry.step_started_at);
        if (!game) throw badRequest('Play this place first');
        // The points are the ones the server stored when the game was finished, scaled by the
        // day's multiplier.
        const points = game.points * tournamentMultiplier(day);
        sql.useGame(game.id);
        sql.score(entry.id, day, body.placeId, points);
        // With three places the steps run 0, 1, 2; scoring at step 2 gives 3, which reaches the
        // length, so the day is marked complete.
        const step =
          entry.active_step + 1 >= places.length ? COMPLETED_STEP : entry.active_step + 1;
        sql.setStep(entry.id, step, ctx.clock.iso());
        return { points, activeStep: step };
      })();
    },
  );

  api.post(
    '/user-tournaments/vehicle/select',
    {
      schema: {
        body: {
          type: 'object',
          required: ['vehicleId', 'color', 'userTournamentId'],
          properties: {
            vehicleId: id,
            color: { type: 'string', pattern: '^#[0-9A-Fa-f]{6}$' },
            userTournamentId: id,
          },
        },
      },
    },
    async (request) => {
      const body = request.body as { vehicleId: number; color: string; userTournamentId: number };
      const { entry, t } = ownEntry(request.userId, body.userTournamentId);
      // The car is chosen for the race: not before it starts, and not once it has ended.
      if (t.status !== 'active') throw badRequest('The tournament is not running');
      // The vehicle has to be offered by this very tournament; existing in the vehicles table is
      // not enough.
      if (!sql.offersVehicle(t.id, body.vehicleId))
        throw badRequest('This vehicle is not part of the tournament');
      // The pattern allows both letter cases while the comparison is exact, so #ff00aa and #FF00AA
      // must become the same text before the check and before storing.
      const color = body.color.toUpperCase();
      // Colors are unique within a group, so two groups of one tournament can each have a car in
      // the same color.
      if (sql.colorTaken(t.id, entry.group_id, color, entry.id))
        throw conflict(ServerText.ColorAlreadyInUse);
      sql.setVehicle(entry.id, body.vehicleId, color);
      return { message: 'Vehicle selected' };
    },
  );

  /** The group's standings, named by the route's `tournamentId` and `groupId`. */
  const standings = (params: unknown) => {
    const { tournamentId, groupId } = params as { tournamentId: number; groupId: number };
    if (!tournamentRow(tournamentId)) throw notFound('Tournament not found');
    return tournaments.standings(tournamentId, groupId) as (UserTournamentRow & {
      total: number;
    })[];
  };
  const groupParams = idParams('tournamentId', 'groupId');

  api.get(
    '/tournaments/:tournamentId/groups/:groupId/leaderboard',
    { schema: { params: groupParams } },
    async (request) =>
      standings(request.params).map((row): GroupLeaderboardEntry => {
        // Goes through the full user record to get the avatar frame, then copies just the four
        // fields the board shows.
        const user = userRecord(db, links, getUserRow(db, row.user_id) as UserRow);
        return {
          user: {
            id: user.id,
            name: user.name,
            avatar: user.avatar,
            avatarFrame: user.avatarFrame ?? null,
          },
          totalScore: row.total,
          userVehicle: userVehicle(row),
        };
      }),
  );

  api.get(
    '/tournaments/:tournamentId/groups/:groupId/race',
    { schema: { params: groupParams } },
    async (request) =>
      standings(request.params).map((row): RaceLeaderboardEntry => {
        // The race view needs no name or frame, so the plain row is enough and the avatar link is
        // built here directly.
        const user = getUserRow(db, row.user_id) as UserRow;
        return {
          user: { id: user.id, avatar: links.abs(user.avatar) },
          userVehicle: userVehicle(row),
          score: row.total,
        };
      }),
  );
}
