export { Badge, type BadgeProps } from './Badge';
export { BadgeItem, type BadgeItemProps } from './BadgeItem';
export { BadgesView, TOTAL_BADGES, type BadgesViewProps } from './BadgesView';
export { CHEST_ANIMATION_DURATION, DURATION, RewardBar, type RewardBarProps } from './RewardBar';
export {
  BADGE_REWARD_THRESHOLDS,
  bandProgress,
  completesBand,
  firstBand,
  nextBand,
  PAST_LAST_BAND,
} from './rewardBands';
export { useBadgesScreen, type BadgesScreenInfo } from './useBadgesScreen';
