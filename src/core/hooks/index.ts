export { useSingleFlight, type SingleFlight } from './useSingleFlight';
export { useTimer, useInterval, type TimerControls, type TimerOptions } from './useTimer';
