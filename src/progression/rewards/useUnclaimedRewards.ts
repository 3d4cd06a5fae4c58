import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { getBadgeIndicator } from '@/core/helpers';
import { useGetUnclaimedRewardsQuery } from '@/services/api';
import type { UserReward } from '@/services/types';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';
import { setBadgeIndicator } from '@/state/slices/badgesSlice';
import { addUnlockedReward } from '@/state/slices/commonSlice';

const isUserReward = (entry: unknown): entry is UserReward =>
  typeof entry === 'object' && entry !== null && typeof (entry as { id?: unknown }).id === 'number';

/** Adds what the server still lists as unclaimed to the unlocked rewards, each id once. */
export function useUnclaimedRewards(): Record<string, never> {
  const { data, fulfilledTimeStamp } = useGetUnclaimedRewardsQuery();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  // Every answer is walked, also one equal to the last: a reward dropped here since then
  // comes back while the server still lists it.
  useEffect(() => {
    if (!Array.isArray(data) || data.length === 0) return;
    const known = new Set(store.getState().common.unlockedRewards.map((entry) => entry.id));
    for (const userReward of data) {
      // An entry without a numeric id can be neither claimed nor dropped again.
      if (!isUserReward(userReward) || known.has(userReward.id)) continue;
      dispatch(addUnlockedReward(userReward));
      const indicator = getBadgeIndicator(userReward);
      if (indicator) dispatch(setBadgeIndicator(indicator));
    }
  }, [data, fulfilledTimeStamp, dispatch, store]);

  return {};
}
