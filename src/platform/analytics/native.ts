import type { Analytics, AnalyticsParams } from './types';

/** The part of the phone's analytics library (Google Analytics for Firebase) the app speaks. */
export interface AnalyticsLibrary {
  logEvent(name: string, params: AnalyticsParams): Promise<void> | void;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}

/**
 * Analytics on the phone with the Firebase backend: every event goes to Google Analytics for
 * Firebase under its name as it stands; the service itself drops events while collection is off.
 */
export class NativeAnalytics implements Analytics {
  constructor(private readonly lib: AnalyticsLibrary) {}

  async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    await this.lib.logEvent(name, params);
  }

  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    return this.lib.setAnalyticsCollectionEnabled(enabled);
  }
}
