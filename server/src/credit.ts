// Crediting a finished game, single-player or multiplayer alike: the player's games, wins, points,
// experience and coins, then the level-up chests and the badges the game earned.
import type { Ctx } from './context';
import { awardBadges, grantReward } from './progress';
import { getUserRow } from './records';
import { RewardId } from './rewardIds';
import { addExperience, COINS_PER_CORRECT_GUESS } from './rules';

/** What one player's finished game adds to their account. */
export type GameCredit = {
  userId: number;
  points: number;
  experience: number;
  /** Each correct guess earns its coins. */
  correctGuesses: number;
  won: boolean;
};

/**
 * Runs `record` (the caller's own writes of the game, which answers whom to credit with what) and
 * the credits in one transaction; the rewards follow once it is committed. A player whose account
 * is gone is skipped.
 */
export function creditFinishedGame(ctx: Ctx, record: () => GameCredit[]): void {
  const { db } = ctx;
  const levelsGained = db.transaction(() => {
    const gained = new Map<number, number>();
    for (const credit of record()) {
      const user = getUserRow(db, credit.userId);
      if (!user) continue;
      const next = addExperience(user.level, user.experience, credit.experience);
      db.prepare(
        `UPDATE users SET level = ?, experience = ?, points = points + ?, coins = coins + ?, games = games + 1,
           wins = wins + ?, updated_at = ? WHERE id = ?`,
      ).run(
        next.level,
        next.experience,
        credit.points,
        credit.correctGuesses * COINS_PER_CORRECT_GUESS,
        credit.won ? 1 : 0,
        ctx.clock.iso(),
        user.id,
      );
      gained.set(user.id, next.levelsGained);
    }
    return gained;
  })();
  for (const [userId, levels] of levelsGained) {
    for (let i = 0; i < levels; i++) grantReward(ctx, userId, RewardId.LevelUp);
    awardBadges(ctx, userId, ['games', 'correct', 'level']);
  }
}
