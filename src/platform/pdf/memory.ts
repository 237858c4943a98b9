import { assertPdfFileName, type HtmlToPdf, type PdfRequest } from './types';

/**
 * Conversions kept in memory: `conversions` lists every request, `files` the documents made
 * (path to HTML). `fail()` makes the next conversion fail; `hold()` keeps conversions waiting
 * until `release()`.
 */
export class MemoryHtmlToPdf implements HtmlToPdf {
  readonly conversions: PdfRequest[] = [];
  readonly files = new Map<string, string>();
  private failure: Error | null = null;
  private held = false;
  private waiting: (() => void)[] = [];

  constructor(private readonly documents = '/documents') {}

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

  async convert(request: PdfRequest): Promise<{ filePath: string }> {
    this.conversions.push(request);
    if (this.held) await new Promise<void>((resume) => this.waiting.push(resume));
    const failure = this.failure;
    this.failure = null;
    if (failure) throw failure;
    assertPdfFileName(request.fileName);
    const filePath = `${this.documents}/${request.fileName}.pdf`;
    this.files.set(filePath, request.html);
    return { filePath };
  }
}
