import type { ShareContent, ShareOutcome, ShareSheet } from './types';

/** Records what was shared; the next outcome or failure can be set. */
export class MemoryShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];
  outcome: ShareOutcome = 'shared';
  private failure: Error | null = null;

  failNext(error = new Error('Share sheet unavailable')): void {
    this.failure = error;
  }

  async share(content: ShareContent): Promise<ShareOutcome> {
    const failure = this.failure;
    if (failure) {
      this.failure = null;
      throw failure;
    }
    this.shared.push({ ...content });
    return this.outcome;
  }
}
