/*
 * Drives the deep-linking hook inside a navigation container that holds either the app's
 * `StackNavigator` or a one-screen gate, with push, store and toasts mocked. `start` sets the
 * launch URL, renders `Harness` and waits until the container is ready; the tests then read the
 * focused route through `navRef`. Later links come in through `urlListener`, captured when the
 * hook subscribes, and notification taps through the `tap` function of `fakePush`. These variables
 * are shared by all tests, so `beforeEach` sets the link mocks up again.
 */
import '@/test/mockScreens';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/core/translations';

import { WEB_URL } from '@/core/env';
import { logError } from '@/core/helpers';
import type { PushMessage } from '@/platform/push';
import { showToast } from '@/ui/toast/showToast';

import { Routes } from './routes';
import { StackNavigator } from './StackNavigator';
import { useDeepLinking, type PushOpenedSource } from './useDeepLinking';

/**
 * Jest hoists `jest.mock` above the imports and lets a factory refer to outer variables only when
 * their names start with "mock". The value is read when `useAppDispatch` runs, by which time this
 * constant is set.
 */
const mockDispatch = jest.fn();
// The invitations have their own tests; here they only pass the stack through.
jest.mock('@/game/GameNotificationsProvider', () => ({
  GameNotificationsProvider: ({ children }: { children: unknown }) => children,
}));
jest.mock('@/state/hooks', () => ({
  useAppDispatch: () => mockDispatch,
  useBadgesSelector: () => ({
    badgesIndicator: false,
    friendRequestsIndicator: false,
    dailyGiftIndicator: false,
  }),
}));
jest.mock('@/ui/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/core/helpers', () => require('@/test/mocks/helpers'));
// The hook falls back to this service when a test passes no `push`: no message launched the app,
// and subscribing hands back a function because the cleanup of `subscribe` calls it.
jest.mock('@/platform/push', () => ({
  push: {
    getInitialNotification: async () => null,
    onNotificationOpenedApp: () => () => undefined,
  },
}));

/**
 * `SafeAreaProvider` renders its children once it knows the insets. No native measurement arrives
 * under Jest, so without these the navigator would not appear.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A push source whose taps and background arrivals the test fires by hand. */
function fakePush(initial: PushMessage | null = null) {
  // Holds the listener the hook registered last. Unsubscribing clears it, after which `tap` does
  // nothing.
  let opened: ((message: PushMessage) => void) | undefined;
  // `satisfies` keeps the mock types, so a test can still call `mockRejectedValueOnce`. The
  // background handler is outside `PushOpenedSource`; it is here so a test can check that the hook
  // leaves it alone.
  const source = {
    getInitialNotification: jest.fn(async () => initial),
    onNotificationOpenedApp: jest.fn((listener: (message: PushMessage) => void) => {
      opened = listener;
      return () => {
        opened = undefined;
      };
    }),
    setBackgroundMessageHandler: jest.fn(),
  } satisfies PushOpenedSource & Record<string, unknown>;
  return { source, tap: (message: PushMessage) => opened?.(message) };
}

/**
 * This navigator knows the welcome route only, so a link state for the main stack would name
 * routes it lacks.
 */
const Gate = createNativeStackNavigator();
const Welcome = () => <Text>welcome</Text>;
const WelcomeGate = () => (
  <Gate.Navigator>
    <Gate.Screen name={Routes.Welcome} component={Welcome} />
  </Gate.Navigator>
);

/**
 * `shown` feeds both the hook and the choice of navigator, so the two cannot disagree. An
 * undefined `push` lets the hook's default apply.
 */
function Harness({ shown, push }: { shown: boolean; push?: PushOpenedSource }) {
  const { linking } = useDeepLinking({ isMainStackShown: shown, push });
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navRef} linking={linking}>
        {shown ? <StackNavigator /> : <WelcomeGate />}
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const navRef = createNavigationContainerRef();
let urlListener: ((event: { url: string }) => void) | undefined;

// `clearAllMocks` forgets calls but keeps implementations, so the launch URL of the previous test
// would stay if it were not set back to null here.
beforeEach(() => {
  jest.clearAllMocks();
  urlListener = undefined;
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  jest.mocked(Linking.addEventListener).mockImplementation((_type, listener) => {
    urlListener = listener as typeof urlListener;
    // The cleanup of `subscribe` calls `remove()` on this object.
    return { remove: jest.fn() } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
});

/**
 * Gives the deepest focused route: with the tabs in front this is the tab, such as `HomeScreen`,
 * and not `RootScreen`.
 */
const current = () => navRef.getCurrentRoute();

/**
 * The launch URL must be set before rendering, because the container asks for it as it mounts.
 * With a null `url` the hook goes on to ask the push source for a launching notification. The
 * container becomes ready only after that asynchronous answer.
 */
async function start(
  url: string | null,
  options: { shown?: boolean; push?: PushOpenedSource } = {},
) {
  jest.mocked(Linking.getInitialURL).mockResolvedValue(url);
  await render(<Harness shown={options.shown ?? true} push={options.push} />);
  await waitFor(() => expect(navRef.isReady()).toBe(true));
}

describe('links at start', () => {
  it('"orvanta://user" shows the tabs on the user tab', async () => {
    await start('orvanta://user');
    await waitFor(() => expect(current()?.name).toBe(Routes.User));
    // The user tab is nested inside the root route, so the stack itself still has a single entry.
    expect(navRef.getRootState()!.routes.map((r) => r.name)).toEqual([Routes.Root]);
  });

  it('the web address with "share/15" opens the profile of user 15 as a number', async () => {
    await start(`${WEB_URL}/share/15`);
    await waitFor(() => expect(current()?.name).toBe(Routes.Profile));
    // The path segment is text; `parse` in the route table makes it a number, and `toEqual` would
    // reject the string "15".
    expect(current()?.params).toEqual({ userId: 15 });
    // The tabs lie beneath the profile, so going back has somewhere to lead.
    expect(navRef.getRootState()!.routes[0]?.name).toBe(Routes.Root);
  });

  // `Number` turns "15abc" into NaN, but 0 and -1 are proper numbers, so conversion alone would
  // not keep the last two from opening a profile.
  it.each(['orvanta://share/15abc', 'orvanta://share/0', 'orvanta://share/-1'])(
    '%s opens Home',
    async (url) => {
      await start(url);
      await waitFor(() => expect(current()?.name).toBe(Routes.Home));
    },
  );

  it.each([
    ['orvanta://lobby', Routes.Lobbies],
    ['orvanta://shop', Routes.Shop],
  ])('%s opens %s above the tabs', async (url, name) => {
    await start(url);
    await waitFor(() => expect(current()?.name).toBe(name));
    expect(navRef.getRootState()!.routes.map((r) => r.name)).toEqual([Routes.Root, name]);
  });
});

describe('push notifications', () => {
  // The null URL sends `getInitialURL` on to the notification. It dispatches the indicator, shows
  // the toast and then returns the link built from `navigationId`.
  it('a cold start from a notification sets its indicator, shows its text and opens its link', async () => {
    const push = fakePush({
      data: { navigationId: 'shop', showBadgeIndicator: 'campaignIndicator' },
      notification: { title: 'Sale', body: 'Chests are cheaper' },
    });
    await start(null, { push: push.source });
    await waitFor(() => expect(current()?.name).toBe(Routes.Shop));
    expect(mockDispatch).toHaveBeenCalledWith({
      type: 'badges/setBadgeIndicator',
      payload: 'campaignIndicator',
    });
    expect(showToast).toHaveBeenCalledWith({
      type: 'info',
      position: 'bottom',
      text1: 'Sale',
      text2: 'Chests are cheaper',
    });
  });

  it('an unknown indicator and navigation id set nothing and open nothing, but the text shows', async () => {
    const push = fakePush({
      data: { navigationId: 'profile', showBadgeIndicator: 'badgesIndicator' },
      notification: { title: 'Hi' },
    });
    await start(null, { push: push.source });
    // The toast comes after the indicator step, so once it has been shown a dispatch can no longer
    // follow.
    await waitFor(() => expect(showToast).toHaveBeenCalled());
    expect(current()?.name).toBe(Routes.Home);
    expect(mockDispatch).not.toHaveBeenCalled();
  });

  // Only the indicator and the toast depend on the `notification` part; the link is built from
  // `data` either way.
  it('a data message without a notification part still opens its link, silently', async () => {
    await start(null, { push: fakePush({ data: { navigationId: 'lobby' } }).source });
    await waitFor(() => expect(current()?.name).toBe(Routes.Lobbies));
    expect(showToast).not.toHaveBeenCalled();
    expect(mockDispatch).not.toHaveBeenCalled();
  });

  it('a tap while in the background opens the link without indicator or toast', async () => {
    const push = fakePush();
    await start(null, { push: push.source });
    // The message carries an indicator and a text, so their absence below is due to the tap
    // listener, which does nothing but build and open the link.
    await act(async () =>
      push.tap({
        data: { navigationId: 'shop', showBadgeIndicator: 'campaignIndicator' },
        notification: { title: 'x' },
      }),
    );
    await waitFor(() => expect(current()?.name).toBe(Routes.Shop));
    expect(mockDispatch).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('a message that merely arrives in the background navigates nowhere', async () => {
    const push = fakePush();
    await start(null, { push: push.source });
    expect(push.source.setBackgroundMessageHandler).not.toHaveBeenCalled();
    // An id that yields no link never reaches the container's listener, so Home stays in front.
    await act(async () => push.tap({ data: { navigationId: 'nowhere' } }));
    expect(current()?.name).toBe(Routes.Home);
  });

  it('a failing notification read opens the usual first screen', async () => {
    const push = fakePush();
    // The hook logs the rejection and returns null, and the container starts as if there were no
    // link.
    push.source.getInitialNotification.mockRejectedValueOnce(new Error('no service'));
    await start(null, { push: push.source });
    await waitFor(() => expect(current()?.name).toBe(Routes.Home));
    expect(logError).toHaveBeenCalled();
  });
});

describe('while another gate shows', () => {
  it('ignores the start link and later links, without a navigator warning', async () => {
    // The spies silence the console and also record it, so they must be in place before the first
    // render.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const push = fakePush();
    await start('orvanta://shop', { shown: false, push: push.source });
    expect(current()?.name).toBe(Routes.Welcome);
    // Tries both later ways in, a URL event and a notification tap. Each goes through
    // `getStateFromPath`, which gives undefined while the gate shows.
    await act(async () => {
      urlListener?.({ url: `${WEB_URL}/share/15` });
      push.tap({ data: { navigationId: 'lobby' } });
    });
    expect(current()?.name).toBe(Routes.Welcome);
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    // Clearing mocks between tests would not bring the real console back, so the spies are
    // restored here.
    warn.mockRestore();
    error.mockRestore();
  });
});

describe('links while the main stack shows', () => {
  it('opens a link event', async () => {
    await start(null);
    // The event reaches the listener that `subscribe` registered, with no launch link involved.
    await act(async () => urlListener?.({ url: 'orvanta://shop' }));
    await waitFor(() => expect(current()?.name).toBe(Routes.Shop));
  });
});
