import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { progressionScreens } from '@/progression/screens';
import { socialScreens } from '@/social/screens';

import { BottomTabBar } from './BottomTabBar';
import { Routes } from './routes';
import type { BottomTabParamList } from './types';

const { Badges: BadgesScreen, WorldMapScreen } = progressionScreens;
const { Home: HomeScreen, User: UserScreen } = socialScreens;

const Tab = createBottomTabNavigator<BottomTabParamList>();

const renderTabBar = (props: BottomTabBarProps) => <BottomTabBar {...props} />;

/** The root screen of the signed-in stack: five tabs, the middle one a Play button. */
export function BottomTabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName={Routes.Home}
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen name={Routes.Home} component={HomeScreen} />
      <Tab.Screen name={Routes.WorldMapScreen} component={WorldMapScreen} />
      {/* Never selected: the tab bar draws the Play button in its place. */}
      <Tab.Screen name={Routes.Play} component={BadgesScreen} />
      <Tab.Screen name={Routes.Badges} component={BadgesScreen} />
      <Tab.Screen name={Routes.User} component={UserScreen} />
    </Tab.Navigator>
  );
}
