import { useCallback, useEffect, useRef, useState } from 'react';

import {
  BADGE_REWARD_ID,
  CAMPAIGN_REWARD_ID,
  DAILY_STREAK_REWARD_ID,
  LEVEL_UP_REWARD_ID,
} from '@/core/constants';
import { useSingleFlight } from '@/core/hooks';
import { useOpenChestMutation } from '@/services/api';
import {
  RewardStatus,
  RewardType,
  type MonumentInfo,
  type Reward,
  type UserReward,
} from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { removeUnlockedReward } from '@/state/slices/commonSlice';

/** The reward kinds whose chest a screen opens, by their reward id. */
export const REWARD_KIND_IDS: Partial<Record<RewardType, number>> = {
  [RewardType.LevelUp]: LEVEL_UP_REWARD_ID,
  [RewardType.Campaign]: CAMPAIGN_REWARD_ID,
  [RewardType.Badge]: BADGE_REWARD_ID,
  [RewardType.DailyStreak]: DAILY_STREAK_REWARD_ID,
};

export type RewardChestState = {
  unlockedReward: Reward | undefined;
  showChest: boolean;
  monuments: MonumentInfo[] | undefined;
  setShowChest: (userReward: UserReward | null) => void;
  showReward: () => Promise<void>;
  hideReward: () => void;
};

const isChestId = (id: unknown): id is number => Number.isInteger(id) && (id as number) > 0;

// The server's own refusals of this reward (already claimed, not the player's, another chest):
// asking again would fail the same way and hold back every later reward of the kind.
const REFUSED_FOR_GOOD = new Set([400, 403, 404, 409, 410, 422]);
const isRefusedForGood = (error: unknown) => {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' && REFUSED_FOR_GOOD.has(status);
};

/**
 * Opens the chest of the first unlocked reward of a kind, one per call, and holds it for its
 * overlay until `hideReward` drops it from the unlocked rewards.
 */
export function useReward({ type }: { type: RewardType }): RewardChestState {
  const kindId = REWARD_KIND_IDS[type];
  const dispatch = useAppDispatch();
  const unlockedRewards = useAppSelector((state) => state.common.unlockedRewards);
  const latest = useRef(unlockedRewards);
  useEffect(() => {
    latest.current = unlockedRewards;
  });
  const [openChest, { data: monuments }] = useOpenChestMutation();
  const [shown, setShownState] = useState<UserReward | null>(null);
  const shownRef = useRef<UserReward | null>(null);
  const setShown = useCallback((userReward: UserReward | null) => {
    shownRef.current = userReward;
    setShownState(userReward);
  }, []);

  const open = useSingleFlight(async () => {
    if (kindId === undefined) return;
    const entry = latest.current.find((userReward) => userReward.reward?.id === kindId);
    // A claimed first entry of the kind stops the search.
    if (!entry?.reward || entry.status !== RewardStatus.Unclaimed) return;
    const { chestId } = entry.reward;
    const result = isChestId(chestId)
      ? await openChest({ id: chestId, userRewardId: entry.id })
      : { error: 'no chest' };
    if ('error' in result) {
      // The list is asked again only after an opening, so a reward dropped here would be lost
      // for this visit: it stays and the next call tries it again, unless it can never open.
      if (!isChestId(chestId) || isRefusedForGood(result.error)) {
        dispatch(removeUnlockedReward(entry.id));
      }
      return;
    }
    setShown(entry);
  });

  const showReward = useCallback(async () => {
    await open.run();
  }, [open]);

  const hideReward = useCallback(() => {
    const current = shownRef.current;
    if (!current) return;
    dispatch(removeUnlockedReward(current.id));
    setShown(null);
  }, [dispatch, setShown]);

  return {
    unlockedReward: shown?.reward ?? undefined,
    showChest: !!shown?.reward,
    monuments,
    setShowChest: setShown,
    showReward,
    hideReward,
  };
}
