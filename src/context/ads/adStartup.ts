import { platform } from '@/platform';
import type { FullScreenAd } from '@/platform/ads/types';

import {
  adUnits,
  APP_OPEN_AD_COOLDOWN_MS,
  LAST_APP_OPEN_AD_SHOWN,
  nativeAdRepository,
  requestConfiguration,
} from './adSettings';

/** The ad consent step: whether ads may be personalised. Never fails; a failure gives false. */
export async function requestEEAConsent(): Promise<boolean> {
  console.log('Requesting user consent...');
  try {
    const { permissions, adConsent } = platform();
    // Android and the browser ask no tracking question.
    let personalised = true;
    if (permissions.platform === 'ios') {
      const status = await permissions.getTrackingStatus();
      if (status === 'not-determined') {
        const answer = await permissions.requestTracking();
        personalised = answer === 'authorized';
        console.log('ATT Permission Result: ' + answer);
      } else {
        personalised = status === 'authorized';
      }
    }
    const info = await adConsent.requestInfoUpdate();
    if (info.isConsentFormAvailable && info.status === 'required') {
      const { status } = await adConsent.showForm();
      personalised = status === 'obtained';
    }
    console.log('User consent received. Personalized Ads: ' + String(personalised));
    return personalised;
  } catch (error) {
    console.error('Error requesting user consent:', error);
    return false;
  }
}

/** Stored epoch ms, or null when the text is not a decimal number (which counts as absent). */
export function storedTime(text: string): number | null {
  return /^\s*-?\d+\s*$/.test(text) ? parseInt(text, 10) : null;
}

/** Whether an app-open ad may be shown now: none in the last six hours. */
export async function checkAppOpenAdCooldown(): Promise<boolean> {
  try {
    const stored = await platform().kv.getItem(LAST_APP_OPEN_AD_SHOWN);
    const last = stored ? storedTime(stored) : null;
    if (last === null) return true;
    const elapsed = Date.now() - last;
    console.log('Hours passed since last app open ad:', (elapsed / 3_600_000).toFixed(2));
    return elapsed >= APP_OPEN_AD_COOLDOWN_MS;
  } catch (error) {
    console.error('Error checking app open ad cooldown:', error);
    return true;
  }
}

/** Kept as plain decimal text, not JSON, so it reads back as a number. */
export async function updateLastShownTimestamp(): Promise<void> {
  try {
    await platform().kv.setItem(LAST_APP_OPEN_AD_SHOWN, String(Date.now()));
  } catch (error) {
    console.error('Error updating last shown timestamp:', error);
  }
}

/** Shows a loaded app-open ad unless one was shown in the cooldown. */
export async function handleAppOpenAd(ad: FullScreenAd): Promise<void> {
  if (!ad.loaded) {
    console.log('App Open Ad not loaded, skipping...');
    return;
  }
  if (!(await checkAppOpenAdCooldown())) {
    console.log('App Open Ad in cooldown period, skipping...');
    return;
  }
  try {
    await ad.show();
    await updateLastShownTimestamp();
    console.log('App Open Ad shown successfully');
  } catch (error) {
    console.error('Error showing App Open Ad:', error);
  }
}

/** Consent, configuration, analytics and the ads service's start, then the first loads. */
export async function initializeAdmob(
  rewarded: FullScreenAd,
  appOpen: FullScreenAd,
  onStarted: () => void,
): Promise<void> {
  console.log('Initializing AdMob...');
  // Its answer is only logged: the requests' options stay as they are.
  await requestEEAConsent();
  try {
    const { ads, analytics } = platform();
    await ads.setRequestConfiguration(requestConfiguration());
    await analytics.setAnalyticsCollectionEnabled(true);
    await ads.initialize();
    console.log('AdMob initialized.');
    onStarted();
    rewarded.load();
    // The cooldown is checked again before the ad is shown.
    appOpen.load();
  } catch (error) {
    console.error('Error during AdMob initialization:', error);
  }
}

/** The first loads, made without waiting for consent or the ads service's start. */
export async function initializeAds(rewarded: FullScreenAd, appOpen: FullScreenAd): Promise<void> {
  const allowed = await checkAppOpenAdCooldown();
  rewarded.load();
  if (allowed) appOpen.load();
  else console.log('App Open Ad in cooldown, skipping initial load');
}

/** Registers the repository the native ad cards draw from. */
export async function initializeAdManager(): Promise<void> {
  console.log('Initializing AdManager...');
  try {
    const { ads } = platform();
    const answer = await ads.registerNativeAdRepository(
      nativeAdRepository(adUnits(ads.testUnits).native),
    );
    console.log('Ad repository registered successfully:', answer);
  } catch (error) {
    console.error('Failed to register ad repository:', error);
  }
}
