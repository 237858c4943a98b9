import { SETTINGS } from '@/config/settings';

import { LocalAnalytics } from './app';
import { NativeAnalytics } from './native';
import type { Analytics } from './types';

export { LocalAnalytics };

/**
 * The phone's analytics: Google Analytics for Firebase when the build names a Firebase project
 * (its service files are then in the native projects), else the local analytics of every other
 * build.
 */
export function createAppAnalytics(): Analytics {
  if (!SETTINGS.phoneMessaging) return new LocalAnalytics();
  const { createFirebaseAnalyticsLibrary } =
    require('./firebaseAnalytics') as typeof import('./firebaseAnalytics');
  return new NativeAnalytics(createFirebaseAnalyticsLibrary());
}
