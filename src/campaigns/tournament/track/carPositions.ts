import { xScale, yScale } from '@/core/theme';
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

/** Each car's box, placed by its point: the pin and the score pill above the vehicle. */
export const CAR_BOX = xScale(250);
export const CAR_PIN = xScale(50);
export const CAR_TOOLTIP_TOP = yScale(10);
export const CAR_PILL = { width: xScale(65), height: yScale(25), above: yScale(50) } as const;
/**
 * The vehicle is drawn no wider than a slot and lower than the gap between the lanes, so two
 * neighbours in their two lanes never meet, whatever the scores.
 */
export const CAR_VEHICLE = { width: xScale(80), height: xScale(48) } as const;
// Neighbours stand at least a score pill apart, so pills and pins never touch.
const CAR_MIN_GAP = CAR_PILL.width + xScale(1);
const CAR_INSET = (CAR_BOX - CAR_VEHICLE.width) / 2;
// The farthest right a box may stand with its vehicle still on the track.
const CAR_MAX_X = TOURNAMENT_MAP_WIDTH - CAR_INSET - CAR_VEHICLE.width;

type Box = { left: number; top: number; right: number; bottom: number };
const box = (left: number, top: number, width: number, height: number): Box => ({
  left,
  top,
  right: left + width,
  bottom: top + height,
});

/** Where a car's vehicle, pin and score pill are drawn when its box stands at `at`. */
export function carBoxes(at: TrackPoint): { car: Box; pin: Box; pill: Box } {
  const centre = at.x + CAR_BOX / 2;
  const tooltip = at.y + CAR_TOOLTIP_TOP;
  return {
    pill: box(
      centre - CAR_PILL.width / 2,
      tooltip - CAR_PILL.above,
      CAR_PILL.width,
      CAR_PILL.height,
    ),
    pin: box(centre - CAR_PIN / 2, tooltip, CAR_PIN, CAR_PIN),
    car: box(at.x + CAR_INSET, tooltip + CAR_PIN, CAR_VEHICLE.width, CAR_VEHICLE.height),
  };
}

/**
 * The x of each used slot's box: its own slot's x, unless that would put the vehicle past the
 * track's right edge or too close to the next car, where it moves left just enough.
 */
function slotXs(slots: readonly number[]): Map<number, number> {
  const xs = new Map<number, number>();
  let limit = CAR_MAX_X;
  for (const slot of [...slots].sort((a, b) => b - a)) {
    const x = Math.min(carPositions[slot % CAR_SLOTS]![0].x, limit);
    xs.set(slot, x);
    limit = x - CAR_MIN_GAP;
  }
  return xs;
}

const usedSlots = (list: readonly RaceLeaderboardEntry[]) =>
  list.flatMap((e, i) => (e.userVehicle?.vehicle && i < CAR_SLOTS ? [i] : []));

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
  const nowXs = slotXs(usedSlots(raceLeaderboard));
  const prevXs = slotXs(usedSlots(prevLeaderboard));
  const at = (xs: Map<number, number>, slot: number, lane: 0 | 1): TrackPoint => {
    const point = carPositions[slot % CAR_SLOTS]![lane];
    const x = xs.get(slot) ?? Math.min(point.x, CAR_MAX_X);
    return x === point.x ? point : { x, y: point.y };
  };
  raceLeaderboard.forEach((entry, i) => {
    const userVehicle = entry.userVehicle;
    // A vehicle record that names no vehicle has nothing to draw either.
    if (!userVehicle?.vehicle || i >= CAR_SLOTS) return;
    const lane = laneOf(i);
    const endPosition = at(nowXs, i, lane);
    const j = prevLeaderboard.findIndex(
      (p) => !!p.userVehicle && p.userVehicle.id === userVehicle.id,
    );
    const prevScore = j >= 0 ? (prevLeaderboard[j]!.score ?? 0) : 0;
    const startPosition = j >= 0 ? at(prevXs, j, lane) : endPosition;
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
