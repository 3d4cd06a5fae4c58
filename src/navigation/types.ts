import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { BottomTabParamList, Routes } from './routes';
import type { RootStackParamList } from './stackRoutes';

export type { BottomTabParamList } from './routes';
export type { RootStackParamList, RouteParams } from './stackRoutes';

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
