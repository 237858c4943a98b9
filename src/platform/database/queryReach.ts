// Which writes can change a query's result: those of a document in its last result, and those
// that put a document inside its ordered range (after its cursor, and before its last row when
// the result is full). A listener re-runs its query only for them.

import { compareStrings, compareValues } from './compare';
import { getField } from './fields';
import type { Change } from './store';
import type { QuerySpec, StoredValue } from './types';

interface Row {
  readonly id: string;
  readonly doc: Record<string, unknown>;
}

export interface QueryReach {
  /** Takes in the rows a run of the query gave. */
  saw(rows: readonly Row[]): void;
  /** Whether the change can make the next run give something else. */
  reaches(change: Change): boolean;
}

interface Key {
  readonly value: StoredValue | null;
  readonly id: string;
}

export function queryReach(spec: QuerySpec): QueryReach {
  const field = spec.orderBy?.field;
  const sign = spec.orderBy?.direction === 'desc' ? -1 : 1;
  let ids: Set<string> | null = null;
  let last: Key | null = null;
  let full = false;

  const keyOf = (id: string, doc: Record<string, unknown>): Key | null => {
    if (field === undefined) return { value: null, id };
    const value = getField(doc, field) as StoredValue | undefined;
    return value === undefined ? null : { value, id };
  };
  // Sort order of the query: negative when a comes first.
  const compare = (a: Key, b: Key) =>
    field === undefined
      ? compareStrings(a.id, b.id)
      : sign *
        (compareValues(a.value as StoredValue, b.value as StoredValue) ||
          compareStrings(a.id, b.id));
  const cursor: Key | null = spec.startAfter
    ? { value: (spec.startAfter.value ?? null) as StoredValue | null, id: spec.startAfter.id }
    : null;

  return {
    saw(rows) {
      ids = new Set(rows.map((row) => row.id));
      const end = rows.at(-1);
      last = end ? keyOf(end.id, end.doc) : null;
      full = spec.limit !== undefined && rows.length >= spec.limit;
    },

    reaches(change) {
      if (ids === null || ids.has(change.id)) return true;
      if (change.after === null) return false;
      const key = keyOf(change.id, change.after);
      if (!key) return false;
      if (cursor && compare(key, cursor) <= 0) return false;
      return !full || last === null || compare(key, last) < 0;
    },
  };
}
