// doc() and collection() of a database whose auto ids are random: pure, no engine needed.

import { randomAutoId } from './ids';
import { collectionRef, docRef, splitPath } from './refs';
import type { CollectionReference, Database, DocumentReference } from './types';
import { DatabaseError } from './values';

/**
 * Optional chaining makes null, undefined and plain values answer false instead of throwing, so
 * callers can raise their own error.
 */
function isCollection(value: unknown): value is CollectionReference<unknown> {
  return (value as { type?: unknown } | null)?.type === 'collection';
}

export function isDocument(value: unknown): value is DocumentReference<unknown> {
  return (value as { type?: unknown } | null)?.type === 'document';
}

export const refFactory: Pick<Database, 'doc' | 'collection'> = {
  doc<T>(first: string | CollectionReference<T>, ...segments: string[]): DocumentReference<T> {
    if (typeof first === 'string') return docRef<T>(splitPath('doc', [first, ...segments]));
    if (!isCollection(first))
      throw new DatabaseError('invalid-argument', 'Function doc() requires a path or a collection');
    // A random id is used only when no segment is passed at all. An empty or undefined id still
    // counts as a segment, and splitPath refuses it instead of quietly naming a new document.
    const rest = segments.length === 0 ? [randomAutoId()] : splitPath('doc', segments);
    // A collection path has an odd number of segments, so what is added must be odd as well: one
    // id, or a deeper path such as 'u1/novels/n1'. docRef checks the total.
    return docRef<T>([...first.path.split('/'), ...rest]);
  },

  collection<T>(
    first: string | DocumentReference<unknown>,
    ...segments: string[]
  ): CollectionReference<T> {
    if (typeof first === 'string')
      return collectionRef<T>(splitPath('collection', [first, ...segments]));
    // A document alone does not name a collection, and there is no automatic name to fall back on
    // as there is in doc().
    if (!isDocument(first) || segments.length === 0) {
      throw new DatabaseError(
        'invalid-argument',
        'Function collection() requires a path under the document',
      );
    }
    return collectionRef<T>([...first.path.split('/'), ...splitPath('collection', segments)]);
  },
} as Pick<Database, 'doc' | 'collection'>;
