/*
 * Offers a set of modes as picture cards and hands the chosen one to its owner. It is generic in
 * K, so one component serves both map modes and game modes: `values` gives the cards and their
 * order, `data` their names and pictures. A press on a card changes only the local `choice`; the
 * owner hears of it when Save calls onSubmit.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { colors, fonts, typography, xScale, yScale } from '@/core/theme';
import { StyledButton } from '@/ui/buttons/StyledButton';
import { IconButton } from '@/ui/buttons/IconButton';
import { Icons } from '@/ui/icons/Icons';
import { EmptyListInfo } from '@/ui/lists/EmptyListInfo';
import { StyledText } from '@/ui/text/StyledText';

import { SETTING_CARD_LABEL_OVERHANG, SettingCard } from '../components/SettingCard';
import { MODE_IMAGES } from '../modeImages';
import { SheetPortal } from './SheetPortal';

/**
 * The image key is limited to the keys of MODE_IMAGES, so a table that names an unbundled picture
 * fails to compile.
 */
export type ChoiceData = { name: string; image: keyof typeof MODE_IMAGES };

export type MultiplayerSettingsBottomSheetProps<K extends string> = {
  bottomSheetRef: RefObject<BottomSheet | null>;
  /** Already translated. */
  title: string;
  values: readonly K[];
  data: Readonly<Record<K, ChoiceData>>;
  /**
   * Undefined starts with no card chosen and Save disabled.
   */
  defaultValue?: K;
  /**
   * Gets the choice even when it equals defaultValue, so Save can submit the mode already set.
   */
  onSubmit: (value: K) => void;
  onClose: () => void;
  testID?: string;
};

const SNAP_POINTS = ['55%'];

/**
 * The row gap is two lots of yScale(20): the first is taken up by the name buttons that hang below
 * a row, the second stays clear above the next row.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: typography.spacingHorizontal.xxl },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: {
    ...fonts.poppinsBold,
    fontSize: xScale(20),
    color: colors.blackCustom,
    textAlign: 'center',
    flex: 1,
  },
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: yScale(20) + yScale(20),
    paddingTop: typography.spacingVertical.m,
    // The last row's name buttons hang below it; Save keeps clear of them.
    paddingBottom: SETTING_CARD_LABEL_OVERHANG + typography.spacingVertical.s,
  },
  footer: { alignItems: 'center', marginTop: 'auto', marginBottom: yScale(50) },
  noBar: { display: 'none' },
});

/**
 * Picks one of `values` from picture cards. The choice follows `defaultValue` whenever that
 * changes; the sheet never closes or clears itself on Save, its owner does.
 */
export function MultiplayerSettingsBottomSheet<K extends string>({
  bottomSheetRef,
  title,
  values,
  data,
  defaultValue,
  onSubmit,
  onClose,
  testID,
}: MultiplayerSettingsBottomSheetProps<K>) {
  const { t } = useTranslation();
  // useState reads defaultValue on the first render only; later changes arrive through `seed`.
  const [choice, setChoice] = useState<K | undefined>(defaultValue);
  // A lobby state that brings another mode seeds the choice again, during the same render.
  const [seed, setSeed] = useState(defaultValue);
  // With default 'distance', a tap on 'country' changes the choice but not the seed, so it
  // survives further renders. When the default itself changes, both are set and React renders
  // again at once, now with equal values. Without setSeed the condition would stay true and the
  // renders would never settle.
  if (seed !== defaultValue) {
    setSeed(defaultValue);
    setChoice(defaultValue);
  }

  // Widened to string keys so that a key of the generic `data` can index it; a key without a
  // picture falls back to the distance one.
  const images: Readonly<Record<string, ImageSourcePropType>> = MODE_IMAGES;

  return (
    <SheetPortal>
      <BottomSheet
        ref={bottomSheetRef}
        index={-1}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose
        handleIndicatorStyle={styles.noBar}
        onClose={onClose}
      >
        <BottomSheetView style={styles.sheet}>
          <View style={styles.head} testID={testID}>
            <StyledText style={styles.title}>{`${t('common.select')} ${title}`}</StyledText>
            <IconButton
              icon={Icons.X}
              iconSize={xScale(24)}
              onPress={() => {
                // The seed is left alone, so the cards stay unchosen on later renders until the
                // user picks one or the default changes.
                setChoice(undefined);
                onClose();
              }}
              testID={testID ? `${testID}-close` : undefined}
            />
          </View>
          {values.length === 0 ? (
            <EmptyListInfo />
          ) : (
            <View style={styles.cards}>
              {values.map((value) => (
                <SettingCard
                  key={value}
                  size={150}
                  value={data[value].name}
                  img={images[data[value].image] ?? MODE_IMAGES.distance}
                  borderRadius={xScale(24)}
                  isChosen={value === choice}
                  onPress={() => setChoice(value)}
                  testID={`choice-${value}`}
                />
              ))}
            </View>
          )}
          <View style={styles.footer}>
            <StyledButton
              label="buttons.save"
              disabled={choice === undefined}
              onPress={() => {
                // Save is disabled without a choice; the check also narrows the type from K |
                // undefined to K.
                if (choice !== undefined) onSubmit(choice);
              }}
              testID={testID ? `${testID}-save` : undefined}
            />
          </View>
        </BottomSheetView>
      </BottomSheet>
    </SheetPortal>
  );
}
