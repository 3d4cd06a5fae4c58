/*
 * Draws one monument as a framed card and can animate its entrance. firstMonument turns the first
 * entry of an unknown answer into card data, so the component can count on texts and a type.
 * Inside the component an effect writes delayed timings into shared values and an animated style
 * reads them, so the movement needs no React render. The gift variant fades and grows in place,
 * while the chest variant also spins and rises.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { useTimer } from '@/core/hooks';
import { colors, fonts, xScale, yScale } from '@/core/theme';
import { LottieAnimation, type LottieHandle } from '@/platform/lottie';
import { MonumentTypeImage, type MonumentInfo } from '@/services/types';
import { IconFontAwesome } from '@/ui/icons/IconFontAwesome';
import { Icons } from '@/ui/icons/Icons';
import { StyledText } from '@/ui/text/StyledText';
import { WordsFitText } from '@/ui/text/WordsFitText';

import { monumentTypeOf, textOf } from '../serverFields';
import { MonumentTypeColor } from '@/progression/monumentTypeColor';

const rewardLight = require('@/assets/lottie/rewardLight.lottie');
const RIBBONS = {
  ribbon1: require('@/assets/ribbons/ribbon1.png'),
  ribbon2: require('@/assets/ribbons/ribbon2.png'),
  ribbon3: require('@/assets/ribbons/ribbon3.png'),
} as const;

/** A monument as the cards draw it; the world map adds how many are held and whether it is locked. */
export type MonumentCardInfo = Pick<MonumentInfo, 'name' | 'type' | 'url'> & {
  /**
   * Drawn as "+2" for 2; undefined, 0 and negative numbers draw nothing.
   */
  amount?: number;
  /**
   * Only an exact true locks the card.
   */
  isLocked?: boolean;
};

export type MonumentProps = {
  monument: MonumentCardInfo;
  /**
   * Gates only the start of the entrance; the card itself is drawn either way.
   */
  isVisible: boolean;
  hasRewardLight?: boolean;
  /**
   * Also takes the card out of the normal layout, since the animated style positions it
   * absolutely.
   */
  hasAnimations?: boolean;
  /**
   * Picks the gift timing and drops the spin and the rise; without hasAnimations it changes
   * nothing.
   */
  isGift?: boolean;
  showTitle?: boolean;
};

/**
 * The first monument of a chest's opening answer, in a shape the card can draw, or nothing:
 * a malformed answer must show no card rather than break the overlay.
 */
export function firstMonument(monuments: unknown): MonumentCardInfo | undefined {
  // The array check also stops a bare text, whose index 0 would give its first letter.
  const first: unknown = Array.isArray(monuments) ? monuments[0] : undefined;
  // typeof null is 'object', so null needs its own test or the field reads below would throw.
  if (typeof first !== 'object' || first === null) return undefined;
  // Makes every field unknown to the compiler, so none can be used below as its declared type
  // without a check.
  const entry = first as Partial<Record<keyof MonumentCardInfo, unknown>>;
  // The spread comes first so that the checked fields overwrite the raw ones; placed last it would
  // bring the raw values back. isLocked passes through unconverted, which is why the card compares
  // it strictly with true.
  return {
    ...(first as MonumentCardInfo),
    name: textOf(entry.name),
    url: textOf(entry.url),
    type: monumentTypeOf(entry.type),
    amount: typeof entry.amount === 'number' ? entry.amount : undefined,
  };
}

/** When the chest's card starts to rise and how long it takes; the gift's card shows later and faster. */
export const CHEST_CARD_TIMING = { delay: 1000, duration: 2000 } as const;
/**
 * The gift's card is full at 3000 + 1000 = 4000 ms, the chest's at 1000 + 2000 = 3000 ms.
 */
export const GIFT_CARD_TIMING = { delay: 3000, duration: 1000 } as const;

function MonumentBase({
  monument,
  isVisible,
  hasRewardLight = false,
  hasAnimations = false,
  isGift = false,
  showTitle = false,
}: MonumentProps) {
  // With hasAnimations the card already shows at a fifth of its size and opacity during the delay.
  const scale = useSharedValue(0.2);
  const opacity = useSharedValue(0.2);
  const rotation = useSharedValue(0);
  const bottom = useSharedValue(-xScale(10));
  const light = useRef<LottieHandle>(null);
  const lightTimer = useTimer();

  // The starting values are set only at mount and never put back, so the full entrance plays once
  // per mount.
  useEffect(() => {
    if (!hasAnimations || !isVisible) return;
    if (isGift) {
      const { delay, duration } = GIFT_CARD_TIMING;
      scale.value = withDelay(delay, withTiming(1, { duration }));
      opacity.value = withDelay(delay, withTiming(1, { duration }));
      // Plays the light as the card starts to grow. Without hasRewardLight the ref stays null and
      // nothing happens.
      lightTimer.start(() => light.current?.play(), delay);
      return;
    }
    const { delay, duration } = CHEST_CARD_TIMING;
    scale.value = withDelay(delay, withTiming(1, { duration }));
    opacity.value = withDelay(delay, withTiming(1, { duration }));
    // Two full turns, so the card ends upright.
    rotation.value = withDelay(delay, withTiming(720, { duration }));
    // Design points, not scaled: the card rises out of the chest.
    bottom.value = withDelay(delay, withTiming(250, { duration }));
  }, [hasAnimations, isVisible, isGift, scale, opacity, rotation, bottom, lightTimer]);

  // A gift leaves out bottom, so its parent's centring places the card. A still card gets an empty
  // style and keeps its full size.
  const moving = useAnimatedStyle(() =>
    hasAnimations
      ? {
          position: 'absolute',
          opacity: opacity.value,
          ...(isGift ? {} : { bottom: bottom.value }),
          transform: [{ scale: scale.value }, { rotate: `${rotation.value}deg` }],
        }
      : {},
  );

  // A locked card still hands its picture to the blurred background, so the question mark stands
  // on a blur of it.
  const locked = monument.isLocked === true;
  // Cards can be built without firstMonument, so a type missing from the tables falls back to the
  // common colour and ribbon2.
  const frameColour = MonumentTypeColor[monument.type] ?? MonumentTypeColor.common;
  const ribbon = RIBBONS[MonumentTypeImage[monument.type] ?? 'ribbon2'];
  const picture = monument.url ? { uri: monument.url } : undefined;

  return (
    <Animated.View
      style={[styles.frame, { borderColor: frameColour }, moving]}
      testID="monument-card"
    >
      {hasRewardLight ? (
        <LottieAnimation ref={light} source={rewardLight} autoPlay style={styles.light} />
      ) : null}
      <LinearGradient colors={[colors.creme, colors.creme2]} style={styles.inner}>
        <ImageBackground
          source={picture}
          blurRadius={60}
          style={styles.inner}
          imageStyle={styles.rounded}
        >
          {locked || !picture ? (
            <View style={styles.lockedBox}>
              <IconFontAwesome unicode={Icons.QuestionPin} style={styles.question} />
            </View>
          ) : (
            <Image
              source={picture}
              resizeMode="cover"
              style={styles.picture}
              testID="monument-picture"
            />
          )}
        </ImageBackground>
      </LinearGradient>
      {!locked && showTitle ? (
        <ImageBackground
          source={ribbon}
          resizeMode="stretch"
          style={styles.ribbon}
          testID="monument-ribbon"
        >
          <View style={styles.band} pointerEvents="none">
            <WordsFitText style={styles.name} numberOfLines={2} testID="monument-name">
              {monument.name}
            </WordsFitText>
          </View>
        </ImageBackground>
      ) : null}
      {monument.amount !== undefined && monument.amount > 0 ? (
        <StyledText style={styles.amount}>{`+${monument.amount}`}</StyledText>
      ) : null}
    </Animated.View>
  );
}

export const Monument = memo(MonumentBase);

/**
 * The light and the ribbon reach past the card, so the frame must keep its overflow visible. At
 * scale 1 the light's offsets are (250 - 400) / 2 = -75 and (200 - 400) / 2 = -100, which centre
 * it, and the ribbon overhangs by 25 on each side. Two name lines of 24 make 48, inside a band of
 * half of 100.
 */
const styles = StyleSheet.create({
  frame: {
    borderWidth: xScale(3),
    borderRadius: xScale(20),
    zIndex: 10,
    overflow: 'visible',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: xScale(200), height: xScale(250), borderRadius: xScale(17), overflow: 'hidden' },
  rounded: { borderRadius: xScale(17) },
  picture: { width: xScale(200), height: xScale(250), borderRadius: xScale(17) },
  lockedBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  question: { fontSize: xScale(64), color: colors.white },
  light: {
    position: 'absolute',
    width: xScale(400),
    height: xScale(400),
    top: (xScale(250) - xScale(400)) / 2,
    left: (xScale(200) - xScale(400)) / 2,
    zIndex: -1,
  },
  ribbon: {
    position: 'absolute',
    top: -yScale(70),
    left: -xScale(25),
    width: xScale(250),
    height: yScale(100),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The ribbon's cloth is the picture's band from 20 % to 70 % of its height: two lines fit it.
  band: {
    position: 'absolute',
    top: '20%',
    height: '50%',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    ...fonts.poetsenOneRegular,
    fontSize: yScale(22),
    lineHeight: yScale(24),
    color: colors.white,
    textAlign: 'center',
    width: xScale(160),
  },
  amount: {
    ...fonts.poppinsBold,
    position: 'absolute',
    fontSize: xScale(16),
    top: yScale(30),
    right: xScale(5),
    color: colors.blackCustom,
  },
});
