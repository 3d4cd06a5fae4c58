/*
 * Tests computeMetrics with made-up windows, so no device is needed. The expected numbers come
 * from a 390 by 844 design window: widths scale by window width, heights by what remains after the
 * status bar, and the small-device flag depends on that remaining height alone.
 */
import { computeMetrics } from './metrics';

const window = (width: number, height: number) => ({ width, height });

describe('computeMetrics', () => {
  it('is the identity on the design window in a browser, which has no status bar', () => {
    const m = computeMetrics({ os: 'web', window: window(390, 844), screen: window(390, 844) });
    expect(m.xScale(17)).toBe(17);
    expect(m.yScale(17)).toBe(17);
    expect(m.HEADER_HEIGHT).toBe(40);
    expect(m.IS_SMALL_DEVICE).toBe(false);
  });

  // The reported 47 is ignored in favour of the fixed 20.
  it('takes 20 points off on iOS whatever the device reports', () => {
    const m = computeMetrics({
      os: 'ios',
      window: window(390, 844),
      screen: window(390, 844),
      reportedStatusBarHeight: 47,
    });
    expect(m.STATUS_BAR_HEIGHT).toBe(20);
    expect(m.xScale(10)).toBe(10);
    // The height factor is (844 − 20) / 844, so 844 scales to 824 and the 40-point header to about
    // 39.05.
    expect(m.yScale(844)).toBeCloseTo(824);
    expect(m.HEADER_HEIGHT).toBeCloseTo(39.05, 2);
  });

  // Zero counts as no report, just like null and undefined, and gets the fallback of 24.
  it.each([
    [0, 24],
    [null, 24],
    [undefined, 24],
    [31, 31],
  ])('Android reporting a status bar of %p uses %p', (reported, expected) => {
    const m = computeMetrics({
      os: 'android',
      window: window(412, 915),
      screen: window(412, 915),
      reportedStatusBarHeight: reported,
    });
    expect(m.STATUS_BAR_HEIGHT).toBe(expected);
  });

  it('matches the worked Android and iOS examples', () => {
    const android = computeMetrics({
      os: 'android',
      window: window(412, 915),
      screen: window(412, 915),
      reportedStatusBarHeight: 24,
    });
    expect(android.REAL_HEIGHT).toBe(891);
    // 412 / 390 × 10 is about 10.564. The header uses the other axis: 891 / 844 × 40 is about
    // 42.227.
    expect(android.xScale(10)).toBeCloseTo(10.564, 3);
    expect(android.HEADER_HEIGHT).toBeCloseTo(42.227, 3);
    expect(android.IS_SMALL_DEVICE).toBe(false);

    const ios = computeMetrics({ os: 'ios', window: window(375, 667), screen: window(375, 667) });
    expect(ios.REAL_HEIGHT).toBe(647);
    // 667 − 20 leaves 647, and 647 / 844 × 40 is about 30.664; 647 is also below the small-device
    // limit of 680.
    expect(ios.HEADER_HEIGHT).toBeCloseTo(30.664, 3);
    expect(ios.IS_SMALL_DEVICE).toBe(true);
  });

  // The limit is exclusive: exactly 680 is not small. The web platform takes nothing off, so the
  // window height is the usable height.
  it.each([
    [680, false],
    [679.9, true],
    [568, true],
  ])('a usable height of %p counts as small: %p', (height, small) => {
    const m = computeMetrics({ os: 'web', window: window(320, height), screen: window(320, height) });
    expect(m.IS_SMALL_DEVICE).toBe(small);
  });

  // The window is twice the design size on both axes, so −5 becomes −10 with no clamping or
  // rounding.
  it('scales zero and negatives linearly', () => {
    const m = computeMetrics({ os: 'web', window: window(780, 1688), screen: window(780, 1688) });
    expect(m.xScale(0)).toBe(0);
    expect(m.xScale(-5)).toBe(-10);
    expect(m.yScale(-5)).toBe(-10);
  });
});
