// Paths and references. References are plain values: any database of ours can take them.

import type { CollectionReference, DocumentData, DocumentReference } from './types';
import { DatabaseError } from './values';

/**
 * The never return type lets TypeScript narrow after a call, so splitPath can treat a component as
 * a string past its first check.
 */
function invalid(message: string): never {
  throw new DatabaseError('invalid-argument', message);
}

/** Splits path components as the service does: "a/b" and "a", "b" are the same path. */
export function splitPath(fn: string, components: readonly unknown[]): string[] {
  const segments: string[] = [];
  for (const component of components) {
    if (typeof component !== 'string')
      invalid(`Function ${fn}() requires path segments to be text`);
    // Without this an empty component would be dropped by the loop below, and the path would
    // silently point somewhere shorter.
    if (component === '') invalid(`Function ${fn}() cannot be called with an empty path`);
    if (component.includes('//'))
      invalid(`Invalid path (${component}). Paths must not contain // in them.`);
    for (const segment of component.split('/')) {
      // One slash at either end leaves an empty part, which is skipped: '/users/u1/' gives users
      // and u1. A lone '/' gives no segments, and the count checks in docRef and collectionRef
      // refuse that.
      if (segment === '') continue;
      if (segment === '.' || segment === '..' || /^__.*__$/.test(segment)) {
        invalid(`Invalid path segment "${segment}"`);
      }
      segments.push(segment);
    }
  }
  return segments;
}

export function docRef<T = DocumentData>(segments: readonly string[]): DocumentReference<T> {
  // Zero needs its own test because it is even.
  if (segments.length === 0 || segments.length % 2 !== 0) {
    invalid(
      `Invalid document reference. Document references must have an even number of segments, but ${segments.join('/')} has ${segments.length}.`,
    );
  }
  const path = segments.join('/');
  const id = segments[segments.length - 1];
  let parent: CollectionReference<T> | undefined;
  return {
    type: 'document',
    id,
    path,
    // Built on first use and then kept, so repeated reads give the same object and making a deep
    // reference does not build its whole chain of ancestors.
    get parent() {
      parent ??= collectionRef<T>(segments.slice(0, -1));
      return parent;
    },
  };
}

/**
 * The spec on the result, holding just the path, is what lets query() take a collection as its
 * base.
 */
export function collectionRef<T = DocumentData>(
  segments: readonly string[],
): CollectionReference<T> {
  if (segments.length % 2 !== 1) {
    invalid(
      `Invalid collection reference. Collection references must have an odd number of segments, but ${segments.join('/')} has ${segments.length}.`,
    );
  }
  const path = segments.join('/');
  // Undefined means not worked out yet; null is the answer for a top-level collection, which has
  // no parent document.
  let parent: DocumentReference<DocumentData> | null | undefined;
  return {
    type: 'collection',
    id: segments[segments.length - 1],
    path,
    spec: { collection: path },
    get parent() {
      if (parent === undefined) parent = segments.length > 1 ? docRef(segments.slice(0, -1)) : null;
      return parent;
    },
  };
}

/** Parent collection path and id of a document path. */
export function splitDocPath(path: string): { collection: string; id: string } {
  // Cuts at the last slash: 'users/u1/novels/n1' gives 'users/u1/novels' and 'n1'. The path must
  // be a document's, since the cut relies on there being a slash.
  const cut = path.lastIndexOf('/');
  return { collection: path.slice(0, cut), id: path.slice(cut + 1) };
}
