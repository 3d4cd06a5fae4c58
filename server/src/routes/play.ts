// Single-player games, the lobby list, campaigns and tournaments.
import type { FastifyInstance } from 'fastify';

import type {
  CampaignEvent,
  GroupLeaderboardEntry,
  Guess,
  MapMode,
  RaceLeaderboardEntry,
  SingleplayerGame,
  Tournament,
  UserCampaign,
  UserTournament,
  UserVehicle,
} from '../../../src/services/types';
import type { Ctx } from '../context';
import { nowIso } from '../db';
import { badRequest, conflict, forbidden, notFound, ServerText } from '../errors';
import { awardBadges, grantReward } from '../progress';
import {
  getPlaceRow,
  getUserRow,
  paged,
  paging,
  placeRecord,
  userRecord,
  vehicleRecord,
  type PlaceRow,
  type UserRow,
} from '../records';
import { addExperience, COINS_PER_CORRECT_GUESS, scoreGuess, tournamentMultiplier } from '../rules';
import { id, idParams, latitude, longitude, pageQuery } from '../schemas';
import type { TournamentRow, Tournaments } from '../tournaments';

/**
 * Stored in active_step when a campaign or a race day is done. Real steps are indexes counted from
 * 0, so a list of places has to stay below 100 entries: with 100, moving on from step 98 would
 * give 99 and read as completed.
 */
const COMPLETED = 99;
/**
 * Passed to grantReward once for each level gained; the campaign reward below is granted once,
 * when the last step is done.
 */
const LEVEL_UP_REWARD_ID = 2;
const CAMPAIGN_REWARD_ID = 3;

/**
 * finished_at, is_correct and points stay null until finishGame fills them. is_correct is stored
 * as 1 or 0. used turns to 1 when a campaign or tournament step consumes the game, so one guess
 * pays for one step.
 */
type GameRow = {
  id: number;
  user_id: number;
  place_id: number;
  map_mode: MapMode;
  created_at: string;
  finished_at: string | null;
  is_correct: number | null;
  points: number | null;
  used: number;
};
/**
 * active_step is an index into the campaign's places in step order, or COMPLETED. step_started_at
 * is the earliest creation time of a game that may count for that step.
 */
type UserCampaignRow = {
  id: number;
  user_id: number;
  campaign_id: number;
  active_step: number;
  step_started_at: string;
};
/**
 * active_step only has meaning together with step_day, the race day it belongs to; freshEntry
 * resets it when the day changes. vehicle_id and color are null until the player selects a
 * vehicle.
 */
type UserTournamentRow = {
  id: number;
  user_id: number;
  tournament_id: number;
  group_id: number;
  active_step: number;
  step_day: number;
  step_started_at: string;
  vehicle_id: number | null;
  color: string | null;
};

/**
 * The games table ties these routes together. startGame inserts a row, finishGame scores it, and
 * then updateStep or submit looks for a finished, unused row of the right place and mode and
 * spends it. The client therefore has to call them in that order, and the step routes trust the
 * stored result rather than anything the client reports.
 */
export function playRoutes(api: FastifyInstance, ctx: Ctx, tournaments: Tournaments) {
  const { db, links } = ctx;

  // ---- single player ---------------------------------------------------------------------

  api.post(
    '/game/startGame',
    {
      schema: {
        body: {
          type: 'object',
          required: ['mapMode'],
          properties: {
            mapMode: { type: 'string', enum: ['distance', 'country', 'campaign', 'tournament'] },
            placeId: id,
          },
        },
      },
    },
    async (request): Promise<SingleplayerGame> => {
      const { mapMode, placeId } = request.body as { mapMode: MapMode; placeId?: number };
      let place: PlaceRow | undefined;
      // A given place is used as asked, which is how a campaign or tournament step gets its own
      // place. Without one the game draws from all places.
      if (placeId !== undefined) {
        place = getPlaceRow(db, placeId);
        if (!place) throw notFound('Place not found');
      } else {
        const all = db.prepare('SELECT * FROM places ORDER BY id').all() as PlaceRow[];
        // Scales the draw to an index: with 5 places a draw of 0.5 gives 2.5, rounded down to
        // index 2.
        place = all[Math.floor(ctx.random() * all.length)]!;
      }
      // The mode saved here decides later how the guess is scored and whether a campaign or a
      // tournament can count it. The creation time matters too, as it is compared with the start
      // of the step.
      const { lastInsertRowid } = db
        .prepare('INSERT INTO games (user_id, place_id, map_mode, created_at) VALUES (?, ?, ?, ?)')
        .run(request.userId, place.id, mapMode, nowIso());
      return { id: Number(lastInsertRowid), place: placeRecord(links, place) };
    },
  );

  api.post(
    '/game/:gameId/finishGame',
    {
      schema: {
        params: idParams('gameId'),
        body: {
          type: 'object',
          required: ['latitude', 'longitude'],
          properties: { latitude, longitude },
        },
      },
    },
    async (request): Promise<Guess> => {
      const { gameId } = request.params as { gameId: number };
      const point = request.body as { latitude: number; longitude: number };
      // Closing the game and crediting the player happen in one transaction, so a failure in
      // between cannot leave a finished game whose points were never added.
      const result = db.transaction(() => {
        const game = db.prepare('SELECT * FROM games WHERE id = ?').get(gameId) as
          GameRow | undefined;
        // Another player's game gives the same answer as an unknown id, so the caller cannot tell
        // the two apart.
        if (!game || game.user_id !== request.userId) throw notFound('Game not found');
        // Keeps one game from being scored twice, which would add its points and coins again.
        if (game.finished_at) throw conflict('This game is already finished');
        const place = getPlaceRow(db, game.place_id)!;
        // The mode comes from the stored row, not from the request. countryId is added because
        // scoreGuess takes that name while the row has country_id.
        const guess = scoreGuess(game.map_mode, { ...place, countryId: place.country_id }, point);
        db.prepare(
          'UPDATE games SET finished_at = ?, distance = ?, is_correct = ?, points = ?, experience = ? WHERE id = ?',
        ).run(
          nowIso(),
          guess.distance,
          guess.isCorrectAnswer ? 1 : 0,
          guess.points,
          guess.experience,
          game.id,
        );
        const user = getUserRow(db, request.userId)!;
        const next = addExperience(user.level, user.experience, guess.experience);
        // Level and experience are replaced by the values addExperience worked out from the old
        // ones, while points, coins, games and wins are added to in SQL. A wrong guess still
        // counts as a game and can bring points, but no coins and no win.
        db.prepare(
          `UPDATE users SET level = ?, experience = ?, points = points + ?, coins = coins + ?, games = games + 1,
           wins = wins + ?, updated_at = ? WHERE id = ?`,
        ).run(
          next.level,
          next.experience,
          guess.points,
          guess.isCorrectAnswer ? COINS_PER_CORRECT_GUESS : 0,
          guess.isCorrectAnswer ? 1 : 0,
          nowIso(),
          user.id,
        );
        return { guess, levelsGained: next.levelsGained };
      })();
      // A guess that gains two levels grants the reward twice, and one that gains none skips the
      // loop. This runs after the transaction, when the new level is already stored.
      for (let i = 0; i < result.levelsGained; i++)
        grantReward(ctx, request.userId, LEVEL_UP_REWARD_ID);
      // Comes last because the badges concern totals that the transaction has just updated.
      awardBadges(ctx, request.userId, ['games', 'correct', 'level']);
      return result.guess;
    },
  );

  // ---- lobbies -----------------------------------------------------------------------------

  api.get(
    '/lobby',
    { schema: { querystring: { type: 'object', properties: pageQuery } } },
    async (request) => {
      const { page, limit, offset } = paging(
        request.query as { page?: number; limit?: number },
        10,
      );
      // The total is the number of open lobbies, not the size of the page cut from them.
      const open = ctx.lobbies.open();
      return paged(open.slice(offset, offset + limit), open.length, page, limit);
    },
  );

  api.patch(
    '/lobby/:lobbyId/invite',
    {
      schema: {
        params: idParams('lobbyId'),
        body: { type: 'object', required: ['friendId'], properties: { friendId: id } },
      },
    },
    async (request) => {
      const { lobbyId } = request.params as { lobbyId: number };
      const { friendId } = request.body as { friendId: number };
      const lobby = ctx.lobbies.get(lobbyId);
      if (!lobby) throw notFound('Lobby not found');
      if (!lobby.users.some((u) => u.id === request.userId))
        throw forbidden('Only a member of the lobby can invite');
      // The caller's own row is enough, as a friendship is stored in both directions.
      if (
        !db
          .prepare('SELECT 1 FROM friendships WHERE user_id = ? AND friend_id = ?')
          .get(request.userId, friendId)
      ) {
        throw forbidden('You can invite only your friends');
      }
      const me = getUserRow(db, request.userId)!;
      ctx.notices.send(friendId, {
        feed: 'new.multiplayer.invite',
        lobbyId,
        from: { id: me.id, name: me.name, avatar: ctx.roomLinks.abs(me.avatar) },
      });
      return { message: 'Invitation sent' };
    },
  );

  // ---- campaigns ---------------------------------------------------------------------------

  const campaignPlaces = (campaignId: number) =>
    (
      db
        .prepare(
          'SELECT p.* FROM campaign_places cp JOIN places p ON p.id = cp.place_id WHERE cp.campaign_id = ? ORDER BY cp.step',
        )
        .all(campaignId) as PlaceRow[]
    ).map((row) => placeRecord(links, row));

  // The row is read without a check, so the id has to be that of an existing campaign; the callers
  // take it from event and user_campaigns rows. The places come in step order, which lets
  // activeStep serve as an index into them.
  const campaignRecord = (campaignId: number) => {
    const row = db.prepare('SELECT * FROM campaigns WHERE id = ?').get(campaignId) as {
      name: string;
      description: string;
    };
    return { name: row.name, description: row.description, places: campaignPlaces(campaignId) };
  };

  const userCampaignRecord = (row: UserCampaignRow): UserCampaign => ({
    id: row.id,
    activeStep: row.active_step,
    campaign: campaignRecord(row.campaign_id),
  });

  // Picks the event that ends soonest among those not yet over. Dates are compared as text, which
  // matches time order only while end_date is stored in the same ISO form in UTC that toISOString
  // gives.
  const activeEvent = () =>
    db
      .prepare('SELECT * FROM events WHERE end_date > ? ORDER BY end_date LIMIT 1')
      .get(new Date(ctx.now()).toISOString()) as
      { id: number; campaign_id: number; end_date: string } | undefined;

  api.get('/events/active', async (_request, reply): Promise<CampaignEvent | null> => {
    const event = activeEvent();
    // No event is an ordinary answer, not an error the app would show.
    if (!event) return reply.send(null) as unknown as null;
    return {
      id: event.id,
      endDate: event.end_date,
      campaignId: event.campaign_id,
      campaign: campaignRecord(event.campaign_id),
    };
  });

  api.post(
    '/events/start',
    { schema: { body: { type: 'object', required: ['eventId'], properties: { eventId: id } } } },
    async (request) => {
      const { eventId } = request.body as { eventId: number };
      const event = activeEvent();
      // An event that exists but is not the active one is refused like an unknown id.
      if (!event || event.id !== eventId) throw notFound(ServerText.NoActiveEvent);
      // When a uniqueness rule rejects the row, the insert is skipped without an error and the run
      // already there keeps its step.
      db.prepare(
        'INSERT OR IGNORE INTO user_campaigns (user_id, campaign_id, active_step, step_started_at) VALUES (?, ?, 0, ?)',
      ).run(request.userId, event.campaign_id, nowIso());
      // The id is read back because a skipped insert does not report the id of the existing run.
      const row = db
        .prepare('SELECT id FROM user_campaigns WHERE user_id = ? AND campaign_id = ?')
        .get(request.userId, event.campaign_id) as { id: number };
      return { id: row.id };
    },
  );

  api.get(
    '/user-campaigns',
    { schema: { querystring: { type: 'object', properties: { campaignId: id } } } },
    async (request): Promise<UserCampaign[]> => {
      const { campaignId } = request.query as { campaignId?: number };
      // The optional condition and the argument list have to change together: two placeholders
      // with a campaignId, one without. The inserted text is a fixed piece of SQL, and the value
      // itself is bound.
      const rows = db
        .prepare(
          `SELECT * FROM user_campaigns WHERE user_id = ? ${campaignId !== undefined ? 'AND campaign_id = ?' : ''} ORDER BY id`,
        )
        .all(
          ...(campaignId !== undefined ? [request.userId, campaignId] : [request.userId]),
        ) as UserCampaignRow[];
      return rows.map(userCampaignRecord);
    },
  );

  // Loads a run for its owner. A run of another player is reported as not found, the same as a
  // missing one.
  const ownCampaign = (userId: number, campaignRunId: number) => {
    const row = db.prepare('SELECT * FROM user_campaigns WHERE id = ?').get(campaignRunId) as
      UserCampaignRow | undefined;
    if (!row || row.user_id !== userId) throw notFound('Campaign not found');
    return row;
  };

  api.get('/user-campaigns/:id', { schema: { params: idParams('id') } }, async (request) =>
    userCampaignRecord(ownCampaign(request.userId, (request.params as { id: number }).id)),
  );

  api.patch(
    '/user-campaigns/:id/updateStep',
    { schema: { params: idParams('id') } },
    async (request) => {
      const run = ownCampaign(request.userId, (request.params as { id: number }).id);
      // Stops a finished run here, so the campaign reward is not granted again.
      if (run.active_step === COMPLETED) throw badRequest('This campaign is already completed');
      const places = campaignPlaces(run.campaign_id);
      // active_step counts from 0, so it is the index of the place to guess now. It can point past
      // the end if the campaign has fewer places than the run expects.
      const place = places[run.active_step];
      if (!place) throw badRequest('This campaign has no such step');
      // Spending the game and moving the step belong together; a failure between them would use up
      // the guess without any progress.
      const completed = db.transaction(() => {
        // The step moves on only after a correct campaign guess of this step's place, used once.
        const game = db
          .prepare(
            `SELECT id FROM games WHERE user_id = ? AND place_id = ? AND map_mode = 'campaign' AND is_correct = 1
           AND used = 0 AND created_at >= ? ORDER BY id DESC LIMIT 1`,
          )
          .get(request.userId, place.id, run.step_started_at) as { id: number } | undefined;
        if (!game) throw badRequest('Guess this place correctly first');
        db.prepare('UPDATE games SET used = 1 WHERE id = ?').run(game.id);
        // With 3 places, step 0 leads to 1 and step 1 to 2; from step 2 the sum is 3, which is not
        // below the length, so the run is completed.
        const step = run.active_step + 1 >= places.length ? COMPLETED : run.active_step + 1;
        // The new start time opens the window for the next step, and games created before it no
        // longer count.
        db.prepare(
          'UPDATE user_campaigns SET active_step = ?, step_started_at = ? WHERE id = ?',
        ).run(step, nowIso(), run.id);
        return step === COMPLETED;
      })();
      // Granted after the transaction has gone through, so a failed step brings no reward.
      if (completed) grantReward(ctx, request.userId, CAMPAIGN_REWARD_ID);
      // run still holds the row as it was before the update, so adding 1 gives the stored step.
      return { activeStep: completed ? COMPLETED : run.active_step + 1 };
    },
  );

  // ---- tournaments -------------------------------------------------------------------------

  // Every tournament answer first brings the statuses up to the clock.
  const tournamentRow = (tournamentId: number) => {
    tournaments.sync();
    return tournaments.row(tournamentId);
  };

  const currentDay = (t: TournamentRow) => tournaments.day(t);

  // Puts the places of all days in one flat list, each tagged with its day and in playing order
  // within it. The status is copied from the row passed in, so that row should be read after the
  // statuses were brought up to date.
  const tournamentRecord = (t: TournamentRow): Tournament => {
    const places = db
      .prepare(
        `SELECT tp.day, p.* FROM tournament_places tp JOIN places p ON p.id = tp.place_id
         WHERE tp.tournament_id = ? ORDER BY tp.day, tp.position`,
      )
      .all(t.id) as (PlaceRow & { day: number })[];
    const vehicles = db
      .prepare(
        'SELECT v.* FROM tournament_vehicles tv JOIN vehicles v ON v.id = tv.vehicle_id WHERE tv.tournament_id = ? ORDER BY v.id',
      )
      .all(t.id) as { id: number; name: string; lottie_url: string }[];
    return {
      id: t.id,
      name: t.name,
      description: t.description,
      status: t.status,
      registrationEndDate: t.registration_end_date,
      endDate: t.end_date,
      currentDay: currentDay(t),
      places: places.map((p) => ({ day: p.day, place: placeRecord(links, p) })),
      vehicles: vehicles.map((v) => vehicleRecord(links, v)),
      storyline: t.storyline,
    };
  };

  // The position order is what active_step counts through, so submit can compare the next place by
  // index. A day without places gives an empty list.
  const dayPlaces = (tournamentId: number, day: number) =>
    db
      .prepare(
        'SELECT place_id FROM tournament_places WHERE tournament_id = ? AND day = ? ORDER BY position',
      )
      .all(tournamentId, day)
      .map((r) => (r as { place_id: number }).place_id);

  // Gives null until both a vehicle and a color are set. The id in the result is that of the
  // tournament entry, not of the vehicle, which carries its own.
  const userVehicle = (row: UserTournamentRow): UserVehicle | null => {
    if (row.vehicle_id === null || row.color === null) return null;
    const v = db.prepare('SELECT * FROM vehicles WHERE id = ?').get(row.vehicle_id) as {
      id: number;
      name: string;
      lottie_url: string;
    };
    return { id: row.id, vehicle: vehicleRecord(links, v), color: row.color };
  };

  /** The entry with its step reset when a new race day has begun. */
  const freshEntry = (row: UserTournamentRow, t: TournamentRow): UserTournamentRow => {
    const day = currentDay(t);
    // The reset happens when an entry is next read, not on a timer. An entry left at step 2 or at
    // COMPLETED on day 1 returns to step 0 when it is read on day 2, and the unplayed places of
    // day 1 are dropped.
    if (row.step_day === day) return row;
    // The start time moves along with the step, so a game begun before the reset cannot be
    // submitted for the new day.
    db.prepare(
      'UPDATE user_tournaments SET active_step = 0, step_day = ?, step_started_at = ? WHERE id = ?',
    ).run(day, nowIso(), row.id);
    // The copy carries the reset values, so callers do not go on with the old step.
    return { ...row, active_step: 0, step_day: day, step_started_at: nowIso() };
  };

  // A finished tournament stays the answer until the next one opens: its end screen is reached
  // from the tile. No tournament at all is an ordinary answer too.
  api.get('/tournaments/active', async (_request, reply): Promise<Tournament | null> => {
    const t = tournaments.current();
    if (!t) return reply.send(null) as unknown as null;
    return tournamentRecord(t);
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
      // The status has just been brought up to the clock, so the check below refuses a join as
      // soon as registration has ended.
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
      const row = db
        .prepare('SELECT * FROM user_tournaments WHERE user_id = ? AND tournament_id = ?')
        .get(request.userId, tournamentId) as UserTournamentRow | undefined;
      // A player who has not joined gets an empty answer rather than an error.
      if (!row) return reply.send(null) as unknown as null;
      // This can write to the database even though the route is a GET: the first look on a new
      // race day resets the step.
      const entry = freshEntry(row, t);
      return {
        id: entry.id,
        activeStep: entry.active_step,
        groupId: entry.group_id,
        userVehicle: userVehicle(entry),
        tournament: tournamentRecord(t),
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
      if (!tournamentRow(tournamentId)) throw notFound('Tournament not found');
      // Works for a player who has not joined, and for any day in the allowed range, not just the
      // current one. A day without places gives an empty list.
      return dayPlaces(tournamentId, day).map((placeId) => ({
        day,
        place: placeRecord(links, getPlaceRow(db, placeId)!),
      }));
    },
  );

  // The common entry point for submit and vehicle selection. It checks the owner first, then
  // updates the statuses, then resets the step for a new day, so both handlers work with the
  // current state. Another player's entry is reported as not found.
  const ownEntry = (userId: number, userTournamentId: number) => {
    const row = db.prepare('SELECT * FROM user_tournaments WHERE id = ?').get(userTournamentId) as
      UserTournamentRow | undefined;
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
      // A request made for day 1 that arrives on day 2 is refused, so it cannot be counted against
      // the places of the new day.
      if (body.day !== day) throw badRequest('This is not the race day under way');
      const places = dayPlaces(t.id, day);
      // Places have to be played in order. If the day holds places 7, 4 and 9 and active_step is
      // 1, only place 4 is accepted. A completed day takes no more submissions.
      if (entry.active_step === COMPLETED || places[entry.active_step] !== body.placeId) {
        throw badRequest('This place is not the next one of the day');
      }
      // The spent game, the score and the step are saved together, so a failure cannot use up the
      // game without giving its points.
      return db.transaction(() => {
        // Unlike a campaign step, this does not ask for a correct guess: any finished game of the
        // place counts with the points it earned. It must have been created since the step began
        // and not been used before.
        const game = db
          .prepare(
            `SELECT id, points FROM games WHERE user_id = ? AND place_id = ? AND map_mode = 'tournament'
             AND finished_at IS NOT NULL AND used = 0 AND created_at >= ? ORDER BY id DESC LIMIT 1`,
          )
          .get(request.userId, body.placeId, entry.step_started_at) as
          { id: number; points: number } | undefined;
        if (!game) throw badRequest('Play this place first');
        // The base is the score finishGame stored, scaled by a factor that depends on the race
        // day.
        const points = game.points * tournamentMultiplier(day);
        db.prepare('UPDATE games SET used = 1 WHERE id = ?').run(game.id);
        // If a uniqueness rule finds a score already there, the new one takes its place instead of
        // being added beside it.
        db.prepare(
          'INSERT OR REPLACE INTO tournament_scores (user_tournament_id, day, place_id, points) VALUES (?, ?, ?, ?)',
        ).run(entry.id, day, body.placeId, points);
        // On a day with 3 places, submitting at step 2 gives 3, which reaches the length, so the
        // day is completed until freshEntry resets it.
        const step = entry.active_step + 1 >= places.length ? COMPLETED : entry.active_step + 1;
        db.prepare(
          'UPDATE user_tournaments SET active_step = ?, step_started_at = ? WHERE id = ?',
        ).run(step, nowIso(), entry.id);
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
      // A vehicle may exist and still not be offered in this tournament, so the link table is
      // asked rather than the vehicles table.
      const offered = db
        .prepare('SELECT 1 FROM tournament_vehicles WHERE tournament_id = ? AND vehicle_id = ?')
        .get(t.id, body.vehicleId);
      if (!offered) throw badRequest('This vehicle is not part of the tournament');
      // Colors are stored and compared in upper case, so #ff00aa and #FF00AA count as the same
      // color.
      const color = body.color.toUpperCase();
      // A color has to be unique within a group only; other groups may use it too. Leaving out the
      // player's own entry lets them change the vehicle and keep the color.
      const taken = db
        .prepare(
          'SELECT 1 FROM user_tournaments WHERE tournament_id = ? AND group_id = ? AND color = ? AND id != ?',
        )
        .get(t.id, entry.group_id, color, entry.id);
      if (taken) throw conflict(ServerText.ColorAlreadyInUse);
      db.prepare('UPDATE user_tournaments SET vehicle_id = ?, color = ? WHERE id = ?').run(
        body.vehicleId,
        color,
        entry.id,
      );
      return { message: 'Vehicle selected' };
    },
  );

  // The lookup does two jobs: it refuses an unknown tournament and brings the statuses up to date
  // before the totals are read. Both boards below use this list, so they show the same players in
  // the same order with the same totals.
  const standings = (tournamentId: number, groupId: number) => {
    if (!tournamentRow(tournamentId)) throw notFound('Tournament not found');
    return tournaments.standings(tournamentId, groupId) as (UserTournamentRow & {
      total: number;
    })[];
  };
  const groupParams = idParams('tournamentId', 'groupId');

  api.get(
    '/tournaments/:tournamentId/groups/:groupId/leaderboard',
    { schema: { params: groupParams } },
    async (request) => {
      const { tournamentId, groupId } = request.params as { tournamentId: number; groupId: number };
      return standings(tournamentId, groupId).map((row): GroupLeaderboardEntry => {
        // The full user record is built here because the board shows the avatar frame, which
        // becomes null when there is none.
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
      });
    },
  );

  api.get(
    '/tournaments/:tournamentId/groups/:groupId/race',
    { schema: { params: groupParams } },
    async (request) => {
      const { tournamentId, groupId } = request.params as { tournamentId: number; groupId: number };
      return standings(tournamentId, groupId).map((row): RaceLeaderboardEntry => {
        // The race needs only the id and the avatar, so the plain row is enough. The avatar then
        // has to go through links.abs here.
        const user = getUserRow(db, row.user_id) as UserRow;
        return {
          user: { id: user.id, avatar: links.abs(user.avatar) },
          userVehicle: userVehicle(row),
          score: row.total,
        };
      });
    },
  );
}
