/*
 * Turns push messages into navigation or a flash. An opened message becomes a target, waits a
 * short delay, and is then either opened or held until `setHomeReady(true)` releases it. The owner
 * calls `start` once and `stop` on unmount.
 */
import { SCREEN_NAMES } from '@/constants/screenNames';
import { formatNotificationBody } from '@/lib/formatNotificationBody';
import { platform, type RemoteMessage } from '@/platform';

import { navigate, navigationRef, pushOnRoot } from './navigation';
import { targetForNotification, type NotificationTarget } from './notificationRouting';

const OPEN_DELAY_MS = 100;
const READY_RETRY_MS = 50;

/**
 * Subscribes once to opened and foreground push messages and routes them. A notification that
 * arrives before the home stack is up (a cold start) is kept and opened once it is.
 */
export class NotificationRouter {
  private homeReady = false;
  /**
   * Holds one target only: a later notification replaces one still waiting.
   */
  private pending: NotificationTarget | null = null;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private unsubscribes: (() => void)[] = [];

  start(): void {
    const push = platform().push;
    this.unsubscribes.push(push.onNotificationOpenedApp((message) => this.onOpened(message)));
    push
      .getInitialNotification()
      .then((message) => {
        if (message) {
          console.log('Notification caused app to open from quit state:', message);
          this.onOpened(message);
        }
      })
      .catch((error) => console.error('Error reading the initial notification:', error));
    this.unsubscribes.push(push.onMessage((message) => this.onForeground(message)));
  }

  stop(): void {
    this.unsubscribes.forEach((u) => u());
    this.unsubscribes = [];
    // Cancels delayed openings too, so nothing navigates after the stop.
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  /** Called when the home stack is shown; opens a notification kept from before. */
  setHomeReady(ready: boolean): void {
    // Set before the flush, which returns at once while the flag is false.
    this.homeReady = ready;
    if (ready) this.flushPending();
  }

  private later(fn: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      fn();
    }, ms);
    this.timers.add(timer);
  }

  private onOpened(message: RemoteMessage): void {
    const target = targetForNotification(message);
    this.later(() => {
      // Readiness is read after the delay, so a message that arrives just before home appears can
      // still open directly.
      if (this.homeReady && navigationRef.isReady()) this.open(target);
      else this.pending = target;
    }, OPEN_DELAY_MS);
  }

  private flushPending(): void {
    if (!this.pending || !this.homeReady) return;
    if (!navigationRef.isReady()) {
      // Runs the full check again every 50 ms, and gives up if home is hidden meanwhile.
      this.later(() => this.flushPending(), READY_RETRY_MS);
      return;
    }
    const target = this.pending;
    // Cleared before opening, so a repeated flush cannot open the same target twice.
    this.pending = null;
    this.open(target);
  }

  private open(target: NotificationTarget): void {
    // Pushing on the root places the story above the tabs even when the shown tab has its own
    // reading screen.
    if (target.name === SCREEN_NAMES.READIN_SCREEN) pushOnRoot(target.name, target.params);
    else navigate(target.name);
  }

  private onForeground(message: RemoteMessage): void {
    platform().flash.show({
      message: message.notification?.title ?? '',
      description: formatNotificationBody(message.notification?.body ?? ''),
      type: 'default',
      duration: 4000,
    });
  }
}
