/** A push message as the messaging service delivers it. */
export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

export type Unsubscribe = () => void;

/** Receiving side of push messaging (permission, device token, incoming and opened messages). */
export interface PushMessaging {
  /** Asks for permission to show notifications; true when granted (or provisional). */
  requestPermission(): Promise<boolean>;
  /** The device's messaging token, or null when the service gives none. */
  getToken(): Promise<string | null>;
  /** Notifications the user opens while the app runs in the background. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** The notification that started the app from a quit state, if any (given once). */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** The handler for messages that arrive while the app is in the background (one at a time). */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
}
