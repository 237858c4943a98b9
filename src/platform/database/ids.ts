import { seededRandom } from '@/lib/seededRandom';

import { secureRandomBytes } from '../secureRandom';

// Automatic document ids: 20 letters and digits, like the service's.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const LENGTH = 20;

/** Unpredictable ids for the running app. */
export function randomAutoId(): string {
  const bytes = secureRandomBytes(LENGTH * 2);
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
