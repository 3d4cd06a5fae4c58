/*
 * Plays a coin gain: a counter slides in from the right, coins appear and fly into it, and the
 * balance counts up. Visibility mounts and unmounts the showing, so its timers, phase and close
 * guard start fresh each time, while the random coin positions stay with the outer component. One
 * table of times coordinates the timers, the coins and the count. A skip stops that timeline and
 * leaves the overlay open, so from then on it closes when BaseOverlay reports it or the owner
 * hides it.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { randomIntFromInterval, setOpacity } from '@/core/helpers';
import { useTimer } from '@/core/hooks';
import { colors, fonts, xScale, yScale } from '@/core/theme';
import { AnimatedNumbers } from '@/ui/indicators';
import { BaseOverlay, NORMAL_VOLUME } from '@/ui/overlays';
import { useMusic } from '@/ui/sound/MusicProvider';
import { SoundEffect } from '@/ui/sound/SoundEffect';
import { Sound, SoundType } from '@/ui/sound/sounds';
import { TranslatedText } from '@/ui/text/TranslatedText';

const coinPicture = require('@/assets/coin2.png');

/** The overlay's timeline, in ms from the moment it shows. */
export const COINS_TIMELINE = {
  coinFadeInEvery: 300,
  coinFadeIn: 500,
  soundStart: 3000,
  flightStart: 3000,
  flightEvery: 200,
  flight: 1000,
  countStart: 3500,
  count: 2000,
  soundStop: 6000,
  fadeOut: 7000,
  fadeOutLength: 1000,
  autoClose: 8000,
} as const;
/**
 * Tied to the timeline: the last coin, index 9, leaves at 3000 + 9 * 200 = 4800 ms and lands at
 * 5800, just before the sound stops at 6000. With 12 coins the last would land at 6200, in
 * silence.
 */
const COIN_COUNT = 10;
/**
 * Horizontal shifts from the counter's styled place. That place already hangs 80 over the right
 * edge, so a shift of 300 hides the whole 150 wide counter and -20 leaves 90 of it in view.
 */
const COUNTER_START = xScale(300);
const COUNTER_END = -xScale(20);
// Design points: off the right edge of the screen.
const COUNTER_SKIPPED = 200;

/**
 * Starts as flying and becomes fading at 7000 ms, or skipped at a tap. Skipping clears the timers,
 * so fading cannot follow it.
 */
type CoinPhase = 'flying' | 'fading' | 'skipped';
type Offset = { x: number; y: number };

/**
 * The offset is measured from the coin's landing place inside the counter, so flying home means
 * animating x and y to 0. `start` is read as the initial value at mount; a later change to it
 * would not move the coin.
 */
function AnimatedCoin({ index, phase, start }: { index: number; phase: CoinPhase; start: Offset }) {
  const x = useSharedValue(start.x);
  const y = useSharedValue(start.y);
  const opacity = useSharedValue(0);

  useEffect(() => {
    const t = COINS_TIMELINE;
    if (phase === 'flying') {
      // Coins appear one after another: index 3 begins to fade in at 900 ms and is fully visible
      // at 1400, well before its flight at 3600.
      opacity.value = withDelay(
        index * t.coinFadeInEvery,
        withTiming(1, { duration: t.coinFadeIn }),
      );
      const flight = t.flightStart + index * t.flightEvery;
      x.value = withDelay(flight, withTiming(0, { duration: t.flight }));
      y.value = withDelay(flight, withTiming(0, { duration: t.flight }));
    } else if (phase === 'fading') {
      opacity.value = withTiming(0, { duration: t.fadeOutLength });
    } else {
      // Fades and flights may still be waiting out their delays here. They are cancelled, and the
      // coin is left invisible at its landing place with no animation.
      for (const value of [x, y, opacity]) cancelAnimation(value);
      x.value = 0;
      y.value = 0;
      opacity.value = 0;
    }
  }, [phase, index, x, y, opacity]);

  const style = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateX: x.value }, { translateY: y.value }],
  }));
  return (
    <Animated.Image source={coinPicture} style={[styles.flyingCoin, style]} testID="flying-coin" />
  );
}

export type GainedCoinsOverlayProps = {
  isVisible: boolean;
  onClose: () => void;
  coins: number;
  prevCoins: number;
};

type ShowingProps = Omit<GainedCoinsOverlayProps, 'isVisible'> & { starts: readonly Offset[] };

/** One showing: its timers start when it mounts and go with it. */
function CoinsShowing({ onClose, coins, prevCoins, starts }: ShowingProps) {
  const insets = useSafeAreaInsets();
  const { setVolume } = useMusic();
  const counterX = useSharedValue(COUNTER_START);
  const [phase, setPhase] = useState<CoinPhase>('flying');
  // Paused from the start because the sound element is mounted with the overlay, while the coins
  // begin to fly at 3000 ms.
  const [soundPaused, setSoundPaused] = useState(true);
  const autoClose = useTimer();
  const fadeOut = useTimer();
  const soundStart = useTimer();
  const soundStop = useTimer();
  // A tap and the automatic close can meet; the owner hears of the close once.
  const closed = useRef(false);
  // Holds the newest callbacks so that closeOnce need not depend on them. Otherwise an owner
  // passing a new onClose would change closeOnce, rerun the timeline effect and start its timers
  // over.
  const latest = useRef({ onClose, setVolume });
  useEffect(() => {
    latest.current = { onClose, setVolume };
  });

  // Its identity rests on the four timer objects. Should one of them change between renders, the
  // timeline effect would clean up and start again from zero.
  const clearTimers = useCallback(() => {
    for (const timer of [autoClose, fadeOut, soundStart, soundStop]) timer.clear();
  }, [autoClose, fadeOut, soundStart, soundStop]);

  // Timers are cleared before the owner is told, so none fires into a showing that is already
  // closed. The guard lasts as long as this mount; the next showing has its own.
  const closeOnce = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    clearTimers();
    latest.current.onClose();
  }, [clearTimers]);

  useEffect(() => {
    const t = COINS_TIMELINE;
    // The slide ends at 2000 ms, so the counter is at rest before the first coin leaves for it at
    // 3000.
    counterX.value = withTiming(COUNTER_END, { duration: 2000, easing: Easing.out(Easing.ease) });
    soundStart.start(() => setSoundPaused(false), t.soundStart);
    soundStop.start(() => setSoundPaused(true), t.soundStop);
    fadeOut.start(() => setPhase('fading'), t.fadeOut);
    // Due at 8000 ms, exactly when the coins' fade of 1000 ms begun at 7000 ends. This path puts
    // the music volume back itself before closing.
    autoClose.start(() => {
      latest.current.setVolume(NORMAL_VOLUME);
      closeOnce();
    }, t.autoClose);
    // Also covers an owner hiding the overlay early: the unmount clears the timers, and onClose is
    // not called.
    return clearTimers;
  }, [counterX, autoClose, fadeOut, soundStart, soundStop, clearTimers, closeOnce]);

  // Sends the counter, and the coins drawn inside it, off the screen at once. The automatic close
  // is cleared with the other timers, so the title stays until the overlay is dismissed.
  const skip = useCallback(() => {
    cancelAnimation(counterX);
    counterX.set(COUNTER_SKIPPED);
    setPhase('skipped');
    setSoundPaused(true);
    // The sound may still be due to start: it must not.
    clearTimers();
  }, [counterX, clearTimers]);

  const counterStyle = useAnimatedStyle(() => ({ transform: [{ translateX: counterX.value }] }));

  // The coins are children of the counter and so share its slide. The balance runs from prevCoins
  // to the sum: with 100 before and 50 gained it counts from 100 to 150, between 3500 and 5500 ms.
  return (
    <BaseOverlay
      isVisible
      onClose={closeOnce}
      onSkipAnimations={skip}
      showConfetti={false}
      blurAmount={1}
    >
      <View style={[styles.column, { marginTop: insets.top }]} testID="gained-coins-overlay">
        <TranslatedText tKey="overlays.coinGainTitle" style={styles.title} />
        <View style={styles.free} />
      </View>
      <Animated.View style={[styles.counter, counterStyle]} testID="coins-counter">
        <Image source={coinPicture} style={styles.coin} />
        <AnimatedNumbers
          value={prevCoins + coins}
          prevValue={prevCoins}
          delay={COINS_TIMELINE.countStart}
          duration={COINS_TIMELINE.count}
          style={styles.balance}
          testID="coins-balance"
        />
        {starts.map((start, index) => (
          <AnimatedCoin key={index} index={index} phase={phase} start={start} />
        ))}
      </Animated.View>
      <SoundEffect source={Sound[SoundType.CoinDrop]} repeat paused={soundPaused} />
    </BaseOverlay>
  );
}

/** Coins fly into the balance, which counts up; the overlay closes itself after 8 seconds. */
function GainedCoinsOverlayBase({ isVisible, ...props }: GainedCoinsOverlayProps) {
  // The coins' start offsets belong to the mounted overlay, whatever the number of showings.
  const [starts] = useState<readonly Offset[]>(() =>
    Array.from({ length: COIN_COUNT }, () => ({
      x: randomIntFromInterval(-199, -100),
      y: randomIntFromInterval(300, 400),
    })),
  );
  // Returning null unmounts CoinsShowing, whose cleanup stops the timers.
  if (!isVisible) return null;
  return <CoinsShowing {...props} starts={starts} />;
}

export const GainedCoinsOverlay = memo(GainedCoinsOverlayBase);

/**
 * flyingCoin's left and top of 4 equal the counter's padding, so a coin at offset 0 lies exactly
 * over the still coin of the same size.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  title: {
    ...fonts.poetsenOneRegular,
    fontSize: xScale(32),
    color: colors.primary,
    textAlign: 'center',
  },
  free: { flex: 1 },
  counter: {
    position: 'absolute',
    top: yScale(60),
    right: -xScale(80),
    width: xScale(150),
    flexDirection: 'row',
    alignItems: 'center',
    padding: xScale(4),
    borderTopLeftRadius: xScale(15),
    borderBottomLeftRadius: xScale(15),
    backgroundColor: setOpacity(colors.primary, 0.8),
  },
  coin: { width: xScale(50), height: xScale(50) },
  balance: { ...fonts.poetsenOneRegular, fontSize: xScale(26), color: colors.blackCustom },
  flyingCoin: {
    position: 'absolute',
    left: xScale(4),
    top: xScale(4),
    width: xScale(50),
    height: xScale(50),
  },
});
