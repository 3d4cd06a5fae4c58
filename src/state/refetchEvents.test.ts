/*
 * Feeds made-up app-state and network events to subscribeRefetchEvents and compares the action
 * types it dispatches, in order. Both sources are replaced by mocks that keep the listener they
 * are given, so each table row can play its events by calling those listeners directly. Every case
 * ends by unsubscribing from both sources.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type { NetworkState } from '@/platform/netInfo';

import { subscribeRefetchEvents } from './refetchEvents';

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables only when their
 * names start with "mock".
 */
let mockNetworkListener: ((state: NetworkState) => void) | undefined;
const mockUnsubscribeNetwork = jest.fn();
jest.mock('@/platform/netInfo', () => ({
  netInfo: {
    subscribe: (listener: (state: NetworkState) => void) => {
      mockNetworkListener = listener;
      return mockUnsubscribeNetwork;
    },
  },
}));

const actions = {
  onFocus: () => ({ type: 'focus' }),
  onFocusLost: () => ({ type: 'unfocus' }),
  onOnline: () => ({ type: 'online' }),
  onOffline: () => ({ type: 'offline' }),
} as unknown as Parameters<typeof subscribeRefetchEvents>[1];

let appStateListener: ((state: AppStateStatus) => void) | undefined;
const removeAppState = jest.fn();

beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: removeAppState } as never;
  });
  // The starting state is read once on subscribing, so it must be set before that: from "active",
  // the first "background" counts as a focus loss.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});

const network = (isConnected: boolean | null) =>
  mockNetworkListener?.({ isConnected, isInternetReachable: isConnected });

// In the second row "inactive" leaves "active" and dispatches "unfocus"; "background" then follows
// a state that is not active, so nothing more is sent.
it.each<[string, () => void, string[]]>([
  [
    'back to the foreground counts as focus',
    () => ['background', 'active'].forEach((s) => appStateListener?.(s as AppStateStatus)),
    ['unfocus', 'focus'],
  ],
  [
    'inactive then background is one focus loss',
    () => ['inactive', 'background'].forEach((s) => appStateListener?.(s as AppStateStatus)),
    ['unfocus'],
  ],
  ['the first network report is no change', () => network(true), []],
  [
    'losing and regaining the network',
    () => [true, false, true].forEach(network),
    ['offline', 'online'],
  ],
  ['an unknown network state is skipped', () => [true, null, true].forEach(network), []],
])('%s', (_name, events, expected) => {
  const dispatch = jest.fn();
  const unsubscribe = subscribeRefetchEvents(dispatch, actions);
  events();
  expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual(expected);
  unsubscribe();
  expect(removeAppState).toHaveBeenCalled();
  expect(mockUnsubscribeNetwork).toHaveBeenCalled();
});
