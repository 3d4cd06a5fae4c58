import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetInfoService, NetworkState } from './types';

// The library has its own browser implementation (navigator.onLine), so one file serves both.
const toNetworkState = (state: NetInfoState): NetworkState => ({
  isConnected: state.isConnected,
  isInternetReachable: state.isInternetReachable,
});

type Listener = (state: NetworkState) => void;

// Configuring the library drops its listeners, so each one is remembered and attached again.
const attached = new Map<Listener, () => void>();
const attach = (listener: Listener) =>
  NetInfo.addEventListener((state) => listener(toNetworkState(state)));

export const netInfo = {
  subscribe(listener) {
    const own: Listener = (state) => listener(state);
    attached.set(own, attach(own));
    return () => {
      attached.get(own)?.();
      attached.delete(own);
    };
  },
  fetch: async () => toNetworkState(await NetInfo.fetch()),
  configure(probe) {
    NetInfo.configure(probe);
    for (const [listener, detach] of attached) {
      detach();
      attached.set(listener, attach(listener));
    }
  },
} satisfies NetInfoService;

export type { NetInfoService, NetworkState, ReachabilityProbe } from './types';
