/**
 * The Firebase adapters against the emulators (Firestore, Auth, Storage), started once per run.
 * The SDK's Node build runs here; the jest-expo preset's environment cannot run it.
 */
module.exports = {
  rootDir: '.',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/src/**/*.emulator.test.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  globalSetup: '<rootDir>/scripts/firebase/jestGlobalSetup.js',
  globalTeardown: '<rootDir>/scripts/firebase/jestGlobalTeardown.js',
  clearMocks: true,
  testTimeout: 60000,
};
