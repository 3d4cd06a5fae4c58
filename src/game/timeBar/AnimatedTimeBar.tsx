import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useInterval } from '@/core/hooks';
import { colors, xScale } from '@/core/theme';
import { SoundEffect } from '@/ui/sound/SoundEffect';
import { Sound } from '@/ui/sound/sounds';

import {
  CRITICAL_TIME,
  MAX_TIME,
  isBarShown,
  isTicking,
  nextTimeLeft,
  spedUp,
} from './timeBarClock';

export type AnimatedTimeBarProps = {
  /** Seconds. */
  duration: number;
  /** Another player has guessed: more than 25 seconds left drop to 25. */
  isSpeedUp?: boolean;
  /** The ticking repeats until the end. */
  isMultiplayer?: boolean;
  onComplete: () => void;
};

const progressOf = (timeLeft: number) => Math.max(0, Math.min(1, timeLeft / MAX_TIME));

/** A countdown on its own one-second clock, drawn in its last 25 seconds. */
export function AnimatedTimeBar({
  duration,
  isSpeedUp = false,
  isMultiplayer = false,
  onComplete,
}: AnimatedTimeBarProps) {
  const [timeLeft, setTimeLeft] = useState(() => spedUp(duration, isSpeedUp));
  const progress = useSharedValue(progressOf(timeLeft));
  const completed = useRef(false);
  const onCompleteRef = useRef(onComplete);
  useEffect(() => {
    onCompleteRef.current = onComplete;
  });

  useInterval(() => setTimeLeft(nextTimeLeft), timeLeft > 0 ? 1000 : null);

  // Adjusted while rendering, so the jump to 25 draws at once without a frame at the old count.
  if (spedUp(timeLeft, isSpeedUp) !== timeLeft) setTimeLeft(spedUp(timeLeft, isSpeedUp));

  useEffect(() => {
    progress.value = withTiming(progressOf(timeLeft), { duration: 1000, easing: Easing.linear });
    if (timeLeft <= 0 && !completed.current) {
      completed.current = true;
      onCompleteRef.current();
    }
  }, [progress, timeLeft]);

  const widthStyle = useAnimatedStyle(() => ({ width: `${progress.value * 100}%` }));
  // The colour follows the count the fill is moving to, so 13 whole seconds are already red.
  const backgroundColor = progressOf(timeLeft) > CRITICAL_TIME ? colors.primary : colors.red1;

  if (!isBarShown(timeLeft)) return null;
  return (
    <View
      style={styles.track}
      testID="time-bar"
      accessibilityValue={{ now: timeLeft, min: 0, max: MAX_TIME }}
    >
      <Animated.View
        style={[styles.fill, { backgroundColor }, widthStyle]}
        testID="time-bar-fill"
      />
      <SoundEffect
        source={Sound.ClockTick}
        volume={1}
        paused={!isTicking(timeLeft, isSpeedUp)}
        repeat={isMultiplayer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', height: xScale(16), backgroundColor: colors.transparent },
  fill: { height: '100%' },
});
