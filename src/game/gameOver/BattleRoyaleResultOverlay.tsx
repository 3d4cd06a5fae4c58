/*
 * Shows the final standings of a battle royale inside the shared game-over frame. The rows come
 * out in the order of `playersStats`, and a player's place is simply the position in that list.
 * The frame hands its content a close function, which the rows attach to their avatars, so
 * pressing one closes the overlay by way of the frame.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getOrdinalSuffix } from '@/core/helpers';
import { colors, fonts, xScale, yScale } from '@/core/theme';
import type { LobbyPlayerStats, LobbyUser } from '@/services/types';
import { Avatar } from '@/ui/avatar';
import { StyledText } from '@/ui/text/StyledText';

import { GameOverFrame } from './GameOverFrame';

export type BattleRoyaleResultOverlayProps = {
  isVisible: boolean;
  onClose: () => void;
  winner: LobbyUser | null;
  hidePoints: boolean;
  /** Already in the order of the ranking. */
  playersStats: readonly LobbyPlayerStats[];
};

const SUN_OFFSET = 150;

/**
 * A player who was knocked out or has left gets a dimmed avatar and a struck-through name; the
 * name's colour tells the two apart.
 */
function StandingRow({
  stats,
  position,
  hidePoints,
  onAvatarPress,
}: {
  stats: LobbyPlayerStats;
  /**
   * Counted from 1 by list position, so two players with equal points still get separate places,
   * such as 1st and 2nd.
   */
  position: number;
  hidePoints: boolean;
  onAvatarPress: () => void;
}) {
  const out = stats.isKnockedOut || stats.hasLeft;
  // Being knocked out is tested first, so a player who was knocked out and then left is shown in
  // red.
  const nameColour = stats.isKnockedOut
    ? colors.red1
    : stats.hasLeft
      ? colors.primaryShadow
      : colors.blackCustom;
  return (
    <View style={styles.row} testID="battle-royale-row">
      <StyledText style={styles.rank}>{getOrdinalSuffix(position)}</StyledText>
      <Avatar
        imageUrl={stats.user?.avatar}
        size={xScale(50)}
        onPress={onAvatarPress}
        style={out ? styles.dimmed : undefined}
      />
      <StyledText
        numberOfLines={1}
        style={[styles.name, { color: nameColour }, out && styles.struck]}
        testID="battle-royale-name"
      >
        {stats.user?.name ?? ''}
      </StyledText>
      {hidePoints ? null : (
        <StyledText style={styles.points} testID="battle-royale-points">
          {`${stats.points} points`}
        </StyledText>
      )}
    </View>
  );
}

/** The end of a battle royale: the winner under the crown, and everyone in their final order. */
function BattleRoyaleResultOverlayBase({
  isVisible,
  onClose,
  winner,
  hidePoints,
  playersStats,
}: BattleRoyaleResultOverlayProps) {
  // Hiding removes the frame from the tree, so the list's scroll position starts afresh the next
  // time it is shown.
  if (!isVisible) return null;
  return (
    <GameOverFrame
      onClose={onClose}
      winner={winner}
      sunOffset={SUN_OFFSET}
      testID="battle-royale-result-overlay"
    >
      {(closeNow) => (
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {playersStats.map((stats, index) => (
            <StandingRow
              key={stats.id}
              stats={stats}
              position={index + 1}
              hidePoints={hidePoints}
              onAvatarPress={closeNow}
            />
          ))}
        </ScrollView>
      )}
    </GameOverFrame>
  );
}

/**
 * Props are compared by identity: a new `onClose` or list on each render defeats the memo, and a
 * list changed in place would not be redrawn.
 */
export const BattleRoyaleResultOverlay = memo(BattleRoyaleResultOverlayBase);

/**
 * The fixed width of the rank lines the avatars up, and the name takes the space left over, which
 * pushes the points to the right edge.
 */
const styles = StyleSheet.create({
  list: { marginTop: yScale(20), marginBottom: yScale(60), alignSelf: 'stretch' },
  listContent: { paddingHorizontal: xScale(20) },
  row: { height: xScale(50), flexDirection: 'row', alignItems: 'center', gap: xScale(10) },
  rank: {
    ...fonts.poppinsBold,
    fontSize: xScale(20),
    width: xScale(50),
    color: colors.blackCustom,
  },
  dimmed: { opacity: 0.6 },
  name: { ...fonts.poppinsBold, fontSize: xScale(16), flex: 1 },
  struck: { opacity: 0.6, textDecorationLine: 'line-through' },
  points: { ...fonts.poetsenOneRegular, fontSize: xScale(16), color: colors.blackCustom },
});
