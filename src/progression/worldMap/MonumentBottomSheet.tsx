/*
 * Shows the details of one monument in a sheet that slides up over the map, with its picture card
 * standing above the edge. The parent supplies the monument and moves the sheet through the ref;
 * the component keeps only a flag for whether the card may show. The sheet's animate and change
 * callbacks set that flag, and the handle is rebuilt from it with or without the monument. Locked
 * monuments take the same path but get substitute texts.
 */
import BottomSheet, { BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { isIos } from '@/core/platformFlags';
import { colors, fonts, typography, xScale, yScale } from '@/core/theme';
import { useTabBarHeight } from '@/navigation/BottomTabBar';
import { MonumentTypeColor } from '@/progression/monumentTypeColor';
import { Monument } from '@/progression/overlays/Monument';
import { MonumentTypeTranslation } from '@/services/types';
import { IconButton } from '@/ui/buttons/IconButton';
import { Icons } from '@/ui/icons/Icons';
import { Row } from '@/ui/layout/Row';
import { StyledText } from '@/ui/text/StyledText';

import type { ShownMonument } from './types';

/**
 * The monument is null until a first sheet is due. useWorldMap never sets it back to null, so a
 * closed sheet still holds the last one and its presence does not mean the sheet is open.
 */
export type MonumentBottomSheetProps = {
  monument: ShownMonument | null;
  bottomSheetRef: RefObject<BottomSheet | null>;
  /**
   * Called by the close button and again by the sheet once it has closed, so it must bear a call
   * when the sheet is already down.
   */
  onClose: () => void;
};

/**
 * Feeds both the snap point ('85%') and the body height; if the two used different shares, the
 * body would no longer fill the open sheet exactly.
 */
const SHEET_SHARE = 0.85;
const SNAP_POINTS = [`${SHEET_SHARE * 100}%`];
const MARGIN = typography.spacingHorizontal.xxl;
const ROOM_ABOVE = yScale(90);

/** The monument's card stands in for the drag handle, tilted above the sheet's edge. */
function MonumentHandle({ monument }: { monument: ShownMonument | null }) {
  return (
    <View style={styles.handle}>
      {monument ? (
        <View style={styles.card}>
          <Monument monument={monument} isVisible />
        </View>
      ) : null}
    </View>
  );
}

export function MonumentBottomSheet({
  monument,
  bottomSheetRef,
  onClose,
}: MonumentBottomSheetProps) {
  const { t } = useTranslation();
  // The card stands above the sheet's edge, so a closed sheet would leave it peeking over the
  // tab bar of every screen: it shows only while the sheet is open or on its way.
  const [isShown, setShown] = useState(false);
  // Runs as a move begins, so the card rises with the sheet. A move towards -1 is ignored here,
  // which keeps the card in view while the sheet slides down.
  const onAnimate = useCallback((_from: number, to: number) => {
    if (to >= 0) setShown(true);
  }, []);
  // Runs once the sheet has settled: index 0 keeps the card, -1 takes it away.
  const onChange = useCallback((index: number) => setShown(index >= 0), []);
  // React treats a new function as a new component type and mounts it afresh, so the handle
  // changes identity only when the flag or the monument does.
  const renderHandle = useCallback(
    () => <MonumentHandle monument={isShown ? monument : null} />,
    [isShown, monument],
  );
  // isLocked is optional and collected monuments come without it, so undefined counts as not
  // locked.
  const locked = monument?.isLocked === true;
  const rarityColour = monument
    ? (MonumentTypeColor[monument.type] ?? MonumentTypeColor.common)
    : colors.blackCustom;
  const rarityKey = monument ? MonumentTypeTranslation[monument.type] : undefined;
  // The sheet floats between its room above and the tab bar, its margin on every side; the
  // body is exactly as tall as the snap point, and what does not fit scrolls inside it.
  const { height: windowHeight } = useWindowDimensions();
  const topInset = ROOM_ABOVE + MARGIN;
  const bottomInset = useTabBarHeight() + MARGIN;
  // The percentage snap point is measured on the space between the insets, so the body takes the
  // same share: a window of 800 with insets of 110 and 90 leaves 600, and 0.85 of that is 510.
  // Insets larger than the window give 0 instead of a negative height.
  const bodyHeight = Math.max(0, SHEET_SHARE * (windowHeight - topInset - bottomInset));
  const bodyStyle = useMemo(() => ({ height: bodyHeight }), [bodyHeight]);

  return (
    <Portal>
      <BottomSheet
        ref={bottomSheetRef}
        index={-1}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose
        handleComponent={renderHandle}
        backgroundStyle={styles.transparent}
        topInset={topInset}
        bottomInset={bottomInset}
        style={styles.sheet}
        onAnimate={onAnimate}
        onChange={onChange}
        onClose={onClose}
      >
        <BottomSheetView style={bodyStyle} testID="monument-sheet">
          <LinearGradient colors={[colors.creme, colors.creme2]} style={styles.body}>
            <Row style={styles.closeRow}>
              <IconButton
                icon={Icons.X}
                iconSize={xScale(24)}
                iconStyle={styles.dark}
                onPress={onClose}
                testID="monument-sheet-close"
              />
            </Row>
            <BottomSheetScrollView
              style={styles.scroll}
              contentContainerStyle={styles.texts}
              testID="monument-sheet-scroll"
            >
              {monument ? (
                <Row style={styles.titleRow}>
                  <StyledText style={styles.title} testID="monument-sheet-title">
                    {locked ? t('monuments.lockedtitle') : monument.name}
                  </StyledText>
                  <StyledText
                    style={[styles.rarity, { color: rarityColour }]}
                    testID="monument-sheet-rarity"
                  >
                    {rarityKey ? t(rarityKey).toUpperCase() : ''}
                  </StyledText>
                </Row>
              ) : null}
              <StyledText
                style={styles.description}
                numberOfLines={16}
                testID="monument-sheet-description"
              >
                {locked ? t('monuments.locked') : (monument?.description ?? '')}
              </StyledText>
            </BottomSheetScrollView>
          </LinearGradient>
        </BottomSheetView>
      </BottomSheet>
    </Portal>
  );
}

/**
 * The handle has zero height, so the card takes no room in the sheet's layout; it is placed
 * absolutely and shows because the handle lets it overflow.
 */
const styles = StyleSheet.create({
  sheet: { marginHorizontal: MARGIN },
  transparent: { backgroundColor: colors.transparent },
  // Below the card, which overlaps the body's top.
  scroll: { flex: 1, marginTop: isIos ? yScale(120) : yScale(150) },
  handle: { alignItems: 'center', height: 0, zIndex: 1, overflow: 'visible' },
  card: { position: 'absolute', top: -yScale(80), transform: [{ rotate: '5deg' }] },
  body: { flex: 1, borderRadius: xScale(32), overflow: 'hidden' },
  closeRow: { justifyContent: 'flex-end', padding: xScale(8) },
  dark: { color: colors.blackCustom },
  texts: {
    paddingHorizontal: typography.spacingHorizontal.l,
    paddingBottom: typography.spacingVertical.s,
    gap: typography.spacingVertical.s,
  },
  titleRow: {
    justifyContent: 'space-between',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: typography.spacingHorizontal.s,
  },
  title: {
    ...fonts.poetsenOneRegular,
    fontSize: typography.fontSize.xl,
    color: colors.blackCustom,
    flexShrink: 1,
  },
  rarity: { ...fonts.poppinsBold, fontSize: typography.fontSize.m },
  description: { ...fonts.poppinsRegular, color: colors.blackCustom },
});
