import { useEffect, useLayoutEffect, useRef } from 'react';

type IdleScheduler = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

// The longest a start waits for the screen to settle.
const SETTLE_LIMIT_MS = 500;

/**
 * Runs `callback` once the script thread is idle, that is after the screen's running
 * transitions and the work of its first frames, and again whenever `deps` change.
 */
export function useAfterTransitions(callback: () => void, deps: readonly unknown[]): void {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    const scheduler = globalThis as IdleScheduler;
    if (scheduler.requestIdleCallback && scheduler.cancelIdleCallback) {
      const handle = scheduler.requestIdleCallback(() => latest.current(), {
        timeout: SETTLE_LIMIT_MS,
      });
      return () => scheduler.cancelIdleCallback?.(handle);
    }
    const timer = setTimeout(() => latest.current(), 0);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
