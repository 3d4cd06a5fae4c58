import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export type SingleFlight<A extends unknown[], R> = {
  /** Runs the action, or does nothing (resolving undefined) while an earlier run is pending. */
  run: (...args: A) => Promise<R | undefined>;
  /** True from the press until the action's promise settles. */
  isRunning: boolean;
};

/**
 * Guards a press that sends: a second press while the first request runs is ignored. The
 * busy mark is a ref, so two presses in the same frame cannot both get through.
 */
export function useSingleFlight<A extends unknown[], R>(
  action: (...args: A) => Promise<R> | R,
): SingleFlight<A, R> {
  const actionRef = useRef(action);
  useLayoutEffect(() => {
    actionRef.current = action;
  });
  const busy = useRef(false);
  const mounted = useRef(true);
  const [isRunning, setRunning] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (...args: A): Promise<R | undefined> => {
    if (busy.current) return undefined;
    busy.current = true;
    setRunning(true);
    try {
      return await actionRef.current(...args);
    } finally {
      busy.current = false;
      if (mounted.current) setRunning(false);
    }
  }, []);

  return { run, isRunning };
}
