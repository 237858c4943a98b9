import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { Platform, View } from 'react-native';

import { standInSlots } from './standInSlots';
import { adTestUnits } from './testUnits';
import type {
  Ads,
  BannerAdProps,
  FullScreenAd,
  NativeAdViewProps,
  FullScreenAdEvent,
} from './types';

/** How long a native ad or a banner seems to load before it fails, in ms. */
const FAILS_AFTER_MS = 300;

const noAdNetwork = () => new Error('No ad network is reachable in this build.');

/**
 * A full-screen ad whose loads stay unanswered: a failure would start a retry every 3 seconds
 * for the life of the app, and the visible outcome (nothing loaded) is the same.
 */
function unansweredAd(unitId: string): FullScreenAd {
  return {
    unitId,
    loaded: false,
    load: () => undefined,
    show: () => Promise.reject(new Error('No ad is loaded.')),
    addListener: (_event: FullScreenAdEvent) => () => undefined,
  };
}

function NativeAdView({ ref, style, onAdFailedToLoad, children }: NativeAdViewProps) {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const report = useRef(onAdFailedToLoad);
  useEffect(() => {
    report.current = onAdFailedToLoad;
  });
  useImperativeHandle(ref, () => ({
    loadAd() {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        report.current?.(noAdNetwork());
      }, FAILS_AFTER_MS);
      timers.current.add(timer);
    },
  }));
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const slots = useMemo(() => standInSlots(null), []);
  return <View style={style}>{children(slots)}</View>;
}

function BannerAd({ onAdFailedToLoad }: BannerAdProps) {
  const report = useRef(onAdFailedToLoad);
  useEffect(() => {
    report.current = onAdFailedToLoad;
  });
  useEffect(() => {
    const timer = setTimeout(() => report.current?.(noAdNetwork()), FAILS_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return null;
}

/**
 * No ad network is reached from the browser (the phone's ads are app.native.tsx): native ads and
 * banners fail after a moment, so the house ads stand in; full-screen ads never load, so the house
 * interstitial stands in for the rewarded ad and no app-open ad shows.
 */
export function createAppAds(): Ads {
  return {
    testUnits: adTestUnits(Platform.OS),
    setRequestConfiguration: async () => undefined,
    initialize: async () => undefined,
    createRewardedAd: unansweredAd,
    createAppOpenAd: unansweredAd,
    registerNativeAdRepository: async (options) => ({ name: options.name, registered: true }),
    NativeAdView,
    BannerAd,
  };
}
