/*
 * Draws one friend request as a row with the other player's avatar and name, the age of the
 * request, and the reject and accept buttons. Who sent it decides both which player is shown and
 * whether there are buttons. The row holds no state and hands the request's id to the callbacks.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { calculateHowLongAgo } from '@/core/dateHelpers';
import { setOpacity } from '@/core/helpers';
import { colors, fonts, xScale } from '@/core/theme';
import type { FriendRequest } from '@/services/types';
import { Avatar } from '@/ui/avatar/Avatar';
import { IconButton } from '@/ui/buttons/IconButton';
import { Icons } from '@/ui/icons/Icons';
import { StyledText } from '@/ui/text/StyledText';

export type FriendRequestItemProps = {
  friendRequest: FriendRequest;
  /** The signed-in player's id: a request from them shows its addressee and no buttons. */
  ownId?: number;
  /**
   * Takes the id rather than being bound to a row, so one stable function can serve the whole list
   * and keep the memo below useful.
   */
  onAccept: (requestId: number) => void;
  onReject: (requestId: number) => void;
};

function FriendRequestItemBase({
  friendRequest,
  ownId,
  onAccept,
  onReject,
}: FriendRequestItemProps) {
  // Ids are compared as text, so 7 and '7' match. Without the `undefined` check, a request lacking
  // a sender would match a missing `ownId`, since both turn into 'undefined'.
  const sentByMe = ownId !== undefined && String(friendRequest.from?.id) === String(ownId);
  const other = sentByMe ? friendRequest.to : friendRequest.from;
  let ago = '';
  try {
    ago = calculateHowLongAgo(friendRequest.createdAt);
  } catch {
    // A date the server sent broken leaves the line empty rather than the row undrawn.
  }
  return (
    <View style={styles.row} testID={`friend-request-${friendRequest.id}`}>
      <Avatar imageUrl={other?.avatar} size={xScale(100)} />
      <View style={styles.texts}>
        <StyledText style={styles.name} numberOfLines={1}>
          {other?.name ?? ''}
        </StyledText>
        <StyledText style={styles.ago}>{ago}</StyledText>
      </View>
      {sentByMe ? null : (
        <View style={styles.buttons}>
          <IconButton
            icon={Icons.X}
            iconFontType="solid"
            size={xScale(40)}
            iconSize={xScale(20)}
            iconStyle={styles.rejectGlyph}
            style={styles.reject}
            onPress={() => onReject(friendRequest.id)}
            testID={`friend-request-reject-${friendRequest.id}`}
          />
          <IconButton
            icon={Icons.Check}
            iconFontType="solid"
            size={xScale(40)}
            iconSize={xScale(20)}
            iconStyle={styles.acceptGlyph}
            style={styles.accept}
            onPress={() => onAccept(friendRequest.id)}
            testID={`friend-request-accept-${friendRequest.id}`}
          />
        </View>
      )}
    </View>
  );
}

/**
 * `memo` compares props by identity, so a row skips drawing only while its request object and both
 * callbacks stay the same.
 */
export const FriendRequestItem = memo(FriendRequestItemBase);

/**
 * Computed once, and above the styles because `StyleSheet.create` reads it as the module loads.
 */
const faintRed = setOpacity(colors.red2, 0.4);

/**
 * The row height is the avatar's 100 plus the padding of 10 above and below, so a change to one of
 * them calls for the others.
 */
const styles = StyleSheet.create({
  row: {
    height: xScale(120),
    padding: xScale(10),
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1, marginLeft: xScale(10) },
  name: { ...fonts.poppinsBold, fontSize: xScale(20) },
  ago: { color: colors.grey },
  buttons: { flexDirection: 'row', gap: xScale(10) },
  reject: { borderWidth: StyleSheet.hairlineWidth * 2, borderColor: faintRed },
  rejectGlyph: { color: faintRed },
  accept: { borderWidth: xScale(2), borderColor: colors.green3 },
  acceptGlyph: { color: colors.green3 },
});
