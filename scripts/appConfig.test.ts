// The native projects' configuration as prebuild makes it, read through `expo config` with the
// mods that can be introspected (Info.plist, entitlements) applied.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

interface NativeConfig {
  version: string;
  plugins: (string | [string, Record<string, unknown>])[];
  ios: {
    buildNumber: string;
    infoPlist: Record<string, unknown>;
    entitlements: Record<string, unknown>;
    privacyManifests: Record<string, unknown>;
  };
  android: {
    versionCode: number;
    permissions: string[];
    blockedPermissions: string[];
    adaptiveIcon: Record<string, string>;
  };
}

/**
 * Runs the Expo CLI in a child process and returns the configuration it prints, so the tests read
 * what prebuild would use rather than the config source. Variables passed in `env` win over those
 * of the shell.
 */
function expoConfig(env: Record<string, string> = {}): NativeConfig {
  // Only the settings given here count: a stray one from the shell would change the config.
  const all: NodeJS.ProcessEnv = { ...process.env, ...env, EXPO_OFFLINE: '1' };
  // Object.keys() gives a fixed list, so deleting during the loop skips no name. With no `env`, an
  // APP_VERSION exported in the shell is dropped; when the caller passes APP_VERSION, the name is
  // in `env` and its value stays.
  for (const name of Object.keys(all))
    if (/^(GOOGLE_SERVICE|APP_VERSION|APP_BUILD|ADS_|APS_|EAS_)/.test(name) && !(name in env))
      delete all[name];
  // The call blocks until the CLI exits and throws on a non-zero exit code, which fails beforeAll
  // and with it the suite. Stderr has its own pipe, so warnings written there do not mix with the
  // JSON on stdout.
  const json = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    env: all,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // The cast checks nothing at run time: a key that Expo renames shows up as undefined in an
  // expectation, not as an error here.
  return JSON.parse(json) as NativeConfig;
}

/** Service files as the Firebase console gives them, in the shape prebuild reads. */
function serviceFiles() {
  // A fresh directory for each call keeps parallel runs from overwriting each other's files.
  const dir = mkdtempSync(join(tmpdir(), 'fablewick-services-'));
  const android = join(dir, 'google-services.json');
  const ios = join(dir, 'GoogleService-Info.plist');
  writeFileSync(android, JSON.stringify({ project_info: { project_id: 'demo' }, client: [] }));
  writeFileSync(
    ios,
    '<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict>' +
      '<key>PROJECT_ID</key><string>demo</string></dict></plist>\n',
  );
  // The keys are the environment variables' names, so the result can be spread straight into
  // expoConfig's `env`. Both start with GOOGLE_SERVICE and so would be stripped if they came from
  // the shell.
  return { GOOGLE_SERVICES_FILE: android, GOOGLE_SERVICE_INFO_PLIST: ios };
}

/**
 * A plugin is listed either as a bare name or as a [name, options] pair, and only pairs are
 * searched. The result is therefore undefined both for a plugin that is absent and for one listed
 * without options.
 */
const pluginOptions = (config: NativeConfig, name: string) =>
  config.plugins.find(
    (p): p is [string, Record<string, unknown>] => Array.isArray(p) && p[0] === name,
  )?.[1];

/**
 * Both configurations are made once and shared by the tests, since each costs a start of the CLI.
 * Tests should only read them.
 */
let plain: NativeConfig;
let withServices: NativeConfig;

// The two CLI runs follow one another, so the 60-second limit covers their sum.
beforeAll(() => {
  plain = expoConfig();
  withServices = expoConfig({
    ...serviceFiles(),
    APP_VERSION: '1.4.2',
    APP_BUILD_NUMBER: '37',
    ADS_ANDROID_APP_ID: 'ca-app-pub-1111~2222',
    ADS_IOS_APP_ID: 'ca-app-pub-1111~3333',
  });
}, 60_000);

describe('the native configuration', () => {
  it('explains the tracking prompt, and asks for photos only, each with its reason', () => {
    for (const config of [plain, withServices]) {
      const plist = config.ios.infoPlist;
      expect(plist.NSUserTrackingUsageDescription).toMatch(/ads/);
      expect(plist.NSPhotoLibraryUsageDescription).toMatch(/cover picture/);
      // The exact list matters more than the two texts: a library that adds, say, a camera or
      // microphone prompt to Info.plist fails here.
      const usages = Object.keys(plist).filter((key) => key.endsWith('UsageDescription'));
      expect(usages.sort()).toEqual([
        'NSPhotoLibraryUsageDescription',
        'NSUserTrackingUsageDescription',
      ]);
    }
  });

  it('names the ads app ids: Google sample ids by default, the settings when given', () => {
    expect(plain.ios.infoPlist.GADApplicationIdentifier).toBe(
      'ca-app-pub-3940256099942544~1458002511',
    );
    expect(pluginOptions(plain, 'react-native-google-mobile-ads')?.androidAppId).toBe(
      'ca-app-pub-3940256099942544~3347511713',
    );
    expect(withServices.ios.infoPlist.GADApplicationIdentifier).toBe('ca-app-pub-1111~3333');
    expect(pluginOptions(withServices, 'react-native-google-mobile-ads')?.androidAppId).toBe(
      'ca-app-pub-1111~2222',
    );
    const networks = plain.ios.infoPlist.SKAdNetworkItems as { SKAdNetworkIdentifier: string }[];
    expect(networks).toContainEqual({ SKAdNetworkIdentifier: 'cstr6suwn9.skadnetwork' });
  });

  it('gives iOS push its entitlement and background mode, and Android its notification icon, only with the service files', () => {
    expect(plain.ios.entitlements['aps-environment']).toBeUndefined();
    expect(plain.ios.infoPlist.UIBackgroundModes).toBeUndefined();
    // No APS_ setting is passed and the shell's are stripped, so 'production' is the value used by
    // default.
    expect(withServices.ios.entitlements['aps-environment']).toBe('production');
    expect(withServices.ios.infoPlist.UIBackgroundModes).toEqual(['remote-notification']);
    expect(pluginOptions(withServices, '@react-native-firebase/messaging')).toEqual({
      android: {
        notificationIcon: './src/assets/native/notification.png',
        notificationColor: '#9A5BB2',
      },
    });
    expect(pluginOptions(withServices, './native/withNotificationIcon.js')).toBeDefined();
    expect(pluginOptions(plain, './native/withNotificationIcon.js')).toBeUndefined();
  });

  it('keeps to the Android permissions the app uses and blocks those the libraries add', () => {
    for (const config of [plain, withServices]) {
      // The whole list must match, so any permission a new library brings in fails the test.
      // sort() reorders the shared array itself; no other test here depends on its order.
      expect(config.android.permissions.sort()).toEqual([
        'android.permission.INTERNET',
        'android.permission.MODIFY_AUDIO_SETTINGS',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'com.google.android.gms.permission.AD_ID',
      ]);
      // Here only a subset is required: further permissions may be blocked without touching the
      // test.
      expect(config.android.blockedPermissions).toEqual(
        expect.arrayContaining([
          'android.permission.RECORD_AUDIO',
          'android.permission.CAMERA',
          'android.permission.SYSTEM_ALERT_WINDOW',
        ]),
      );
    }
  });

  it('declares tracking, its domains, the data collected and the API reasons in the privacy manifest', () => {
    const manifest = plain.ios.privacyManifests as {
      NSPrivacyTracking: boolean;
      NSPrivacyTrackingDomains: string[];
      NSPrivacyCollectedDataTypes: { NSPrivacyCollectedDataType: string }[];
      NSPrivacyAccessedAPITypes: { NSPrivacyAccessedAPIType: string }[];
    };
    expect(manifest.NSPrivacyTracking).toBe(true);
    expect(manifest.NSPrivacyTrackingDomains).toContain('googleads.g.doubleclick.net');
    expect(manifest.NSPrivacyCollectedDataTypes.map((t) => t.NSPrivacyCollectedDataType)).toEqual(
      expect.arrayContaining([
        'NSPrivacyCollectedDataTypeEmailAddress',
        'NSPrivacyCollectedDataTypeDeviceID',
        'NSPrivacyCollectedDataTypeProductInteraction',
      ]),
    );
    expect(manifest.NSPrivacyAccessedAPITypes.map((t) => t.NSPrivacyAccessedAPIType)).toContain(
      'NSPrivacyAccessedAPICategoryUserDefaults',
    );
  });

  it('takes the version and build number from the settings', () => {
    // One build setting feeds both platforms in different types: '37' stays a string as the iOS
    // buildNumber and becomes the number 37 as the Android versionCode.
    expect([plain.version, plain.ios.buildNumber, plain.android.versionCode]).toEqual([
      '1.0.0',
      '1',
      1,
    ]);
    expect([
      withServices.version,
      withServices.ios.buildNumber,
      withServices.android.versionCode,
    ]).toEqual(['1.4.2', '37', 37]);
  });
});
