import { ScriptedOperations } from '../scripted';
import type { Analytics, AnalyticsParams } from './types';

export interface LoggedEvent {
  name: string;
  params: AnalyticsParams;
  at: number;
}

type Operation = keyof Analytics;

/**
 * Records every event; events logged while collection is off are dropped, as the service does.
 * `calls` lists every call (the parameters as JSON); `fail`, `hold` and `release` script them.
 */
export class MemoryAnalytics extends ScriptedOperations<Operation> implements Analytics {
  readonly events: LoggedEvent[] = [];
  collectionEnabled = true;

  logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    return this.run('logEvent', [name, JSON.stringify(params)], () => {
      if (!this.collectionEnabled) return;
      this.events.push({ name, params: { ...params }, at: Date.now() });
    });
  }

  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    return this.run('setAnalyticsCollectionEnabled', [String(enabled)], () => {
      this.collectionEnabled = enabled;
    });
  }

  /** Names of the events logged so far, in order. */
  names(): string[] {
    return this.events.map((e) => e.name);
  }
}
