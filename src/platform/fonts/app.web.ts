/*
 * Loads the typefaces by URL, turning each WEB_FONTS entry into an expo-font source with automatic
 * font display.
 */
import * as Font from 'expo-font';

import type { Fonts } from './types';
import { WEB_FONTS } from './webFonts';

export function createAppFonts(): Fonts {
  return {
    load: () =>
      Font.loadAsync(
        Object.fromEntries(
          Object.entries(WEB_FONTS).map(([family, uri]) => [
            family,
            { uri, display: Font.FontDisplay.AUTO },
          ]),
        ),
      ),
  };
}
