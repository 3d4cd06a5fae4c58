import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

export type TimerOptions = {
  /**
   * Clear the pending timer when the screen loses focus. Off by default: some timers must
   * outlive a blur (a delayed reward, a re-ask, the round's overlay).
   */
  clearOnBlur?: boolean;
};

export type TimerControls = {
  /** Runs the callback once after `ms`; replaces whatever this timer had pending. */
  start: (callback: () => void, ms: number) => void;
  /** Runs the callback every `ms`; replaces whatever this timer had pending. */
  startInterval: (callback: () => void, ms: number) => void;
  clear: () => void;
  isPending: () => boolean;
};

type Handle =
  | { kind: 'timeout'; id: ReturnType<typeof setTimeout> }
  | { kind: 'interval'; id: ReturnType<typeof setInterval> };

/**
 * One timeout or interval owned by the component: cleared on unmount, and on blur when asked.
 * Works outside a navigator too (then there is no blur to follow).
 */
export function useTimer({ clearOnBlur = false }: TimerOptions = {}): TimerControls {
  const handle = useRef<Handle | null>(null);
  const navigation = useContext(NavigationContext);

  const clear = useCallback(() => {
    const current = handle.current;
    handle.current = null;
    if (!current) return;
    if (current.kind === 'timeout') clearTimeout(current.id);
    else clearInterval(current.id);
  }, []);

  const start = useCallback(
    (callback: () => void, ms: number) => {
      clear();
      const id = setTimeout(() => {
        if (handle.current?.id === id) handle.current = null;
        callback();
      }, ms);
      handle.current = { kind: 'timeout', id };
    },
    [clear],
  );

  const startInterval = useCallback(
    (callback: () => void, ms: number) => {
      clear();
      handle.current = { kind: 'interval', id: setInterval(callback, ms) };
    },
    [clear],
  );

  useEffect(() => clear, [clear]);

  useEffect(() => {
    if (!clearOnBlur || !navigation) return undefined;
    return navigation.addListener('blur', clear);
  }, [clear, clearOnBlur, navigation]);

  return useMemo(
    () => ({ start, startInterval, clear, isPending: () => handle.current !== null }),
    [clear, start, startInterval],
  );
}

/**
 * Calls the latest callback every `ms` while `ms` is a number; null stops it. Same ownership
 * rules as `useTimer`; with `clearOnBlur` it stops on blur and starts again on focus.
 */
export function useInterval(callback: () => void, ms: number | null, options?: TimerOptions): void {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  const { startInterval, clear } = useTimer(options);
  const navigation = useContext(NavigationContext);
  const resumeOnFocus = options?.clearOnBlur === true;

  useEffect(() => {
    if (ms === null) {
      clear();
      return undefined;
    }
    const begin = () => startInterval(() => latest.current(), ms);
    if (!resumeOnFocus || !navigation || navigation.isFocused()) begin();
    const stopFocus =
      resumeOnFocus && navigation ? navigation.addListener('focus', begin) : undefined;
    return () => {
      stopFocus?.();
      clear();
    };
  }, [clear, ms, navigation, resumeOnFocus, startInterval]);
}
