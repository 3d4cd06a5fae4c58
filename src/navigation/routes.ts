/** Every screen of the app; screens address each other only through these keys. */
export const Routes = {
  Welcome: 'WelcomeScreen',
  Home: 'HomeScreen',
  Root: 'RootScreen',
  Video: 'VideoScreen',
  Dev: 'DevScreen',
  Map: 'MapScreen',
  WorldMapScreen: 'WorldMapScreen',
  Profile: 'ProfileScreen',
  UpdateProfile: 'UpdateProfileScreen',
  Leaderboard: 'LeaderboardScreen',
  Lobby: 'LobbyScreen',
  LobbySettings: 'LobbySettingsScreen',
  Lobbies: 'LobbiesScreen',
  Badges: 'BadgesScreen',
  Campaign: 'CampaignScreen',
  JoinTournament: 'JoinTournamentScreen',
  Tournament: 'TournamentScreen',
  TournamentEnd: 'TournamentEndScreen',
  Result: 'ResultScreen',
  Round: 'RoundScreen',
  Categories: 'CategoriesScreen',
  User: 'UserScreen',
  Settings: 'SettingsScreen',
  Play: 'PlayScreen',
  About: 'AboutScreen',
  Account: 'AccountScreen',
  Shop: 'ShopScreen',
  FriendRequests: 'FriendRequestsScreen',
  DeprecatedAppVersion: 'DeprecatedAppVersionScreen',
  WorkInProgress: 'WorkInProgressScreen',
} as const;

export type RouteKey = keyof typeof Routes;
export type RouteName = (typeof Routes)[RouteKey];

/** The tabs of the root screen; none takes parameters. */
export type BottomTabParamList = {
  [Routes.Home]: undefined;
  [Routes.WorldMapScreen]: undefined;
  [Routes.Play]: undefined;
  [Routes.Badges]: undefined;
  [Routes.User]: undefined;
};
