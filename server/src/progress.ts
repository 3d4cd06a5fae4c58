// Rewards and badges granted while playing, each announced on the notice stream as it happens.
import { nowIso, type Db } from './db';
import type { NoticeHub } from './notices';
import { badgeInfo, userRewardRecord, type Links } from './records';

export type Grants = { db: Db; notices: NoticeHub; links: Links };

export function grantReward({ db, notices }: Grants, userId: number, rewardId: number) {
  const { lastInsertRowid } = db
    .prepare(
      'INSERT INTO user_rewards (user_id, reward_id, status, created_at) VALUES (?, ?, ?, ?)',
    )
    .run(userId, rewardId, 'unclaimed', nowIso());
  const userReward = userRewardRecord(db, Number(lastInsertRowid));
  if (userReward) notices.send(userId, { feed: 'reward.received', userReward });
  return userReward;
}

const BADGE_REWARD_ID = 4;

/** What a badge rule counts for the player now. */
function progressOf(db: Db, userId: number, rule: string): number {
  const one = (sql: string) => (db.prepare(sql).get(userId) as { n: number } | undefined)?.n ?? 0;
  switch (rule) {
    case 'games':
      return one('SELECT games AS n FROM users WHERE id = ?');
    case 'correct':
      return one('SELECT COUNT(*) AS n FROM games WHERE user_id = ? AND is_correct = 1');
    case 'level':
      return one('SELECT level AS n FROM users WHERE id = ?');
    case 'friends':
      return one('SELECT COUNT(*) AS n FROM friendships WHERE user_id = ?');
    case 'campaign':
      return one('SELECT COUNT(*) AS n FROM user_campaigns WHERE user_id = ? AND active_step = 99');
    default:
      return 0;
  }
}

/** Awards every badge whose rule the player now meets; each comes with a badge chest. */
export function awardBadges(grants: Grants, userId: number, rules: string[]) {
  const { db, notices, links } = grants;
  const open = db
    .prepare(
      `SELECT b.* FROM badges b WHERE b.rule IN (${rules.map(() => '?').join(',')})
       AND NOT EXISTS (SELECT 1 FROM user_badges ub WHERE ub.user_id = ? AND ub.badge_id = b.id)`,
    )
    .all(...rules, userId) as {
    id: number;
    name: string;
    description: string;
    icon: string;
    rule: string;
    threshold: number;
  }[];
  for (const badge of open) {
    if (progressOf(db, userId, badge.rule) < badge.threshold) continue;
    db.prepare('INSERT INTO user_badges (user_id, badge_id, created_at) VALUES (?, ?, ?)').run(
      userId,
      badge.id,
      nowIso(),
    );
    notices.send(userId, { feed: 'badge.received', badge: badgeInfo(links, badge, true) });
    grantReward(grants, userId, BADGE_REWARD_ID);
  }
}
