// The iOS privacy manifest (PrivacyInfo.xcprivacy) the App Store asks for: whether the app
// tracks, the domains it tracks through, the data it collects and why, and the reasons it reads
// the APIs Apple lists. The ads SDK and Firebase ship manifests of their own for what they collect.

/** Domains the ads service reaches to serve and measure personalised ads. */
const TRACKING_DOMAINS = [
  'googleads.g.doubleclick.net',
  'pagead2.googlesyndication.com',
  'googleadservices.com',
  'www.googletagservices.com',
  'tpc.googlesyndication.com',
];

/** @param {string} type */
const linkedForTheApp = (type) => ({
  NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
  NSPrivacyCollectedDataTypeLinked: true,
  NSPrivacyCollectedDataTypeTracking: false,
  NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
});

const privacyManifest = {
  NSPrivacyTracking: true,
  NSPrivacyTrackingDomains: TRACKING_DOMAINS,
  NSPrivacyCollectedDataTypes: [
    // The account: its mail address, name and id.
    linkedForTheApp('EmailAddress'),
    linkedForTheApp('Name'),
    linkedForTheApp('UserID'),
    // Stories, posts and comments the user writes, and the cover pictures they pick.
    linkedForTheApp('OtherUserContent'),
    linkedForTheApp('PhotosorVideos'),
    // The device's advertising id and the ads shown: for the ads, and across apps once allowed.
    {
      NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypeDeviceID',
      NSPrivacyCollectedDataTypeLinked: false,
      NSPrivacyCollectedDataTypeTracking: true,
      NSPrivacyCollectedDataTypePurposes: [
        'NSPrivacyCollectedDataTypePurposeThirdPartyAdvertising',
      ],
    },
    {
      NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypeAdvertisingData',
      NSPrivacyCollectedDataTypeLinked: false,
      NSPrivacyCollectedDataTypeTracking: true,
      NSPrivacyCollectedDataTypePurposes: [
        'NSPrivacyCollectedDataTypePurposeThirdPartyAdvertising',
      ],
    },
    // The app's analytics events (which features are used, which house ads are tapped).
    {
      NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypeProductInteraction',
      NSPrivacyCollectedDataTypeLinked: false,
      NSPrivacyCollectedDataTypeTracking: false,
      NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAnalytics'],
    },
  ],
  // What React Native and the Expo modules read: stored settings, file dates, the time since boot
  // (timers) and free disk space (before an audio book is written).
  NSPrivacyAccessedAPITypes: [
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['0A2A.1', '3B52.1', 'C617.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
      NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
      NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
    },
  ],
};

module.exports = { privacyManifest, TRACKING_DOMAINS };
