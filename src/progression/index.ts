// What the other subsystems use from the progression; they import nothing else from src/progression.
export { AdMobCodes, CustomAdBanner, useAdConsent } from './ads';
export { BadgeItem } from './badges/BadgeItem';
export { BadgeReceiveOverlay } from './BadgeReceiveOverlay';
export {
  AvatarFrameOverlay,
  ChestOpenOverlay,
  GainedCoinsOverlay,
  LevelUpOverlay,
} from './overlays';
export { useReward, useUnclaimedRewards } from './rewards';
export { DailyStreakProvider } from './streak';
export { UserDetails, type CardUser } from './userDetails';
