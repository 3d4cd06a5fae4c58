// Test support for the round screens: a store with a signed-in player and a stack holding the
// tabs (a stub), the clip, the map and stubs of the screens they lead to.
import { PortalProvider } from '@gorhom/portal';
import { configureStore } from '@reduxjs/toolkit';
import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationIndependentTree,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MapScreen } from '@/game/map/MapScreen';
import { VideoScreen } from '@/game/video/VideoScreen';
import { Routes } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { baseApi } from '@/services/baseApi';
import type { Place, User } from '@/services/types';
import { rootReducer, type RootState } from '@/state/rootReducer';
import { TEST_METRICS, type TestStore } from '@/test/render';
import { MusicProvider } from '@/ui/sound/MusicProvider';

/**
 * Exported so that a test can hand the screens a place and compare against the same record. Its
 * hint is an empty string, so it gives no hint text to show.
 */
export const paris: Place = {
  id: 5,
  name: 'Paris',
  url: 'http://localhost:8080/media/clips/clip1.mp4',
  latitude: 48.85,
  longitude: 2.35,
  hint: '',
};

/**
 * The cast stops the compiler from checking that these fields make a whole User: a screen that
 * reads a field not set here gets undefined.
 */
export const me = {
  id: 1,
  name: 'Me',
  avatar: '',
  experience: 0,
  role: 'guest',
  lang: 'en',
  updatedAt: '2026-01-01T00:00:00.000Z',
} as User;

/**
 * Builds a new store on each call, so tests share no state through it. `state` replaces whole
 * slices and is not merged into them: passing `auth` drops the signed-in player set here unless
 * the caller includes `user` and `isLoggedIn` again.
 */
export function roundStore(state: Partial<RootState> = {}): TestStore {
  // Running the reducer on undefined yields every slice's initial state, which the preloaded state
  // then builds on, so a test names only the slices it changes.
  const base = rootReducer(undefined, { type: '@@test/init' }) as RootState;
  return configureStore({
    reducer: rootReducer,
    preloadedState: {
      ...base,
      auth: { ...base.auth, user: me, isLoggedIn: true },
      ...state,
    } as never,
    // The request cache's middleware too, so the screens' requests go out through the base request.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(baseApi.middleware),
  }) as unknown as TestStore;
}

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * The route name serves as both the test ID and the visible text, so a test can find a stub by its
 * `Routes` value. Each stub is made once at module level, because a component created during a
 * render would be a new type each time and would remount its screen.
 */
const stub = (testID: string) =>
  function Stub() {
    return <Text testID={testID}>{testID}</Text>;
  };
const TabsStub = stub(Routes.Root);
const ResultStub = stub(Routes.Result);
const RoundStub = stub(Routes.Round);

/**
 * Partial, so a test can give just the routes it needs and let the navigator fill in keys and the
 * rest.
 */
type Initial = PartialState<NavigationState<RootStackParamList>>;

/** `roundScreen` draws that screen for the round route instead of its stub. */
export async function renderRound(
  store: TestStore,
  initialState: Initial,
  { roundScreen = RoundStub }: { roundScreen?: ComponentType<never> } = {},
) {
  // The ref lets a test navigate and inspect the stack from outside the tree.
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // The container reads `initialState` only when it mounts, so a later change of place has to go
  // through `navigation`. The player and place data reach the screens through the store and the
  // route params.
  const result = await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={TEST_METRICS}>
        <MusicProvider>
          <PortalProvider>
            <NavigationIndependentTree>
              <NavigationContainer ref={navigation} initialState={initialState}>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name={Routes.Root} component={TabsStub} />
                  <Stack.Screen name={Routes.Video} component={VideoScreen} />
                  <Stack.Screen name={Routes.Map} component={MapScreen} />
                  <Stack.Screen name={Routes.Result} component={ResultStub} />
                  <Stack.Screen name={Routes.Round} component={roundScreen as ComponentType} />
                </Stack.Navigator>
              </NavigationContainer>
            </NavigationIndependentTree>
          </PortalProvider>
        </MusicProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  // A function rather than a value, so each call reads the stack as it is then. It gives an empty
  // list while the container has no root state.
  const routes = () => navigation.getRootState()?.routes ?? [];
  return { ...result, navigation, routes };
}
