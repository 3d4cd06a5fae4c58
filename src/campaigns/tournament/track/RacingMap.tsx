/*
 * Draws a horizontally scrolling track with one car per occupied slot, and a day box that stays in
 * place above it. Both standings and the signed-in player's id go through placeCars, and each
 * resulting placement is spread into an AnimatedCar. Scrolling is left to the parent, which may
 * pass a handler and a ref.
 */
import { useMemo, type Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, { type ScrollHandlerProcessed } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fonts, xScale, yScale } from '@/core/theme';
import type { RaceLeaderboardEntry } from '@/services/types';
import { useAppSelector } from '@/state/hooks';
import { Row } from '@/ui/layout/Row';
import { StyledText } from '@/ui/text/StyledText';

import { AnimatedCar } from './AnimatedCar';
import { DOUBLE_POINTS_DAY, placeCars, TOURNAMENT_MAP_WIDTH } from './carPositions';

const trackPicture = require('@/assets/map2.jpg');
const coin = require('@/assets/coin.png');

export type RacingMapProps = {
  /**
   * Printed as given; only the value equal to DOUBLE_POINTS_DAY, 3, adds the 2x mark and the coin.
   */
  currentDay: number;
  /** The standings now, in drawing order: index 0 is the leftmost slot. */
  raceLeaderboard: readonly RaceLeaderboardEntry[];
  /** Where the cars start from; the same list as `raceLeaderboard` when nothing should move. */
  prevLeaderboard: readonly RaceLeaderboardEntry[];
  /**
   * A processed Reanimated handler needs an animated component, which is why the track scrolls in
   * Animated.ScrollView.
   */
  scrollHandler?: ScrollHandlerProcessed<Record<string, unknown>>;
  ref?: Ref<Animated.ScrollView>;
};

/** The race track with the group's cars and the day box standing over it. */
export function RacingMap({
  currentDay,
  raceLeaderboard,
  prevLeaderboard,
  scrollHandler,
  ref,
}: RacingMapProps) {
  // Undefined while there is no user; placeCars then marks no car as the player's own.
  const myId = useAppSelector((s) => s.auth.user?.id);
  const insets = useSafeAreaInsets();
  // Recomputed when a list's identity changes, so standings must be replaced, not mutated in
  // place, for the cars to follow.
  const cars = useMemo(
    () => placeCars(raceLeaderboard, prevLeaderboard, myId),
    [raceLeaderboard, prevLeaderboard, myId],
  );

  // The day box is a sibling of the scroll view, so it does not scroll with the track, and it
  // ignores touches so that drags starting on it reach the track. A top inset of 0 falls back to
  // yScale(20). Cars are keyed by slot, so after a change of standings the same AnimatedCar may
  // receive another player's vehicle.
  return (
    <View style={styles.frame} testID="racing-map">
      <Animated.ScrollView
        ref={ref}
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        onScroll={scrollHandler}
      >
        <View style={styles.track}>
          <Image source={trackPicture} resizeMode="cover" style={styles.track} />
          {cars.map(({ slot, ...car }) => (
            <AnimatedCar key={slot} {...car} />
          ))}
        </View>
      </Animated.ScrollView>
      <View style={[styles.dayPlace, { top: insets.top || yScale(20) }]} pointerEvents="none">
        <View style={styles.dayBox} testID="race-day">
          <StyledText style={styles.day}>{` Day ${currentDay}`}</StyledText>
          {currentDay === DOUBLE_POINTS_DAY ? (
            <Row style={styles.double}>
              <StyledText style={styles.doubleText}> 2x</StyledText>
              <Image source={coin} style={styles.coin} />
            </Row>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The picture and its container share the track style, and its width is the one placeCars measures
 * the right edge from; changing it here alone would misplace the last cars.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', height: xScale(360) },
  track: { width: TOURNAMENT_MAP_WIDTH, height: xScale(360) },
  dayPlace: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  dayBox: {
    backgroundColor: colors.white,
    borderRadius: xScale(10),
    padding: xScale(10),
    alignItems: 'center',
  },
  day: { ...fonts.poetsenOneRegular, color: colors.black },
  double: { alignItems: 'center' },
  doubleText: {
    ...fonts.poetsenOneRegular,
    fontSize: xScale(18),
    lineHeight: xScale(24),
    color: colors.black,
  },
  coin: { width: xScale(24), height: xScale(24) },
});
