import { xScale, yScale } from '@/core/theme';
import type { GroupLeaderboardEntry, UserVehicle } from '@/services/types';

export type PodiumRow = {
  user: GroupLeaderboardEntry['user'];
  rank: number;
  points: number;
  userVehicle: UserVehicle | null;
};

/** The group's standings as ranked rows, best first. */
export function podiumRows(groupLeaderboard: readonly GroupLeaderboardEntry[]): PodiumRow[] {
  return groupLeaderboard
    .filter((entry) => !!entry?.user)
    .map((entry, p) => ({
      user: entry.user,
      rank: p + 1,
      points: entry.totalScore,
      userVehicle: entry.userVehicle ?? null,
    }));
}

/** Left to right: second, first, third. */
export const PODIUM_ORDER = [2, 1, 3] as const;
export type PodiumRank = (typeof PODIUM_ORDER)[number];

/** Where each pillar starts before it rises, in points (unscaled), and when its rise begins. */
export const PILLAR_RISE = {
  1: { from: 600, delay: 0 },
  2: { from: 450, delay: 600 },
  3: { from: 450, delay: 900 },
} as const satisfies Record<PodiumRank, { from: number; delay: number }>;
export const PILLAR_RISE_MS = 1500;

const PILLAR_WIDTH = xScale(200);
const PILLARS = {
  1: { top: xScale(50), height: xScale(550), vehicle: xScale(220), avatar: xScale(120) },
  2: { top: xScale(140), height: xScale(380), vehicle: xScale(200), avatar: xScale(80) },
  3: { top: xScale(180), height: xScale(380), vehicle: xScale(200), avatar: xScale(80) },
} as const satisfies Record<PodiumRank, object>;
/** Where each avatar block starts, below the top of its column. */
export const PODIUM_BLOCK_OFFSET: Record<PodiumRank, number> = {
  1: 0,
  2: yScale(80),
  3: yScale(110),
};
/** The name's and the points' lines, below the avatar. */
export const PODIUM_TEXT = { nameGap: xScale(4), nameLine: xScale(22), pointsLine: xScale(24) };
// Room between the points and the vehicle under them.
const CAR_GAP = xScale(6);

export type PodiumColumnLayout = {
  avatar: number;
  /** The avatar, name and points, from the column's top. */
  block: { top: number; bottom: number };
  pillar: { top: number; width: number; height: number };
  /** The vehicle's square, standing at the pillar's top. */
  vehicle: number;
};

/**
 * The podium's columns on a screen `width` wide: each pillar and its vehicle shrink to their
 * column, so none reaches a neighbour or the screen's edge, and each pillar stands below its
 * player's points, so the vehicle is never drawn over the name.
 */
export function podiumLayout(width: number): Record<PodiumRank, PodiumColumnLayout> {
  const column = width / 3;
  const pillarWidth = Math.min(PILLAR_WIDTH, column);
  const scale = pillarWidth / PILLAR_WIDTH;
  const place = (rank: PodiumRank): PodiumColumnLayout => {
    const spec = PILLARS[rank];
    const top = PODIUM_BLOCK_OFFSET[rank];
    const bottom =
      top + spec.avatar + PODIUM_TEXT.nameGap + PODIUM_TEXT.nameLine + PODIUM_TEXT.pointsLine;
    return {
      avatar: spec.avatar,
      block: { top, bottom },
      pillar: {
        top: Math.max(spec.top, bottom + CAR_GAP),
        width: pillarWidth,
        height: spec.height * scale,
      },
      vehicle: Math.min(spec.vehicle, column),
    };
  };
  return { 1: place(1), 2: place(2), 3: place(3) };
}
