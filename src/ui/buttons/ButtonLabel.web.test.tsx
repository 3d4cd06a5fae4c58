/**
 * @jest-environment jsdom
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode, RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { MIN_LABEL_SCALE } from './fitLabel';
import { ButtonLabel } from './ButtonLabel.web';

// The browser's element under the label: a real element in a button face of a set width.
const face = document.createElement('div');
/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
const mockElement = document.createElement('div');
face.appendChild(mockElement);
document.body.appendChild(face);

jest.mock('../text/StyledText', () => ({
  StyledText: ({ ref, style, children }: { ref?: RefObject<unknown>; style?: unknown; children?: ReactNode }) => {
    const { useLayoutEffect } = jest.requireActual<typeof import('react')>('react');
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    // A child's layout effects run before its parent's, so the ref is filled by the time the
    // label's own layout effect calls `refit`.
    useLayoutEffect(() => {
      if (ref) ref.current = mockElement;
    });
    return (
      <Text testID="label" style={style as never}>
        {children}
      </Text>
    );
  },
}));

jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

let observers: (() => void)[] = [];
/**
 * Ten pixels a letter whatever the font, so 25 letters measure 250 and 80 letters 800.
 */
const canvasWidth = jest.fn((text: string) => text.length * 10);

beforeEach(() => {
  observers = [];
  // Set again for each test, since one case below replaces it with NaN.
  canvasWidth.mockImplementation((text: string) => text.length * 10);
  face.style.cssText = 'display: flex; flex-direction: row; width: 200px; box-sizing: border-box';
  // Only collects the callbacks; nothing fires by itself, so each test decides when the room is
  // observed to change.
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = class {
    constructor(callback: () => void) {
      observers.push(callback);
    }
    observe() {}
    disconnect() {}
  };
  // Patched on the prototype because the label keeps one canvas at module level across tests; that
  // canvas still meets the current stub.
  jest
    .spyOn(HTMLCanvasElement.prototype, 'getContext')
    .mockImplementation(() => ({ font: '', measureText: (text: string) => ({ width: canvasWidth(text) }) }) as never);
});

afterEach(() => jest.restoreAllMocks());

const fontSize = () => StyleSheet.flatten(screen.getByTestId('label').props.style).fontSize as number;

describe('ButtonLabel in the browser', () => {
  it.each([
    // case, label, expected size (ten pixels a letter at 20, room 200 less one of margin)
    ['a short label keeps its size', 'short', 20],
    ['a long label shrinks to its room', 'a'.repeat(25), Math.floor(((20 * 199) / 250) * 10) / 10],
    ['a far too long label stops at the floor', 'a'.repeat(80), 20 * MIN_LABEL_SCALE],
  ])('%s', async (_case, label, expected) => {
    // For 25 letters, 20 * 199 / 250 is 15.92, cut to 15.9. For 80 letters the same sum gives
    // 4.975, so the floor of 20 * 0.6 = 12 wins.
    await render(<ButtonLabel tKey={label} style={{ fontSize: 20 }} />);
    await act(async () => undefined);
    expect(fontSize()).toBeCloseTo(expected, 5);
  });

  it('refits a bounded number of times, however often its room changes', async () => {
    await render(<ButtonLabel tKey={'a'.repeat(25)} style={{ fontSize: 20 }} />);
    await act(async () => undefined);
    const sizes = new Set<number>();
    // Forty widths, from 200 down to 122, each ask for a fit. The fit at mount has already used
    // one of the six allowed, so most of these must leave the size alone.
    for (let width = 200; width > 120; width -= 2) {
      face.style.width = `${width}px`;
      await act(async () => observers.forEach((observe) => observe()));
      sizes.add(fontSize());
    }
    expect(sizes.size).toBeLessThanOrEqual(6);
  });

  it('the same room observed again sets nothing', async () => {
    await render(<ButtonLabel tKey={'a'.repeat(25)} style={{ fontSize: 20 }} />);
    await act(async () => undefined);
    const calls = canvasWidth.mock.calls.length;
    const before = fontSize();
    for (let i = 0; i < 20; i++) await act(async () => observers.forEach((observe) => observe()));
    // More measuring proves that the observers did run, so the unchanged size comes from `refit`
    // returning early and not from silence.
    expect(canvasWidth.mock.calls.length).toBeGreaterThan(calls);
    expect(fontSize()).toBe(before);
  });

  it.each([
    ['the style cannot be read', () => jest.spyOn(window, 'getComputedStyle').mockImplementation(() => { throw new Error('no style'); })],
    ['the canvas cannot be drawn on', () => jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => null)],
    ['the letters measure nonsense', () => canvasWidth.mockImplementation(() => Number.NaN)],
  ])('keeps the base size when %s', async (_case, breakIt) => {
    // Runs after `beforeEach`, so it overrides the working stubs, and before the render, because
    // the first fit happens during mount. The thrown error is caught in `refit`; the other two
    // cases yield a NaN width.
    breakIt();
    await render(<ButtonLabel tKey={'a'.repeat(25)} style={{ fontSize: 20 }} />);
    await act(async () => undefined);
    expect(fontSize()).toBe(20);
  });
});
