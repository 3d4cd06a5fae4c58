/*
 * Pins the arithmetic that shrinks a one-line label: untouched when it fits or when a width is
 * zero, scaled by room over width otherwise, and stopped by a floor. For example, 200 wide in a
 * room of 150 turns size 24 into 18.
 */
import { MIN_LABEL_SCALE, fitFontSize } from './fitLabel';

describe('fitFontSize', () => {
  it.each([
    // case, font size, width of the letters at that size, room for them, expected size
    ['a label that fits keeps its size', 24, 100, 140, 24],
    ['a label exactly as wide as its room keeps its size', 24, 140, 140, 24],
    ['a long label shrinks to fit', 24, 200, 150, 18],
    ['a slightly long label shrinks a little', 20, 105, 100, 19],
    ['a far too long label stops at the floor', 24, 400, 100, 24 * MIN_LABEL_SCALE],
    ['no room yet keeps the size', 24, 100, 0, 24],
    ['no letters keep the size', 24, 0, 100, 24],
  ])('%s', (_case, fontSize, textWidth, boxWidth, expected) => {
    expect(fitFontSize({ fontSize, textWidth, boxWidth })).toBeCloseTo(expected, 5);
  });

  it('the shrunk size always fits its room', () => {
    // Uneven ratios, where rounding to the nearest tenth could overflow: 24 * 131 / 173 is about
    // 18.17, cut to 18.1, and the text is then about 130.5 wide in 131.
    for (const [textWidth, boxWidth] of [
      [173, 131],
      [127.4, 101.9],
      [99.99, 99.5],
    ] as const) {
      const size = fitFontSize({ fontSize: 24, textWidth, boxWidth });
      expect((textWidth * size) / 24).toBeLessThanOrEqual(boxWidth);
    }
  });

  it('takes its own floor', () => {
    // Fitting would need size 5, but the given floor of 0.5 holds it at 10.
    expect(fitFontSize({ fontSize: 20, textWidth: 400, boxWidth: 100, minScale: 0.5 })).toBe(10);
  });

  it('the floor is about six tenths', () => {
    expect(MIN_LABEL_SCALE).toBe(0.6);
  });
});
