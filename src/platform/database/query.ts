// Query building, pure and backend-neutral: the database executes the resulting spec.

import { getField } from './fields';
import type { DocumentSnapshot, OrderDirection, Query, QuerySpec } from './types';
import { DatabaseError } from './values';

/**
 * Each constraint is plain data; nothing is looked up until query() folds them, left to right,
 * into a spec.
 */
export type QueryConstraint =
  | { readonly kind: 'orderBy'; readonly field: string; readonly direction: OrderDirection }
  | { readonly kind: 'limit'; readonly limit: number }
  | { readonly kind: 'startAfter'; readonly snapshot: DocumentSnapshot<unknown> };

/**
 * A dotted field such as 'stats.likes' is accepted as long as each part has text, so '', '.a' and
 * 'a..b' are refused here and not when the query runs.
 */
export function orderBy(field: string, direction: OrderDirection = 'asc'): QueryConstraint {
  if (typeof field !== 'string' || field === '' || field.split('.').some((part) => part === '')) {
    throw new DatabaseError(
      'invalid-argument',
      `Function orderBy() called with an invalid field path: "${field}"`,
    );
  }
  if (direction !== 'asc' && direction !== 'desc') {
    throw new DatabaseError(
      'invalid-argument',
      `Function orderBy() called with an invalid direction: "${direction}"`,
    );
  }
  return { kind: 'orderBy', field, direction };
}

export function limit(n: number): QueryConstraint {
  if (!Number.isInteger(n) || n <= 0) {
    throw new DatabaseError(
      'invalid-argument',
      `Function limit() requires a positive whole number, but got ${n}`,
    );
  }
  return { kind: 'limit', limit: n };
}

/** Starts after the document a snapshot holds (its order field's value there, then its id). */
export function startAfter(snapshot: DocumentSnapshot<unknown>): QueryConstraint {
  // The check is on shape, so undefined is refused at the call, for example the last row taken
  // from an empty page.
  if (!snapshot || typeof snapshot.exists !== 'function') {
    throw new DatabaseError(
      'invalid-argument',
      'Function startAfter() requires a document snapshot',
    );
  }
  return { kind: 'startAfter', snapshot };
}

/**
 * Applies the constraints in order, starting from the spec of the base. Each step makes a new spec
 * object, so the base keeps its own and can be shared between queries, and a collection reference
 * serves as a base because it carries a spec too. A repeated limit() or startAfter() replaces the
 * earlier one, while a second orderBy() throws, also when the first came with the base.
 */
export function query<T>(base: Query<T>, ...constraints: QueryConstraint[]): Query<T> {
  let spec: QuerySpec = base.spec;
  for (const constraint of constraints) {
    switch (constraint.kind) {
      case 'orderBy':
        if (spec.orderBy) {
          throw new DatabaseError('invalid-argument', 'Only one orderBy() per query is supported');
        }
        // The cursor is worked out as soon as startAfter() is met. Taken before the order is
        // known, it would hold an id and no field value, and so no position in the ordered result.
        if (spec.startAfter) {
          throw new DatabaseError(
            'invalid-argument',
            'Invalid query: startAfter() must come after orderBy()',
          );
        }
        spec = { ...spec, orderBy: { field: constraint.field, direction: constraint.direction } };
        break;
      case 'limit':
        spec = { ...spec, limit: constraint.limit };
        break;
      case 'startAfter':
        spec = { ...spec, startAfter: cursorOf(spec, constraint.snapshot) };
        break;
    }
  }
  return { type: 'query', spec };
}

/**
 * Turns a snapshot into a position in the order the spec has so far. With orderBy('score') and a
 * document s3 whose score is 30 it gives { value: 30, id: 's3' }; with no order it gives { id:
 * 's3' }. The value is read from the snapshot, so a later write to the document does not move the
 * cursor.
 */
function cursorOf(spec: QuerySpec, snapshot: DocumentSnapshot<unknown>): QuerySpec['startAfter'] {
  if (!snapshot.exists()) {
    throw new DatabaseError(
      'invalid-argument',
      "Can't use a snapshot of a missing document for startAfter()",
    );
  }
  if (!spec.orderBy) return { id: snapshot.id };
  const value = getField(snapshot.data() as Record<string, unknown>, spec.orderBy.field);
  // Only a missing field is refused, since such a document has no place in the order; a stored
  // null passes this check as a value.
  if (value === undefined) {
    throw new DatabaseError(
      'invalid-argument',
      `Invalid query: the startAfter() document lacks the field '${spec.orderBy.field}' used by orderBy()`,
    );
  }
  return { value: value as never, id: snapshot.id };
}
