/*
 * Checks the pure functions behind the leaderboard screen without rendering anything: positions
 * and opacities at chosen scroll offsets, the rank lookup, and the rule for the invite button.
 * Expected values are built from the theme's own measures, so a change of scale does not break
 * them.
 */
import { HEADER_HEIGHT, typography, xScale } from '@/core/theme';

import {
  headerStyleAt,
  listPaddingTop,
  ownRank,
  podiumOpacity,
  showsInviteButton,
  topRowStyleAt,
  UNKNOWN_RANK,
} from './leaderboardLayout';

/**
 * A non-zero top inset; an inset of 0 takes another path and has its own test.
 */
const TOP = 47;
const M = typography.spacingVertical.m;

// The podium fades as 1 - y / 300: 2/3 at 100, 1/6 at 250, 0 at 300. It is not clamped, hence -2
// at 900. The row height is clamped: at 100 it is 100 / 250 = 0.4 of its full size, and from 250
// on it stays whole.
describe('scroll-linked values', () => {
  it.each([
    // y, podium opacity, row opacity, row height, row scale, header top, header height
    [0, 1, 0, 0, 1.6, TOP, HEADER_HEIGHT],
    [100, 2 / 3, 0, xScale(50) * 0.4, 1.6 - 0.6 * 0.4, TOP * (2 / 3), HEADER_HEIGHT + TOP / 3],
    [250, 1 / 6, 1, xScale(50), 1, TOP / 6, HEADER_HEIGHT + (TOP * 5) / 6],
    [300, 0, 1, xScale(50), 1, 0, HEADER_HEIGHT + TOP],
    [900, -2, 1, xScale(50), 1, 0, HEADER_HEIGHT + TOP],
  ])('at y = %p', (y, podium, rowOpacity, rowHeight, rowScale, headerTop, headerHeight) => {
    expect(podiumOpacity(y)).toBeCloseTo(podium);
    const row = topRowStyleAt(y);
    expect(row.opacity).toBeCloseTo(rowOpacity);
    expect(row.height).toBeCloseTo(rowHeight);
    expect(row.transform[0]!.scale).toBeCloseTo(rowScale);
    // Top and height always add up to HEADER_HEIGHT + TOP in these cases, so the bar grows upwards
    // while its lower edge stays still.
    const header = headerStyleAt(y, TOP);
    expect(header.top).toBeCloseTo(headerTop);
    expect(header.height).toBeCloseTo(headerHeight);
    expect(listPaddingTop(y, TOP)).toBeCloseTo(((HEADER_HEIGHT + TOP) * Math.min(y, 900)) / 900);
  });

  it('blends the header from see-through to creme and borrows m for a zero inset', () => {
    expect(headerStyleAt(0, TOP).backgroundColor).not.toBe(headerStyleAt(300, TOP).backgroundColor);
    expect(headerStyleAt(300, TOP).backgroundColor).toBe(headerStyleAt(900, TOP).backgroundColor);
    expect(headerStyleAt(0, 0).top).toBeCloseTo(M);
    expect(headerStyleAt(300, 0).height).toBeCloseTo(HEADER_HEIGHT + M);
    expect(headerStyleAt(300, 0).paddingTop).toBe(0);
    expect(headerStyleAt(300, TOP).backgroundColor).toBe('rgba(255, 222, 191, 1)');
    expect(headerStyleAt(0, TOP).backgroundColor).toBe('rgba(255, 255, 255, 0)');
  });
});

describe('ownRank', () => {
  // Ids run from 1 to 50 in order, so each id equals its rank: id 37 sits at index 36 and ranks
  // 37.
  const rows = Array.from({ length: 50 }, (_, i) => ({ id: i + 1 }));
  it.each([
    ['first', 1, 1],
    ['within the loaded rows', 37, 37],
    ['an id as text', '37', 37],
    ['beyond the loaded rows (rank 51 to 100 not known yet)', 77, UNKNOWN_RANK],
    ['no player', undefined, UNKNOWN_RANK],
  ])('%s', (_case, id, expected) => {
    expect(ownRank(rows, id)).toBe(expected);
  });

  it('shows the dash for an empty list', () => {
    expect(ownRank([], 3)).toBe('–');
  });
});

describe('the invite button', () => {
  // The button shows for up to three rows and goes at the fourth; while loading it stays hidden
  // even with no rows.
  it.each([
    [0, false, true],
    [1, false, true],
    [3, false, true],
    [4, false, false],
    [50, false, false],
    [0, true, false],
  ])('%p rows, loading %p → %p', (count, loading, expected) => {
    expect(showsInviteButton(count, loading)).toBe(expected);
  });
});
