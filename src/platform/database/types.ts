// The document database: Cloud Firestore's modular API, as far as the app uses it.
//
// App code reaches it through `platform().database` and builds the pure pieces (values,
// query constraints) with the functions exported by `@/platform/database` (index.ts):
//
//   const db = platform().database;
//   const ref = db.doc('users', uid);                       // or db.doc(db.collection('feeds')) for an auto id
//   await db.updateDoc(ref, { fcmTokens: arrayUnion(token), updatedAt: serverTimestamp() });
//   const page = await db.getDocs(query(db.collection('feeds'), orderBy('createdAt', 'desc'), startAfter(last), limit(4)));
//   const stop = db.onSnapshot(ref, (snap) => snap.exists(), (error) => ...);
//
// Semantics kept from Firestore: update of a missing document fails ('not-found');
// delete of a missing one succeeds; `undefined` anywhere in written data is refused
// ('invalid-argument'); an ordered query leaves out documents lacking the order field
// and breaks ties by document id in the order's direction; an unordered read is in id
// order; listeners report the current state at once and every change after, always
// asynchronously; batches and transactions are all-or-nothing, at most 500 writes.

import type { DatabaseError, FieldValue, Timestamp } from './values';

export type {
  DatabaseError,
  DatabaseErrorCode,
  FieldValue,
  FieldValueKind,
  Timestamp,
} from './values';

/** A stored value as reads give it back. */
export type StoredValue =
  null | boolean | number | string | Timestamp | StoredValue[] | { [field: string]: StoredValue };

/** The default document shape when a reference is not given one. */
export type DocumentData = { [field: string]: any };

type Primitive = string | number | boolean | null | undefined;

/** What a write may hold for a record of type T: the same shape, any field may be a FieldValue. */
export type WithFieldValue<T> = T extends Primitive
  ? T
  : T extends Timestamp | Date | FieldValue
    ? T
    : T extends readonly (infer E)[]
      ? readonly WithFieldValue<E>[]
      : T extends object
        ? { [K in keyof T]: WithFieldValue<T[K]> | FieldValue }
        : T;

/** What an update may hold: some top-level fields of T, each a value or a FieldValue. */
export type UpdateData<T> = { [K in keyof T]?: WithFieldValue<T[K]> | FieldValue };

export type OrderDirection = 'asc' | 'desc';

/** Where a query reads; built by `query()`, executed by the database. */
export interface QuerySpec {
  /** Path of the collection read, e.g. "users/u1/novels". */
  readonly collection: string;
  readonly orderBy?: { readonly field: string; readonly direction: OrderDirection };
  readonly limit?: number;
  /** The cursor taken from a snapshot: the order field's value there (when ordered) and its id. */
  readonly startAfter?: { readonly value?: StoredValue; readonly id: string };
}

export interface Query<T = DocumentData> {
  readonly type: 'query' | 'collection';
  readonly spec: QuerySpec;
  /** Type marker only; never set. */
  readonly __data?: T;
}

export interface CollectionReference<T = DocumentData> extends Query<T> {
  readonly type: 'collection';
  /** The last segment of the path. */
  readonly id: string;
  /** Full slash-separated path, e.g. "feeds/f1/comments". */
  readonly path: string;
  /** The document this collection is nested under; null for a top-level collection. */
  readonly parent: DocumentReference<DocumentData> | null;
}

export interface DocumentReference<T = DocumentData> {
  readonly type: 'document';
  readonly id: string;
  /** Full slash-separated path, e.g. "users/u1". */
  readonly path: string;
  readonly parent: CollectionReference<T>;
  /** Type marker only; never set. */
  readonly __data?: T;
}

export interface DocumentSnapshot<T = DocumentData> {
  readonly id: string;
  readonly ref: DocumentReference<T>;
  exists(): this is QueryDocumentSnapshot<T>;
  /** A fresh copy of the fields, or undefined when the document does not exist. */
  data(): T | undefined;
}

export interface QueryDocumentSnapshot<T = DocumentData> extends DocumentSnapshot<T> {
  data(): T;
}

export interface QuerySnapshot<T = DocumentData> {
  readonly query: Query<T>;
  /** In query order. */
  readonly docs: QueryDocumentSnapshot<T>[];
  readonly size: number;
  readonly empty: boolean;
  forEach(callback: (snapshot: QueryDocumentSnapshot<T>) => void): void;
}

export type Unsubscribe = () => void;

export interface WriteBatch {
  set<T>(ref: DocumentReference<T>, data: WithFieldValue<T>): WriteBatch;
  update<T>(ref: DocumentReference<T>, data: UpdateData<T>): WriteBatch;
  delete(ref: DocumentReference<unknown>): WriteBatch;
  /** Applies every write or none; refused when it holds more than 500 writes. */
  commit(): Promise<void>;
}

export interface Transaction {
  /** Reads must all come before the first write. */
  get<T>(ref: DocumentReference<T>): Promise<DocumentSnapshot<T>>;
  set<T>(ref: DocumentReference<T>, data: WithFieldValue<T>): Transaction;
  update<T>(ref: DocumentReference<T>, data: UpdateData<T>): Transaction;
  delete(ref: DocumentReference<unknown>): Transaction;
}

/** Why the locally stored state could not be (fully) restored or kept; see `Database.storageProblem`. */
export interface DatabaseStorageProblem {
  readonly kind: 'unreadable' | 'unavailable' | 'write-failed';
  readonly message: string;
  /** Keys under which unreadable stored records were kept aside, untouched. */
  readonly keptAside: readonly string[];
}

export interface Database {
  /** A document by path ("users/u1" or "users", "u1"), or a new auto id in a collection. */
  doc<T = DocumentData>(path: string, ...segments: string[]): DocumentReference<NoInfer<T>>;
  doc<T = DocumentData>(
    parent: CollectionReference<T>,
    ...segments: string[]
  ): DocumentReference<T>;
  /** A collection by path, top level or nested under a document. */
  collection<T = DocumentData>(
    path: string,
    ...segments: string[]
  ): CollectionReference<NoInfer<T>>;
  collection<T = DocumentData>(
    parent: DocumentReference<unknown>,
    ...segments: string[]
  ): CollectionReference<NoInfer<T>>;

  getDoc<T>(ref: DocumentReference<T>): Promise<DocumentSnapshot<T>>;
  /** A collection (id order) or a query. */
  getDocs<T>(query: Query<T>): Promise<QuerySnapshot<T>>;
  /** Full replace; creates the document when missing. */
  setDoc<T>(ref: DocumentReference<T>, data: WithFieldValue<T>): Promise<void>;
  /** Partial, top-level fields; fails with 'not-found' when the document is missing. */
  updateDoc<T>(ref: DocumentReference<T>, data: UpdateData<T>): Promise<void>;
  /** Succeeds when the document is already missing. */
  deleteDoc(ref: DocumentReference<unknown>): Promise<void>;
  /** Sets a new document with an auto id. */
  addDoc<T>(
    collection: CollectionReference<T>,
    data: WithFieldValue<T>,
  ): Promise<DocumentReference<T>>;

  onSnapshot<T>(
    ref: DocumentReference<T>,
    next: (snapshot: DocumentSnapshot<T>) => void,
    error?: (error: DatabaseError) => void,
  ): Unsubscribe;
  onSnapshot<T>(
    query: Query<T>,
    next: (snapshot: QuerySnapshot<T>) => void,
    error?: (error: DatabaseError) => void,
  ): Unsubscribe;

  writeBatch(): WriteBatch;
  /** Runs `update` and commits its writes together; reruns it when a document it read changed meanwhile. */
  runTransaction<R>(update: (transaction: Transaction) => Promise<R>): Promise<R>;

  /** Resolves once the locally stored state has been loaded (at once where nothing is stored). */
  whenReady(): Promise<void>;
  /** Set when the locally stored state could not be read or written; null otherwise. */
  storageProblem(): DatabaseStorageProblem | null;
}
