import { seededRandom } from '@/utils/seededRandom';

// Automatic document ids: 20 letters and digits, like the service's.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const LENGTH = 20;

/** Unpredictable ids for the running app. */
export function randomAutoId(): string {
  const bytes = new Uint8Array(LENGTH * 2);
  const source = globalThis.crypto;
  if (source && typeof source.getRandomValues === 'function') source.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  let id = '';
  // Two bytes per character keep the modulo bias negligible.
  for (let i = 0; i < LENGTH; i++)
    id += ALPHABET[((bytes[2 * i] << 8) | bytes[2 * i + 1]) % ALPHABET.length];
  return id;
}

/** The same sequence of ids on every run, for tests and benchmarks. */
export function seededAutoIds(seed = 1): () => string {
  const next = seededRandom(seed);
  return () => {
    let id = '';
    for (let i = 0; i < LENGTH; i++) id += ALPHABET[Math.floor(next() * ALPHABET.length)];
    return id;
  };
}
