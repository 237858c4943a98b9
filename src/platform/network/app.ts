/*
 * Each fetch asks NetInfo anew and passes on two fields unchanged, nulls included; nothing is kept
 * between calls.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkStatus } from './types';

// The phone: NetInfo's own answer.
export function createAppNetworkStatus(): NetworkStatus {
  return {
    fetch: async () => {
      const state = await NetInfo.fetch();
      return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable };
    },
  };
}
