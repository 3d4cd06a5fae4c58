/*
 * Draws one player's tile and reveals the round in steps: the distance starts after 1000 ms, the
 * points after 3000 ms and the winner's crown after 4500 ms. Distance and points are first made
 * finite, then handed to `AnimatedNumbers` with a formatter that adds the unit or the word for
 * points. The tile is memoised with `sameTile`, which compares values rather than objects. A field
 * newly drawn by the tile has to be added to that comparison as well, or its changes will not
 * show.
 */
import { memo, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { pointsWords } from '@/game/pointsWords';

import { useTimer } from '@/core/hooks';
import { colors, fonts, xScale, yScale } from '@/core/theme';
import { useDistanceUnit } from '@/game/hooks';
import { LottieAnimation, type LottieHandle } from '@/platform/lottie';
import type { LobbyPlayerStats } from '@/services/types';
import { Avatar } from '@/ui/avatar';
import { AnimatedNumbers } from '@/ui/indicators';
import { StyledText } from '@/ui/text/StyledText';

const crownAnimation = require('@/assets/lottie/crown.lottie');

/** The crown waits for the tile's numbers to count up before it lands. */
export const CROWN_DELAY_MS = 4500;
const DISTANCE_DELAY_MS = 1000;
const POINTS_DELAY_MS = 3000;
const AVATAR = xScale(125);
const TEXT_WIDTH = xScale(180);
// Poppins' mean width of a letter or digit, in ems.
const CHAR_WIDTH = 0.6;
const CROWN = xScale(90);

export type PlayerStatsProps = {
  playerStats: LobbyPlayerStats;
  /** Km; none when the player has no guess this round. */
  distance?: number | null;
  isWinnerOfRound?: boolean;
  /**
   * The tile dims and labels itself by this prop and `isDisconnected`, not by the fields
   * `isKnockedOut` and `hasLeft` in `playerStats`, so the caller has to pass them on.
   */
  isKnockedOut?: boolean;
  isDisconnected?: boolean;
  hidePoints?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** One player's round: the avatar, the crown of the round's winner, the distance and the points. */
function PlayerStatsBase({
  playerStats,
  distance,
  isWinnerOfRound = false,
  isKnockedOut = false,
  isDisconnected = false,
  hidePoints = false,
  style,
}: PlayerStatsProps) {
  const { t } = useTranslation();
  const crown = useRef<LottieHandle>(null);
  const crownTimer = useTimer();
  // Undefined, null, NaN and infinite distances all become 0, and 0 then counts as having no
  // distance. A guess exactly on the spot is therefore treated like a missing one when the status
  // text is chosen.
  const km = typeof distance === 'number' && Number.isFinite(distance) ? distance : 0;
  const hasDistance = km !== 0;
  const dimmed = isKnockedOut || isDisconnected;
  const { convertedDistance, translatedText } = useDistanceUnit({
    distance: km,
    tKey: 'distance.unitAway',
  });
  const shownPoints = Number.isFinite(playerStats.points) ? playerStats.points : 0;
  // Taken apart into separate values so that the memo of `formatPoints` compares the words
  // themselves and not the array that holds them.
  const [none, one, more] = pointsWords(t);

  useEffect(() => {
    if (!isWinnerOfRound) return;
    // The ref is read when the timer fires, not when it is set. The cleanup cancels a pending play
    // if the tile unmounts or stops being the winner's before the delay is over.
    crownTimer.start(() => crown.current?.play(), CROWN_DELAY_MS);
    return crownTimer.clear;
  }, [crownTimer, isWinnerOfRound]);

  // Memoised so that `AnimatedNumbers` gets the same function until the unit's text changes. The
  // `worklet` directive lets Reanimated run it on the UI thread, working from the captured string
  // `unit`.
  const formatDistance = useMemo(() => {
    const unit = translatedText;
    return (value: number) => {
      'worklet';
      return `${Math.round(value)} ${unit}`;
    };
  }, [translatedText]);
  const formatPoints = useMemo(
    () => (value: number) => {
      'worklet';
      // Rounding comes before the choice of word, so the word fits the number shown at each moment
      // of the count: 0.4 reads as 0 with `none`, 1.4 as 1 with `one`, and 1.6 as 2 with `more`.
      const n = Math.round(value);
      return `${n} ${n === 0 ? none : n === 1 ? one : more}`;
    },
    [none, one, more],
  );

  // A long unit ("Meilen entfernt") shrinks the line to the tile's width rather than running
  // into the next tile.
  const distanceChars = `${Math.round(convertedDistance)} ${translatedText}`.length;
  // With a scale of 1, "1200 Meilen entfernt" has 20 characters, which gives 180 / (20 * 0.6) = 15
  // and so a font size of 15. "12 km away" has 10 and would allow 30, so the cap of 18 holds. The
  // space between number and unit keeps the length above 0, so the division is always defined.
  const fitted = {
    fontSize: Math.min(xScale(18), TEXT_WIDTH / (distanceChars * CHAR_WIDTH)),
    width: TEXT_WIDTH,
  };

  let distanceLine;
  // A known distance wins over both statuses, so a knocked-out player 80 km away still sees the
  // number. Of the statuses, "Knocked Out" is tested first and is what a player reads who has also
  // left.
  if (isKnockedOut && !hasDistance) {
    distanceLine = (
      <StyledText style={[styles.status, { color: colors.red1 }]} testID="player-distance">
        Knocked Out
      </StyledText>
    );
  } else if (isDisconnected && !hasDistance) {
    distanceLine = (
      <StyledText style={[styles.status, { color: colors.primaryShadow }]} testID="player-distance">
        Disconnected
      </StyledText>
    );
  } else {
    // `fitted` stands last in the style list, so its font size also replaces the larger one of
    // `styles.points`.
    distanceLine = (
      <AnimatedNumbers
        value={convertedDistance}
        delay={DISTANCE_DELAY_MS}
        formatValue={formatDistance}
        style={[hidePoints ? styles.points : styles.distance, fitted]}
        testID="player-distance"
      />
    );
  }

  return (
    <View style={[styles.tile, style]} testID="player-stats">
      <View style={styles.avatarBox}>
        <Avatar
          imageUrl={playerStats.user?.avatar}
          size={AVATAR}
          style={dimmed ? styles.dimmed : undefined}
        />
        {isWinnerOfRound ? (
          <View pointerEvents="none" style={styles.crownBox}>
            <LottieAnimation
              ref={crown}
              source={crownAnimation}
              style={styles.crown}
              testID="round-winner-crown"
            />
          </View>
        ) : null}
      </View>
      <StyledText
        numberOfLines={1}
        style={[styles.name, dimmed && styles.struck]}
        testID="player-name"
      >
        {playerStats.user?.name ?? ''}
      </StyledText>
      {distanceLine}
      {hidePoints ? null : (
        <AnimatedNumbers
          value={shownPoints}
          prevValue={Number.isFinite(playerStats.prevPoints) ? playerStats.prevPoints : 0}
          delay={POINTS_DELAY_MS}
          formatValue={formatPoints}
          style={styles.points}
          testID="player-points"
        />
      )}
    </View>
  );
}

/** The tile's own fields: every round update brings the players' stats as new objects. */
function sameTile(a: PlayerStatsProps, b: PlayerStatsProps): boolean {
  const s = a.playerStats;
  const t = b.playerStats;
  // The same object passes at once; otherwise the listed fields decide. Stats changed in place
  // would go unnoticed, since both sides would then be one object.
  const sameStats =
    s === t ||
    (s.id === t.id &&
      s.userId === t.userId &&
      s.points === t.points &&
      s.prevPoints === t.prevPoints &&
      s.hasLeft === t.hasLeft &&
      s.isKnockedOut === t.isKnockedOut &&
      s.user?.name === t.user?.name &&
      s.user?.avatar === t.user?.avatar);
  // `style` is compared by reference, so a caller that builds a new style object on each render
  // makes the tile render each time too.
  return (
    sameStats &&
    a.distance === b.distance &&
    a.isWinnerOfRound === b.isWinnerOfRound &&
    a.isKnockedOut === b.isKnockedOut &&
    a.isDisconnected === b.isDisconnected &&
    a.hidePoints === b.hidePoints &&
    a.style === b.style
  );
}

export const PlayerStats = memo(PlayerStatsBase, sameTile);

/**
 * The crown box rises above the avatar through its negative `top`; hiding the overflow of
 * `avatarBox` would cut it off.
 */
const styles = StyleSheet.create({
  tile: {
    width: xScale(190),
    height: yScale(260),
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarBox: { width: AVATAR, height: AVATAR, alignItems: 'center' },
  dimmed: { opacity: 0.5 },
  crownBox: {
    position: 'absolute',
    top: -yScale(60),
    width: CROWN,
    height: CROWN,
  },
  crown: { width: CROWN, height: CROWN },
  name: {
    ...fonts.poppinsBold,
    fontSize: xScale(18),
    color: colors.blackCustom,
    marginTop: yScale(8),
    maxWidth: xScale(180),
  },
  struck: { opacity: 0.5, textDecorationLine: 'line-through' },
  status: { ...fonts.poppinsMedium, fontSize: xScale(18), textAlign: 'center' },
  distance: {
    ...fonts.poppinsMedium,
    fontSize: xScale(18),
    color: colors.primary,
    textAlign: 'center',
  },
  points: {
    ...fonts.poetsenOneRegular,
    fontSize: xScale(22),
    color: colors.primary,
    textAlign: 'center',
  },
});
