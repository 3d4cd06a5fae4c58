/*
 * Animates progress through one band of badge counts and runs the reward step when the band is
 * completed. The band rules come from plain functions, while shared values carry the current band,
 * count and fill between the React side and the UI thread. A completed band runs in order: fill to
 * the end, call `onReward` and pop the chest, move to the next band, rest, then refill from empty.
 * Each step starts from the one before it, so an interrupted animation stops the chain.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { setOpacity } from '@/core/helpers';
import { colors, typography, xScale, yScale } from '@/core/theme';
import { TranslatedText } from '@/ui/text/TranslatedText';

import { bandProgress, completesBand, firstBand, nextBand } from './rewardBands';

/** Every fill takes this long; half of it is the rest before refilling after a reward. */
export const DURATION = 1000;
/** Each half of the chest's pop. */
export const CHEST_ANIMATION_DURATION = 500;

const chestPicture = require('@/assets/chest2.png');
/**
 * Linear, so the fill moves at an even speed over its whole length.
 */
const FILL = { duration: DURATION, easing: Easing.linear };
const POP = { duration: CHEST_ANIMATION_DURATION, easing: Easing.ease };

export type RewardBarProps = {
  /** The collected count now. */
  badges: number;
  /** The collected count known when the screen mounted. */
  prevBadges: number;
  /**
   * Read on the first drawing only; a later change has no effect until the bar is mounted again.
   */
  isBadgeRewardUnClaimed: boolean;
  /** Opens the waiting badge chest. */
  onReward: () => void;
};

/** Fills toward the next count at which a badge chest is due, and pops the chest when one is. */
export function RewardBar({
  badges,
  prevBadges,
  isBadgeRewardUnClaimed,
  onReward,
}: RewardBarProps) {
  // The band and the reward flag are taken once, from the first drawing.
  const [start] = useState(() => firstBand(badges, isBadgeRewardUnClaimed));
  // Starts empty, so the first drawing also animates up to the current fill.
  const progress = useSharedValue(0);
  // The initial value counts on the first drawing only; from then on the band moves solely through
  // the reward step below.
  const thresholdIndex = useSharedValue(start.thresholdIndex);
  const rewardGiven = useSharedValue(start.rewardGiven);
  const chestScale = useSharedValue(1);
  // The refill starts well after the effect ran, so it reads the count from here and not from a
  // captured `badges` that may be out of date.
  const count = useSharedValue(badges);

  const onRewardRef = useRef(onReward);
  // Runs after every drawing, having no dependency list, so the ref holds the latest action before
  // the effect below can start an animation.
  useLayoutEffect(() => {
    onRewardRef.current = onReward;
  });
  // The outer arrow is the state initialiser and the inner one is the kept function. Its identity
  // never changes, so a new `onReward` from the parent does not restart the effect and give the
  // reward twice.
  const [giveReward] = useState(() => () => onRewardRef.current());

  useEffect(() => {
    count.value = badges;
    // Called from an animation callback on the UI thread, hence the worklet mark.
    const complete = () => {
      'worklet';
      // React code cannot run on the UI thread, so the call is sent over to the React Native
      // thread.
      scheduleOnRN(giveReward);
      // Grows to 1.5 and back to 1, 500 ms each way; the band changes only after the chest is back
      // at rest.
      chestScale.value = withSequence(
        withTiming(1.5, POP),
        withTiming(1, POP, (finished) => {
          'worklet';
          // A cancelled pop reports false, and the band then stays where it is.
          if (!finished) return;
          rewardGiven.value = false;
          thresholdIndex.value = nextBand(thresholdIndex.value);
          // The bar is emptied at once, rests 500 ms, then fills to the count's place in the new
          // band. If the count went from 4 to 7, band 2-5 completes and the refill in 5-10 stops
          // at (7 - 5) / 5 = 0.4.
          progress.value = 0;
          progress.value = withDelay(
            DURATION / 2,
            withTiming(bandProgress(count.value, thresholdIndex.value), FILL),
          );
        }),
      );
    };
    // With 5 badges, 4 before and a chest waiting, the band is 2-5: 5 reaches the threshold and 4
    // was not past it, so the reward step runs.
    if (completesBand(badges, prevBadges, thresholdIndex.value, rewardGiven.value)) {
      // Starting another animation on `progress` cancels this one with `finished` false, so a fill
      // cut short gives no reward.
      progress.value = withTiming(1, FILL, (finished) => {
        'worklet';
        if (finished) complete();
      });
    } else {
      progress.value = withTiming(bandProgress(badges, thresholdIndex.value), FILL);
    }
  }, [badges, prevBadges, chestScale, count, giveReward, progress, rewardGiven, thresholdIndex]);

  // A progress of 0.4 becomes a width of 40% of the track.
  const fillStyle = useAnimatedStyle(() => ({ width: `${progress.value * 100}%` }));
  const chestStyle = useAnimatedStyle(() => ({ transform: [{ scale: chestScale.value }] }));

  return (
    <View style={styles.column} testID="reward-bar">
      <View style={styles.row}>
        <View style={styles.track} testID="reward-bar-track">
          <Animated.View style={[styles.fill, fillStyle]} testID="reward-bar-fill">
            <LinearGradient
              colors={[setOpacity(colors.white, 0.4), colors.transparent]}
              style={styles.shine}
            />
          </Animated.View>
        </View>
        <Animated.View style={[styles.chestBox, chestStyle]} testID="reward-bar-chest">
          <Image source={chestPicture} resizeMode="contain" style={styles.chest} />
        </Animated.View>
      </View>
      <TranslatedText tKey="chests.unlockMore" style={styles.text} />
    </View>
  );
}

/**
 * Half the row's base height of 50, which rounds the track's ends fully.
 */
const RADIUS = xScale(25);

/**
 * The chest box is positioned absolutely over the right end of the track, so the track keeps its
 * full width beneath it. The track hides overflow to keep the fill inside its rounded border.
 */
const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  row: { width: '100%', height: xScale(50), flexDirection: 'row', alignItems: 'center' },
  track: {
    flex: 1,
    height: '100%',
    marginRight: xScale(10),
    borderRadius: RADIUS,
    borderWidth: xScale(2),
    borderColor: setOpacity(colors.primary, 0.24),
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: RADIUS, backgroundColor: colors.primary },
  shine: {
    position: 'absolute',
    top: xScale(2),
    left: RADIUS / 2,
    right: RADIUS / 2,
    height: '40%',
    borderRadius: RADIUS,
  },
  chestBox: {
    position: 'absolute',
    right: xScale(16),
    width: xScale(56),
    height: xScale(52),
    alignItems: 'center',
    justifyContent: 'center',
  },
  chest: { width: xScale(75), height: yScale(75) },
  text: { marginTop: typography.spacingVertical.xxs, textAlign: 'center' },
});
