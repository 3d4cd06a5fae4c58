import { act, renderHook } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { useInterval, useSingleFlight, useTimer } from './index';

/**
 * The `Promise` constructor runs its executor at once, so both functions are set before the
 * return; the `!` tells the compiler what it cannot see.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A navigation stand-in whose focus and blur the test fires. */
function fakeNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      // Hands back the unsubscribe function, so a hook that cleans up is no longer called by a
      // later `fire`.
      return () => set.delete(listener);
    },
  };
  const fire = (event: 'focus' | 'blur') => {
    // Changes before the listeners run, so one that asks `isFocused()` already gets the new state.
    focused = event === 'focus';
    // Loops over a copy: a listener may subscribe or unsubscribe while it runs, and a live `Set`
    // would also visit entries added during the loop.
    for (const listener of [...(listeners.get(event) ?? [])]) listener();
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  return { fire, wrapper };
}

describe('useSingleFlight', () => {
  it('ignores presses while the first run is pending, then lets the next one through', async () => {
    const pending = deferred<string>();
    const action = jest.fn((_label: string) => pending.promise);
    const { result } = await renderHook(() => useSingleFlight(action));

    let first!: Promise<string | undefined>;
    let second!: Promise<string | undefined>;
    // Both presses fall in one callback with no render between them, so the second is refused even
    // though it comes from the same `result.current` as the first.
    await act(() => {
      first = result.current.run('a');
      second = result.current.run('b');
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.isRunning).toBe(true);
    // A refused press resolves to undefined at once, while the first run is still pending; it
    // neither waits nor rejects.
    await expect(second).resolves.toBeUndefined();

    await act(async () => pending.resolve('done'));
    await expect(first).resolves.toBe('done');
    expect(result.current.isRunning).toBe(false);

    // Replaces the implementation for one call. Without it the third run would get the already
    // settled promise and answer 'done' again.
    action.mockResolvedValueOnce('again');
    await act(async () => {
      await expect(result.current.run('c')).resolves.toBe('again');
    });
    expect(action).toHaveBeenLastCalledWith('c');
  });

  it('frees itself after a failure and passes the failure on', async () => {
    const action = jest.fn().mockRejectedValueOnce(new Error('refused')).mockResolvedValue(1);
    const { result } = await renderHook(() => useSingleFlight(action));
    await act(async () => {
      await expect(result.current.run()).rejects.toThrow('refused');
    });
    expect(result.current.isRunning).toBe(false);
    await act(async () => {
      await expect(result.current.run()).resolves.toBe(1);
    });
  });

  it('runs the latest action given, through a run function that stays the same', async () => {
    // The inline action is a new function on each render and closes over that render's `value`.
    // Getting 2 from an unchanged `run` therefore shows that the action is looked up at call time.
    const { result, rerender } = await renderHook(
      ({ value }: { value: number }) => useSingleFlight(async () => value),
      {
        initialProps: { value: 1 },
      },
    );
    const run = result.current.run;
    await rerender({ value: 2 });
    expect(result.current.run).toBe(run);
    await act(async () => {
      await expect(result.current.run()).resolves.toBe(2);
    });
  });
});

describe('useTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fires once, and a new start replaces the pending one', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result } = await renderHook(() => useTimer());
    await act(() => result.current.start(first, 1000));
    await act(() => result.current.start(second, 500));
    // Passes both deadlines, 500 and 1000, so a first timer that was left alive would show up
    // here.
    await act(() => jest.advanceTimersByTime(2000));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(result.current.isPending()).toBe(false);
  });

  it('clears a timeout and an interval on unmount', async () => {
    const once = jest.fn();
    const every = jest.fn();
    const a = await renderHook(() => useTimer());
    const b = await renderHook(() => useTimer());
    await act(() => a.result.current.start(once, 1000));
    await act(() => b.result.current.startInterval(every, 100));
    // 250 ms holds two ticks of the interval, at 100 and 200, and ends before the timeout at 1000.
    // The 5000 ms after unmounting would cover the timeout and many more ticks, so the counts
    // prove that both were cleared.
    await act(() => jest.advanceTimersByTime(250));
    await a.unmount();
    await b.unmount();
    await act(() => jest.advanceTimersByTime(5000));
    expect(once).not.toHaveBeenCalled();
    expect(every).toHaveBeenCalledTimes(2);
  });

  it.each([
    { clearOnBlur: false, fires: 1 },
    { clearOnBlur: true, fires: 0 },
  ])('a blur with clearOnBlur=$clearOnBlur leaves $fires call', async ({ clearOnBlur, fires }) => {
    const callback = jest.fn();
    const { fire, wrapper } = fakeNavigation();
    const { result } = await renderHook(() => useTimer({ clearOnBlur }), { wrapper });
    await act(() => result.current.start(callback, 1000));
    await act(() => fire('blur'));
    // Reaches the full delay counted from the start, so the blur alone decides between one call
    // and none.
    await act(() => jest.advanceTimersByTime(1000));
    expect(callback).toHaveBeenCalledTimes(fires);
  });
});

describe('useInterval', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ticks with the latest callback, stops on null and restarts on focus when it stops on blur', async () => {
    const seen: number[] = [];
    const { fire, wrapper } = fakeNavigation();
    const { rerender } = await renderHook(
      ({ value, ms }: { value: number; ms: number | null }) =>
        useInterval(() => seen.push(value), ms, { clearOnBlur: true }),
      { wrapper, initialProps: { value: 1, ms: 100 } },
    );
    // The trace: 100 ms pushes 1, the new render makes the next tick push 2, the blurred 300 ms
    // push nothing, and 100 ms after focus pushes 2 again. With a null delay no tick follows, so 3
    // never appears.
    await act(() => jest.advanceTimersByTime(100));
    await rerender({ value: 2, ms: 100 });
    await act(() => jest.advanceTimersByTime(100));
    await act(() => fire('blur'));
    await act(() => jest.advanceTimersByTime(300));
    await act(() => fire('focus'));
    await act(() => jest.advanceTimersByTime(100));
    await rerender({ value: 3, ms: null });
    await act(() => jest.advanceTimersByTime(300));
    expect(seen).toEqual([1, 2, 2]);
  });
});
