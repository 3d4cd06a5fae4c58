import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeScreenProps,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { GameType, Lobby, MapMode, Place, User } from '@/services/types';

import type { Routes } from './routes';

/** What a finished game hands to the screen that comes after it. */
type GameOutcomeParams = { gameType: GameType; mapMode: MapMode };

/** The tabs of the root screen; none takes parameters. */
export type BottomTabParamList = {
  [Routes.Home]: undefined;
  [Routes.WorldMapScreen]: undefined;
  [Routes.Play]: undefined;
  [Routes.Badges]: undefined;
  [Routes.User]: undefined;
};

/** The parameters each route takes, by its `Routes` key. Routes not listed take none. */
export type RouteParams = {
  Root: NavigatorScreenParams<BottomTabParamList> | undefined;
  Video: { mapMode: MapMode; gameType: GameType; place?: Place; id?: number };
  Map: { place: Place; mapMode: MapMode; gameType: GameType; gameId?: number };
  Lobby: { lobby: Lobby };
  /** The result screen's next game passes what it finished; the list reads none of it. */
  Lobbies: (Partial<GameOutcomeParams> & { id?: number }) | undefined;
  Badges: { userId?: number; user?: User } | undefined;
  Profile: { userId: number };
  Result: GameOutcomeParams;
  Round: GameOutcomeParams;
  Campaign: { id: number } & Partial<GameOutcomeParams>;
  Tournament: { id: number } & Partial<GameOutcomeParams>;
  JoinTournament: { id: number };
  TournamentEnd: { id: number };
};

/** The main stack's routes by their registered names. */
export type RootStackParamList = {
  [Routes.Root]: RouteParams['Root'];
  [Routes.Video]: RouteParams['Video'];
  [Routes.Map]: RouteParams['Map'];
  [Routes.Lobby]: RouteParams['Lobby'];
  [Routes.LobbySettings]: undefined;
  [Routes.Dev]: undefined;
  [Routes.Account]: undefined;
  [Routes.About]: undefined;
  [Routes.Categories]: undefined;
  [Routes.Shop]: undefined;
  [Routes.Badges]: RouteParams['Badges'];
  [Routes.Profile]: RouteParams['Profile'];
  [Routes.UpdateProfile]: undefined;
  [Routes.Result]: RouteParams['Result'];
  [Routes.Round]: RouteParams['Round'];
  [Routes.FriendRequests]: undefined;
  [Routes.Lobbies]: RouteParams['Lobbies'];
  [Routes.Campaign]: RouteParams['Campaign'];
  [Routes.Tournament]: RouteParams['Tournament'];
  [Routes.JoinTournament]: RouteParams['JoinTournament'];
  [Routes.TournamentEnd]: RouteParams['TournamentEnd'];
  [Routes.Settings]: undefined;
  [Routes.Leaderboard]: undefined;
};

/** The one-screen stacks of the gates. */
export type GateStackParamList = {
  [Routes.Welcome]: undefined;
  [Routes.DeprecatedAppVersion]: undefined;
  [Routes.WorkInProgress]: undefined;
};

export type StackRouteName = keyof RootStackParamList;
export type TabRouteName = keyof BottomTabParamList;

/** The navigation object every signed-in screen uses. */
export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

/** Props of a screen registered on the main stack. */
export type StackScreenProps<Name extends StackRouteName> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

/** Props of a tab screen, which can also reach every stack route. */
export type TabScreenProps<Name extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<BottomTabParamList, Name>,
  NativeStackScreenProps<RootStackParamList>
>;

export type StackRouteProp<Name extends StackRouteName> = RouteProp<RootStackParamList, Name>;

declare global {
  // Lets the untyped navigation hooks know the main stack's routes.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
