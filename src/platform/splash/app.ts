/*
 * Passes both splash steps to expo-splash-screen and swallows their rejections, so a splash that
 * fails cannot stop the caller.
 */
import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './types';

export function createAppSplashScreen(): SplashScreen {
  return {
    preventAutoHide: async () => {
      await ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
    },
    hide: async () => {
      await ExpoSplashScreen.hideAsync().catch(() => undefined);
    },
  };
}
