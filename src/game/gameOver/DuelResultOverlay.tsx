/*
 * Shows the end of a duel inside the shared game-over frame, with one line for each player below
 * the winner. Each line is worked out from that player and their stats alone, so one can show
 * points while the other says the player left. The frame's close function is not used by the
 * content here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, fonts, xScale, yScale } from '@/core/theme';
import type { LobbyPlayerStats, LobbyUser } from '@/services/types';
import { TranslatedText } from '@/ui/text/TranslatedText';

import { GameOverFrame } from './GameOverFrame';

export type DuelResultOverlayProps = {
  isVisible: boolean;
  onClose: () => void;
  winner: LobbyUser | null;
  player1: LobbyUser | null;
  player2: LobbyUser | null;
  player1Stats: LobbyPlayerStats | null;
  player2Stats: LobbyPlayerStats | null;
};

/**
 * Points are shown only when player and stats are both present and the player has not left. The
 * number is passed twice, once for the text and once as `count` for the plural form, so in German
 * 1 reads "1 Punkt" and 2 reads "2 Punkte".
 */
function PlayerLine({
  player,
  stats,
  testID,
}: {
  player: LobbyUser | null;
  stats: LobbyPlayerStats | null;
  testID: string;
}) {
  // A missing player gives an empty name, and the line then takes the branch for having left.
  const name = player?.name ?? '';
  // Without stats the player cannot have finished the game: shown as having left.
  return player && stats && !stats.hasLeft ? (
    <TranslatedText
      tKey="game.playerGotPoints"
      tOptions={{ player: name, points: stats.points, count: stats.points }}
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
  if (!isVisible) return null;
  return (
    <GameOverFrame onClose={onClose} winner={winner} testID="duel-result-overlay">
      {() => (
        <View style={styles.lines}>
          <PlayerLine player={player1} stats={player1Stats} testID="duel-line-1" />
          <PlayerLine player={player2} stats={player2Stats} testID="duel-line-2" />
        </View>
      )}
    </GameOverFrame>
  );
}

/**
 * Skips a render while the props stay identical, which needs a stable `onClose` and unchanged
 * player and stats objects from the parent.
 */
export const DuelResultOverlay = memo(DuelResultOverlayBase);

const styles = StyleSheet.create({
  lines: { marginTop: yScale(40), alignItems: 'center', gap: yScale(10) },
  line: {
    ...fonts.poetsenOneRegular,
    fontSize: xScale(20),
    color: colors.blackCustom,
    textAlign: 'center',
  },
});
