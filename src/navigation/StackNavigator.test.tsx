/*
 * Mounts the real StackNavigator and checks three things: the registered screens and their order,
 * the titles of screens with a header, and the screens that draw none. Routes are opened by
 * dispatching to navRef instead of pressing buttons, so mount() must have finished first.
 * Translations are replaced by their keys, which keeps the expected titles independent of
 * language.
 */
import '@/test/mockScreens';
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { User } from '@/services/types';

import { Routes } from './routes';
import { StackNavigator } from './StackNavigator';
import type { RootStackParamList } from './types';

// The invitations have their own tests; here they only pass the stack through.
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
jest.mock('react-i18next', () => {
  // Shows the user option in brackets after the key, so a title reveals what name it was given:
  // "menu.account" had no user option, "badges.badges()" had an empty one and "badges.badges(Ola)"
  // had a name.
  const t = (key: string, options?: { user?: string }) =>
    options?.user !== undefined ? `${key}(${options.user})` : key;
  return { useTranslation: () => ({ t }) };
});

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const navRef = createNavigationContainerRef<RootStackParamList>();

async function mount() {
  const screen = await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navRef}>
        <StackNavigator />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Before the container is ready the ref has no root state to read and cannot handle a dispatch.
  await waitFor(() => expect(navRef.isReady()).toBe(true));
  return screen;
}

describe('StackNavigator', () => {
  it('registers its 23 screens in order, the tabs first', async () => {
    await mount();
    // toEqual compares order too, so adding, removing or moving a screen in the stack means
    // changing this list.
    expect(navRef.getRootState()!.routeNames).toEqual([
      Routes.Root,
      Routes.Video,
      Routes.Map,
      Routes.Lobby,
      Routes.LobbySettings,
      Routes.Dev,
      Routes.Account,
      Routes.About,
      Routes.Categories,
      Routes.Shop,
      Routes.Badges,
      Routes.Profile,
      Routes.UpdateProfile,
      Routes.Result,
      Routes.Round,
      Routes.FriendRequests,
      Routes.Lobbies,
      Routes.Campaign,
      Routes.Tournament,
      Routes.JoinTournament,
      Routes.TournamentEnd,
      Routes.Settings,
      Routes.Leaderboard,
    ]);
    // Being first in the list is not enough: this checks that the stack also opens on the tabs.
    expect(navRef.getRootState()!.routes[0]?.name).toBe(Routes.Root);
  });

  // Badges appears twice because its title depends on its params: without them the name is empty,
  // with a user it holds that user's name.
  it.each([
    [Routes.Account, undefined, 'menu.account'],
    [Routes.Lobbies, undefined, 'screens.lobbies'],
    [Routes.Badges, undefined, 'badges.badges()'],
    [Routes.Badges, { userId: 7, user: { id: 7, name: 'Ola' } as User }, 'badges.badges(Ola)'],
  ] as const)('%s with %j is titled %s with a back button', async (route, params, title) => {
    const screen = await mount();
    // A push: navigate() from the tabs would pick the Badges tab, which shares the name.
    await act(async () => navRef.dispatch(StackActions.push(route, params)));
    await waitFor(() => expect(screen.getByText(title)).toBeTruthy());
    expect(screen.getByTestId('header-back')).toBeTruthy();
  });

  it.each([Routes.Video, Routes.About, Routes.Leaderboard])(
    '%s draws no stack header',
    async (route) => {
      const screen = await mount();
      // Of these three routes only Video is pushed with params.
      const params =
        route === Routes.Video ? { mapMode: 'country', gameType: 'singleplayer' } : undefined;
      await act(async () => navRef.dispatch(StackActions.push(route, params)));
      // The header's absence proves something only once the pushed screen is current; checked
      // earlier, it could pass on the tabs alone.
      await waitFor(() => expect(navRef.getCurrentRoute()?.name).toBe(route));
      expect(screen.queryByTestId('header')).toBeNull();
    },
  );
});
