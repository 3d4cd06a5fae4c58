import LottieView from 'lottie-react-native';
import { useImperativeHandle, useRef } from 'react';

import { restsAtLastFrame } from './still';
import type { LottieAnimationProps, LottieService } from './types';

export type { LottieAnimationProps, LottieColorFilter, LottieHandle, LottieSource } from './types';

function LottieAnimation({
  source,
  autoPlay = false,
  loop = false,
  resizeMode,
  stillAt = 'first',
  colorFilters,
  style,
  testID,
  ref,
}: LottieAnimationProps) {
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
      // A bundled ".lottie" file arrives as an asset number, which the view resolves itself.
      source={source as never}
      autoPlay={autoPlay}
      loop={loop}
      progress={restsAtLastFrame({ autoPlay, stillAt }) ? 1 : undefined}
      resizeMode={resizeMode}
      colorFilters={colorFilters ? [...colorFilters] : undefined}
      style={style}
      testID={testID}
    />
  );
}

export const lottie = { LottieAnimation } satisfies LottieService;
export { LottieAnimation };
