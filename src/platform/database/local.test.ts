import { IDBFactory } from 'fake-indexeddb';

import { MemoryKeyValueStore } from '../kv/memory';
import { openDatabase, indexedDbRecords } from './indexedDbRecords';
import { orderBy, query, serverTimestamp, Timestamp } from './index';
import { keyValueRecords } from './keyValueRecords';
import { createLocalDatabase, type RecordStore } from './local';
import { ManualClock } from './memory';

// The stored state behind the local engine: IndexedDB in the browser, the key-value store on
// the phone. Both must give the state back after a reopen and keep unreadable records aside.

interface Backend {
  open(): Promise<RecordStore>;
  /** Replaces the stored record of a path behind the engine's back. */
  corrupt(path: string, raw: unknown): Promise<void>;
  /** Everything kept aside, by key. */
  aside(): Promise<Record<string, unknown>>;
}

function indexedDbBackend(): Backend {
  const factory = new IDBFactory();
  const name = 'test-database';
  const inStore = async <T>(
    store: string,
    mode: IDBTransactionMode,
    run: (s: IDBObjectStore) => T,
  ) => {
    const db = await openDatabase(factory, name);
    const tx = db.transaction(store, mode);
    const result = run(tx.objectStore(store));
    await new Promise((resolve) => (tx.oncomplete = resolve));
    db.close();
    return result;
  };
  return {
    open: () => indexedDbRecords(name, factory),
    corrupt: (path, raw) => inStore('documents', 'readwrite', (s) => void s.put(raw, path)),
    async aside() {
      let keys: IDBRequest<IDBValidKey[]> | undefined;
      let values: IDBRequest<unknown[]> | undefined;
      await inStore('aside', 'readonly', (s) => {
        keys = s.getAllKeys();
        values = s.getAll();
      });
      return Object.fromEntries(
        keys!.result.map((k, i) => [`${name}/aside/${String(k)}`, values!.result[i]]),
      );
    },
  };
}

function keyValueBackend(): Backend & { kv: MemoryKeyValueStore } {
  const kv = new MemoryKeyValueStore();
  return {
    kv,
    open: async () => keyValueRecords(kv),
    async corrupt(path, raw) {
      const all = JSON.parse(kv.data.get('@local_database') ?? '{}');
      all[path] = raw;
      kv.data.set('@local_database', JSON.stringify(all));
    },
    async aside() {
      return Object.fromEntries([...kv.data].filter(([k]) => k.includes('/aside/')));
    },
  };
}

const START = Date.UTC(2025, 0, 1);
const open = (backend: Backend) =>
  createLocalDatabase(() => backend.open(), { clock: new ManualClock(START) });

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe.each([
  ['IndexedDB', indexedDbBackend],
  ['key-value store', keyValueBackend],
])('stored state in %s', (_name, makeBackend) => {
  it('comes back after the store is reopened, values and order intact', async () => {
    const backend = makeBackend();
    const first = open(backend);
    await first.setDoc(first.doc('users/u1'), {
      createdAt: serverTimestamp(),
      at: Timestamp.fromMillis(START - 1),
      nested: { list: [1, 'two', { three: null }], $price: 3 },
      odd: { $t: 'not a time stamp' },
      notANumber: Number.NaN,
    });
    const batch = first.writeBatch();
    for (let i = 0; i < 5; i++) batch.set(first.doc(`users/u1/novels/n${i}`), { updatedAt: i });
    batch.delete(first.doc('users/u1/novels/n2'));
    await batch.commit();
    await first.deleteDoc(first.doc('users/u1/novels/n4'));
    await first.flush();

    const second = open(backend);
    await second.whenReady();
    expect(second.dump()).toEqual(first.dump());
    const user = (await second.getDoc(second.doc('users/u1'))).data()!;
    expect(user.createdAt).toBeInstanceOf(Timestamp);
    expect(user.createdAt.toMillis()).toBe(START);
    expect(user.odd).toEqual({ $t: 'not a time stamp' });
    expect(user.notANumber).toBeNaN();
    const novels = await second.getDocs(
      query(second.collection('users/u1/novels'), orderBy('updatedAt', 'desc')),
    );
    expect(novels.docs.map((d) => d.id)).toEqual(['n3', 'n1', 'n0']);
    expect(second.storageProblem()).toBeNull();
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('keeps an unreadable record aside, untouched, reports it and loads the rest', async () => {
    const backend = makeBackend();
    const first = open(backend);
    await first.setDoc(first.doc('stories/good'), { title: 'kept' });
    await first.setDoc(first.doc('stories/bad'), { title: 'will break' });
    await first.flush();
    await backend.corrupt('stories/bad', '{"v":1,"d":{"title":');

    const second = open(backend);
    await second.whenReady();
    expect(second.dump()).toEqual({ 'stories/good': { title: 'kept' } });
    const problem = second.storageProblem();
    expect(problem).toMatchObject({ kind: 'unreadable' });
    expect(problem!.keptAside).toHaveLength(1);
    expect(await backend.aside()).toEqual({ [problem!.keptAside[0]]: '{"v":1,"d":{"title":' });
    expect(consoleError).toHaveBeenCalledWith(expect.stringContaining(problem!.keptAside[0]));

    // Writing the path anew replaces nothing that was kept, and the report is not repeated.
    await second.setDoc(second.doc('stories/bad'), { title: 'new' });
    await second.flush();
    const third = open(backend);
    await third.whenReady();
    expect(third.peek('stories/bad')).toEqual({ title: 'new' });
    expect(third.storageProblem()).toBeNull();
    expect(Object.values(await backend.aside())).toEqual(['{"v":1,"d":{"title":']);
  });
});

describe('stored state problems', () => {
  it('keeps a whole unreadable key-value state aside and starts empty', async () => {
    const backend = keyValueBackend();
    backend.kv.data.set('@local_database', 'not json at all');
    const db = open(backend);
    await db.whenReady();
    expect(db.dump()).toEqual({});
    expect(db.storageProblem()).toMatchObject({ kind: 'unreadable' });
    expect(Object.values(await backend.aside())).toEqual(['not json at all']);
    await db.setDoc(db.doc('a/1'), { n: 1 });
    await db.flush();
    const again = open(backend);
    await again.whenReady();
    expect(again.peek('a/1')).toEqual({ n: 1 });
    expect(again.storageProblem()).toBeNull();
    expect(Object.values(await backend.aside())).toEqual(['not json at all']);
  });

  it('runs in memory, touching nothing, when the store cannot be opened', async () => {
    const db = createLocalDatabase(() => Promise.reject(new Error('IndexedDB is not available')));
    await db.setDoc(db.doc('a/1'), { n: 1 });
    expect(db.peek('a/1')).toEqual({ n: 1 });
    expect(db.storageProblem()).toMatchObject({ kind: 'unavailable' });
    expect(consoleError).toHaveBeenCalled();
  });

  it('reports a change that could not be stored', async () => {
    const backend = keyValueBackend();
    const db = open(backend);
    await db.whenReady();
    backend.kv.fail('setItem', new Error('quota exceeded'));
    await db.setDoc(db.doc('a/1'), { n: 1 });
    expect(db.storageProblem()).toMatchObject({ kind: 'write-failed' });
    expect(consoleError).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ message: 'quota exceeded' }),
    );
  });
});
