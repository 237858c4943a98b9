import { Platform } from 'react-native';

import { SETTINGS } from '@/config/settings';
import type {
  AdRequestConfiguration,
  AdTestUnits,
  NativeAdRepositoryOptions,
} from '@/platform/ads/types';

/** Where the time of the last app-open ad is kept, as decimal text of epoch ms. */
export const LAST_APP_OPEN_AD_SHOWN = 'LAST_APP_OPEN_AD_SHOWN';
/** At most one app-open ad in this long. */
export const APP_OPEN_AD_COOLDOWN_MS = 21_600_000;
/** A full-screen ad that failed to load is asked for again after this long. */
export const AD_RETRY_MS = 3000;

export const NATIVE_AD_REPOSITORY = 'imageAd';

type AdSettings = Pick<
  typeof SETTINGS,
  | 'REWARDED_AD_UNIT_ID_ANDROID'
  | 'REWARDED_AD_UNIT_ID_IOS'
  | 'APP_OPEN_AD_UNIT_ID_ANDROID'
  | 'APP_OPEN_AD_UNIT_ID_IOS'
  | 'NATIVE_AD_UNIT_ID'
  | 'BANNER_AD_UNIT_ID'
  | 'NATIVE_AD_UNIT_ID_ANDROID'
  | 'NATIVE_AD_UNIT_ID_IOS'
  | 'BANNER_AD_UNIT_ID_ANDROID'
  | 'BANNER_AD_UNIT_ID_IOS'
  | 'AD_TEST_DEVICE_IDS'
>;

export interface AdUnits {
  rewarded: string;
  appOpen: string;
  native: string;
  banner: string;
}

/**
 * The unit of each ad for the running platform (the browser takes Android's); an empty setting
 * gives the ads service's test unit of that format. The native and banner units fall back to
 * their shared setting before the test unit.
 */
export function adUnits(
  testUnits: AdTestUnits,
  os: string = Platform.OS,
  settings: AdSettings = SETTINGS,
): AdUnits {
  const ios = os === 'ios';
  const or = (value: string, test: string) => (value !== '' ? value : test);
  return {
    rewarded: or(
      ios ? settings.REWARDED_AD_UNIT_ID_IOS : settings.REWARDED_AD_UNIT_ID_ANDROID,
      testUnits.rewarded,
    ),
    appOpen: or(
      ios ? settings.APP_OPEN_AD_UNIT_ID_IOS : settings.APP_OPEN_AD_UNIT_ID_ANDROID,
      testUnits.appOpen,
    ),
    native: or(
      or(
        ios ? settings.NATIVE_AD_UNIT_ID_IOS : settings.NATIVE_AD_UNIT_ID_ANDROID,
        settings.NATIVE_AD_UNIT_ID,
      ),
      testUnits.native,
    ),
    banner: or(
      or(
        ios ? settings.BANNER_AD_UNIT_ID_IOS : settings.BANNER_AD_UNIT_ID_ANDROID,
        settings.BANNER_AD_UNIT_ID,
      ),
      testUnits.banner,
    ),
  };
}

export function requestConfiguration(settings: AdSettings = SETTINGS): AdRequestConfiguration {
  return {
    maxAdContentRating: 'PG',
    tagForChildDirectedTreatment: false,
    tagForUnderAgeOfConsent: true,
    testDeviceIdentifiers: [...settings.AD_TEST_DEVICE_IDS],
  };
}

export function nativeAdRepository(adUnitId: string): NativeAdRepositoryOptions {
  return {
    name: NATIVE_AD_REPOSITORY,
    adUnitId,
    numOfAds: 3,
    requestNonPersonalizedAdsOnly: false,
    videoOptions: { muted: false },
    expirationPeriod: 3_600_000,
    mediationEnabled: false,
  };
}
