import { API_URL } from '@/core/env';
import { netInfo, type NetworkState } from '@/platform/netInfo';

/** The game server's own health check; the reachability probe never leaves for an outside host. */
export const REACHABILITY_URL = `${API_URL}/api/status`;

/** Points the reachability probe at the game server. */
export function configureReachability(): void {
  netInfo.configure({
    reachabilityUrl: REACHABILITY_URL,
    reachabilityMethod: 'GET',
    reachabilityTest: async (response) => response.ok,
  });
}

/** Offline only when both flags say so; an undetermined flag counts as connected. */
export function isOffline(state: NetworkState): boolean {
  return state.isConnected === false && state.isInternetReachable === false;
}
