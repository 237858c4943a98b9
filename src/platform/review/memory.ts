import type { InAppReview } from './types';

/** A review prompt for tests: available unless told otherwise; counts the requests. */
export class MemoryInAppReview implements InAppReview {
  available = true;
  requests = 0;
  private failure: Error | null = null;

  failNext(error = new Error('review failed')): void {
    this.failure = error;
  }

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    const failure = this.failure;
    this.failure = null;
    if (failure) throw failure;
    this.requests += 1;
  }
}
