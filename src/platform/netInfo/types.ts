/** The phone's network state; null while it is not known yet. */
export type NetworkState = {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
};

export type NetInfoService = {
  /** Calls `listener` with the current state and on every change; returns the unsubscribe. */
  subscribe(listener: (state: NetworkState) => void): () => void;
  fetch(): Promise<NetworkState>;
};
