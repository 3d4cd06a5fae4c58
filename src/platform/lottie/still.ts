import type { LottieAnimationProps } from './types';

/** An animation that does not start by itself but should rest on its last frame. */
export function restsAtLastFrame({
  autoPlay = false,
  stillAt = 'first',
}: Pick<LottieAnimationProps, 'autoPlay' | 'stillAt'>) {
  return !autoPlay && stillAt === 'last';
}

/** A frame inside an animation of `totalFrames` frames. */
export function clampFrame(frame: number, totalFrames: number): number {
  return Math.max(0, Math.min(frame, totalFrames - 1));
}
