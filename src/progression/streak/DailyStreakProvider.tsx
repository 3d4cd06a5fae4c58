/*
 * Draws the home content and adds the streak modal and two reward overlays beside it.
 * useDailyStreak sends the login and opens the modal; collecting closes it, waits a moment and
 * then shows either the chest or the coins, depending on the current day.
 */
import { useCallback, type ReactNode } from 'react';

import { useTimer } from '@/core/hooks';
import { ChestOpenOverlay, GainedCoinsOverlay } from '@/progression/overlays';
import { useReward } from '@/progression/rewards';
import { RewardType } from '@/services/types';

import { CHEST_DAY, coinsForDay, DAILY_STREAK_REWARDS } from './dailyStreakRewards';
import { DailyStreakModal } from './DailyStreakModal';
import { useDailyStreak } from './useDailyStreak';

/** The pause between the modal starting to slide away and the reward showing. */
export const STREAK_REWARD_DELAY_MS = 200;

/** Wraps the home hub: reports the daily login and shows the streak and its reward. */
export function DailyStreakProvider({ children }: { children?: ReactNode }) {
  const {
    isDailyStreakModalVisible,
    isCoinRewardModalVisible,
    currentDay,
    coins,
    streakCount,
    closeDailyStreakModal,
    openCoinRewardModal,
    closeCoinRewardModal,
  } = useDailyStreak();
  const chest = useReward({ type: RewardType.DailyStreak });
  // Taken out so that the callback below depends on this function and not on the whole chest
  // object.
  const { showReward } = chest;
  const rewardTimer = useTimer();

  const handleCollectReward = useCallback(() => {
    // The button and the modal's own close share this handler. A second call gets false and stops,
    // so one streak pays one reward.
    if (!closeDailyStreakModal()) return;
    rewardTimer.start(() => {
      // Day 7 opens the chest; any other day, even 8, shows the coin overlay, with 0 coins outside
      // the week.
      if (currentDay === CHEST_DAY) void showReward();
      else openCoinRewardModal();
    }, STREAK_REWARD_DELAY_MS);
  }, [closeDailyStreakModal, currentDay, openCoinRewardModal, rewardTimer, showReward]);

  return (
    <>
      {children}
      <GainedCoinsOverlay
        isVisible={isCoinRewardModalVisible}
        onClose={closeCoinRewardModal}
        coins={coinsForDay(currentDay)}
        prevCoins={coins}
      />
      <DailyStreakModal
        isVisible={isDailyStreakModalVisible}
        closeModal={handleCollectReward}
        onCollectReward={handleCollectReward}
        rewards={DAILY_STREAK_REWARDS}
        streakCount={streakCount}
        currentDay={currentDay}
      />
      <ChestOpenOverlay
        title={chest.unlockedReward?.description}
        isVisible={chest.showChest}
        onClose={chest.hideReward}
        monuments={chest.monuments}
        showConfetti
      />
    </>
  );
}
