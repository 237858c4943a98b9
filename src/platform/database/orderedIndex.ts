// A sorted index of one collection's documents by one field: (value, id) ascending.
// A descending read walks it backwards, which gives ties by id descending, as the service does.

import { compareStrings, compareValues } from './compare';
import type { OrderDirection, StoredValue } from './types';

export interface IndexEntry {
  readonly value: StoredValue;
  readonly id: string;
}

function compareEntry(a: IndexEntry, value: StoredValue, id: string): number {
  return compareValues(a.value, value) || compareStrings(a.id, id);
}

export class OrderedIndex {
  private readonly entries: IndexEntry[] = [];

  get size(): number {
    return this.entries.length;
  }

  /** First position whose entry is >= (value, id), or > it when `after` is true. */
  private bound(value: StoredValue, id: string, after: boolean): number {
    let lo = 0;
    let hi = this.entries.length;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      const c = compareEntry(this.entries[mid], value, id);
      if (c < 0 || (after && c === 0)) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }

  insert(value: StoredValue, id: string): void {
    this.entries.splice(this.bound(value, id, false), 0, { value, id });
  }

  remove(value: StoredValue, id: string): void {
    const at = this.bound(value, id, false);
    const entry = this.entries[at];
    if (entry && entry.id === id && compareValues(entry.value, value) === 0)
      this.entries.splice(at, 1);
  }

  /** Ids in order, starting after the cursor when one is given, at most `max` of them. */
  read(direction: OrderDirection, cursor: IndexEntry | undefined, max: number): string[] {
    const ids: string[] = [];
    if (direction === 'asc') {
      const start = cursor ? this.bound(cursor.value, cursor.id, true) : 0;
      for (let i = start; i < this.entries.length && ids.length < max; i++)
        ids.push(this.entries[i].id);
    } else {
      const end = cursor ? this.bound(cursor.value, cursor.id, false) : this.entries.length;
      for (let i = end - 1; i >= 0 && ids.length < max; i--) ids.push(this.entries[i].id);
    }
    return ids;
  }
}
