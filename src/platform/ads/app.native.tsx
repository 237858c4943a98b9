import type * as GoogleMobileAds from 'react-native-google-mobile-ads';

import { createGoogleMobileAds } from './google';
import type { GoogleMobileAdsLibrary } from './googleLibrary';
import type { Ads } from './types';

/** The phone's ads: Google Mobile Ads (the browser's stand-in is app.tsx). */
export function createAppAds(): Ads {
  // Required here, not imported, so nothing loads the native module before the app asks for it.
  const library: GoogleMobileAdsLibrary<GoogleMobileAds.NativeAd, GoogleMobileAds.NativeAssetType> =
    require('react-native-google-mobile-ads') as typeof GoogleMobileAds;
  return createGoogleMobileAds(library);
}
