// The phone's messaging library (Firebase Cloud Messaging through its native module), mapped onto
// the small interface the phone implementation speaks. Loaded only when the build names a
// Firebase project: without the native module the library cannot even start.
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { MessagingLibrary } from './native';

export function createFirebaseMessagingLibrary(): MessagingLibrary {
  const messaging = getMessaging();
  return {
    requestPermission: async () => Number(await requestPermission(messaging)),
    getToken: () => getToken(messaging),
    onMessage: (listener) => onMessage(messaging, listener),
    onNotificationOpenedApp: (listener) => onNotificationOpenedApp(messaging, listener),
    getInitialNotification: () => getInitialNotification(messaging),
    setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(messaging, handler),
  };
}
