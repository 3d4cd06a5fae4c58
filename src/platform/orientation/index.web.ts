import type { OrientationService, ScreenOrientationMode } from './types';

export type { ScreenOrientationMode } from './types';

// A page follows its window: there is nothing to lock outside full screen.
function lockPortrait(): Promise<void> {
  return Promise.resolve();
}

function unlock(): Promise<void> {
  return Promise.resolve();
}

function useScreenOrientation(_mode: ScreenOrientationMode): void {}

export const orientation = {
  lockPortrait,
  unlock,
  useScreenOrientation,
} satisfies OrientationService;
export { lockPortrait, unlock, useScreenOrientation };
