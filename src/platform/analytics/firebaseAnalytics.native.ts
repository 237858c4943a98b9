// Google Analytics for Firebase through its native module, mapped onto the small interface the
// phone's analytics speak. Loaded only when the build names a Firebase project: without the
// native module the library cannot even start.
import {
  getAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';

import type { AnalyticsLibrary } from './native';

export function createFirebaseAnalyticsLibrary(): AnalyticsLibrary {
  const analytics = getAnalytics();
  return {
    logEvent: (name, params) => logEvent(analytics, name, params),
    setAnalyticsCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(analytics, enabled),
  };
}
