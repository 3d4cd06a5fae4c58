/*
 * Lays out a guide as a title over one row per tutorial entry, with text and picture swapping
 * sides from row to row. The entries carry translation keys, which are translated as the row is
 * drawn, while the title arrives as finished text.
 */
import { Image, StyleSheet, View } from 'react-native';

import { colors, fonts, xScale, yScale } from '@/core/theme';
import { StyledText } from '@/ui/text/StyledText';
import { TranslatedText } from '@/ui/text/TranslatedText';

import type { TutorialEntry } from './tutorials';

/**
 * Each entry's `description` is also its React key, so it must be unique within one guide. An
 * empty list leaves the title alone.
 */
export type HowToModalProps = { title: string; tutorialData: readonly TutorialEntry[] };

/** Rows with an odd index put the picture first, so the guide zig-zags. */
export const isMirroredRow = (index: number) => index % 2 === 1;

/** An illustrated guide: a title over rows of text beside a picture. */
export function HowToModal({ title, tutorialData }: HowToModalProps) {
  // A ready-made element takes precedence, and the image is drawn only where there is none.
  return (
    <View style={styles.column} testID="how-to-modal">
      <StyledText style={styles.title}>{title}</StyledText>
      {tutorialData.map((entry, index) => (
        <View
          key={entry.description}
          style={[styles.row, isMirroredRow(index) && styles.mirrored]}
          testID={`how-to-row-${index}`}
        >
          <View style={styles.text}>
            <TranslatedText tKey={entry.description} style={styles.description} />
          </View>
          <View style={styles.picture}>
            {entry.imageElement ?? (
              <Image source={entry.image} style={styles.image} resizeMode="contain" />
            )}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Text and picture share a row's width two to one: 300 points split into 200 and 100. `mirrored`
 * must come after `row` in the style array to override its direction.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: xScale(36) },
  title: {
    ...fonts.poetsenOneRegular,
    fontSize: xScale(24),
    textAlign: 'center',
  },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: yScale(16),
  },
  mirrored: { flexDirection: 'row-reverse' },
  text: { flex: 2, paddingHorizontal: xScale(8) },
  description: { fontSize: xScale(14), color: colors.blackCustom },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: xScale(100), height: yScale(100) },
});
