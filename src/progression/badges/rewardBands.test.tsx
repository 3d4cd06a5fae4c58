import { render } from '@/test/render';

import { RewardBar } from './RewardBar';
import {
  BADGE_REWARD_THRESHOLDS,
  PAST_LAST_BAND,
  bandProgress,
  completesBand,
  firstBand,
  nextBand,
} from './rewardBands';

const bandOf = (index: number) =>
  index === PAST_LAST_BAND
    ? 'none'
    : `${index > 0 ? BADGE_REWARD_THRESHOLDS[index - 1] : 0}-${BADGE_REWARD_THRESHOLDS[index]}`;

/** What the bar does for a first drawing: its band and fill, and the band after a reward step. */
function plan(badges: number, prevBadges: number, waiting: boolean) {
  const start = firstBand(badges, waiting);
  const rewards = completesBand(badges, prevBadges, start.thresholdIndex, start.rewardGiven);
  const after = rewards ? nextBand(start.thresholdIndex) : start.thresholdIndex;
  return {
    band: bandOf(start.thresholdIndex),
    reward: rewards,
    endBand: bandOf(after),
    endFill: bandProgress(badges, after),
  };
}

describe('the reward bar', () => {
  it.each([
    // badges, known before, chest waiting → band, reward step, band and fill at rest
    [0, 0, false, '0-2', false, '0-2', 0],
    [7, 7, false, '5-10', false, '5-10', 0.4],
    [5, 4, true, '2-5', true, '5-10', 0],
    [7, 4, true, '5-10', false, '5-10', 0.4],
    [2, 1, true, '0-2', true, '2-5', 0],
    [2, 2, false, '2-5', false, '2-5', 0],
    [12, 12, true, '10-15', false, '10-15', 0.4],
    [12, 3, false, '10-15', false, '10-15', 0.4],
    // A count known before beyond the threshold completes nothing.
    [5, 6, true, '2-5', false, '2-5', 1],
    // Past the last threshold: a full bar, no step, no wrap back to the first band.
    [50, 50, false, 'none', false, 'none', 1],
    [63, 40, false, 'none', false, 'none', 1],
    [63, 40, true, 'none', false, 'none', 1],
    // The last threshold with a chest waiting: one step, then no band rather than 0-2.
    [50, 49, true, '45-50', true, 'none', 1],
  ] as const)(
    '%i badges, %i before, waiting %s: band %s, reward %s, then %s at %d',
    (badges, prev, waiting, band, reward, endBand, endFill) => {
      expect(plan(badges, prev, waiting)).toEqual({ band, reward, endBand, endFill });
    },
  );

  it('never measures outside 0 to 1', () => {
    expect(bandProgress(-3, 0)).toBe(0);
    expect(bandProgress(9, 0)).toBe(1);
    expect(bandProgress(3, PAST_LAST_BAND)).toBe(1);
    expect(Number.isNaN(bandProgress(70, firstBand(70, true).thresholdIndex))).toBe(false);
  });

  it.each([
    [5, 4, true, 1],
    [50, 49, true, 1],
    [7, 4, true, 0],
    [5, 4, false, 0],
    [51, 0, true, 0],
  ] as const)(
    '%i badges, %i before, waiting %s: onReward %i time(s)',
    async (badges, prev, waiting, times) => {
      const onReward = jest.fn();
      const view = await render(
        <RewardBar
          badges={badges}
          prevBadges={prev}
          isBadgeRewardUnClaimed={waiting}
          onReward={onReward}
        />,
      );
      // Drawing again with the same counts starts nothing new.
      await view.rerender(
        <RewardBar
          badges={badges}
          prevBadges={prev}
          isBadgeRewardUnClaimed={waiting}
          onReward={onReward}
        />,
      );
      expect(onReward).toHaveBeenCalledTimes(times);
    },
  );
});
