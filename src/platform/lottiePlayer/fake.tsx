// A stand-in for @/platform/lottiePlayer that records what owners ask of each player:
//   jest.mock('@/platform/lottiePlayer', () => require('@/platform/lottiePlayer/fake'));
import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps, LottiePlayerService } from './types';

export type PlayerCall = ['play'] | ['goToAndStop', number] | ['pause'] | ['reset'];

/** Every call made on any fake player, in order; clear it between tests. */
export const playerCalls: PlayerCall[] = [];

export function LottiePlayer({
  testID,
  style,
  source,
  autoPlay,
  loop,
  stillAt,
  ref,
}: LottiePlayerProps) {
  useImperativeHandle(
    ref,
    () => ({
      play: () => playerCalls.push(['play']),
      goToAndStop: (frame: number) => playerCalls.push(['goToAndStop', frame]),
      pause: () => playerCalls.push(['pause']),
      reset: () => playerCalls.push(['reset']),
    }),
    [],
  );
  return (
    <View
      testID={testID ?? 'lottie-player'}
      style={style}
      accessibilityHint={JSON.stringify({
        source,
        autoPlay: !!autoPlay,
        loop: !!loop,
        stillAt: stillAt ?? 'first',
      })}
    />
  );
}

export const lottiePlayer = { LottiePlayer } satisfies LottiePlayerService;
