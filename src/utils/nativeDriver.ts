import { Platform } from 'react-native';

/**
 * What animations pass as `useNativeDriver`: the phones have the native animation driver; the
 * browser has none, and asking for it there only warns and falls back to the JS side.
 */
export const NATIVE_DRIVER = Platform.OS !== 'web';
