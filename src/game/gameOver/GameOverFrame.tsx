/*
 * Lays out a game-over screen inside BaseOverlay, with the background behind, the winner's crown
 * and the caller's children in a column, and a sound effect beside them. The crown reports back
 * through a ref, so that skipping the animations can pause it. The function that closes at once is
 * built here and shared by the avatar press and the children.
 */
import { type ReactNode, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, yScale } from '@/core/theme';
import type { LobbyUser } from '@/services/types';
import { BaseOverlay } from '@/ui/overlays';
import { useMusic } from '@/ui/sound/MusicProvider';
import { SoundEffect } from '@/ui/sound/SoundEffect';
import { Sound, SoundType } from '@/ui/sound/sounds';

import { GameOverBackground, WinnerCrown, type WinnerCrownHandle } from './WinnerCrown';

const NORMAL_VOLUME = 0.5;

type GameOverFrameProps = {
  onClose: () => void;
  winner: LobbyUser | null;
  sunOffset?: number;
  testID: string;
  /** What stands under the crown; `closeNow` leaves at once, music back at its normal level. */
  children: (closeNow: () => void) => ReactNode;
};

/** What both game-over overlays share: the sunny background, the winner's crown and the fanfare. */
export function GameOverFrame({
  onClose,
  winner,
  sunOffset,
  testID,
  children,
}: GameOverFrameProps) {
  const insets = useSafeAreaInsets();
  const { setVolume } = useMusic();
  // Empty until WinnerCrown mounts, hence the optional call in the skip handler.
  const crown = useRef<WinnerCrownHandle>(null);
  const closeNow = () => {
    // The volume is set before onClose, while this frame is still mounted. The onClose given to
    // BaseOverlay is the bare prop and does not pass through here.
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
      <GameOverBackground sunOffset={sunOffset} />
      <View style={[styles.column, { paddingTop: insets.top + yScale(40) }]} testID={testID}>
        <WinnerCrown ref={crown} winner={winner} onAvatarPress={closeNow} />
        {children(closeNow)}
      </View>
      <SoundEffect source={Sound[SoundType.LevelCompletion]} />
    </BaseOverlay>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  skip: { color: colors.blackCustom },
});
