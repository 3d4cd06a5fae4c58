/*
 * Mounts the real stack navigator with the developer flag mocked to false and reads back the route
 * names it registered. The remaining mocks replace what the navigator would otherwise need around
 * it, such as a store and translations. Jest hoists the mock calls above the imports, so they are
 * in place before the navigator module loads.
 */
import '@/test/mockScreens';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Routes } from '@/navigation/routes';
import { StackNavigator } from '@/navigation/StackNavigator';
import type { RootStackParamList } from '@/navigation/types';

// A release build: no development flag and no setting asking for the bench.
jest.mock('@/social/dev/devScreenEnabled', () => ({ isDevScreenEnabled: false }));
// Passes its children through, so the screens below still mount.
jest.mock('@/game/GameNotificationsProvider', () => ({
  GameNotificationsProvider: ({ children }: { children: unknown }) => children,
}));
jest.mock('@/state/hooks', () => ({
  useBadgesSelector: () => ({
    badgesIndicator: false,
    friendRequestsIndicator: false,
    dailyGiftIndicator: false,
  }),
}));
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

/**
 * The safe area provider holds its children back until it has insets, and no native side measures
 * them in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

it('a release build registers every screen but the developer screen', async () => {
  const navRef = createNavigationContainerRef<RootStackParamList>();
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navRef}>
        <StackNavigator />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // The root state can be read only once the container is ready.
  await waitFor(() => expect(navRef.isReady()).toBe(true));
  const names = navRef.getRootState()!.routeNames;
  expect(names).not.toContain(Routes.Dev);
  // An exact count, so adding or removing a route means changing this number too.
  expect(names).toHaveLength(22);
  expect(names).toEqual(expect.arrayContaining([Routes.Settings, Routes.About]));
});
