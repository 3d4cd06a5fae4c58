import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { isIos } from '@/core/platformFlags';
import { colors, fonts, typography, xScale, yScale } from '@/core/theme';
import { Monument } from '@/progression/overlays/Monument';
import { MonumentTypeTranslation } from '@/services/types';
import { IconButton } from '@/ui/buttons/IconButton';
import { Icons } from '@/ui/icons/Icons';
import { Row } from '@/ui/layout/Row';
import { StyledText } from '@/ui/text/StyledText';

import type { ShownMonument } from './types';
import { MonumentTypeColor } from '@/progression/monumentTypeColor';

export type MonumentBottomSheetProps = {
  monument: ShownMonument | null;
  bottomSheetRef: RefObject<BottomSheet | null>;
  onClose: () => void;
};

const SNAP_POINTS = ['85%'];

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
  const onAnimate = useCallback((_from: number, to: number) => {
    if (to >= 0) setShown(true);
  }, []);
  const onChange = useCallback((index: number) => setShown(index >= 0), []);
  const renderHandle = useCallback(
    () => <MonumentHandle monument={isShown ? monument : null} />,
    [isShown, monument],
  );
  const locked = monument?.isLocked === true;
  const rarityColour = monument
    ? (MonumentTypeColor[monument.type] ?? MonumentTypeColor.common)
    : colors.blackCustom;
  const rarityKey = monument ? MonumentTypeTranslation[monument.type] : undefined;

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
        topInset={yScale(90)}
        style={styles.sheet}
        onAnimate={onAnimate}
        onChange={onChange}
        onClose={onClose}
      >
        <BottomSheetView style={styles.fill} testID="monument-sheet">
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
            <View style={styles.texts}>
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
            </View>
          </LinearGradient>
        </BottomSheetView>
      </BottomSheet>
    </Portal>
  );
}

const styles = StyleSheet.create({
  sheet: { margin: typography.spacingHorizontal.xxl },
  transparent: { backgroundColor: colors.transparent },
  // The sheet's view sizes to its content unless told to fill the snapped height.
  fill: { flex: 1, height: '100%' },
  handle: { alignItems: 'center', height: 0, zIndex: 1, overflow: 'visible' },
  card: { position: 'absolute', top: -yScale(80), transform: [{ rotate: '5deg' }] },
  body: { flex: 1, borderRadius: xScale(32), overflow: 'hidden' },
  closeRow: { justifyContent: 'flex-end', padding: xScale(8) },
  dark: { color: colors.blackCustom },
  texts: {
    marginTop: isIos ? yScale(120) : yScale(150),
    paddingHorizontal: typography.spacingHorizontal.l,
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
