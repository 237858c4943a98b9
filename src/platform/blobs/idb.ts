// The browser's store of the local cloud: one IndexedDB database that public/local-sw.js reads as
// well. Keep the names and the record shape below in step with that file.

export const LOCAL_DB_NAME = 'fablewick-local';
export const LOCAL_DB_VERSION = 1;
/** Blob records {key, bytes: ArrayBuffer, contentType, size, updatedAt}, keyed by `key`. */
export const BLOB_STORE = 'blobs';
/** State records of the local services (accounts, sessions, sent messages), by name. */
export const STATE_STORE = 'state';
/** Stored state that could not be read, kept as it was under "<name>@<time>". */
export const KEPT_ASIDE_STORE = 'keptAside';

export function openLocalDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(LOCAL_DB_NAME, LOCAL_DB_VERSION);
    request.onupgradeneeded = () => {
      const db = request.result;
      if (!db.objectStoreNames.contains(BLOB_STORE))
        db.createObjectStore(BLOB_STORE, { keyPath: 'key' });
      if (!db.objectStoreNames.contains(STATE_STORE)) db.createObjectStore(STATE_STORE);
      if (!db.objectStoreNames.contains(KEPT_ASIDE_STORE)) db.createObjectStore(KEPT_ASIDE_STORE);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
    request.onblocked = () => reject(new Error('IndexedDB is blocked by another tab'));
  });
}

/** Runs `body` in one transaction and resolves with its request's result once it commits. */
export function inTransaction<T>(
  db: IDBDatabase,
  stores: string | string[],
  mode: IDBTransactionMode,
  body: (tx: IDBTransaction) => IDBRequest<T> | void,
): Promise<T | undefined> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(stores, mode);
    const request = body(tx);
    tx.oncomplete = () => resolve(request ? request.result : undefined);
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}
