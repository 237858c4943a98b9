import { Linking } from 'react-native';

import type { LinkOpener } from './types';

// The phone hands the address to the app that opens it (browser, store, mail).
export function createAppLinkOpener(): LinkOpener {
  return { openURL: (url) => Linking.openURL(url) };
}
