import { CampaignScreen } from './campaign/CampaignScreen';
import { JoinTournamentScreen } from './tournament/join/JoinTournamentScreen';
import { TournamentEndScreen } from './tournamentEnd/TournamentEndScreen';
import { TournamentScreen } from './tournamentScreen/TournamentScreen';

/** The campaigns' and tournaments' screens by their route key, for the navigators alone to register. */
export const campaignsScreens = {
  Campaign: CampaignScreen,
  Tournament: TournamentScreen,
  JoinTournament: JoinTournamentScreen,
  TournamentEnd: TournamentEndScreen,
};
