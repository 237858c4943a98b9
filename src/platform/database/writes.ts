// Turning caller data into stored documents: the service's checks, then the field values
// (server time, increment, array union/removal) resolved at commit.

import { valuesEqual } from './compare';
import type { StoredValue } from './types';
import { DatabaseError, FieldValue, Timestamp } from './values';

export type StoredDocument = { [field: string]: StoredValue };

type Transform = {
  /**
   * Kept as segments rather than joined text, because a nested key may itself contain a dot and
   * must still count as one step.
   */
  readonly path: readonly string[];
  readonly kind: FieldValue['kind'];
  readonly operand: StoredValue | number;
};

/**
 * Plain values sit in `fields` and the values still to be computed in `transforms`, so checking
 * can happen early while anything that depends on the current document waits for applyWrite().
 */
export type PreparedWrite =
  | {
      readonly kind: 'set' | 'update';
      readonly path: string;
      readonly fields: StoredDocument;
      readonly transforms: readonly Transform[];
    }
  | { readonly kind: 'delete'; readonly path: string };

/**
 * Transforms pile up on the instance while the data is walked, so each prepared write needs a
 * Parser of its own.
 */
class Parser {
  readonly transforms: Transform[] = [];

  constructor(
    private readonly fn: string,
    private readonly docPath: string,
  ) {}

  /**
   * The `never` return lets callers treat a failed check as the end of the path, with the type
   * narrowed after it.
   */
  fail(message: string, field: readonly string[]): never {
    const where =
      field.length > 0 ? ` (found in field ${field.join('.')} in document ${this.docPath})` : '';
    throw new DatabaseError(
      'invalid-argument',
      `Function ${this.fn}() called with invalid data. ${message}${where}`,
    );
  }

  // Returns undefined for a field value, which leaves the field to its transform.
  value(value: unknown, field: readonly string[], inArray: boolean): StoredValue | undefined {
    if (
      value === null ||
      typeof value === 'string' ||
      typeof value === 'boolean' ||
      typeof value === 'number'
    ) {
      return value;
    }
    // Throwing here keeps the undefined result unambiguous: map() can read it as "left to a
    // transform".
    if (value === undefined) this.fail('Unsupported field value: undefined', field);
    if (typeof value !== 'object') this.fail(`Unsupported field value: a ${typeof value}`, field);
    if (value instanceof Timestamp) return value;
    if (value instanceof Date) {
      if (Number.isNaN(value.getTime()))
        this.fail('Unsupported field value: an invalid Date', field);
      return Timestamp.fromDate(value);
    }
    if (value instanceof FieldValue) {
      if (inArray) this.fail(`${value.kind}() is not supported inside arrays`, field);
      this.transforms.push(this.transform(value, field));
      return undefined;
    }
    if (Array.isArray(value)) {
      if (inArray) this.fail('Nested arrays are not supported', field);
      return value.map((element) => this.value(element, field, true) as StoredValue);
    }
    // Only plain objects, including those with a null prototype, go on to map(); an instance of
    // any class not handled above is refused.
    const proto = Object.getPrototypeOf(value);
    if (proto !== Object.prototype && proto !== null) {
      this.fail(
        `Unsupported field value: a custom ${proto?.constructor?.name ?? 'object'} object`,
        field,
      );
    }
    return this.map(value as Record<string, unknown>, field);
  }

  /**
   * A field held by a transform is missing from the result: `{ n: increment(2), t: 'x' }` gives `{
   * t: 'x' }` plus a transform at `['n']`. In an update that gap lets the stored `n` survive the
   * merge, so the increment has something to add to.
   */
  map(data: Record<string, unknown>, field: readonly string[]): StoredDocument {
    const out: StoredDocument = {};
    for (const key of Object.keys(data)) {
      if (key === '') this.fail('Field names must not be empty', field);
      const stored = this.value(data[key], [...field, key], false);
      if (stored !== undefined) out[key] = stored;
    }
    return out;
  }

  private transform(value: FieldValue, field: readonly string[]): Transform {
    if (value.kind === 'serverTimestamp') return { path: field, kind: value.kind, operand: null };
    if (value.kind === 'increment')
      return { path: field, kind: value.kind, operand: value.operand as number };
    // Elements take the same conversion as written data, a Date becoming a Timestamp for instance,
    // so that they are compared in their stored form.
    const elements = (value.operand as readonly unknown[]).map(
      (e) => this.value(e, field, true) as StoredValue,
    );
    return { path: field, kind: value.kind, operand: elements };
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function prepareSet(fn: string, path: string, data: unknown): PreparedWrite {
  // The explicit type is needed: TypeScript narrows `data` after a call returning `never` only
  // when the called object's type is declared.
  const parser: Parser = new Parser(fn, path);
  if (!isPlainObject(data)) parser.fail('Data must be an object', []);
  const fields = parser.map(data, []);
  return { kind: 'set', path, fields, transforms: parser.transforms };
}

export function prepareUpdate(fn: string, path: string, data: unknown): PreparedWrite {
  const parser: Parser = new Parser(fn, path);
  if (!isPlainObject(data)) parser.fail('Data must be an object', []);
  for (const key of Object.keys(data)) {
    // The service reads "a.b" as a nested field path; only top-level fields are supported here.
    if (key.includes('.')) parser.fail(`Nested field paths are not supported ("${key}")`, []);
  }
  const fields = parser.map(data, []);
  return { kind: 'update', path, fields, transforms: parser.transforms };
}

export function prepareDelete(path: string): PreparedWrite {
  return { kind: 'delete', path };
}

/**
 * `current` is the field's value in the document being built, and one of the wrong type counts as
 * 0 or as an empty array.
 */
function resolve(
  transform: Transform,
  current: StoredValue | undefined,
  serverTime: Timestamp,
): StoredValue {
  switch (transform.kind) {
    case 'serverTimestamp':
      return serverTime;
    case 'increment':
      return (typeof current === 'number' ? current : 0) + (transform.operand as number);
    case 'arrayUnion': {
      // Works on a copy, since `current` may belong to the stored document. The check runs against
      // the growing result, so a repeated operand goes in once: `[1]` with operands 2, 2 gives
      // `[1, 2]`.
      const result = Array.isArray(current) ? [...current] : [];
      for (const element of transform.operand as StoredValue[]) {
        if (!result.some((existing) => valuesEqual(existing, element))) result.push(element);
      }
      return result;
    }
    case 'arrayRemove': {
      const removed = transform.operand as StoredValue[];
      const source = Array.isArray(current) ? current : [];
      return source.filter(
        (existing) => !removed.some((element) => valuesEqual(existing, element)),
      );
    }
  }
}

/** The document after one write, or null once deleted; throws 'not-found' for an update of a missing document. */
export function applyWrite(
  write: PreparedWrite,
  current: StoredDocument | undefined,
  serverTime: Timestamp,
): StoredDocument | null {
  if (write.kind === 'delete') return null;
  // In one commit, `current` is the outcome of the earlier writes to the same path, so an update
  // that follows a delete fails here too.
  if (write.kind === 'update' && current === undefined) {
    throw new DatabaseError('not-found', `No document to update: ${write.path}`);
  }
  // The merge is shallow: updating `{ a: { x: 1, y: 2 } }` with `{ a: { x: 3 } }` leaves `{ a: {
  // x: 3 } }`. Untouched nested values are shared with `current`, so they must not be changed in
  // place.
  const next: StoredDocument =
    write.kind === 'set' ? { ...write.fields } : { ...current, ...write.fields };
  for (const transform of write.transforms) {
    // Copy the maps on the way, so the prepared write itself stays untouched.
    let parent = next;
    for (let i = 0; i < transform.path.length - 1; i++) {
      const key = transform.path[i];
      const child = parent[key];
      const isMap =
        child !== null &&
        typeof child === 'object' &&
        !Array.isArray(child) &&
        !(child instanceof Timestamp);
      const copy: StoredDocument = isMap ? { ...(child as StoredDocument) } : {};
      parent[key] = copy;
      parent = copy;
    }
    const leaf = transform.path[transform.path.length - 1];
    // The old value is read from `next`, not from `current`. With 5 stored in a top-level field,
    // `increment(2)` gives 7 in an update, but 2 in a set, whose `next` starts without the old
    // fields.
    parent[leaf] = resolve(transform, parent[leaf], serverTime);
  }
  return next;
}
