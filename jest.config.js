/** Unit and component tests (the browser journeys have their own config in e2e/). */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/src/test/setupGlobals.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts',
    '<rootDir>/src/**/*.test.tsx',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  // The Firebase adapters run against the emulators in a project of their own (jest.emulators.config.js).
  testPathIgnorePatterns: ['/node_modules/', '\\.emulator\\.test\\.ts$'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|date-fns|fast-png|fflate|iobuffer))',
  ],
  clearMocks: true,
  // A fresh clone transforms everything on first use; on a busy machine that can take seconds.
  testTimeout: 30000,
};
