import { platform } from '@/platform';
import { arrayRemove, arrayUnion } from '@/platform/database';
import type { RemoteMessage } from '@/platform/push/types';
import type { UserDoc } from '@/types/user';

function describe(message: RemoteMessage): string {
  return JSON.stringify(message);
}

/** The push operations, as plain functions (the auth provider uses them outside render). */
export function pushOperations() {
  /** True when notifications may be shown (granted or provisional). */
  const requestUserPermission = async (): Promise<boolean> => platform().push.requestPermission();

  /** The device's messaging token, or null when the service gives none or fails. */
  const getFCMToken = async (): Promise<string | null> => {
    try {
      const token = await platform().push.getToken();
      if (!token) {
        console.log('Failed', 'No token received');
        return null;
      }
      return token;
    } catch (error) {
      console.log('Failed', 'No token received', error instanceof Error ? error.message : error);
      return null;
    }
  };

  /**
   * Adds the token to the user's `fcmTokens`, or takes it out. Never creates the document: with
   * none it fails, and any failure is only logged.
   */
  const updateFCMTokenInFirestore = async (
    uid: string,
    token: string,
    remove = false,
  ): Promise<void> => {
    try {
      const db = platform().database;
      await db.updateDoc(db.doc<UserDoc>('users', uid), {
        fcmTokens: remove ? arrayRemove(token) : arrayUnion(token),
      });
    } catch (error) {
      console.error('Error updating FCM token in Firestore:', error);
    }
  };

  // The four below only write to the developer log; the navigator routes opened messages itself.
  const listenToForegroundNotifications = () =>
    platform().push.onMessage((message) =>
      console.log('A new message arrived! (FOREGROUND)', describe(message)),
    );

  const listenToBackgroundNotifications = () =>
    platform().push.setBackgroundMessageHandler(async (message) => {
      console.log('A new message arrived! (BACKGROUND)', describe(message));
    });

  const onNotificationOpenedAppFromBackground = () =>
    platform().push.onNotificationOpenedApp((message) =>
      console.log('App opened from BACKGROUND by tapping notification:', describe(message)),
    );

  const onNotificationOpenedAppFromQuit = async (): Promise<void> => {
    const message = await platform().push.getInitialNotification();
    if (message) console.log('App opened from QUIT by tapping notification:', describe(message));
  };

  return {
    requestUserPermission,
    getFCMToken,
    updateFCMTokenInFirestore,
    listenToForegroundNotifications,
    listenToBackgroundNotifications,
    onNotificationOpenedAppFromBackground,
    onNotificationOpenedAppFromQuit,
  };
}
