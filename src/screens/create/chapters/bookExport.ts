// The book export of the chapters screen and the library's novels: the same A4 book, the same
// words.

import { A4_PAGE, exportPdf, type PdfDocument } from '@/services/documentExport';
import { pdfFileName } from '@/lib/fileNames';
import { showToast } from '@/utils/showToast';

type Book = Extract<PdfDocument, { book: unknown }>;

/**
 * Writes the book as an A4 PDF named after `title` and opens it with the system's choice of
 * apps. `done` runs once the export has ended or its file is written, before it opens.
 */
export async function exportBookPdf(
  document: Book,
  title: unknown,
  done: () => void = () => undefined,
): Promise<void> {
  await exportPdf(
    {
      document,
      fileName: pdfFileName(title),
      directory: 'Documents',
      page: A4_PAGE,
      viewer: { showOpenWithDialog: true, showAppsSuggestions: true },
    },
    {
      refused: () => {
        // Replaces the permission check's own notice, which is still waiting to show.
        showToast('Storage permission is required to save PDF');
        done();
      },
      written: () => {
        done();
        showToast('PDF generated successfully!');
      },
      failed: (error) => {
        console.error('Error generating PDF:', error);
        done();
        showToast('Failed to generate PDF. Please try again.');
      },
      openFailed: (error) => {
        console.error('Error opening PDF:', error);
        showToast('The PDF was created but could not be opened automatically.');
      },
    },
  );
}
