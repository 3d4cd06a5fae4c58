// Campaigns and the event that opens one: a run goes step by step, each step a place guessed right.
import type { FastifyInstance } from 'fastify';

import type { CampaignEvent, UserCampaign } from '../../../src/services/types';
import type { Ctx } from '../context';
import type { Db } from '../db';
import { badRequest, notFound, ServerText } from '../errors';
import { campaignText, languageOf, type Language } from '../i18n';
import { grantReward } from '../progress';
import { placeRecord, type PlaceRow } from '../records';
import { RewardId } from '../rewardIds';
import { COMPLETED_STEP } from '../rules';
import { id, idParams } from '../schemas';

/**
 * A player's run of a campaign. active_step is a zero-based index into the campaign's places in
 * step order, or COMPLETED_STEP once the run is over; step_started_at is the earliest time a guess
 * may count for that step.
 */
type UserCampaignRow = {
  id: number;
  user_id: number;
  campaign_id: number;
  active_step: number;
  step_started_at: string;
};
type EventRow = { id: number; campaign_id: number; end_date: string };

const queries = (db: Db) => ({
  // The order by step matters: updateStep picks the current place by its position in this list.
  campaignPlaces: (campaignId: number) =>
    db
      .prepare(
        'SELECT p.* FROM campaign_places cp JOIN places p ON p.id = cp.place_id WHERE cp.campaign_id = ? ORDER BY cp.step',
      )
      .all(campaignId) as PlaceRow[],
  campaign: (campaignId: number) =>
    db.prepare('SELECT * FROM campaigns WHERE id = ?').get(campaignId) as {
      name: string;
      description: string;
    },
  /** The event that ends first among those still running at `at`. */
  activeEvent: (at: string) =>
    db.prepare('SELECT * FROM events WHERE end_date > ? ORDER BY end_date LIMIT 1').get(at) as
      EventRow | undefined,
  /** Starts the player's run of the campaign unless one exists; answers the run's id. */
  startRun: (userId: number, campaignId: number, at: string) => {
    // An existing run keeps its step and start time, because the insert is then ignored. The id is
    // read back by a query, as an ignored insert yields no new row id.
    db.prepare(
      'INSERT OR IGNORE INTO user_campaigns (user_id, campaign_id, active_step, step_started_at) VALUES (?, ?, 0, ?)',
    ).run(userId, campaignId, at);
    const row = db
      .prepare('SELECT id FROM user_campaigns WHERE user_id = ? AND campaign_id = ?')
      .get(userId, campaignId) as { id: number };
    return row.id;
  },
  // With a campaignId the text gains a second placeholder, and the argument list below has to grow
  // with it, or the counts would not match.
  runs: (userId: number, campaignId?: number) =>
    db
      .prepare(
        `SELECT * FROM user_campaigns WHERE user_id = ? ${campaignId !== undefined ? 'AND campaign_id = ?' : ''} ORDER BY id`,
      )
      .all(...(campaignId !== undefined ? [userId, campaignId] : [userId])) as UserCampaignRow[],
  run: (runId: number) =>
    db.prepare('SELECT * FROM user_campaigns WHERE id = ?').get(runId) as
      UserCampaignRow | undefined,
  /** The latest correct campaign guess of the place since `since` not used for a step yet. */
  unusedCorrectGame: (userId: number, placeId: number, since: string) =>
    db
      .prepare(
        `SELECT id FROM games WHERE user_id = ? AND place_id = ? AND map_mode = 'campaign' AND is_correct = 1
           AND used = 0 AND created_at >= ? ORDER BY id DESC LIMIT 1`,
      )
      .get(userId, placeId, since) as { id: number } | undefined,
  useGame: (gameId: number) => db.prepare('UPDATE games SET used = 1 WHERE id = ?').run(gameId),
  // Writes the step together with its start time, so guesses made before the step began do not
  // count for it.
  setStep: (runId: number, step: number, at: string) =>
    db
      .prepare('UPDATE user_campaigns SET active_step = ?, step_started_at = ? WHERE id = ?')
      .run(step, at, runId),
});

/**
 * The handlers here read request.userId and count on it being set before they run.
 */
export function campaignRoutes(api: FastifyInstance, ctx: Ctx) {
  const { db, links } = ctx;
  const sql = queries(db);

  const campaignPlaces = (campaignId: number, lang: Language) =>
    sql.campaignPlaces(campaignId).map((row) => placeRecord(links, row, lang));

  const campaignRecord = (campaignId: number, lang: Language) => ({
    ...campaignText(lang, sql.campaign(campaignId)),
    places: campaignPlaces(campaignId, lang),
  });

  const userCampaignRecord = (row: UserCampaignRow, lang: Language): UserCampaign => ({
    id: row.id,
    activeStep: row.active_step,
    campaign: campaignRecord(row.campaign_id, lang),
  });

  // Asks the clock on each call, so an event drops out once its end date passes, without a
  // restart.
  const activeEvent = () => sql.activeEvent(ctx.clock.iso());

  api.get('/events/active', async (request, reply): Promise<CampaignEvent | null> => {
    const event = activeEvent();
    // No event is an ordinary answer, not an error the app would show.
    if (!event) return reply.send(null) as unknown as null;
    return {
      id: event.id,
      endDate: event.end_date,
      campaignId: event.campaign_id,
      campaign: campaignRecord(event.campaign_id, languageOf(request)),
    };
  });

  api.post(
    '/events/start',
    { schema: { body: { type: 'object', required: ['eventId'], properties: { eventId: id } } } },
    async (request) => {
      const { eventId } = request.body as { eventId: number };
      const event = activeEvent();
      // Only the event that activeEvent gives can be started; an ended one, or another still
      // running but ending later, is answered as not found.
      if (!event || event.id !== eventId) throw notFound(ServerText.NoActiveEvent);
      return { id: sql.startRun(request.userId, event.campaign_id, ctx.clock.iso()) };
    },
  );

  api.get(
    '/user-campaigns',
    { schema: { querystring: { type: 'object', properties: { campaignId: id } } } },
    async (request): Promise<UserCampaign[]> => {
      const { campaignId } = request.query as { campaignId?: number };
      const lang = languageOf(request);
      return sql.runs(request.userId, campaignId).map((row) => userCampaignRecord(row, lang));
    },
  );

  // Fetches a run for its owner. Somebody else's run and a missing one get the same answer, so the
  // reply does not tell which ids exist.
  const ownCampaign = (userId: number, campaignRunId: number) => {
    const row = sql.run(campaignRunId);
    if (!row || row.user_id !== userId) throw notFound('Campaign not found');
    return row;
  };

  api.get('/user-campaigns/:id', { schema: { params: idParams('id') } }, async (request) =>
    userCampaignRecord(
      ownCampaign(request.userId, (request.params as { id: number }).id),
      languageOf(request),
    ),
  );

  api.patch(
    '/user-campaigns/:id/updateStep',
    { schema: { params: idParams('id') } },
    async (request) => {
      const run = ownCampaign(request.userId, (request.params as { id: number }).id);
      if (run.active_step === COMPLETED_STEP)
        throw badRequest('This campaign is already completed');
      // The language makes no difference here, since just the ids and the number of places are
      // used.
      const places = campaignPlaces(run.campaign_id, 'en');
      const place = places[run.active_step];
      if (!place) throw badRequest('This campaign has no such step');
      // Marking the guess as used and moving the step succeed or fail together, so a guess is not
      // spent without progress.
      const completed = db.transaction(() => {
        // The step moves on only after a correct campaign guess of this step's place, used once.
        const game = sql.unusedCorrectGame(request.userId, place.id, run.step_started_at);
        if (!game) throw badRequest('Guess this place correctly first');
        sql.useGame(game.id);
        // With three places the steps run 0, 1, 2; from step 2, 2 + 1 reaches the length, so
        // COMPLETED_STEP is stored instead of 3.
        const step = run.active_step + 1 >= places.length ? COMPLETED_STEP : run.active_step + 1;
        sql.setStep(run.id, step, ctx.clock.iso());
        return step === COMPLETED_STEP;
      })();
      // completed is true for the call that finishes the run; later calls stop at the
      // COMPLETED_STEP check above, so they do not grant the reward again.
      if (completed) grantReward(ctx, request.userId, RewardId.CampaignCompleted);
      return { activeStep: completed ? COMPLETED_STEP : run.active_step + 1 };
    },
  );
}
