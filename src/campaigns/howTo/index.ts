export { HowToModal, isMirroredRow, type HowToModalProps } from './HowToModal';
export { CAMPAIGN_TUTORIAL, TOURNAMENT_TUTORIAL, type TutorialEntry } from './tutorials';
