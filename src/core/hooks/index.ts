export { useSingleFlight, type SingleFlight } from './useSingleFlight';
export { useTimer, useInterval, type TimerControls, type TimerOptions } from './useTimer';
export {
  canAskNextPage,
  usePagedList,
  type PageAnswer,
  type PagedAnswer,
  type PagedList,
  type PagedListOptions,
  type PageRequest,
} from './usePagedList';
