/*
 * Draws the leading players as three columns, each with a pillar, an optional vehicle, and an
 * avatar with name and points. The standings become ranked rows, and every column takes its row by
 * rank and its sizes from a layout computed once at module load. A column first appears with its
 * pillar shifted down, then animates that shift to zero once the app is idle. Pressing a column
 * that has a player opens that player's profile.
 */
import { memo, useEffect, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VehiclePreview } from '@/campaigns/tournament';
import { colors, fonts, WINDOW_WIDTH, xScale } from '@/core/theme';
import { whenIdle } from '@/core/whenIdle';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { GroupLeaderboardEntry } from '@/services/types';
import { Avatar } from '@/ui/avatar';
import { StyledText } from '@/ui/text/StyledText';

import {
  PILLAR_RISE,
  PILLAR_RISE_MS,
  PODIUM_ORDER,
  PODIUM_TEXT,
  podiumLayout,
  podiumRows,
  type PodiumRank,
  type PodiumRow,
} from './podium';

const coin = require('@/assets/coin.png');
/**
 * Metro resolves require only for literal paths, so each picture is spelled out instead of being
 * built from the rank.
 */
const PILLAR_PICTURES = {
  1: require('@/assets/pilar1.png'),
  2: require('@/assets/pilar2.png'),
  3: require('@/assets/pilar3.png'),
} as const;
// Each column's pillar, vehicle and block, fitted to the screen's width.
const LAYOUT = podiumLayout(WINDOW_WIDTH);
// The longest the rise waits for the running interactions and animations to finish.
const IDLE_LIMIT_MS = 500;
// The winner's and the runner-up's vehicles face the same way whatever their table says.
const NOT_MIRRORED = { transform: [{ scaleX: 1 }] };

export type TournamentLeaderboardHeaderProps = {
  /**
   * Expected best first: podiumRows numbers the entries in the order given and does not sort by
   * score.
   */
  groupLeaderboard: readonly GroupLeaderboardEntry[];
};

/**
 * With fewer than three players row is undefined; the column still draws its pillar and coin, with
 * empty texts and no vehicle.
 */
function PodiumColumn({ rank, row }: { rank: PodiumRank; row: PodiumRow | undefined }) {
  const navigation = useAppNavigation();
  const layout = LAYOUT[rank];
  // The pillar starts below the texts. Where xScale leaves sizes unchanged, the winner's texts end
  // at 120 + 4 + 22 + 24 = 170, so the pillar's top is 176 and not its own 50.
  const pillar = layout.pillar;
  // The shift is measured from the final place, so 0 means fully risen.
  const rise = useSharedValue<number>(PILLAR_RISE[rank].from);
  // What whenIdle returns is handed to React as the effect's cleanup.
  useEffect(
    () =>
      whenIdle(() => {
        // Counted from the idle callback, the winner arrives after 1500 ms, second after 600 +
        // 1500 = 2100 and third after 900 + 1500 = 2400.
        rise.value = withDelay(
          PILLAR_RISE[rank].delay,
          withTiming(0, { duration: PILLAR_RISE_MS, easing: Easing.inOut(Easing.ease) }),
        );
      }, IDLE_LIMIT_MS),
    [rank, rise],
  );
  // Reading the shared value here moves the pillar without rendering the column again.
  const risen = useAnimatedStyle(() => ({ transform: [{ translateY: rise.value }] }));
  // Left undefined for an empty column, which also disables the Pressable.
  const open = row ? () => navigation.navigate(Routes.Profile, { userId: row.user.id }) : undefined;
  const vehicle = row?.userVehicle?.vehicle;

  return (
    <Pressable
      style={[styles.column, rank === 1 && styles.winner]}
      onPress={open}
      disabled={!open}
      testID={`podium-${rank}`}
    >
      <Animated.View
        style={[
          styles.pillar,
          { top: pillar.top, width: pillar.width, height: pillar.height },
          risen,
        ]}
        testID={`podium-pillar-${rank}`}
      >
        <Image source={PILLAR_PICTURES[rank]} resizeMode="contain" style={styles.pillarPicture} />
        {vehicle ? (
          <View
            style={[
              styles.vehicle,
              {
                width: layout.vehicle,
                height: layout.vehicle,
                // The pictures keep the room above their plates clear for it.
                top: 0,
              },
            ]}
            pointerEvents="none"
          >
            <VehiclePreview
              vehicle={vehicle}
              selectedColor={row?.userVehicle?.color}
              style={[styles.vehicleBox, { width: layout.vehicle, height: layout.vehicle }]}
              carImageStyle={[
                { width: layout.vehicle, height: layout.vehicle },
                rank !== 3 && NOT_MIRRORED,
              ]}
            />
          </View>
        ) : null}
      </Animated.View>
      <View style={[styles.block, { marginTop: layout.block.top }]}>
        <Avatar
          imageUrl={row?.user.avatar}
          avatarFrame={row?.user.avatarFrame}
          size={layout.avatar}
          noFrameAnimations
          onPress={open}
        />
        <StyledText style={styles.name} numberOfLines={1}>
          {row?.user.name ?? ''}
        </StyledText>
        <View style={styles.points}>
          <StyledText style={styles.pointsText} testID={`podium-points-${rank}`}>
            {row ? `${row.points} ` : ''}
          </StyledText>
          <Image source={coin} style={styles.coin} />
        </View>
      </View>
    </Pressable>
  );
}

/** The group's best three on pillars that rise into view: second, first, third. */
function TournamentLeaderboardHeaderBase({ groupLeaderboard }: TournamentLeaderboardHeaderProps) {
  const insets = useSafeAreaInsets();
  // Entries without a user are filtered out before numbering, so ranks stay gapless.
  const rows = useMemo(() => podiumRows(groupLeaderboard), [groupLeaderboard]);
  // This return must stay below the hooks, which have to run in the same order on each render.
  if (rows.length === 0) return null;
  // Rows start at index 0, so rank 1 reads rows[0]. With two players rows[2] is undefined and
  // third stays empty; players after the third are not drawn.
  return (
    <View style={[styles.podium, { paddingTop: insets.top }]} testID="tournament-podium">
      {PODIUM_ORDER.map((rank) => (
        <PodiumColumn key={rank} rank={rank} row={rows[rank - 1]} />
      ))}
    </View>
  );
}

/**
 * The props are compared by reference, so passing the same array again skips the render.
 */
export const TournamentLeaderboardHeader = memo(TournamentLeaderboardHeaderBase);

/**
 * The hidden overflow clips pillars still below the podium. The name and points heights come from
 * PODIUM_TEXT because podiumLayout adds up the same values; changing them only here would let
 * vehicles meet the texts.
 */
const styles = StyleSheet.create({
  podium: { flexDirection: 'row', width: '100%', flex: 1, overflow: 'hidden' },
  column: { flex: 1, alignItems: 'center' },
  winner: { zIndex: 1 },
  pillar: {
    position: 'absolute',
    alignSelf: 'center',
    alignItems: 'center',
  },
  pillarPicture: { width: '100%', height: '100%' },
  vehicle: { position: 'absolute', alignSelf: 'center' },
  vehicleBox: { margin: 0, flexGrow: 0 },
  block: { alignItems: 'center', width: '100%' },
  name: {
    ...fonts.poppinsMedium,
    fontSize: xScale(16),
    lineHeight: PODIUM_TEXT.nameLine,
    marginTop: PODIUM_TEXT.nameGap,
    color: colors.blackCustom,
    maxWidth: '95%',
  },
  points: { flexDirection: 'row', alignItems: 'center', height: PODIUM_TEXT.pointsLine },
  pointsText: {
    ...fonts.poetsenOneRegular,
    fontSize: xScale(18),
    lineHeight: PODIUM_TEXT.pointsLine,
    color: colors.blackCustom,
  },
  coin: { width: xScale(20), height: xScale(20) },
});
