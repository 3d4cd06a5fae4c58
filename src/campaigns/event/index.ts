export { CampaignEventCard } from './CampaignEventCard';
export { EventInfoModal, type EventInfoModalProps } from './EventInfoModal';
