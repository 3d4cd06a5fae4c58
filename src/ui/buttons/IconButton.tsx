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

export type IconButtonProps = {
  icon?: string;
  iconFontType?: IconFontType | (string & {});
  size?: number;
  borderRadius?: number;
  iconSize?: number;
  iconStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onLongPress?: () => void;
  loading?: boolean;
  testID?: string;
};

/** The circular glyph button of back, close, information and settings actions. */
export function IconButton({
  icon = Icons.BackArrow,
  iconFontType = 'regular',
  size = xScale(48),
  borderRadius,
  iconSize = xScale(27),
  iconStyle,
  style,
  onPress,
  onLongPress,
  loading = false,
  testID,
}: IconButtonProps) {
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
      {loading ? (
        <ActivityIndicator size="small" color={colors.white} testID="icon-button-loader" />
      ) : (
        <IconFontAwesome
          unicode={icon}
          fontType={iconFontType}
          style={[{ color: colors.blackCustom }, iconStyle, { fontSize: iconSize, lineHeight: iconSize }]}
        />
      )}
    </AnimatedTouchable>
  );
}

export type ImageButtonProps = {
  imageSource: ImageSourcePropType;
  size?: number;
  borderRadius?: number;
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onLongPress?: () => void;
  loading?: boolean;
  testID?: string;
};

/** A circular picture button (sign-in providers, social links). */
export function ImageButton({
  imageSource,
  size = xScale(48),
  borderRadius,
  imageStyle,
  style,
  onPress,
  onLongPress,
  loading = false,
  testID,
}: ImageButtonProps) {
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
      {loading ? (
        <ActivityIndicator size="small" color={colors.white} testID="image-button-loader" />
      ) : (
        <Image source={imageSource} resizeMode="contain" style={[imageStyle, { width: size, height: size }]} />
      )}
    </AnimatedTouchable>
  );
}
