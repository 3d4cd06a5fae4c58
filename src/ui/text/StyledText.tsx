import type { Ref } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { fonts, useThemeAwareObject, type ThemeColors } from '@/core/theme';

export type StyledTextProps = TextProps & {
  ref?: Ref<Text>;
  style?: StyleProp<TextStyle>;
  /** When given, the text is drawn by the animated text element and this style goes last. */
  animatedStyle?: StyleProp<AnimatedStyle<StyleProp<TextStyle>>>;
};

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    text: { ...fonts.poppinsRegular, color: colors.text },
  });

export function StyledText({ style, animatedStyle, children, ...rest }: StyledTextProps) {
  const styles = useThemeAwareObject(createStyles);
  // Font scaling goes after the caller's props so the system text size never changes a layout.
  if (animatedStyle) {
    return (
      <Animated.Text {...rest} style={[styles.text, style, animatedStyle]} allowFontScaling={false}>
        {children}
      </Animated.Text>
    );
  }
  return (
    <Text {...rest} style={[styles.text, style]} allowFontScaling={false}>
      {children}
    </Text>
  );
}
