export {
  BAR_WIDTH,
  ExperienceProgressBar,
  type ExperienceProgressBarProps,
} from './ExperienceProgressBar';
export { clampLevel, levelNeed, startLevelChain } from './levelChain';
export {
  LEVEL_UP_PAUSE_MS,
  UserDetails,
  deriveProgress,
  type CardUser,
  type UserDetailsProps,
} from './UserDetails';
