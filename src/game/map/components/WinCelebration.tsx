/*
 * Plays a sound and a one-shot animation over its parent. Mounting starts both: the sound element
 * renders immediately, while an effect arms a timer that starts the animation through its ref.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { useTimer } from '@/core/hooks';
import { LottieAnimation, type LottieHandle } from '@/platform/lottie';
import { SoundEffect } from '@/ui/sound/SoundEffect';
import { Sound } from '@/ui/sound/sounds';

import { RESULT_DELAY_MS } from '../mapConstants';

/** Drawn while the answer is correct: the win sound at once, the confetti a second later. */
export function WinCelebration() {
  const confetti = useRef<LottieHandle>(null);
  const timer = useTimer();
  useEffect(() => {
    // The ref is read when the timer fires, not when it is set; if no animation is attached by
    // then, nothing plays.
    timer.start(() => confetti.current?.play(), RESULT_DELAY_MS);
  }, [timer]);
  return (
    <>
      <SoundEffect source={Sound.Win} volume={0.8} />
      <LottieAnimation
        ref={confetti}
        source={require('@/assets/lottie/confetti2.lottie')}
        autoPlay={false}
        loop={false}
        resizeMode="cover"
        style={styles.confetti}
        testID="map-confetti"
      />
    </>
  );
}

/**
 * The layer covers its whole parent, so it must let touches through to what lies beneath.
 */
const styles = StyleSheet.create({
  confetti: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
