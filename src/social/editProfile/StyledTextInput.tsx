/*
 * Draws a controlled single-line text field: the caller owns the text, the error and the disabled
 * flag, and gets each edit through `onChangeText`. The focus flag is the one piece of state kept
 * here, and it only drives the border. Other input props pass through, and they can replace the
 * return key and placeholder colour set before the spread, but not the props set after it.
 */
import { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { colors, fonts, xScale, yScale } from '@/core/theme';
import { StyledText } from '@/ui/text/StyledText';

/**
 * `editable` is left out because the component derives it from `disabled`, so a caller cannot set
 * the two against each other.
 */
export type StyledTextInputProps = Omit<TextInputProps, 'style' | 'editable'> & {
  value: string;
  error?: string | null;
  label?: string;
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
};

/** A single-line field with an optional label above and the error below it. */
export function StyledTextInput({
  value,
  placeholder,
  onChangeText,
  error,
  style,
  label,
  disabled = false,
  onFocus,
  onBlur,
  ...rest
}: StyledTextInputProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.control}>
      {label ? <StyledText style={styles.label}>{label}</StyledText> : null}
      <TextInput
        returnKeyType="done"
        placeholderTextColor={colors.grayBlue}
        {...rest}
        value={value}
        placeholder={placeholder}
        onChangeText={onChangeText}
        multiline={false}
        editable={!disabled}
        onFocus={(event) => {
          // The caller's handler is taken out of `rest` and called here, since this prop would
          // otherwise replace it and the caller would hear nothing.
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[styles.field, focused && styles.focused, disabled && styles.disabled, style]}
      />
      {error ? (
        <StyledText accessibilityRole="alert" style={styles.error} testID="text-input-error">
          {error}
        </StyledText>
      ) : null}
    </View>
  );
}

/**
 * In the field's style array later entries win: `disabled` replaces the background and text colour
 * of `field`, and the caller's `style` has the last word.
 */
const styles = StyleSheet.create({
  control: { width: '100%', alignItems: 'center', marginBottom: yScale(12) },
  label: { ...fonts.poppinsMedium, alignSelf: 'center', marginBottom: yScale(4) },
  field: {
    ...fonts.poppinsMedium,
    width: xScale(250),
    height: yScale(50),
    borderRadius: xScale(10),
    backgroundColor: colors.white,
    color: colors.blackCustom,
    fontSize: xScale(16),
    lineHeight: xScale(24),
    paddingLeft: xScale(20),
    paddingRight: xScale(35),
  },
  focused: { borderWidth: xScale(2), borderColor: colors.primary },
  disabled: { backgroundColor: colors.darkGray2, color: colors.white },
  error: { ...fonts.poppinsBold, color: colors.red2, marginTop: yScale(4), textAlign: 'center' },
});
