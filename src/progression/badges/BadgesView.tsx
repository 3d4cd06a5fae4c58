/*
 * Lays out the badges screen from props alone: a three-column grid whose list header holds the
 * collected count and the reward bar, with the chest overlay above it all. The bar asks for the
 * chest through `onReward`; the parent answers by setting `showChest`, and closing the overlay
 * goes back through `onHideReward`. The screen holds no state of its own, but it controls when the
 * bar is mounted afresh, since the bar fixes its starting band on mounting.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NEXT_PAGE_THRESHOLD } from '@/services/api/paging';
import { colors, fonts, typography, xScale, yScale } from '@/core/theme';
import { ChestOpenOverlay } from '@/progression/overlays';
import type { BadgeInfo, MonumentInfo } from '@/services/types';
import { Column, Row } from '@/ui/layout/Row';
import { EmptyListInfo } from '@/ui/lists/EmptyListInfo';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { StyledText } from '@/ui/text/StyledText';
import { TranslatedText } from '@/ui/text/TranslatedText';

import { BadgeItem } from './BadgeItem';
import { RewardBar } from './RewardBar';

/** Every country has one badge. */
export const TOTAL_BADGES = 195;

const background = require('@/assets/badge_bg.png');

export type BadgesViewProps = {
  badges: BadgeInfo[];
  /**
   * Undefined means not known yet and is kept apart from 0, which is a real count.
   */
  collectedBadges: number | undefined;
  /**
   * Compared with the current count by the bar: a chest step runs only if this was not already
   * beyond the threshold.
   */
  prevBadges: number;
  /**
   * Held back from the bar until the count is known, so no reward step can start from a
   * placeholder count of 0.
   */
  isBadgeRewardUnClaimed: boolean;
  isLoading: boolean;
  /** Leaves room for the stack's header above the grid. */
  hasHeader?: boolean;
  onEndReached: () => void;
  /**
   * May be a new function on each drawing: that rebuilds the header element, but the bar stays
   * mounted and does not repeat its step.
   */
  onReward: () => void;
  rewardTitle: string | undefined;
  showChest: boolean;
  monuments: MonumentInfo[] | undefined;
  onHideReward: () => void;
};

/**
 * FlashList needs string keys; ids must be unique across pages or cells would share a key.
 */
const keyOf = (badge: BadgeInfo) => String(badge.id);
/**
 * Kept at module level so the list gets the same function on each drawing.
 */
const renderBadge = ({ item }: { item: BadgeInfo }) => <BadgeItem badge={item} />;

/** The count out of 195, the bar toward the next badge chest and the grid of every badge. */
export function BadgesView({
  badges,
  collectedBadges,
  prevBadges,
  isBadgeRewardUnClaimed,
  isLoading,
  hasHeader = false,
  onEndReached,
  onReward,
  rewardTitle,
  showChest,
  monuments,
  onHideReward,
}: BadgesViewProps) {
  const insets = useSafeAreaInsets();
  // Tested against undefined because 0 is a known count. While waiting, the bar gets 0 badges and
  // no reward, so it starts in band 0-2. When 5 arrives with a chest waiting, the changed key
  // mounts a new bar, which starts in band 2-5 and can complete it.
  const countKnown = collectedBadges !== undefined;

  // An element, not a component: a new function would be a new type and draw the bar anew,
  // taking its first values (and its reward step) again.
  const header = useMemo(
    () => (
      <Column style={styles.header}>
        <Row style={styles.countRow}>
          <TranslatedText tKey="badges.collectedBadges" style={styles.title} />
          <StyledText style={styles.count} testID="badges-count">
            {`${collectedBadges ?? ''}/${TOTAL_BADGES}`}
          </StyledText>
        </Row>
        <View style={styles.barBox}>
          {/* The bar takes its band from its first drawing: draw it again once the count is known. */}
          <RewardBar
            key={countKnown ? 'count' : 'waiting'}
            badges={collectedBadges ?? 0}
            prevBadges={prevBadges}
            isBadgeRewardUnClaimed={countKnown && isBadgeRewardUnClaimed}
            onReward={onReward}
          />
        </View>
      </Column>
    ),
    [collectedBadges, countKnown, isBadgeRewardUnClaimed, onReward, prevBadges],
  );

  // With a header shown, the grid adds no top padding; without one, it must clear the safe area
  // itself. The overlay comes after the grid so that it draws above it.
  return (
    <ScreenWrapper backgroundImg={background} isLoading={isLoading} showHeader={hasHeader}>
      <FlashList
        data={badges}
        numColumns={3}
        keyExtractor={keyOf}
        renderItem={renderBadge}
        ListHeaderComponent={header}
        ListEmptyComponent={EmptyListInfo}
        onEndReached={onEndReached}
        onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          paddingTop: hasHeader ? 0 : insets.top,
          paddingBottom: typography.spacingVertical.m,
        }}
        testID="badges-grid"
      />
      <ChestOpenOverlay
        title={rewardTitle}
        isVisible={showChest}
        monuments={monuments}
        onClose={onHideReward}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', marginBottom: typography.spacingVertical.s },
  countRow: {
    width: xScale(350),
    alignItems: 'center',
    marginTop: typography.spacingVertical.s,
  },
  title: { ...fonts.poetsenOneRegular, fontSize: xScale(24), flex: 1, color: colors.blackCustom },
  count: { ...fonts.poetsenOneRegular, fontSize: xScale(24), color: colors.black },
  barBox: {
    width: xScale(350),
    height: yScale(100),
    marginTop: yScale(20),
    borderRadius: xScale(24),
    backgroundColor: colors.white,
    justifyContent: 'center',
    paddingHorizontal: xScale(12),
  },
});
