import BottomSheet, { BottomSheetView, useBottomSheetModalInternal } from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { colors, xScale } from '@/core/theme';

import {
  ResultSheetContent,
  SHEET_SHARE,
  type ResultSheetContentProps,
} from './ResultSheetContent';

export type ResultBottomSheetProps = ResultSheetContentProps & {
  bottomSheetRef: RefObject<BottomSheet | null>;
  onClose: () => void;
};

const SNAP_POINTS = [`${SHEET_SHARE * 100}%`];

/** The scored guess, rising over the map; its content follows the props even while closed. */
export function ResultBottomSheet({ bottomSheetRef, onClose, ...content }: ResultBottomSheetProps) {
  // Under the sheets' provider the nearest portal host is that provider's own, not the root one.
  const hostName = useBottomSheetModalInternal(true)?.hostName;
  return (
    <Portal hostName={hostName}>
      <BottomSheet
        ref={bottomSheetRef}
        index={-1}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        handleComponent={null}
        backgroundStyle={styles.background}
        style={styles.sheet}
        onClose={onClose}
      >
        <BottomSheetView style={styles.fill} testID="result-sheet">
          <ResultSheetContent {...content} />
        </BottomSheetView>
      </BottomSheet>
    </Portal>
  );
}

const styles = StyleSheet.create({
  sheet: { marginHorizontal: xScale(25), borderRadius: xScale(32), overflow: 'hidden' },
  background: { backgroundColor: colors.transparent },
  fill: { flex: 1 },
});
