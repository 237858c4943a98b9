import type { ComponentType, ReactElement, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Settings applied to every ad request, once, before the ads service starts. */
export interface AdRequestConfiguration {
  maxAdContentRating: 'G' | 'PG' | 'T' | 'MA';
  tagForChildDirectedTreatment: boolean;
  tagForUnderAgeOfConsent: boolean;
  testDeviceIdentifiers: string[];
}

/** What a full-screen ad reports: loaded, a load error, closed by the user, reward earned. */
export type FullScreenAdEvent = 'loaded' | 'error' | 'closed' | 'earnedReward';

/** A full-screen ad of one unit (rewarded or app-open), loaded and shown on demand. */
export interface FullScreenAd {
  readonly unitId: string;
  /** An ad has loaded and has not been shown yet. */
  readonly loaded: boolean;
  /** Asks for an ad; the answer comes as a "loaded" or "error" report. */
  load(): void;
  /** Resolves once the ad is on screen; rejects when it cannot be shown. */
  show(): Promise<void>;
  /** `error` listeners get the load error. Gives a function that removes the listener. */
  addListener(event: FullScreenAdEvent, listener: (error?: unknown) => void): () => void;
}

/** A native-ad repository: ads of one unit kept ready under a name. */
export interface NativeAdRepositoryOptions {
  name: string;
  adUnitId: string;
  numOfAds: number;
  requestNonPersonalizedAdsOnly: boolean;
  videoOptions: { muted: boolean };
  /** How long a ready ad stays usable, in ms. */
  expirationPeriod: number;
  mediationEnabled: boolean;
}

/** The parts of a native ad the card draws. */
export interface NativeAdContent {
  headline: string;
  tagline: string;
  advertiser: string;
  callToAction: string;
  /** The picture of the ad's media, when it has one. */
  mediaUrl?: string;
}

/** The parts of a native ad a card may show as the ad's own (each counted by the ads service). */
export type NativeAdPart = 'headline' | 'tagline' | 'advertiser' | 'callToAction';

/**
 * What a native-ad view hands the card to draw with. The ads service counts impressions and
 * clicks only on views it knows as the ad's: the card wraps each part's element in `Asset` and
 * leaves the media to `Media`.
 */
export interface NativeAdSlots {
  /** The ad's content; null while no ad is there. */
  ad: NativeAdContent | null;
  /** Marks its one child (a Text or View, which must take a ref) as the view of that part. */
  Asset: ComponentType<{ part: NativeAdPart; children: ReactElement }>;
  /** The ad's picture or video, drawn by the view in this box. */
  Media: ComponentType<{ style?: StyleProp<ViewStyle>; testID?: string }>;
}

export interface NativeAdViewHandle {
  /** Asks for an ad from the view's repository; the answer comes as one of the two reports. */
  loadAd(): void;
}

export interface NativeAdViewProps {
  ref?: Ref<NativeAdViewHandle>;
  /** The name of a registered repository. */
  repository: string;
  /** Lets a swipe across the ad count as an interaction. */
  enableSwipeGestureOptions?: { swipeGestureDirection: 'right' | 'left'; tapsAllowed: boolean };
  style?: StyleProp<ViewStyle>;
  onAdLoaded?: () => void;
  onAdFailedToLoad?: (error: unknown) => void;
  /** Draws the card with the view's slots. */
  children: (slots: NativeAdSlots) => ReactNode;
}

export interface BannerAdProps {
  unitId: string;
  /** The adaptive banner anchored to the width it is given. */
  size: 'ANCHORED_ADAPTIVE_BANNER';
  requestOptions?: { requestNonPersonalizedAdsOnly?: boolean };
  onAdFailedToLoad?: (error: unknown) => void;
}

/** The ads service's published test units of each format, for one platform. */
export interface AdTestUnits {
  rewarded: string;
  appOpen: string;
  banner: string;
  native: string;
}

/** The ads service: configuration, start, full-screen ads, native ads and banners. */
export interface Ads {
  readonly testUnits: AdTestUnits;
  setRequestConfiguration(config: AdRequestConfiguration): Promise<void>;
  initialize(): Promise<void>;
  createRewardedAd(unitId: string): FullScreenAd;
  createAppOpenAd(unitId: string): FullScreenAd;
  /** Gives the service's answer. */
  registerNativeAdRepository(options: NativeAdRepositoryOptions): Promise<unknown>;
  NativeAdView: ComponentType<NativeAdViewProps>;
  BannerAd: ComponentType<BannerAdProps>;
}
