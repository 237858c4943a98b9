// Snapshots over stored documents. Stored documents are never changed in place, so a
// snapshot can hold one and copy it only when `data()` is called.

import { cloneValue } from './fields';
import { docRef } from './refs';
import type {
  DocumentReference,
  DocumentSnapshot,
  Query,
  QueryDocumentSnapshot,
  QuerySnapshot,
} from './types';
import type { StoredDocument } from './writes';

export function documentSnapshot<T>(
  ref: DocumentReference<T>,
  doc: StoredDocument | undefined,
): DocumentSnapshot<T> {
  return {
    id: ref.id,
    ref,
    exists: () => doc !== undefined,
    data: () => (doc === undefined ? undefined : (cloneValue(doc) as T)),
  } as DocumentSnapshot<T>;
}

export function querySnapshot<T>(
  query: Query<T>,
  rows: readonly { id: string; doc: StoredDocument }[],
): QuerySnapshot<T> {
  const base = query.spec.collection.split('/');
  const docs = rows.map(
    ({ id, doc }) => documentSnapshot(docRef<T>([...base, id]), doc) as QueryDocumentSnapshot<T>,
  );
  return {
    query,
    docs,
    size: docs.length,
    empty: docs.length === 0,
    forEach: (callback) => docs.forEach(callback),
  };
}
