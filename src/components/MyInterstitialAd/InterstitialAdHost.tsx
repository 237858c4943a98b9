import { useFallbackAd } from '@/context/RewardedAdProvider';

import { MyInterstitialAd } from './index';

/** Shows the house interstitial while it stands in for a rewarded ad (mounted once by the app). */
export function InterstitialAdHost() {
  const { visible, onClose } = useFallbackAd();
  return visible ? <MyInterstitialAd modalVisible onClose={onClose} /> : null;
}
