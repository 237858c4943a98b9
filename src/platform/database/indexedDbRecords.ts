// The browser's record store: one IndexedDB record per document, and a second object
// store where unreadable records are kept aside.

import type { RecordStore } from './local';

const DOCUMENTS = 'documents';
const ASIDE = 'aside';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

export function openDatabase(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = factory.open(name, 1);
    req.onupgradeneeded = () => {
      const db = req.result;
      if (!db.objectStoreNames.contains(DOCUMENTS)) db.createObjectStore(DOCUMENTS);
      if (!db.objectStoreNames.contains(ASIDE)) db.createObjectStore(ASIDE);
    };
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
    req.onblocked = () => reject(new Error(`IndexedDB "${name}" is blocked by another tab`));
  });
}

export async function indexedDbRecords(
  name = 'fablewick-database',
  factory: IDBFactory | undefined = globalThis.indexedDB,
): Promise<RecordStore> {
  if (!factory) throw new Error('IndexedDB is not available');
  const db = await openDatabase(factory, name);
  return {
    async readAll() {
      const tx = db.transaction(DOCUMENTS, 'readonly');
      const store = tx.objectStore(DOCUMENTS);
      const [keys, values] = await Promise.all([
        request(store.getAllKeys()),
        request(store.getAll()),
      ]);
      return { records: keys.map((key, i) => [String(key), values[i]] as const) };
    },

    async write(puts, deletes) {
      const tx = db.transaction(DOCUMENTS, 'readwrite');
      const store = tx.objectStore(DOCUMENTS);
      for (const [key, value] of puts) store.put(value, key);
      for (const key of deletes) store.delete(key);
      await done(tx);
    },

    async keepAside(records) {
      const stamp = new Date().toISOString();
      const tx = db.transaction([DOCUMENTS, ASIDE], 'readwrite');
      const keys = records.map(([key, value]) => {
        const asideKey = `${stamp} ${key}`;
        tx.objectStore(ASIDE).put(value, asideKey);
        tx.objectStore(DOCUMENTS).delete(key);
        return `${name}/${ASIDE}/${asideKey}`;
      });
      await done(tx);
      return keys;
    },
  };
}
