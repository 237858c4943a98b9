import type { ExpoConfig } from 'expo/config';

// Build settings. Everything here can be changed with EXPO_PUBLIC_* variables at build time;
// the app itself reads them through src/config/settings.ts.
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
  },
  android: {
    package: 'app.fablewick',
    permissions: ['POST_NOTIFICATIONS', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'],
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
  ],
  extra: {
    appRegistryName: process.env.EXPO_PUBLIC_APP_REGISTRY_NAME ?? 'main',
  },
};

export default config;
