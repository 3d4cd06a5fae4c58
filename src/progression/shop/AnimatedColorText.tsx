import { memo, useEffect, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useInterval } from '@/core/hooks';

export type AnimatedColorTextProps = {
  children: ReactNode;
  colors: readonly string[];
  /** Milliseconds of each change from one colour to the next. */
  duration: number;
  /** Milliseconds each colour rests between changes. */
  delay: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A text whose colour walks through `colors` one after another, on the UI thread. */
function AnimatedColorTextBase({
  children,
  colors,
  duration,
  delay,
  style,
  testID,
}: AnimatedColorTextProps) {
  const position = useSharedValue(0);
  const count = colors.length;

  useEffect(() => {
    // A new list may be shorter: start again at its first colour.
    position.set(0);
  }, [count, position]);

  useInterval(
    () => {
      // From the last colour the value runs back to 0 through the ones between.
      const next = (Math.round(position.get()) + 1) % count;
      position.set(withTiming(next, { duration, easing: Easing.linear }));
    },
    count > 1 ? delay + duration : null,
  );

  const colourStyle = useAnimatedStyle(() => {
    if (count < 2) return { color: colors[0] };
    return {
      color: interpolateColor(
        position.value,
        colors.map((_, index) => index),
        colors as string[],
        'RGB',
      ),
    };
  });

  return (
    <Animated.Text allowFontScaling={false} style={[style, colourStyle]} testID={testID}>
      {children}
    </Animated.Text>
  );
}

export const AnimatedColorText = memo(AnimatedColorTextBase);
