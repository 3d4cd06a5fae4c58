import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type KeptWhileCoveredProps = { children: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * A phone keeps a covered screen laid out as it was, so its content passes through; only the
 * browser hides a covered screen (see the web twin).
 */
export function KeptWhileCovered({ children }: KeptWhileCoveredProps) {
  return <>{children}</>;
}
