// What the other subsystems use from the campaigns and tournaments; they import nothing else
// from src/campaigns.
export { CampaignEventCard } from './event';
export { useCampaignInfo, useTournamentInfo } from './hooks';
export { LeaderboardItem, type LeaderboardItemProps } from './tournament/standings/LeaderboardItem';
export { type LeaderboardRow } from './tournament/standings/standings';
export { TournamentEventCard } from './tournament/TournamentEventCard';
