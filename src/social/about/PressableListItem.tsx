import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useThemeAwareObject, type ThemeColors } from '@/core/theme';

export type PressableListItemProps = Omit<PressableProps, 'style' | 'children'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({ pressed: { backgroundColor: colors.border } });

/** A list row that shows the theme's border colour while a finger is down on it. */
export function PressableListItem({ children, style, ...pressable }: PressableListItemProps) {
  const styles = useThemeAwareObject(createStyles);
  return (
    <Pressable {...pressable} style={({ pressed }) => [style, pressed && styles.pressed]}>
      {children}
    </Pressable>
  );
}
