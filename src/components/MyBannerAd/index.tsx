/*
 * Starts with a network banner and moves at most once, when that banner reports a failure. The
 * failure handler picks a house banner, stores it and logs the impression; a press on it logs the
 * click and opens its store page. With no row picked, the strip stays in place but empty.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH, scale } from '@/constants';
import { adUnits } from '@/context/ads/adSettings';
import { platform } from '@/platform';
import type { PreLoadedBanner } from '@/types/ads';

import { logHouseAdEvent, openStorePage } from '../houseAdActions';
import { getRandomPreLoadedBanner, PRE_LOADED_BANNERS } from './preLoadedBanners';

export { getRandomPreLoadedBanner, PRE_LOADED_BANNERS } from './preLoadedBanners';

export interface MyBannerAdProps {
  /** The house banners to pick from (the shipped table by default). */
  banners?: PreLoadedBanner[];
}

/** A banner ad; when none loads, a house banner for another app of ours takes its place. */
export function MyBannerAd({ banners = PRE_LOADED_BANNERS }: MyBannerAdProps = {}) {
  // Goes from true to false and is never set back, which is what rules out a second request.
  const [showNetworkBanner, setShowNetworkBanner] = useState(true);
  const [house, setHouse] = useState<PreLoadedBanner | null>(null);
  const { BannerAd, testUnits } = platform().ads;

  // No second attempt: the house banner stays until the strip goes.
  const onAdFailedToLoad = () => {
    // Picked here and kept in state rather than picked while rendering, so later renders show the
    // same banner that the impression was logged for.
    const picked = getRandomPreLoadedBanner(banners);
    setHouse(picked);
    setShowNetworkBanner(false);
    if (picked) logHouseAdEvent(`${picked.title}_banner_impression`);
  };

  const onAdClicked = () => {
    // `house` is null until a failure has picked a row, so the check also narrows the type for the
    // lines below.
    if (!house) return;
    logHouseAdEvent(`${house.title}_banner_clicked`);
    // The click is logged either way; a row without a link just opens nothing.
    if (house.appLink) openStorePage(house.appLink);
  };

  return (
    <View style={styles.strip} testID="banner-ad">
      <View style={styles.box}>
        {showNetworkBanner ? (
          <BannerAd
            unitId={adUnits(testUnits).banner}
            size="ANCHORED_ADAPTIVE_BANNER"
            requestOptions={{ requestNonPersonalizedAdsOnly: true }}
            onAdFailedToLoad={onAdFailedToLoad}
          />
        ) : house?.imagePath ? (
          <Pressable
            role="link"
            aria-label={`Open the store page of ${house.title}`}
            onPress={onAdClicked}
            testID="house-banner"
            style={styles.house}
          >
            <Image source={house.imagePath} resizeMode="stretch" style={styles.picture} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export default MyBannerAd;

/**
 * The box leaves `scale(16)` free on each side, and the picture is stretched to its width at a
 * fixed height.
 */
const styles = StyleSheet.create({
  strip: {
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scale(8),
  },
  box: { width: SCREEN_WIDTH - 2 * scale(16), alignItems: 'center' },
  house: { width: '100%', borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: scale(50) },
});
