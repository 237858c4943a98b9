/**
 * For `jest.mock('react-native/src/private/animated/NativeAnimatedHelper', ...)` in tests that
 * step through animations: those asked to run on the native driver run on the JS timers, as
 * they would play on the phone, where the native module's mock would end them at once.
 */
export function jsDrivenAnimatedHelper() {
  const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  const helper = actual.default ?? actual;
  return {
    ...actual,
    __esModule: true,
    default: { ...helper, shouldUseNativeDriver: () => false },
  };
}
