// The app's one Base64, on base64-js: the same on every JS engine, with no atob/btoa.
import { fromByteArray, toByteArray } from 'base64-js';

/** Standard Base64 with padding. */
export function encodeBase64(bytes: Uint8Array): string {
  return fromByteArray(bytes);
}

/**
 * The bytes of a Base64 text (standard or URL-safe alphabet, padding optional, white space
 * ignored), or null when it is not Base64.
 */
export function decodeBase64(text: string): Uint8Array | null {
  const clean = text.replace(/\s+/g, '').replace(/=+$/, '');
  if (clean.length % 4 === 1 || !/^[A-Za-z0-9+/_-]*$/.test(clean)) return null;
  return toByteArray(clean + '='.repeat((4 - (clean.length % 4)) % 4));
}
