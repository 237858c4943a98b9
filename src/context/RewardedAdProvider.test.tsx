/*
 * Drives the ad provider through a scripted test platform whose ads, consent, permissions, storage
 * and app state can be made to answer, fail or wait. Before each test the clock is frozen and a
 * fresh platform installed, and only then may `start` mount the provider. Tests emit ad events by
 * hand, let pending work run with `settle`, then check load and show counts, stored values,
 * console lines and the context value that `Probe` hands out. Anything scripted for the start-up
 * itself has to be set before `start` is called.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { PermissionPlatform, TrackingStatus } from '@/platform/permissions/types';
import type { ConsentInfo, ConsentStatus } from '@/platform/adConsent/types';
import { InterstitialAdHost } from '@/components/MyInterstitialAd/InterstitialAdHost';
import { setPlatform } from '@/platform/registry';
import { createTestPlatform, type TestPlatform } from '@/test';

import { adUnits } from './ads/adSettings';
import { RewardedAdProvider, useRewardedContext, type RewardedValue } from './RewardedAdProvider';

const NOW = 1_750_000_000_000;
const KEY = 'LAST_APP_OPEN_AD_SHOWN';

let p: TestPlatform;
let log: jest.SpyInstance;
let warn: jest.SpyInstance;
let logError: jest.SpyInstance;
const latest: { value: RewardedValue | null } = { value: null };
/**
 * Reads the holder at call time, so a test gets the value of the last commit. The holder is not
 * cleared between tests; use this only after `start` has mounted a new probe.
 */
const ctx = () => latest.value!;

function Probe() {
  const value = useRewardedContext();
  // No dependency list: the effect runs after every render of the probe, so `latest` does not keep
  // an outdated `showRewardedAd` or `rewardEarned`.
  useEffect(() => {
    latest.value = value;
  });
  return (
    <Text testID="probe">
      {value.adStatus}|{String(value.rewardEarned)}
    </Text>
  );
}

beforeEach(() => {
  // The fake clock also fixes `Date.now()`, which makes the cooldown cases exact to the
  // millisecond. It is installed before the provider mounts so that the provider's timers are fake
  // as well.
  jest.useFakeTimers({ now: NOW });
  p = createTestPlatform();
  setPlatform(p);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  logError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the start-up strands run through their waits. */
async function settle() {
  // Advancing by 0 ms runs due timers and promise callbacks without moving the clock, so the
  // 3-second retry stays pending. Several rounds are needed because one awaited step can queue the
  // next.
  for (let i = 0; i < 5; i += 1) await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * The interstitial host is mounted beside the probe because the fallback tests look for the house
 * ad on this same screen.
 */
async function start() {
  render(
    <RewardedAdProvider>
      <Probe />
      <InterstitialAdHost />
    </RewardedAdProvider>,
  );
  await settle();
}

/**
 * The children of the probe's text are three pieces: status, bar, reward flag. For example `Ad
 * closed. Reloading...|false` is cut at the bar and yields `Ad closed. Reloading...`.
 */
const status = () => screen.getByTestId('probe').props.children.join('').split('|')[0];
/**
 * Keeps only the first argument of each console call, so messages can be compared without the
 * error or detail logged after them.
 */
const lines = (spy: jest.SpyInstance) => spy.mock.calls.map((call) => call[0]);

it('outside the provider the hook fails with its text', () => {
  expect(() => renderHook(() => useRewardedContext())).toThrow(
    'useRewardedContext must be used within a RewardedAdProvider',
  );
});

it('starts the ads with the configuration, the repository and the test units', async () => {
  // Switched off beforehand, so that finding it on later proves the start-up enabled it.
  p.analytics.collectionEnabled = false;
  await start();
  expect(p.ads.options('setRequestConfiguration')).toEqual({
    maxAdContentRating: 'PG',
    tagForChildDirectedTreatment: false,
    tagForUnderAgeOfConsent: true,
    testDeviceIdentifiers: [],
  });
  expect(p.ads.options('registerNativeAdRepository')).toEqual({
    name: 'imageAd',
    adUnitId: p.ads.testUnits.native,
    numOfAds: 3,
    requestNonPersonalizedAdsOnly: false,
    videoOptions: { muted: false },
    expirationPeriod: 3_600_000,
    mediationEnabled: false,
  });
  expect(p.analytics.collectionEnabled).toBe(true);
  expect(p.ads.rewarded.unitId).toBe(p.ads.testUnits.rewarded);
  expect(p.ads.appOpen.unitId).toBe(p.ads.testUnits.appOpen);
  // Both strands ask for each ad: the first loads and the ones after the start.
  expect([p.ads.rewarded.loads, p.ads.appOpen.loads]).toEqual([2, 2]);
  expect(status()).toBe('AdMob initialized. Loading ad...');
  expect(lines(log)).toEqual(
    expect.arrayContaining([
      'Initializing AdMob...',
      'AdMob initialized.',
      'Initializing AdManager...',
      'Ad repository registered successfully:',
    ]),
  );
  expect(p.splash.hideCalls).toBe(1);
});

// The iOS banner falls to `b-shared`, while Android takes `b-android` although the shared one is
// set too: the platform's own setting wins. The web row expects the same units as Android.
it.each([
  // The native unit is set for iOS only, the banner for Android only, with a shared fallback.
  ['ios', { rewarded: 'r-ios', appOpen: 'TEST-OPEN', native: 'n-ios', banner: 'b-shared' }],
  [
    'android',
    { rewarded: 'TEST-REWARDED', appOpen: 'o-android', native: 'TEST-NATIVE', banner: 'b-android' },
  ],
  [
    'web',
    { rewarded: 'TEST-REWARDED', appOpen: 'o-android', native: 'TEST-NATIVE', banner: 'b-android' },
  ],
])(
  'ad units on %s: the setting of the platform, else the shared one, else the test unit',
  (os, expected) => {
    const tests = {
      rewarded: 'TEST-REWARDED',
      appOpen: 'TEST-OPEN',
      banner: 'TEST-BANNER',
      native: 'TEST-NATIVE',
    };
    const units = adUnits(tests, os, {
      REWARDED_AD_UNIT_ID_IOS: 'r-ios',
      APP_OPEN_AD_UNIT_ID_IOS: '',
      REWARDED_AD_UNIT_ID_ANDROID: '',
      APP_OPEN_AD_UNIT_ID_ANDROID: 'o-android',
      NATIVE_AD_UNIT_ID: '',
      NATIVE_AD_UNIT_ID_IOS: 'n-ios',
      NATIVE_AD_UNIT_ID_ANDROID: '',
      BANNER_AD_UNIT_ID: 'b-shared',
      BANNER_AD_UNIT_ID_IOS: '',
      BANNER_AD_UNIT_ID_ANDROID: 'b-android',
      AD_TEST_DEVICE_IDS: [],
    });
    expect(units).toEqual(expected);
  },
);

describe('app-open ad', () => {
  // Six hours are 6 × 60 × 60 × 1000 = 21,600,000 ms, and the limit is inclusive: that age shows
  // the ad, 21,599,999 does not. Unreadable values count as no stored time. The JSON-quoted case
  // holds the current time, which would block the ad if the quotes were stripped.
  it.each([
    ['no stored time', undefined, true],
    ['exactly six hours ago', String(NOW - 21_600_000), true],
    ['1 ms less', String(NOW - 21_599_999), false],
    ['a value that is not a number', 'yesterday', true],
    ['a JSON-quoted time', JSON.stringify(String(NOW)), true],
  ])('%s', async (_case, stored, shown) => {
    if (stored !== undefined) p.kv.data.set(KEY, stored);
    await start();
    act(() => p.ads.appOpen.emit('loaded'));
    await settle();
    expect(p.ads.appOpen.shows).toBe(shown ? 1 : 0);
    // A show writes the current time as plain digits; a skipped show must leave the old text
    // alone, otherwise each start would prolong the cooldown.
    expect(p.kv.data.get(KEY)).toBe(shown ? String(NOW) : stored);
    expect(lines(log)).toContain(
      shown ? 'App Open Ad shown successfully' : 'App Open Ad in cooldown period, skipping...',
    );
  });

  it('a failed show stores nothing', async () => {
    p.ads.appOpen.fail('show');
    await start();
    act(() => p.ads.appOpen.emit('loaded'));
    await settle();
    // The time is stored only after a successful show, so a failure does not start a six-hour
    // pause.
    expect(p.kv.data.has(KEY)).toBe(false);
    expect(lines(logError)).toContain('Error showing App Open Ad:');
  });

  it('a start within the cooldown skips the first load and does not show the later one', async () => {
    p.kv.data.set(KEY, String(NOW - 60_000));
    await start();
    expect(lines(log)).toContain('App Open Ad in cooldown, skipping initial load');
    // An ordinary start asks for this ad twice. One minute into the cooldown the first request is
    // dropped, and only the one after the ads start remains.
    expect(p.ads.appOpen.loads).toBe(1);
    act(() => p.ads.appOpen.emit('loaded'));
    await settle();
    expect(p.ads.appOpen.shows).toBe(0);
  });

  it('coming back from the background shows nothing', async () => {
    // Scripts the ad to load during start-up, so it has already been shown once when the counts
    // are taken. The final check for one show proves the ad was able to appear, and that the
    // unchanged counts mean something.
    p.ads.appOpen.answer = 'loaded';
    await start();
    const [loads, shows] = [p.ads.appOpen.loads, p.ads.appOpen.shows];
    act(() => {
      p.appState.emit('background');
      p.appState.emit('active');
    });
    await settle();
    expect([p.ads.appOpen.loads, p.ads.appOpen.shows]).toEqual([loads, shows]);
    expect(shows).toBe(1);
  });
});

describe('rewarded ad', () => {
  async function startLoaded() {
    await start();
    act(() => p.ads.rewarded.emit('loaded'));
    expect(status()).toBe('Ad is loaded and ready to show.');
  }

  it('closed before the reward: no job, no reward, a new load at once', async () => {
    await startLoaded();
    const job = jest.fn();
    act(() => ctx().showRewardedAd(job));
    expect(status()).toBe('Showing rewarded ad...');
    expect(p.ads.rewarded.shows).toBe(1);
    // Counted after the show, so the one extra load can only come from the close.
    const loads = p.ads.rewarded.loads;
    act(() => p.ads.rewarded.emit('closed'));
    expect(job).not.toHaveBeenCalled();
    expect(ctx().rewardEarned).toBe(false);
    expect(status()).toBe('Ad closed. Reloading...');
    expect(p.ads.rewarded.loads).toBe(loads + 1);
    expect(lines(warn)).toContain('Reward not earned. Skipping job execution.');
  });

  it('closed after the reward: the job runs at the close', async () => {
    await startLoaded();
    const job = jest.fn();
    act(() => ctx().showRewardedAd(job));
    act(() => p.ads.rewarded.emit('earnedReward'));
    // Earning the reward only records it; the job has to wait until the ad is closed.
    expect(job).not.toHaveBeenCalled();
    act(() => p.ads.rewarded.emit('closed'));
    expect(job).toHaveBeenCalledTimes(1);
    expect(ctx().rewardEarned).toBe(true);
  });

  async function closeInterstitial() {
    // The label lookup throws when there is no close control, so the clock first moves on two
    // seconds to let it appear.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    fireEvent.press(screen.getByLabelText('Close ad'));
  }

  it('without a loaded ad the house interstitial stands in and the job runs when it closes', async () => {
    await start();
    const job = jest.fn();
    act(() => ctx().showRewardedAd(job));
    expect(lines(warn)).toContain('Rewarded ad is not loaded. Showing fallback ad...');
    expect(screen.getByTestId('interstitial-ad')).toBeTruthy();
    expect(job).not.toHaveBeenCalled();
    await closeInterstitial();
    expect(job).toHaveBeenCalledTimes(1);
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('interstitial-ad')).toBeNull();
  });

  it('a failed show falls back to the interstitial', async () => {
    await startLoaded();
    p.ads.rewarded.fail('show');
    const job = jest.fn();
    act(() => ctx().showRewardedAd(job));
    // The show fails asynchronously; its rejection must be handled before the interstitial is
    // there to close.
    await settle();
    await closeInterstitial();
    expect(job).toHaveBeenCalledTimes(1);
  });

  it('without a job the interstitial closes with a warning', async () => {
    await start();
    act(() => ctx().showRewardedAd());
    await closeInterstitial();
    expect(lines(warn)).toContain('No job function provided for fallback ad.');
  });

  // There is one place for a waiting job, so a second request replaces the first instead of
  // queueing behind it.
  it('two calls before a close: only the later job runs', async () => {
    await start();
    const first = jest.fn();
    const second = jest.fn();
    act(() => ctx().showRewardedAd(first));
    act(() => ctx().showRewardedAd(second));
    await closeInterstitial();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

it.each(['rewarded', 'appOpen'] as const)(
  'a load error of the %s ad brings a new load after exactly 3000 ms',
  async (format) => {
    await start();
    act(() => p.ads[format].emit('error', new Error('no fill')));
    expect(status()).toBe('Ad failed to load. Retrying in 3 seconds...');
    expect(lines(log)).toContain(
      format === 'rewarded' ? 'Rewarded ad failed to load:' : 'App Open Ad ad failed to load:',
    );
    // Taken after the error, so a reload made at once would go unnoticed here; the checks at 2999
    // ms and one millisecond later pin the delayed one.
    const loads = p.ads[format].loads;
    await act(() => jest.advanceTimersByTimeAsync(2999));
    expect(p.ads[format].loads).toBe(loads);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(p.ads[format].loads).toBe(loads + 1);
  },
);

describe('consent', () => {
  const FORM: ConsentInfo = { isConsentFormAvailable: true, status: 'required' };
  const NO_FORM: ConsentInfo = { isConsentFormAvailable: false, status: 'required' };
  // A form is available here, so only the status can be the reason for not showing it; `NO_FORM`
  // is the reverse case.
  const NOT_REQUIRED: ConsentInfo = { isConsentFormAvailable: true, status: 'not-required' };

  // The flag needs tracking permission on iOS and, where a form was shown, the answer `obtained`.
  // Android ignores a denied tracking status and stays true even without a form. In the "iOS
  // decided, denied" row the scripted answer is `authorized`, so prompting again by mistake would
  // turn the flag true and fail the row.
  it.each<
    [
      string,
      PermissionPlatform,
      TrackingStatus,
      TrackingStatus,
      ConsentInfo,
      ConsentStatus,
      boolean,
      boolean,
      boolean,
    ]
  >([
    // name, platform, tracking status, answer, consent info, form answer, prompt, form, flag
    ['android, form obtained', 'android', 'denied', 'denied', FORM, 'obtained', false, true, true],
    ['android, no form', 'android', 'denied', 'denied', NO_FORM, 'obtained', false, false, true],
    [
      'browser, form refused',
      'web',
      'unavailable',
      'unavailable',
      FORM,
      'required',
      false,
      true,
      false,
    ],
    [
      'iOS undecided, allowed',
      'ios',
      'not-determined',
      'authorized',
      NOT_REQUIRED,
      'obtained',
      true,
      false,
      true,
    ],
    [
      'iOS undecided, refused',
      'ios',
      'not-determined',
      'denied',
      NO_FORM,
      'obtained',
      true,
      false,
      false,
    ],
    [
      'iOS decided, denied',
      'ios',
      'denied',
      'authorized',
      NOT_REQUIRED,
      'obtained',
      false,
      false,
      false,
    ],
    [
      'iOS authorized, form obtained',
      'ios',
      'authorized',
      'authorized',
      FORM,
      'obtained',
      false,
      true,
      true,
    ],
  ])('%s', async (_name, os, tracking, answer, info, formAnswer, prompt, form, flag) => {
    p.permissions.platform = os;
    p.permissions.tracking = tracking;
    p.permissions.trackingAnswer = answer;
    p.adConsent.info = info;
    p.adConsent.formAnswer = formAnswer;
    await start();
    expect(p.permissions.asked.includes('tracking')).toBe(prompt);
    expect(p.adConsent.calls.some(([op]) => op === 'showForm')).toBe(form);
    expect(lines(log)).toContain(`User consent received. Personalized Ads: ${flag}`);
    if (prompt) expect(lines(log)).toContain(`ATT Permission Result: ${answer}`);
  });

  it.each([
    [
      'the tracking status',
      (t: TestPlatform) => t.permissions.fail('getTrackingStatus', new Error('no ATT')),
    ],
    ['the update', (t: TestPlatform) => t.adConsent.fail('requestInfoUpdate')],
    [
      'the form',
      (t: TestPlatform) => {
        // The form is reached only when consent is required and a form is available, so this must
        // be set for the scripted failure to happen.
        t.adConsent.info = FORM;
        t.adConsent.fail('showForm');
      },
    ],
  ])('a failure of %s gives false and start-up goes on', async (_step, script) => {
    script(p);
    await start();
    expect(lines(logError)).toContain('Error requesting user consent:');
    // On failure the result line is never logged, yet the ads are still initialized once.
    expect(lines(log).some((line) => String(line).startsWith('User consent received'))).toBe(false);
    expect(p.ads.count('initialize')).toBe(1);
    expect(status()).toBe('AdMob initialized. Loading ad...');
  });

  it('the first loads do not wait for the consent step', async () => {
    // Keeps the consent request pending. One load of each format has happened by then, but
    // initialization waits; releasing the request lets it run and brings the second loads.
    p.adConsent.hold('requestInfoUpdate');
    await start();
    expect([p.ads.rewarded.loads, p.ads.appOpen.loads]).toEqual([1, 1]);
    expect(p.ads.count('initialize')).toBe(0);
    p.adConsent.release();
    await settle();
    expect([p.ads.rewarded.loads, p.ads.appOpen.loads]).toEqual([2, 2]);
  });

  it('a failed start skips its own loads while the first loads still happen', async () => {
    p.ads.fail('initialize');
    await start();
    expect(lines(logError)).toContain('Error during AdMob initialization:');
    // Only the first strand's loads remain, one per format instead of two, because the second
    // strand stops at the failed initialization.
    expect([p.ads.rewarded.loads, p.ads.appOpen.loads]).toEqual([1, 1]);
    expect(status()).toBe('Ad is not loaded yet.');
  });
});

it('a repository that cannot be registered is logged', async () => {
  p.ads.fail('registerNativeAdRepository');
  await start();
  expect(lines(logError)).toContain('Failed to register ad repository:');
  // The failed call counts too, so one means that registration is not retried during start-up.
  expect(p.ads.count('registerNativeAdRepository')).toBe(1);
});
