import type { Clipboard } from './types';

// expo-clipboard: the phone's clipboard, and the browser's Clipboard API on the web; loaded with
// the first copy, so that it stays out of the start-up code.
const expoClipboard = () => import('expo-clipboard');

export function createAppClipboard(): Clipboard {
  return {
    setString: async (text) => {
      await (await expoClipboard()).setStringAsync(text);
    },
    getString: async () => (await expoClipboard()).getStringAsync(),
  };
}
