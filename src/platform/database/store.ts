// The in-process document store: collections of documents, sorted indexes kept up to date
// on every write, and atomic commits of prepared writes.

import { compareValues } from './compare';
import { getField } from './fields';
import { OrderedIndex } from './orderedIndex';
import { splitDocPath } from './refs';
import type { QuerySpec, StoredValue } from './types';
import type { Timestamp } from './values';
import { applyWrite, type PreparedWrite, type StoredDocument } from './writes';

export interface Change {
  readonly path: string;
  readonly collection: string;
  readonly id: string;
  /** The document before the change; null when it did not exist. */
  readonly before: StoredDocument | null;
  /** The document after the change; null when deleted. */
  readonly after: StoredDocument | null;
}

class Collection {
  readonly docs = new Map<string, StoredDocument>();
  /** Every document, by id; an unordered read's order. */
  readonly byId = new OrderedIndex();
  /** Built on a field's first ordered query, then kept up to date. */
  readonly byField = new Map<string, OrderedIndex>();

  put(id: string, before: StoredDocument | undefined, after: StoredDocument | null): void {
    if (before === undefined && after !== null) this.byId.insert(null, id);
    if (before !== undefined && after === null) this.byId.remove(null, id);
    for (const [field, index] of this.byField) {
      const old =
        before === undefined ? undefined : (getField(before, field) as StoredValue | undefined);
      const now = after === null ? undefined : (getField(after, field) as StoredValue | undefined);
      // An unchanged value keeps its place: moving it would shift the whole index twice.
      if (old !== undefined && now !== undefined && compareValues(old, now) === 0) continue;
      if (old !== undefined) index.remove(old, id);
      if (now !== undefined) index.insert(now, id);
    }
    if (after === null) this.docs.delete(id);
    else this.docs.set(id, after);
  }

  index(field: string): OrderedIndex {
    let index = this.byField.get(field);
    if (!index) {
      index = new OrderedIndex();
      for (const [id, doc] of this.docs) {
        const value = getField(doc, field) as StoredValue | undefined;
        if (value !== undefined) index.insert(value, id);
      }
      this.byField.set(field, index);
    }
    return index;
  }
}

export class Store {
  private readonly collections = new Map<string, Collection>();
  /** Bumped on every write of a path, deletions included; transactions compare them. */
  private readonly versions = new Map<string, number>();
  private sequence = 0;

  private collection(path: string, create: boolean): Collection | undefined {
    let collection = this.collections.get(path);
    if (!collection && create) {
      collection = new Collection();
      this.collections.set(path, collection);
    }
    return collection;
  }

  read(path: string): StoredDocument | undefined {
    const { collection, id } = splitDocPath(path);
    return this.collections.get(collection)?.docs.get(id);
  }

  version(path: string): number {
    return this.versions.get(path) ?? 0;
  }

  /** The ids and documents a query yields, in its order. */
  run(spec: QuerySpec): { id: string; doc: StoredDocument }[] {
    const collection = this.collections.get(spec.collection);
    if (!collection) return [];
    const max = spec.limit ?? Number.POSITIVE_INFINITY;
    const ids = spec.orderBy
      ? collection
          .index(spec.orderBy.field)
          .read(
            spec.orderBy.direction,
            spec.startAfter
              ? { value: spec.startAfter.value as StoredValue, id: spec.startAfter.id }
              : undefined,
            max,
          )
      : collection.byId.read(
          'asc',
          spec.startAfter ? { value: null, id: spec.startAfter.id } : undefined,
          max,
        );
    return ids.map((id) => ({ id, doc: collection.docs.get(id) as StoredDocument }));
  }

  /**
   * Applies the writes in order, all or none: every result is worked out before anything
   * changes, so a failing write (an update of a missing document) leaves the store as it was.
   */
  commit(writes: readonly PreparedWrite[], serverTime: Timestamp): Change[] {
    const staged = new Map<string, StoredDocument | null>();
    for (const write of writes) {
      const current = staged.has(write.path)
        ? (staged.get(write.path) ?? undefined)
        : this.read(write.path);
      staged.set(write.path, applyWrite(write, current, serverTime));
    }
    const changes: Change[] = [];
    for (const [path, after] of staged) {
      const { collection, id } = splitDocPath(path);
      const target = this.collection(collection, after !== null);
      const before = target?.docs.get(id);
      if (!target || (before === undefined && after === null)) continue; // deleting a missing document changes nothing
      target.put(id, before, after);
      this.versions.set(path, ++this.sequence);
      changes.push({ path, collection, id, before: before ?? null, after });
    }
    return changes;
  }

  /**
   * Puts documents in place as they are (undoing a change, or taking one stored elsewhere);
   * gives the changes it made.
   */
  replace(documents: Iterable<readonly [string, StoredDocument | null]>): Change[] {
    const changes: Change[] = [];
    for (const [path, after] of documents) {
      const { collection, id } = splitDocPath(path);
      const target = this.collection(collection, after !== null);
      const before = target?.docs.get(id);
      if (!target || (before === undefined && after === null) || before === after) continue;
      target.put(id, before, after);
      this.versions.set(path, ++this.sequence);
      changes.push({ path, collection, id, before: before ?? null, after });
    }
    return changes;
  }

  /** Loads stored documents, replacing nothing that exists (used once, at start). */
  load(documents: Iterable<readonly [string, StoredDocument]>): void {
    for (const [path, doc] of documents) {
      const { collection, id } = splitDocPath(path);
      const target = this.collection(collection, true) as Collection;
      if (!target.docs.has(id)) target.put(id, undefined, doc);
    }
  }

  /** Every document path under a collection path (or all), in path order. */
  paths(collectionPrefix?: string): string[] {
    const out: string[] = [];
    for (const [path, collection] of this.collections) {
      if (
        collectionPrefix !== undefined &&
        path !== collectionPrefix &&
        !path.startsWith(`${collectionPrefix}/`)
      ) {
        continue;
      }
      for (const id of collection.byId.read('asc', undefined, Number.POSITIVE_INFINITY))
        out.push(`${path}/${id}`);
    }
    return out.sort();
  }
}
