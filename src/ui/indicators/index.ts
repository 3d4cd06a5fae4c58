export { AnimatedNumbers, type AnimatedNumbersProps } from './AnimatedNumbers';
export {
  BADGE_INDICATOR_DIAMETER,
  BadgeIndicator,
  type BadgeIndicatorProps,
  type BadgeIndicatorSize,
} from './BadgeIndicator';
export { formatScore } from './formatScore';
export { useIsScreenFocused } from './useIsScreenFocused';
