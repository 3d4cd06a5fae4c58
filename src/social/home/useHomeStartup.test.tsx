/*
 * Mounts a small component that calls useHomeStartup and watches the effects from outside: the
 * daily-gift dot in a real test store, the calls to the push registration and the arguments given
 * to the statistics query. Push, the statistics hook, ad consent and rewards are replaced by
 * mocks, and the clock is held at one instant. The last group mounts the hook inside real
 * navigators, to tell a return to the tab from a new mount.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render as rtlRender, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BadgeIndicatorEnum } from '@/core/constants';
import { authApi } from '@/services/api/authApi';
import { Role, type User } from '@/services/types';
import { resetBadgeIndicator, setBadgeIndicator } from '@/state/slices/badgesSlice';
import { answerQuery } from '@/test/queryCache';
import { createTestStore, render, TEST_METRICS } from '@/test/render';

import { useHomeStartup } from './useHomeStartup';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name begins with "mock", so keep that prefix here and on mockStatsArgs.
 */
const mockRegister = jest.fn(async () => undefined);
// The subsystem's index loads its overlays, which play sounds.
jest.mock('@/platform/audio', () => require('@/test/fakes/audio'));
// mockRegister is read when the hook is called, not when the factory runs, because the constant
// may not be set yet at that point.
jest.mock('@/services/push', () => ({
  usePushNotification: () => ({ checkAndUpdateNotificationsToken: mockRegister }),
}));
/**
 * The argument of each statistics call in render order, so the last element belongs to the latest
 * render.
 */
const mockStatsArgs: unknown[] = [];
// The rest of the module stays real; only the hook is swapped, and it records its argument without
// sending a request.
jest.mock('@/services/api/usersApi', () => ({
  ...jest.requireActual('@/services/api/usersApi'),
  useGetUserStatsQuery: (arg: unknown) => {
    mockStatsArgs.push(arg);
    return {};
  },
}));
// Their own tests cover them; here they only have to be called.
jest.mock('@/progression/ads', () => ({ useAdConsent: () => ({}) }));
jest.mock('@/progression/rewards', () => ({ useUnclaimedRewards: () => ({}) }));

/**
 * Every chest time below is counted back from this instant, which Date.now also returns during the
 * tests.
 */
const NOW = Date.parse('2026-05-10T12:00:00.000Z');
const HOUR = 3_600_000;

/**
 * A complete user with neither notificationsEnabled nor lastChestOpenedAt, so a test that needs
 * one of them has to say so.
 */
const player = (fields: Partial<User> = {}): User => ({
  id: 41,
  name: 'Guest-41',
  avatar: '',
  experience: 0,
  level: 1,
  role: Role.Guest,
  lang: 'en',
  updatedAt: new Date(NOW).toISOString(),
  ...fields,
});

/**
 * Sets the dot explicitly before the mount, so a test can start from the opposite of the value it
 * expects.
 */
function storeWith(user: User | null, giftDot: boolean) {
  const store = createTestStore({}, { auth: { user, isLoggedIn: true } });
  store.dispatch((giftDot ? setBadgeIndicator : resetBadgeIndicator)(BadgeIndicatorEnum.DailyGift));
  return store;
}

/**
 * Gives the hook a component to live in; rerendering it runs the hook again without a new mount.
 */
function Probe() {
  useHomeStartup();
  return <Text>home</Text>;
}

const giftDot = (store: ReturnType<typeof storeWith>) =>
  store.getState().badges[BadgeIndicatorEnum.DailyGift];

// The push mock and the argument list outlive a single test and must be emptied here. Setting the
// length to 0 keeps the same array, which the mocked hook goes on pushing to.
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  mockRegister.mockClear();
  mockStatsArgs.length = 0;
});
afterEach(() => jest.restoreAllMocks());

// Each case starts with the dot in the opposite state, so it passes only if the mount really wrote
// it. The limit is inclusive: at exactly 8 h the dot is set, while one minute less (NOW -
// 28,800,000 + 60,000 ms) clears it.
describe('the daily-gift red dot at mount', () => {
  it.each([
    ['no chest opened yet', undefined, false, true],
    ['a chest exactly 8 h ago', new Date(NOW - 8 * HOUR).toISOString(), false, true],
    ['a chest 7 h 59 min ago', new Date(NOW - 8 * HOUR + 60_000).toISOString(), true, false],
  ])('%s', async (_case, lastChestOpenedAt, before, after) => {
    const store = storeWith(player({ lastChestOpenedAt }), before);
    await render(<Probe />, { store });
    expect(giftDot(store)).toBe(after);
  });

  it('a later change of the record does not write the dot again', async () => {
    const store = storeWith(player({ lastChestOpenedAt: null }), false);
    const screen = await render(<Probe />, { store });
    expect(giftDot(store)).toBe(true);
    const opened = player({ lastChestOpenedAt: new Date(NOW).toISOString() });
    await act(async () => {
      await answerQuery(store, authApi, 'getUserProfile', undefined, opened);
    });
    screen.rerender(<Probe />);
    // Shows that the new record did reach the store; without this the unchanged dot below would
    // prove nothing.
    expect(store.getState().auth.user?.lastChestOpenedAt).toBe(opened.lastChestOpenedAt);
    expect(giftDot(store)).toBe(true);
  });
});

// A missing setting counts as off: the hook registers only when the value is strictly true.
describe('push registration at mount', () => {
  it.each([
    ['off', false, 0],
    ['missing', undefined, 0],
    ['on', true, 1],
  ])('with notifications %s', async (_case, notificationsEnabled, calls) => {
    await render(<Probe />, { store: storeWith(player({ notificationsEnabled }), true) });
    expect(mockRegister).toHaveBeenCalledTimes(calls);
  });
});

describe('the statistics request', () => {
  it('waits for the profile, then asks for that id', async () => {
    const store = storeWith(null, true);
    const screen = await render(<Probe />, { store });
    // While there is no user the query receives skipToken, which is a symbol, in place of an
    // argument object.
    expect(mockStatsArgs.every((arg) => typeof arg === 'symbol')).toBe(true);
    // No profile yet: the dot is set (no last chest) and nothing is registered.
    expect(giftDot(store)).toBe(true);
    expect(mockRegister).not.toHaveBeenCalled();

    await act(async () => {
      await answerQuery(store, authApi, 'getUserProfile', undefined, player({ id: 77 }));
    });
    // The same mount renders again, now with a user id, so the argument changes although the
    // start-up effect does not run a second time.
    screen.rerender(<Probe />);
    await waitFor(() => expect(mockStatsArgs.at(-1)).toEqual({ userId: 77 }));
  });
});

// Home sits in a tab navigator, which is itself the Root screen of a stack, so both kinds of
// return can be played through.
describe('tabs and rounds', () => {
  type Tabs = { Home: undefined; Badges: undefined };
  type Stack = { Root: undefined; Map: undefined };
  const Tab = createBottomTabNavigator<Tabs>();
  const StackNav = createNativeStackNavigator<Stack>();
  const Other = () => <Text>other</Text>;
  const TabsScreen = () => (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={Probe} />
      <Tab.Screen name="Badges" component={Other} />
    </Tab.Navigator>
  );

  it('a return to the Home tab repeats nothing; new tabs under a round repeat every step', async () => {
    // With notifications on and no chest opened, both steps leave a trace: one registration call
    // and a set dot.
    const store = storeWith(player({ notificationsEnabled: true, lastChestOpenedAt: null }), false);
    const nav = createNavigationContainerRef<Stack>();
    await rtlRender(
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={TEST_METRICS}>
          <NavigationContainer ref={nav}>
            <StackNav.Navigator screenOptions={{ headerShown: false }}>
              <StackNav.Screen name="Root" component={TabsScreen} />
              <StackNav.Screen name="Map" component={Other} />
            </StackNav.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>,
    );
    await waitFor(() => expect(mockRegister).toHaveBeenCalledTimes(1));
    expect(giftDot(store)).toBe(true);

    // Another tab and back: the same Home, nothing runs again.
    store.dispatch(resetBadgeIndicator(BadgeIndicatorEnum.DailyGift));
    // Stack declares Root without parameters, hence the cast to pass a nested screen name.
    await act(async () => nav.navigate('Root', { screen: 'Badges' } as never));
    await act(async () => nav.navigate('Root', { screen: 'Home' } as never));
    expect(mockRegister).toHaveBeenCalledTimes(1);
    // The dot was cleared by hand before the tab change; had the effect run again it would be set
    // once more.
    expect(giftDot(store)).toBe(false);

    // A clip ending lays new tabs beneath the map: their Home runs every step again.
    await act(async () => nav.reset({ index: 1, routes: [{ name: 'Root' }, { name: 'Map' }] }));
    // The reset gives Root as a new route without a key, so its tabs mount afresh beneath Map. The
    // count is cumulative: one call from the first mount and one from this.
    await waitFor(() => expect(mockRegister).toHaveBeenCalledTimes(2));
    expect(giftDot(store)).toBe(true);
  });
});
