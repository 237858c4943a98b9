import { Platform } from 'react-native';

import { platform } from '@/platform';
import { A4_PAGE, exportPdf } from '@/services/documentExport';
import type { StoryForDocument } from '@/utils/documentHtml';
import { showToast } from '@/utils/showToast';

/** Every export is written under this one name, replacing the one before. */
export const STORY_PDF_NAME = 'novel';

/** What differs between the screens that export a story. */
export interface StoryExportOptions {
  story: StoryForDocument | null;
  /** The document's heading. */
  heading: string;
  /** The cover for the document; none gives a document without a picture. */
  cover: string | null;
  /** Analytics event of a finished export. */
  eventName: 'Pdf_download_generated' | 'Pdf_download_reading';
  /** Set while the document is made (the reading screen's loading view), cleared after. */
  setBusy?: (busy: boolean) => void;
  /** Tells the user that the export failed. */
  reportFailure: () => void;
}

/** The PDF export: the story as a document, converted and opened in the file viewer. */
export async function exportStoryPdf(options: StoryExportOptions): Promise<void> {
  const { story, heading, cover, eventName, setBusy, reportFailure } = options;
  await exportPdf(
    {
      document: { story: story ?? {}, cover, heading },
      fileName: STORY_PDF_NAME,
      directory: Platform.OS === 'android' ? 'Downloads' : 'Documents',
      page: A4_PAGE,
    },
    {
      refused: () => showToast('Permission denied. Cannot download the eBook.'),
      started: () => setBusy?.(true),
      written: () => setBusy?.(false),
      opened: () => {
        platform().analytics.logEvent(eventName);
        showToast('Story Exported to PDF Successfully');
      },
      failed: (error) => {
        console.error('Error exporting eBook: ', error);
        setBusy?.(false);
        reportFailure();
      },
    },
  );
}

/** The story screen's report: the story stays on screen. */
export function reportGeneratedExportFailure(): void {
  showToast('Failed to Export to PDF. Please try again later.');
  platform().alert.alert(
    'Error',
    "To open this PDF file, you'll need a PDF viewer app installed on your device.",
  );
}

/** The reading screen's report. */
export function reportReadingExportFailure(): void {
  platform().alert.alert('Error', 'There was an issue generating the PDF. Please try again.');
}
