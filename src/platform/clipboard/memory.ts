import type { Clipboard } from './types';

/** A clipboard for tests: `text` holds what was set last; `failNext()` makes a call fail. */
export class MemoryClipboard implements Clipboard {
  text = '';
  private failure: Error | null = null;

  failNext(error = new Error('clipboard unavailable')): void {
    this.failure = error;
  }

  async setString(text: string): Promise<void> {
    const failure = this.failure;
    this.failure = null;
    if (failure) throw failure;
    this.text = text;
  }

  async getString(): Promise<string> {
    return this.text;
  }
}
