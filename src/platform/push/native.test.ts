/*
 * Drives NativePushMessaging over a scripted library and in-memory permissions, so no native
 * module is loaded. The first tests call it directly and check both the answer and which side was
 * asked. The token and router tests install it with `setPlatform` and go in through the app's own
 * callers, which have to find it there. Each test builds its own pair through `phone`, so
 * listeners and counters start empty.
 */
import { pushOperations } from '@/services/pushOperations';
import { NotificationRouter } from '@/navigation/NotificationRouter';
import { setPlatform } from '@/platform';
import { createTestPlatform } from '@/test/platform';

import { MemoryPermissions } from '../permissions/memory';
import type { AndroidPermissionAnswer } from '../permissions/types';
import { AUTHORIZATION_STATUS, NativePushMessaging, type MessagingLibrary } from './native';
import type { RemoteMessage } from './types';

/** A scripted stand-in for the phone's messaging library (its native module cannot load here). */
class ScriptedMessagingLibrary implements MessagingLibrary {
  authorization: number = AUTHORIZATION_STATUS.AUTHORIZED;
  /**
   * An Error here makes `getToken` reject with it; a string or null is answered as it stands.
   */
  token: string | null | Error = 'fcm-device-token';
  initial: RemoteMessage | null = null;
  permissionRequests = 0;
  readonly opened = new Set<(m: RemoteMessage) => void>();
  readonly foreground = new Set<(m: RemoteMessage) => void>();
  background: ((m: RemoteMessage) => Promise<void>) | null = null;

  async requestPermission() {
    this.permissionRequests += 1;
    return this.authorization;
  }
  async getToken() {
    if (this.token instanceof Error) throw this.token;
    return this.token;
  }
  onMessage(listener: (m: RemoteMessage) => void) {
    this.foreground.add(listener);
    return () => void this.foreground.delete(listener);
  }
  onNotificationOpenedApp(listener: (m: RemoteMessage) => void) {
    this.opened.add(listener);
    return () => void this.opened.delete(listener);
  }
  async getInitialNotification() {
    // Not cleared when read, unlike in MemoryPushMessaging, so a test can still compare with
    // `lib.initial` afterwards.
    return this.initial;
  }
  setBackgroundMessageHandler(handler: (m: RemoteMessage) => Promise<void>) {
    this.background = handler;
  }
}

function phone(
  os: 'ios' | 'android',
  setup: { apiLevel?: number; notifications?: AndroidPermissionAnswer } = {},
) {
  const lib = new ScriptedMessagingLibrary();
  // Without a level Android gets 34, high enough for the run-time question; iOS has no level,
  // hence null.
  const permissions = new MemoryPermissions({
    platform: os,
    androidApiLevel: os === 'android' ? (setup.apiLevel ?? 34) : null,
    notifications: setup.notifications,
  });
  const push = new NativePushMessaging(lib, { os, permissions: () => permissions });
  return { lib, permissions, push };
}

describe('phone push messaging', () => {
  it.each([
    ['authorised', AUTHORIZATION_STATUS.AUTHORIZED, true],
    ['provisional', AUTHORIZATION_STATUS.PROVISIONAL, true],
    ['denied', AUTHORIZATION_STATUS.DENIED, false],
    ['not determined', AUTHORIZATION_STATUS.NOT_DETERMINED, false],
  ])('iOS %s: asked through the messaging service', async (_, status, expected) => {
    const { lib, permissions, push } = phone('ios');
    lib.authorization = status;
    await expect(push.requestPermission()).resolves.toBe(expected);
    expect(lib.permissionRequests).toBe(1);
    // The iOS path must not ask through the Permissions object: the library alone asks, and its
    // status decides.
    expect(permissions.asked).toEqual([]);
  });

  // The last row shows the cut at level 33: 32 is below it, so the method returns true before
  // asking, and the scripted 'denied' plays no part.
  it.each([
    [33, 'granted', true, ['notifications']],
    [33, 'denied', false, ['notifications']],
    [34, 'never_ask_again', false, ['notifications']],
    [32, 'denied', true, []],
  ] as const)('Android API %d answering %s', async (apiLevel, answer, expected, asked) => {
    const { lib, permissions, push } = phone('android', { apiLevel, notifications: answer });
    await expect(push.requestPermission()).resolves.toBe(expected);
    expect(permissions.asked).toEqual(asked);
    expect(lib.permissionRequests).toBe(0);
  });

  describe('the device token', () => {
    let log: jest.SpyInstance;
    beforeEach(() => {
      // Silences the console and records what was logged; restored after each test so the spy does
      // not leak into others.
      log = jest.spyOn(console, 'log').mockImplementation(() => {});
    });
    afterEach(() => log.mockRestore());

    // An empty string and null both come out of NativePushMessaging as null. A rejection passes
    // through it, so in that row the null and the extra logged text come from the caller above it.
    it.each([
      ['an empty token', '', ['Failed', 'No token received']],
      ['no token', null, ['Failed', 'No token received']],
      [
        'a failure',
        new Error('SERVICE_NOT_AVAILABLE'),
        ['Failed', 'No token received', 'SERVICE_NOT_AVAILABLE'],
      ],
    ])('%s gives no token and is logged', async (_, token, logged) => {
      const p = createTestPlatform();
      const { lib, push } = phone('android');
      lib.token = token;
      setPlatform({ ...p, push });
      await expect(pushOperations().getFCMToken()).resolves.toBeNull();
      expect(log).toHaveBeenCalledWith(...logged);
    });

    it('gives the service token as it is', async () => {
      const p = createTestPlatform();
      const { push } = phone('ios');
      setPlatform({ ...p, push });
      await expect(pushOperations().getFCMToken()).resolves.toBe('fcm-device-token');
      expect(log).not.toHaveBeenCalled();
    });
  });

  it('hands the library reports to the notification router, and lets go of them on stop', async () => {
    const p = createTestPlatform();
    const { lib, push } = phone('android');
    lib.initial = { data: { feedId: 'cold' } };
    setPlatform({ ...p, push });
    const quiet = jest.spyOn(console, 'log').mockImplementation(() => {});
    const router = new NotificationRouter();
    router.start();
    // Lets the already resolved opening message reach the router, in a microtask, before the log
    // is checked.
    await Promise.resolve();

    expect(quiet).toHaveBeenCalledWith(
      'Notification caused app to open from quit state:',
      lib.initial,
    );
    // Plays the library's part: what the router registered through `push.onMessage` is in this
    // set.
    lib.foreground.forEach((listener) =>
      listener({ notification: { title: 'New like', body: 'Ann liked your story' } }),
    );
    expect(p.flash.shown).toEqual([
      expect.objectContaining({ message: 'New like', duration: 4000 }),
    ]);
    expect(lib.opened.size).toBe(1);

    // Both sets must end up empty, which shows that the library's unsubscribe functions came back
    // through NativePushMessaging and were called.
    router.stop();
    expect(lib.opened.size).toBe(0);
    expect(lib.foreground.size).toBe(0);
    quiet.mockRestore();
  });

  it('passes the background handler to the library', async () => {
    const { lib, push } = phone('ios');
    const handler = jest.fn(async () => {});
    push.setBackgroundMessageHandler(handler);
    // With no handler stored the optional call does nothing, and the expectation below fails.
    await lib.background?.({ messageId: 'm1' });
    expect(handler).toHaveBeenCalledWith({ messageId: 'm1' });
  });
});
