import { xScale } from '@/core/theme';
import type { RaceLeaderboardEntry } from '@/services/types';

/** Width of the track picture and of the day's places strip beneath it; the end of their scroll. */
export const TOURNAMENT_MAP_WIDTH = xScale(1500);

/** The track has room for this many cars; an entry beyond them is left off the track. */
export const CAR_SLOTS = 20;

/** The race day whose points count double; the server does the counting, the track marks it. */
export const DOUBLE_POINTS_DAY = 3;

export const CAR_DRIVE_MS = 1500;
export const CAR_START_GAP_MS = 200;

export type TrackPoint = { x: number; y: number };

/**
 * Each slot's top-left corner of a car's box, in its upper lane (0) and its lower lane (1). Both
 * lanes use the width's scale, so the track keeps its shape on any screen.
 */
export const carPositions: readonly (readonly [TrackPoint, TrackPoint])[] = Array.from(
  { length: CAR_SLOTS },
  (_, i) => {
    const x = (i - 0.8) * xScale(80);
    return [
      { x, y: xScale(150) },
      { x, y: xScale(200) },
    ] as const;
  },
);

/** The lane of the entry at `index`: the cars alternate between the upper and the lower lane. */
export const laneOf = (index: number): 0 | 1 => (index % 2 === 0 ? 0 : 1);

export type CarPlacement = {
  /** The slot, which keys the car. */
  slot: number;
  userVehicle: NonNullable<RaceLeaderboardEntry['userVehicle']>;
  user: RaceLeaderboardEntry['user'];
  isYou: boolean;
  shouldAnimate: boolean;
  showTooltip: boolean;
  score: number;
  prevScore: number;
  startPosition: TrackPoint;
  endPosition: TrackPoint;
  duration: number;
  delay: number;
};

/**
 * Where each car stands now and where it drives from: a car found in the previous standings (by
 * its vehicle) starts at its old slot in its new lane and drives when both its slot and its score
 * changed. Entries without a vehicle leave their slot empty.
 */
export function placeCars(
  raceLeaderboard: readonly RaceLeaderboardEntry[],
  prevLeaderboard: readonly RaceLeaderboardEntry[],
  myId: number | undefined,
): CarPlacement[] {
  const cars: CarPlacement[] = [];
  raceLeaderboard.forEach((entry, i) => {
    const userVehicle = entry.userVehicle;
    // A vehicle record that names no vehicle has nothing to draw either.
    if (!userVehicle?.vehicle || i >= CAR_SLOTS) return;
    const lane = laneOf(i);
    const endPosition = carPositions[i]![lane];
    const j = prevLeaderboard.findIndex(
      (p) => !!p.userVehicle && p.userVehicle.id === userVehicle.id,
    );
    const prevScore = j >= 0 ? (prevLeaderboard[j]!.score ?? 0) : 0;
    const startPosition = j >= 0 ? carPositions[j % CAR_SLOTS]![lane] : endPosition;
    const score = entry.score ?? 0;
    cars.push({
      slot: i,
      userVehicle,
      user: entry.user,
      isYou: myId !== undefined && entry.user.id === myId,
      shouldAnimate: j !== i && score - prevScore !== 0,
      showTooltip: true,
      score,
      prevScore,
      startPosition,
      endPosition,
      duration: CAR_DRIVE_MS,
      delay: i * CAR_START_GAP_MS,
    });
  });
  return cars;
}
