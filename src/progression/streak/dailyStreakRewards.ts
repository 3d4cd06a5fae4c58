export type DailyStreakReward = { day: number; coins: number };

/** One week of the streak; the seventh day pays a chest instead of coins. */
export const DAILY_STREAK_REWARDS: readonly DailyStreakReward[] = [
  { day: 1, coins: 40 },
  { day: 2, coins: 80 },
  { day: 3, coins: 120 },
  { day: 4, coins: 200 },
  { day: 5, coins: 300 },
  { day: 6, coins: 400 },
  { day: 7, coins: 0 },
];

export const CHEST_DAY = 7;

/** The coins a day of the week pays; 0 for a day outside the week. */
export function coinsForDay(day: number): number {
  return DAILY_STREAK_REWARDS.find((row) => row.day === day)?.coins ?? 0;
}
