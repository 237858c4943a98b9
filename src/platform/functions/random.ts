import { fnv1a } from '@/lib/hash';
import { seededRandom } from '@/lib/seededRandom';

/** The seed of everything composed from one request: a hash of its text. */
export const hashText = fnv1a;

/** A small seeded generator (mulberry32): the same request always composes the same answer. */
export class Random {
  readonly next: () => number;

  constructor(seed: number | string) {
    this.next = seededRandom(typeof seed === 'number' ? seed : hashText(seed));
  }

  int(min: number, max: number): number {
    return min + Math.floor(this.next() * (max - min + 1));
  }

  pick<T>(items: readonly T[]): T {
    return items[Math.floor(this.next() * items.length)];
  }

  /** The items in a shuffled order. */
  shuffle<T>(items: readonly T[]): T[] {
    const out = [...items];
    for (let i = out.length - 1; i > 0; i--) {
      const j = Math.floor(this.next() * (i + 1));
      [out[i], out[j]] = [out[j], out[i]];
    }
    return out;
  }
}
