/** `length` unpredictable bytes from the browser's (or Node's) Web Crypto. */
export function secureRandomBytes(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  const source = globalThis.crypto;
  if (!source || typeof source.getRandomValues !== 'function')
    throw new Error('No secure random source (Web Crypto) is available.');
  source.getRandomValues(bytes);
  return bytes;
}
