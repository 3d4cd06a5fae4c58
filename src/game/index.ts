// What the other subsystems use from the game rounds; they import nothing else from src/game.
export {
  customMapStyle,
  FIT_INSET,
  GUESS_TIME_S,
  initialMapRegion,
  RESULT_DELAY_MS,
  WRONG_ANSWER_RADIUS_M,
} from './map/mapConstants';
