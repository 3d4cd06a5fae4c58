/*
 * Draws one lobby as a card with a join button, working out from the player count whether there is
 * still room. The position serves the title and the test ids, while a press reports the lobby's
 * own id. The row is memoized, so it is drawn again only when one of its props changes identity.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, fonts, typography, xScale, yScale } from '@/core/theme';
import type { Lobby } from '@/services/types';
import { StyledButton } from '@/ui/buttons/StyledButton';
import { StyledText } from '@/ui/text/StyledText';

export type LobbyRowProps = {
  /**
   * `users` has to be an array, since its length is read unchecked; `useLobbies` passes on only
   * rows that satisfy `isLobby`.
   */
  lobby: Lobby;
  /** The row's place in the list, from 1; not the lobby's id. */
  position: number;
  onJoin: (lobbyId: number) => void;
};

/**
 * The plate is 86 high and the card on it 80, so a strip of 6 scaled units stays visible below the
 * card as its shadow.
 */
const styles = StyleSheet.create({
  plate: {
    width: xScale(300),
    height: yScale(86),
    borderRadius: xScale(20),
    backgroundColor: colors.primaryShadow,
    alignSelf: 'center',
  },
  card: {
    width: xScale(300),
    height: yScale(80),
    borderRadius: xScale(20),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: typography.spacingHorizontal.l,
  },
  texts: { flex: 1, marginRight: typography.spacingHorizontal.s },
  title: { ...fonts.poetsenOneRegular, color: colors.blackCustom },
  host: { ...fonts.poppinsRegular, fontSize: typography.fontSize.s, color: colors.black2 },
  button: { width: xScale(130), height: yScale(40) },
});

/** One open lobby: its number in the list, the host, and how full it is. */
export const LobbyRow = memo(function LobbyRow({ lobby, position, onJoin }: LobbyRowProps) {
  const users = lobby.users.length;
  // With 2 of 2 players the button is disabled, with 4 of 10 it is not. A count above the limit is
  // full as well.
  const isFull = users >= lobby.maxPlayers;
  return (
    <View style={styles.plate} testID={`lobby-row-${position}`}>
      <View style={styles.card}>
        <View style={styles.texts}>
          <StyledText numberOfLines={1} style={styles.title}>
            {`Lobby #${position}`}
          </StyledText>
          <StyledText numberOfLines={1} style={styles.host}>
            {lobby.users[0]?.name ?? ''}
          </StyledText>
        </View>
        <StyledButton
          label={isFull ? 'game.full' : 'game.join'}
          labelOptions={{ users, maxUsers: lobby.maxPlayers }}
          disabled={isFull}
          onPress={() => onJoin(lobby.id)}
          style={styles.button}
          testID={`lobby-join-${position}`}
        />
      </View>
    </View>
  );
});
