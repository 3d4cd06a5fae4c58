// Navigator tests check routes, headers and tabs, not the screens behind them: every feature
// screen stands in as a labelled placeholder, so the navigator's tests need none of the screens'
// stores, services or native modules. Import this module before the navigator under test.
function mockPlaceholder(name: string) {
  // Loaded inside the function because the mock factories call it when a screen is first required,
  // possibly before this module's own top-level code has run. `requireActual` gets the real
  // modules even if a test mocks them.
  const { PlaceholderScreen } = jest.requireActual('@/test/PlaceholderScreen');
  const { createElement } = jest.requireActual('react');
  // The title is the screen's fixed name, but the test id follows the route, so one screen
  // registered under two routes can be told apart. Drawn without a route, it falls back to the
  // name.
  const Screen = (props: { route?: { name?: string } }) =>
    createElement(PlaceholderScreen, { title: name, testID: props.route?.name ?? name });
  // The key must equal the named export the navigator imports, or that import is undefined.
  return { [name]: Screen };
}

// Jest's Babel plugin lifts these calls above the imports and lets a factory use outside names
// only if they begin with "mock", so the helper must keep that prefix.
jest.mock('@/campaigns/campaign/CampaignScreen', () => mockPlaceholder('CampaignScreen'));
jest.mock('@/campaigns/tournament/join/JoinTournamentScreen', () =>
  mockPlaceholder('JoinTournamentScreen'),
);
jest.mock('@/campaigns/tournamentEnd/TournamentEndScreen', () =>
  mockPlaceholder('TournamentEndScreen'),
);
jest.mock('@/campaigns/tournamentScreen/TournamentScreen', () =>
  mockPlaceholder('TournamentScreen'),
);
// Each mock replaces its whole module: another export read from the same file would be undefined
// here.
jest.mock('@/game/categories/CategoriesScreen', () => mockPlaceholder('CategoriesScreen'));
jest.mock('@/game/lobbies/LobbiesScreen', () => mockPlaceholder('LobbiesScreen'));
jest.mock('@/game/lobby/LobbyScreen', () => mockPlaceholder('LobbyScreen'));
jest.mock('@/game/lobbySettings/LobbySettingsScreen', () => mockPlaceholder('LobbySettingsScreen'));
jest.mock('@/game/map/MapScreen', () => mockPlaceholder('MapScreen'));
jest.mock('@/game/result/ResultScreen', () => mockPlaceholder('ResultScreen'));
jest.mock('@/game/round/RoundScreen', () => mockPlaceholder('RoundScreen'));
jest.mock('@/game/video/VideoScreen', () => mockPlaceholder('VideoScreen'));
jest.mock('@/progression/badges/BadgesScreen', () => mockPlaceholder('BadgesScreen'));
jest.mock('@/progression/shop/ShopScreen', () => mockPlaceholder('ShopScreen'));
jest.mock('@/progression/worldMap/WorldMapScreen', () => mockPlaceholder('WorldMapScreen'));
// Jest resolves these paths when the mock is registered, so a moved screen file fails here until
// its path is updated.
jest.mock('@/social/about/AboutScreen', () => mockPlaceholder('AboutScreen'));
jest.mock('@/social/account/AccountScreen', () => mockPlaceholder('AccountScreen'));
jest.mock('@/social/dev/DevScreen', () => mockPlaceholder('DevScreen'));
jest.mock('@/social/friends/FriendRequestsScreen', () => mockPlaceholder('FriendRequestsScreen'));
jest.mock('@/social/leaderboard/LeaderboardScreen', () => mockPlaceholder('LeaderboardScreen'));
jest.mock('@/social/profile/ProfileScreen', () => mockPlaceholder('ProfileScreen'));
jest.mock('@/social/settings/SettingsScreen', () => mockPlaceholder('SettingsScreen'));
jest.mock('@/social/editProfile/UpdateProfileScreen', () => mockPlaceholder('UpdateProfileScreen'));
jest.mock('@/social/home/HomeScreen', () => mockPlaceholder('HomeScreen'));
jest.mock('@/social/user/UserScreen', () => mockPlaceholder('UserScreen'));
