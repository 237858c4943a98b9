/*
 * Runs the permission helpers against an in-memory platform and checks what they answer, what they
 * asked and what the user was shown. Each test builds its platform with `setup`, which also
 * installs it as the current one, since the helpers look up `platform()` at the time of the call.
 * The fake's `asked`, `settingsOpened`, `toast.shown` and `alert.shown` then serve as the record
 * to compare. Timers are faked because a denial reaches the toast only after the delay in
 * `showToast`.
 */
import { setPlatform } from '@/platform';
import { MemoryPermissions, type MemoryPermissionsSetup } from '@/platform/permissions/memory';
import type { Permissions } from '@/platform/permissions/types';
import { createTestPlatform } from '@/test';

import {
  checkAndRequestPermission,
  requestAppTrackingPermission,
  requestPermission,
} from './permissions';

const DENIED_TOAST = 'Permission denied. Please grant the necessary permissions in settings.';

/** The answers, and the request that fails with `error` when it is asked. */
type Setup = MemoryPermissionsSetup & { failing?: keyof Permissions; error?: Error };

/**
 * `failing` and `error` are split off first, so that only the permission answers reach
 * `MemoryPermissions`. The returned platform is the installed one, so a test reads its records
 * from the same object the helpers wrote to.
 */
function setup({ failing, error, ...permissions }: Setup) {
  const p = { ...createTestPlatform(), permissions: new MemoryPermissions(permissions) };
  if (failing) p.permissions.fail(failing, error);
  setPlatform(p);
  return p;
}

// Lets the button's asynchronous action run to its end.
async function settle() {
  // The alert buttons start their action with `void`, so there is no promise to wait for. Five
  // microtask turns cover the awaits inside `retryTrackingPermission`; a wait built on
  // `setTimeout` would hang under the fake timers.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

beforeEach(() => {
  jest.useFakeTimers();
  // Besides keeping the output quiet, this spy is what the Android 11+ test reads its message
  // from.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

describe('checkAndRequestPermission', () => {
  // Columns: case name, setup, expected answer, requests made in order. A refused read does not
  // stop the write request, so both are listed, whereas a request that throws ends the sequence:
  // the failing row has `storage:read` alone. "limited" counts as denied because on iOS only
  // "granted" passes.
  it.each<[string, Setup, 'granted' | 'denied', string[]]>([
    ['Android 11+', { platform: 'android', androidApiLevel: 30 }, 'granted', []],
    ['Android 14', { platform: 'android', androidApiLevel: 34 }, 'granted', []],
    [
      'Android 10, both granted',
      { platform: 'android', androidApiLevel: 29 },
      'granted',
      ['storage:read', 'storage:write'],
    ],
    [
      'Android 10, write denied',
      { platform: 'android', androidApiLevel: 29, storage: { write: 'denied' } },
      'denied',
      ['storage:read', 'storage:write'],
    ],
    [
      'Android 10, read never asked again',
      { platform: 'android', androidApiLevel: 29, storage: { read: 'never_ask_again' } },
      'denied',
      ['storage:read', 'storage:write'],
    ],
    [
      'Android 10, request fails',
      {
        platform: 'android',
        androidApiLevel: 29,
        failing: 'requestStorage',
        error: new Error('no activity'),
      },
      'denied',
      ['storage:read'],
    ],
    ['iOS granted', { platform: 'ios', photoLibrary: 'granted' }, 'granted', ['photoLibrary']],
    ['iOS limited', { platform: 'ios', photoLibrary: 'limited' }, 'denied', ['photoLibrary']],
    ['iOS blocked', { platform: 'ios', photoLibrary: 'blocked' }, 'denied', ['photoLibrary']],
    [
      'iOS request fails',
      { platform: 'ios', failing: 'requestPhotoLibrary', error: new Error('boom') },
      'denied',
      ['photoLibrary'],
    ],
    ['browser', { platform: 'web' }, 'granted', []],
    ['another platform', { platform: 'other' }, 'denied', []],
  ])('%s', async (_case, permissions, expected, asked) => {
    const p = setup(permissions);
    const answer = await checkAndRequestPermission();
    // The toast waits 500 ms, so the check below needs the clock moved; for granted rows the same
    // wait proves that no notice was pending.
    jest.advanceTimersByTime(500);
    expect(answer).toBe(expected);
    expect(p.permissions.asked).toEqual(asked);
    expect(p.toast.shown).toEqual(expected === 'denied' ? [DENIED_TOAST] : []);
  });

  it('asks the tracking question with the first photo request on iOS, and not once answered', async () => {
    // The first call finds the status open and asks for tracking after the photo library; the
    // second finds it answered and asks for photos alone. Refusing tracking leaves the photo
    // answer "granted".
    const p = setup({ platform: 'ios', tracking: 'not-determined', trackingAnswer: 'denied' });
    expect(await requestPermission()).toBe('granted');
    expect(await requestPermission()).toBe('granted');
    expect(p.permissions.asked).toEqual(['photoLibrary', 'tracking', 'photoLibrary']);
  });

  it('answers the Android 11+ record without asking', async () => {
    setup({ platform: 'android', androidApiLevel: 33 });
    // `requestPermission` gives the pair of storage answers here; folding it into one word is left
    // to `checkAndRequestPermission`.
    expect(await requestPermission()).toEqual({
      readPermission: 'granted',
      writePermission: 'granted',
    });
    expect(console.log).toHaveBeenCalledWith(
      'Android 11+ detected: Permissions granted by default.',
    );
  });
});

describe('requestAppTrackingPermission', () => {
  // The last column is the title of the expected alert, null for none. "unavailable" is false
  // without an alert, since it is neither open nor refused; a status check that throws is caught
  // and shows "Error" instead.
  it.each<[string, Setup, boolean, string | null]>([
    [
      'not asked yet, then allowed',
      { tracking: 'not-determined', trackingAnswer: 'authorized' },
      true,
      null,
    ],
    [
      'not asked yet, then refused',
      { tracking: 'not-determined', trackingAnswer: 'denied' },
      false,
      'Permission Required',
    ],
    ['refused', { tracking: 'denied' }, false, 'Permission Required'],
    ['restricted', { tracking: 'restricted' }, false, 'Permission Required'],
    ['allowed', { tracking: 'authorized' }, true, null],
    ['unavailable', { tracking: 'unavailable' }, false, null],
    ['failing', { failing: 'getTrackingStatus', error: new Error('no tracking') }, false, 'Error'],
  ])('on iOS, %s', async (_case, permissions, expected, alert) => {
    const p = setup({ platform: 'ios', ...permissions });
    expect(await requestAppTrackingPermission()).toBe(expected);
    expect(p.alert.shown.map((a) => a.title)).toEqual(alert ? [alert] : []);
  });

  it.each(['android', 'web'] as const)('answers true on %s without asking', async (platform) => {
    // With "denied" iOS would answer false and show the alert, so true proves that the platform is
    // checked before the status.
    const p = setup({ platform, tracking: 'denied' });
    expect(await requestAppTrackingPermission()).toBe(true);
    expect(p.permissions.asked).toEqual([]);
  });

  it.each([
    { status: 'not-determined', asked: ['tracking', 'tracking'], settings: 0 },
    { status: 'denied', asked: [], settings: 1 },
  ] as const)('"Try Again" while $status', async ({ status, asked, settings }) => {
    // Answering "not-determined" keeps the question open after the first request, so in the first
    // row "Try Again" asks a second time. In the second row the status is already "denied":
    // nothing is asked and the settings open once.
    const p = setup({ platform: 'ios', tracking: status, trackingAnswer: 'not-determined' });
    await requestAppTrackingPermission();
    expect(p.alert.current?.message).toBe(
      'Tracking permission is required to use this app. Please enable it in settings.',
    );
    expect(p.alert.current?.buttons.map((b) => b.text)).toEqual(['Open Settings', 'Try Again']);
    p.alert.press('Try Again');
    await settle();
    expect(p.permissions.asked).toEqual(asked);
    expect(p.permissions.settingsOpened).toBe(settings);
  });

  it('"Open Settings" opens the app\'s settings page', async () => {
    const p = setup({ platform: 'ios', tracking: 'denied' });
    await requestAppTrackingPermission();
    p.alert.press('Open Settings');
    await settle();
    expect(p.permissions.settingsOpened).toBe(1);
  });
});
