import type { ExpoConfig } from 'expo/config';

import skAdNetworkItems from './native/skAdNetworkItems.json';

// Build settings. Everything here can be changed with EXPO_PUBLIC_* variables at build time;
// the app itself reads them through src/config/settings.ts.

// Push messaging on the phone: the Firebase project's service files, named by settings and never
// committed. Without them the native messaging library is left out and the app's messaging
// stays local.
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE?.trim() || undefined;
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST?.trim() || undefined;
const nativeMessaging = googleServicesFile !== undefined || googleServiceInfoPlist !== undefined;

// The ads service's app ids (public). Without one the ads SDK ends the app at start, so a build
// without them takes Google's published sample app ids, which serve test ads only.
const adsAndroidAppId =
  process.env.ADS_ANDROID_APP_ID?.trim() || 'ca-app-pub-3940256099942544~3347511713';
const adsIosAppId = process.env.ADS_IOS_APP_ID?.trim() || 'ca-app-pub-3940256099942544~1458002511';

/** Why the app asks to track (iOS shows it in the tracking prompt, which the ad consent step asks). */
const TRACKING_USAGE =
  'Fablewick shows ads to stay free. Allowing tracking lets the ads you see match your interests; either way you see the same number of ads.';
const config: ExpoConfig = {
  name: 'Fablewick',
  slug: 'fablewick',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/images/app_icon.png',
  userInterfaceStyle: 'light',
  scheme: 'fablewick',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'app.fablewick',
    usesAppleSignIn: true,
    ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
  },
  android: {
    package: 'app.fablewick',
    permissions: ['POST_NOTIFICATIONS', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'],
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Fablewick',
    themeColor: '#9A5BB2',
  },
  plugins: [
    'expo-font',
    'expo-splash-screen',
    'expo-sqlite',
    // Native sign-in for the Firebase backend; the iOS URL scheme is the reversed iOS client id.
    'expo-apple-authentication',
    [
      '@react-native-google-signin/google-signin',
      {
        iosUrlScheme:
          process.env.GOOGLE_IOS_URL_SCHEME ?? 'com.googleusercontent.apps.fablewick-placeholder',
      },
    ],
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: adsAndroidAppId,
        iosAppId: adsIosAppId,
        // Ad networks that may attribute installs from the ads shown (Google's list).
        skAdNetworkItems,
      },
    ],
    ['expo-tracking-transparency', { userTrackingPermission: TRACKING_USAGE }],
    ...(nativeMessaging
      ? [
          '@react-native-firebase/app',
          '@react-native-firebase/messaging',
          '@react-native-firebase/analytics',
          // The Firebase pods are built as static frameworks on iOS.
          ['expo-build-properties', { ios: { useFrameworks: 'static' } }] as [string, unknown],
        ]
      : []),
  ],
  extra: {
    appRegistryName: process.env.EXPO_PUBLIC_APP_REGISTRY_NAME ?? 'main',
  },
};

export default config;
