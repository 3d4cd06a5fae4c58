export { TournamentEventCard } from './TournamentEventCard';
export { TournamentInfoModal, type TournamentInfoModalProps } from './TournamentInfoModal';
export { TournamentStatus, isRegistrationOpen, isRunning, tilePress } from './tournamentCard';
export { VehiclePreview, vehicleLook, type VehiclePreviewProps } from './VehiclePreview';
export { ColorPreview, type ColorPreviewProps } from './ColorPreview';
export { StorylineModal, type StorylineModalProps } from './StorylineModal';
export {
  CAR_SLOTS,
  DOUBLE_POINTS_DAY,
  TOURNAMENT_MAP_WIDTH,
  carPositions,
  laneOf,
  placeCars,
  type CarPlacement,
  type TrackPoint,
} from './track/carPositions';
export { RacingMap, type RacingMapProps } from './track/RacingMap';
export { AnimatedCar, type AnimatedCarProps } from './track/AnimatedCar';
export { LeaderboardItem, type LeaderboardItemProps } from './standings/LeaderboardItem';
export { LeaderboardPreview, type LeaderboardPreviewProps } from './standings/LeaderboardPreview';
export {
  LeaderboardPreviewItem,
  type LeaderboardPreviewItemProps,
} from './standings/LeaderboardPreviewItem';
export { RANK_STEP, rewardIcons, toRows, type LeaderboardRow } from './standings/standings';
