import { useEffect, useRef } from 'react';

import { guessMapPictures, initialMapRegion } from '@/game/map';
import { prepareMap } from '@/platform/map';
import { useAppSelector } from '@/state/hooks';

type IdleScheduler = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

// The clip's first frames come first; the map is readied in the first quiet moment after.
const IDLE_LIMIT_MS = 2000;

function whenIdle(task: () => void): () => void {
  const scheduler = globalThis as IdleScheduler;
  if (scheduler.requestIdleCallback && scheduler.cancelIdleCallback) {
    const handle = scheduler.requestIdleCallback(task, { timeout: IDLE_LIMIT_MS });
    return () => scheduler.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/**
 * Readies the guessing map while the clip plays, once per screen, so the Guess press shows a map
 * that takes a pin at once. A preparation that fails leaves the map to load as it always did.
 */
export function usePrepareGuessMap(playing: boolean) {
  const avatar = useAppSelector((s) => s.auth.user?.avatar);
  const asked = useRef(false);
  useEffect(() => {
    if (!playing || asked.current) return undefined;
    return whenIdle(() => {
      asked.current = true;
      try {
        prepareMap({ pictures: guessMapPictures(avatar), initialRegion: initialMapRegion }).catch(
          () => {},
        );
      } catch {
        // Nothing the player needs: the map loads when it is drawn.
      }
    });
  }, [avatar, playing]);
}
