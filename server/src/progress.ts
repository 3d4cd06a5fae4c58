// Rewards and badges granted while playing, each announced on the notice stream as it happens.
import type { Clock } from './clock';
import { RewardId } from './rewardIds';
import type { Db } from './db';
import { profileLanguage } from './i18n';
import type { NoticeHub } from './notices';
import { badgeInfo, userRewardRecord, type BadgeRow, type Links } from './records';
import { BADGE_CHEST_COUNTS } from './seed';

export type Grants = { db: Db; notices: NoticeHub; links: Links; clock: Clock };

export function grantReward({ db, notices, clock }: Grants, userId: number, rewardId: number) {
  const { lastInsertRowid } = db
    .prepare(
      'INSERT INTO user_rewards (user_id, reward_id, status, created_at) VALUES (?, ?, ?, ?)',
    )
    .run(userId, rewardId, 'unclaimed', clock.iso());
  const userReward = userRewardRecord(db, Number(lastInsertRowid), profileLanguage(db, userId));
  if (userReward) notices.send(userId, { feed: 'reward.received', userReward });
  return userReward;
}

/**
 * Awards the badge of every country the player has guessed a place of right and does not hold
 * yet, each announced; a badge chest comes with the 2nd, 5th, 10th, then every 5th badge up to 50.
 */
export function awardBadges(grants: Grants, userId: number, _reasons: string[] = []) {
  const { db } = grants;
  const due = db
    .prepare(
      `SELECT DISTINCT b.* FROM games g JOIN places p ON p.id = g.place_id
       JOIN badges b ON b.country_code = p.country_code
       WHERE g.user_id = ? AND g.is_correct = 1
       AND NOT EXISTS (SELECT 1 FROM user_badges ub WHERE ub.user_id = g.user_id AND ub.badge_id = b.id)
       ORDER BY b.id`,
    )
    .all(userId) as BadgeRow[];
  giveBadges(grants, userId, due);
}

/** Hands over these badges (those held already are skipped) with the chests their counts earn. */
export function giveBadges(grants: Grants, userId: number, badges: BadgeRow[]) {
  const { db, notices, links, clock } = grants;
  const insert = db.prepare(
    'INSERT OR IGNORE INTO user_badges (user_id, badge_id, created_at) VALUES (?, ?, ?)',
  );
  const count = db.prepare('SELECT COUNT(*) AS n FROM user_badges WHERE user_id = ?');
  const lang = profileLanguage(db, userId);
  for (const badge of badges) {
    if (insert.run(userId, badge.id, clock.iso()).changes === 0) continue;
    notices.send(userId, { feed: 'badge.received', badge: badgeInfo(links, badge, true, lang) });
    const { n } = count.get(userId) as { n: number };
    if (BADGE_CHEST_COUNTS.includes(n)) grantReward(grants, userId, RewardId.BadgeChest);
  }
}
