import LottieView from 'lottie-react-native';
import { useImperativeHandle, useRef } from 'react';

import type { LottiePlayerProps, LottiePlayerService } from './types';

export type { LottiePlayerHandle, LottiePlayerProps, LottiePlayerSource } from './types';

function LottiePlayer({
  source,
  autoPlay = false,
  loop = false,
  resizeMode,
  stillAt = 'first',
  style,
  testID,
  ref,
}: LottiePlayerProps) {
  const view = useRef<LottieView>(null);

  useImperativeHandle(
    ref,
    () => ({
      play: () => view.current?.play(0),
      // The same start and end frame shows that frame and stops.
      goToAndStop: (frame: number) => view.current?.play(frame, frame),
      pause: () => view.current?.pause(),
      reset: () => view.current?.reset(),
    }),
    [],
  );

  return (
    <LottieView
      ref={view}
      // A bundled file is the number its `require` gives, which the player takes like an address.
      source={source as { uri: string }}
      autoPlay={autoPlay}
      loop={loop}
      progress={!autoPlay && stillAt === 'last' ? 1 : undefined}
      resizeMode={resizeMode}
      style={style}
      testID={testID}
    />
  );
}

export const lottiePlayer = { LottiePlayer } satisfies LottiePlayerService;
export { LottiePlayer };
