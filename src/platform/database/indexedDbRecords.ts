// The browser's record store: one record per document in the local database's documents store.
// Tabs of one origin share it, so a write names what it expects to replace and is refused
// whole when another tab got there first.

import { keepAside, type LocalDb, localDbOpener } from '../indexedDb/localDb';
import { type RecordChange, type RecordStore, StaleRecords } from './local';

export async function indexedDbRecords(
  factory: IDBFactory | undefined = globalThis.indexedDB,
): Promise<RecordStore> {
  if (!factory) throw new Error('IndexedDB is not available');
  const db: LocalDb = await localDbOpener(() => factory)();
  return {
    async readAll() {
      const tx = db.transaction('documents', 'readonly');
      const [keys, values] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll()]);
      await tx.done;
      return { records: keys.map((key, i) => [String(key), values[i]] as const) };
    },

    async write(puts, deletes, expected) {
      const tx = db.transaction('documents', 'readwrite');
      const requests: Promise<unknown>[] = [];
      try {
        if (expected && expected.length > 0) {
          const current = await Promise.all(expected.map(([path]) => tx.store.get(path)));
          if (expected.some(([, record], i) => (current[i] ?? null) !== record)) {
            const now: RecordChange[] = expected.map(([path], i) => {
              const record = current[i];
              return [path, typeof record === 'string' ? record : null];
            });
            throw new StaleRecords(now);
          }
        }
        for (const [key, value] of puts) requests.push(tx.store.put(value, key));
        for (const key of deletes) requests.push(tx.store.delete(key));
        await Promise.all([...requests, tx.done]);
      } catch (error) {
        // Nothing of a refused write may stay: the transaction is abandoned whole.
        requests.forEach((request) => request.catch(() => undefined));
        tx.done.catch(() => undefined);
        try {
          tx.abort();
        } catch {
          // already finished
        }
        throw error;
      }
    },

    async keepAside(records) {
      const tx = db.transaction(['documents', 'keptAside'], 'readwrite');
      const keys = records.map(([path, value]) => {
        const key = keepAside(tx, `documents/${path}`, value);
        tx.objectStore('documents')
          .delete(path)
          .catch(() => undefined);
        return key;
      });
      await tx.done;
      return keys;
    },
  };
}
