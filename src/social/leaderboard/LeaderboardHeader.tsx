/*
 * Draws the top three of the leaderboard from the store, with large gradient digits behind them
 * and the filter switch over them. The scroll position comes in as a shared value and fades the
 * whole block without a React render. The filter itself belongs to the parent: the switch only
 * reports a choice through onFilterChange. Each place leads to that player's profile once it has
 * an entry.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { shallowEqual } from 'react-redux';

import { colors, fonts, HEADER_HEIGHT, SCREEN_WIDTH, xScale, yScale } from '@/core/theme';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { MaskedView } from '@/platform/maskedView';
import type { LEADERBOARD_OPTION, LeaderboardEntry } from '@/services/types';
import { useAppSelector } from '@/state/hooks';
import { Avatar } from '@/ui/avatar/Avatar';
import { AnimatedSwitchButton } from '@/ui/switches/AnimatedSwitchButton';
import { StyledText } from '@/ui/text/StyledText';

import { GradientText } from './GradientText';
import { podiumOpacity, topInsetOrM } from './leaderboardLayout';
import { LEADERBOARD_FILTER_OPTIONS } from './options';

const coin = require('@/assets/coin.png');
/**
 * Indexed by the zero-based place, so the order must stay first, second, third.
 */
const medals = [
  require('@/assets/leaderboard/medal1.png'),
  require('@/assets/leaderboard/medal2.png'),
  require('@/assets/leaderboard/medal3.png'),
];

/**
 * The block is taller than its gradient; the difference is the strip below the gradient, and the
 * digit positions in the styles are computed from it.
 */
export const PODIUM_HEIGHT = yScale(380);
const GRADIENT_HEIGHT = yScale(340);
/**
 * Runs from see-through at the top to white at the bottom. Kept outside the component so that the
 * memoised GradientText gets the same array on each render.
 */
const DIGIT_COLORS = [colors.transparent, colors.white] as const;

/**
 * scrollY must be the same shared value for the component's whole life, since the memo comparison
 * at the export ignores it.
 */
export type LeaderboardHeaderProps = {
  scrollY: SharedValue<number>;
  filter: LEADERBOARD_OPTION;
  onFilterChange: (value: LEADERBOARD_OPTION) => void;
};

/**
 * place counts from 0, while the test ids count from 1: place 0 is podium-place-1. entry is
 * missing when the board has fewer than three rows.
 */
type PlaceProps = { entry?: LeaderboardEntry; place: 0 | 1 | 2 };

/**
 * Without an entry a place still draws its avatar and medal but no name or points, so the podium
 * keeps its three columns.
 */
const Place = memo(function Place({ entry, place }: PlaceProps) {
  const navigation = useAppNavigation();
  const first = place === 0;
  const size = first ? xScale(120) : xScale(80);
  const medal = first ? xScale(40) : xScale(30);
  // Passed to both the column and the avatar inside it, because the avatar takes its own press
  // handler and a touch on the picture should open the same profile.
  const open = entry ? () => navigation.navigate(Routes.Profile, { userId: entry.id }) : undefined;
  return (
    <Pressable
      onPress={open}
      disabled={!entry}
      style={[styles.place, first && styles.firstPlace]}
      testID={`podium-place-${place + 1}`}
    >
      <Avatar
        imageUrl={entry?.avatar}
        avatarFrame={entry?.avatarFrame}
        size={size}
        noFrameAnimations
        onPress={open}
      />
      <Image
        source={medals[place]}
        style={{ width: medal, height: medal, marginTop: -xScale(10) }}
        testID={`podium-medal-${place + 1}`}
      />
      {entry ? (
        <>
          <StyledText numberOfLines={1} style={styles.name}>
            {entry.name}
          </StyledText>
          <View style={styles.pointsRow}>
            <StyledText style={styles.points}>{`${entry.points} `}</StyledText>
            <Image source={coin} style={styles.coin} />
          </View>
        </>
      ) : null}
    </Pressable>
  );
});

/** The podium of the first three and the filter switch, drawn above the list rows. */
function LeaderboardHeaderBase({ scrollY, filter, onFilterChange }: LeaderboardHeaderProps) {
  // slice returns a new array each time the selector runs; shallowEqual compares the three entries
  // instead, so rows appended further down cause no redraw. This subscription works independently
  // of the memo at the export: a changed entry among the first three still redraws the podium.
  const first = useAppSelector((state) => state.common.leaderboard.slice(0, 3), shallowEqual);
  const insets = useSafeAreaInsets();
  // Evaluated on the UI thread as the list scrolls: fully visible at offset 0 and gone at 300.
  const fade = useAnimatedStyle(() => ({ opacity: podiumOpacity(scrollY.value) }));
  // Has to stay below the hooks, which must run in the same order on every render. An empty board
  // draws none of this block, the filter switch included.
  if (first.length === 0) return null;

  // Later siblings paint over earlier ones: gradient, digits, then places, then the switch. The
  // places are listed second, first, third, so the winner stands in the middle of the row. The
  // switch is absolutely placed and is pushed down by the header height plus the top inset, which
  // keeps it clear of the translucent header.
  return (
    <Animated.View style={[styles.block, fade]} testID="leaderboard-podium">
      <MaskedView style={styles.gradientBox} maskElement={<View style={styles.ellipse} />}>
        <LinearGradient colors={[colors.creme3, colors.lightOrange]} style={styles.gradient} />
      </MaskedView>
      <GradientText
        gradientColors={DIGIT_COLORS}
        style={styles.digitSmall}
        containerStyle={styles.two}
      >
        2
      </GradientText>
      <GradientText
        gradientColors={DIGIT_COLORS}
        style={styles.digitSmall}
        containerStyle={styles.three}
      >
        3
      </GradientText>
      <GradientText
        gradientColors={DIGIT_COLORS}
        style={styles.digitBig}
        containerStyle={styles.one}
      >
        1
      </GradientText>
      <View style={styles.places}>
        <Place entry={first[1]} place={1} />
        <Place entry={first[0]} place={0} />
        <Place entry={first[2]} place={2} />
      </View>
      <View style={[styles.switch, { top: HEADER_HEIGHT + topInsetOrM(insets.top) }]}>
        <AnimatedSwitchButton
          options={LEADERBOARD_FILTER_OPTIONS}
          activeOption={filter}
          onSelect={onFilterChange}
        />
      </View>
    </Animated.View>
  );
}

// The podium reads three rows only; it must not redraw for every appended page. The scroll
// value lives as long as the screen, so only the filter and its handler decide a redraw.
export const LeaderboardHeader = memo(
  LeaderboardHeaderBase,
  (before, after) =>
    before.filter === after.filter && before.onFilterChange === after.onFilterChange,
);

/**
 * includeFontPadding is off so that Android adds no extra space around the digits, which would
 * move them from their computed positions.
 */
const digit = { ...fonts.poetsenOneRegular, opacity: 0.88, includeFontPadding: false } as const;

/**
 * The ellipse starts above the box and is stretched sideways, so only its lower curve shapes the
 * gradient: 500 tall from -230 leaves roughly 270 of the 340 visible. Digit offsets add
 * PODIUM_HEIGHT - GRADIENT_HEIGHT because bottom is measured from the block, not from the
 * gradient. The first place is lowered by a transform, which leaves the layout of its neighbours
 * alone.
 */
const styles = StyleSheet.create({
  block: { height: PODIUM_HEIGHT, marginBottom: yScale(10), width: '100%' },
  gradientBox: { position: 'absolute', top: 0, left: 0, right: 0, height: GRADIENT_HEIGHT },
  ellipse: {
    position: 'absolute',
    top: -yScale(230),
    left: 0,
    width: SCREEN_WIDTH,
    height: yScale(500),
    borderRadius: xScale(500),
    backgroundColor: colors.black,
    transform: [{ scaleX: 1.5 }],
  },
  gradient: { width: '100%', height: GRADIENT_HEIGHT },
  digitSmall: { ...digit, fontSize: xScale(96), lineHeight: xScale(110) },
  digitBig: { ...digit, fontSize: xScale(120), lineHeight: xScale(136) },
  two: {
    position: 'absolute',
    left: xScale(60),
    bottom: PODIUM_HEIGHT - GRADIENT_HEIGHT + xScale(85),
  },
  three: {
    position: 'absolute',
    right: xScale(10),
    bottom: PODIUM_HEIGHT - GRADIENT_HEIGHT + xScale(85),
  },
  one: { position: 'absolute', right: '40%', bottom: PODIUM_HEIGHT - GRADIENT_HEIGHT + xScale(55) },
  places: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: xScale(20),
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
  },
  place: { alignItems: 'center', width: SCREEN_WIDTH / 3 },
  firstPlace: { transform: [{ translateY: xScale(30) }], zIndex: 2 },
  name: { ...fonts.poppinsMedium, fontSize: xScale(16), marginTop: xScale(4), maxWidth: '90%' },
  pointsRow: { flexDirection: 'row', alignItems: 'center' },
  points: { ...fonts.poetsenOneRegular, fontSize: xScale(18) },
  coin: { width: xScale(20), height: xScale(20) },
  switch: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
