/*
 * Lays the chests out in a two-column grid on the shop's background. Each item is routed by its
 * id: the daily chest becomes a gift box, the rest become priced cards that also receive the ad's
 * readiness and the function that shows it. Loading is left to the screen wrapper, and an empty
 * list to its own component.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { DAILY_CHEST_ID } from '@/core/constants';
import { typography } from '@/core/theme';
import { GiftBox } from '@/progression/gift';
import type { ChestInfo } from '@/services/types';
import { EmptyListInfo } from '@/ui/lists/EmptyListInfo';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';

import { Chest } from './Chest';

const background = require('@/assets/badge_bg.png');

export type ShopViewProps = {
  chests: ChestInfo[];
  isLoading: boolean;
  isAdLoaded: boolean;
  showRewardedAd: () => void;
};

/**
 * The list wants text keys, so ids must be unique among the chests.
 */
const keyOf = (chest: ChestInfo) => String(chest.id);

/** Every chest on offer in two columns: the daily gift as its box, the others as priced cards. */
export function ShopView({ chests, isLoading, isAdLoaded, showRewardedAd }: ShopViewProps) {
  // Stays the same function until the ad props change, so a stable `showRewardedAd` from the
  // parent spares needless redraws.
  const renderItem = useCallback(
    ({ item }: { item: ChestInfo }) =>
      item.id === DAILY_CHEST_ID ? (
        <GiftBox chest={item} />
      ) : (
        <Chest chest={item} isAdLoaded={isAdLoaded} showRewardedAd={showRewardedAd} />
      ),
    [isAdLoaded, showRewardedAd],
  );

  return (
    <ScreenWrapper backgroundImg={background} isLoading={isLoading} showHeader>
      <FlashList
        data={chests}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderItem}
        // The cards draw again when the ad's readiness changes.
        extraData={isAdLoaded}
        ListEmptyComponent={EmptyListInfo}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="shop-grid"
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: typography.spacingVertical.m },
});
