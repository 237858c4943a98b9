/*
 * Text and links go through React Native's Share, whose result tells a share from a dismissal.
 * Files go through expo-sharing, which must report itself available first.
 */
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { toFileUri } from '../files/paths';
import type { ShareSheet } from './types';

// The phone's share sheet.
export function createAppShareSheet(): ShareSheet {
  return {
    share: async ({ message, title, url }) => {
      const result = await Share.share({ message, title, url });
      return result.action === Share.sharedAction ? 'shared' : 'dismissed';
    },
    shareFile: async ({ title, file, mimeType }) => {
      if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
      await Sharing.shareAsync(file.startsWith('file://') ? file : toFileUri(file), {
        mimeType,
        dialogTitle: title,
      });
      // The sheet does not tell whether something was chosen.
      return 'shared';
    },
  };
}
