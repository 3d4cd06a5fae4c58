/*
 * Small layout pieces: flex boxes for a row and a column, a grid cell that aligns its child by
 * position, and a hairline in the theme's border colour. The cell turns its index and the column
 * count into an alignment name, which is also the key of the matching style, so the two sets of
 * names must stay equal. The caller's style comes last in each style array and overrides the
 * built-in one.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useThemeAwareObject, type ThemeColors } from '@/core/theme';

type BoxProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

const layout = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  cell: { width: '100%' },
  start: { alignItems: 'flex-start' },
  center: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
});

export function Row({ children, style }: BoxProps) {
  return <View style={[layout.row, style]}>{children}</View>;
}

export function Column({ children, style }: BoxProps) {
  return <View style={[layout.column, style]}>{children}</View>;
}

export type ColumnAlignment = 'start' | 'center' | 'end';

/** Where the cell at `index` of a grid of `numColumns` columns puts its child. */
export function columnAlignment(index: number, numColumns: number): ColumnAlignment {
  // Needed for 0 columns: index % 0 is NaN, which would fall through to 'center'.
  if (numColumns < 2) return 'start';
  if (index % numColumns === 0) return 'start';
  // With 3 columns, index 4 gives 5 % 3 = 2 and is a middle cell; index 5 gives 6 % 3 = 0 and ends
  // its row.
  if ((index + 1) % numColumns !== 0) return 'center';
  return 'end';
}

export type ColumnItemProps = ViewProps & {
  children?: ReactNode;
  index: number;
  numColumns: number;
  style?: StyleProp<ViewStyle>;
};

export function ColumnItem({ children, index, numColumns, style, ...rest }: ColumnItemProps) {
  return (
    <View {...rest} style={[layout.cell, layout[columnAlignment(index, numColumns)], style]}>
      {children}
    </View>
  );
}

const createBottomLineStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    line: {
      width: '100%',
      alignSelf: 'center',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.border,
    },
  });

export function BottomLine({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = useThemeAwareObject(createBottomLineStyles);
  return <View style={[styles.line, style]} />;
}
