// The browser's one IndexedDB database of the local cloud: the documents, the blob store, the
// local services' state and what could not be read. public/local-sw.js opens it too, from its
// own copy of the name, the version and the stores (a test keeps the two in step).

import { type DBSchema, type IDBPDatabase, type IDBPTransaction, type StoreNames, wrap } from 'idb';

export const LOCAL_DB_NAME = 'fablewick-local';
export const LOCAL_DB_VERSION = 2;

/** Blob records, keyed by `key`. */
export interface BlobRecord {
  key: string;
  bytes: ArrayBuffer;
  contentType: string;
  size: number;
  updatedAt: number;
}

export interface LocalSchema extends DBSchema {
  blobs: { key: string; value: BlobRecord };
  /** State records of the local services (accounts, sessions), by name. */
  state: { key: string; value: unknown };
  /** Document records (their stored text) by path. */
  documents: { key: string; value: unknown };
  /** Stored records that could not be read, kept as they were under "<name>@<time>". */
  keptAside: { key: string; value: unknown };
}

export type LocalStore = StoreNames<LocalSchema>;
export type LocalDb = IDBPDatabase<LocalSchema>;

/** Every store with its key path (null: keys given with each record), as the service worker has them. */
export const LOCAL_STORES: readonly (readonly [LocalStore, string | null])[] = [
  ['blobs', 'key'],
  ['state', null],
  ['keptAside', null],
  ['documents', null],
];

type Upgrade = (db: IDBDatabase) => void;

const createStore = (db: IDBDatabase, name: LocalStore) => {
  if (db.objectStoreNames.contains(name)) return;
  const keyPath = LOCAL_STORES.find(([store]) => store === name)?.[1];
  db.createObjectStore(name, keyPath ? { keyPath } : undefined);
};

/** One step per version: UPGRADES[n] brings version n to n + 1. */
const UPGRADES: readonly Upgrade[] = [
  (db) => ['blobs', 'state', 'keptAside'].forEach((name) => createStore(db, name as LocalStore)),
  (db) => createStore(db, 'documents'),
];

/** The database the documents were kept in before they moved into this one. */
export const OLD_DOCUMENTS_DB = 'fablewick-database';
const MOVED_MARK = `moved:${OLD_DOCUMENTS_DB}`;

function requestDone<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/** The database when it exists, without creating it; null when it does not. */
function openExisting(factory: IDBFactory, name: string): Promise<IDBDatabase | null> {
  return new Promise((resolve, reject) => {
    const request = factory.open(name);
    let created = false;
    request.onupgradeneeded = () => {
      // It did not exist: take back the creation.
      created = true;
      request.transaction?.abort();
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => {
      if (created) resolve(null);
      else reject(request.error ?? new Error(`IndexedDB "${name}" could not be opened`));
    };
  });
}

/**
 * Moves the documents, and what was kept aside beside them, out of the database they had before,
 * once: copied in one transaction with a mark, and only then is the old one deleted.
 */
async function moveOldDocuments(factory: IDBFactory, db: LocalDb): Promise<void> {
  if ((await db.get('state', MOVED_MARK)) === undefined) {
    const old = await openExisting(factory, OLD_DOCUMENTS_DB);
    if (old) {
      const stores = ['documents', 'aside'].filter((name) => old.objectStoreNames.contains(name));
      const read = async (name: string) => {
        if (!stores.includes(name)) return [] as [IDBValidKey, unknown][];
        const tx = old.transaction(name, 'readonly');
        const [keys, values] = await Promise.all([
          requestDone(tx.objectStore(name).getAllKeys()),
          requestDone(tx.objectStore(name).getAll()),
        ]);
        return keys.map((key, i) => [key, values[i]] as [IDBValidKey, unknown]);
      };
      const documents = await read('documents');
      const aside = await read('aside');
      old.close();
      const tx = db.transaction(['documents', 'keptAside', 'state'], 'readwrite');
      const writes: Promise<unknown>[] = [];
      for (const [key, value] of documents) {
        // A document written here already is newer than its old copy.
        if ((await tx.objectStore('documents').getKey(String(key))) === undefined)
          writes.push(tx.objectStore('documents').put(value, String(key)));
      }
      for (const [key, value] of aside)
        writes.push(
          tx.objectStore('keptAside').put(value, `${OLD_DOCUMENTS_DB}/aside/${String(key)}`),
        );
      writes.push(tx.objectStore('state').put(new Date().toISOString(), MOVED_MARK));
      await Promise.all([...writes, tx.done]);
    } else {
      await db.put('state', new Date().toISOString(), MOVED_MARK);
    }
  }
  // Another tab of an older build may hold it open; it is deleted once that one closes.
  const request = factory.deleteDatabase(OLD_DOCUMENTS_DB);
  request.onerror = () => undefined;
}

/** Opens the local database (creating or upgrading it) and moves in what older builds kept. */
export async function openLocalDb(factory: IDBFactory): Promise<LocalDb> {
  const request = factory.open(LOCAL_DB_NAME, LOCAL_DB_VERSION);
  request.onupgradeneeded = (event) => {
    for (let version = event.oldVersion; version < UPGRADES.length; version++)
      UPGRADES[version](request.result);
  };
  request.onblocked = () =>
    console.error(`IndexedDB "${LOCAL_DB_NAME}" waits for another tab to close an older version`);
  const db = (await wrap(request)) as unknown as LocalDb;
  await moveOldDocuments(factory, db);
  return db;
}

/** Opens the database once per factory and opens it again after a failed attempt. */
export function localDbOpener(factory: () => IDBFactory): () => Promise<LocalDb> {
  let db: Promise<LocalDb> | null = null;
  return () => {
    if (!db) {
      db = openLocalDb(factory());
      db.catch(() => {
        db = null;
      });
    }
    return db;
  };
}

type AsideTransaction = IDBPTransaction<LocalSchema, LocalStore[], 'readwrite'>;

/**
 * The one way stored state that cannot be read is kept: copied, untouched, into the keptAside
 * store under "<name>@<time>", in the caller's transaction; gives the key.
 */
export function keepAside(tx: AsideTransaction, name: string, value: unknown): string {
  const key = `${name}@${new Date().toISOString()}`;
  // A failed put fails the transaction, which the caller awaits.
  tx.objectStore('keptAside')
    .put(value, key)
    .catch(() => undefined);
  return key;
}
