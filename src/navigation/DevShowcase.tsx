import type { ReactNode } from 'react';

/** Phone builds never show the kit showcases: the app itself always renders. */
export function DevShowcaseOr({ children }: { children?: ReactNode }) {
  return children;
}
