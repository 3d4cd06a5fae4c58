/*
 * Draws one lobby seat and decides when it must be drawn again. PlayerBoxBase shows a player, or
 * an invite button when there is none, and PlayerBox wraps it in memo with a comparer that leaves
 * the player to sameSeat. The two go together: a field newly shown by the base must be compared in
 * sameSeat too, or a change in it alone would not reach the screen.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { colors, fonts, typography, xScale, yScale } from '@/core/theme';
import type { LobbyUser } from '@/services/types';
import { Avatar } from '@/ui/avatar/Avatar';
import { StyledButton } from '@/ui/buttons/StyledButton';
import { Icons } from '@/ui/icons/Icons';
import { StyledText } from '@/ui/text/StyledText';
import { TranslatedText } from '@/ui/text/TranslatedText';

export type PlayerBoxProps = {
  /**
   * Left out for a free seat.
   */
  player?: LobbyUser;
  isHost: boolean;
  /**
   * Compared by identity in the memo, so the owner should pass the same function each time to
   * spare the redraw.
   */
  openBottomSheetFriends: () => void;
};

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: typography.spacingVertical.xxs },
  label: { ...fonts.poppinsBold, color: colors.primaryShadow },
  seat: { width: xScale(100), height: yScale(56) },
  name: {
    ...fonts.poppinsMedium,
    minWidth: xScale(140),
    textAlign: 'center',
    color: colors.blackCustom,
  },
  points: { flexDirection: 'row', alignItems: 'center', gap: typography.spacingHorizontal.xxs },
  pointsText: { ...fonts.poppinsBold, color: colors.blackCustom },
  coin: { width: xScale(16), height: xScale(16) },
});

/** A seat of the lobby: the player who holds it, or a free seat that invites a friend. */
function PlayerBoxBase({ player, isHost, openBottomSheetFriends }: PlayerBoxProps) {
  // A guest's label is a space rather than nothing, so the line keeps its height and the seats
  // stay level.
  return (
    <View style={styles.box} testID={player ? `player-box-${player.id}` : 'player-box-free'}>
      <StyledText style={styles.label}>{isHost ? 'Host' : ' '}</StyledText>
      {player ? (
        <Avatar
          size={xScale(100)}
          imageUrl={player.avatar}
          avatarFrame={player.avatarFrame}
          level={player.level}
          noFrameAnimations
        />
      ) : (
        <StyledButton
          leftIcon={Icons.UserAdd}
          onPress={openBottomSheetFriends}
          style={styles.seat}
          testID="player-box-invite"
        />
      )}
      {player ? (
        <StyledText numberOfLines={1} style={styles.name}>
          {player.name}
        </StyledText>
      ) : (
        <TranslatedText tKey="game.inviteFriends" numberOfLines={1} style={styles.name} />
      )}
      {player ? (
        <View style={styles.points}>
          <StyledText style={styles.pointsText}>{player.points}</StyledText>
          <Image source={require('@/assets/coin.png')} style={styles.coin} />
        </View>
      ) : null}
    </View>
  );
}

/** Same seat, same look: the fields a seat shows, the frame by its picture. */
export function sameSeat(a?: LobbyUser, b?: LobbyUser): boolean {
  // Also settles two free seats, as undefined equals undefined. Past the next check both seats are
  // taken.
  if (a === b) return true;
  if (!a || !b) return false;
  // A missing player frame becomes null on both sides, so null and undefined match. The frame's id
  // and name are not compared: a renamed frame with the same picture and animated flag is still
  // the same seat.
  return (
    a.id === b.id &&
    a.name === b.name &&
    a.avatar === b.avatar &&
    a.level === b.level &&
    a.points === b.points &&
    (a.avatarFrame?.imageUrl ?? null) === (b.avatarFrame?.imageUrl ?? null) &&
    (a.avatarFrame?.animated ?? null) === (b.avatarFrame?.animated ?? null)
  );
}

// Each join sends the whole lobby afresh; the seats already taken keep their drawing.
export const PlayerBox = memo(
  PlayerBoxBase,
  (before, after) =>
    before.isHost === after.isHost &&
    before.openBottomSheetFriends === after.openBottomSheetFriends &&
    sameSeat(before.player, after.player),
);
