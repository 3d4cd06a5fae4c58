export { REWARD_KIND_IDS, useReward, type RewardChestState } from './useReward';
export { useUnclaimedRewards } from './useUnclaimedRewards';
