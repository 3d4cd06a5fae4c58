export { DAILY_STREAK_REWARDS, coinsForDay, type DailyStreakReward } from './dailyStreakRewards';
export { DailyStreakItem, type DailyStreakItemProps } from './DailyStreakItem';
export { DailyStreakModal, type DailyStreakModalProps } from './DailyStreakModal';
export { DailyStreakProvider } from './DailyStreakProvider';
export { useDailyStreak, type DailyStreakState } from './useDailyStreak';
export {
  useGetUserPreferences,
  getUserPreferences,
  type UserPreferences,
} from './useGetUserPreferences';
