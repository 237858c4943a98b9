/*
 * Builds the two databases of older builds in a fake IndexedDB, opens the current one over them
 * and checks where each record ended up. The first opening upgrades the local database and copies
 * the old documents in; the blob and state stores then read from the same factory. A second round
 * recreates the old documents database to show that the copy runs only once.
 */
import { IDBFactory } from 'fake-indexeddb';

import { IndexedDbBlobStore } from '../blobs/indexedDb';
import { IndexedDbStateStore } from '../blobs/state';
import { createLocalDatabase } from '../database/local';
import { indexedDbRecords } from '../database/indexedDbRecords';
import { LOCAL_DB_NAME, OLD_DOCUMENTS_DB } from './localDb';

// Stores the way the builds before one database kept them: documents in a database of their
// own (with an "aside" store), blobs and local state in the other at version 1.
async function oldBuildState(factory: IDBFactory, { documentsOnly = false } = {}) {
  const open = (name: string, stores: [string, string?][]) =>
    new Promise<IDBDatabase>((resolve, reject) => {
      // Version 1 makes the later opening at version 2 an upgrade from 1, so only the step that
      // adds the documents store runs.
      const request = factory.open(name, 1);
      request.onupgradeneeded = () => {
        for (const [store, keyPath] of stores)
          request.result.createObjectStore(store, keyPath ? { keyPath } : undefined);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  const fill = (db: IDBDatabase, store: string, records: [unknown, string?][]) =>
    new Promise<void>((resolve, reject) => {
      const tx = db.transaction(store, 'readwrite');
      // Blob records carry their key in the `key` field and come without a second item; put throws
      // if a store with a key path is also given a key.
      for (const [value, key] of records) tx.objectStore(store).put(value, key);
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });

  const documents = await open(OLD_DOCUMENTS_DB, [['documents'], ['aside']]);
  await fill(documents, 'documents', [
    ['{"v":1,"d":{"title":"Kept"}}', 'novels/n1'],
    ['{"v":1,"d":{"name":"Ann"}}', 'users/u1'],
  ]);
  await fill(documents, 'aside', [['{"v":1,"d":', '2025-01-01T00:00:00.000Z novels/bad']]);
  // An open connection would hold up the deletion of this database after the move, just as one
  // left on the local database would block its upgrade.
  documents.close();
  // On the second round the local database is already at version 2, and opening it at version 1
  // would fail.
  if (documentsOnly) return;

  const local = await open(LOCAL_DB_NAME, [['blobs', 'key'], ['state'], ['keptAside']]);
  const blob = new TextEncoder().encode('cover').buffer;
  await fill(local, 'blobs', [
    [{ key: 'files/cover.png', bytes: blob, contentType: 'image/png', size: 5, updatedAt: 1 }],
  ]);
  await fill(local, 'state', [[{ version: 1, accounts: [] }, 'auth']]);
  await fill(local, 'keptAside', [['garbled', 'auth@2025-01-01T00:00:00.000Z']]);
  local.close();
}

async function databaseNames(factory: IDBFactory) {
  return (await factory.databases()).map((d) => d.name).sort();
}

it('moves what the two old databases hold into the one, losing nothing, once', async () => {
  const factory = new IDBFactory();
  await oldBuildState(factory);

  const db = createLocalDatabase(() => indexedDbRecords(factory));
  await db.whenReady();
  expect(db.dump()).toEqual({ 'novels/n1': { title: 'Kept' }, 'users/u1': { name: 'Ann' } });
  const blob = await new IndexedDbBlobStore(() => factory).get('files/cover.png');
  expect(new TextDecoder().decode(blob!.bytes)).toBe('cover');
  const state = new IndexedDbStateStore(() => factory);
  expect(await state.read('auth')).toEqual({ version: 1, accounts: [] });
  // The old documents database is deleted only after its records and the mark are committed, so
  // its absence here also shows that the move finished.
  expect(await databaseNames(factory)).toEqual([LOCAL_DB_NAME]);

  // What was kept aside in either is still there, under its old name.
  const aside = await new Promise<Record<string, unknown>>((resolve) => {
    const request = factory.open(LOCAL_DB_NAME);
    request.onsuccess = () => {
      const tx = request.result.transaction('keptAside');
      const keys = tx.objectStore('keptAside').getAllKeys();
      const values = tx.objectStore('keptAside').getAll();
      // Both requests have their results once the transaction completes, and both list records in
      // key order, so index i pairs a key with its value.
      tx.oncomplete = () => {
        request.result.close();
        resolve(Object.fromEntries(keys.result.map((k, i) => [String(k), values.result[i]])));
      };
    };
  });
  expect(aside).toEqual({
    'auth@2025-01-01T00:00:00.000Z': 'garbled',
    [`${OLD_DOCUMENTS_DB}/aside/2025-01-01T00:00:00.000Z novels/bad`]: '{"v":1,"d":',
  });

  // Later changes stand: the old copy is never moved in again.
  await db.deleteDoc(db.doc('novels/n1'));
  // The second database loads from the same factory, so the deletion has to be written there
  // first.
  await db.flush();
  await oldBuildState(factory, { documentsOnly: true }); // an older build in another tab writes its database anew
  const again = createLocalDatabase(() => indexedDbRecords(factory));
  await again.whenReady();
  // novels/n1 is back in the old database but missing here; without the mark in the state store it
  // would count as not yet moved and be copied in again.
  expect(again.dump()).toEqual({ 'users/u1': { name: 'Ann' } });
});
