import type { PushMessaging, RemoteMessage, Unsubscribe } from './types';

/** Scriptable push messaging: set the permission answer and token, emit messages, count listeners. */
export class MemoryPushMessaging implements PushMessaging {
  permission: boolean | Error = true;
  token: string | null = 'test-fcm-token';
  initialNotification: RemoteMessage | null = null;
  readonly openedListeners = new Set<(m: RemoteMessage) => void>();
  readonly foregroundListeners = new Set<(m: RemoteMessage) => void>();
  backgroundHandler: ((m: RemoteMessage) => Promise<void>) | null = null;
  permissionRequests = 0;
  tokenRequests = 0;

  async requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    if (this.permission instanceof Error) throw this.permission;
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    this.tokenRequests += 1;
    return this.token;
  }

  onNotificationOpenedApp(listener: (m: RemoteMessage) => void): Unsubscribe {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }

  async getInitialNotification(): Promise<RemoteMessage | null> {
    const message = this.initialNotification;
    this.initialNotification = null;
    return message;
  }

  onMessage(listener: (m: RemoteMessage) => void): Unsubscribe {
    this.foregroundListeners.add(listener);
    return () => this.foregroundListeners.delete(listener);
  }

  setBackgroundMessageHandler(handler: (m: RemoteMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  emitOpened(message: RemoteMessage): void {
    this.openedListeners.forEach((l) => l(message));
  }

  emitForeground(message: RemoteMessage): void {
    this.foregroundListeners.forEach((l) => l(message));
  }
}
