import { DefaultTheme, ThemeContext, type Theme } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

export type ThemeColors = Theme['colors'];

/**
 * Builds a component's styles from the navigation theme, once per `createStyles` and theme.
 * Outside the navigation container (the toast host, tests) the container's own default applies,
 * since the app hands the container no theme of its own.
 */
export function useThemeAwareObject<T>(createStyles: (colors: ThemeColors) => T): T {
  const theme = useContext(ThemeContext) ?? DefaultTheme;
  const { colors } = theme;
  return useMemo(() => createStyles(colors), [createStyles, colors]);
}
