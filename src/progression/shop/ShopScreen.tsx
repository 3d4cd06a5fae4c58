/*
 * Connects the shop's data to its grid and puts the player's coins in the navigation header.
 */
import { useLayoutEffect } from 'react';

import type { Routes } from '@/navigation/routes';
import type { StackScreenProps } from '@/navigation/types';
import { ShopCoins, ShopView, useShop } from '@/progression/shop';

export function ShopScreen({ navigation }: StackScreenProps<typeof Routes.Shop>) {
  const shop = useShop();
  const { coins } = shop;

  // The header element captures `coins`, so it must be set again whenever the count changes.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <ShopCoins coins={coins} /> });
  }, [coins, navigation]);

  return (
    <ShopView
      chests={shop.chests}
      isLoading={shop.isLoading}
      isAdLoaded={shop.isAdLoaded}
      showRewardedAd={shop.showRewardedAd}
    />
  );
}
