import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { FlatList, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors, xScale, yScale } from '@/core/theme';
import type { GroupLeaderboardEntry } from '@/services/types';

import { LeaderboardPreviewItem } from './LeaderboardPreviewItem';
import { previewItems, toRows, type PreviewItem } from './standings';

export type LeaderboardPreviewProps = {
  groupLeaderboard: readonly GroupLeaderboardEntry[];
  /** The standings when the screen opened; empty when there were none. */
  prevLeaderboard: readonly GroupLeaderboardEntry[];
  style?: StyleProp<ViewStyle>;
};

// Rows are all built and kept, so the slides of the rows below the visible part run too.
const BUILT_AT_ONCE = 50;

const itemKey = (item: PreviewItem) => item.key;
const renderItem = ({ item }: { item: PreviewItem }) => (
  <LeaderboardPreviewItem
    prevUser={item.prevUser}
    currentUser={item.currentUser}
    isAnimated={item.isAnimated}
  />
);

/** The group's standings as they stood, each row sliding to its new rank. */
export function LeaderboardPreview({
  groupLeaderboard,
  prevLeaderboard,
  style,
}: LeaderboardPreviewProps) {
  const current = useMemo(() => toRows(groupLeaderboard), [groupLeaderboard]);
  const previous = useMemo(() => toRows(prevLeaderboard), [prevLeaderboard]);
  const items = useMemo(() => previewItems(previous, current), [previous, current]);

  return (
    <LinearGradient colors={[colors.creme, colors.creme2]} style={[styles.panel, style]}>
      <FlatList
        data={items}
        keyExtractor={itemKey}
        renderItem={renderItem}
        initialNumToRender={BUILT_AT_ONCE}
        windowSize={BUILT_AT_ONCE}
        removeClippedSubviews={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        testID="leaderboard-preview"
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    height: xScale(400),
    borderTopLeftRadius: xScale(40),
    borderTopRightRadius: xScale(40),
    paddingTop: yScale(10),
    overflow: 'hidden',
  },
  list: { paddingVertical: xScale(20) },
});
