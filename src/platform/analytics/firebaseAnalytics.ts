import type { AnalyticsLibrary } from './native';

// Type-checked default; the phone takes firebaseAnalytics.native.ts. Nothing else has the
// native analytics library.
export function createFirebaseAnalyticsLibrary(): AnalyticsLibrary {
  throw new Error('Google Analytics for Firebase needs the phone build');
}
