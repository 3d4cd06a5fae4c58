export {
  CAMPAIGN_COMPLETED,
  PLACE_HEIGHT,
  campaignsBackgrounds,
  selectBackground,
  type CampaignBackground,
  type LayoutPoint,
} from './campaignsBackgrounds';
export { campaignInfo, useCampaignInfo, type CampaignInfo } from './useCampaignInfo';
export {
  drawableStandings,
  tournamentEntryInfo,
  useTournamentInfo,
  type TournamentInfo,
} from './useTournamentInfo';
