export type AnalyticsParams = Record<string, string | number | boolean | null>;

/** App analytics: named events with parameters. */
export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}
