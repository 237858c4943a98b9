import type { FileViewer, OpenFileOptions } from './types';

/** Records what was opened; `fail()` makes the next opening fail. */
export class MemoryFileViewer implements FileViewer {
  readonly opened: { path: string; options?: OpenFileOptions }[] = [];
  private failure: Error | null = null;

  fail(error = new Error('No app can open this file')): void {
    this.failure = error;
  }

  async open(path: string, options?: OpenFileOptions): Promise<void> {
    const failure = this.failure;
    this.failure = null;
    if (failure) throw failure;
    this.opened.push({ path, options });
  }
}
