// Runs before the test framework: nothing app-specific may be imported here.
export {};

// The safe-area provider waits for a native measurement that never comes in Jest.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
