/*
 * Draws a row of the group panel in its old slot with its current data and moves it by a vertical
 * offset. The offset starts at 0 and, after a short delay, eases to the distance given by
 * slideOffset. Going from rank 5 to 2 gives -3 steps, which is three rows up.
 */
import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { LeaderboardItem } from './LeaderboardItem';
import {
  rewardIcons,
  SLIDE_DELAY_MS,
  SLIDE_MS,
  slideOffset,
  type LeaderboardRow,
} from './standings';

export type LeaderboardPreviewItemProps = {
  prevUser?: LeaderboardRow;
  currentUser?: LeaderboardRow;
  isAnimated?: boolean;
};

/** A row of the group panel that shows its new rank at once and slides from its old slot to it. */
function LeaderboardPreviewItemBase({
  prevUser,
  currentUser,
  isAnimated = false,
}: LeaderboardPreviewItemProps) {
  const offset = useSharedValue(0);
  const target = slideOffset(prevUser, currentUser);

  useEffect(() => {
    // Clears an offset left by an earlier slide, so a row that no longer moves sits in its listed
    // slot.
    if (!isAnimated || target === 0) {
      offset.value = 0;
      return;
    }
    offset.value = withDelay(
      SLIDE_DELAY_MS,
      withTiming(target, { duration: SLIDE_MS, easing: Easing.inOut(Easing.ease) }),
    );
  }, [isAnimated, offset, target]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  // A player without current data is drawn from the previous row; with neither, nothing is drawn.
  const row = currentUser ?? prevUser;
  if (!row) return null;
  const rank = typeof row.rank === 'number' ? row.rank : 1;
  return (
    <LeaderboardItem
      user={row}
      {...rewardIcons(rank)}
      nameStyle={styles.name}
      containerStyle={isAnimated && slide}
    />
  );
}

export const LeaderboardPreviewItem = memo(LeaderboardPreviewItemBase);

const styles = StyleSheet.create({
  name: { flex: 4 },
});
