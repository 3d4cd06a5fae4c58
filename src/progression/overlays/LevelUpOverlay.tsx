/*
 * Covers the screen with the reached level inside a looping badge and, below it, a chest picture
 * over a looping light. The badge's handle is kept in a ref so that the skip handler given to
 * BaseOverlay can pause it. Animations and sound live inside the overlay's tree, so hiding it
 * unmounts them together. It only announces the chest: nothing is opened or claimed from here.
 */
import { memo, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fonts, xScale, yScale } from '@/core/theme';
import { LottieAnimation, type LottieHandle } from '@/platform/lottie';
import { BaseOverlay } from '@/ui/overlays';
import { SoundEffect } from '@/ui/sound/SoundEffect';
import { Sound, SoundType } from '@/ui/sound/sounds';
import { StyledText } from '@/ui/text/StyledText';
import { TranslatedText } from '@/ui/text/TranslatedText';

const badgeAnimation = require('@/assets/lottie/badge.lottie');
const rewardLight = require('@/assets/lottie/rewardLight.lottie');
const chestPicture = require('@/assets/chest1.png');

export type LevelUpOverlayProps = { isVisible: boolean; onClose: () => void; level: number };

/** The new level over the whole screen, with the chest it brings. */
function LevelUpOverlayBase({ isVisible, onClose, level }: LevelUpOverlayProps) {
  // Known only at run time, so the top margin is set inline and not in the style sheet.
  const insets = useSafeAreaInsets();
  // Null while the badge is not mounted, hence the optional call in the skip handler. Only the
  // badge is paused; the light behind the chest keeps looping.
  const badge = useRef<LottieHandle>(null);
  // Must stay below both hooks: React needs the same hooks in the same order when the overlay goes
  // from hidden to visible.
  if (!isVisible) return null;
  return (
    <BaseOverlay isVisible onClose={onClose} onSkipAnimations={() => badge.current?.pause()}>
      <View style={[styles.column, { marginTop: insets.top }]} testID="level-up-overlay">
        <TranslatedText tKey="overlays.levelUp" style={styles.title} />
        <View style={styles.middle}>
          <View style={styles.badgeBox} pointerEvents="none">
            <LottieAnimation
              ref={badge}
              source={badgeAnimation}
              autoPlay
              loop
              resizeMode="cover"
              style={styles.badge}
              testID="level-up-badge"
            />
            <View style={styles.levelBox}>
              <StyledText style={styles.level} testID="level-up-level">
                {level}
              </StyledText>
            </View>
          </View>
        </View>
        <View style={styles.bottom}>
          <TranslatedText tKey="common.chestReward" style={styles.chestText} />
          <View style={styles.chestBox}>
            <LottieAnimation source={rewardLight} autoPlay loop style={styles.light} />
            <Image source={chestPicture} resizeMode="contain" style={styles.chest} />
          </View>
        </View>
      </View>
      <SoundEffect source={Sound[SoundType.LevelCompletion]} />
    </BaseOverlay>
  );
}

/**
 * A new onClose function on each parent render defeats the memo, since props are compared by
 * identity.
 */
export const LevelUpOverlay = memo(LevelUpOverlayBase);

/**
 * The light is larger than its chest box, so its top is derived: half the height difference
 * centres it, and yScale(20) more lifts it. With both scales at 1 that is -20 - (250 - 150) / 2 =
 * -70.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  title: {
    ...fonts.poetsenOneRegular,
    fontSize: xScale(32),
    color: colors.white,
    textAlign: 'center',
  },
  middle: { flex: 1, marginTop: yScale(50), alignItems: 'center' },
  badgeBox: { width: xScale(200), height: xScale(200) },
  badge: { width: xScale(200), height: xScale(200) },
  levelBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  level: { ...fonts.poppinsBold, fontSize: xScale(64), color: colors.white },
  bottom: { alignItems: 'center', marginBottom: yScale(100) },
  chestText: {
    ...fonts.poetsenOneRegular,
    fontSize: xScale(24),
    color: colors.white,
    marginBottom: yScale(20),
  },
  chestBox: { width: xScale(150), height: yScale(150), alignItems: 'center' },
  light: {
    position: 'absolute',
    top: -yScale(20) - (xScale(250) - yScale(150)) / 2,
    width: xScale(250),
    height: xScale(250),
  },
  chest: { width: xScale(150), height: yScale(150) },
});
