// The document database on Cloud Firestore (the Firebase JS SDK's modular API), behind the same
// interface as the local engine. References, values and errors are ours on both sides of the
// boundary: app code never sees an SDK type.

import {
  arrayRemove as sdkArrayRemove,
  arrayUnion as sdkArrayUnion,
  collection as sdkCollection,
  deleteDoc as sdkDeleteDoc,
  doc as sdkDoc,
  documentId,
  getDoc as sdkGetDoc,
  getDocs as sdkGetDocs,
  increment as sdkIncrement,
  limit as sdkLimit,
  onSnapshot as sdkOnSnapshot,
  orderBy as sdkOrderBy,
  query as sdkQuery,
  runTransaction as sdkRunTransaction,
  serverTimestamp as sdkServerTimestamp,
  setDoc as sdkSetDoc,
  startAfter as sdkStartAfter,
  Timestamp as SdkTimestamp,
  updateDoc as sdkUpdateDoc,
  writeBatch as sdkWriteBatch,
  type DocumentData as SdkDocumentData,
  type DocumentSnapshot as SdkDocumentSnapshot,
  type Firestore,
  type Query as SdkQuery,
  type QueryConstraint as SdkQueryConstraint,
  type QuerySnapshot as SdkQuerySnapshot,
} from 'firebase/firestore';

import { isDocument, refFactory } from './refFactory';
import { docRef } from './refs';
import type {
  Database,
  DocumentReference,
  DocumentSnapshot,
  Query,
  QueryDocumentSnapshot,
  QuerySnapshot,
  Transaction,
  Unsubscribe,
  WriteBatch,
} from './types';
import { DatabaseError, type DatabaseErrorCode, FieldValue, Timestamp } from './values';

const MAX_WRITES = 500;
/** How long a listener's first report waits for the server when the cache answered first. */
const CACHED_FIRST_REPORT_WAIT_MS = 2000;

const CODES: ReadonlySet<string> = new Set<DatabaseErrorCode>([
  'cancelled',
  'unknown',
  'invalid-argument',
  'deadline-exceeded',
  'not-found',
  'already-exists',
  'permission-denied',
  'resource-exhausted',
  'failed-precondition',
  'aborted',
  'out-of-range',
  'unimplemented',
  'internal',
  'unavailable',
  'data-loss',
  'unauthenticated',
]);

/** The SDK's errors as ours; anything else (an app's own error in a transaction) passes as it is. */
export function toDatabaseError(error: unknown): unknown {
  if (error instanceof DatabaseError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  if (error instanceof Error && typeof code === 'string' && CODES.has(code)) {
    return new DatabaseError(code as DatabaseErrorCode, error.message);
  }
  return error;
}

async function mapped<R>(run: () => Promise<R>): Promise<R> {
  try {
    return await run();
  } catch (error) {
    throw toDatabaseError(error);
  }
}

function mappedSync<R>(run: () => R): R {
  try {
    return run();
  } catch (error) {
    throw toDatabaseError(error);
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Our values to the SDK's: field values, time stamps, nested maps and lists. */
function toSdk(value: unknown): unknown {
  if (value instanceof FieldValue) {
    switch (value.kind) {
      case 'serverTimestamp':
        return sdkServerTimestamp();
      case 'increment':
        return sdkIncrement(value.operand as number);
      case 'arrayUnion':
        return sdkArrayUnion(...(value.operand as unknown[]).map(toSdk));
      case 'arrayRemove':
        return sdkArrayRemove(...(value.operand as unknown[]).map(toSdk));
    }
  }
  if (value instanceof Timestamp) return new SdkTimestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(toSdk);
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) out[key] = toSdk(field);
    return out;
  }
  return value;
}

/** The SDK's stored values to ours. */
function fromSdk(value: unknown): unknown {
  if (value instanceof SdkTimestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(fromSdk);
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) out[key] = fromSdk(field);
    return out;
  }
  return value;
}

function toSdkData(data: unknown): SdkDocumentData {
  return toSdk(data) as SdkDocumentData;
}

function docSnapshot<T>(ref: DocumentReference<T>, snap: SdkDocumentSnapshot): DocumentSnapshot<T> {
  // A pending server time stamp reads as the device's estimate, not as null.
  const data = () =>
    snap.exists() ? (fromSdk(snap.data({ serverTimestamps: 'estimate' })) as T) : undefined;
  return {
    id: ref.id,
    ref,
    exists: () => snap.exists(),
    data,
  } as DocumentSnapshot<T>;
}

function querySnapshot<T>(query: Query<T>, snap: SdkQuerySnapshot): QuerySnapshot<T> {
  const base = query.spec.collection.split('/');
  const docs = snap.docs.map(
    (d) => docSnapshot(docRef<T>([...base, d.id]), d) as QueryDocumentSnapshot<T>,
  );
  return {
    query,
    docs,
    size: docs.length,
    empty: docs.length === 0,
    forEach: (callback) => docs.forEach(callback),
  };
}

/** A Database over a Firestore instance (its app, emulator and cache set by the caller). */
export function createFirebaseDatabase(firestore: Firestore): Database {
  const sdkRef = (ref: DocumentReference<unknown>) => sdkDoc(firestore, ref.path);

  function sdkQueryOf(query: Query<unknown>): SdkQuery {
    const { spec } = query;
    const constraints: SdkQueryConstraint[] = [];
    if (spec.orderBy) {
      constraints.push(sdkOrderBy(spec.orderBy.field, spec.orderBy.direction));
    }
    if (spec.startAfter) {
      // Ties are broken by document id in the order's direction, as the service does anyway;
      // naming it lets the cursor carry the id.
      constraints.push(sdkOrderBy(documentId(), spec.orderBy?.direction ?? 'asc'));
      constraints.push(
        spec.orderBy
          ? sdkStartAfter(toSdk(spec.startAfter.value), spec.startAfter.id)
          : sdkStartAfter(spec.startAfter.id),
      );
    }
    if (spec.limit !== undefined) constraints.push(sdkLimit(spec.limit));
    return sdkQuery(sdkCollection(firestore, spec.collection), ...constraints);
  }

  function listen<T>(
    target: DocumentReference<T> | Query<T>,
    next: (snapshot: never) => void,
    onError?: (error: DatabaseError) => void,
  ): Unsubscribe {
    let active = true;
    let delivered = false;
    let lastDoc: string | null = null;
    let held: (() => void) | null = null;
    let holdTimer: ReturnType<typeof setTimeout> | null = null;
    const deliver = (snapshot: unknown) => {
      if (!active) return;
      delivered = true;
      try {
        next(snapshot as never);
      } catch (error) {
        // One listener's fault must not stop the others, nor the SDK's event queue.
        console.error('Database listener failed:', error);
      }
    };
    const release = () => {
      if (holdTimer) clearTimeout(holdTimer);
      holdTimer = null;
      const report = held;
      held = null;
      report?.();
    };
    // The SDK reports what its cache holds first, and the cache does not see what transactions
    // wrote: a document made in a transaction can read as missing there. The first report waits
    // (briefly, for the offline case) for the server's answer, so listeners start from the truth.
    const arrive = (fromCache: boolean, report: () => void) => {
      if (delivered) return report();
      if (!fromCache) {
        held = null;
        if (holdTimer) clearTimeout(holdTimer);
        holdTimer = null;
        return report();
      }
      held = report;
      holdTimer ??= setTimeout(release, CACHED_FIRST_REPORT_WAIT_MS);
    };
    const fail = (error: unknown) => {
      if (!active) return;
      active = false;
      if (holdTimer) clearTimeout(holdTimer);
      const mappedError = toDatabaseError(error);
      if (onError) onError(mappedError as DatabaseError);
      else console.error('Database listener closed:', mappedError);
    };
    const options = { includeMetadataChanges: true };
    const stop = isDocument(target)
      ? sdkOnSnapshot(
          sdkRef(target),
          options,
          (snap) => {
            const ours = docSnapshot(target, snap);
            // Metadata alone (a write confirmed, a cache answer replaced) is no change.
            const seen = JSON.stringify([ours.exists(), ours.data()]);
            if (delivered && seen === lastDoc) return;
            arrive(snap.metadata.fromCache, () => {
              lastDoc = seen;
              deliver(ours);
            });
          },
          (error) => fail(error),
        )
      : sdkOnSnapshot(
          sdkQueryOf(target as Query<unknown>),
          options,
          (snap) => {
            if (delivered && snap.docChanges().length === 0) return;
            arrive(snap.metadata.fromCache, () => deliver(querySnapshot(target as Query<T>, snap)));
          },
          (error) => fail(error),
        );
    return () => {
      active = false;
      if (holdTimer) clearTimeout(holdTimer);
      stop();
    };
  }

  const db: Database = {
    doc: refFactory.doc,
    collection: refFactory.collection,

    getDoc: (ref) => mapped(async () => docSnapshot(ref, await sdkGetDoc(sdkRef(ref)))),

    getDocs: (query) =>
      mapped(async () =>
        querySnapshot(query, await sdkGetDocs(sdkQueryOf(query as Query<unknown>))),
      ),

    setDoc: (ref, data) => mapped(() => sdkSetDoc(sdkRef(ref), toSdkData(data))),

    updateDoc: (ref, data) => mapped(() => sdkUpdateDoc(sdkRef(ref), toSdkData(data))),

    deleteDoc: (ref) => mapped(() => sdkDeleteDoc(sdkRef(ref))),

    addDoc: (collection, data) =>
      mapped(async () => {
        const ref = db.doc(collection);
        await sdkSetDoc(sdkRef(ref), toSdkData(data));
        return ref;
      }),

    onSnapshot: listen as Database['onSnapshot'],

    writeBatch(): WriteBatch {
      const batch = sdkWriteBatch(firestore);
      let writes = 0;
      const count = () => {
        writes += 1;
      };
      const ours: WriteBatch = {
        set(ref, data) {
          mappedSync(() => batch.set(sdkRef(ref), toSdkData(data)));
          count();
          return ours;
        },
        update(ref, data) {
          mappedSync(() => batch.update(sdkRef(ref), toSdkData(data)));
          count();
          return ours;
        },
        delete(ref) {
          mappedSync(() => batch.delete(sdkRef(ref)));
          count();
          return ours;
        },
        commit: () =>
          mapped(async () => {
            if (writes > MAX_WRITES) {
              throw new DatabaseError(
                'invalid-argument',
                `A batch holds at most ${MAX_WRITES} writes, this one ${writes}`,
              );
            }
            await batch.commit();
          }),
      };
      return ours;
    },

    runTransaction: (update) =>
      mapped(() =>
        sdkRunTransaction(firestore, async (sdkTx) => {
          const tx: Transaction = {
            get: async (ref) => {
              try {
                return docSnapshot(ref, await sdkTx.get(sdkRef(ref)));
              } catch (error) {
                throw toDatabaseError(error);
              }
            },
            set(ref, data) {
              mappedSync(() => sdkTx.set(sdkRef(ref), toSdkData(data)));
              return tx;
            },
            update(ref, data) {
              mappedSync(() => sdkTx.update(sdkRef(ref), toSdkData(data)));
              return tx;
            },
            delete(ref) {
              mappedSync(() => sdkTx.delete(sdkRef(ref)));
              return tx;
            },
          };
          return update(tx);
        }),
      ),

    whenReady: () => Promise.resolve(),
    storageProblem: () => null,
  };
  return db;
}
