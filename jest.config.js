/** Unit and component tests (the browser journeys have their own config in e2e/). */
const shared = {
  setupFiles: ['<rootDir>/src/test/setupGlobals.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|date-fns|fast-png|fflate|iobuffer))',
  ],
  clearMocks: true,
};

module.exports = {
  // A fresh clone transforms everything on first use; on a busy machine that can take seconds.
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/src/**/*.test.tsx',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      // The Firebase adapters run against the emulators in a project of their own
      // (jest.emulators.config.js); *.dom.test files run in the browser project below.
      testPathIgnorePatterns: [
        '/node_modules/',
        '\\.emulator\\.test\\.ts$',
        '\\.dom\\.test\\.tsx?$',
      ],
    },
    {
      // Components as the browser build runs them: react-native-web in a DOM.
      ...shared,
      displayName: 'dom',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.dom.test.ts', '<rootDir>/src/**/*.dom.test.tsx'],
    },
  ],
};
