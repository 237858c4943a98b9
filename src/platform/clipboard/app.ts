import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

// expo-clipboard: the phone's clipboard, and the browser's Clipboard API on the web.
export function createAppClipboard(): Clipboard {
  return {
    setString: async (text) => {
      await ExpoClipboard.setStringAsync(text);
    },
    getString: () => ExpoClipboard.getStringAsync(),
  };
}
