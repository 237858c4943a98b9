import type { ExpoConfig } from 'expo/config';

// Build settings. Everything here can be changed with EXPO_PUBLIC_* variables at build time;
// the app itself reads them through src/config/settings.ts.

// Push messaging on the phone: the Firebase project's service files, named by settings and never
// committed. Without them the native messaging library is left out and the app's messaging
// stays local.
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE?.trim() || undefined;
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST?.trim() || undefined;
const nativeMessaging = googleServicesFile !== undefined || googleServiceInfoPlist !== undefined;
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
    ...(nativeMessaging
      ? [
          '@react-native-firebase/app',
          '@react-native-firebase/messaging',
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
