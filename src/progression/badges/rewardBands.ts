/** Collected-badge counts at which a badge chest is due; each closes the band from the one before. */
export const BADGE_REWARD_THRESHOLDS = [2, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50] as const;

/** The band index past the last threshold: no band to fill, the bar stays full. */
export const PAST_LAST_BAND = -1;

export type RewardBarStart = { thresholdIndex: number; rewardGiven: boolean };

/**
 * The band the bar starts in: with a chest waiting, the first threshold at or above the count
 * (so a count standing on a threshold completes it); otherwise the first one above it.
 */
export function firstBand(badges: number, isBadgeRewardUnClaimed: boolean): RewardBarStart {
  const index = BADGE_REWARD_THRESHOLDS.findIndex((threshold) =>
    isBadgeRewardUnClaimed ? threshold >= badges : threshold > badges,
  );
  return { thresholdIndex: index, rewardGiven: !isBadgeRewardUnClaimed };
}

/** The fill of a count in a band, 0 to 1; past the last threshold the bar is full. */
export function bandProgress(count: number, thresholdIndex: number): number {
  'worklet';
  const threshold = BADGE_REWARD_THRESHOLDS[thresholdIndex];
  if (threshold === undefined) return 1;
  const start = thresholdIndex > 0 ? BADGE_REWARD_THRESHOLDS[thresholdIndex - 1]! : 0;
  const fill = (count - start) / (threshold - start);
  return Math.min(1, Math.max(0, fill));
}

/** Whether the bar fills up to its threshold and runs the reward step. */
export function completesBand(
  badges: number,
  prevBadges: number,
  thresholdIndex: number,
  rewardGiven: boolean,
): boolean {
  'worklet';
  const threshold = BADGE_REWARD_THRESHOLDS[thresholdIndex];
  if (threshold === undefined || rewardGiven) return false;
  return badges >= threshold && prevBadges <= threshold;
}

/** The band after a reward; after the last one there is none (no wrap back to the first). */
export function nextBand(thresholdIndex: number): number {
  'worklet';
  const next = thresholdIndex + 1;
  return next < BADGE_REWARD_THRESHOLDS.length && thresholdIndex >= 0 ? next : PAST_LAST_BAND;
}
