/*
 * Unlocks rotation while a screen in 'any' mode has focus and returns to portrait afterwards.
 * Rejections from the native calls are swallowed, so callers can ignore the returned promises.
 */
import { useFocusEffect } from '@react-navigation/native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { useCallback } from 'react';

import type { OrientationService, ScreenOrientationMode } from './types';

export type { ScreenOrientationMode } from './types';

// A device or build that cannot lock (a tablet in split view) keeps its orientation.
function lockPortrait(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => {});
}

function unlock(): Promise<void> {
  return ScreenOrientation.unlockAsync().catch(() => {});
}

function useScreenOrientation(mode: ScreenOrientationMode): void {
  useFocusEffect(
    useCallback(() => {
      // A portrait screen takes no action and relies on the orientation already in force.
      if (mode === 'portrait') return undefined;
      void unlock();
      // This cleanup also runs on unmount and when mode changes, not just on blur.
      return () => void lockPortrait();
    }, [mode]),
  );
}

export const orientation = {
  lockPortrait,
  unlock,
  useScreenOrientation,
} satisfies OrientationService;
export { lockPortrait, unlock, useScreenOrientation };
