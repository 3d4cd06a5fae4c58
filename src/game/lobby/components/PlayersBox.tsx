/*
 * Shows who is in the lobby, on a white card laid over a coloured plate. useLobbyInfo supplies the
 * lobby, the two duel players and the choice of layout: a scrolling row for a bigger lobby, two
 * fixed seats otherwise. Both layouts draw through PlayerBox and pass the invite handler on
 * unchanged.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { colors, fonts, typography, xScale, yScale } from '@/core/theme';
import { EmptyListInfo } from '@/ui/lists/EmptyListInfo';
import { StyledText } from '@/ui/text/StyledText';

import { lobbyUsers, useLobbyInfo } from '../useLobbyInfo';
import { PlayerBox } from './PlayerBox';

export type PlayersBoxProps = { openBottomSheetFriends: () => void };

/**
 * The plate is 255 high and the card at its top 250, so a thin strip of the plate shows below the
 * card.
 */
const styles = StyleSheet.create({
  plate: {
    width: xScale(350),
    height: yScale(255),
    borderRadius: xScale(24),
    backgroundColor: colors.primaryShadow,
    alignSelf: 'center',
  },
  card: {
    width: xScale(350),
    height: yScale(250),
    borderRadius: xScale(24),
    backgroundColor: colors.white,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  duel: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  versus: { ...fonts.poetsenOneRegular, fontSize: typography.fontSize.xl, color: colors.primary },
  row: { alignItems: 'center', paddingHorizontal: xScale(20) },
  gap: { width: xScale(20) },
});

/**
 * Defined outside the component so that its identity is fixed; made during render, it would be a
 * new component type each time and the separators would be mounted again.
 */
const Gap = () => <View style={styles.gap} />;

/** The lobby's players: host against guest in a duel, everyone in a row in a bigger lobby. */
export function PlayersBox({ openBottomSheetFriends }: PlayersBoxProps) {
  // In the row, the host is the user whose id equals player1's. In the duel the place decides: the
  // left seat is the host's, and a missing player leaves a free seat with an invite button.
  const { lobby, player1, player2, showMultiBox } = useLobbyInfo();
  return (
    <View style={styles.plate}>
      <View style={styles.card} testID="players-box">
        {showMultiBox ? (
          <FlatList
            horizontal
            data={lobbyUsers(lobby)}
            keyExtractor={(user) => String(user.id)}
            renderItem={({ item }) => (
              <PlayerBox
                player={item}
                isHost={item.id === player1?.id}
                openBottomSheetFriends={openBottomSheetFriends}
              />
            )}
            ItemSeparatorComponent={Gap}
            ListEmptyComponent={<EmptyListInfo />}
            contentContainerStyle={styles.row}
            showsHorizontalScrollIndicator={false}
          />
        ) : (
          <View style={styles.duel}>
            <PlayerBox player={player1} isHost openBottomSheetFriends={openBottomSheetFriends} />
            <StyledText style={styles.versus}>VS</StyledText>
            <PlayerBox
              player={player2}
              isHost={false}
              openBottomSheetFriends={openBottomSheetFriends}
            />
          </View>
        )}
      </View>
    </View>
  );
}
