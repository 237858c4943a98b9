/*
 * Runs one set of checks against two record stores, a fake IndexedDB and a SQLite test database,
 * each wrapped in a backend that keeps its data while engines come and go. Opening a second engine
 * on the same backend plays the part of a reload, so whatever it shows must have come from the
 * store. Awaited writes are already stored when they resolve, but seeding returns earlier and
 * needs a flush before anything else touches the store. The backends can also spoil a record or
 * refuse writes, which drives the recovery and undo checks. The last group joins two engines on
 * one backend through a hand-made channel, whose deliveries can be held back to make one copy
 * stale.
 */
import { IDBFactory, IDBObjectStore } from 'fake-indexeddb';

import { testSqlite } from '@/test/asyncSqlite';

import { openLocalDb } from '../indexedDb/localDb';
import { indexedDbRecords } from './indexedDbRecords';
import { arrayRemove, arrayUnion, orderBy, query, serverTimestamp, Timestamp } from './index';
import { sqliteRecords } from './sqliteRecords';
import {
  type ChangeChannel,
  createLocalDatabase,
  type LocalDatabase,
  type SentChange,
  type RecordStore,
} from './local';
import { ManualClock } from './memory';

// The stored state behind the local engine: IndexedDB in the browser, SQLite on the phone.
// Both must give the state back after a reopen and keep unreadable records aside.

interface Backend {
  /**
   * Can be called repeatedly: each call gives a record store over the same data, so a later engine
   * finds what an earlier one stored.
   */
  open(): Promise<RecordStore>;
  /** Replaces the stored record of a path behind the engine's back. */
  corrupt(path: string, raw: unknown): Promise<void>;
  /** Everything kept aside, by key. */
  aside(): Promise<Record<string, unknown>>;
  /** Makes the next `times` writes of documents fail as a full disk does; gives the undo. */
  failWrites(times: number): () => void;
}

/**
 * The factory owns the databases, so a new backend starts empty and tests share nothing through
 * it.
 */
function indexedDbBackend(): Backend & { factory: IDBFactory } {
  const factory = new IDBFactory();
  return {
    factory,
    open: () => indexedDbRecords(factory),
    async corrupt(path, raw) {
      // Uses a connection of its own and writes the raw value directly, so the engine's encoding
      // never sees it and an engine already open is not told.
      const db = await openLocalDb(factory);
      await db.put('documents', raw, path);
      db.close();
    },
    async aside() {
      const db = await openLocalDb(factory);
      // Both calls return their results in key order, so the value at an index belongs to the key
      // at that index. This holds only while nothing writes between the two reads.
      const keys = await db.getAllKeys('keptAside');
      const values = await db.getAll('keptAside');
      db.close();
      return Object.fromEntries(keys.map((k, i) => [k, values[i]]));
    },
    failWrites(times) {
      // Taken before the spy is installed: calling the prototype's method from inside the mock
      // would call the mock again.
      const put = IDBObjectStore.prototype.put;
      let left = times;
      const spy = jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (
        this: IDBObjectStore,
        ...args
      ) {
        // Counts down only for the store of documents, so writes to other stores, such as the
        // records kept aside, still work. With `times` at 1 the first document put throws and the
        // second goes through.
        if (this.name === 'documents' && left > 0) {
          left -= 1;
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        return put.apply(this, args);
      });
      // The spy sits on a prototype shared by all fake databases, so it stays in force for later
      // tests until this undo is called.
      return () => spy.mockRestore();
    },
  };
}

/**
 * The one SQL handle lives as long as the backend, and each open wraps it again, which is how the
 * rows outlast an engine.
 */
function sqliteBackend(): Backend {
  const sql = testSqlite();
  return {
    open: () => sqliteRecords(sql),
    async corrupt(path, raw) {
      // An UPDATE changes only a row that exists, so the document has to be stored before it can
      // be spoiled.
      sql.raw.prepare('UPDATE documents SET record = ? WHERE path = ?').run(raw, path);
    },
    async aside() {
      const rows = sql.raw.prepare('SELECT key, record FROM kept_aside').all() as {
        key: string;
        record: string;
      }[];
      return Object.fromEntries(rows.map((row) => [row.key, row.record]));
    },
    failWrites(times) {
      // Set on transactions rather than on single statements, so a write is refused as a whole.
      sql.fail('transaction', undefined, times);
      return () => sql.clearFailures();
    },
  };
}

const START = Date.UTC(2025, 0, 1);
/**
 * A timer fires after the pending microtasks, so listener passes already scheduled have run by
 * then. Channel deliveries put on a zero timer earlier also come first.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * Each engine gets its own clock starting at START, so a reopened engine does not continue the
 * time of the one before it.
 */
const open = (backend: Backend) =>
  createLocalDatabase(() => backend.open(), { clock: new ManualClock(START) });

let consoleError: jest.SpyInstance;
// The engine reports storage problems through console.error. The spy keeps the test output quiet
// and lets tests check whether a report was made.
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe.each([
  ['IndexedDB', indexedDbBackend],
  ['SQLite', sqliteBackend],
])('stored state in %s', (_name, makeBackend) => {
  it('comes back after the store is reopened, values and order intact', async () => {
    const backend = makeBackend();
    const first = open(backend);
    // The values are ones a plain JSON round trip could spoil: NaN would become null, a time stamp
    // would lose its class, and keys starting with a dollar sign could be mistaken for the
    // encoding's own marks.
    await first.setDoc(first.doc('users/u1'), {
      createdAt: serverTimestamp(),
      at: Timestamp.fromMillis(START - 1),
      nested: { list: [1, 'two', { three: null }], $price: 3 },
      odd: { $t: 'not a time stamp' },
      notANumber: Number.NaN,
    });
    const batch = first.writeBatch();
    // The batch writes n0 to n4 and then removes n2 again, and a separate delete removes n4. That
    // leaves n0, n1 and n3, which sort by descending `updatedAt` as n3, n1, n0.
    for (let i = 0; i < 5; i++) batch.set(first.doc(`users/u1/novels/n${i}`), { updatedAt: i });
    batch.delete(first.doc('users/u1/novels/n2'));
    await batch.commit();
    await first.deleteDoc(first.doc('users/u1/novels/n4'));
    await first.flush();

    const second = open(backend);
    // Loading is asynchronous, and a dump taken before it finished could miss stored documents.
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
    // Cut-off JSON: it is still text, so it passes the type check in `restore` and fails in
    // decoding.
    await backend.corrupt('stories/bad', '{"v":1,"d":{"title":');

    const second = open(backend);
    await second.whenReady();
    expect(second.dump()).toEqual({ 'stories/good': { title: 'kept' } });
    const problem = second.storageProblem();
    expect(problem).toMatchObject({ kind: 'unreadable' });
    expect(problem!.keptAside).toHaveLength(1);
    // The store picks the new key, so the test takes it from the report and expects exactly the
    // spoiled text under it.
    expect(await backend.aside()).toEqual({ [problem!.keptAside[0]]: '{"v":1,"d":{"title":' });
    // The message is the only argument here, because `restore` reports unreadable records without
    // an error object.
    expect(consoleError).toHaveBeenCalledWith(expect.stringContaining(problem!.keptAside[0]));

    // Writing the path anew replaces nothing that was kept, and the report is not repeated.
    await second.setDoc(second.doc('stories/bad'), { title: 'new' });
    await second.flush();
    const third = open(backend);
    await third.whenReady();
    expect(third.peek('stories/bad')).toEqual({ title: 'new' });
    // The spoiled record was moved out of the documents by the second engine, so the third meets
    // nothing unreadable and its own report stays null.
    expect(third.storageProblem()).toBeNull();
    expect(Object.values(await backend.aside())).toEqual(['{"v":1,"d":{"title":']);
  });
});

describe('stored state problems', () => {
  it('runs in memory, touching nothing, when the store cannot be opened', async () => {
    // With no store, `restore` reports the problem and gives no documents, and `persist` returns
    // at once, so the write below still resolves.
    const db = createLocalDatabase(() => Promise.reject(new Error('IndexedDB is not available')));
    await db.setDoc(db.doc('a/1'), { n: 1 });
    expect(db.peek('a/1')).toEqual({ n: 1 });
    expect(db.storageProblem()).toMatchObject({ kind: 'unavailable' });
    expect(consoleError).toHaveBeenCalled();
  });
});

/**
 * Gives all its promises at once, started without waiting in between, so later commits can build
 * on the first before its refusal is known.
 */
type Attempt = (db: LocalDatabase) => Promise<unknown>[];

// Each row: what is tried while the store refuses the first write. Every promise must reject,
// and the state, in memory and after a reopen, must be the stored one.
const refused: [string, Attempt][] = [
  ['a single write', (db) => [db.updateDoc(db.doc('novels/n1'), { chapters: 2 })]],
  [
    'a batch',
    (db) => [
      db
        .writeBatch()
        .update(db.doc('novels/n1'), { chapters: 2 })
        .delete(db.doc('novels/n2'))
        .set(db.doc('novels/n3'), { title: 'new' })
        .commit(),
    ],
  ],
  [
    'a transaction',
    (db) => [
      db.runTransaction(async (tx) => {
        const novel = await tx.get(db.doc('novels/n1'));
        tx.update(novel.ref, { chapters: novel.data()!.chapters + 1 });
        tx.delete(db.doc('novels/n2'));
      }),
    ],
  ],
  [
    'later commits made on top of the refused one',
    (db) => [
      db.updateDoc(db.doc('novels/n1'), { chapters: 2 }),
      db.updateDoc(db.doc('novels/n1'), { author: 'B' }),
      db.runTransaction(async (tx) => {
        // If this ran on the refused update it would copy a `chapters` value of 2, which is never
        // stored. That is why the commit has to fail along with the first one.
        const novel = await tx.get(db.doc('novels/n1'));
        tx.set(db.doc('novels/n3'), { copiedChapters: novel.data()!.chapters });
      }),
      db.deleteDoc(db.doc('novels/n2')),
    ],
  ],
];

/**
 * Holds no n3, so a document created by a refused attempt would show up as an extra key.
 */
const STORED = {
  'novels/n1': { title: 'One', chapters: 1 },
  'novels/n2': { title: 'Two' },
};

describe.each([
  ['IndexedDB', indexedDbBackend],
  ['SQLite', sqliteBackend],
])('a write the store refuses (%s)', (_name, makeBackend) => {
  it.each(refused)('fails %s and goes back to what is stored', async (_case, attempt) => {
    const backend = makeBackend();
    const db = open(backend);
    db.seed(STORED);
    // Without this the seed's own write could use up the single failure set below.
    await db.flush();
    const seen: unknown[] = [];
    db.onSnapshot(db.doc('novels/n1'), (snap) => seen.push(snap.data()));
    await settle();

    // Only one write is refused. Later commits fail because they stood on it, not because the
    // store turns them down too.
    const restore = backend.failWrites(1);
    // Waits for every promise, so one rejection neither ends the test early nor leaves the others
    // unhandled.
    const results = await Promise.allSettled(attempt(db));
    restore();

    expect(results.map((r) => r.status)).toEqual(results.map(() => 'rejected'));
    // The first commit carries the store's refusal, while those queued behind it are told they
    // were aborted.
    expect((results[0] as PromiseRejectedResult).reason).toMatchObject({ code: 'unavailable' });
    for (const later of results.slice(1))
      expect((later as PromiseRejectedResult).reason).toMatchObject({ code: 'aborted' });
    // Checked with no further wait: the undo must be complete by the time the promises have
    // rejected.
    expect(db.dump()).toEqual(STORED);
    await settle();
    // The listener may or may not have seen the refused value in between; what counts is that its
    // last report is the stored one.
    expect(seen.at(-1)).toEqual(STORED['novels/n1']);
    expect(db.storageProblem()).toMatchObject({ kind: 'write-failed' });

    // Nothing of it was kept, and the next write is stored as usual.
    await db.updateDoc(db.doc('novels/n1'), { chapters: 5 });
    const again = open(backend);
    await again.whenReady();
    expect(again.dump()).toEqual({ ...STORED, 'novels/n1': { title: 'One', chapters: 5 } });
  });
});

/** Tabs of one origin: what one posts reaches the others a moment later, or when released. */
function tabsBus() {
  const members = new Set<(changes: readonly SentChange[]) => void>();
  // Null means posts go out on timers; a list means they are collected until release.
  let held: (() => void)[] | null = null;
  return {
    channel(): ChangeChannel {
      let mine: ((changes: readonly SentChange[]) => void) | undefined;
      return {
        post(changes) {
          for (const member of members) {
            // Skips the sender's own receiver, as a BroadcastChannel does not deliver to the
            // object that posted.
            if (member === mine) continue;
            const deliver = () => member(changes);
            if (held) held.push(deliver);
            else setTimeout(deliver, 0);
          }
        },
        listen(receive) {
          mine = receive;
          members.add(receive);
          return () => members.delete(receive);
        },
      };
    },
    hold() {
      held = [];
    },
    release() {
      const waiting = held ?? [];
      // Cleared before delivering, so anything posted in response goes out on a timer again
      // instead of joining the released list.
      held = null;
      waiting.forEach((deliver) => deliver());
    },
  };
}

describe('two tabs of one origin', () => {
  async function twoTabs() {
    const backend = indexedDbBackend();
    const bus = tabsBus();
    const tab = () =>
      createLocalDatabase(() => backend.open(), {
        clock: new ManualClock(START),
        channel: bus.channel(),
      });
    const a = tab();
    a.seed({
      'users/u1': { name: 'Ann', novels: ['n1', 'n2'] },
      'users/u1/novels/n1': { author: 'Ann', chapters: ['one'] },
      'users/u1/novels/n2': { author: 'Ann', chapters: [] },
    });
    // The second tab must load the seeded documents from the store, so they have to be there
    // before it opens.
    await a.flush();
    const b = tab();
    await b.whenReady();
    const reopened = async () => {
      // Has no channel, so it shows purely what is stored.
      const c = createLocalDatabase(() => backend.open());
      await c.whenReady();
      return c.dump();
    };
    return { a, b, bus, reopened };
  }

  it('take in what the other stored before their next write, so none is lost', async () => {
    const { a, b, reopened } = await twoTabs();
    await a.updateDoc(a.doc('users/u1/novels/n1'), { chapters: ['one', 'two'] });
    await a.deleteDoc(a.doc('users/u1/novels/n2'));
    await a.updateDoc(a.doc('users/u1'), { novels: arrayRemove('n2') });
    // Lets A's three posts reach B, so B's writes below start from A's state.
    await settle();

    await b.updateDoc(b.doc('users/u1/novels/n1'), { author: 'Bea' });
    await expect(b.updateDoc(b.doc('users/u1/novels/n2'), { author: 'Bea' })).rejects.toMatchObject(
      { code: 'not-found' },
    );
    // B already knows the list as n1 alone, so adding n3 gives n1, n3. A's later union then gives
    // n1, n3, n4.
    await b.updateDoc(b.doc('users/u1'), { novels: arrayUnion('n3') });
    await settle();
    await a.updateDoc(a.doc('users/u1'), { novels: arrayUnion('n4') });
    await settle();

    const expected = {
      'users/u1': { name: 'Ann', novels: ['n1', 'n3', 'n4'] },
      'users/u1/novels/n1': { author: 'Bea', chapters: ['one', 'two'] },
    };
    expect(await reopened()).toEqual(expected);
    expect(a.dump()).toEqual(expected);
    expect(b.dump()).toEqual(expected);
  });

  it('make a write again on the stored documents when it was made on a copy already changed', async () => {
    const { a, b, bus, reopened } = await twoTabs();
    bus.hold(); // B has not heard of A's changes yet
    await a.updateDoc(a.doc('users/u1/novels/n1'), { chapters: ['one', 'two'] });
    await a.deleteDoc(a.doc('users/u1/novels/n2'));
    await a.updateDoc(a.doc('users/u1'), { novels: arrayRemove('n2') });
    const seen: unknown[] = [];
    b.onSnapshot(b.doc('users/u1/novels/n1'), (snap) => seen.push(snap.data()));

    // A plain write is made again on what A stored; a transaction runs again on it.
    await b.updateDoc(b.doc('users/u1/novels/n1'), { author: 'Bea' });
    // On B's old copy the user has two novels and the count would be 2. The store holds only n1,
    // so the run that gets committed must count 1, and both the return value and the stored field
    // have to come from that run.
    const counted = await b.runTransaction(async (tx) => {
      const user = await tx.get(b.doc('users/u1'));
      tx.update(user.ref, { count: user.data()!.novels.length });
      return user.data()!.novels.length;
    });
    // An update of what A deleted fails, as on a fresh copy; nothing comes back.
    await expect(b.updateDoc(b.doc('users/u1/novels/n2'), { author: 'Bea' })).rejects.toMatchObject(
      { code: 'not-found' },
    );
    // A's old posts now reach B late. B no longer holds the records they replaced, so `takeIn`
    // passes over them and B's newer state stays.
    bus.release();
    await settle();

    const expected = {
      'users/u1': { name: 'Ann', novels: ['n1'], count: 1 },
      'users/u1/novels/n1': { author: 'Bea', chapters: ['one', 'two'] },
    };
    expect(counted).toBe(1);
    expect(await reopened()).toEqual(expected);
    expect(b.dump()).toEqual(expected);
    expect(a.dump()).toEqual(expected);
    expect(seen.at(-1)).toEqual(expected['users/u1/novels/n1']);
  });
});
