/*
 * Drives the app's ads and ad consent against a scripted library and checks both directions: what
 * the library is asked for, and what the app hears or draws in answer. The scripted library logs
 * calls, keeps each full-screen ad it makes and holds native requests open until a test answers
 * them. Every test gets a new library and a new set of ads, so pools and listeners never carry
 * over. The card and banner tests render the app's own components, which find these ads through
 * the platform registry, so setPlatform has to come before render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { MyBannerAd } from '@/components/MyBannerAd';
import { MyNativeAd } from '@/components/MyNativeAd';
import { adUnits, nativeAdRepository, requestConfiguration } from '@/context/ads/adSettings';
import { requestEEAConsent } from '@/context/ads/adStartup';
import { setPlatform } from '@/platform/registry';
import { createTestPlatform } from '@/test';

import { createGoogleAdConsent } from '../adConsent/google';
import { createGoogleMobileAds } from './google';
import type {
  GoogleConsentLibrary,
  GoogleMobileAdsLibrary,
  LibraryBannerAdProps,
  LibraryFullScreenAd,
  LibraryNativeAd,
  LibraryNativeAdRequestOptions,
  LibraryNativeAdViewProps,
  LibraryNativeAssetProps,
  LibraryNativeMediaViewProps,
  LibraryRequestConfiguration,
} from './googleLibrary';
import type { Ads, FullScreenAdEvent } from './types';

// A scripted stand-in for react-native-google-mobile-ads: its native module cannot load here.
// The constants carry the library's own values.

class ScriptedFullScreenAd implements LibraryFullScreenAd {
  /**
   * Starts false and load() leaves it so: a test decides when loading ends, through emit() or by
   * setting the field.
   */
  loaded = false;
  loads = 0;
  shows = 0;
  /**
   * Listeners by event type. Being a Set, it holds a function added twice under one type only
   * once.
   */
  private listeners = new Map<string, Set<(payload?: unknown) => void>>();

  constructor(readonly unitId: string) {}

  load() {
    this.loads += 1;
  }
  async show() {
    // The tests match on the words "has not loaded". App-open ads are made from this class too, so
    // they give the same text.
    if (!this.loaded) throw new Error('RewardedAd.show() The requested RewardedAd has not loaded');
    this.shows += 1;
  }
  addAdEventListener(type: string, listener: (payload?: unknown) => void) {
    const set = this.listeners.get(type) ?? new Set();
    set.add(listener);
    this.listeners.set(type, set);
    // The remover takes out this listener alone; others under the same type go on hearing events.
    return () => void set.delete(listener);
  }
  emit(type: string, payload?: unknown) {
    // Set before the listeners run, so one that reads `loaded` during the event already sees true.
    // Both formats' load events count, since one class plays both.
    if (type === 'loaded' || type === 'rewarded_loaded') this.loaded = true;
    this.listeners.get(type)?.forEach((listener) => listener(payload));
  }
}

/**
 * Every ad has the same content but its headline, which is how the tests tell one ad from another.
 */
class ScriptedNativeAd implements LibraryNativeAd {
  destroyed = false;
  readonly body = 'A tagline';
  readonly advertiser = 'Acme';
  readonly callToAction = 'Install';
  readonly images = [{ url: 'https://ads.example/picture.png' }];
  constructor(readonly headline: string) {}
  destroy() {
    this.destroyed = true;
  }
}

/**
 * A native request still waiting for its answer. It keeps the promise's own resolve and reject, so
 * a test can settle it at a moment it chooses.
 */
interface NativeRequest {
  unitId: string;
  options?: LibraryNativeAdRequestOptions;
  resolve(ad: ScriptedNativeAd): void;
  reject(error: Error): void;
}

class ScriptedLibrary implements GoogleMobileAdsLibrary<ScriptedNativeAd, string> {
  readonly calls: unknown[][] = [];
  /**
   * Both formats land in this one list in the order they were made, so a test's index follows its
   * order of creation.
   */
  readonly fullScreenAds: ScriptedFullScreenAd[] = [];
  /**
   * Holds only the requests still waiting, since fillNative removes those it answers. Its length
   * therefore tells how many ads are on order, not how many were ever asked for.
   */
  readonly nativeRequests: NativeRequest[] = [];
  readonly nativeAds: ScriptedNativeAd[] = [];
  readonly banners: LibraryBannerAdProps[] = [];

  /**
   * Each call gives a new object, as the code under test calls MobileAds() anew for each step, but
   * all of them write to the one `calls` list, which keeps the order of the steps.
   */
  MobileAds = () => ({
    setRequestConfiguration: async (config: LibraryRequestConfiguration) => {
      this.calls.push(['setRequestConfiguration', config]);
    },
    initialize: async () => {
      this.calls.push(['initialize']);
      return [];
    },
  });
  MaxAdContentRating = { G: 'G', PG: 'PG', T: 'T', MA: 'MA' };
  TestIds = {
    REWARDED: 'test/rewarded',
    APP_OPEN: 'test/app-open',
    ADAPTIVE_BANNER: 'test/adaptive-banner',
    NATIVE: 'test/native',
  };
  AdEventType = { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed' };
  /**
   * The rewarded load event has a different value from the plain 'loaded' above. Were the two
   * mixed up in the mapping, the listener would sit under the wrong type and hear nothing.
   */
  RewardedAdEventType = { LOADED: 'rewarded_loaded', EARNED_REWARD: 'rewarded_earned_reward' };
  RewardedAd = { createForAdRequest: (unitId: string) => this.fullScreen('RewardedAd', unitId) };
  AppOpenAd = { createForAdRequest: (unitId: string) => this.fullScreen('AppOpenAd', unitId) };
  BannerAdSize = { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' };
  /**
   * Records the props of every render, so the first entry is what the banner was first drawn with.
   */
  BannerAd = (props: LibraryBannerAdProps) => {
    this.banners.push(props);
    return <View testID="gma-banner" />;
  };
  NativeAd = {
    createForAdRequest: (unitId: string, options?: LibraryNativeAdRequestOptions) =>
      new Promise<ScriptedNativeAd>((resolve, reject) => {
        // Nothing is answered here; the promise stays open until fillNative takes it off the list.
        this.nativeRequests.push({ unitId, options, resolve, reject });
      }),
  };
  /**
   * The label carries the ad's headline, so getByLabelText('Ad 1') finds the view only while that
   * very ad is drawn. The default testID shows whether the library's view is there at all.
   */
  NativeAdView = ({ nativeAd, children, testID }: LibraryNativeAdViewProps<ScriptedNativeAd>) => (
    <View testID={testID ?? 'gma-native-ad-view'} accessibilityLabel={nativeAd.headline}>
      {children}
    </View>
  );
  NativeAsset = ({ assetType, children }: LibraryNativeAssetProps<string>) => (
    <View testID={`gma-asset-${assetType}`}>{children}</View>
  );
  NativeAssetType = {
    HEADLINE: 'headline',
    BODY: 'body',
    ADVERTISER: 'advertiser',
    CALL_TO_ACTION: 'callToAction',
  };
  /**
   * Folds the two props into one hint, so a single comparison checks both the testID and the
   * resize mode.
   */
  NativeMediaView = ({ testID, resizeMode }: LibraryNativeMediaViewProps) => (
    <View testID="gma-media" accessibilityHint={`${testID} ${resizeMode}`} />
  );

  private fullScreen(kind: string, unitId: string) {
    this.calls.push([`${kind}.createForAdRequest`, unitId]);
    const ad = new ScriptedFullScreenAd(unitId);
    this.fullScreenAds.push(ad);
    return ad;
  }

  /** Answers the oldest native requests still waiting with new ads. */
  async fillNative(count: number, error?: Error) {
    // Takes from the front and removes what it takes. A count above the number waiting answers
    // just those there are.
    const answered = this.nativeRequests.splice(0, count);
    // The promise handlers set React state, so the answers are given inside act, which lets the
    // handlers and the redraw finish before the test looks.
    await act(async () => {
      for (const request of answered) {
        if (error) request.reject(error);
        else {
          // Numbered by ads delivered, not by requests answered: after one failure the next
          // success is still 'Ad 1'.
          const ad = new ScriptedNativeAd(`Ad ${this.nativeAds.length + 1}`);
          this.nativeAds.push(ad);
          request.resolve(ad);
        }
      }
    });
  }
}

let lib: ScriptedLibrary;
let ads: Ads;

beforeEach(() => {
  lib = new ScriptedLibrary();
  // The native-ad pools live inside this object, so making it anew for each test empties them as
  // well.
  ads = createGoogleMobileAds(lib);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Silenced, and also kept as a spy: the failed-load test below checks what was reported here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Some tests switch to fake timers; without this the next ones would wait on a clock that nobody
  // moves.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('configuration and start', () => {
  it('applies the request configuration in the library terms, then starts the service', async () => {
    await ads.setRequestConfiguration({ ...requestConfiguration(), testDeviceIdentifiers: ['d1'] });
    await ads.initialize();
    expect(lib.calls).toEqual([
      [
        'setRequestConfiguration',
        {
          maxAdContentRating: 'PG',
          tagForChildDirectedTreatment: false,
          tagForUnderAgeOfConsent: true,
          testDeviceIdentifiers: ['d1'],
        },
      ],
      ['initialize'],
    ]);
  });

  it.each(['ios', 'android'])('empty unit settings take the library test units on %s', (os) => {
    const none = {
      REWARDED_AD_UNIT_ID_ANDROID: '',
      REWARDED_AD_UNIT_ID_IOS: '',
      APP_OPEN_AD_UNIT_ID_ANDROID: '',
      APP_OPEN_AD_UNIT_ID_IOS: '',
      NATIVE_AD_UNIT_ID: '',
      NATIVE_AD_UNIT_ID_ANDROID: '',
      NATIVE_AD_UNIT_ID_IOS: '',
      BANNER_AD_UNIT_ID: '',
      BANNER_AD_UNIT_ID_ANDROID: '',
      BANNER_AD_UNIT_ID_IOS: '',
      AD_TEST_DEVICE_IDS: [],
    };
    expect(adUnits(ads.testUnits, os, none)).toEqual({
      rewarded: 'test/rewarded',
      appOpen: 'test/app-open',
      banner: 'test/adaptive-banner',
      native: 'test/native',
    });
  });
});

describe('full-screen ads', () => {
  // The makers are functions because this table is built before beforeEach has run. `ads` is still
  // unset at that point and may be read only once a test calls them.
  const formats = [
    ['the rewarded', (unit: string) => ads.createRewardedAd(unit), 'RewardedAd'],
    ['the app-open', (unit: string) => ads.createAppOpenAd(unit), 'AppOpenAd'],
  ] as const;

  it.each(formats)('%s ad is made for its unit, loads and shows', async (_, make, kind) => {
    const ad = make('unit-1');
    expect(lib.calls).toEqual([[`${kind}.createForAdRequest`, 'unit-1']]);
    const native = lib.fullScreenAds[0];
    expect(ad.unitId).toBe('unit-1');
    ad.load();
    expect(native.loads).toBe(1);
    // Not loaded: the library throws, the ad rejects.
    await expect(ad.show()).rejects.toThrow('has not loaded');
    // Changed on the library's ad after the wrapper was made. The next check passes only if the
    // wrapper reads the value afresh instead of keeping a copy from its creation.
    native.loaded = true;
    expect(ad.loaded).toBe(true);
    await expect(ad.show()).resolves.toBeUndefined();
    expect(native.shows).toBe(1);
  });

  it.each<[string, FullScreenAdEvent, string, string]>([
    // case, the app's report, the library event of the rewarded ad, of the app-open ad
    ['loaded', 'loaded', 'rewarded_loaded', 'loaded'],
    ['error', 'error', 'error', 'error'],
    ['closed', 'closed', 'closed', 'closed'],
    ['earned reward', 'earnedReward', 'rewarded_earned_reward', 'rewarded_earned_reward'],
  ])('the %s report comes from the library event', (_, event, rewardedType, appOpenType) => {
    const rewarded = ads.createRewardedAd('r');
    const appOpen = ads.createAppOpenAd('o');
    const heard: unknown[][] = [];
    const stopRewarded = rewarded.addListener(event, (...args) => heard.push(['r', ...args]));
    appOpen.addListener(event, (...args) => heard.push(['o', ...args]));
    const error = new Error('no fill');
    // Events other than errors are sent with a payload on purpose, to prove that the wrapper drops
    // it: `heard` gets ['r'] and not ['r', { amount: 1 }].
    lib.fullScreenAds[0].emit(rewardedType, event === 'error' ? error : { amount: 1 });
    if (event !== 'earnedReward') lib.fullScreenAds[1].emit(appOpenType, error);
    // Only the error report carries what the library gave.
    const payload = event === 'error' ? [error] : [];
    expect(heard).toEqual([
      ['r', ...payload],
      ...(event !== 'earnedReward' ? [['o', ...payload]] : []),
    ]);
    stopRewarded();
    lib.fullScreenAds[0].emit(rewardedType, error);
    // The second event after the removal must add nothing, so the count stays at one entry for
    // each ad that reported: two, or one for the earned reward, which only the rewarded ad sent.
    expect(heard).toHaveLength(event !== 'earnedReward' ? 2 : 1);
  });
});

describe('the banner', () => {
  it('is the library banner with the unit, the anchored adaptive size and the request options', async () => {
    setPlatform({ ...createTestPlatform(), ads });
    render(<MyBannerAd />);
    expect(screen.getByTestId('gma-banner')).toBeTruthy();
    const [props] = lib.banners;
    expect(props).toMatchObject({
      unitId: 'test/adaptive-banner',
      size: 'ANCHORED_ADAPTIVE_BANNER',
      requestOptions: { requestNonPersonalizedAdsOnly: true },
    });
    // A failure reaches the strip, which shows a house banner in its place.
    await act(async () => props.onAdFailedToLoad?.(new Error('no fill')));
    expect(screen.queryByTestId('gma-banner')).toBeNull();
    expect(screen.getByTestId('house-banner')).toBeTruthy();
  });
});

describe('the native-ad repository', () => {
  // The life of a ready ad, in ms: 60 × 60 × 1000. The tests stop 1 ms short of it to pin the
  // exact moment.
  const HOUR = 3_600_000;

  async function register() {
    const answer = await ads.registerNativeAdRepository(nativeAdRepository('native-unit'));
    return answer;
  }

  it('keeps 3 ads of the unit ready, asked for with the repository options', async () => {
    await expect(register()).resolves.toMatchObject({ name: 'imageAd', numOfAds: 3 });
    expect(lib.nativeRequests.map(({ unitId, options }) => [unitId, options])).toEqual(
      Array(3).fill([
        'native-unit',
        { requestNonPersonalizedAdsOnly: false, startVideoMuted: false },
      ]),
    );
    // A second registration under the name keeps the pool.
    await register();
    // Still three: a pool made by the second call would have asked for three more, giving six.
    expect(lib.nativeRequests).toHaveLength(3);
  });

  it('destroys each ready ad when its hour is up and asks for another', async () => {
    jest.useFakeTimers();
    await register();
    // Two ads become ready at time 0 and the third half an hour later, so their hours end at
    // different times. This shows that each ad's hour runs from its own arrival, not from the
    // registration.
    await lib.fillNative(2);
    await act(() => jest.advanceTimersByTimeAsync(HOUR / 2));
    await lib.fillNative(1);
    await act(() => jest.advanceTimersByTimeAsync(HOUR / 2 - 1));
    expect(lib.nativeAds.map((ad) => ad.destroyed)).toEqual([false, false, false]);
    // All three requests were answered and no ad has expired yet, so nothing is on order.
    expect(lib.nativeRequests).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    // The two of the first half hour are gone and replaced; the third has half an hour left.
    expect(lib.nativeAds.map((ad) => ad.destroyed)).toEqual([true, true, false]);
    expect(lib.nativeRequests).toHaveLength(2);
    await act(() => jest.advanceTimersByTimeAsync(HOUR / 2));
    expect(lib.nativeAds[2].destroyed).toBe(true);
    // The two replacements asked for at one hour were never answered. With the one for the third
    // ad, that makes three waiting at an hour and a half.
    expect(lib.nativeRequests).toHaveLength(3);
  });

  it('draws the card inside the library view, each part in its asset, and destroys what leaves', async () => {
    jest.useFakeTimers();
    setPlatform({ ...createTestPlatform(), ads });
    await register();
    await lib.fillNative(3);
    const card = render(<MyNativeAd />);
    // Moves no time; it lets the promise of the ready ad settle and the card redraw while the
    // clock is fake.
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The oldest ready ad is drawn; a new one is asked for in its place.
    expect(screen.getByLabelText('Ad 1')).toBeTruthy();
    // Three were filled and one was taken, so one request brings the pool back to three.
    expect(lib.nativeRequests).toHaveLength(1);
    const parts: [string, string][] = [
      ['headline', 'Ad 1'],
      ['body', 'A tagline'],
      ['advertiser', 'Acme'],
      ['callToAction', 'INSTALL'],
    ];
    // The ad says 'Install' and the card shows 'INSTALL', so the text looked for is the card's.
    // Each text must also sit inside the wrapper of its own asset type, so swapped parts would
    // fail.
    for (const [asset, text] of parts) {
      const wrapper = screen.getByTestId(`gma-asset-${asset}`);
      expect(screen.getByText(text)).toBeTruthy();
      expect(wrapper).toContainElement(screen.getByText(text));
    }
    expect(screen.getByTestId('gma-media').props.accessibilityHint).toBe('native-ad-media cover');
    card.unmount();
    expect(lib.nativeAds[0].destroyed).toBe(true);
    // Only the drawn ad belonged to the card. Those still in the pool must outlive it, ready for
    // the next card.
    expect(lib.nativeAds.slice(1).some((ad) => ad.destroyed)).toBe(false);
  });

  it('a card shown before any ad is ready gets the next one to load, or its failure', async () => {
    setPlatform({ ...createTestPlatform(), ads });
    await register();
    render(<MyNativeAd />);
    // The frame is drawn without the library view while no ad is there.
    expect(screen.queryByTestId('gma-native-ad-view')).toBeNull();
    expect(screen.getByTestId('native-ad-media')).toBeTruthy();
    // Three from the registration and one more once the card asked with nothing ready.
    expect(lib.nativeRequests).toHaveLength(4);
    // Answers the oldest request, one made by the registration, and the waiting card hears of the
    // failure all the same.
    await lib.fillNative(1, new Error('no fill'));
    expect(console.error).toHaveBeenCalledWith('Native ad failed to load:', new Error('no fill'));
    await lib.fillNative(1);
    expect(screen.getByLabelText('Ad 1')).toBeTruthy();
  });

  it('a view of a repository never registered reports a failed load', async () => {
    const failed = jest.fn();
    const handle: { current: { loadAd(): void } | null } = { current: null };
    render(
      <ads.NativeAdView ref={handle} repository="imageAd" onAdFailedToLoad={failed}>
        {({ ad }) => <Text>{ad?.headline ?? 'empty'}</Text>}
      </ads.NativeAdView>,
    );
    // The failure arrives through a rejected promise, so the call is wrapped in an async act to
    // let the handler run before the check.
    await act(async () => handle.current?.loadAd());
    expect(failed).toHaveBeenCalledWith(
      new Error('No native-ad repository "imageAd" is registered.'),
    );
    expect(screen.getByText('empty')).toBeTruthy();
  });
});

describe('ad consent', () => {
  // `info` is what the update answers and `after` the status the form ends with, so a test can
  // have them differ, as when REQUIRED turns into OBTAINED.
  function consentLibrary(
    info: { status: string; isConsentFormAvailable: boolean },
    after: string,
  ) {
    // Hides the outer `lib` within this block. The methods name it too, which works because they
    // run only after it has been assigned.
    const lib: GoogleConsentLibrary & { calls: string[] } = {
      calls: [],
      AdsConsent: {
        requestInfoUpdate: async () => {
          lib.calls.push('requestInfoUpdate');
          return info;
        },
        showForm: async () => {
          lib.calls.push('showForm');
          return { status: after, isConsentFormAvailable: info.isConsentFormAvailable };
        },
      },
      AdsConsentStatus: {
        UNKNOWN: 'UNKNOWN',
        REQUIRED: 'REQUIRED',
        NOT_REQUIRED: 'NOT_REQUIRED',
        OBTAINED: 'OBTAINED',
      },
    };
    return lib;
  }

  it.each([
    ['UNKNOWN', 'unknown'],
    ['REQUIRED', 'required'],
    ['NOT_REQUIRED', 'not-required'],
    ['OBTAINED', 'obtained'],
  ])('the status %s is %s, from the update and from the form', async (status, ours) => {
    const lib = consentLibrary({ status, isConsentFormAvailable: true }, status);
    const consent = createGoogleAdConsent(lib);
    await expect(consent.requestInfoUpdate()).resolves.toEqual({
      isConsentFormAvailable: true,
      status: ours,
    });
    // toEqual also proves that isConsentFormAvailable, which the library's form answer carries, is
    // not passed on.
    await expect(consent.showForm()).resolves.toEqual({ status: ours });
    expect(lib.calls).toEqual(['requestInfoUpdate', 'showForm']);
  });

  it('the form is shown when the update finds consent required', async () => {
    const lib = consentLibrary({ status: 'REQUIRED', isConsentFormAvailable: true }, 'OBTAINED');
    const p = createTestPlatform();
    setPlatform({ ...p, adConsent: createGoogleAdConsent(lib) });
    // Goes through the app's own start-up step rather than the adapter, so it covers the
    // translated status being acted on: 'required' has to lead to showForm.
    await expect(requestEEAConsent()).resolves.toBe(true);
    expect(lib.calls).toEqual(['requestInfoUpdate', 'showForm']);
  });

  it('a failing update rejects, as the library does', async () => {
    const lib = consentLibrary({ status: 'UNKNOWN', isConsentFormAvailable: false }, 'UNKNOWN');
    lib.AdsConsent.requestInfoUpdate = () => Promise.reject(new Error('offline'));
    await expect(createGoogleAdConsent(lib).requestInfoUpdate()).rejects.toThrow('offline');
  });
});
