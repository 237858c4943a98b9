import type { Permissions } from '../permissions/types';
import type { PushMessaging, RemoteMessage, Unsubscribe } from './types';

/** The messaging service's authorisation answers on iOS (the native module's numbering). */
export const AUTHORIZATION_STATUS = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

/**
 * What the app uses of the phone's messaging library. The adapter in firebaseMessaging.native.ts
 * maps the library onto it; tests drive the phone implementation through a scripted double.
 */
export interface MessagingLibrary {
  /** iOS: asks for permission; answers an `AUTHORIZATION_STATUS` value. */
  requestPermission(): Promise<number>;
  getToken(): Promise<string | null | undefined>;
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  getInitialNotification(): Promise<RemoteMessage | null>;
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
}

/** The device, as far as asking for notifications goes. */
export interface PushDevice {
  os: 'ios' | 'android';
  permissions: () => Permissions;
}

/** Android asks at run time from API level 33 (Android 13) on. */
const FIRST_ASKING_ANDROID_LEVEL = 33;

/** Push messaging on the phone, over the messaging library. */
export class NativePushMessaging implements PushMessaging {
  constructor(
    private readonly lib: MessagingLibrary,
    private readonly device: PushDevice,
  ) {}

  async requestPermission(): Promise<boolean> {
    if (this.device.os === 'ios') {
      const status = await this.lib.requestPermission();
      return (
        status === AUTHORIZATION_STATUS.AUTHORIZED || status === AUTHORIZATION_STATUS.PROVISIONAL
      );
    }
    const permissions = this.device.permissions();
    if ((permissions.androidApiLevel ?? 0) < FIRST_ASKING_ANDROID_LEVEL) return true;
    return (await permissions.requestNotifications()) === 'granted';
  }

  async getToken(): Promise<string | null> {
    const token = await this.lib.getToken();
    return token ? token : null;
  }

  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe {
    return this.lib.onNotificationOpenedApp(listener);
  }

  getInitialNotification(): Promise<RemoteMessage | null> {
    return this.lib.getInitialNotification();
  }

  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe {
    return this.lib.onMessage(listener);
  }

  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void {
    this.lib.setBackgroundMessageHandler(handler);
  }
}
