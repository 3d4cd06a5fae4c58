/*
 * Draws a round colour swatch that reports its own colour when pressed, so one handler can serve a
 * whole grid.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, xScale } from '@/core/theme';

export type ColorPreviewProps = {
  color: string;
  isActive?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: (color: string) => void;
};

/** One colour swatch of the vehicle's colour grid. */
function ColorPreviewBase({ color, isActive = false, style, onPress }: ColorPreviewProps) {
  // Without `onPress` the press handler stays undefined. The caller's `style` comes last and so
  // overrides the swatch's own size or margin.
  return (
    <Pressable
      onPress={onPress ? () => onPress(color) : undefined}
      accessibilityState={{ selected: isActive }}
      style={[styles.outer, isActive && styles.active, style]}
      testID={`color-${color}`}
    >
      <View style={[styles.inner, { backgroundColor: color }]} />
    </Pressable>
  );
}

/**
 * Skips rendering while the props are shallowly equal, which needs a stable `onPress` and `style`
 * from the parent.
 */
export const ColorPreview = memo(ColorPreviewBase);

/**
 * The active border fills the ring around the inner disc exactly: 100 less 10 on both sides leaves
 * 80.
 */
const styles = StyleSheet.create({
  outer: {
    width: xScale(100),
    height: xScale(100),
    margin: xScale(10),
    borderRadius: xScale(50),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { borderWidth: xScale(10), borderColor: colors.primary },
  inner: { width: xScale(80), height: xScale(80), borderRadius: xScale(40) },
});
