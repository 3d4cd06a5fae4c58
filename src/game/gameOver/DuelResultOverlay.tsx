import { memo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fonts, xScale, yScale } from '@/core/theme';
import type { LobbyPlayerStats, LobbyUser } from '@/services/types';
import { BaseOverlay } from '@/ui/overlays';
import { useMusic } from '@/ui/sound/MusicProvider';
import { SoundEffect } from '@/ui/sound/SoundEffect';
import { Sound, SoundType } from '@/ui/sound/sounds';
import { TranslatedText } from '@/ui/text/TranslatedText';

import { GameOverBackground, WinnerCrown, type WinnerCrownHandle } from './WinnerCrown';

export type DuelResultOverlayProps = {
  isVisible: boolean;
  onClose: () => void;
  winner: LobbyUser | null;
  player1: LobbyUser | null;
  player2: LobbyUser | null;
  player1Stats: LobbyPlayerStats | null;
  player2Stats: LobbyPlayerStats | null;
};

const NORMAL_VOLUME = 0.5;

function PlayerLine({
  player,
  stats,
  testID,
}: {
  player: LobbyUser | null;
  stats: LobbyPlayerStats | null;
  testID: string;
}) {
  const name = player?.name ?? '';
  // Without stats the player cannot have finished the game: shown as having left.
  return player && stats && !stats.hasLeft ? (
    <TranslatedText
      tKey="game.playerGotPoints"
      tOptions={{ player: name, points: stats.points }}
      style={styles.line}
      testID={testID}
    />
  ) : (
    <TranslatedText
      tKey="game.playerLeftTheGame"
      tOptions={{ player: name }}
      style={styles.line}
      testID={testID}
    />
  );
}

/** The end of a duel: the winner under the crown, and what each of the two got. */
function DuelResultOverlayBase({
  isVisible,
  onClose,
  winner,
  player1,
  player2,
  player1Stats,
  player2Stats,
}: DuelResultOverlayProps) {
  const insets = useSafeAreaInsets();
  const { setVolume } = useMusic();
  const crown = useRef<WinnerCrownHandle>(null);
  if (!isVisible) return null;
  const closeNow = () => {
    setVolume(NORMAL_VOLUME);
    onClose();
  };
  return (
    <BaseOverlay
      isVisible
      onClose={onClose}
      onSkipAnimations={() => crown.current?.pauseCrown()}
      textStyle={styles.skip}
    >
      <GameOverBackground />
      <View
        style={[styles.column, { paddingTop: insets.top + yScale(40) }]}
        testID="duel-result-overlay"
      >
        <WinnerCrown ref={crown} winner={winner} onAvatarPress={closeNow} />
        <View style={styles.lines}>
          <PlayerLine player={player1} stats={player1Stats} testID="duel-line-1" />
          <PlayerLine player={player2} stats={player2Stats} testID="duel-line-2" />
        </View>
      </View>
      <SoundEffect source={Sound[SoundType.LevelCompletion]} />
    </BaseOverlay>
  );
}

export const DuelResultOverlay = memo(DuelResultOverlayBase);

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  lines: { marginTop: yScale(40), alignItems: 'center', gap: yScale(10) },
  line: {
    ...fonts.poetsenOneRegular,
    fontSize: xScale(20),
    color: colors.blackCustom,
    textAlign: 'center',
  },
  skip: { color: colors.blackCustom },
});
