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

// In the browser build on the local cloud a module runs when it is first used, not when its
// importer runs, so the start does not pay for code the first screens never reach. The Firebase
// build keeps running modules with their importer: there the backend's import() of the Firebase
// SDK is then first reached outside any module's evaluation, where the runtime's guard reports
// the synchronous "Requiring unknown module" probe that precedes every split file's load as a
// fatal page error instead of letting the loader fetch the file.
//
// A module that reads something at its own evaluation must still run at start: Expo's import.meta
// stand-in takes the bundle's address from document.currentScript, which is only set while the
// start-up script runs (the PDF worker's address is made from it). Its importers keep their
// requires where they stand.
const inlineRequires = process.env.EXPO_PUBLIC_BACKEND !== 'firebase' && {
  blockList: Object.fromEntries(
    ['expo/src/winter/ImportMetaRegistry.ts', 'expo/src/winter/runtime.ts'].map((file) => [
      require.resolve(file),
      true,
    ]),
  ),
};
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return {
    ...base,
    transform: {
      ...base.transform,
      inlineRequires: options.platform === 'web' ? inlineRequires : false,
    },
  };
};

module.exports = config;
