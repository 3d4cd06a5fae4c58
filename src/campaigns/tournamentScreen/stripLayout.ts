import { calculateActivityPositions } from '@/core/helpers';
import { xScale, yScale } from '@/core/theme';
import { CAR_SLOTS, carPositions, laneOf, TOURNAMENT_MAP_WIDTH } from '@/campaigns/tournament';
import type { RaceLeaderboardEntry } from '@/services/types';

/** The day's places strip has room for this many places; later ones of a longer day are left off. */
export const STRIP_SLOTS = 10;

export type StripPoint = { x: number; y: number };

/** The strip's slots, one per place of the day, evenly along the track's width. */
export const ACTIVITY_POSITIONS: readonly StripPoint[] = calculateActivityPositions(
  TOURNAMENT_MAP_WIDTH,
  STRIP_SLOTS,
);

export const STRIP_CURVE_FACTOR = 1.5;
/** The first two lines are solid, the rest dashed. */
const SOLID_LINES = 2;

export type StripLine = { start: StripPoint; end: StripPoint; isDashed: boolean };

/**
 * Which slots the day's places take and the lines between them. A day shorter than the strip
 * keeps a line from its last place to the next, empty slot; nothing reads past the slots.
 */
export function stripLayout(placeCount: number, positions: readonly StripPoint[]) {
  const used = Math.max(0, Math.min(placeCount, positions.length));
  const lines: StripLine[] = [];
  for (let i = 0; i < used; i++) {
    const from = positions[i]!;
    const to = positions[i + 1];
    if (!to) break;
    lines.push({
      start: { x: from.x + xScale(40), y: from.y + yScale(20) },
      end: { x: to.x - xScale(40), y: to.y - yScale(10) },
      isDashed: i >= SOLID_LINES,
    });
  }
  return { slots: positions.slice(0, used), lines };
}

/**
 * How far the track scrolls to centre the player's car (at index `k` of the drawing order), or
 * null when the car is not on the track: not found, or beyond the track's slots.
 */
export function carScrollTarget(k: number, windowWidth: number): number | null {
  if (k < 0 || k >= CAR_SLOTS) return null;
  const target = carPositions[k]![laneOf(k)].x + xScale(120) - windowWidth / 2;
  return Math.min(Math.max(target, 0), Math.max(0, TOURNAMENT_MAP_WIDTH - windowWidth));
}

/** The player's index in the race standings as the track draws them (the server's list reversed). */
export function ownCarIndex(
  drawingOrder: readonly RaceLeaderboardEntry[],
  myId: number | undefined,
): number {
  if (myId === undefined) return -1;
  return drawingOrder.findIndex((entry) => entry.user?.id === myId);
}
