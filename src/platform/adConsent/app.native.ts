import type * as GoogleMobileAds from 'react-native-google-mobile-ads';

import type { GoogleConsentLibrary } from '../ads/googleLibrary';
import { createGoogleAdConsent } from './google';
import type { AdConsent } from './types';

/** The phone's ad consent: the ads library's consent form (the browser asks none, app.ts). */
export function createAppAdConsent(): AdConsent {
  const library: GoogleConsentLibrary =
    require('react-native-google-mobile-ads') as typeof GoogleMobileAds;
  return createGoogleAdConsent(library);
}
