/** The network as the reachability service reports it; null while not yet known. */
export interface NetworkState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

/** Network reachability: every change, and a one-off reading. */
export interface Reachability {
  subscribe(listener: (state: NetworkState) => void): () => void;
  fetch(): Promise<NetworkState>;
}
