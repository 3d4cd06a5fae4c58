/*
 * Builds the signed-in stack from the STACK_ROUTES table: entries are filtered, paired with a
 * component and given their header options, then rendered in table order as one Stack.Screen each.
 * The table carries names, titles and per-route options, while SCREENS supplies the components by
 * key, so a new route needs an entry in both. Options are worked out before rendering, except
 * where a title depends on the route's parameters.
 */
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { campaignsScreens } from '@/campaigns/screens';
import { GameNotificationsProvider } from '@/game/GameNotificationsProvider';
import { gameScreens } from '@/game/screens';
import { progressionScreens } from '@/progression/screens';
import { socialScreens } from '@/social/screens';
import { Header, type HeaderOptions } from '@/ui/screen/Header';

import { BottomTabNavigator } from './BottomTabNavigator';
import { Routes } from './routes';
import { STACK_ROUTES, type StackRouteEntry, type StackRouteKey } from './stackRoutes';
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

// Each stack route's screen; a route without one fails to compile.
const SCREENS: Record<Exclude<StackRouteKey, 'Root'>, ComponentType<never>> = {
  ...gameScreens,
  ...progressionScreens,
  ...campaignsScreens,
  ...socialScreens,
};

type Translate = ReturnType<typeof useTranslation>['t'];

/**
 * Picks one of three forms: no header, a header whose title needs the route's parameters, or a
 * header with a fixed or empty title. In each form entry.options is spread last, so a route's own
 * options override the shared defaults.
 */
function optionsOf(
  entry: StackRouteEntry,
  t: Translate,
):
  | NativeStackNavigationOptions
  | ((props: { route: { params?: unknown } }) => NativeStackNavigationOptions) {
  const { header } = entry;
  if (header === false) return { ...hidden, ...entry.options };
  const { title, titleValues } = header;
  // The parameters are known only once the screen is opened, so this case returns a function that
  // the navigator calls with the route.
  if (title && titleValues) {
    return ({ route }) => ({
      ...withHeader(t(title, titleValues(route.params))),
      ...entry.options,
    });
  }
  return { ...withHeader(title ? t(title) : undefined), ...entry.options };
}

/** The signed-in player's stack, inside the lobby invitations: the tabs first, every other screen above them. */
export function StackNavigator() {
  const { t } = useTranslation();
  // Only an explicit registered: false drops an entry; leaving it out keeps the screen. Root is
  // absent from SCREENS, so its component is chosen here. Depending on t rebuilds the titles when
  // the language changes.
  const screens = useMemo(
    () =>
      STACK_ROUTES.filter((entry) => entry.registered !== false).map((entry) => ({
        name: entry.name,
        component: entry.key === 'Root' ? BottomTabNavigator : SCREENS[entry.key],
        options: optionsOf(entry as StackRouteEntry, t),
      })),
    [t],
  );

  return (
    <GameNotificationsProvider>
      <Stack.Navigator initialRouteName={Routes.Root}>
        {screens.map(({ name, component, options }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component as ComponentType}
            options={options as NativeStackNavigationOptions}
          />
        ))}
      </Stack.Navigator>
    </GameNotificationsProvider>
  );
}
