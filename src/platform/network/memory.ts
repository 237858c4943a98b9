import type { NetworkState, NetworkStatus } from './types';

/** Network state for tests: reachable unless told otherwise; counts the checks. */
export class MemoryNetworkStatus implements NetworkStatus {
  state: NetworkState = { isConnected: true, isInternetReachable: true };
  fetches = 0;
  private failure: Error | null = null;

  /** true, false, or null for a state the service cannot tell yet. */
  setReachable(reachable: boolean | null): void {
    this.state = { isConnected: reachable, isInternetReachable: reachable };
  }

  failNext(error = new Error('Network state unavailable')): void {
    this.failure = error;
  }

  async fetch(): Promise<NetworkState> {
    this.fetches += 1;
    const failure = this.failure;
    if (failure) {
      this.failure = null;
      throw failure;
    }
    return { ...this.state };
  }
}
