import { platform } from '@/platform';

/** Push operations; a fresh set on each call, keeping no state. */
export function usePushNotification() {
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

  return { requestUserPermission, getFCMToken };
}
