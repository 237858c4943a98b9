import { MemoryAnalytics } from './memory';
import type { Analytics } from './types';

/** No analytics service is reachable here: events are kept for this run and go to the debug log. */
export class LocalAnalytics extends MemoryAnalytics implements Analytics {
  async logEvent(name: string, params: Record<string, string | number | boolean | null> = {}) {
    await super.logEvent(name, params);
    console.debug('[analytics]', name, params);
  }
}

/** The browser's analytics: always the local ones (the phone's choice is app.native.ts). */
export function createAppAnalytics(): Analytics {
  return new LocalAnalytics();
}
