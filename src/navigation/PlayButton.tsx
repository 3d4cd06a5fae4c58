import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useInterval } from '@/core/hooks';
import { colors, xScale } from '@/core/theme';
import { LottieAnimation, type LottieColorFilter, type LottieHandle } from '@/platform/lottie';

const playAnimation = require('@/assets/lottie/play.lottie');

/** How often the button plays its animation again while the tabs are shown. */
export const PLAY_REPLAY_INTERVAL_MS = 5000;

export const PLAY_BUTTON_SIZE = xScale(70);
/** How far the button stands above the tab bar. */
export const PLAY_BUTTON_RAISE = xScale(30);
const ANIMATION_SIZE = xScale(100);

/** The animation's disc and waves take the brand colour. */
export const PLAY_COLOR_FILTERS: readonly LottieColorFilter[] = [
  'base',
  'Base Layer 4',
  'Base Layer 3',
].map((keypath) => ({ keypath, color: colors.primary }));

type Props = {
  onPress: () => void;
  /** Whether the tabs are the stack's focused screen; the replay pauses otherwise. */
  isActive: boolean;
};

/** The raised Play button in the middle of the tab bar. */
export function PlayButton({ onPress, isActive }: Props) {
  const animation = useRef<LottieHandle>(null);

  // Once when the bar mounts, not looping.
  useEffect(() => {
    animation.current?.play();
  }, []);

  useInterval(() => animation.current?.play(), isActive ? PLAY_REPLAY_INTERVAL_MS : null);

  return (
    <View style={styles.holder}>
      <Pressable
        onPress={onPress}
        style={styles.pressable}
        accessibilityRole="button"
        accessibilityLabel="Play"
        testID="tab-play"
      >
        <LottieAnimation
          ref={animation}
          source={playAnimation}
          colorFilters={PLAY_COLOR_FILTERS}
          style={styles.animation}
          testID="tab-play-animation"
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: {
    width: PLAY_BUTTON_SIZE,
    height: PLAY_BUTTON_SIZE,
    borderRadius: PLAY_BUTTON_SIZE / 2,
    marginTop: -PLAY_BUTTON_RAISE,
    alignSelf: 'flex-start',
  },
  pressable: {
    width: PLAY_BUTTON_SIZE,
    height: PLAY_BUTTON_SIZE,
    borderRadius: PLAY_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: ANIMATION_SIZE, height: ANIMATION_SIZE },
});
