import type { ExpoConfig } from 'expo/config';

import skAdNetworkItems from './native/skAdNetworkItems.json';

// The config is read by Node as it stands: its helpers are plain CommonJS.
const { privacyManifest } = require('./native/privacyManifest.js') as {
  privacyManifest: NonNullable<NonNullable<ExpoConfig['ios']>['privacyManifests']>;
};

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

// The store version and the build number (one more for every upload to a store).
const version = process.env.APP_VERSION?.trim() || '1.0.0';
const buildNumber = Number(process.env.APP_BUILD_NUMBER?.trim() || '1');
if (!/^\d+\.\d+\.\d+$/.test(version)) throw new Error(`APP_VERSION must be x.y.z, not ${version}`);
if (!Number.isInteger(buildNumber) || buildNumber < 1)
  throw new Error(`APP_BUILD_NUMBER must be a whole number from 1, not ${buildNumber}`);

// Push notifications on iOS go through the APNs environment of the signing profile: development
// builds are signed for the sandbox, store and preview builds for production.
const apsEnvironment =
  process.env.APS_ENVIRONMENT?.trim() ||
  (process.env.EAS_BUILD_PROFILE === 'development' ? 'development' : 'production');

const THEME_COLOR = '#9A5BB2';

// Why the app asks for each permission it uses, as the system shows it in the prompt.
/** The tracking prompt, which the ad consent step shows on iOS. */
const TRACKING_USAGE =
  'Fablewick shows ads to stay free. Allowing tracking lets the ads you see match your interests; either way you see the same number of ads.';
/** Asked before a story cover is picked from the photos, or a PDF or audio book is saved. */
const PHOTOS_USAGE =
  'Fablewick asks for your photos so you can pick a cover picture for your story, and before it saves a story as a PDF or an audio book.';

/**
 * Permissions the libraries or the native template add that the app never uses: no recording
 * (expo-audio, expo-image-picker), no camera (expo-image-picker), no drawing over other apps (the
 * template's debug tools), no vibration (the template), no playback in the background (expo-audio).
 */
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.CAMERA',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
];

const config: ExpoConfig = {
  name: 'Fablewick',
  slug: 'fablewick',
  version,
  orientation: 'portrait',
  icon: './src/assets/native/icon.png',
  userInterfaceStyle: 'light',
  scheme: 'fablewick',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'app.fablewick',
    buildNumber: String(buildNumber),
    usesAppleSignIn: true,
    infoPlist: {
      NSPhotoLibraryUsageDescription: PHOTOS_USAGE,
      ...(nativeMessaging ? { UIBackgroundModes: ['remote-notification'] } : {}),
    },
    ...(nativeMessaging ? { entitlements: { 'aps-environment': apsEnvironment } } : {}),
    privacyManifests: privacyManifest,
    ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
  },
  android: {
    package: 'app.fablewick',
    versionCode: buildNumber,
    adaptiveIcon: {
      foregroundImage: './src/assets/native/adaptive-foreground.png',
      backgroundImage: './src/assets/native/adaptive-background.png',
      monochromeImage: './src/assets/native/adaptive-foreground.png',
    },
    // Storage is asked for only below Android 11 (before a PDF or audio book is written);
    // notifications from Android 13 on.
    permissions: ['POST_NOTIFICATIONS', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'],
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Fablewick',
    themeColor: THEME_COLOR,
  },
  plugins: [
    'expo-font',
    [
      'expo-splash-screen',
      {
        image: './src/assets/native/splash.png',
        imageWidth: 160,
        resizeMode: 'contain',
        backgroundColor: THEME_COLOR,
      },
    ],
    // Applies the light-only interface style on Android too.
    'expo-system-ui',
    'expo-sqlite',
    // Photos are picked from the library only; nothing is recorded.
    [
      'expo-image-picker',
      { photosPermission: PHOTOS_USAGE, cameraPermission: false, microphonePermission: false },
    ],
    [
      'expo-audio',
      { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false },
    ],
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
          [
            '@react-native-firebase/messaging',
            {
              android: {
                notificationIcon: './src/assets/native/notification.png',
                notificationColor: THEME_COLOR,
              },
            },
          ] as [string, unknown],
          [
            './native/withNotificationIcon.js',
            { icon: './src/assets/native/notification.png', color: THEME_COLOR },
          ] as [string, unknown],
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
