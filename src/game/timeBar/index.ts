export { AnimatedTimeBar, type AnimatedTimeBarProps } from './AnimatedTimeBar';
export { CRITICAL_TIME, MAX_TIME } from './timeBarClock';
