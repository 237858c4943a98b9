import { Platform } from 'react-native';

import { SETTINGS } from '@/config/settings';

import type { KeyValueStore } from '../kv/types';
import type { Permissions } from '../permissions/types';
import { LocalPushMessaging } from './app';
import { NativePushMessaging } from './native';
import type { PushMessaging } from './types';

export { LocalPushMessaging };

/**
 * The phone's messaging: Firebase Cloud Messaging when the build names a Firebase project (its
 * service files are then in the native projects), else the local messaging of every other build.
 */
export function createAppPushMessaging(
  kv: () => KeyValueStore,
  permissions: () => Permissions,
): PushMessaging {
  if (!SETTINGS.phoneMessaging) return new LocalPushMessaging(kv);
  const { createFirebaseMessagingLibrary } =
    require('./firebaseMessaging') as typeof import('./firebaseMessaging');
  return new NativePushMessaging(createFirebaseMessagingLibrary(), {
    os: Platform.OS === 'ios' ? 'ios' : 'android',
    permissions,
  });
}
