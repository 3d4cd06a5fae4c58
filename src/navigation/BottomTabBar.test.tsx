/*
 * Mounts the real StackNavigator in a navigation container and drives the tab bar by pressing its
 * cells. Outcomes are read in two ways: the navigation state through navRef, and the drawn icons
 * and dots through test ids. The indicator flags come from mockFlags, which is cleared before each
 * test; a case that needs a dot changes it before mount(), because the mocked hook announces no
 * changes.
 */
import '@/test/mockScreens';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/core/translations';

import { Routes } from './routes';
import { StackNavigator } from './StackNavigator';

/**
 * Jest lifts jest.mock calls above the imports and lets a factory refer to outer variables only
 * when their names start with "mock".
 */
const mockFlags = {
  badgesIndicator: false,
  friendRequestsIndicator: false,
  dailyGiftIndicator: false,
};
// The invitations have their own tests; here they only pass the stack through.
jest.mock('@/game/GameNotificationsProvider', () => ({
  GameNotificationsProvider: ({ children }: { children: unknown }) => children,
}));
jest.mock('@/state/hooks', () => ({ useBadgesSelector: () => mockFlags }));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const navRef = createNavigationContainerRef();

async function mount() {
  const screen = await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navRef}>
        <StackNavigator />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // The ref has no current route until the container is ready, hence the optional call inside the
  // wait.
  await waitFor(() => expect(navRef.getCurrentRoute()?.name).toBe(Routes.Home));
  return screen;
}

beforeEach(() => {
  // Changes the object in place: the mocked hook keeps returning this same object.
  Object.assign(mockFlags, {
    badgesIndicator: false,
    friendRequestsIndicator: false,
    dailyGiftIndicator: false,
  });
});

describe('BottomTabBar', () => {
  it('the Play button opens a single-player "country" video above the tabs', async () => {
    const screen = await mount();
    await fireEvent.press(screen.getByTestId('tab-play'));
    await waitFor(() => expect(navRef.getCurrentRoute()?.name).toBe(Routes.Video));
    expect(navRef.getCurrentRoute()?.params).toEqual({
      mapMode: 'country',
      gameType: 'singleplayer',
    });
    // Video lies on the stack over the tabs, so the tabs' own state is nested under the first root
    // route.
    const root = navRef.getRootState()!;
    expect(root.routes.map((r) => r.name)).toEqual([Routes.Root, Routes.Video]);
    // The Play tab itself never becomes the selected tab.
    const tabs = root.routes[0]?.state;
    expect(tabs?.routes[tabs.index ?? 0]?.name).toBe(Routes.Home);
  });

  it('a press on another tab opens it; a press on the selected tab changes nothing', async () => {
    const screen = await mount();
    await fireEvent.press(screen.getByTestId(`tab-${Routes.Badges}`));
    await waitFor(() => expect(navRef.getCurrentRoute()?.name).toBe(Routes.Badges));
    // toBe compares references, so even an equal but rebuilt state would fail.
    const before = navRef.getRootState();
    await fireEvent.press(screen.getByTestId(`tab-${Routes.Badges}`));
    expect(navRef.getRootState()).toBe(before);
  });

  it('draws one cell per tab and no icon for the Play placeholder', async () => {
    const screen = await mount();
    for (const route of [Routes.Home, Routes.WorldMapScreen, Routes.Badges, Routes.User]) {
      expect(screen.getByTestId(`tab-icon-${route}`)).toBeTruthy();
    }
    // The Play button's own id is "tab-play"; this one would exist only if Play were drawn as an
    // ordinary cell.
    expect(screen.queryByTestId(`tab-${Routes.Play}`)).toBeNull();
  });

  it.each([
    [{}, []],
    [{ badgesIndicator: true }, [Routes.Badges]],
    [{ friendRequestsIndicator: true }, [Routes.User]],
    [{ dailyGiftIndicator: true }, [Routes.User]],
    [
      { badgesIndicator: true, friendRequestsIndicator: true, dailyGiftIndicator: true },
      [Routes.Badges, Routes.User],
    ],
  ])('flags %j show red dots on %j', async (flags, dotted) => {
    Object.assign(mockFlags, flags);
    const screen = await mount();
    for (const route of [Routes.Home, Routes.WorldMapScreen, Routes.Badges, Routes.User]) {
      const dot = within(screen.getByTestId(`tab-${route}`)).queryByTestId('badge-indicator');
      // Carrying the route on both sides makes a failure name its tab. With only badgesIndicator
      // set, Badges gives [Badges, true] and Home gives [Home, false].
      expect([route, dot !== null]).toEqual([route, (dotted as string[]).includes(route)]);
    }
  });
});
