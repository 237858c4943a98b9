import { reloadAppAsync } from 'expo';
import { BackHandler, Platform } from 'react-native';

import type { AppRestart } from './types';

export function createAppRestart(): AppRestart {
  return {
    // A full reload of the JS bundle (window.location.reload() in the browser).
    restart: () => reloadAppAsync('Retry after an error'),
    exitApp: () => {
      if (Platform.OS === 'android') BackHandler.exitApp();
    },
  };
}
