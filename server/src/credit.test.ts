// A finished game's credit, the same function for single-player and multiplayer games.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { manualClock } from './clock';
import { creditFinishedGame, type GameCredit } from './credit';
import { getUserRow, type UserRow } from './records';
import { RewardId } from './rewardIds';
import { levelExperience } from './rules';
import { client, type Session } from './testClient';
import { startTestServer, type TestServer } from './testServer';

/**
 * One server and one client serve the whole suite, so each test creates its own guests and
 * compares them with their own starting row.
 */
let server: TestServer;
let api: ReturnType<typeof client>;

before(async () => {
  // No seeded players, and a clock that nothing here advances, so its timers never fire during the
  // tests.
  server = await startTestServer({ seedPlayers: 0 }, { clock: manualClock() });
  api = client(server.url);
});
after(async () => {
  await server.close();
});

/**
 * Experience is left out, as the tests don't predict it. Level is kept: spreading the starting
 * values into the expected ones also checks that a single guess leaves the level alone.
 */
const counted = (row: UserRow) => ({
  points: row.points,
  coins: row.coins,
  games: row.games,
  wins: row.wins,
  level: row.level,
});
const rowOf = (who: Session) => getUserRow(server.ctx.db, who.id)!;
/**
 * Counts the reward rows whatever their status, so a claimed chest would count too.
 */
const levelUps = (who: Session) =>
  (
    server.ctx.db
      .prepare('SELECT COUNT(*) AS n FROM user_rewards WHERE user_id = ? AND reward_id = ?')
      .get(who.id, RewardId.LevelUp) as { n: number }
  ).n;

/** Plays one place: on the spot, or on the far side of the earth. */
async function playSingle(who: Session, right: boolean) {
  const game = (
    await api.call('POST', '/game/startGame', who.accessToken, { mapMode: 'distance', placeId: 1 })
  ).body as { id: number; place: { latitude: number; longitude: number } };
  const { latitude, longitude } = game.place;
  // The opposite point of the globe: latitude changes sign and longitude moves by 180 towards the
  // side that stays within -180 to 180. A place at 48, 2 gives -48, -178; longitude 0 gives 180.
  const guess = right
    ? { latitude, longitude }
    : { latitude: -latitude, longitude: longitude > 0 ? longitude - 180 : longitude + 180 };
  return (await api.call('POST', `/game/${game.id}/finishGame`, who.accessToken, guess)).body as {
    points: number;
    isCorrectAnswer: boolean;
  };
}

describe('crediting a finished game', () => {
  for (const right of [true, false]) {
    it(`credits a single-player ${right ? 'right' : 'wrong'} guess: its points, a game, and a win with 5 coins only when right`, async () => {
      const player = await api.guest();
      const before = counted(rowOf(player));
      const guess = await playSingle(player, right);
      assert.equal(guess.isCorrectAnswer, right);
      assert.deepEqual(counted(rowOf(player)), {
        ...before,
        points: before.points + guess.points,
        coins: before.coins + (right ? 5 : 0),
        games: before.games + 1,
        wins: before.wins + (right ? 1 : 0),
      });
    });
  }

  it('credits a multiplayer game its total, 5 coins a correct guess, the win, and a chest a level gained', async () => {
    const [winner, loser] = [await api.guest(), await api.guest()];
    const start = [counted(rowOf(winner)), counted(rowOf(loser))] as const;
    // Exactly what the current level and the next one hold together, enough to climb two levels
    // even from no experience.
    const twoLevels = levelExperience(start[0].level) + levelExperience(start[0].level + 1);
    const credits: GameCredit[] = [
      { userId: winner.id, points: 9000, experience: twoLevels, correctGuesses: 3, won: true },
      { userId: loser.id, points: 1200, experience: 0, correctGuesses: 0, won: false },
      // A player whose account is gone is passed over.
      { userId: 999_999, points: 1, experience: 1, correctGuesses: 1, won: false },
    ];
    creditFinishedGame(server.ctx, () => credits);
    // Three correct guesses at 5 coins each make the 15.
    assert.deepEqual(counted(rowOf(winner)), {
      points: start[0].points + 9000,
      coins: start[0].coins + 15,
      games: start[0].games + 1,
      wins: start[0].wins + 1,
      level: start[0].level + 2,
    });
    assert.deepEqual(counted(rowOf(loser)), {
      ...start[1],
      points: start[1].points + 1200,
      games: start[1].games + 1,
    });
    // The reward is granted once per level gained, not once per game, so two levels leave two
    // rows.
    assert.deepEqual([levelUps(winner), levelUps(loser)], [2, 0]);
  });

  it("takes back the caller's own writes and credits nothing when recording the game fails", async () => {
    const player = await api.guest();
    const before = rowOf(player);
    assert.throws(
      () =>
        creditFinishedGame(server.ctx, () => {
          // Runs inside the transaction that `creditFinishedGame` opened before calling back, so
          // the throw below rolls these 100 coins back and then reaches the caller.
          server.ctx.db.prepare('UPDATE users SET coins = coins + 100 WHERE id = ?').run(player.id);
          throw new Error('This game is already finished');
        }),
      /already finished/,
    );
    // Compares the whole row, so a changed `updated_at` would fail the test as well.
    assert.deepEqual(rowOf(player), before);
  });
});
