import * as Sharing from 'expo-sharing';

import { toFileUri } from '../files/paths';
import { mimeTypeOf, type FileViewer } from './types';

// The system sheet offers the apps that open the file type ("open with").
export function createAppFileViewer(): FileViewer {
  return {
    async open(path) {
      if (!(await Sharing.isAvailableAsync())) throw new Error('No app can open this file');
      const mimeType = mimeTypeOf(path);
      await Sharing.shareAsync(path.startsWith('file://') ? path : toFileUri(path), {
        mimeType,
        UTI: mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined,
        dialogTitle: 'Open with',
      });
    },
  };
}
