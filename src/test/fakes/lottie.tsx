// A stand-in for @/platform/lottie that draws a plain view carrying the animation's props:
//   jest.mock('@/platform/lottie', () => require('@/test/fakes/lottie'));
import { View } from 'react-native';

import type { LottieAnimationProps, LottieService } from '@/platform/lottie/types';

export function LottieAnimation({ testID, style, source, autoPlay, loop, resizeMode }: LottieAnimationProps) {
  return (
    <View
      testID={testID ?? 'lottie'}
      style={style}
      accessibilityHint={JSON.stringify({ source, autoPlay: !!autoPlay, loop: !!loop, resizeMode })}
    />
  );
}

export const lottie = { LottieAnimation } satisfies LottieService;
