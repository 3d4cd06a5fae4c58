/*
 * Runs the netInfo adapter against a mocked library that keeps its listeners in a set. The tests
 * push states through that set with emit and check what the adapter passes on, covering
 * subscription, reconfiguration and the single read.
 */
import NetInfo from '@react-native-community/netinfo';

import { netInfo } from './index';

jest.mock('@react-native-community/netinfo', () => {
  const listeners = new Set<(mockState: unknown) => void>();
  return {
    __esModule: true,
    default: {
      listeners,
      addEventListener: jest.fn((mockListener: (mockState: unknown) => void) => {
        listeners.add(mockListener);
        return () => listeners.delete(mockListener);
      }),
      // Like the library: a new configuration drops every listener.
      configure: jest.fn(() => listeners.clear()),
      fetch: jest.fn(async () => ({ isConnected: true, isInternetReachable: null, type: 'wifi' })),
    },
  };
});

const library = NetInfo as unknown as { listeners: Set<(mockState: unknown) => void> };
const emit = (isConnected: boolean) =>
  library.listeners.forEach((listener) =>
    listener({ isConnected, isInternetReachable: isConnected }),
  );

it('keeps its listeners through a new reachability configuration', () => {
  const listener = jest.fn();
  const unsubscribe = netInfo.subscribe(listener);
  // The mock empties its set here, so the emit below reaches the listener only if configure
  // attached it again.
  netInfo.configure({ reachabilityUrl: 'http://localhost:3000/api/status' });
  emit(false);
  expect(listener).toHaveBeenCalledWith({ isConnected: false, isInternetReachable: false });
  unsubscribe();
  emit(true);
  expect(listener).toHaveBeenCalledTimes(1);
  // An empty set shows that unsubscribing removed the attachment made during configure, not just
  // the first one.
  expect(library.listeners.size).toBe(0);
});

it('reads the current state', async () => {
  await expect(netInfo.fetch()).resolves.toEqual({ isConnected: true, isInternetReachable: null });
});
