import type { NetworkState } from '@/platform/netInfo';

// The probe is set up once, by the store before its network listener; calling it again is a no-op.
export { configureReachability, REACHABILITY_URL } from '@/services/reachability';

/** Offline only when both flags say so; an undetermined flag counts as connected. */
export function isOffline(state: NetworkState): boolean {
  return state.isConnected === false && state.isInternetReachable === false;
}
