import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';

/** Every move of a screen's sheet takes this long. */
export const BOTTOM_SHEET_DURATION = 800;

const move = { duration: BOTTOM_SHEET_DURATION };

/** Opens and closes the one bottom sheet a screen attaches to `bottomSheetRef`. */
export function useBottomSheet() {
  const bottomSheetRef = useRef<BottomSheet>(null);
  // With no sheet attached yet these do nothing.
  const openBottomSheet = useCallback(() => bottomSheetRef.current?.expand(move), []);
  const closeBottomSheet = useCallback(() => bottomSheetRef.current?.close(move), []);
  const snapToIndex = useCallback(
    (index: number) => bottomSheetRef.current?.snapToIndex(index, move),
    [],
  );
  return { bottomSheetRef, openBottomSheet, closeBottomSheet, snapToIndex };
}
