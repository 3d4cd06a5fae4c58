/*
 * Shows what a chest may contain: its name, its description and one animated percentage per
 * rarity. The name follows the same rule as on the shop card, cycling colours for a legendary type
 * and otherwise taking the colour of the chest's id. The rows come from a fixed table that ties
 * each rarity to its label and its field on the chest, and the shop rules turn each fraction into
 * text.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LEGENDARY_COLORS } from '@/core/constants';
import { fonts, typography, xScale } from '@/core/theme';
import type { ChestInfo, MonumentType } from '@/services/types';
import { AnimatedNumbers } from '@/ui/indicators/AnimatedNumbers';
import { Row } from '@/ui/layout/Row';
import { StyledText } from '@/ui/text/StyledText';

import { AnimatedColorText } from './AnimatedColorText';
import { chestAppearance, formatOdds, isLegendaryChest } from './shopRules';
import { MonumentTypeColor } from '@/progression/monumentTypeColor';

/** The odds start counting this long after the modal opens. */
export const ODDS_DELAY_MS = 2000;

/**
 * `chest` decides the colours and the odds; the two texts drawn are `title` and `description`, not
 * the chest's own.
 */
export type ChestInfoModalProps = { chest: ChestInfo; title: string; description: string };

/**
 * Row order on screen follows this table. `type` also serves as React key, label colour key and
 * test id suffix, so it must stay unique.
 */
const ODDS: readonly { type: MonumentType; key: string; field: keyof ChestInfo }[] = [
  { type: 'common', key: 'probabilities.common', field: 'commonProb' },
  { type: 'rare', key: 'probabilities.rare', field: 'rareProb' },
  { type: 'legendary', key: 'probabilities.legendary', field: 'legendaryProb' },
];

/** A chest's name, description and the chance of each rarity, counted up. */
export function ChestInfoModal({ chest, title, description }: ChestInfoModalProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.column} testID="chest-info">
      {isLegendaryChest(chest) ? (
        <AnimatedColorText
          colors={LEGENDARY_COLORS}
          duration={1500}
          delay={100}
          style={styles.title}
        >
          {title}
        </AnimatedColorText>
      ) : (
        <StyledText style={[styles.title, { color: chestAppearance(chest.id).nameColor }]}>
          {title}
        </StyledText>
      )}
      <StyledText style={styles.description}>{description}</StyledText>
      {ODDS.map(({ type, key, field }) => {
        // Missing odds become NaN here and are then drawn as 0, which reads "0 %"; a numeric text
        // such as "0.25" still converts and reads "25 %".
        const odds = Number(chest[field]);
        // The three rows share one delay, so their counts start together. `formatOdds` is a
        // worklet, which lets it format the running value on the UI thread.
        return (
          <Row key={type} style={styles.row}>
            <StyledText style={[styles.label, { color: MonumentTypeColor[type] }]}>
              {`${t(key)}: `}
            </StyledText>
            <AnimatedNumbers
              value={Number.isFinite(odds) ? odds : 0}
              delay={ODDS_DELAY_MS}
              formatValue={formatOdds}
              style={styles.odds}
              testID={`chest-odds-${type}`}
            />
          </Row>
        );
      })}
    </View>
  );
}

/**
 * `title` has no colour of its own because both branches above supply one.
 */
const styles = StyleSheet.create({
  column: {
    width: xScale(300),
    minHeight: xScale(300),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: xScale(36),
    gap: typography.spacingVertical.xs,
    zIndex: 1,
  },
  title: { ...fonts.poetsenOneRegular, fontSize: xScale(20), textAlign: 'center' },
  description: { textAlign: 'center', marginBottom: typography.spacingVertical.xs },
  row: { alignItems: 'center' },
  label: { ...fonts.poppinsMedium },
  // A text input under the hood: without a width the browser gives it a wide default.
  odds: { ...fonts.poppinsMedium, width: xScale(64) },
});
