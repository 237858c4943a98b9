import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The part of react-native-google-mobile-ads the phone's ads speak, in the library's own terms.
// app.native.tsx hands the library itself over as this type, so the compiler holds it to the
// library's typings; tests hand over a scripted stand-in (the native module needs a device).

/** A rewarded or app-open ad. */
export interface LibraryFullScreenAd {
  readonly loaded: boolean;
  load(): void;
  /** Throws at once when no ad is loaded. */
  show(): Promise<void>;
  /** `type` is one of the event types below; gives a function that removes the listener. */
  addAdEventListener(type: string, listener: (payload?: unknown) => void): () => void;
}

export interface LibraryNativeAd {
  readonly headline: string;
  readonly body: string;
  readonly advertiser: string | null;
  readonly callToAction: string;
  readonly images: { url: string }[] | null;
  destroy(): void;
}

export interface LibraryNativeAdRequestOptions {
  requestNonPersonalizedAdsOnly?: boolean;
  startVideoMuted?: boolean;
}

export interface LibraryRequestConfiguration {
  maxAdContentRating?: string;
  tagForChildDirectedTreatment?: boolean;
  tagForUnderAgeOfConsent?: boolean;
  testDeviceIdentifiers?: string[];
}

export interface LibraryBannerAdProps {
  unitId: string;
  size: string;
  requestOptions?: { requestNonPersonalizedAdsOnly?: boolean };
  onAdFailedToLoad?: (error: Error) => void;
}

export interface LibraryNativeAdViewProps<Ad extends LibraryNativeAd = LibraryNativeAd> {
  nativeAd: Ad;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface LibraryNativeAssetProps<AssetType extends string = string> {
  assetType: AssetType;
  children: ReactElement;
}

export interface LibraryNativeMediaViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  resizeMode?: 'cover' | 'contain' | 'stretch';
}

/**
 * `Ad` is the library's native-ad class, which its native-ad view takes; `AssetType` its type of
 * the parts' names, which its asset view takes.
 */
export interface GoogleMobileAdsLibrary<
  Ad extends LibraryNativeAd = LibraryNativeAd,
  AssetType extends string = string,
> {
  MobileAds(): {
    setRequestConfiguration(config: LibraryRequestConfiguration): Promise<void>;
    initialize(): Promise<unknown>;
  };
  MaxAdContentRating: { G: string; PG: string; T: string; MA: string };
  TestIds: { REWARDED: string; APP_OPEN: string; ADAPTIVE_BANNER: string; NATIVE: string };
  AdEventType: { LOADED: string; ERROR: string; CLOSED: string };
  RewardedAdEventType: { LOADED: string; EARNED_REWARD: string };
  RewardedAd: { createForAdRequest(unitId: string): LibraryFullScreenAd };
  AppOpenAd: { createForAdRequest(unitId: string): LibraryFullScreenAd };
  BannerAdSize: { ANCHORED_ADAPTIVE_BANNER: string };
  BannerAd: ComponentType<LibraryBannerAdProps>;
  NativeAd: {
    createForAdRequest(unitId: string, options?: LibraryNativeAdRequestOptions): Promise<Ad>;
  };
  NativeAdView: ComponentType<LibraryNativeAdViewProps<Ad>>;
  NativeAsset: ComponentType<LibraryNativeAssetProps<AssetType>>;
  NativeAssetType: {
    HEADLINE: AssetType;
    BODY: AssetType;
    ADVERTISER: AssetType;
    CALL_TO_ACTION: AssetType;
  };
  NativeMediaView: ComponentType<LibraryNativeMediaViewProps>;
}

export interface LibraryConsentInfo {
  status: string;
  isConsentFormAvailable: boolean;
}

export interface GoogleConsentLibrary {
  AdsConsent: {
    requestInfoUpdate(): Promise<LibraryConsentInfo>;
    showForm(): Promise<LibraryConsentInfo>;
  };
  AdsConsentStatus: { UNKNOWN: string; REQUIRED: string; NOT_REQUIRED: string; OBTAINED: string };
}
