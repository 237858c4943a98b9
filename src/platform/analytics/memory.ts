import type { Analytics, AnalyticsParams } from './types';

export interface LoggedEvent {
  name: string;
  params: AnalyticsParams;
  at: number;
}

/** Records every event; events logged while collection is off are dropped, as the service does. */
export class MemoryAnalytics implements Analytics {
  readonly events: LoggedEvent[] = [];
  collectionEnabled = true;
  private failure: Error | null = null;

  failNext(error = new Error('logEvent failed')): void {
    this.failure = error;
  }

  async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    if (this.failure) {
      const error = this.failure;
      this.failure = null;
      throw error;
    }
    if (!this.collectionEnabled) return;
    this.events.push({ name, params: { ...params }, at: Date.now() });
  }

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  /** Names of the events logged so far, in order. */
  names(): string[] {
    return this.events.map((e) => e.name);
  }
}
