import { CategoriesScreen } from './categories/CategoriesScreen';
import { LobbiesScreen } from './lobbies/LobbiesScreen';
import { LobbyScreen } from './lobby/LobbyScreen';
import { LobbySettingsScreen } from './lobbySettings/LobbySettingsScreen';
import { MapScreen } from './map/MapScreen';
import { ResultScreen } from './result/ResultScreen';
import { RoundScreen } from './round/RoundScreen';
import { VideoScreen } from './video/VideoScreen';

/** The game's screens by their route key, for the navigators alone to register. */
export const gameScreens = {
  Video: VideoScreen,
  Map: MapScreen,
  Lobby: LobbyScreen,
  LobbySettings: LobbySettingsScreen,
  Categories: CategoriesScreen,
  Result: ResultScreen,
  Round: RoundScreen,
  Lobbies: LobbiesScreen,
};
