import { useBottomSheetModalInternal } from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import type { ReactNode } from 'react';

/**
 * Draws a lobby sheet above the whole app rather than inside the room, so a screen pushed
 * over the room (which hides it) cannot stop the sheet mid-move. Inside the sheets'
 * provider the portal host is that provider's own; elsewhere (tests) the root host.
 */
export function SheetPortal({ children }: { children: ReactNode }) {
  const hostName = useBottomSheetModalInternal(true)?.hostName;
  return <Portal hostName={hostName}>{children}</Portal>;
}
