/*
 * Renders the real RootNavigator with its sources of truth mocked: store version, remote config,
 * backend status and sign-in. Each tree below the gate is reduced to one word, so the words on
 * screen tell which gate won. given() sets the answers and must run before the render; shownGate()
 * renders and waits for the checks; gateText() reads the result. The profile tests reuse this
 * setup, then flip mockAuth and rerender to count fetches.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/core/translations';
import { remoteConfig } from '@/platform/remoteConfig';
import { storeVersion } from '@/platform/storeVersion';
import { useGetBackendStatusQuery } from '@/services/api/authApi';

import { RootNavigator } from './RootNavigator';

type Status = { isError: boolean; isLoading: boolean; isFetching: boolean };
/**
 * The mocked hook returns this object without any subscription, so a change shows only at the next
 * render.
 */
const mockAuth = { isLoggedIn: false };
/**
 * One function for all renders: the profile effect depends on its identity, and a new one per
 * render would make every rerender fetch again.
 */
const mockFetchProfile = jest.fn();

jest.mock('@/core/helpers', () => require('@/test/mocks/helpers'));
jest.mock('@/platform/storeVersion', () => ({ storeVersion: { needUpdate: jest.fn() } }));
jest.mock('@/platform/remoteConfig', () => require('@/test/mocks/remoteConfig'));
jest.mock('@/platform/netInfo', () => ({
  netInfo: {
    configure: jest.fn(),
    // Subscribing returns a function that does nothing, because the caller may call it to
    // unsubscribe.
    subscribe: () => () => undefined,
    fetch: async () => ({ isConnected: true, isInternetReachable: true }),
  },
}));
jest.mock('@/platform/splashScreen', () => ({
  splashScreen: { preventAutoHide: jest.fn(), hideWithFade: jest.fn() },
}));
jest.mock('@/platform/push', () => ({
  push: {
    getInitialNotification: async () => null,
    onNotificationOpenedApp: () => () => undefined,
  },
}));
jest.mock('@/services/api/authApi', () => ({
  useGetBackendStatusQuery: jest.fn(),
  useLazyGetUserProfileQuery: () => [mockFetchProfile],
}));
jest.mock('@/state/hooks', () => ({
  useAuthSelector: () => mockAuth,
  useAppDispatch: () => jest.fn(),
}));
// The trees below the gate are drawn elsewhere; here each one only names itself.
jest.mock('./gateScreens/GateNavigators', () => {
  // The factory is lifted above the imports, so it has to load Text itself.
  const { Text: T } = jest.requireActual('react-native');
  return {
    DeprecatedAppVersionNavigator: () => <T>update</T>,
    WorkInProgressNavigator: () => <T>maintenance</T>,
    LogOutNavigator: () => <T>welcome</T>,
  };
});
jest.mock('./StackNavigator', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { StackNavigator: () => <T>main</T> };
});
jest.mock('@/services/notices', () => ({
  EventSourceProvider: ({ children }: { children: ReactNode }) => children,
}));
jest.mock('@/progression/BadgeReceiveOverlay', () => ({ BadgeReceiveOverlay: () => null }));
jest.mock('@/ui/sound/MusicProvider', () => ({
  MusicProvider: ({ children }: { children: ReactNode }) => children,
}));
jest.mock('@gorhom/bottom-sheet', () => ({
  BottomSheetModalProvider: ({ children }: { children: ReactNode }) => children,
}));

const settled: Status = { isError: false, isLoading: false, isFetching: false };
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * With no arguments this describes a healthy, signed-out start. Every answer is set on each call,
 * because clearAllMocks forgets recorded calls but keeps the return values of an earlier test.
 */
function given({
  update = false,
  remoteFlag = false,
  remoteThrows = false,
  status = settled,
  isLoggedIn = false,
}: {
  update?: boolean;
  remoteFlag?: boolean;
  remoteThrows?: boolean;
  status?: Status;
  isLoggedIn?: boolean;
}) {
  jest.mocked(storeVersion.needUpdate).mockResolvedValue({ isNeeded: update } as never);
  jest.mocked(remoteConfig.getBoolean).mockReturnValue(remoteFlag);
  if (remoteThrows)
    jest.mocked(remoteConfig.fetchAndActivate).mockRejectedValue(new Error('offline'));
  else jest.mocked(remoteConfig.fetchAndActivate).mockResolvedValue(undefined);
  jest.mocked(useGetBackendStatusQuery).mockReturnValue(status as never);
  mockAuth.isLoggedIn = isLoggedIn;
}

const tree = () => (
  <SafeAreaProvider initialMetrics={metrics}>
    <RootNavigator />
  </SafeAreaProvider>
);

async function shownGate() {
  const view = await render(tree());
  // These waits only prove that both checks were asked; the empty act below lets their promises
  // resolve and the state updates render.
  await waitFor(() => expect(remoteConfig.fetchAndActivate).toHaveBeenCalled());
  await waitFor(() => expect(storeVersion.needUpdate).toHaveBeenCalled());
  // Let the answers land.
  await act(async () => undefined);
  return view;
}

/**
 * Returns every word found, so two trees drawn at once would fail the comparison as well as the
 * wrong one.
 */
const gateText = () =>
  ['update', 'maintenance', 'main', 'welcome'].filter((name) => screen.queryByText(name));

beforeEach(() => {
  jest.clearAllMocks();
});

describe('RootNavigator gates', () => {
  // The rows fix the order of the gates: update, then maintenance, then sign-in. A backend error
  // counts only once settled: isError with isFetching true still gives "main", while the same
  // error with isFetching false gives "maintenance".
  it.each([
    [
      'update over maintenance over signed in',
      { update: true, remoteFlag: true, isLoggedIn: true },
      'update',
    ],
    [
      'the remote flag over the signed-in stack',
      { remoteFlag: true, isLoggedIn: true },
      'maintenance',
    ],
    [
      'a remote fetch that throws means maintenance',
      { remoteThrows: true, isLoggedIn: true },
      'maintenance',
    ],
    [
      'a settled status failure means maintenance',
      { status: { ...settled, isError: true }, isLoggedIn: true },
      'maintenance',
    ],
    [
      'a status failure still being fetched again does not count',
      { status: { isError: true, isLoading: false, isFetching: true }, isLoggedIn: true },
      'main',
    ],
    ['signed in with nothing wrong: the main stack', { isLoggedIn: true }, 'main'],
    ['signed out with nothing wrong: the welcome screen', {}, 'welcome'],
  ] as const)('%s', async (_name, inputs, expected) => {
    given(inputs);
    await shownGate();
    // Waits again because the signed-in tree may still be loading.
    await waitFor(() => expect(gateText()).toEqual([expected]));
  });

  it('shows the sign-in state at once while the checks are pending', async () => {
    given({ isLoggedIn: true });
    // Promises that never settle replace the answers from given(), holding both checks open for
    // the whole test.
    jest.mocked(storeVersion.needUpdate).mockReturnValue(new Promise(() => undefined));
    jest.mocked(remoteConfig.fetchAndActivate).mockReturnValue(new Promise(() => undefined));
    await render(tree());
    await waitFor(() => expect(gateText()).toEqual(['main']));
  });
});

describe('RootNavigator profile', () => {
  // The count goes 1 after the start, 1 after a plain rerender, 1 after signing out and 2 after
  // signing in again.
  it('fetches the profile once per sign-in, and once at a start with a saved sign-in', async () => {
    given({ isLoggedIn: true });
    const view = await shownGate();
    expect(mockFetchProfile).toHaveBeenCalledTimes(1);

    // Renders for other reasons ask nothing more.
    await view.rerender(tree());
    expect(mockFetchProfile).toHaveBeenCalledTimes(1);

    // Signing out reruns the effect, which must then fetch nothing.
    mockAuth.isLoggedIn = false;
    await view.rerender(tree());
    await waitFor(() => expect(screen.getByText('welcome')).toBeTruthy());
    expect(mockFetchProfile).toHaveBeenCalledTimes(1);

    mockAuth.isLoggedIn = true;
    await view.rerender(tree());
    await waitFor(() => expect(screen.getByText('main')).toBeTruthy());
    expect(mockFetchProfile).toHaveBeenCalledTimes(2);
  });

  it('never fetches it while signed out', async () => {
    given({});
    // Waiting for the checks first gives a wrong fetch time to happen before its absence is
    // asserted.
    await shownGate();
    expect(mockFetchProfile).not.toHaveBeenCalled();
    expect(screen.queryByText('main')).toBeNull();
  });
});
