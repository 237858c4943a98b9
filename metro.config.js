// Metro's configuration: Expo's defaults, with the transform cache keyed on the build settings.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A release transform inlines every EXPO_PUBLIC_* value (the backend, the hosts, the ad units)
// into the module's code, but Metro's cache does not look at them: a bundle made with other
// settings would reuse the modules of the last build. Keying the cache on them keeps each build
// true to its settings.
const compiledSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = createHash('sha256').update(compiledSettings).digest('hex').slice(0, 16);

module.exports = config;
