/** What the network state service knows right now. */
export interface NetworkState {
  /** Whether the device is on a network; null while it cannot tell yet. */
  isConnected: boolean | null;
  /** Whether the internet can be reached over it; null while it cannot tell yet. */
  isInternetReachable: boolean | null;
}

/** The device's network state. */
export interface NetworkStatus {
  fetch(): Promise<NetworkState>;
}
