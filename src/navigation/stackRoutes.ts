import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { TranslationKey } from '@/core/translations';
import type { GameType, Lobby, MapMode, Place, User } from '@/services/types';
import { isDevScreenEnabled } from '@/social/dev/devScreenEnabled';

/** The tabs of the root screen by their registered names; none takes parameters. */
export type BottomTabParamList = {
  HomeScreen: undefined;
  WorldMapScreen: undefined;
  PlayScreen: undefined;
  BadgesScreen: undefined;
  UserScreen: undefined;
};

/** What a finished game hands to the screen that comes after it. */
type GameOutcomeParams = { gameType: GameType; mapMode: MapMode };

/** The stack's header: none, or the back-button header with a translated title (empty without one). */
type HeaderSpec<Params> =
  | false
  | {
      title?: TranslationKey;
      /** The values the title's text reads from the route's parameters. */
      titleValues?: (params: Params) => Record<string, string>;
    };

/** A link path as the linking config takes it: a plain path, a parsed one, or a nested navigator's. */
type LinkSpec =
  | string
  | { path: string; parse: Record<string, (value: string) => unknown> }
  | { screens: Record<string, string> };

export type StackRouteEntry<Key extends string = string, Params = unknown> = {
  /** The route's key in `Routes`; its registered name is the key and "Screen". */
  key: Key;
  name: `${Key}Screen`;
  header: HeaderSpec<Params>;
  /** Further options of the screen beside its header. */
  options?: Pick<NativeStackNavigationOptions, 'orientation' | 'animation'>;
  link?: LinkSpec;
  /** False leaves the route unregistered (the developer screen outside development builds). */
  registered?: boolean;
  /** Carries the route's parameter type only; never set. */
  readonly paramsType?: (params: Params) => void;
};

/** A route whose parameters are `Params` (none by default). */
const route =
  <Params = undefined>() =>
  <Key extends string>(
    key: Key,
    spec: Omit<StackRouteEntry<Key, Params>, 'key' | 'name' | 'paramsType'>,
  ): StackRouteEntry<Key, Params> => ({ key, name: `${key}Screen`, ...spec });

/**
 * The main stack, in the order its screens are registered: each route's name, header and link
 * path, and the parameters it takes. The screen itself comes from its subsystem's screens module.
 */
export const STACK_ROUTES = [
  route<NavigatorScreenParams<BottomTabParamList> | undefined>()('Root', {
    header: false,
    link: {
      screens: { UserScreen: 'user' } satisfies Partial<Record<keyof BottomTabParamList, string>>,
    },
  }),
  route<{ mapMode: MapMode; gameType: GameType; place?: Place; id?: number }>()('Video', {
    header: false,
    options: { orientation: 'all' },
  }),
  route<{ place: Place; mapMode: MapMode; gameType: GameType; gameId?: number }>()('Map', {
    header: false,
  }),
  route<{ lobby: Lobby }>()('Lobby', { header: { title: 'screens.lobby' } }),
  route()('LobbySettings', {
    header: { title: 'screens.lobbySettings' },
    options: { animation: 'slide_from_right' },
  }),
  // A test bench that changes server state: development builds only.
  route()('Dev', { header: false, registered: isDevScreenEnabled }),
  route()('Account', { header: { title: 'menu.account' } }),
  route()('About', { header: false }),
  route()('Categories', { header: { title: 'modes.gameMode' } }),
  route()('Shop', { header: { title: 'menu.shop' }, link: 'shop' }),
  route<{ userId?: number; user?: User } | undefined>()('Badges', {
    header: {
      title: 'badges.badges',
      titleValues: (params) => ({ user: params?.user?.name ?? '' }),
    },
  }),
  route<{ userId: number }>()('Profile', {
    header: {},
    link: { path: 'share/:userId', parse: { userId: Number } },
  }),
  route()('UpdateProfile', { header: {} }),
  route<GameOutcomeParams>()('Result', { header: false }),
  route<GameOutcomeParams>()('Round', { header: false }),
  route()('FriendRequests', { header: { title: 'menu.friendRequests' } }),
  /** The result screen's next game passes what it finished; the list reads none of it. */
  route<(Partial<GameOutcomeParams> & { id?: number }) | undefined>()('Lobbies', {
    header: { title: 'screens.lobbies' },
    link: 'lobby',
  }),
  route<{ id: number } & Partial<GameOutcomeParams>>()('Campaign', { header: false }),
  route<{ id: number } & Partial<GameOutcomeParams>>()('Tournament', { header: {} }),
  route<{ id: number }>()('JoinTournament', { header: { title: 'tournament.chooseVehicle' } }),
  route<{ id: number }>()('TournamentEnd', { header: {} }),
  route()('Settings', { header: { title: 'menu.settings' } }),
  route()('Leaderboard', { header: false }),
] as const;

type StackRouteEntries = (typeof STACK_ROUTES)[number];

type ParamsOf<Entry> = Entry extends StackRouteEntry<string, infer Params> ? Params : never;

export type StackRouteKey = StackRouteEntries['key'];

/** The parameters each stack route takes, by its `Routes` key. */
export type RouteParams = { [Entry in StackRouteEntries as Entry['key']]: ParamsOf<Entry> };

/** The main stack's routes by their registered names. */
export type RootStackParamList = {
  [Entry in StackRouteEntries as Entry['name']]: ParamsOf<Entry>;
};

/** Each stack route's registered name by its key, for `Routes`. */
export const STACK_ROUTE_NAMES = Object.fromEntries(
  STACK_ROUTES.map((entry) => [entry.key, entry.name]),
) as { [Entry in StackRouteEntries as Entry['key']]: Entry['name'] };
