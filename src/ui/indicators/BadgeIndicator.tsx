/*
 * Draws a dot that ignores touches and is positioned absolutely, so it takes no room in its
 * holder's layout.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, xScale } from '@/core/theme';

export type BadgeIndicatorSize = 'small' | 'medium' | 'big' | 'huge';

export const BADGE_INDICATOR_DIAMETER: Record<BadgeIndicatorSize, number> = {
  small: xScale(10),
  medium: xScale(14),
  big: xScale(18),
  huge: xScale(22),
};

export type BadgeIndicatorProps = {
  size?: BadgeIndicatorSize;
  style?: StyleProp<ViewStyle>;
};

/** The red dot over its holder's top-right corner that flags something new. */
export function BadgeIndicator({ size = 'medium', style }: BadgeIndicatorProps) {
  // A size outside the table at run time falls back to medium. Half the diameter as radius makes
  // the box a circle.
  const diameter = BADGE_INDICATOR_DIAMETER[size] ?? BADGE_INDICATOR_DIAMETER.medium;
  return (
    <View
      testID="badge-indicator"
      pointerEvents="none"
      style={[styles.dot, { width: diameter, height: diameter, borderRadius: diameter / 2 }, style]}
    />
  );
}

/**
 * The negative offsets push the dot past the holder's edges, so a holder that clips its overflow
 * would cut it.
 */
const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    right: -xScale(10),
    top: -xScale(5),
    backgroundColor: colors.red1,
    borderColor: colors.white,
    borderWidth: xScale(1),
  },
});
