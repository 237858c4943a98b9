/**
 * The Firebase adapters against the emulators (Firestore, Auth, Storage), started once per run.
 * The SDK's Node build runs here; the jest-expo preset's environment cannot run it.
 */
module.exports = {
  rootDir: '.',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/src/**/*.emulator.test.ts', '<rootDir>/scripts/**/*.emulator.test.ts'],
  // The files share one set of emulators, and the Storage emulator is reset as a whole.
  maxWorkers: 1,
  // The services import Platform from react-native; its web build loads in Node.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^react-native$': 'react-native-web' },
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  // The bundler's stand-in for build settings (process.env.EXPO_PUBLIC_*) is ES module source.
  transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
  globalSetup: '<rootDir>/scripts/firebase/jestGlobalSetup.js',
  globalTeardown: '<rootDir>/scripts/firebase/jestGlobalTeardown.js',
  clearMocks: true,
  testTimeout: 60000,
};
