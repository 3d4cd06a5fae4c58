/*
 * Joins the lobby's state to its header, its room and its three bottom sheets. useLobby supplies
 * the values and handlers; the header buttons and the room's cards call a sheet object's
 * openBottomSheet, and the sheets answer through their submit and close handlers. The sheets are
 * rendered beside the room whatever the state, each with the ref and close handler of its own
 * sheet object.
 */
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { typography } from '@/core/theme';
import { GAME_MODES, lobbyMapMode, MAP_MODES } from '@/game/lobby/constants';
import { LobbyView } from '@/game/lobby/LobbyView';
import { FriendsBottomSheet } from '@/game/lobby/sheets/FriendsBottomSheet';
import { MultiplayerSettingsBottomSheet } from '@/game/lobby/sheets/MultiplayerSettingsBottomSheet';
import { useLobby } from '@/game/lobby/useLobby';
import type { Routes } from '@/navigation/routes';
import type { StackScreenProps } from '@/navigation/types';
import { GameModeData, MapModeData } from '@/services/types';
import { IconButton } from '@/ui/buttons/IconButton';
import { Icons } from '@/ui/icons/Icons';

const styles = StyleSheet.create({
  right: { flexDirection: 'row', gap: typography.spacingHorizontal.xs },
});

export function LobbyScreen({ navigation }: StackScreenProps<typeof Routes.Lobby>) {
  const { t } = useTranslation();
  const lobby = useLobby(navigation);
  const { users, maxUsers, onBack, openSettings, friendsSheet, mapSheet, gameSheet } = lobby;

  // The header's three buttons are the same for every player, host or not.
  useLayoutEffect(() => {
    // Set in a layout effect, so the header changes before the new frame is painted. When a player
    // joins and users goes from 1 to 2, the title is translated again with 2. The handlers are
    // dependencies too: one made anew at each render would set the options after each render.
    navigation.setOptions({
      title: t('game.lobbyHeader', { users, maxUsers }),
      headerLeft: () => <IconButton icon={Icons.BackArrow} onPress={onBack} testID="lobby-back" />,
      headerRight: () => (
        <View style={styles.right}>
          <IconButton
            icon={Icons.UserAdd}
            onPress={friendsSheet.openBottomSheet}
            testID="lobby-invite"
          />
          <IconButton icon={Icons.Gears} onPress={openSettings} testID="lobby-settings" />
        </View>
      ),
    });
  }, [friendsSheet.openBottomSheet, maxUsers, navigation, onBack, openSettings, t, users]);

  // The room's card and the map sheet can differ: the card shows lobby.mapMode, while lobbyMapMode
  // gives the sheet undefined for a mode outside MAP_MODES, so no card starts out chosen.
  return (
    <>
      <LobbyView
        gameMode={lobby.gameMode}
        mapMode={lobby.mapMode}
        isHost={lobby.isHost}
        startEnabled={lobby.startEnabled}
        onStart={lobby.onStart}
        openGameModes={gameSheet.openBottomSheet}
        openMapModes={mapSheet.openBottomSheet}
        openFriends={friendsSheet.openBottomSheet}
      />
      <MultiplayerSettingsBottomSheet
        bottomSheetRef={mapSheet.bottomSheetRef}
        title={t('modes.mapMode')}
        values={MAP_MODES}
        data={MapModeData}
        defaultValue={lobbyMapMode(lobby.lobby?.mapMode)}
        onSubmit={lobby.onSubmitMapMode}
        onClose={mapSheet.closeBottomSheet}
        testID="map-mode-sheet"
      />
      <MultiplayerSettingsBottomSheet
        bottomSheetRef={gameSheet.bottomSheetRef}
        title={t('modes.gameMode')}
        values={GAME_MODES}
        data={GameModeData}
        defaultValue={lobby.lobby?.gameMode}
        onSubmit={lobby.onSubmitGameMode}
        onClose={gameSheet.closeBottomSheet}
        testID="game-mode-sheet"
      />
      <FriendsBottomSheet
        bottomSheetRef={friendsSheet.bottomSheetRef}
        lobbyId={lobby.lobby?.id}
        onClose={friendsSheet.closeBottomSheet}
      />
    </>
  );
}
