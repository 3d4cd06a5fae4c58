/*
 * Checks the geometry of placed cars: whatever the scores, vehicles, pins and score pills must not
 * overlap those of another car or leave the track sideways. Scores become sorted standings,
 * placeCars turns them into points, and carBoxes turns each point into the rectangles compared
 * here.
 */
import { xScale } from '@/core/theme';
import type { RaceLeaderboardEntry } from '@/services/types';

import { carBoxes, placeCars, TOURNAMENT_MAP_WIDTH } from './carPositions';

type Box = { left: number; top: number; right: number; bottom: number };
/**
 * The overlap must exceed 0.5 on both axes to count, so boxes that merely touch, or differ by a
 * rounding error, are treated as apart.
 */
const intersects = (a: Box, b: Box) =>
  Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 &&
  Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;

const racer = (n: number, score: number): RaceLeaderboardEntry => ({
  user: { id: n, avatar: `http://x/avatars/${n}.png` },
  userVehicle: {
    id: 100 + n,
    vehicle: { id: 1, name: 'Car', lottieUrl: 'http://x/car1.lottie' },
    color: '#FF6F61',
  },
  score,
});
// Drawing order: the lowest score on the left, the leader in the highest slot used.
const standings = (scores: number[]) =>
  scores.map((s, i) => racer(i + 1, s)).sort((a, b) => (a.score ?? 0) - (b.score ?? 0));

describe('cars on the track', () => {
  it.each([
    { row: 'two players at 0', scores: [0, 0] },
    { row: 'five players at equal scores', scores: [50, 50, 50, 50, 50] },
    { row: 'eight close scores', scores: [10, 11, 12, 13, 14, 15, 16, 17] },
    { row: 'a full track of twenty', scores: Array.from({ length: 20 }, (_, i) => i * 3) },
    { row: 'twenty at equal scores', scores: Array.from({ length: 20 }, () => 7) },
  ])('$row: no car, pin or score pill overlaps a neighbour, all inside the track', ({ scores }) => {
    // On a full track, before scaling, slot 19 is capped at 1335 and those to its left follow 66
    // apart, down to slot 11 at 807; slot 10 keeps its own 736. Vehicles 80 wide then overlap
    // sideways, and only the lanes, 50 apart for a height of 48, separate them.
    const cars = placeCars(standings(scores), standings(scores), 1);
    const parts = cars.map((c) => carBoxes(c.endPosition));
    parts.forEach((p, i) => {
      for (const box of [p.car, p.pin, p.pill]) {
        expect(box.left).toBeGreaterThanOrEqual(0);
        // The small allowance absorbs floating-point error for a vehicle standing exactly at the
        // edge.
        expect(box.right).toBeLessThanOrEqual(TOURNAMENT_MAP_WIDTH + 0.01);
      }
      // Each pair of cars is compared once, and a car's own three boxes are not compared with each
      // other.
      parts.slice(i + 1).forEach((q) => {
        for (const a of [p.car, p.pin, p.pill])
          for (const b of [q.car, q.pin, q.pill]) expect(intersects(a, b)).toBe(false);
      });
    });
  });

  it.each([1, 2, 12, 20])(
    'with %i players, my car at the top score stays inside the right edge',
    (count) => {
      const scores = Array.from({ length: count }, (_, i) => i);
      // Racer 1 gets the top score and so the last used slot. With 20 players that slot's 1456 is
      // capped at 1335, which puts the vehicle's right side at 1335 + 85 + 80 = 1500.
      scores[0] = 999;
      const cars = placeCars(standings(scores), [], 1);
      const mine = cars.find((c) => c.isYou)!;
      expect(mine.slot).toBe(count - 1);
      expect(carBoxes(mine.endPosition).car.right).toBeLessThanOrEqual(TOURNAMENT_MAP_WIDTH);
      expect(carBoxes(mine.startPosition).car.right).toBeLessThanOrEqual(TOURNAMENT_MAP_WIDTH);
    },
  );

  it('a car with room keeps its slot', () => {
    const cars = placeCars(standings([1, 2, 3]), standings([1, 2, 3]), 1);
    // Before scaling these are -64, 16 and 96: 80 apart, more than the 66 needed, and far from the
    // right cap, so nothing shifts.
    expect(cars.map((c) => c.endPosition.x)).toEqual([0, 1, 2].map((i) => (i - 0.8) * xScale(80)));
  });
});
