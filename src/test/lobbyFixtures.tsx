// Test support for the lobby screens: lobbies and players, a store holding them, and a stack
// with the lobby between a list below it and the clip above it.
import { PortalProvider } from '@gorhom/portal';
import { configureStore } from '@reduxjs/toolkit';
import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationIndependentTree,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LobbyScreen } from '@/game/lobby/LobbyScreen';
import { LobbySettingsScreen } from '@/game/lobbySettings/LobbySettingsScreen';
import { Routes } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import {
  GameMode,
  GameModeData,
  MapMode,
  type Lobby,
  type LobbyRound,
  type LobbyUser,
  type User,
} from '@/services/types';
import { rootReducer, type RootState } from '@/state/rootReducer';
import { TEST_METRICS, type TestStore } from '@/test/render';
import { Header, type HeaderOptions } from '@/ui/screen/Header';

/**
 * Level and points grow with the id, so an expected order is easy to tell: `player(3)` is "Player
 * 3" with level 3 and 300 points.
 */
export const player = (id: number): LobbyUser => ({
  id,
  name: `Player ${id}`,
  avatar: '',
  avatarFrame: null,
  level: id,
  points: id * 100,
});

/**
 * `users` is a count here, not a list: `makeLobby({ users: 2 })` holds players 1 and 2. The other
 * fields are spread last, so they win over the defaults, the player limits included.
 */
export function makeLobby({
  users = 1,
  gameMode = GameMode.Duel,
  ...rest
}: { users?: number; gameMode?: GameMode } & Partial<Omit<Lobby, 'users'>> = {}): Lobby {
  const { minPlayers, maxPlayers } = GameModeData[gameMode];
  return {
    id: 42,
    users: Array.from({ length: users }, (_, i) => player(i + 1)),
    gameMode,
    mapMode: MapMode.Distance,
    minPlayers,
    maxPlayers,
    numOfRounds: gameMode === GameMode.Duel ? 3 : 10,
    hasStarted: false,
    hasFinished: false,
    ...rest,
  };
}

/**
 * An open round with no guesses yet. Only the number varies; the duel and country modes stay fixed
 * whatever lobby the round is put in.
 */
export const startedRound = (round = 1): LobbyRound => ({
  round,
  place: { id: 9, name: 'Lima', url: 'clip.mp4', latitude: -12, longitude: -77, hint: '' },
  guesses: [],
  hasStarted: true,
  hasFinished: false,
  isSuspended: false,
  winnerId: null,
  gameMode: GameMode.Duel,
  mapMode: MapMode.Country,
});

/** A store with the signed-in player `meId` and, when given, the lobby. */
export function lobbyStore(lobby: Lobby | null, meId = 1, friends: User[] = []): TestStore {
  // Running the reducer on no state yields the initial value of each slice. The slices changed
  // below are spread over it, because a preloaded slice replaces its initial state whole and would
  // otherwise lose the fields not named.
  const base = rootReducer(undefined, { type: '@@test/init' }) as RootState;
  const me = { ...player(meId), updatedAt: '2026-01-01T00:00:00.000Z' } as User;
  return configureStore({
    reducer: rootReducer,
    preloadedState: {
      ...base,
      auth: { ...base.auth, user: me, isLoggedIn: true },
      game: { ...base.game, lobby },
      friends: { ...base.friends, friends },
    } as never,
    // Only the toolkit's default middleware is installed. The request cache's own is not added, so
    // tests that use `answerQuery` need a store from `createTestStore` instead.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  }) as unknown as TestStore;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Shared by the tests of one file and not reset here, so set the count to 0 or compare it with an
 * earlier reading.
 */
export const videoMounts = { count: 0 };

function VideoStub() {
  useEffect(() => {
    // The empty dependency list makes this count mounts, not renders: a clip that redraws adds
    // nothing, while one pushed a second time adds one more.
    videoMounts.count += 1;
  }, []);
  return <Text testID="VideoScreen">clip</Text>;
}

function ListStub() {
  return <Text testID="below-lobby">list</Text>;
}

/**
 * Given as the stack's `header`, this draws the app's own header on each screen, with
 * `isBackButton` set even on the list at the bottom.
 */
const renderHeader = ({ navigation, options }: NativeStackHeaderProps) => (
  <Header navigation={navigation} options={options as HeaderOptions} isBackButton />
);

/** The list, then the lobby on top of it; settings and the clip can be pushed above. */
export function LobbyStack() {
  return (
    <Stack.Navigator initialRouteName={Routes.Lobbies} screenOptions={{ header: renderHeader }}>
      <Stack.Screen name={Routes.Lobbies} component={ListStub} />
      <Stack.Screen name={Routes.Lobby} component={LobbyScreen} />
      <Stack.Screen name={Routes.LobbySettings} component={LobbySettingsScreen} />
      <Stack.Screen name={Routes.Video} component={VideoStub} />
    </Stack.Navigator>
  );
}

/** Renders the stack with the lobby in front, over the list. */
export async function renderLobby(store: TestStore) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // The route needs a lobby in its params even when the store holds none. The made-up lobby goes
  // to the params alone; the store's `lobby` stays null, so a test can open the screen in that
  // state.
  const lobby = store.getState().game.lobby ?? makeLobby();
  // The container starts with two routes and index 1, which puts the lobby in front with the list
  // beneath, so going back has somewhere to land. This initial state takes precedence over the
  // navigator's `initialRouteName`.
  const result = await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={TEST_METRICS}>
        <PortalProvider>
          <NavigationIndependentTree>
            <NavigationContainer
              ref={navigation}
              initialState={{
                index: 1,
                routes: [{ name: Routes.Lobbies }, { name: Routes.Lobby, params: { lobby } }],
              }}
            >
              <LobbyStack />
            </NavigationContainer>
          </NavigationIndependentTree>
        </PortalProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  // Reads the stack anew on each call, bottom route first: the list and the lobby at the start,
  // one more after a push. It is empty while the container has no state.
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...result, navigation, routeNames };
}
