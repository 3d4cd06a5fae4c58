import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetInfoService, NetworkState } from './types';

// The library has its own browser implementation (navigator.onLine), so one file serves both.
const toNetworkState = (state: NetInfoState): NetworkState => ({
  isConnected: state.isConnected,
  isInternetReachable: state.isInternetReachable,
});

export const netInfo = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toNetworkState(state))),
  fetch: async () => toNetworkState(await NetInfo.fetch()),
} satisfies NetInfoService;

export type { NetInfoService, NetworkState } from './types';
