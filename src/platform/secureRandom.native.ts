import { getRandomValues } from 'expo-crypto';

/**
 * `length` unpredictable bytes from the system's secure generator. React Native installs no
 * `crypto.getRandomValues`, so the phone asks expo-crypto's native module.
 */
export function secureRandomBytes(length: number): Uint8Array {
  return getRandomValues(new Uint8Array(length));
}
