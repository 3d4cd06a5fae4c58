// Renders kit components with what they need around them: the store, safe-area metrics,
// a portal host and the navigation container.
import { configureStore } from '@reduxjs/toolkit';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import {
  render as rtlRender,
  type RenderOptions as RtlRenderOptions,
} from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { baseApi } from '@/services/baseApi';
import type { User } from '@/services/types';
import { rootReducer, type RootState } from '@/state/rootReducer';
import { initialState as utilsInitialState, type UtilsState } from '@/state/slices/utilsSlice';

/** A phone of the design size with a notch and a home bar. */
export const TEST_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Fields of some slices a test store starts with. */
export type TestSlices = { [Slice in keyof RootState]?: Partial<RootState[Slice]> };

/** A fresh store with the given settings and, where given, these fields of other slices. */
export function createTestStore(utils: Partial<UtilsState> = {}, slices: TestSlices = {}) {
  const base = rootReducer(undefined, { type: '@@test/init' }) as RootState;
  const preloaded: Record<string, unknown> = { ...base, utils: { ...utilsInitialState, ...utils } };
  for (const [slice, fields] of Object.entries(slices)) {
    preloaded[slice] = { ...(base[slice as keyof RootState] as object), ...fields };
  }
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloaded as never,
    // The request cache's own middleware, so a test can put answers into the cache.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(baseApi.middleware),
    // Readers hear of each change at once, not at the next frame that fake timers hold back.
    enhancers: (getDefault) => getDefault({ autoBatch: false }),
  });
}

/** A store whose signed-in player is 7, "Ola", with these fields; none while no profile came. */
export const createSignedInStore = (user: Partial<User> | null, slices: TestSlices = {}) =>
  createTestStore(
    {},
    {
      ...slices,
      auth: {
        isLoggedIn: true,
        user: user && ({ id: 7, name: 'Ola', ...user } as User),
        ...slices.auth,
      },
    },
  );

export type TestStore = ReturnType<typeof createTestStore>;

export type KitRenderOptions = Omit<RtlRenderOptions, 'wrapper'> & {
  store?: TestStore;
  utils?: Partial<UtilsState>;
  metrics?: Metrics;
};

export function TestProviders({
  children,
  store,
  metrics = TEST_METRICS,
}: {
  children: ReactNode;
  store: TestStore;
  metrics?: Metrics;
}) {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <PortalProvider>
          <NavigationIndependentTree>
            <NavigationContainer>{children}</NavigationContainer>
          </NavigationIndependentTree>
        </PortalProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

export async function render(
  ui: ReactElement,
  { store, utils, metrics, ...options }: KitRenderOptions = {},
) {
  const testStore = store ?? createTestStore(utils);
  const result = await rtlRender(ui, {
    ...options,
    wrapper: ({ children }) => (
      <TestProviders store={testStore} metrics={metrics}>
        {children}
      </TestProviders>
    ),
  });
  return { ...result, store: testStore };
}
