import { useEffect } from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { colors, fonts } from '@/core/theme';

import { formatScore } from './formatScore';
import { useIsScreenFocused } from './useIsScreenFocused';

// A read-only text input: the one text element whose text the UI thread can set without a render.
const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

export type AnimatedNumbersProps = {
  value: number;
  prevValue?: number;
  delay?: number;
  duration?: number;
  /** Runs on the UI thread once per frame: it must be a worklet of the number alone. */
  formatValue?: (value: number) => string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export const COUNT_EASING = Easing.inOut(Easing.quad);

/** Counts up to `value` each time its screen comes into view; falls back to 0 when it leaves. */
export function AnimatedNumbers({
  value,
  prevValue,
  delay,
  duration = 1500,
  formatValue,
  style,
  testID,
}: AnimatedNumbersProps) {
  const shown = useSharedValue(prevValue || 0);
  const focused = useIsScreenFocused();
  const format = formatValue ?? formatScore;

  useEffect(() => {
    if (!focused) return;
    shown.value = withDelay(delay || 1, withTiming(value, { duration, easing: COUNT_EASING }));
    return () => {
      // Losing focus, a new target or removal: the next count starts from 0.
      cancelAnimation(shown);
      shown.value = 0;
    };
  }, [focused, value, delay, duration, shown]);

  const animatedProps = useAnimatedProps(() => ({ text: format(shown.value) }) as object);

  return (
    <AnimatedTextInput
      testID={testID}
      editable={false}
      pointerEvents="none"
      caretHidden
      underlineColorAndroid="transparent"
      allowFontScaling={false}
      defaultValue={format(prevValue || 0)}
      animatedProps={animatedProps}
      style={[styles.text, style]}
    />
  );
}

const styles = StyleSheet.create({
  text: { ...fonts.poppinsRegular, color: colors.blackCustom, padding: 0 },
});
