import type { SharedFile, ShareContent, ShareOutcome, ShareSheet } from './types';

/** Records what was shared; the next outcome or failure can be set. */
export class MemoryShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];
  readonly sharedFiles: SharedFile[] = [];
  outcome: ShareOutcome = 'shared';
  private failure: Error | null = null;

  failNext(error = new Error('Share sheet unavailable')): void {
    this.failure = error;
  }

  private takeFailure(): void {
    const failure = this.failure;
    if (failure) {
      this.failure = null;
      throw failure;
    }
  }

  async share(content: ShareContent): Promise<ShareOutcome> {
    this.takeFailure();
    this.shared.push({ ...content });
    return this.outcome;
  }

  async shareFile(content: SharedFile): Promise<ShareOutcome> {
    this.takeFailure();
    this.sharedFiles.push({ ...content });
    return this.outcome;
  }
}
