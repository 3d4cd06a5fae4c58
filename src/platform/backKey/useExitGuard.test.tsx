/*
 * Runs the phone and the browser exit guard through the same scenarios in a real navigation
 * container, then checks when the phone guard holds its back key listener. mount opens Guarded
 * over List, Guarded publishes its guard and navigation object in shown, and the tests step back
 * and read the current route. mount has to come first in a test, since guard() and navigation()
 * read what the last drawn Guarded left there.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { BackHandler, Text } from 'react-native';

// The phone twin and the browser twin side by side; the lint resolver sees both as the browser file.
// eslint-disable-next-line import/no-duplicates
import * as phone from './index';
// eslint-disable-next-line import/no-duplicates
import * as browser from './index.web';
import type { ExitGuard, ExitGuardOptions } from './types';

type Screens = { List: undefined; Guarded: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Screens>();
const navRef = createNavigationContainerRef<Screens>();

// The phone's back key: the listener the system would call.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[] = [];
beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    backListeners.push(listener);
    // Reassigns the array instead of editing it, so read backListeners afresh after a removal; a
    // reference taken earlier keeps the old list.
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());
/**
 * Asks the newest listener first and stops at the first that returns true, as React Native does.
 * The copy matters because reverse() works in place and would upset the registration order. If no
 * listener takes the press, nothing moves.
 */
const pressBackKey = () =>
  [...backListeners]
    .reverse()
    .some((listener) => listener({ type: 'hardwareBackPress', timeStamp: Date.now() }));

const List = () => <Text>list</Text>;
const Other = () => <Text>other</Text>;

// What the guarded screen hands out, for the test to use.
const shown: { guard?: ExitGuard; navigation?: NavigationProp<Screens> } = {};
const guard = () => shown.guard!;
const navigation = () => shown.navigation!;

async function mount(
  useExitGuard: (options: ExitGuardOptions) => ExitGuard,
  options: ExitGuardOptions,
) {
  function Guarded() {
    const exitGuard = useExitGuard(options);
    const nav = useNavigation<NavigationProp<Screens>>();
    // No dependency list: it runs after each commit, so shown follows the newest guard.
    useLayoutEffect(() => {
      shown.guard = exitGuard;
      shown.navigation = nav;
    });
    return <Text>guarded</Text>;
  }
  await render(
    <NavigationContainer ref={navRef} initialState={{ routes: [{ name: 'List' }] }}>
      <Stack.Navigator>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Guarded" component={Guarded} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Opened after the container is up, as every guarded screen is.
  await act(() => navRef.navigate('Guarded'));
  await screen.findByText('guarded');
}

const current = () => navRef.getCurrentRoute()?.name;

// navigation() is read when the step is taken, since shown is still empty while this table is
// built.
describe.each([
  ['phone back key', phone.useExitGuard, async () => void pressBackKey()],
  ['browser back step', browser.useExitGuard, async () => navigation().goBack()],
])('with the %s', (_, useExitGuard, goBack) => {
  it('holds the step, asks, stays on Cancel and leaves on the confirmed leave', async () => {
    const attempts: (() => void)[] = [];
    await mount(useExitGuard, { onExitAttempt: (leave) => attempts.push(leave) });

    await act(goBack);
    expect([attempts.length, current()]).toEqual([1, 'Guarded']);
    // Not leaving is the Cancel: a second step asks again.
    await act(goBack);
    expect([attempts.length, current()]).toEqual([2, 'Guarded']);

    // Each attempt got its own leave; running the latest carries out the held step, back to List.
    await act(() => attempts[1]!());
    expect(current()).toBe('List');
  });

  it("lets the screen's own reset through, and a leave after a reset does nothing more", async () => {
    const attempts: (() => void)[] = [];
    await mount(useExitGuard, { onExitAttempt: (leave) => attempts.push(leave) });

    await act(goBack);
    await act(() =>
      guard().unguarded(() =>
        navigation().reset({ index: 1, routes: [{ name: 'List' }, { name: 'Other' }] }),
      ),
    );
    expect(current()).toBe('Other');
    // The stack is now List, Other: if this old leave still stepped back, the route would be List.
    await act(() => attempts[0]!());
    expect([attempts.length, current()]).toEqual([1, 'Other']);
  });

  it('guards nothing while switched off', async () => {
    const attempts: (() => void)[] = [];
    await mount(useExitGuard, { enabled: false, onExitAttempt: (leave) => attempts.push(leave) });
    await act(goBack);
    expect([attempts.length, current()]).toEqual([0, 'List']);
  });
});

it('the phone guard lets go of the back key while another screen covers it', async () => {
  await mount(phone.useExitGuard, { onExitAttempt: () => {} });
  // Compared as a difference, because the navigation library may have back key listeners of its
  // own.
  const whileShown = backListeners.length;
  await act(() => navigation().navigate('Other'));
  expect(backListeners).toHaveLength(whileShown - 1);
  await act(() => navigation().goBack());
  expect(backListeners).toHaveLength(whileShown);
});
