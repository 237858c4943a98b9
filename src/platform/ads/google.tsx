/*
 * Translates between the app's ads capability and the Google library passed in, so the library's
 * names and event types stay behind this boundary. Full-screen ads are thin wrappers that read the
 * library's ad live. Native ads take a longer path: registering a repository makes a pool, a
 * view's loadAd() takes an ad from the pool by name, and the view then owns that ad until it
 * destroys it. A repository therefore has to be registered before loadAd() is called, though not
 * before the view mounts.
 */
import {
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { View } from 'react-native';

import { standInSlots } from './standInSlots';
import type { GoogleMobileAdsLibrary, LibraryFullScreenAd, LibraryNativeAd } from './googleLibrary';
import { NativeAdPool } from './nativeAdPool';
import type {
  AdRequestConfiguration,
  Ads,
  BannerAdProps,
  FullScreenAd,
  FullScreenAdEvent,
  NativeAdContent,
  NativeAdPart,
  NativeAdRepositoryOptions,
  NativeAdSlots,
  NativeAdViewProps,
} from './types';

/**
 * The phone's ads on Google Mobile Ads (react-native-google-mobile-ads), in the terms of the ads
 * capability. The native-ad repositories the library lacks are pools kept here.
 */
export function createGoogleMobileAds<Ad extends LibraryNativeAd, AssetType extends string>(
  lib: GoogleMobileAdsLibrary<Ad, AssetType>,
): Ads {
  // Shared by registerNativeAdRepository, which fills it, and the mounted native views, which look
  // up their pool at each load.
  const pools = new Map<string, NativeAdPool<Ad>>();

  const fullScreen = (ad: LibraryFullScreenAd, unitId: string, rewarded: boolean): FullScreenAd => {
    // Rewarded ads announce loading under their own event type, while errors and closing use the
    // common ones. Hence 'loaded' becomes RewardedAdEventType.LOADED for a rewarded ad and
    // AdEventType.LOADED for an app-open one.
    const types: Record<FullScreenAdEvent, string> = {
      loaded: rewarded ? lib.RewardedAdEventType.LOADED : lib.AdEventType.LOADED,
      error: lib.AdEventType.ERROR,
      closed: lib.AdEventType.CLOSED,
      earnedReward: lib.RewardedAdEventType.EARNED_REWARD,
    };
    return {
      unitId,
      // A getter, because the library's value changes after this object is made; a copied one
      // would stay at its first state.
      get loaded() {
        return ad.loaded;
      },
      load: () => ad.load(),
      // The library throws at once when nothing is loaded; callers get a rejection.
      show: async () => ad.show(),
      addListener: (event, listener) =>
        ad.addAdEventListener(types[event], (payload) =>
          event === 'error' ? listener(payload) : listener(),
        ),
    };
  };

  const assetTypes: Record<NativeAdPart, AssetType> = {
    headline: lib.NativeAssetType.HEADLINE,
    tagline: lib.NativeAssetType.BODY,
    advertiser: lib.NativeAssetType.ADVERTISER,
    callToAction: lib.NativeAssetType.CALL_TO_ACTION,
  };

  // Defined once per library, outside the view. A component created during each render would be a
  // new type to React, which would remount the parts every time.
  function Asset({ part, children }: { part: NativeAdPart; children: ReactElement }) {
    return <lib.NativeAsset assetType={assetTypes[part]}>{children}</lib.NativeAsset>;
  }

  const Media: NativeAdSlots['Media'] = ({ style, testID }) => (
    <lib.NativeMediaView style={style} testID={testID} resizeMode="cover" />
  );

  function NativeAdView({
    ref,
    repository,
    style,
    onAdLoaded,
    onAdFailedToLoad,
    children,
  }: NativeAdViewProps) {
    const [ad, setAd] = useState<Ad | null>(null);
    // The ad this view must destroy. A ref, since the unmount cleanup keeps the closure of the
    // first render, where the state is still null.
    const shown = useRef<Ad | null>(null);
    const mounted = useRef(true);
    // Holds the newest callbacks, so a load that ends several renders later reports to the current
    // ones.
    const reports = useRef({ onAdLoaded, onAdFailedToLoad });
    useEffect(() => {
      reports.current = { onAdLoaded, onAdFailedToLoad };
    });
    useEffect(() => {
      // Set again here because React's strict mode runs the cleanup and then the effect once more
      // in development; otherwise loads would be thrown away as if unmounted.
      mounted.current = true;
      return () => {
        mounted.current = false;
        shown.current?.destroy();
        shown.current = null;
      };
    }, []);
    useImperativeHandle(ref, () => ({
      loadAd() {
        const pool = pools.get(repository);
        // A missing pool becomes a rejection, so it reaches onAdFailedToLoad by the same path as a
        // failed load instead of throwing at the caller.
        const next = pool
          ? pool.take()
          : Promise.reject(new Error(`No native-ad repository "${repository}" is registered.`));
        next.then(
          (loaded) => {
            // The view went away while the ad was loading. The pool has already handed the ad
            // over, so nobody else would destroy it.
            if (!mounted.current) {
              loaded.destroy();
              return;
            }
            // The ad it replaces is off screen for good.
            shown.current?.destroy();
            shown.current = loaded;
            setAd(loaded);
            reports.current.onAdLoaded?.();
          },
          (error: unknown) => {
            // An ad already on screen stays there when a later load fails.
            if (mounted.current) reports.current.onAdFailedToLoad?.(error);
          },
        );
      },
    }));
    const slots = useMemo<NativeAdSlots>(
      () => (ad ? { ad: contentOf(ad), Asset, Media } : standInSlots(null)),
      [ad],
    );
    // The library's view needs an ad, so a plain one holds the frame until then.
    if (!ad) return <View style={style}>{children(slots)}</View>;
    return (
      <lib.NativeAdView nativeAd={ad} style={style}>
        {children(slots)}
      </lib.NativeAdView>
    );
  }

  function BannerAd({ unitId, requestOptions, onAdFailedToLoad }: BannerAdProps) {
    return (
      <lib.BannerAd
        unitId={unitId}
        size={lib.BannerAdSize.ANCHORED_ADAPTIVE_BANNER}
        requestOptions={requestOptions}
        onAdFailedToLoad={onAdFailedToLoad}
      />
    );
  }

  return {
    testUnits: {
      rewarded: lib.TestIds.REWARDED,
      appOpen: lib.TestIds.APP_OPEN,
      banner: lib.TestIds.ADAPTIVE_BANNER,
      native: lib.TestIds.NATIVE,
    },
    // The rating must follow the spread to replace the app's name with the library's value; the
    // other fields pass through as they are.
    setRequestConfiguration: (config: AdRequestConfiguration) =>
      lib.MobileAds().setRequestConfiguration({
        ...config,
        maxAdContentRating: lib.MaxAdContentRating[config.maxAdContentRating],
      }),
    initialize: async () => {
      await lib.MobileAds().initialize();
    },
    createRewardedAd: (unitId) =>
      fullScreen(lib.RewardedAd.createForAdRequest(unitId), unitId, true),
    createAppOpenAd: (unitId) =>
      fullScreen(lib.AppOpenAd.createForAdRequest(unitId), unitId, false),
    registerNativeAdRepository: async (options: NativeAdRepositoryOptions) => {
      // Registered once; a second registration under the name keeps the first pool.
      if (!pools.has(options.name)) {
        pools.set(
          options.name,
          new NativeAdPool<Ad>(
            () =>
              lib.NativeAd.createForAdRequest(options.adUnitId, {
                requestNonPersonalizedAdsOnly: options.requestNonPersonalizedAdsOnly,
                startVideoMuted: options.videoOptions.muted,
              }),
            { size: options.numOfAds, expiresAfterMs: options.expirationPeriod },
          ),
        );
      }
      return { name: options.name, adUnitId: options.adUnitId, numOfAds: options.numOfAds };
    },
    NativeAdView,
    BannerAd,
  };
}

function contentOf(ad: LibraryNativeAd): NativeAdContent {
  // A null or empty image list gives undefined, and mediaUrl is then left out of the result
  // altogether.
  const mediaUrl = ad.images?.[0]?.url;
  return {
    headline: ad.headline,
    tagline: ad.body,
    advertiser: ad.advertiser ?? '',
    callToAction: ad.callToAction,
    ...(mediaUrl ? { mediaUrl } : {}),
  };
}
