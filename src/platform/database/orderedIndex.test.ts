/*
 * Drives an OrderedIndex and a plain Map through the same seeded random operations, then compares
 * them. Reads are checked against a full sort, filter and slice of the Map's entries, and sizes
 * are compared after every step. A second test drains a small tree and refills it.
 */
import { seededRandom } from '@/lib/seededRandom';

import { compareStrings, compareValues } from './compare';
import { OrderedIndex, type IndexEntry } from './orderedIndex';
import type { StoredValue } from './types';

// The plain sorted list the tree must always agree with.
function modelRead(
  model: IndexEntry[],
  direction: 'asc' | 'desc',
  cursor: IndexEntry | undefined,
  max: number,
): string[] {
  const sorted = [...model].sort(
    (a, b) => compareValues(a.value, b.value) || compareStrings(a.id, b.id),
  );
  const cmp = (e: IndexEntry) =>
    cursor ? compareValues(e.value, cursor.value) || compareStrings(e.id, cursor.id) : 0;
  // The cursor's own entry is left out in both directions, since the comparisons are strict.
  // Without a cursor, the first half of each filter keeps everything.
  const run =
    direction === 'asc'
      ? sorted.filter((e) => !cursor || cmp(e) > 0)
      : sorted.reverse().filter((e) => !cursor || cmp(e) < 0);
  return run.slice(0, max).map((e) => e.id);
}

describe('OrderedIndex', () => {
  // Small nodes split and empty on every few operations; the default size is what the app uses.
  it.each([
    [3, 1],
    [4, 2],
    [64, 3],
  ])(
    'agrees with a sorted list through random inserts, removes and reads (node size %i)',
    (nodeSize, seed) => {
      const random = seededRandom(seed);
      const index = new OrderedIndex(nodeSize);
      const model = new Map<string, StoredValue>();
      // Seven values shared by up to 300 ids force many ties, so the order by id is tested too.
      const values: StoredValue[] = [null, 1, 2, 2.5, 'a', 'b', 'ab'];
      const pick = <T>(items: readonly T[]) => items[Math.floor(random() * items.length)];

      for (let step = 0; step < 4000; step++) {
        const id = `d${Math.floor(random() * 300)}`;
        const roll = random();
        if (roll < 0.5) {
          // The index doesn't reject duplicates: a second insert of an id would raise its size
          // while the Map's stayed the same.
          if (!model.has(id)) {
            const value = pick(values);
            index.insert(value, id);
            model.set(id, value);
          }
        } else if (roll < 0.85) {
          const value = model.get(id);
          // A stored null still counts as present here; only undefined means the id is absent.
          if (value !== undefined) {
            index.remove(value, id);
            model.delete(id);
          } else {
            index.remove(pick(values), id); // removing what is not there changes nothing
          }
        } else {
          const entries = [...model].map(([i, value]) => ({ id: i, value }));
          const direction = random() < 0.5 ? 'asc' : 'desc';
          // A cursor may be absent, an existing entry, or a random pair that need not be in the
          // index.
          const cursor =
            random() < 0.3 || entries.length === 0
              ? undefined
              : random() < 0.5
                ? pick(entries)
                : { value: pick(values), id: `d${Math.floor(random() * 300)}` };
          const max = pick([1, 5, 20, Number.POSITIVE_INFINITY]);
          expect(index.read(direction, cursor, max)).toEqual(
            modelRead(entries, direction, cursor, max),
          );
        }
        expect(index.size).toBe(model.size);
      }
    },
  );

  it('empties and fills again', () => {
    const index = new OrderedIndex(3);
    // Padding makes string order match numeric order: 'id02' sorts before 'id10', as 'id2' would
    // not.
    const ids = Array.from({ length: 50 }, (_, i) => `id${String(i).padStart(2, '0')}`);
    ids.forEach((id) => index.insert(null, id));
    ids.forEach((id) => index.remove(null, id));
    expect(index.size).toBe(0);
    expect(index.read('asc', undefined, 10)).toEqual([]);
    // The cursor's entry is already gone, so the read starts from a position in an empty leaf.
    expect(index.read('desc', { value: null, id: 'id10' }, 10)).toEqual([]);
    index.insert(null, 'b');
    index.insert(null, 'a');
    expect(index.read('desc', undefined, 10)).toEqual(['b', 'a']);
  });
});
