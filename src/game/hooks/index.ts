export {
  gameInfo,
  rankPlayers,
  NEW_ROUND_DELAY_MS,
  type GameInfo,
  type RankedPlayerStats,
} from './gameInfo';
export { useGameInfo } from './useGameInfo';
export { useDistanceUnit, distanceTexts, type DistanceTexts } from './useDistanceUnit';
export { usePreventGoBack, type PreventGoBackOptions } from './usePreventGoBack';
export { useRoundExitGuard } from './useRoundExitGuard';
export { useRoundEnd } from './useRoundEnd';
export { roundEnd, type RoundEnd } from './roundEnd';
