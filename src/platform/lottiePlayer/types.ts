import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A bundled animation (the number a `require` of a ".lottie" file gives) or an address. */
export type LottiePlayerSource = number | { uri: string };

/** What an owner can make a player do after it is drawn. Calls before the file has loaded wait for it. */
export type LottiePlayerHandle = {
  /** Plays once (or looping, with `loop`) from the first frame. */
  play: () => void;
  /** Moves to `frame` and rests there. */
  goToAndStop: (frame: number) => void;
  pause: () => void;
  /** Back to the first frame, stopped. */
  reset: () => void;
};

export type LottiePlayerProps = {
  source: LottiePlayerSource;
  autoPlay?: boolean;
  loop?: boolean;
  resizeMode?: 'cover' | 'contain' | 'center';
  /** Where a player that is not playing stands before it is told otherwise. */
  stillAt?: 'first' | 'last';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<LottiePlayerHandle>;
};

export interface LottiePlayerService {
  LottiePlayer: ComponentType<LottiePlayerProps>;
}
