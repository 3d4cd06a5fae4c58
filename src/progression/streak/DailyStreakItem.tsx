/*
 * Draws one tile of the streak week: a coloured band with the day's name above its reward, which
 * is a chest picture on CHEST_DAY and a coin amount on the other days. The tile decides nothing
 * about progress; the caller works out isDone and isActive, and the tile turns them into one state
 * word. That word picks the band's colour and also ends the band's testID.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { setOpacity } from '@/core/helpers';
import { colors, fonts, typography, xScale, yScale } from '@/core/theme';
import { TranslatedText } from '@/ui/text/TranslatedText';
import { OutlinedText } from '@/ui/text/OutlinedText';

import { CHEST_DAY } from './dailyStreakRewards';

const chestPicture = require('@/assets/chest4.png');
const coinPicture = require('@/assets/coin2.png');

export type DailyStreakItemProps = {
  day: number;
  isDone: boolean;
  /**
   * Not drawn on CHEST_DAY, where the picture takes the amount's place.
   */
  isActive: boolean;
  coins: number;
};

export const BAND_COLORS = {
  done: colors.green5,
  active: colors.primary,
  upcoming: setOpacity(colors.primary, 0.7),
} as const;

/** One day of the streak week: its band tells done, today or still to come. */
function DailyStreakItemBase({ day, isDone, isActive, coins }: DailyStreakItemProps) {
  const isChest = day === CHEST_DAY;
  // isDone wins if both flags are set. The word must stay a key of BAND_COLORS, and the tests find
  // the band by it, as in streak-day-4-active.
  const state = isDone ? 'done' : isActive ? 'active' : 'upcoming';
  return (
    <View
      style={[styles.tile, isChest ? styles.chestTile : styles.dayTile]}
      testID={`streak-day-${day}`}
    >
      <View
        style={[styles.band, { backgroundColor: BAND_COLORS[state] }]}
        testID={`streak-day-${day}-${state}`}
      >
        <TranslatedText tKey="dailyStreaks.day" style={styles.bandText}>
          {` ${day}`}
        </TranslatedText>
      </View>
      <View style={styles.reward}>
        {isChest ? (
          <Image source={chestPicture} style={styles.chest} testID="streak-chest" />
        ) : (
          <>
            <View style={styles.amount}>
              <OutlinedText
                text={String(coins)}
                fontSize={xScale(24)}
                color={colors.white}
                outlineColor={colors.primary}
                outlineWidth={xScale(6)}
                x={xScale(26)}
                y={0}
                textAnchor="middle"
              />
            </View>
            <Image source={coinPicture} style={styles.coin} />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The props are plain numbers and booleans, so memo's shallow comparison skips a tile whose day,
 * state and coins are unchanged.
 */
export const DailyStreakItem = memo(DailyStreakItemBase);

/**
 * The hidden overflow clips the band to the tile's rounded corners. The amount box is xScale(52)
 * wide because the number is anchored by its middle at xScale(26), half of that; change the two
 * together.
 */
const styles = StyleSheet.create({
  tile: {
    backgroundColor: colors.white,
    borderRadius: xScale(8),
    margin: xScale(4),
    overflow: 'hidden',
    alignItems: 'center',
    ...typography.shadowPreset.shadow4,
    elevation: xScale(5),
  },
  dayTile: { flex: 1, height: yScale(80) },
  chestTile: { flex: 1, marginHorizontal: xScale(42), height: yScale(150) },
  band: { alignSelf: 'stretch', alignItems: 'center' },
  bandText: {
    ...fonts.poetsenOneRegular,
    fontSize: typography.fontSize.xl,
    color: colors.blackCustom,
  },
  reward: {
    width: '50%',
    marginTop: yScale(5),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  amount: { width: xScale(52) },
  chest: { width: xScale(100), height: xScale(100) },
  coin: { width: xScale(40), height: yScale(34), resizeMode: 'contain' },
});
