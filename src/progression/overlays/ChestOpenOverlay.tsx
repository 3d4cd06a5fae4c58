/*
 * Plays a chest reward: the chest opens, then closes and fades, while the monument won stays on
 * screen. Two shared values drive the chest, one for the animation's progress and one for the
 * opacity that the chest and its light have in common. Both follow a single condition, that the
 * overlay is visible and a monument was found; when it fails they return to zero and nothing is
 * drawn. The overlay does not close itself, and leaves that to the owner through onClose.
 */
import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { colors, fonts, xScale } from '@/core/theme';
import { LottieAnimation } from '@/platform/lottie';
import type { MonumentInfo } from '@/services/types';
import { BaseOverlay } from '@/ui/overlays';
import { SoundEffect } from '@/ui/sound/SoundEffect';
import { Sound, SoundType } from '@/ui/sound/sounds';
import { StyledText } from '@/ui/text/StyledText';
import { TranslatedText } from '@/ui/text/TranslatedText';

import { firstMonument, Monument } from './Monument';

const chestAnimation = require('@/assets/lottie/chest.lottie');
const rewardLight = require('@/assets/lottie/rewardLight.lottie');

/** The chest opens over this long, then runs backwards and fades over as long again. */
export const CHEST_OPEN_MS = 2000;
/**
 * Counted by BaseOverlay; at 3000 ms the chest, open since 2000, is halfway through its closing,
 * which ends at 4000.
 */
export const CHEST_CONFETTI_DELAY_MS = 3000;

/**
 * An absent or empty title falls back to the translated chest reward text. Without a first
 * monument the overlay stays hidden even when isVisible is true.
 */
export type ChestOpenOverlayProps = {
  title?: string;
  isVisible: boolean;
  onClose: () => void;
  monuments?: MonumentInfo[] | null;
  showConfetti?: boolean;
};

/** A chest that opens and fades while the first monument won spins up out of it. */
function ChestOpenOverlayBase({
  title,
  isVisible,
  onClose,
  monuments,
  showConfetti = true,
}: ChestOpenOverlayProps) {
  const progress = useSharedValue(0);
  const opacity = useSharedValue(0);
  const first = useMemo(() => firstMonument(monuments), [monuments]);
  const showing = isVisible && first !== undefined;

  // The component stays mounted while hidden, so its shared values outlive a showing; resetting
  // them lets the next one begin with a closed, invisible chest. The effect depends on `showing`
  // and not on the list, so a new monuments array arriving during a showing does not start the
  // opening over.
  useEffect(() => {
    if (!showing) {
      progress.value = 0;
      opacity.value = 0;
      return;
    }
    opacity.value = withTiming(1, { duration: CHEST_OPEN_MS });
    progress.value = withTiming(1, { duration: CHEST_OPEN_MS }, (finished) => {
      // An interrupted opening (a skip) does not close again on its own.
      if (!finished) return;
      progress.value = withTiming(0, { duration: CHEST_OPEN_MS });
      opacity.value = withTiming(0, { duration: CHEST_OPEN_MS });
    });
  }, [showing, progress, opacity]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  if (!showing) return null;

  // Assigning a new animation interrupts the one in progress. If the chest was still opening, its
  // callback gets finished as false and starts no slow closing; both values run to zero in the
  // default, shorter time.
  const skip = () => {
    progress.set(withTiming(0));
    opacity.set(withTiming(0));
  };

  // The fade wraps the chest and the light but not the monument, which is therefore what remains
  // when they are gone. The light ignores touches so that it does not catch taps meant for what
  // lies beneath.
  return (
    <BaseOverlay
      isVisible
      onClose={onClose}
      onSkipAnimations={skip}
      confettiDelay={CHEST_CONFETTI_DELAY_MS}
      showConfetti={showConfetti}
    >
      <View style={styles.column} testID="chest-open-overlay">
        {typeof title === 'string' && title ? (
          <StyledText style={styles.title}>{title}</StyledText>
        ) : (
          <TranslatedText tKey="common.chestReward" style={styles.title} />
        )}
        <View style={styles.middle}>
          <View style={styles.chestBox}>
            <Animated.View style={[styles.chest, fade]} testID="chest-animation">
              <LottieAnimation source={chestAnimation} progress={progress} style={styles.fill} />
            </Animated.View>
            <Animated.View style={[styles.light, fade]} pointerEvents="none">
              <LottieAnimation source={rewardLight} autoPlay style={styles.fill} />
            </Animated.View>
          </View>
          <Monument monument={first} isVisible hasAnimations showTitle />
        </View>
      </View>
      <SoundEffect source={Sound[SoundType.DrumRoll]} rate={1.2} />
    </BaseOverlay>
  );
}

export const ChestOpenOverlay = memo(ChestOpenOverlayBase);

/**
 * The chest is 400 wide in a box of 200, so an offset of -100 on the left and top centres it: (200
 * - 400) / 2. The box itself is shifted down by 100 and right by 20.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', padding: xScale(20), marginTop: xScale(24) },
  title: {
    ...fonts.poetsenOneRegular,
    fontSize: xScale(26),
    color: colors.white,
    textAlign: 'center',
  },
  middle: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  chestBox: {
    height: xScale(200),
    width: xScale(200),
    transform: [{ translateY: xScale(100) }, { translateX: xScale(20) }],
  },
  chest: {
    position: 'absolute',
    width: xScale(400),
    height: xScale(400),
    left: -xScale(100),
    top: -xScale(100),
  },
  light: {
    position: 'absolute',
    width: xScale(300),
    height: xScale(300),
    top: xScale(10),
    right: -xScale(120),
  },
  fill: { width: '100%', height: '100%' },
});
