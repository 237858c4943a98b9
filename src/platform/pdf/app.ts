import * as FileSystem from 'expo-file-system/legacy';
import * as Print from 'expo-print';

import { fromFileUri, toFileUri } from '../files/paths';
import { assertPdfFileName, MAX_PAGE_HEIGHT, type HtmlToPdf } from './types';

// The phone's print system renders the document into a temporary file, which is moved into the
// documents folder under its name. The shared Downloads folder cannot be written without asking
// the user to pick it each time, so a file meant for it lands in the documents folder too.
export function createAppHtmlToPdf(): HtmlToPdf {
  return {
    async convert({ html, fileName, width, height }) {
      assertPdfFileName(fileName);
      // Past what viewers show, the print system breaks the document into pages of that height.
      const { uri } = await Print.printToFileAsync({
        html,
        width,
        height: Math.min(height, MAX_PAGE_HEIGHT),
      });
      const folder = fromFileUri(FileSystem.documentDirectory ?? '').replace(/\/+$/, '');
      const filePath = `${folder}/${fileName}.pdf`;
      const target = toFileUri(filePath);
      await FileSystem.deleteAsync(target, { idempotent: true });
      await FileSystem.moveAsync({ from: uri, to: target });
      return { filePath, directory: 'Documents' };
    },
  };
}
