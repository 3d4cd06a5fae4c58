import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { setOpacity } from '@/core/helpers';
import { colors } from '@/core/theme';

export type AnimatedSwitchProps = {
  isPressed: boolean;
  /** Called with the state the holder is asked to set. */
  handleOnPress: (next: boolean) => void;
};

export const KNOB_ON_OFFSET = 21;
// The track reaches full colour at 22, one point past the knob's on position.
const TRACK_FULL_OFFSET = 22;

// The animation runtime ends a spring by its remaining energy rather than by rest speed and
// displacement thresholds; its default stops well within 0.001 of the target.
export const SWITCH_SPRING = {
  mass: 1,
  damping: 15,
  stiffness: 120,
  overshootClamping: false,
} as const;

const trackOn = setOpacity(colors.primary, 0.5);

/** An on/off switch that shows `isPressed` and never changes by itself. */
export function AnimatedSwitch({ isPressed, handleOnPress }: AnimatedSwitchProps) {
  const offset = useSharedValue(0);

  useEffect(() => {
    offset.value = withSpring(isPressed ? KNOB_ON_OFFSET : 0, SWITCH_SPRING);
  }, [isPressed, offset]);

  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      offset.value,
      [0, TRACK_FULL_OFFSET],
      [colors.grey11, trackOn],
    ),
  }));
  const knobStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <Pressable
      onPress={() => handleOnPress(!isPressed)}
      accessibilityRole="switch"
      accessibilityState={{ checked: isPressed }}
      testID="animated-switch"
    >
      <Animated.View style={[styles.track, trackStyle]}>
        <Animated.View
          style={[
            styles.knob,
            { backgroundColor: isPressed ? colors.primary : colors.white },
            knobStyle,
          ]}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: 50, padding: 2, borderRadius: 36.5 },
  knob: {
    width: 24,
    height: 24,
    borderRadius: 12,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
    elevation: 4,
  },
});
