import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

/** A bundled animation (the number a `require` of a ".lottie" file gives) or an address of a ".lottie" or ".json" file. */
export type LottieSource = number | { uri: string };

/** Draws the layer at `keypath` (dot-separated layer names) in `color`. */
export type LottieColorFilter = { keypath: string; color: string };

/** What an owner can make an animation do after it is drawn. Calls before the file has loaded wait for it. */
export type LottieHandle = {
  /** Plays once (or looping, with `loop`) from the first frame; over `duration` when one is given. */
  play: () => void;
  /** Moves to `frame` and rests there. */
  goToAndStop: (frame: number) => void;
  pause: () => void;
  /** Back to the first frame, stopped. */
  reset: () => void;
};

export type LottieAnimationProps = {
  source: LottieSource;
  /** Starts playing once loaded; off by default. */
  autoPlay?: boolean;
  /** Starts over at the end; off by default. */
  loop?: boolean;
  resizeMode?: 'cover' | 'contain' | 'center';
  /** Where an animation that is not playing stands before it is told otherwise. */
  stillAt?: 'first' | 'last';
  /** Layer recolouring, by the key paths of the layers to paint. */
  colorFilters?: readonly LottieColorFilter[];
  /**
   * Drives the animation from outside: 0 is the first frame, 1 the last, in either direction.
   * While given, the animation neither plays nor loops by itself.
   */
  progress?: SharedValue<number>;
  /** Stretches one play (autoplay or `play()`) over this many milliseconds, ignoring `loop`. */
  duration?: number;
  /** Called when a play of its own reaches the end (not for a loop or a driven progress). */
  onAnimationFinish?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<LottieHandle>;
};

export interface LottieService {
  LottieAnimation: ComponentType<LottieAnimationProps>;
}
