/*
 * Tests the score rounding and the life cycle of the counter: start, blur, refocus, changed props
 * and removal. The animation runtime is replaced so that no time passes; each write to the shared
 * value lands in mockAssigned, and the tests compare that list in order. A fake navigation object
 * supplies focus, and tests that render without one expect counting to start at once.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AnimatedNumbers, type AnimatedNumbersProps } from './AnimatedNumbers';
import { formatScore } from './formatScore';

// Records what the control asks of the animation runtime: every value given to the shown number.
const mockAssigned: unknown[] = [];
// Jest lifts this call above the imports, so the factory loads its own modules and may use an
// outer variable only because its name starts with "mock".
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useState } = jest.requireActual('react');
  return {
    ...mock,
    // Holding the object in useState keeps one identity across renders; a new object each time
    // would rerun the component's effect, which depends on it. The initial value is not recorded,
    // only later writes.
    useSharedValue: (init: unknown) =>
      useState(() => {
        let current = init;
        return {
          get value() {
            return current;
          },
          set value(next: unknown) {
            mockAssigned.push(next);
            current = next;
          },
        };
      })[0],
    // Flattens the nested animation into one plain object, such as { delay: 1, to: 120, duration:
    // 1500 }, and drops the easing.
    withDelay: (delay: number, animation: object) => ({ delay, ...animation }),
    withTiming: (to: number, config: { duration: number }) => ({ to, duration: config.duration }),
  };
});

type Listener = () => void;

/** A screen's navigation object whose focus the test moves. */
function fakeNavigation(focused = true) {
  const listeners: Record<string, Set<Listener>> = { focus: new Set(), blur: new Set() };
  let isFocused = focused;
  const navigation = {
    isFocused: () => isFocused,
    addListener: (event: string, listener: Listener) => {
      listeners[event]?.add(listener);
      return () => listeners[event]?.delete(listener);
    },
  };
  const move = (event: 'focus' | 'blur') => {
    // Updated before the listeners run, so a listener that asks isFocused() gets the new state.
    isFocused = event === 'focus';
    listeners[event]?.forEach((listener) => listener());
  };
  return { navigation, focus: () => move('focus'), blur: () => move('blur') };
}

function onScreen(navigation: object, ui: ReactElement) {
  return <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>;
}

/**
 * The defaults mirror the component's own: a delay of 1 and a duration of 1500.
 */
const count = (to: number, delay = 1, duration = 1500) => ({ delay, to, duration });

beforeEach(() => {
  // Emptied in place, since the mock's setter keeps writing to this same array.
  mockAssigned.length = 0;
});

describe('formatScore', () => {
  // Halves round away from zero, so -2.5 gives -3, and -0.4 must give "0" rather than "-0".
  it.each([
    [2.5, '3'],
    [7.4, '7'],
    [-2.5, '-3'],
    [-0.4, '0'],
    [0, '0'],
    [1234.5, '1235'],
  ])('shows %p as %p', (value, text) => {
    expect(formatScore(value)).toBe(text);
  });
});

describe('AnimatedNumbers', () => {
  const props: AnimatedNumbersProps = { value: 120, prevValue: 40 };

  it('starts at prevValue and counts to value once its screen has focus', async () => {
    const { navigation } = fakeNavigation();
    const view = await render(onScreen(navigation, <AnimatedNumbers {...props} testID="n" />));
    expect(view.getByTestId('n').props.defaultValue).toBe('40');
    expect(mockAssigned).toEqual([count(120)]);
  });

  it('drops to 0 on blur and counts from 0 on the next focus', async () => {
    const { navigation, focus, blur } = fakeNavigation();
    await render(onScreen(navigation, <AnimatedNumbers {...props} />));
    await act(async () => blur());
    await act(async () => focus());
    expect(mockAssigned).toEqual([count(120), 0, count(120)]);
  });

  it('waits for focus when created on a screen in the background', async () => {
    const { navigation, focus } = fakeNavigation(false);
    await render(onScreen(navigation, <AnimatedNumbers {...props} />));
    expect(mockAssigned).toEqual([]);
    await act(async () => focus());
    expect(mockAssigned).toEqual([count(120)]);
  });

  it('restarts from 0 when value, delay or duration change, but not for prevValue', async () => {
    const { navigation } = fakeNavigation();
    const view = await render(onScreen(navigation, <AnimatedNumbers {...props} />));
    await view.rerender(onScreen(navigation, <AnimatedNumbers {...props} prevValue={99} />));
    expect(mockAssigned).toEqual([count(120)]);
    await view.rerender(
      onScreen(navigation, <AnimatedNumbers {...props} value={300} delay={500} duration={0} />),
    );
    // The 0 comes from the effect's cleanup, which runs before the new count is assigned.
    expect(mockAssigned).toEqual([count(120), 0, count(300, 500, 0)]);
  });

  it('treats a delay of 0 as 1 ms', async () => {
    await render(<AnimatedNumbers value={5} delay={0} />);
    expect(mockAssigned).toEqual([count(5, 1)]);
  });

  it('falls back to 0 when removed', async () => {
    const view = await render(<AnimatedNumbers value={5} />);
    await view.unmount();
    expect(mockAssigned).toEqual([count(5), 0]);
  });
});
