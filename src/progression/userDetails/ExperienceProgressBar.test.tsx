import { act, screen } from '@testing-library/react-native';

import { render } from '@/test/render';

import { ExperienceProgressBar } from './ExperienceProgressBar';

type Fill = { from: number; to: number; done: (finished: boolean) => void; value: Shared };
type Shared = { value: number; get: () => number; set: (next: unknown) => void };

// Fills that run until the test finishes or interrupts them, as on the interface thread.
const mockFills: Fill[] = [];
jest.mock('react-native-reanimated', () => {
  const fake = require('@/test/fakes/reanimated');
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const isFill = (next: unknown): next is Omit<Fill, 'from' | 'value'> =>
    typeof next === 'object' && next !== null && 'to' in next;
  const makeShared = (init: number): Shared => {
    let running: Fill | null = null;
    const shared: Shared = {
      value: init,
      get: () => shared.value,
      set: (next) => {
        // A new value or fill interrupts the running one.
        const interrupted = running;
        running = null;
        interrupted?.done(false);
        if (!isFill(next)) {
          shared.value = next as number;
          return;
        }
        const fill: Fill = { ...next, from: shared.value, value: shared };
        const done = fill.done;
        fill.done = (finished) => {
          if (running === fill) running = null;
          done(finished);
        };
        running = fill;
        mockFills.push(fill);
      },
    };
    return shared;
  };
  return {
    ...fake,
    useSharedValue: (init: number) => useState(() => makeShared(init))[0],
    withTiming: (to: number, _config: unknown, done?: (finished: boolean) => void) => ({
      to,
      done: done ?? (() => undefined),
    }),
  };
});

const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const level = () => screen.getByTestId('experience-level').props.children;

/** Finishes the latest fill, or moves it part of the way and leaves it running. */
async function runFill(part = 1) {
  const fill = mockFills.at(-1)!;
  await act(async () => {
    fill.value.value = fill.from + (fill.to - fill.from) * part;
    if (part === 1) fill.done(true);
    // The hand-over to the script thread is a microtask, which fake timers hold.
    jest.runAllTicks();
  });
  return fill.to;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockFills.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('ExperienceProgressBar', () => {
  // From 250 of level 2: 50 completes it, 400 completes level 3, and 30 lies in level 4.
  const props = {
    prevExp: 250,
    gainedExp: 50 + 400 + 30,
    prevLevel: 2,
    gainedLevels: 2,
  };

  it.each([
    { name: 'with the current experience', change: { currentExp: 31 } },
    { name: 'with the chain turned off and on', change: { levelUpTurnedOff: false } },
  ])('a chain restarted in level 3 ($name) goes on from there to level 4', async ({ change }) => {
    const onLevelUp = jest.fn();
    const view = await render(
      <ExperienceProgressBar {...props} currentExp={30} onLevelUp={onLevelUp} />,
    );
    await advance(600);
    expect(await runFill()).toBe(300);
    expect(level()).toBe('Level 3');
    // Halfway through level 3 the bar is told to start again.
    await runFill(0.5);
    if ('levelUpTurnedOff' in change) {
      await view.rerender(
        <ExperienceProgressBar {...props} currentExp={30} onLevelUp={onLevelUp} levelUpTurnedOff />,
      );
      await advance(600);
      await runFill(0.25);
    }
    await view.rerender(
      <ExperienceProgressBar {...props} currentExp={30} onLevelUp={onLevelUp} {...change} />,
    );
    await advance(600);
    const stops: number[] = [];
    for (let i = 0; i < 6 && onLevelUp.mock.calls.length === 0; i++) {
      stops.push(await runFill());
    }
    expect(level()).toBe('Level 4');
    expect(screen.getByTestId('experience-need').props.children).toBe('/500');
    // Level 3 is completed from where it stood, then the 30 of level 4, nothing more.
    expect(stops).toEqual([400, 30]);
    expect(onLevelUp).toHaveBeenCalledTimes(1);
  });
});
