/*
 * Stands in for a messaging service in memory. The requests go through `run`, which records the
 * call, waits while it is held, throws a scripted failure and only then reads the field, so a
 * value changed during a hold is the one answered. Listeners bypass that script: they sit in two
 * sets until unsubscribed, and the emit methods call them synchronously.
 */
import { ScriptedOperations } from '../scripted';
import type { PushMessaging, RemoteMessage, Unsubscribe } from './types';

type Operation = 'requestPermission' | 'getToken' | 'getInitialNotification';

/**
 * Scriptable push messaging: set the permission answer and token, emit messages, count listeners;
 * the permission, token and opening-message requests fail or wait on the shared recorder.
 */
export class MemoryPushMessaging extends ScriptedOperations<Operation> implements PushMessaging {
  permission = true;
  token: string | null = 'test-fcm-token';
  initialNotification: RemoteMessage | null = null;
  readonly openedListeners = new Set<(m: RemoteMessage) => void>();
  readonly foregroundListeners = new Set<(m: RemoteMessage) => void>();
  backgroundHandler: ((m: RemoteMessage) => Promise<void>) | null = null;
  permissionRequests = 0;
  tokenRequests = 0;

  requestPermission(): Promise<boolean> {
    // Counted before `run`, so a held or failed request counts too.
    this.permissionRequests += 1;
    return this.run('requestPermission', [], () => this.permission);
  }

  getToken(): Promise<string | null> {
    this.tokenRequests += 1;
    return this.run('getToken', [], () => this.token);
  }

  onNotificationOpenedApp(listener: (m: RemoteMessage) => void): Unsubscribe {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }

  getInitialNotification(): Promise<RemoteMessage | null> {
    // The message is given once, and cleared only when this body runs: a scripted failure leaves
    // it for the next request.
    return this.run('getInitialNotification', [], () => {
      const message = this.initialNotification;
      this.initialNotification = null;
      return message;
    });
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
