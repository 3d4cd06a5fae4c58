type IdleScheduler = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `task` once the running interactions and animations leave the script thread idle, or
 * after `limitMs` at the latest when one is given; answers its cancel.
 */
export function whenIdle(task: () => void, limitMs?: number): () => void {
  const scheduler = globalThis as IdleScheduler;
  if (scheduler.requestIdleCallback && scheduler.cancelIdleCallback) {
    const handle =
      limitMs === undefined
        ? scheduler.requestIdleCallback(task)
        : scheduler.requestIdleCallback(task, { timeout: limitMs });
    return () => scheduler.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
