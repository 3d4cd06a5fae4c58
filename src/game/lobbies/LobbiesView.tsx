/*
 * Draws the lobby list with a create button in a footer under it. It keeps no state: the rows come
 * in through the props, and presses go back out through `onCreate` and `onJoin`.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { typography, xScale } from '@/core/theme';
import type { Lobby } from '@/services/types';
import { StyledButton } from '@/ui/buttons/StyledButton';
import { EmptyListInfo } from '@/ui/lists/EmptyListInfo';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';

import { LobbyRow } from './components/LobbyRow';

export type LobbiesViewProps = {
  lobbies: Lobby[];
  onCreate: () => void;
  onJoin: (lobbyId: number) => void;
};

/**
 * `flex: 1` gives the list the height the footer leaves over, and `flexGrow: 1` stretches short
 * content, such as the empty text, to that height.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  rows: { flexGrow: 1, paddingVertical: typography.spacingVertical.s },
  gap: { height: typography.spacingVertical.s },
  footer: { alignItems: 'center', paddingVertical: typography.spacingVertical.m },
  create: { width: xScale(200) },
});

/**
 * Defined outside the view so that its identity stays the same; a component created during render
 * would be mounted anew each time.
 */
const Gap = () => <View style={styles.gap} />;

/** The open lobbies with a join button each, and the create button below them. */
export function LobbiesView({ lobbies, onCreate, onJoin }: LobbiesViewProps) {
  // Rows are keyed by lobby id but numbered by index, so a lobby that moves up keeps its row and
  // gets a new number.
  return (
    <ScreenWrapper
      backgroundImg={require('@/assets/home/home_bg.png')}
      showHeader
      hasBottomSafeArea
    >
      <View style={styles.list} testID="LobbiesScreen">
        <FlatList
          data={lobbies}
          keyExtractor={(lobby) => String(lobby.id)}
          renderItem={({ item, index }) => (
            <LobbyRow lobby={item} position={index + 1} onJoin={onJoin} />
          )}
          ItemSeparatorComponent={Gap}
          ListEmptyComponent={<EmptyListInfo label="empty.noLobbies" />}
          contentContainerStyle={styles.rows}
          showsVerticalScrollIndicator={false}
        />
      </View>
      <View style={styles.footer}>
        <StyledButton
          label="game.createLobby"
          onPress={onCreate}
          style={styles.create}
          testID="lobbies-create"
        />
      </View>
    </ScreenWrapper>
  );
}
