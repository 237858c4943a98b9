export interface PdfRequest {
  /** The whole HTML document. */
  html: string;
  /** The file's name without ".pdf": one name, not a path. */
  fileName: string;
  /** Page size in points (A4 is 595 x 842). */
  width: number;
  height: number;
  /**
   * The folder to write into (the documents folder when left out). A platform that cannot
   * write into the named folder writes into the documents folder.
   */
  directory?: PdfFolder;
}

/**
 * The tallest page PDF viewers show (200 inches). A taller request is laid out on pages of this
 * height, one after the other, the last ending with its content.
 */
export const MAX_PAGE_HEIGHT = 14400;

export type PdfFolder = 'Documents' | 'Downloads';

export interface PdfResult {
  /** The file's plain path. */
  filePath: string;
  /** The folder the file was written into. */
  directory: PdfFolder;
}

/** Conversion of an HTML document into a PDF file in the documents folder. */
export interface HtmlToPdf {
  /**
   * Writes `<fileName>.pdf` into the requested folder, replacing a file of that name, and gives
   * its plain path. Fails when the document cannot be converted or the name is not one name.
   */
  convert(request: PdfRequest): Promise<PdfResult>;
}

/** Refuses a file name that is empty, a path, or holds control characters. */
export function assertPdfFileName(fileName: string): void {
  if (
    typeof fileName !== 'string' ||
    fileName.trim() === '' ||
    fileName === '.' ||
    fileName === '..' ||
    /[/\\\u0000-\u001f\u007f]/.test(fileName)
  ) {
    throw new Error(`Not a file name: ${JSON.stringify(fileName)}`);
  }
}
