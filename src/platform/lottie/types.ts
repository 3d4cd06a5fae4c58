import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A bundled animation (the number a `require` of a ".lottie" file gives) or an address. */
export type LottieSource = number | { uri: string };

export type LottieAnimationProps = {
  source: LottieSource;
  autoPlay?: boolean;
  loop?: boolean;
  resizeMode?: 'cover' | 'contain' | 'center';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export interface LottieService {
  LottieAnimation: ComponentType<LottieAnimationProps>;
}
