import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { MY_COLORS, SCREEN_WIDTH, scale } from '@/constants';
import { NATIVE_AD_REPOSITORY } from '@/context/ads/adSettings';
import { platform } from '@/platform';
import type { NativeAdSlots, NativeAdViewHandle } from '@/platform/ads/types';

export interface MyNativeAdProps {
  style?: StyleProp<ViewStyle>;
}

/** After a failure, one more request this much later. */
const RETRY_AFTER_MS = 5000;

const SWIPE = { swipeGestureDirection: 'right', tapsAllowed: false } as const;

function NativeAdCard({ style }: MyNativeAdProps) {
  const adView = useRef<NativeAdViewHandle>(null);
  const [failed, setFailed] = useState(false);
  const { NativeAdView } = platform().ads;

  const loadAd = useCallback(() => {
    console.log('Attempting to load native ad...');
    if (!adView.current) return;
    try {
      adView.current.loadAd();
      console.log('Native ad load request sent');
    } catch (error) {
      console.error('Error loading native ad:', error);
      setFailed(true);
    }
  }, []);

  // A request when shown and at each change of the flag; while it is set, one more later.
  useEffect(() => {
    // A view that throws on the request counts as a failed load at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    loadAd();
    if (!failed) return;
    const timer = setTimeout(loadAd, RETRY_AFTER_MS);
    return () => clearTimeout(timer);
  }, [failed, loadAd]);

  const onAdLoaded = useCallback(() => {
    console.log('Native ad loaded successfully');
    setFailed(false);
  }, []);

  const onAdFailedToLoad = useCallback((error: unknown) => {
    console.error('Native ad failed to load:', error);
    setFailed(true);
  }, []);

  return (
    <View style={[styles.card, style]} testID="native-ad">
      <NativeAdView
        ref={adView}
        repository={NATIVE_AD_REPOSITORY}
        enableSwipeGestureOptions={SWIPE}
        onAdLoaded={onAdLoaded}
        onAdFailedToLoad={onAdFailedToLoad}
      >
        {(slots) => <NativeAdBody {...slots} />}
      </NativeAdView>
    </View>
  );
}

/**
 * The ad's parts, each in the view's slot so the ads service counts it; without an ad the card
 * keeps its frame, its lines drawn as empty bars.
 */
function NativeAdBody({ ad, Asset, Media }: NativeAdSlots) {
  return (
    <>
      <Media style={styles.media} testID="native-ad-media" />
      <View style={styles.details}>
        {ad ? (
          <>
            <Asset part="headline">
              <Text style={styles.headline} numberOfLines={2}>
                {ad.headline}
              </Text>
            </Asset>
            <Asset part="tagline">
              <Text style={styles.tagline} numberOfLines={2}>
                {ad.tagline}
              </Text>
            </Asset>
            <Asset part="advertiser">
              <Text style={styles.advertiser} numberOfLines={1}>
                {ad.advertiser}
              </Text>
            </Asset>
            <Asset part="callToAction">
              <View style={styles.action}>
                <Text style={styles.actionText} allowFontScaling={false}>
                  {ad.callToAction.toUpperCase()}
                </Text>
              </View>
            </Asset>
          </>
        ) : (
          <>
            <View style={[styles.bar, styles.headlineBar]} />
            <View style={[styles.bar, styles.taglineBar]} />
            <View style={[styles.bar, styles.advertiserBar]} />
            <View style={[styles.action, styles.actionEmpty]} />
          </>
        )}
      </View>
    </>
  );
}

/** The native ad card: drawn again only when its props change. */
export const MyNativeAd = memo(NativeAdCard);

const styles = StyleSheet.create({
  card: { marginTop: scale(15), marginHorizontal: scale(16) },
  // As wide as the card: the window less its margins where the card spans the screen.
  media: {
    width: '100%',
    maxWidth: SCREEN_WIDTH - scale(32),
    height: scale(200),
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#EFE9F3',
  },
  details: { width: '100%', maxWidth: SCREEN_WIDTH - scale(32), padding: scale(12) },
  headline: { fontSize: scale(16), fontWeight: 'bold', color: 'black', marginBottom: scale(4) },
  tagline: { fontSize: scale(13), color: '#444', marginBottom: scale(8) },
  advertiser: { fontSize: scale(11), color: '#666', marginBottom: scale(12) },
  bar: { borderRadius: 4, backgroundColor: '#EFE9F3' },
  headlineBar: { width: '60%', height: scale(16), marginBottom: scale(8) },
  taglineBar: { width: '85%', height: scale(12), marginBottom: scale(8) },
  advertiserBar: { width: '35%', height: scale(10), marginBottom: scale(12) },
  // The browser takes Android's look.
  action: Platform.select({
    ios: { height: scale(36), justifyContent: 'center', alignItems: 'center' },
    default: {
      height: scale(36),
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: MY_COLORS.PRIMARY,
      borderRadius: 8,
    },
  }),
  actionEmpty: { opacity: 0.3 },
  actionText: {
    color: Platform.OS === 'ios' ? MY_COLORS.PRIMARY : 'white',
    fontSize: scale(14),
    fontWeight: '600',
    textAlign: 'center',
    textTransform: 'uppercase',
  },
});
