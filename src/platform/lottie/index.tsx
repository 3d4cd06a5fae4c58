import LottieView from 'lottie-react-native';

import type { LottieAnimationProps, LottieService } from './types';

export type { LottieAnimationProps, LottieSource } from './types';

function LottieAnimation({ source, autoPlay, loop, resizeMode, style, testID }: LottieAnimationProps) {
  return (
    <LottieView
      // A bundled ".lottie" file arrives as an asset number, which the view resolves itself.
      source={source as never}
      autoPlay={autoPlay}
      loop={loop}
      resizeMode={resizeMode}
      style={style}
      testID={testID}
    />
  );
}

export const lottie = { LottieAnimation } satisfies LottieService;
export { LottieAnimation };
