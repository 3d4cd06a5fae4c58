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
