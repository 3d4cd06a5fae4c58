import { xScale } from '@/core/theme';
import type { GroupLeaderboardEntry, LeaderboardEntry } from '@/services/types';

/** A row of a standing; a row outside the list may carry a text rank such as "100+". */
export type LeaderboardRow = Omit<LeaderboardEntry, 'rank'> & { rank: number | string };

export const ROW_HEIGHT = xScale(55);
export const ROW_GAP = xScale(10);
/** One rank up or down moves a row by this much. */
export const RANK_STEP = ROW_HEIGHT + ROW_GAP;

export const SLIDE_DELAY_MS = 100;
export const SLIDE_MS = 1500;

/** Group standings as rows: position p is rank p + 1, the total score its points. */
export function toRows(group: readonly GroupLeaderboardEntry[]): LeaderboardRow[] {
  return group.map(({ user, totalScore }, p) => ({ ...user, rank: p + 1, points: totalScore }));
}

/** The tournament rewards a rank earns: the winner's frame, a chest for the top ten, coins for 2 to 20. */
export function rewardIcons(rank: number) {
  return {
    showAvatarFrame: rank === 1,
    showChestIcon: rank >= 1 && rank <= 10,
    showCoinsIcon: rank >= 2 && rank <= 20,
  };
}

export type PreviewItem = {
  key: string;
  prevUser: LeaderboardRow;
  currentUser: LeaderboardRow;
  isAnimated: boolean;
};

/**
 * The panel lists the standings as they stood when the screen opened (the current ones when there
 * were none); each row carries its current data and slides when its rank changed.
 */
export function previewItems(
  previous: readonly LeaderboardRow[],
  current: readonly LeaderboardRow[],
): PreviewItem[] {
  const listed = previous.length > 0 ? previous : current;
  const byId = new Map(current.map((row) => [row.id, row]));
  return listed.map((row) => {
    const now = byId.get(row.id);
    return {
      key: String(row.id),
      prevUser: row,
      currentUser: now ?? row,
      isAnimated: now !== undefined && now.rank !== row.rank,
    };
  });
}

const numericRank = (rank: number | string | undefined) =>
  typeof rank === 'number' && Number.isFinite(rank) ? rank : 1;

/** Where a sliding row ends, from its listed slot: negative is up. */
export function slideOffset(prevUser?: LeaderboardRow, currentUser?: LeaderboardRow): number {
  return (numericRank(currentUser?.rank) - numericRank(prevUser?.rank)) * RANK_STEP;
}
