// Navigator tests check routes, headers and tabs, not the screens behind them: every feature
// screen stands in as a labelled placeholder, so the navigator's tests need none of the screens'
// stores, services or native modules. Import this module before the navigator under test.
function mockPlaceholder(name: string) {
  const { PlaceholderScreen } = jest.requireActual('@/test/PlaceholderScreen');
  const { createElement } = jest.requireActual('react');
  const Screen = (props: { route?: { name?: string } }) =>
    createElement(PlaceholderScreen, { title: name, testID: props.route?.name ?? name });
  return { [name]: Screen };
}

jest.mock('@/campaigns/screens/CampaignScreen', () => mockPlaceholder('CampaignScreen'));
jest.mock('@/campaigns/screens/JoinTournamentScreen', () =>
  mockPlaceholder('JoinTournamentScreen'),
);
jest.mock('@/campaigns/screens/TournamentEndScreen', () => mockPlaceholder('TournamentEndScreen'));
jest.mock('@/campaigns/screens/TournamentScreen', () => mockPlaceholder('TournamentScreen'));
jest.mock('@/game/screens/CategoriesScreen', () => mockPlaceholder('CategoriesScreen'));
jest.mock('@/game/screens/LobbiesScreen', () => mockPlaceholder('LobbiesScreen'));
jest.mock('@/game/screens/LobbyScreen', () => mockPlaceholder('LobbyScreen'));
jest.mock('@/game/screens/LobbySettingsScreen', () => mockPlaceholder('LobbySettingsScreen'));
jest.mock('@/game/screens/MapScreen', () => mockPlaceholder('MapScreen'));
jest.mock('@/game/screens/ResultScreen', () => mockPlaceholder('ResultScreen'));
jest.mock('@/game/screens/RoundScreen', () => mockPlaceholder('RoundScreen'));
jest.mock('@/game/screens/VideoScreen', () => mockPlaceholder('VideoScreen'));
jest.mock('@/progression/screens/BadgesScreen', () => mockPlaceholder('BadgesScreen'));
jest.mock('@/progression/screens/ShopScreen', () => mockPlaceholder('ShopScreen'));
jest.mock('@/progression/screens/WorldMapScreen', () => mockPlaceholder('WorldMapScreen'));
jest.mock('@/social/screens/AboutScreen', () => mockPlaceholder('AboutScreen'));
jest.mock('@/social/screens/AccountScreen', () => mockPlaceholder('AccountScreen'));
jest.mock('@/social/screens/DevScreen', () => mockPlaceholder('DevScreen'));
jest.mock('@/social/screens/FriendRequestsScreen', () => mockPlaceholder('FriendRequestsScreen'));
jest.mock('@/social/screens/LeaderboardScreen', () => mockPlaceholder('LeaderboardScreen'));
jest.mock('@/social/screens/ProfileScreen', () => mockPlaceholder('ProfileScreen'));
jest.mock('@/social/screens/SettingsScreen', () => mockPlaceholder('SettingsScreen'));
jest.mock('@/social/screens/UpdateProfileScreen', () => mockPlaceholder('UpdateProfileScreen'));
jest.mock('@/social/screens/HomeScreen', () => mockPlaceholder('HomeScreen'));
jest.mock('@/social/screens/UserScreen', () => mockPlaceholder('UserScreen'));
