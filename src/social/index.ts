// What the other subsystems use from the social screens; they import nothing else from src/social.
export {
  DISTANCE_UNIT_FILTER_OPTIONS,
  FRIEND_REQUEST_FILTER_OPTIONS,
  LEADERBOARD_FILTER_OPTIONS,
} from './leaderboard/options';
