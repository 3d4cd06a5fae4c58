/** The phone's network state; null while it is not known yet. */
export type NetworkState = {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
};

/** How internet reachability is probed. */
export type ReachabilityProbe = {
  reachabilityUrl: string;
  reachabilityMethod?: 'GET' | 'HEAD';
  reachabilityTest?: (response: Response) => Promise<boolean>;
  /** Asked before each check; false skips that one. */
  reachabilityShouldRun?: () => boolean;
};

export type NetInfoService = {
  /** Calls `listener` with the current state and on every change; returns the unsubscribe. */
  subscribe(listener: (state: NetworkState) => void): () => void;
  fetch(): Promise<NetworkState>;
  /** Changes the reachability probe; listeners already subscribed keep listening. */
  configure(probe: ReachabilityProbe): void;
};
