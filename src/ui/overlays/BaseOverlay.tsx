import { Portal } from '@gorhom/portal';
import { BlurView } from 'expo-blur';
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fonts, xScale } from '@/core/theme';
import { LottieAnimation, type LottieHandle } from '@/platform/lottie';
import { useMusic } from '@/ui/sound/MusicProvider';
import { TranslatedText } from '@/ui/text/TranslatedText';

const confettiAnimation = require('@/assets/lottie/confetti.lottie');

/** Background music volume while an overlay is shown, and the normal volume after it. */
export const OVERLAY_VOLUME = 0.1;
export const NORMAL_VOLUME = 0.5;
/** The confetti frame a skip leaves on screen. */
export const CONFETTI_SKIP_FRAME = 120;

const FADE_IN_MS = 2000;
const FADE_OUT_MS = 500;
const CONFETTI_FADE_MS = 100;

export type BaseOverlayProps = {
  isVisible: boolean;
  onClose: () => void;
  onSkipAnimations?: () => void;
  children?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  confettiDelay?: number;
  showConfetti?: boolean;
  blurAmount?: number;
};

// The browser blurs a fifth of a pixel per unit, far less than the phone's material at the same
// value: the screen beneath read through the overlay's title there, so it is blurred more. And a
// browser blurs nothing behind an element that is being faded in, so there the blur stands
// outside the fade and only the tint fades.
const BLUR_SCALE = Platform.OS === 'web' ? 3 : 1;
const BLUR_OUTSIDE_FADE = Platform.OS === 'web';

/** The full-screen celebration layer: blurred backdrop, the owner's content, confetti, skip-then-close taps. */
function BaseOverlayBase({
  isVisible,
  onClose,
  onSkipAnimations,
  children,
  textStyle,
  confettiDelay = 1000,
  showConfetti = true,
  blurAmount = 10,
}: BaseOverlayProps) {
  const { setVolume } = useMusic();
  const insets = useSafeAreaInsets();
  const fade = useSharedValue(0);
  const confettiOpacity = useSharedValue(0);
  const [skipped, setSkipped] = useState(false);
  const confetti = useRef<LottieHandle>(null);
  // The music controls may change identity; the effects below must not restart for that.
  const setVolumeRef = useRef(setVolume);
  useEffect(() => {
    setVolumeRef.current = setVolume;
  });

  useEffect(() => {
    if (!isVisible) return;
    fade.value = withTiming(1, { duration: FADE_IN_MS });
    setVolumeRef.current(OVERLAY_VOLUME);
    return () => {
      // Hidden by its owner, closed or removed: out of sight it resets for the next showing,
      // and the music comes back however the overlay went away.
      fade.value = withTiming(0, { duration: FADE_OUT_MS });
      confettiOpacity.value = withTiming(0, { duration: CONFETTI_FADE_MS });
      setSkipped(false);
      setVolumeRef.current(NORMAL_VOLUME);
    };
  }, [isVisible, fade, confettiOpacity]);

  useEffect(() => {
    if (!isVisible || !showConfetti) return;
    const timer = setTimeout(() => {
      confettiOpacity.value = withTiming(1, { duration: CONFETTI_FADE_MS });
      confetti.current?.play();
    }, confettiDelay);
    return () => clearTimeout(timer);
  }, [isVisible, showConfetti, confettiDelay, confettiOpacity]);

  const fadeStyle = useAnimatedStyle(() => ({ opacity: fade.value }));
  const confettiStyle = useAnimatedStyle(() => ({ opacity: confettiOpacity.value }));

  if (!isVisible) return null;

  const close = () => {
    setVolume(NORMAL_VOLUME);
    onClose();
  };

  const onContentPress = () => {
    if (skipped || !onSkipAnimations) {
      close();
      return;
    }
    onSkipAnimations();
    if (showConfetti) confetti.current?.goToAndStop(CONFETTI_SKIP_FRAME);
    setSkipped(true);
  };

  const blur = (
    <BlurView
      tint="systemChromeMaterialDark"
      intensity={Math.min(100, blurAmount * BLUR_SCALE)}
      style={StyleSheet.absoluteFill}
    />
  );

  return (
    <Portal>
      <View style={styles.frame} testID="base-overlay">
        {BLUR_OUTSIDE_FADE ? blur : null}
        <Animated.View style={[StyleSheet.absoluteFill, fadeStyle]} testID="base-overlay-backdrop">
          <View style={[StyleSheet.absoluteFill, styles.tint]} />
          {BLUR_OUTSIDE_FADE ? null : blur}
        </Animated.View>
        <Pressable style={styles.surface} onPress={onContentPress} testID="base-overlay-content">
          <Animated.View style={[styles.content, fadeStyle]}>{children}</Animated.View>
        </Pressable>
        {showConfetti ? (
          <Animated.View
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, confettiStyle]}
            testID="base-overlay-confetti"
          >
            <LottieAnimation
              ref={confetti}
              source={confettiAnimation}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
            />
          </Animated.View>
        ) : null}
        <View pointerEvents="box-none" style={[styles.skipArea, { paddingBottom: insets.bottom }]}>
          <Pressable onPress={close} testID="base-overlay-skip">
            <TranslatedText tKey="messages.skipText" style={[styles.skipText, textStyle]} />
          </Pressable>
        </View>
      </View>
    </Portal>
  );
}

export const BaseOverlay = memo(BaseOverlayBase);

const styles = StyleSheet.create({
  frame: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tint: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  surface: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  content: { flex: 1, width: '100%' },
  skipArea: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  skipText: {
    ...fonts.poetsenOneRegular,
    fontSize: xScale(16),
    color: colors.white,
    marginVertical: xScale(20),
    marginBottom: xScale(10),
    textAlign: 'center',
  },
});
