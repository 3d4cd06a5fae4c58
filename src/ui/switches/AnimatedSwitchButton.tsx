/*
 * Draws a two-option selector whose highlight slides to the pressed option and which reports the
 * pick after a delay. A press updates the chosen index at once, which restyles the labels and
 * starts the slide, and also sets a timer that calls `onSelect`. The component owns its choice:
 * `activeOption` gives just the starting index. Waiting timers are kept in a ref so that
 * unmounting can cancel them.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { colors, xScale, yScale } from '@/core/theme';
import { TranslatedText } from '@/ui/text/TranslatedText';

/**
 * `value` has to differ between the two options, since it serves as the React key and as part of
 * the test id. `label` is handed to `TranslatedText` as its key.
 */
export type SwitchOption<T extends string = string> = {
  value: T;
  label: string;
};

export type SwitchButtonSize = 'small' | 'medium' | 'big';

export const SWITCH_OPTION_WIDTH: Record<SwitchButtonSize, number> = {
  small: xScale(40),
  medium: xScale(75),
  big: xScale(150),
};

/** Both the highlight's slide and the wait before `onSelect`. */
export const SWITCH_SELECT_DELAY = 300;

export type AnimatedSwitchButtonProps<T extends string = string> = {
  /**
   * Exactly two, because the outer box is drawn `2 * width` wide.
   */
  options: readonly [SwitchOption<T>, SwitchOption<T>];
  activeOption?: T;
  onSelect?: (value: T) => void;
  size?: SwitchButtonSize;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
};

/** The index `activeOption` names, or the first option when it names none. */
export function initialIndex<T extends string>(
  options: readonly SwitchOption<T>[],
  activeOption?: T,
): number {
  // `findIndex` gives -1 when nothing matches, as with an undefined `activeOption`, and that
  // becomes 0.
  const found = options.findIndex((option) => option.value === activeOption);
  return found < 0 ? 0 : found;
}

/** Two options with a highlight that slides under the chosen one. */
export function AnimatedSwitchButton<T extends string = string>({
  options,
  activeOption,
  onSelect,
  size = 'big',
  style,
  containerStyle,
  backgroundStyle,
}: AnimatedSwitchButtonProps<T>) {
  // Read once: later changes of activeOption are not followed.
  const [chosen, setChosen] = useState(() => initialIndex(options, activeOption));
  // The fallback covers a `size` outside the union that arrives at run time.
  const width = SWITCH_OPTION_WIDTH[size] ?? SWITCH_OPTION_WIDTH.big;
  const offset = useSharedValue(0);
  // A set, because several presses within the delay each keep their own timer.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Index 0 puts the highlight at 0 and index 1 one option width to the right. The offset starts
  // at 0, so a control that starts on the second option slides there when it appears.
  useEffect(() => {
    offset.value = withTiming(chosen * width, {
      duration: SWITCH_SELECT_DELAY,
      easing: Easing.inOut(Easing.quad),
    });
  }, [chosen, width, offset]);

  useEffect(() => {
    // The set is filled and emptied but not replaced, so this reference also sees timers added
    // after mount.
    const pending = timers.current;
    // A pick still waiting when the control goes away is dropped with it.
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Pressing the option already chosen still reports it. The timer calls the `onSelect` of the
  // render in which the press happened, even if the prop changes during the wait.
  const select = (index: number, value: T) => {
    setChosen(index);
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, which then holds just the picks still waiting.
      timers.current.delete(timer);
      onSelect?.(value);
    }, SWITCH_SELECT_DELAY);
    timers.current.add(timer);
  };

  const highlightStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  // The highlight comes before the options in the tree, so the labels are painted over it.
  return (
    <View style={[styles.outer, { width: 2 * width }, style]}>
      <View style={[styles.track, containerStyle]}>
        <Animated.View style={[styles.highlight, { width }, backgroundStyle, highlightStyle]} />
        {options.map((option, index) => (
          <Pressable
            key={option.value}
            onPress={() => select(index, option.value)}
            style={styles.option}
            accessibilityRole="button"
            accessibilityState={{ selected: index === chosen }}
            testID={`switch-option-${option.value}`}
          >
            <TranslatedText
              tKey={option.label}
              style={[styles.label, index === chosen && styles.chosenLabel]}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The highlight is positioned absolutely, so it takes no room in the row and the two `flex: 1`
 * options share the full width.
 */
const styles = StyleSheet.create({
  outer: {
    height: xScale(40),
    borderRadius: xScale(25),
    overflow: 'hidden',
    backgroundColor: colors.creme2,
  },
  track: { flex: 1, flexDirection: 'row' },
  highlight: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    borderRadius: xScale(25),
    backgroundColor: colors.primary,
  },
  option: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: {
    fontSize: xScale(16),
    lineHeight: yScale(26),
    color: colors.darkGray,
    textAlign: 'center',
  },
  chosenLabel: { color: colors.white },
});
