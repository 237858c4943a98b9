import * as FileSystem from 'expo-file-system/legacy';
import * as Print from 'expo-print';

import { fromFileUri, toFileUri } from '../files/paths';
import { assertPdfFileName, type HtmlToPdf } from './types';

// The phone's print system renders the document into a temporary file, which is moved into the
// documents folder under its name. The shared Downloads folder cannot be written without asking
// the user to pick it each time, so a file meant for it lands in the documents folder too.
export function createAppHtmlToPdf(): HtmlToPdf {
  return {
    async convert({ html, fileName, width, height }) {
      assertPdfFileName(fileName);
      const { uri } = await Print.printToFileAsync({ html, width, height });
      const folder = fromFileUri(FileSystem.documentDirectory ?? '').replace(/\/+$/, '');
      const filePath = `${folder}/${fileName}.pdf`;
      const target = toFileUri(filePath);
      await FileSystem.deleteAsync(target, { idempotent: true });
      await FileSystem.moveAsync({ from: uri, to: target });
      return { filePath, directory: 'Documents' };
    },
  };
}
