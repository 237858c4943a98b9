import { Share } from 'react-native';

import type { ShareSheet } from './types';

// The phone's share sheet.
export function createAppShareSheet(): ShareSheet {
  return {
    share: async ({ message, title, url }) => {
      const result = await Share.share({ message, title, url });
      return result.action === Share.sharedAction ? 'shared' : 'dismissed';
    },
  };
}
