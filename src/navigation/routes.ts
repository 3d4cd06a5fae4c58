import { STACK_ROUTE_NAMES, type BottomTabParamList } from './stackRoutes';

/**
 * Every screen of the app; screens address each other only through these keys. The main
 * stack's come from its route table, the tabs' and the gates' are here.
 */
export const Routes = {
  Welcome: 'WelcomeScreen',
  Home: 'HomeScreen',
  WorldMapScreen: 'WorldMapScreen',
  User: 'UserScreen',
  Play: 'PlayScreen',
  DeprecatedAppVersion: 'DeprecatedAppVersionScreen',
  WorkInProgress: 'WorkInProgressScreen',
  ...STACK_ROUTE_NAMES,
} as const;

export type RouteKey = keyof typeof Routes;
export type RouteName = (typeof Routes)[RouteKey];

export type { BottomTabParamList };
