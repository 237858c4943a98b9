import { ScriptedOperations } from '../scripted';
import type { NetworkState, NetworkStatus } from './types';

/** Network state for tests: reachable unless told otherwise; counts the checks. */
export class MemoryNetworkStatus
  extends ScriptedOperations<keyof NetworkStatus>
  implements NetworkStatus
{
  state: NetworkState = { isConnected: true, isInternetReachable: true };

  /** true, false, or null for a state the service cannot tell yet. */
  setReachable(reachable: boolean | null): void {
    this.state = { isConnected: reachable, isInternetReachable: reachable };
  }

  protected errorFor(): Error {
    return new Error('Network state unavailable');
  }

  /** How many checks were asked for, failed ones too. */
  get fetches(): number {
    return this.calls.length;
  }

  fetch(): Promise<NetworkState> {
    return this.run('fetch', [], () => ({ ...this.state }));
  }
}
