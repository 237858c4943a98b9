import { Platform } from 'react-native';

import { SETTINGS } from '@/config/settings';

export interface RewardedAdsInspector {
  showRewardedAd(): void;
}

/**
 * In the browser build with the local backend, `window.__fablewickAds.showRewardedAd()` shows
 * what a screen's call would show (no screen asks for a rewarded ad yet), so the journeys can
 * reach the house interstitial. Gives a function that takes it away.
 */
export function exposeRewardedAds(showRewardedAd: () => void): () => void {
  if (Platform.OS !== 'web' || SETTINGS.backend !== 'local') return () => undefined;
  const page = globalThis as { __fablewickAds?: RewardedAdsInspector };
  const inspector: RewardedAdsInspector = { showRewardedAd: () => showRewardedAd() };
  page.__fablewickAds = inspector;
  return () => {
    if (page.__fablewickAds === inspector) delete page.__fablewickAds;
  };
}
