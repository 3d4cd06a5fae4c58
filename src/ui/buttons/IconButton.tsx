/*
 * Builds the glyph button and the picture button on one private base, `RoundButton`. The base owns
 * the shape, the presses and the busy state; the two public components only choose the content,
 * their loader's test id and the order in which styles win. While loading, the content gives way
 * to a spinner and touches are off.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { colors, xScale } from '@/core/theme';

import { IconFontAwesome } from '../icons/IconFontAwesome';
import { Icons } from '../icons/Icons';
import type { IconFontType } from '../icons/selectFont';

/**
 * Created once at module level: a new component type on every render would make React remount the
 * button.
 */
const AnimatedTouchable = Animated.createAnimatedComponent(TouchableOpacity);

/** A hold this long counts as a long press. */
export const LONG_PRESS_DELAY_MS = 3000;

const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.transparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** What the round buttons share: a circle of `size` (or the given corners) that shows a loader while busy. */
type RoundButtonProps = {
  size?: number;
  /**
   * Falls back to half of `size`, which gives a circle; 0 is kept as square corners because the
   * fallback uses `??`.
   */
  borderRadius?: number;
  /**
   * Applied last, so it can override the size, the corners and the background.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onLongPress?: () => void;
  /**
   * Turns off both press and long press, and swaps the content for the spinner.
   */
  loading?: boolean;
  testID?: string;
};

/**
 * `loaderTestID` is required and not part of the public props, so each wrapper names its own
 * spinner and tests can tell them apart.
 */
function RoundButton({
  size = xScale(48),
  borderRadius,
  style,
  onPress,
  onLongPress,
  loading = false,
  testID,
  loaderTestID,
  children,
}: RoundButtonProps & { loaderTestID: string; children: ReactNode }) {
  return (
    <AnimatedTouchable
      testID={testID}
      accessibilityRole="button"
      disabled={loading}
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={LONG_PRESS_DELAY_MS}
      style={[styles.button, { width: size, height: size, borderRadius: borderRadius ?? size / 2 }, style]}
    >
      {loading ? <ActivityIndicator size="small" color={colors.white} testID={loaderTestID} /> : children}
    </AnimatedTouchable>
  );
}

export type IconButtonProps = RoundButtonProps & {
  icon?: string;
  /**
   * The `string & {}` part accepts any string while editors still suggest the known font names.
   */
  iconFontType?: IconFontType | (string & {});
  iconSize?: number;
  iconStyle?: StyleProp<TextStyle>;
};

/** The circular glyph button of back, close, information and settings actions. */
export function IconButton({
  icon = Icons.BackArrow,
  iconFontType = 'regular',
  iconSize = xScale(27),
  iconStyle,
  ...button
}: IconButtonProps) {
  // Order decides here: `iconStyle` may replace the default colour, but the font size and line
  // height come last and follow `iconSize` alone.
  return (
    <RoundButton {...button} loaderTestID="icon-button-loader">
      <IconFontAwesome
        unicode={icon}
        fontType={iconFontType}
        style={[{ color: colors.blackCustom }, iconStyle, { fontSize: iconSize, lineHeight: iconSize }]}
      />
    </RoundButton>
  );
}

export type ImageButtonProps = RoundButtonProps & {
  imageSource: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
};

/** A circular picture button (sign-in providers, social links). */
export function ImageButton({ imageSource, imageStyle, size = xScale(48), ...button }: ImageButtonProps) {
  // `size` is taken out of the props because the picture needs it as well, then handed back to the
  // base so both stay equally large. It also overrides any width or height in `imageStyle`.
  return (
    <RoundButton {...button} size={size} loaderTestID="image-button-loader">
      <Image source={imageSource} resizeMode="contain" style={[imageStyle, { width: size, height: size }]} />
    </RoundButton>
  );
}
