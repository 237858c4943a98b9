import { assertPdfFileName, type HtmlToPdf, type PdfRequest, type PdfResult } from './types';

/**
 * Conversions kept in memory: `conversions` lists every request, `files` the documents made
 * (path to HTML); "Downloads" goes to its own folder. `fail()` makes the next conversion fail; `hold()` keeps conversions waiting
 * until `release()`.
 */
export class MemoryHtmlToPdf implements HtmlToPdf {
  readonly conversions: PdfRequest[] = [];
  readonly files = new Map<string, string>();
  private failure: Error | null = null;
  private held = false;
  private waiting: (() => void)[] = [];

  constructor(
    private readonly documents = '/documents',
    private readonly downloads = '/downloads',
  ) {}

  fail(error = new Error('conversion failed')): void {
    this.failure = error;
  }

  hold(): void {
    this.held = true;
  }

  release(): void {
    this.held = false;
    const waiting = this.waiting;
    this.waiting = [];
    waiting.forEach((resume) => resume());
  }

  async convert(request: PdfRequest): Promise<PdfResult> {
    this.conversions.push(request);
    if (this.held) await new Promise<void>((resume) => this.waiting.push(resume));
    const failure = this.failure;
    this.failure = null;
    if (failure) throw failure;
    assertPdfFileName(request.fileName);
    const directory = request.directory ?? 'Documents';
    const folder = directory === 'Downloads' ? this.downloads : this.documents;
    const filePath = `${folder}/${request.fileName}.pdf`;
    this.files.set(filePath, request.html);
    return { filePath, directory };
  }
}
