/*
 * Draws a translated text that can be pressed. Press handlers travel in `rest` to the Pressable,
 * while `disabled` is taken out and reaches only the text's style, so a dimmed link still calls
 * `onPress`.
 */
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type TextStyle } from 'react-native';

import { TranslatedText } from '../text/TranslatedText';

export type FlatButtonProps = Omit<PressableProps, 'children' | 'disabled'> & {
  tKey?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Only the look: the text is dimmed like a disabled button. */
  disabled?: boolean;
};

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  disabled: { opacity: 0.4 },
});

/**
 * Widens the touch area by 16 on each side; a caller's own `hitSlop` replaces it, as `rest` is
 * spread later.
 */
const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** A text link. */
export function FlatButton({ tKey, textStyle, disabled = false, style, ...rest }: FlatButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      {...rest}
      style={(state) => [state.pressed && styles.pressed, typeof style === 'function' ? style(state) : style]}
    >
      <TranslatedText tKey={tKey} style={[textStyle, disabled && styles.disabled]} />
    </Pressable>
  );
}
