/*
 * Draws a card for each single-player map mode and reports the chosen mode through `onSelect`,
 * leaving what happens next to the caller. Name and picture are looked up by mode in
 * `MapModeData`, and the picture name found there selects the image.
 */
import { StyleSheet, View } from 'react-native';

import { xScale, yScale } from '@/core/theme';
import { MapMode, MapModeData } from '@/services/types';
import { Card } from '@/ui/cards/Card';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';

import type { CategoryMode } from './useCategories';

/**
 * React Native's bundler needs a literal path in each `require`, so the pictures are listed
 * instead of being built from the mode. The keys have to match the `image` names of the modes
 * shown.
 */
const CATEGORY_PICTURES = {
  distance: require('@/assets/categories/distance.png'),
  country: require('@/assets/categories/country.png'),
} as const;

/**
 * The order sets both the place on screen and the stacking: with two modes the first gets zIndex 2
 * and the second 1.
 */
const CATEGORIES: readonly CategoryMode[] = [MapMode.Distance, MapMode.Country];

export type CategoriesViewProps = { onSelect: (mapMode: CategoryMode) => void };

/** The two single-player map modes, one card each. */
export function CategoriesView({ onSelect }: CategoriesViewProps) {
  return (
    <ScreenWrapper
      isScroll
      backgroundImg={require('@/assets/home/home_bg.png')}
      contentContainerStyle={styles.content}
    >
      <View style={styles.column} testID="CategoriesScreen">
        {CATEGORIES.map((mode, index) => (
          // Each label hangs into the gap below its card: keep it above the next card's margin.
          <View key={mode} style={{ zIndex: CATEGORIES.length - index }} testID={`category-${mode}`}>
            <Card
              title={MapModeData[mode].name}
              img={CATEGORY_PICTURES[MapModeData[mode].image]}
              onPress={() => onSelect(mode)}
              resizeMode="cover"
              borderRadius={xScale(24)}
              style={styles.card}
              buttonStyle={styles.button}
            />
          </View>
        ))}
      </View>
    </ScreenWrapper>
  );
}

/**
 * Part of the label's shift downwards. A transform takes no room in the layout, so the label
 * relies on the card margins for space: two neighbours have xScale(40) each, and React Native does
 * not collapse them.
 */
const BUTTON_HEIGHT = xScale(40);

const styles = StyleSheet.create({
  content: { paddingTop: yScale(120), paddingBottom: yScale(60) },
  column: { alignItems: 'center' },
  card: { width: xScale(150), height: yScale(150), margin: xScale(40) },
  // The label hangs below the picture with a gap.
  button: { transform: [{ translateY: BUTTON_HEIGHT + yScale(20) }] },
});
