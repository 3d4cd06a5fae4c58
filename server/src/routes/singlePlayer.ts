// The single-player game: a place to guess, then the scored guess, credited to the player.
import type { FastifyInstance } from 'fastify';

import type { Guess, MapMode, SingleplayerGame } from '../../../src/services/types';
import type { Ctx } from '../context';
import { creditFinishedGame } from '../credit';
import type { Db } from '../db';
import { conflict, notFound } from '../errors';
import { languageOf } from '../i18n';
import { getPlaceRow, placeRecord, type PlaceRow } from '../records';
import { scoreGuess, type ScoredGuess } from '../rules';
import { id, idParams, latitude, longitude } from '../schemas';

/**
 * Runs a single guess from start to finish: starting stores a game with its place and map mode,
 * and finishing scores the sent point against that stored place and mode. The game row links the
 * two requests, so the client sends back just the game id and coordinates. A row is open while
 * finished_at is null and can be finished once. The score is computed and written inside the
 * callback given to creditFinishedGame, which receives the player's result from it.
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
  /**
   * Stays 0 until the tournament routes count this play towards a race day; they then set it to 1
   * so it cannot count twice.
   */
  used: number;
};

const queries = (db: Db) => ({
  places: () => db.prepare('SELECT * FROM places ORDER BY id').all() as PlaceRow[],
  /** Answers the new game's id. */
  insertGame: (userId: number, placeId: number, mapMode: MapMode, at: string) =>
    Number(
      db
        .prepare('INSERT INTO games (user_id, place_id, map_mode, created_at) VALUES (?, ?, ?, ?)')
        .run(userId, placeId, mapMode, at).lastInsertRowid,
    ),
  game: (gameId: number) =>
    db.prepare('SELECT * FROM games WHERE id = ?').get(gameId) as GameRow | undefined,
  // Overwrites the result without looking at finished_at, so the caller has to check that the game
  // is still open. The boolean is stored as 1 or 0, as GameRow reads it back.
  finishGame: (gameId: number, guess: ScoredGuess, at: string) =>
    db
      .prepare(
        'UPDATE games SET finished_at = ?, distance = ?, is_correct = ?, points = ?, experience = ? WHERE id = ?',
      )
      .run(
        at,
        guess.distance,
        guess.isCorrectAnswer ? 1 : 0,
        guess.points,
        guess.experience,
        gameId,
      ),
});

export function singlePlayerRoutes(api: FastifyInstance, ctx: Ctx) {
  const { db, links } = ctx;
  const sql = queries(db);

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
      // A requested place must exist; with no id the server draws one itself.
      if (placeId !== undefined) {
        place = getPlaceRow(db, placeId);
        if (!place) throw notFound('Place not found');
      } else {
        const all = sql.places();
        // With 10 places and a random number of 0.37 the index is 3. The table must hold at least
        // one place, or there is nothing to pick.
        place = all[Math.floor(ctx.random() * all.length)]!;
      }
      const gameId = sql.insertGame(request.userId, place.id, mapMode, ctx.clock.iso());
      return { id: gameId, place: placeRecord(links, place, languageOf(request)) };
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
      // Filled in by the callback below and returned after it, so creditFinishedGame has to run
      // the callback before it returns.
      let guess!: ScoredGuess;
      creditFinishedGame(ctx, () => {
        const game = sql.game(gameId);
        // Another player's game is answered like an unknown one. This comes before the finished
        // check, so a stranger does not learn the game's state.
        if (!game || game.user_id !== request.userId) throw notFound('Game not found');
        if (game.finished_at) throw conflict('This game is already finished');
        const place = getPlaceRow(db, game.place_id)!;
        // Scoring uses the mode saved at the start, so it cannot be switched at the finish. The
        // country id is added under the camel-case name that scoreGuess takes.
        guess = scoreGuess(game.map_mode, { ...place, countryId: place.country_id }, point);
        sql.finishGame(game.id, guess, ctx.clock.iso());
        const correct = guess.isCorrectAnswer;
        // A list with one entry, as a single player took part; a correct answer counts as both a
        // correct guess and a win.
        return [
          {
            userId: request.userId,
            points: guess.points,
            experience: guess.experience,
            correctGuesses: correct ? 1 : 0,
            won: correct,
          },
        ];
      });
      return guess;
    },
  );
}
