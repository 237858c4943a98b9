import type { LinkOpener } from './types';

/** Records every address opened; the next one can be made to fail. */
export class MemoryLinkOpener implements LinkOpener {
  readonly opened: string[] = [];
  private failure: Error | null = null;

  failNext(error = new Error('No app can open this address')): void {
    this.failure = error;
  }

  async openURL(url: string): Promise<void> {
    const failure = this.failure;
    if (failure) {
      this.failure = null;
      throw failure;
    }
    this.opened.push(url);
  }
}
