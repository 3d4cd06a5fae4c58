import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { colors, xScale } from '@/core/theme';

/** How often the button plays its animation again while the tabs are shown. */
export const PLAY_REPLAY_INTERVAL_MS = 5000;

export const PLAY_BUTTON_SIZE = xScale(70);
const GLYPH_SIZE = xScale(30);

const pulse = () =>
  withSequence(withTiming(1.12, { duration: 250 }), withTiming(1, { duration: 350 }));

type Props = {
  onPress: () => void;
  /** Whether the tabs are the stack's focused screen; the replay pauses otherwise. */
  isActive: boolean;
};

/** The raised Play button in the middle of the tab bar. */
export function PlayButton({ onPress, isActive }: Props) {
  const scale = useSharedValue(1);

  // Once when the bar mounts, not looping.
  useEffect(() => {
    scale.value = pulse();
  }, [scale]);

  useEffect(() => {
    if (!isActive) return;
    const id = setInterval(() => {
      scale.value = pulse();
    }, PLAY_REPLAY_INTERVAL_MS);
    return () => clearInterval(id);
  }, [isActive, scale]);

  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <View style={styles.holder}>
      <Pressable
        onPress={onPress}
        style={styles.pressable}
        accessibilityRole="button"
        accessibilityLabel="Play"
        testID="tab-play"
      >
        <Animated.View style={[styles.circle, animatedStyle]}>
          <Svg width={GLYPH_SIZE} height={GLYPH_SIZE} viewBox="0 0 24 24">
            <Path
              d="M7 4.5v15a1 1 0 0 0 1.53.85l12-7.5a1 1 0 0 0 0-1.7l-12-7.5A1 1 0 0 0 7 4.5z"
              fill={colors.white}
            />
          </Svg>
        </Animated.View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: {
    width: PLAY_BUTTON_SIZE,
    height: PLAY_BUTTON_SIZE,
    borderRadius: PLAY_BUTTON_SIZE / 2,
    marginTop: -xScale(30),
    alignSelf: 'flex-start',
  },
  pressable: {
    width: PLAY_BUTTON_SIZE,
    height: PLAY_BUTTON_SIZE,
    borderRadius: PLAY_BUTTON_SIZE / 2,
  },
  circle: {
    width: PLAY_BUTTON_SIZE,
    height: PLAY_BUTTON_SIZE,
    borderRadius: PLAY_BUTTON_SIZE / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: xScale(4),
    borderColor: colors.white,
  },
});
