export { AnimatedColorText, type AnimatedColorTextProps } from './AnimatedColorText';
export { Chest, type ChestProps } from './Chest';
export { ChestInfoModal, ODDS_DELAY_MS, type ChestInfoModalProps } from './ChestInfoModal';
export { ShopCoins } from './ShopCoins';
export { ShopView, type ShopViewProps } from './ShopView';
export {
  AD_COOLDOWN_MS,
  canAddPoints,
  CHEST_APPEARANCE,
  chestAppearance,
  chestPressOutcome,
  formatOdds,
  isLegendaryChest,
  type ChestAppearance,
  type ChestPress,
} from './shopRules';
export { useChestCard, type ChestCardState } from './useChestCard';
export { useShop, type ShopInfo } from './useShop';
