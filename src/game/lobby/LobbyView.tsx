/*
 * Draws the lobby room: the players' box, the two mode cards side by side and a start button for
 * the host. The mode tables turn each mode into a name and an image key, and MODE_IMAGES turns
 * that key into a picture. Presses go straight to the callbacks, so no state is kept here. The
 * players are not among the props, because PlayersBox takes them from its own hook.
 */
import { StyleSheet, View } from 'react-native';

import { colors, fonts, typography, xScale, yScale } from '@/core/theme';
import { GameModeData, MapModeData, type GameMode, type MapMode } from '@/services/types';
import { StyledButton } from '@/ui/buttons/StyledButton';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { TranslatedText } from '@/ui/text/TranslatedText';

import { PlayersBox } from './components/PlayersBox';
import { SettingCard } from './components/SettingCard';
import { MODE_IMAGES } from './modeImages';

export type LobbyViewProps = {
  gameMode: GameMode;
  mapMode: MapMode;
  /**
   * False disables both mode cards and leaves out the start button; inviting friends stays open to
   * everyone.
   */
  isHost: boolean;
  /**
   * Matters for the host alone: false keeps the start button in view but disabled.
   */
  startEnabled: boolean;
  onStart: () => void;
  openGameModes: () => void;
  openMapModes: () => void;
  /**
   * Handed on to PlayersBox, where a free seat calls it.
   */
  openFriends: () => void;
};

const styles = StyleSheet.create({
  body: { flex: 1, padding: xScale(20), gap: typography.spacingVertical.l },
  modes: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { alignItems: 'center', gap: typography.spacingVertical.xs },
  heading: {
    ...fonts.poetsenOneRegular,
    fontSize: typography.fontSize.l,
    color: colors.blackCustom,
  },
  start: { alignSelf: 'center', marginTop: yScale(20) },
});

/** The room: the players, the two mode cards and, for the host, the start button. */
export function LobbyView({
  gameMode,
  mapMode,
  isHost,
  startEnabled,
  onStart,
  openGameModes,
  openMapModes,
  openFriends,
}: LobbyViewProps) {
  // Both modes must have an entry in their table, since the name and image are read from it with
  // no fallback. The name goes to the card as its label, the image only as a key.
  const game = GameModeData[gameMode];
  const map = MapModeData[mapMode];
  return (
    <ScreenWrapper backgroundImg={require('@/assets/badge_bg.png')} showHeader>
      <View style={styles.body} testID="LobbyScreen">
        <PlayersBox openBottomSheetFriends={openFriends} />
        <View style={styles.modes}>
          <View style={styles.column}>
            <TranslatedText tKey="modes.gameMode" style={styles.heading} />
            <SettingCard
              size={150}
              value={game.name}
              img={MODE_IMAGES[game.image]}
              borderRadius={xScale(24)}
              isDisabled={!isHost}
              onPress={openGameModes}
              testID="lobby-game-mode"
            />
          </View>
          <View style={styles.column}>
            <TranslatedText tKey="modes.mapMode" style={styles.heading} />
            <SettingCard
              size={150}
              value={map.name}
              img={MODE_IMAGES[map.image]}
              borderRadius={xScale(24)}
              isDisabled={!isHost}
              onPress={openMapModes}
              testID="lobby-map-mode"
            />
          </View>
        </View>
        {isHost ? (
          <StyledButton
            label="game.startGame"
            disabled={!startEnabled}
            onPress={onStart}
            style={styles.start}
            testID="lobby-start"
          />
        ) : null}
      </View>
    </ScreenWrapper>
  );
}
