import type { MessagingLibrary } from './native';

// Type-checked default; the phone takes firebaseMessaging.native.ts. Nothing else has the
// native messaging library.
export function createFirebaseMessagingLibrary(): MessagingLibrary {
  throw new Error('Firebase Cloud Messaging needs the phone build');
}
