// The catalogue's rewards the server hands out, by the ids the seed gives them.
export const RewardId = {
  LevelUp: 2,
  CampaignCompleted: 3,
  BadgeChest: 4,
  DailyStreak: 5,
  TournamentFrame: 6,
  TournamentChest: 7,
  TournamentCoins: 8,
} as const;
