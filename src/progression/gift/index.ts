export { GiftBox, type GiftBoxProps } from './GiftBox';
export { checkTimeLeft, GIFT_COOLDOWN_MS, GIFT_TICK_MS, type GiftClock } from './giftClock';
export { useGiftBox, type GiftBoxState } from './useGiftBox';
