import { xScale } from '@/core/theme';

import { PODIUM_ORDER, podiumLayout, type PodiumRank } from './podium';

type Box = { left: number; top: number; right: number; bottom: number };
const intersects = (a: Box, b: Box) =>
  Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 &&
  Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;

describe('podium layout', () => {
  it.each([320, 360, 390, 430, 600])('at %i wide', (width) => {
    const layout = podiumLayout(width);
    const column = width / 3;
    const boxes = PODIUM_ORDER.map((rank: PodiumRank, c) => {
      const l = layout[rank];
      const left = c * column;
      const centre = left + column / 2;
      return {
        rank,
        left,
        shape: l.pillar,
        car: {
          left: centre - l.vehicle / 2,
          right: centre + l.vehicle / 2,
          top: l.pillar.top,
          bottom: l.pillar.top + l.vehicle,
        },
        pillar: {
          left: centre - l.pillar.width / 2,
          right: centre + l.pillar.width / 2,
          top: l.pillar.top,
          bottom: l.pillar.top + l.pillar.height,
        },
        texts: { left, right: left + column, top: l.block.top, bottom: l.block.bottom },
      };
    });
    for (const b of boxes) {
      // Cars and pillars stay inside the screen and inside their own column.
      expect(b.car.left).toBeGreaterThanOrEqual(b.left - 0.01);
      expect(b.car.right).toBeLessThanOrEqual(b.left + column + 0.01);
      expect(b.pillar.left).toBeGreaterThanOrEqual(b.left - 0.01);
      expect(b.pillar.right).toBeLessThanOrEqual(b.left + column + 0.01);
      // The pillars keep the pictures' proportions, so each vehicle stands on its plate.
      expect(b.shape.height / b.shape.width).toBeCloseTo(
        { 1: 550 / 200, 2: 380 / 200, 3: 380 / 200 }[b.rank],
      );
      // No name or points box meets any car.
      for (const other of boxes) expect(intersects(b.texts, other.car)).toBe(false);
    }
    // The winner still stands highest; each pillar never lower than it would stand by itself.
    expect(layout[1].pillar.top).toBeLessThan(layout[2].pillar.top);
    expect(layout[2].pillar.top).toBeLessThanOrEqual(layout[3].pillar.top);
    expect(layout[1].pillar.top).toBeGreaterThanOrEqual(xScale(50));
  });
});
