/*
 * Draws text whose letters show a colour gradient. Both copies of the text receive the same props
 * and style, so they wrap and measure alike; a difference between them would leave the gradient a
 * different size from the letters.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { MaskedView } from '@/platform/maskedView';
import { StyledText, type StyledTextProps } from '@/ui/text/StyledText';

export type GradientTextProps = StyledTextProps & {
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Top colour first. */
  gradientColors: readonly [string, string, ...string[]];
};

/** Text filled with a vertical gradient: the text is the mask, a see-through copy sizes the gradient. */
function GradientTextBase({
  children,
  style,
  containerStyle,
  gradientColors,
  ...rest
}: GradientTextProps) {
  return (
    <MaskedView
      style={containerStyle}
      maskElement={
        <StyledText {...rest} style={style}>
          {children}
        </StyledText>
      }
    >
      <LinearGradient colors={gradientColors}>
        <StyledText {...rest} style={[style, { opacity: 0 }]}>
          {children}
        </StyledText>
      </LinearGradient>
    </MaskedView>
  );
}

/**
 * memo compares props by identity, so gradientColors and style should be constants: an array
 * written inline in the parent would redraw this every time.
 */
export const GradientText = memo(GradientTextBase);
