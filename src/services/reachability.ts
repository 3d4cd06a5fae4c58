import { API_URL } from '@/core/env';
import { netInfo } from '@/platform/netInfo';

/** The game server's own health check; the reachability probe never leaves for an outside host. */
export const REACHABILITY_URL = `${API_URL}/api/status`;

let configured = false;

/**
 * Points the reachability probe at the game server, once per run and before anything listens:
 * configuring the library again restarts its checks, and a listener attached before it would
 * start one against the library's default address first.
 */
export function configureReachability(): void {
  if (configured) return;
  configured = true;
  // The library checks once as it starts and again, at once, for its first listener, cancelling
  // the first request: skipping the first leaves one check per start.
  let decisions = 0;
  netInfo.configure({
    reachabilityUrl: REACHABILITY_URL,
    reachabilityMethod: 'GET',
    reachabilityTest: async (response) => response.ok,
    reachabilityShouldRun: () => {
      decisions += 1;
      return decisions > 1;
    },
  });
}
