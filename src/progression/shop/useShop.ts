import { useEffect, useMemo } from 'react';

import { useCustomRewardedAd } from '@/progression/ads';
import { useFetchChestsQuery, useLazyGetUserProfileQuery } from '@/services/api';
import type { ChestInfo } from '@/services/types';
import { useAppSelector } from '@/state/hooks';

import { readChests } from './shopRules';

export type ShopInfo = {
  chests: ChestInfo[];
  isLoading: boolean;
  coins: number | undefined;
  isAdLoaded: boolean;
  showRewardedAd: () => void;
};

/** The chests on offer, the player's coins and the one rewarded ad every card shares. */
export function useShop(): ShopInfo {
  const [fetchProfile] = useLazyGetUserProfileQuery();
  useEffect(() => {
    // The coins and the dates the cards test come from a fresh record.
    void fetchProfile();
  }, [fetchProfile]);

  const list = useFetchChestsQuery();
  // The cards redraw only when the list (or the ad's readiness) changes.
  const chests = useMemo(() => readChests(list.data), [list.data]);
  const coins = useAppSelector((state) => state.auth.user?.coins);
  const { isLoaded, showRewardedAd } = useCustomRewardedAd();

  return {
    chests,
    isLoading: list.isLoading,
    coins: typeof coins === 'number' ? coins : undefined,
    isAdLoaded: isLoaded,
    showRewardedAd,
  };
}
