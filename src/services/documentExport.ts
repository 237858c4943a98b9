// Exporting a story or a book as a PDF file: the permission, the document, the conversion and
// the file viewer, in one order for every screen. Each screen says what it tells the user at each
// step through the reports.

import { platform } from '@/platform';
import type { OpenFileOptions } from '@/platform/fileViewer/types';
import type { PdfFolder } from '@/platform/pdf/types';
import {
  convertToHtml,
  convertToHtmlWithoutImage,
  generateBookHTML,
  type BookDetails,
  type DocumentCover,
  type NovelForBook,
  type StoryForDocument,
} from '@/utils/documentHtml';
import { checkAndRequestPermission } from '@/utils/permissions';

/** A4, in points. */
export const A4_PAGE = { width: 595, height: 842 };
/** A story's page is as long as the story; the browser and phone converters cut it into pages. */
export const STORY_PAGE = { width: 595, height: 10000000 };

/** What is exported: a story under a heading, with its cover or none, or a whole book. */
export type PdfDocument =
  | { story: StoryForDocument; cover: DocumentCover | null; heading: string | null }
  | { book: NovelForBook; details: BookDetails | null | undefined; imageSource?: string | null };

export interface PdfExport {
  document: PdfDocument;
  /** The file's name without ".pdf". */
  fileName: string;
  page: { width: number; height: number };
  /** The documents folder when left out. */
  directory?: PdfFolder;
  /** How the file viewer offers the file. */
  viewer?: OpenFileOptions;
}

/** What a screen does at each step; only `failed` is required. */
export interface PdfExportReports {
  /** The storage permission was refused (the check may already have said so). */
  refused?: () => void;
  /** The permission is granted; the document is about to be made. */
  started?: () => void;
  /** The file is written and about to be opened. */
  written?: () => void;
  /** The viewer has the file. */
  opened?: () => void;
  /** Making the document or the file failed, or opening it, where `openFailed` is not given. */
  failed: (error: unknown) => void;
  /** Opening the written file failed, for a screen that tells it apart. */
  openFailed?: (error: unknown) => void;
}

function htmlOf(document: PdfDocument): string {
  if ('book' in document) {
    return generateBookHTML(document.book, document.details, document.imageSource);
  }
  const { story, cover, heading } = document;
  return cover ? convertToHtml(story, cover, heading) : convertToHtmlWithoutImage(story, heading);
}

/** Asks for the permission, writes the document as a PDF file and opens it in the viewer. */
export async function exportPdf(job: PdfExport, reports: PdfExportReports): Promise<void> {
  if ((await checkAndRequestPermission()) !== 'granted') {
    reports.refused?.();
    return;
  }
  reports.started?.();
  let filePath: string;
  try {
    ({ filePath } = await platform().pdf.convert({
      html: htmlOf(job.document),
      fileName: job.fileName,
      ...(job.directory ? { directory: job.directory } : {}),
      ...job.page,
    }));
    if (!filePath) throw new Error('The conversion gave no file.');
  } catch (error) {
    reports.failed(error);
    return;
  }
  reports.written?.();
  try {
    await platform().fileViewer.open(filePath, job.viewer);
  } catch (error) {
    (reports.openFailed ?? reports.failed)(error);
    return;
  }
  reports.opened?.();
}
