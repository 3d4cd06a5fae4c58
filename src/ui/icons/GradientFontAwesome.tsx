/*
 * Fills an icon glyph with a vertical gradient by using the glyph as a mask over a LinearGradient.
 * The same character is drawn twice with one shared style: once as the mask, and once transparent
 * inside the gradient, where it only gives the gradient its size. If the two styles differed, the
 * coloured area would no longer match the glyph.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme';
import { MaskedView } from '@/platform/maskedView';

import { iconBaseStyles } from './iconBaseStyle';
import { selectFont, type IconFontType } from './selectFont';

export type GradientFontAwesomeProps = {
  unicode: string;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  gradientColors?: readonly string[];
  fontType?: IconFontType | (string & {});
  testId?: string;
};

/**
 * One shared array, so the default keeps the same identity between renders.
 */
const NO_COLORS: readonly string[] = [];

type GradientStops = readonly [string, string, ...string[]];

function GradientFontAwesomeBase({
  unicode,
  style,
  iconStyle,
  gradientColors = NO_COLORS,
  fontType = 'solid',
  testId,
}: GradientFontAwesomeProps) {
  const font = selectFont(fontType);
  const glyphStyle = [iconBaseStyles.icon, font, iconStyle];
  // A gradient needs two stops; fewer colours fill the glyph plainly.
  const first = gradientColors[0] ?? colors.blackCustom;
  // No colours give blackCustom twice, ['red'] gives ['red', 'red'], and three colours pass
  // through in order.
  const stops: GradientStops = [first, gradientColors[1] ?? first, ...gradientColors.slice(2)];
  return (
    <View style={style} testID={testId}>
      <MaskedView
        maskElement={
          // The mask's own colour shows where masking is not available.
          <Text allowFontScaling={false} style={[glyphStyle, { color: stops[stops.length - 1] }]}>
            {unicode}
          </Text>
        }
      >
        <LinearGradient colors={stops} start={{ x: 0.5, y: 0 }} end={{ x: 0.5, y: 1 }}>
          <Text allowFontScaling={false} style={[glyphStyle, styles.hidden]}>
            {unicode}
          </Text>
        </LinearGradient>
      </MaskedView>
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { color: colors.transparent } });

export const GradientFontAwesome = memo(GradientFontAwesomeBase);
