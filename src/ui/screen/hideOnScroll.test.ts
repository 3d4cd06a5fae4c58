import { headerTranslation, nextHeaderOffset } from './hideOnScroll';

const H = 40;

/** Feeds a drag from `from` through `path`, as the scroll handler does. */
function scrollThrough(start: number, from: number, path: number[]): number[] {
  let scrollY = start;
  let prevY = from;
  return path.map((y) => {
    scrollY = nextHeaderOffset(scrollY, prevY, y, H);
    prevY = y;
    return scrollY;
  });
}

describe('hide-on-scroll arithmetic', () => {
  it.each([
    ['a partial push down', 0, 0, [10, 25], [10, 25]],
    ['the same way back up restores the header fully', 25, 25, [10, 0], [10, 0]],
    ['pushing past the header height stays hidden', 0, 0, [30, 90, 400], [30, 40, 40]],
    ['after a long scroll, scrolling up shows it at once', 40, 2000, [1990, 1975, 1960, 1900], [30, 15, 0, 0]],
    ['pulling past the top never shows it more than fully', 0, 0, [-30], [0]],
  ])('%s', (_case, start, from, path, expected) => {
    expect(scrollThrough(start, from, path)).toEqual(expected);
  });

  it.each([
    [0, 0],
    [20, -42],
    [40, -84],
    [80, -84],
    [-5, 0],
  ])('an offset of %i moves the header to %i', (scrollY, translation) => {
    // Extra: the vertical spacing and the top inset the header must clear.
    expect(headerTranslation(scrollY, H, 44)).toBeCloseTo(translation);
  });
});
