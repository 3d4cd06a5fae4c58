/*
 * Checks that the hook takes its colours from the navigation theme context, falls back to the
 * default theme without a provider, and does not rebuild styles on a plain re-render.
 */
import { DarkTheme, DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useThemeAwareObject, type ThemeColors } from './useThemeAwareObject';

/**
 * Defined once outside the tests because the hook memoizes on this function's identity; an inline
 * function would be new on each render and force a rebuild.
 */
const createStyles = jest.fn((c: ThemeColors) => ({ text: { color: c.text } }));

describe('useThemeAwareObject', () => {
  // Clears the recorded calls but keeps the implementation, so the call count starts at zero.
  beforeEach(() => createStyles.mockClear());

  it('builds once per mount and uses the default light theme outside a container', async () => {
    const { result, rerender } = await renderHook(() => useThemeAwareObject(createStyles));
    await rerender({});
    expect(createStyles).toHaveBeenCalledTimes(1);
    expect(result.current.text.color).toBe(DefaultTheme.colors.text);
  });

  it('reads the theme the navigation layer provides', async () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ThemeProvider value={DarkTheme}>{children}</ThemeProvider>
    );
    const { result } = await renderHook(() => useThemeAwareObject(createStyles), { wrapper });
    expect(result.current.text.color).toBe(DarkTheme.colors.text);
  });
});
