import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { CampaignScreen } from '@/campaigns/campaign/CampaignScreen';
import { JoinTournamentScreen } from '@/campaigns/tournament/join/JoinTournamentScreen';
import { TournamentEndScreen } from '@/campaigns/tournamentEnd/TournamentEndScreen';
import { TournamentScreen } from '@/campaigns/tournamentScreen/TournamentScreen';
import { GameNotificationsProvider } from '@/game/GameNotificationsProvider';
import { CategoriesScreen } from '@/game/categories/CategoriesScreen';
import { LobbiesScreen } from '@/game/lobbies/LobbiesScreen';
import { LobbyScreen } from '@/game/lobby/LobbyScreen';
import { LobbySettingsScreen } from '@/game/lobbySettings/LobbySettingsScreen';
import { MapScreen } from '@/game/map/MapScreen';
import { ResultScreen } from '@/game/result/ResultScreen';
import { RoundScreen } from '@/game/round/RoundScreen';
import { VideoScreen } from '@/game/video/VideoScreen';
import { BadgesScreen } from '@/progression/badges/BadgesScreen';
import { ShopScreen } from '@/progression/shop/ShopScreen';
import { AboutScreen } from '@/social/about/AboutScreen';
import { AccountScreen } from '@/social/account/AccountScreen';
import { DevScreen } from '@/social/dev/DevScreen';
import { isDevScreenEnabled } from '@/social/dev/devScreenEnabled';
import { FriendRequestsScreen } from '@/social/friends/FriendRequestsScreen';
import { LeaderboardScreen } from '@/social/leaderboard/LeaderboardScreen';
import { ProfileScreen } from '@/social/profile/ProfileScreen';
import { SettingsScreen } from '@/social/settings/SettingsScreen';
import { UpdateProfileScreen } from '@/social/editProfile/UpdateProfileScreen';
import { Header, type HeaderOptions } from '@/ui/screen/Header';

import { BottomTabNavigator } from './BottomTabNavigator';
import { Routes } from './routes';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

const renderHeader = ({ navigation, options, route }: NativeStackHeaderProps) => (
  <Header
    navigation={navigation}
    options={options as HeaderOptions}
    route={route}
    isBackButton
    isTranslucent
  />
);

const hidden: NativeStackNavigationOptions = { headerShown: false };

/** The stack's header over the screen's content, with a back button and the given title. */
const withHeader = (title?: string): NativeStackNavigationOptions => ({
  headerShown: true,
  headerTransparent: true,
  header: renderHeader,
  title: title ?? '',
});

/** The signed-in player's stack, inside the lobby invitations: the tabs first, every other screen above them. */
export function StackNavigator() {
  const { t } = useTranslation();
  const headers = useMemo(
    () => ({
      lobby: withHeader(t('screens.lobby')),
      lobbySettings: {
        ...withHeader(t('screens.lobbySettings')),
        animation: 'slide_from_right' as const,
      },
      account: withHeader(t('menu.account')),
      categories: withHeader(t('modes.gameMode')),
      shop: withHeader(t('menu.shop')),
      untitled: withHeader(),
      friendRequests: withHeader(t('menu.friendRequests')),
      lobbies: withHeader(t('screens.lobbies')),
      joinTournament: withHeader(t('tournament.chooseVehicle')),
      settings: withHeader(t('menu.settings')),
    }),
    [t],
  );

  return (
    <GameNotificationsProvider>
      <Stack.Navigator initialRouteName={Routes.Root}>
        <Stack.Screen name={Routes.Root} component={BottomTabNavigator} options={hidden} />
        <Stack.Screen
          name={Routes.Video}
          component={VideoScreen}
          options={{ ...hidden, orientation: 'all' }}
        />
        <Stack.Screen name={Routes.Map} component={MapScreen} options={hidden} />
        <Stack.Screen name={Routes.Lobby} component={LobbyScreen} options={headers.lobby} />
        <Stack.Screen
          name={Routes.LobbySettings}
          component={LobbySettingsScreen}
          options={headers.lobbySettings}
        />
        {/* A test bench that changes server state: development builds only. */}
        {isDevScreenEnabled ? (
          <Stack.Screen name={Routes.Dev} component={DevScreen} options={hidden} />
        ) : null}
        <Stack.Screen name={Routes.Account} component={AccountScreen} options={headers.account} />
        <Stack.Screen name={Routes.About} component={AboutScreen} options={hidden} />
        <Stack.Screen
          name={Routes.Categories}
          component={CategoriesScreen}
          options={headers.categories}
        />
        <Stack.Screen name={Routes.Shop} component={ShopScreen} options={headers.shop} />
        <Stack.Screen
          name={Routes.Badges}
          component={BadgesScreen}
          options={({ route }) =>
            withHeader(t('badges.badges', { user: route.params?.user?.name ?? '' }))
          }
        />
        <Stack.Screen name={Routes.Profile} component={ProfileScreen} options={headers.untitled} />
        <Stack.Screen
          name={Routes.UpdateProfile}
          component={UpdateProfileScreen}
          options={headers.untitled}
        />
        <Stack.Screen name={Routes.Result} component={ResultScreen} options={hidden} />
        <Stack.Screen name={Routes.Round} component={RoundScreen} options={hidden} />
        <Stack.Screen
          name={Routes.FriendRequests}
          component={FriendRequestsScreen}
          options={headers.friendRequests}
        />
        <Stack.Screen name={Routes.Lobbies} component={LobbiesScreen} options={headers.lobbies} />
        <Stack.Screen name={Routes.Campaign} component={CampaignScreen} options={hidden} />
        <Stack.Screen
          name={Routes.Tournament}
          component={TournamentScreen}
          options={headers.untitled}
        />
        <Stack.Screen
          name={Routes.JoinTournament}
          component={JoinTournamentScreen}
          options={headers.joinTournament}
        />
        <Stack.Screen
          name={Routes.TournamentEnd}
          component={TournamentEndScreen}
          options={headers.untitled}
        />
        <Stack.Screen
          name={Routes.Settings}
          component={SettingsScreen}
          options={headers.settings}
        />
        <Stack.Screen name={Routes.Leaderboard} component={LeaderboardScreen} options={hidden} />
      </Stack.Navigator>
    </GameNotificationsProvider>
  );
}
