import NetInfo from '@react-native-community/netinfo';

import { SETTINGS } from '@/config/settings';

import type { NetworkState, NetworkStatus } from './types';

function browserOnline(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

/**
 * The browser. NetInfo tells reachability by fetching an outside address; the local backend (and
 * the emulators on this machine) need no outside address, so there the browser's own online
 * state is the answer.
 */
export function createAppNetworkStatus(): NetworkStatus {
  if (SETTINGS.backend === 'local' || SETTINGS.firebase.emulatorHost !== null) {
    return {
      fetch: async (): Promise<NetworkState> => {
        const online = browserOnline();
        return { isConnected: online, isInternetReachable: online };
      },
    };
  }
  return {
    fetch: async () => {
      const state = await NetInfo.fetch();
      return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable };
    },
  };
}
