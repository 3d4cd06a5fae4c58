import LottieView from 'lottie-react-native';
import { useImperativeHandle, useLayoutEffect, useRef } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { restsAtLastFrame } from './still';
import type { LottieAnimationProps, LottieService } from './types';

export type { LottieAnimationProps, LottieColorFilter, LottieHandle, LottieSource } from './types';

const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

/** Plays by itself: autoplay, the handle's play and pause, looping. */
function PlayingAnimation({
  source,
  autoPlay = false,
  loop = false,
  resizeMode,
  stillAt = 'first',
  colorFilters,
  onAnimationFinish,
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
      onAnimationFinish={(isCancelled) => {
        if (!isCancelled) onAnimationFinish?.();
      }}
      style={style}
      testID={testID}
    />
  );
}

/**
 * Stands where a progress value puts it: the owner's, or its own one timed over `duration`
 * for a stretched play. The view itself never plays.
 */
function DrivenAnimation({
  source,
  autoPlay = false,
  resizeMode,
  stillAt = 'first',
  colorFilters,
  progress,
  duration = 0,
  onAnimationFinish,
  style,
  testID,
  ref,
}: LottieAnimationProps) {
  const rest = restsAtLastFrame({ autoPlay, stillAt }) ? 1 : 0;
  const own = useSharedValue(rest);
  const driver = progress ?? own;
  const onFinish = useRef(onAnimationFinish);
  useLayoutEffect(() => {
    onFinish.current = onAnimationFinish;
  });
  const finished = () => onFinish.current?.();

  // Only a stretched play moves the view's own value; an owner's value is left to the owner.
  const play = () => {
    if (progress) return;
    own.value = 0;
    own.value = withTiming(1, { duration, easing: Easing.linear }, (done) => {
      if (done) scheduleOnRN(finished);
    });
  };
  const standAt = (value: number) => {
    if (progress) return;
    cancelAnimation(own);
    own.value = value;
  };

  useImperativeHandle(ref, () => ({
    play,
    // Frames have no length here, so a frame past the first stands at the end.
    goToAndStop: (frame: number) => standAt(frame > 0 ? 1 : 0),
    pause: () => {
      if (!progress) cancelAnimation(own);
    },
    reset: () => standAt(0),
  }));

  const playsItself = autoPlay && !progress;
  useLayoutEffect(() => {
    if (playsItself) play();
    // Once per mount, as an autoplay would.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const animatedProps = useAnimatedProps(() => ({
    progress: Math.min(1, Math.max(0, driver.value)),
  }));

  return (
    <AnimatedLottieView
      source={source as never}
      autoPlay={false}
      loop={false}
      animatedProps={animatedProps}
      resizeMode={resizeMode}
      colorFilters={colorFilters ? [...colorFilters] : undefined}
      style={style}
      testID={testID}
    />
  );
}

function LottieAnimation(props: LottieAnimationProps) {
  const isDriven = props.progress !== undefined || props.duration !== undefined;
  return isDriven ? <DrivenAnimation {...props} /> : <PlayingAnimation {...props} />;
}

export const lottie = { LottieAnimation } satisfies LottieService;
export { LottieAnimation };
