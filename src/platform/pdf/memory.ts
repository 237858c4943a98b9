import { ScriptedOperations } from '../scripted';
import { assertPdfFileName, type HtmlToPdf, type PdfRequest, type PdfResult } from './types';

/**
 * Conversions kept in memory: `conversions` lists every request, `files` the documents made
 * (path to HTML); "Downloads" goes to its own folder. `fail('convert')`, `hold('convert')` and
 * `release()` as the other fakes; `calls` has each conversion's file name.
 */
export class MemoryHtmlToPdf extends ScriptedOperations<keyof HtmlToPdf> implements HtmlToPdf {
  readonly conversions: PdfRequest[] = [];
  readonly files = new Map<string, string>();

  constructor(
    private readonly documents = '/documents',
    private readonly downloads = '/downloads',
  ) {
    super();
  }

  protected errorFor(): Error {
    return new Error('conversion failed');
  }

  convert(request: PdfRequest): Promise<PdfResult> {
    this.conversions.push(request);
    return this.run('convert', [request.fileName], () => {
      assertPdfFileName(request.fileName);
      const directory = request.directory ?? 'Documents';
      const folder = directory === 'Downloads' ? this.downloads : this.documents;
      const filePath = `${folder}/${request.fileName}.pdf`;
      this.files.set(filePath, request.html);
      return { filePath, directory };
    });
  }
}
