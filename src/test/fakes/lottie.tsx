// A stand-in for @/platform/lottie that draws a plain view carrying the animation's props
// and records what owners ask of each animation through its handle;
// jest.setup.ts puts it in place for every test.
import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { LottieAnimationProps, LottieHandle, LottieService } from '@/platform/lottie/types';

export type PlayerCall = ['play'] | ['goToAndStop', number] | ['pause'] | ['reset'];

/** Every call made on any fake animation, in order; clear it between tests. */
export const playerCalls: PlayerCall[] = [];

export function LottieAnimation({
  testID,
  style,
  source,
  autoPlay,
  loop,
  resizeMode,
  stillAt,
  colorFilters,
  progress,
  duration,
  ref,
}: LottieAnimationProps) {
  useImperativeHandle(
    ref,
    (): LottieHandle => ({
      play: () => playerCalls.push(['play']),
      goToAndStop: (frame: number) => playerCalls.push(['goToAndStop', frame]),
      pause: () => playerCalls.push(['pause']),
      reset: () => playerCalls.push(['reset']),
    }),
    [],
  );
  return (
    <View
      testID={testID ?? 'lottie'}
      style={style}
      accessibilityHint={JSON.stringify({
        source,
        autoPlay: !!autoPlay,
        loop: !!loop,
        resizeMode,
        stillAt: stillAt ?? 'first',
        colorFilters,
        driven: progress !== undefined,
        duration,
      })}
    />
  );
}

export const lottie = { LottieAnimation } satisfies LottieService;
