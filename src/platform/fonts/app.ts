/*
 * Loads both typefaces from bundled TTF assets, registering each under the family name used as its
 * key.
 */
import * as Font from 'expo-font';

import type { Fonts } from './types';

export function createAppFonts(): Fonts {
  return {
    load: () =>
      Font.loadAsync({
        'FiraSans-Regular': require('@/assets/fonts/FiraSans-Regular.ttf'),
        'EncodeSansSemiCondensed-SemiBold': require('@/assets/fonts/EncodeSansSemiCondensed-SemiBold.ttf'),
      }),
  };
}
