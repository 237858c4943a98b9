export interface PdfRequest {
  /** The whole HTML document. */
  html: string;
  /** The file's name without ".pdf": one name, not a path. */
  fileName: string;
  /** Page size in points (A4 is 595 x 842). */
  width: number;
  height: number;
}

/** Conversion of an HTML document into a PDF file in the documents folder. */
export interface HtmlToPdf {
  /**
   * Writes `<fileName>.pdf` into the documents folder, replacing a file of that name, and gives
   * its plain path. Fails when the document cannot be converted or the name is not one name.
   */
  convert(request: PdfRequest): Promise<{ filePath: string }>;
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
