/*
 * Checks the offline rule by itself and then the hook that applies it, with the network service,
 * login state and translations mocked. `Probe` shows the hook's result as text, and `Boundary`
 * around it shows the message of an error the hook throws. Tests change the network by calling
 * `emit`, which holds the listener the hook subscribed, or by changing what `fetch` answers before
 * mounting.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { API_URL } from '@/core/env';
import { netInfo, type NetworkState } from '@/platform/netInfo';

import { isOffline } from './networkReachability';
import { useInternetConnection } from './useInternetConnection';

jest.mock('@/platform/netInfo', () => ({
  netInfo: { subscribe: jest.fn(), fetch: jest.fn(), configure: jest.fn() },
}));
jest.mock('@/core/helpers', () => ({ logError: jest.fn() }));
jest.mock('react-i18next', () => {
  // Created once so that its identity is stable: the hook's throwing effect lists `t` among its
  // dependencies.
  const t = (key: string) => `t:${key}`;
  return { useTranslation: () => ({ t }) };
});
/**
 * Read at each selector call, so a test must change it before mounting.
 */
let mockLoggedIn = true;
jest.mock('@/state/hooks', () => ({ useAuthSelector: () => ({ isLoggedIn: mockLoggedIn }) }));

describe('isOffline', () => {
  // Only two definite false values mean offline; a null on either side is undetermined and counts
  // as online.
  it.each([
    [false, false, true],
    [false, null, false],
    [null, false, false],
    [false, true, false],
    [true, false, false],
    [null, null, false],
    [true, true, false],
  ])('connected %s, reachable %s: offline %s', (isConnected, isInternetReachable, offline) => {
    expect(isOffline({ isConnected, isInternetReachable })).toBe(offline);
  });
});

/**
 * React catches render and effect errors only through a class component like this one.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>caught {this.state.error.message}</Text> : this.props.children;
  }
}

function Probe() {
  const { isConnected } = useInternetConnection();
  return <Text>{isConnected ? 'online' : 'offline'}</Text>;
}

let emit: (state: NetworkState) => void = () => undefined;
const unsubscribe = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  mockLoggedIn = true;
  jest.mocked(netInfo.subscribe).mockImplementation((listener) => {
    emit = listener;
    return unsubscribe;
  });
  // The hook also fetches once at mount, so the default answer must be online or each signed-in
  // test would throw.
  jest.mocked(netInfo.fetch).mockResolvedValue({ isConnected: true, isInternetReachable: true });
});

afterEach(() => jest.restoreAllMocks());

const mount = () =>
  render(
    <Boundary>
      <Probe />
    </Boundary>,
  );

describe('useInternetConnection', () => {
  it('checks reachability against the game server only', async () => {
    await mount();
    expect(netInfo.configure).toHaveBeenCalledWith(
      expect.objectContaining({ reachabilityUrl: `${API_URL}/api/status` }),
    );
  });

  it('throws the offline error when a signed-in player loses the network', async () => {
    // React reports a caught error on the console as well; this keeps the test output quiet until
    // `afterEach` restores it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const screen = await mount();
    await act(async () => emit({ isConnected: false, isInternetReachable: false }));
    await waitFor(() => expect(screen.getByText('caught t:error.mustBeConnected')).toBeTruthy());
    // Once the boundary shows the error, `Probe` is unmounted, and its effect cleanup
    // unsubscribes.
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('counts an undetermined reachability as connected', async () => {
    const screen = await mount();
    await act(async () => emit({ isConnected: false, isInternetReachable: null }));
    expect(screen.getByText('online')).toBeTruthy();
  });

  it('a signed-out player who goes offline gets no error', async () => {
    mockLoggedIn = false;
    const screen = await mount();
    await act(async () => emit({ isConnected: false, isInternetReachable: false }));
    expect(screen.getByText('offline')).toBeTruthy();
  });

  // Nothing is emitted here, so the error can come only from the answer of `fetch`.
  it('reads the current state once at mount', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest
      .mocked(netInfo.fetch)
      .mockResolvedValue({ isConnected: false, isInternetReachable: false });
    const screen = await mount();
    await waitFor(() => expect(screen.getByText('caught t:error.mustBeConnected')).toBeTruthy());
  });
});
