/*
 * Shows a won avatar frame around the player's current picture, over a looping light and with a
 * completion sound. The picture comes from the store and the frame from the owner, who also holds
 * the visibility: closing here just reports through onClose. Skipping the animations pauses the
 * light through its ref and leaves the overlay open.
 */
import { memo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fonts, xScale, yScale } from '@/core/theme';
import { LottieAnimation, type LottieHandle } from '@/platform/lottie';
import type { AvatarFrameInfo } from '@/services/types';
import { useAppSelector } from '@/state/hooks';
import { Avatar } from '@/ui/avatar';
import { BaseOverlay, NORMAL_VOLUME } from '@/ui/overlays';
import { useMusic } from '@/ui/sound/MusicProvider';
import { SoundEffect } from '@/ui/sound/SoundEffect';
import { Sound, SoundType } from '@/ui/sound/sounds';
import { TranslatedText } from '@/ui/text/TranslatedText';

const rewardLight = require('@/assets/lottie/rewardLight.lottie');

export type AvatarFrameOverlayProps = {
  isVisible: boolean;
  onClose: () => void;
  avatarFrame: AvatarFrameInfo;
};

/** A new avatar frame, tried on the player's own picture. */
function AvatarFrameOverlayBase({ isVisible, onClose, avatarFrame }: AvatarFrameOverlayProps) {
  const insets = useSafeAreaInsets();
  const avatar = useAppSelector((state) => state.auth.user?.avatar);
  const { setVolume } = useMusic();
  const light = useRef<LottieHandle>(null);
  // This return has to stay below the hooks, which React needs to run in the same order on hidden
  // and visible renders alike.
  if (!isVisible) return null;
  // Used by a tap on the avatar, which closes without going through BaseOverlay; the music volume
  // is put back here, before the owner is told.
  const closeNow = () => {
    setVolume(NORMAL_VOLUME);
    onClose();
  };
  // The light comes before the avatar so that the avatar is drawn over it. The ref is empty until
  // the animation has mounted, hence the optional call.
  return (
    <BaseOverlay isVisible onClose={onClose} onSkipAnimations={() => light.current?.pause()}>
      <View style={[styles.column, { marginTop: insets.top }]} testID="avatar-frame-overlay">
        <TranslatedText tKey="overlays.unlockedNewAvatarFrame" style={styles.title} />
        <View style={styles.middle}>
          <LottieAnimation ref={light} source={rewardLight} autoPlay loop style={styles.light} />
          <Avatar
            imageUrl={avatar}
            size={xScale(150)}
            avatarFrame={avatarFrame}
            onPress={closeNow}
          />
        </View>
        <View style={styles.bottom} />
      </View>
      <SoundEffect source={Sound[SoundType.LevelCompletion]} />
    </BaseOverlay>
  );
}

/**
 * The comparison is shallow, so an owner passing a new onClose or avatarFrame object on each
 * render gets no benefit from it.
 */
export const AvatarFrameOverlay = memo(AvatarFrameOverlayBase);

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  title: {
    ...fonts.poetsenOneRegular,
    fontSize: xScale(32),
    color: colors.white,
    textAlign: 'center',
  },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', width: '100%' },
  light: {
    position: 'absolute',
    top: yScale(30),
    alignSelf: 'center',
    width: xScale(500),
    height: xScale(500),
  },
  bottom: { marginBottom: yScale(100) },
});
