export { DevView } from './DevView';
export { isDevScreenEnabled } from './devScreenEnabled';
export { englishHowLongAgo } from './howLongAgo';
export { TEST_BADGE } from './testBadge';
export { useDevScreen, VEHICLE_ANIMATION_URL, type DevModel } from './useDevScreen';
