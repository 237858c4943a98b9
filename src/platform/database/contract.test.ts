import {
  arrayRemove,
  arrayUnion,
  DatabaseError,
  increment,
  limit,
  orderBy,
  query,
  serverTimestamp,
  startAfter,
  Timestamp,
  type DocumentSnapshot,
  type QuerySnapshot,
} from './index';
import { createMemoryDatabase, ManualClock, type MemoryDatabase } from './memory';

// The rules the app relies on, one row each, run against the in-process engine.

const START = Date.UTC(2025, 0, 1);

async function rejection(promise: Promise<unknown>): Promise<DatabaseError> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(DatabaseError);
    return error as DatabaseError;
  }
  throw new Error('expected a rejection');
}

function thrown(run: () => unknown): DatabaseError {
  try {
    run();
  } catch (error) {
    expect(error).toBeInstanceOf(DatabaseError);
    return error as DatabaseError;
  }
  throw new Error('expected a throw');
}

/** Lets pending listener deliveries run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function ids(snapshot: QuerySnapshot) {
  return snapshot.docs.map((d) => d.id);
}

type Case = [string, (db: MemoryDatabase, clock: ManualClock) => Promise<void>];

const cases: Case[] = [
  // References and paths
  [
    'documents and nested collections are addressed by path, in pieces or whole',
    async (db) => {
      const user = db.doc('users', 'u1');
      expect(db.doc('users/u1').path).toBe('users/u1');
      const novels = db.collection(user, 'novels');
      expect(novels.path).toBe('users/u1/novels');
      expect(novels.parent?.path).toBe('users/u1');
      expect(db.doc(novels, 'n1').parent.path).toBe('users/u1/novels');
      expect(db.collection('feeds/f1/likes').parent?.id).toBe('f1');
      expect(db.collection('feeds').parent).toBeNull();
      await db.setDoc(db.doc('users/u1/novels/n1'), { title: 'A' });
      expect((await db.getDoc(db.doc(novels, 'n1'))).data()).toEqual({ title: 'A' });
      // A nested collection is its own: the parent document may not even exist.
      expect((await db.getDoc(user)).exists()).toBe(false);
      expect(ids(await db.getDocs(db.collection('users')))).toEqual([]);
    },
  ],
  [
    'malformed paths are refused with invalid-argument',
    async (db) => {
      expect(thrown(() => db.doc('users')).code).toBe('invalid-argument');
      expect(thrown(() => db.doc('users', '')).code).toBe('invalid-argument');
      expect(thrown(() => db.collection('users/u1')).code).toBe('invalid-argument');
      expect(thrown(() => db.doc('users//u1')).code).toBe('invalid-argument');
      expect(thrown(() => db.doc('users', '..')).code).toBe('invalid-argument');
    },
  ],
  [
    'auto ids: doc(collection) and addDoc give new 20-character ids',
    async (db) => {
      const feeds = db.collection('feeds');
      const a = db.doc(feeds);
      const b = db.doc(feeds);
      expect(a.id).toMatch(/^[A-Za-z0-9]{20}$/);
      expect(a.id).not.toBe(b.id);
      const added = await db.addDoc(db.collection('feeds', 'f1', 'comments'), {
        commentBody: 'hi',
      });
      expect(added.path).toBe(`feeds/f1/comments/${added.id}`);
      expect(db.peek(added.path)).toEqual({ commentBody: 'hi' });
      // Seeded ids: a fresh engine gives the same sequence.
      const fresh = createMemoryDatabase();
      expect(fresh.doc(fresh.collection('x')).id).toBe(a.id);
    },
  ],

  // Reads and writes
  [
    'get gives id, exists and a copy of the data; a missing document exists false',
    async (db) => {
      const missing = await db.getDoc(db.doc('users/nobody'));
      expect([missing.id, missing.exists(), missing.data()]).toEqual(['nobody', false, undefined]);
      await db.setDoc(db.doc('users/u1'), { tokens: ['a'], profile: { name: 'Ann' } });
      const snap = await db.getDoc(db.doc('users/u1'));
      expect(snap.exists()).toBe(true);
      const data = snap.data()!;
      data.tokens.push('b');
      data.profile.name = 'changed';
      expect(db.peek('users/u1')).toEqual({ tokens: ['a'], profile: { name: 'Ann' } });
    },
  ],
  [
    'set replaces the whole document',
    async (db) => {
      const ref = db.doc('novels/n1');
      await db.setDoc(ref, { title: 'A', likes: ['u1'] });
      await db.setDoc(ref, { title: 'B' });
      expect(db.peek('novels/n1')).toEqual({ title: 'B' });
    },
  ],
  [
    'update changes only the given top-level fields (a map value replaces the whole map)',
    async (db) => {
      const ref = db.doc('novels/n1');
      await db.setDoc(ref, { title: 'A', meta: { a: 1, b: 2 }, readsCount: 3 });
      await db.updateDoc(ref, { title: 'B', meta: { c: 3 } });
      expect(db.peek('novels/n1')).toEqual({ title: 'B', meta: { c: 3 }, readsCount: 3 });
    },
  ],
  [
    'update of a missing document fails with not-found and creates nothing',
    async (db) => {
      const error = await rejection(
        db.updateDoc(db.doc('users/ghost'), { readedAt: serverTimestamp() }),
      );
      expect(error.code).toBe('not-found');
      expect(db.peek('users/ghost')).toBeUndefined();
    },
  ],
  [
    'delete removes the document; deleting a missing one succeeds',
    async (db) => {
      db.seed({ 'stories/s1': { title: 'A' } });
      await db.deleteDoc(db.doc('stories/s1'));
      expect((await db.getDoc(db.doc('stories/s1'))).exists()).toBe(false);
      await expect(db.deleteDoc(db.doc('stories/never'))).resolves.toBeUndefined();
    },
  ],
  [
    'undefined anywhere in written data is refused, and nothing is written',
    async (db) => {
      const ref = db.doc('users/u1');
      db.seed({ 'users/u1': { name: 'Ann' } });
      const attempts: Promise<unknown>[] = [
        db.setDoc(ref, { name: undefined }),
        db.setDoc(ref, { profile: { photo: undefined } }),
        db.setDoc(ref, { list: [1, undefined] }),
        db.updateDoc(ref, { name: undefined }),
        db.updateDoc(ref, { tokens: arrayUnion(undefined) }),
        db.addDoc(db.collection('users'), { name: undefined }),
      ];
      for (const attempt of attempts) {
        const error = await rejection(attempt);
        expect(error.code).toBe('invalid-argument');
        expect(error.message).toMatch(/undefined/);
      }
      expect(thrown(() => db.writeBatch().set(ref, { name: undefined })).code).toBe(
        'invalid-argument',
      );
      expect(db.dump()).toEqual({ 'users/u1': { name: 'Ann' } });
    },
  ],
  [
    'other values the service cannot store are refused too; a Date is stored as a Timestamp',
    async (db) => {
      const ref = db.doc('x/1');
      for (const bad of [
        { f: () => 1 },
        { f: new Map() },
        { f: [[1]] },
        { f: [serverTimestamp()] },
      ]) {
        expect((await rejection(db.setDoc(ref, bad))).code).toBe('invalid-argument');
      }
      await db.setDoc(ref, { at: new Date(START), n: null, ok: true, nested: [{ a: 1 }] });
      const data = (await db.getDoc(ref)).data()!;
      expect(data.at).toBeInstanceOf(Timestamp);
      expect(data.at.toMillis()).toBe(START);
      expect(data).toMatchObject({ n: null, ok: true, nested: [{ a: 1 }] });
    },
  ],

  // Field values
  [
    'serverTimestamp: one value from the clock for every sentinel of one write',
    async (db, clock) => {
      clock.set(START + 5000);
      const ref = await db.addDoc(db.collection('users/u1/novels'), {
        createdAt: serverTimestamp(),
        updatedAt: serverTimestamp(),
        meta: { savedAt: serverTimestamp() },
      });
      const data = db.peek(ref.path)!;
      expect(data.createdAt).toBeInstanceOf(Timestamp);
      expect(data.createdAt.toMillis()).toBe(START + 5000);
      expect(data.updatedAt).toEqual(data.createdAt);
      expect(data.meta.savedAt).toEqual(data.createdAt);
    },
  ],
  [
    'serverTimestamp: one value per batch and per transaction; later commits are later',
    async (db, clock) => {
      const batch = db.writeBatch();
      batch.set(db.doc('feeds/f1'), { createdAt: serverTimestamp() });
      batch.set(db.doc('users/u1/userFeeds/f1'), { createdAt: serverTimestamp() });
      await batch.commit();
      expect(db.peek('users/u1/userFeeds/f1')!.createdAt).toEqual(db.peek('feeds/f1')!.createdAt);

      clock.advance(1000);
      await db.runTransaction(async (tx) => {
        await tx.get(db.doc('feeds/f1'));
        tx.set(db.doc('feeds/f1/likes/u2'), { likedAt: serverTimestamp() });
        tx.set(db.doc('users/u1/userFeeds/f1/likes/u2'), { likedAt: serverTimestamp() });
      });
      const likedAt = db.peek('feeds/f1/likes/u2')!.likedAt as Timestamp;
      expect(db.peek('users/u1/userFeeds/f1/likes/u2')!.likedAt).toEqual(likedAt);
      expect(likedAt.toMillis()).toBe(START + 1000);

      // With the clock standing still, commits still get strictly later times.
      await db.setDoc(db.doc('a/1'), { t: serverTimestamp() });
      await db.setDoc(db.doc('a/2'), { t: serverTimestamp() });
      expect(db.peek('a/2')!.t.valueOf() > db.peek('a/1')!.t.valueOf()).toBe(true);
    },
  ],
  [
    'increment adds ±n; a missing field counts from 0',
    async (db) => {
      const ref = db.doc('feeds/f1');
      await db.setDoc(ref, { likesCount: 2, title: 'T' });
      await db.updateDoc(ref, { likesCount: increment(1), readsCount: increment(1) });
      await db.updateDoc(ref, { likesCount: increment(-1), commentsCount: increment(-1) });
      expect(db.peek('feeds/f1')).toEqual({
        title: 'T',
        likesCount: 2,
        readsCount: 1,
        commentsCount: -1,
      });
      await db.setDoc(db.doc('feeds/f2'), { readsCount: increment(5) });
      expect(db.peek('feeds/f2')).toEqual({ readsCount: 5 });
    },
  ],
  [
    'arrayUnion creates the list and adds only what is missing; arrayRemove removes by deep equality',
    async (db) => {
      const ref = db.doc('users/u1');
      await db.setDoc(ref, { uid: 'u1' });
      await db.updateDoc(ref, { fcmTokens: arrayUnion('t1') });
      await db.updateDoc(ref, { fcmTokens: arrayUnion('t1', 't2', 't2') });
      expect(db.peek('users/u1')!.fcmTokens).toEqual(['t1', 't2']);
      await db.updateDoc(ref, { fcmTokens: arrayRemove('t1', 'absent') });
      expect(db.peek('users/u1')!.fcmTokens).toEqual(['t2']);

      await db.updateDoc(ref, { marks: arrayUnion({ a: 1, b: [1, 2] }) });
      await db.updateDoc(ref, { marks: arrayUnion({ b: [1, 2], a: 1 }, { a: 2 }) });
      expect(db.peek('users/u1')!.marks).toEqual([{ a: 1, b: [1, 2] }, { a: 2 }]);
      await db.updateDoc(ref, { marks: arrayRemove({ b: [1, 2], a: 1 }) });
      expect(db.peek('users/u1')!.marks).toEqual([{ a: 2 }]);
      await db.updateDoc(ref, { never: arrayRemove('x') });
      expect(db.peek('users/u1')!.never).toEqual([]);
    },
  ],
  [
    'Timestamp converts to and from dates and milliseconds, and survives the store',
    async (db) => {
      const t = Timestamp.fromMillis(1700000000123);
      expect([t.seconds, t.nanoseconds]).toEqual([1700000000, 123000000]);
      expect(t.toMillis()).toBe(1700000000123);
      expect(t.toDate().toISOString()).toBe('2023-11-14T22:13:20.123Z');
      expect(Timestamp.fromDate(new Date(-1500)).toMillis()).toBe(-1500);
      expect(Timestamp.fromMillis(-1500)).toMatchObject({ seconds: -2, nanoseconds: 500000000 });
      jest.useFakeTimers({ now: START });
      try {
        expect(Timestamp.now().toMillis()).toBe(START);
      } finally {
        jest.useRealTimers();
      }
      expect(new Timestamp(1, 0).isEqual(new Timestamp(1, 0))).toBe(true);
      expect(() => new Timestamp(0, 1e9)).toThrow(DatabaseError);
      await db.setDoc(db.doc('s/1'), { createdAt: t });
      const back = (await db.getDoc(db.doc('s/1'))).data()!.createdAt;
      expect(back).toBeInstanceOf(Timestamp);
      expect(back.isEqual(t)).toBe(true);
    },
  ],

  // Queries
  [
    'orderBy asc/desc leaves out documents lacking the field and breaks ties by id in the same direction',
    async (db) => {
      const at = (ms: number) => Timestamp.fromMillis(START + ms);
      db.seed({
        'feeds/b': { createdAt: at(1) },
        'feeds/a': { createdAt: at(1) },
        'feeds/c': { createdAt: at(2) },
        'feeds/d': { createdAt: at(0) },
        'feeds/mirror': { title: 'no createdAt' },
      });
      const feeds = db.collection('feeds');
      expect(ids(await db.getDocs(query(feeds, orderBy('createdAt'))))).toEqual([
        'd',
        'a',
        'b',
        'c',
      ]);
      expect(ids(await db.getDocs(query(feeds, orderBy('createdAt', 'desc'))))).toEqual([
        'c',
        'b',
        'a',
        'd',
      ]);
    },
  ],
  [
    'values of mixed types order as the service orders them: null, booleans, numbers, time stamps, texts',
    async (db) => {
      db.seed({
        'm/text': { v: 'a' },
        'm/time': { v: Timestamp.fromMillis(0) },
        'm/num': { v: -5 },
        'm/big': { v: 10 },
        'm/bool': { v: true },
        'm/null': { v: null },
      });
      expect(ids(await db.getDocs(query(db.collection('m'), orderBy('v'))))).toEqual([
        'null',
        'bool',
        'num',
        'big',
        'time',
        'text',
      ]);
    },
  ],
  [
    'an unordered read gives id order, and only that collection',
    async (db) => {
      db.seed({
        'novels/n2': {},
        'novels/n10': {},
        'novels/n1': {},
        'novels/n1/ratings/u1': { rating: 5 },
      });
      expect(ids(await db.getDocs(db.collection('novels')))).toEqual(['n1', 'n10', 'n2']);
    },
  ],
  [
    'limit and startAfter(snapshot) page through an ordered query in both directions, across ties',
    async (db) => {
      const docs: Record<string, { n: number }> = {};
      for (let i = 0; i < 10; i++)
        docs[`users/u1/userNotifications/id${i}`] = { n: Math.floor(i / 2) };
      db.seed(docs);
      const coll = db.collection('users/u1/userNotifications');
      for (const direction of ['asc', 'desc'] as const) {
        const seen: string[] = [];
        let last: DocumentSnapshot | undefined;
        for (;;) {
          const q = last
            ? query(coll, orderBy('n', direction), startAfter(last), limit(3))
            : query(coll, orderBy('n', direction), limit(3));
          const page = await db.getDocs(q);
          seen.push(...ids(page));
          if (page.size < 3) break;
          last = page.docs[page.size - 1];
        }
        const all = ids(await db.getDocs(query(coll, orderBy('n', direction))));
        expect(seen).toEqual(all);
        expect(all[0]).toBe(direction === 'asc' ? 'id0' : 'id9');
      }
      const first = await db.getDocs(query(coll, limit(2)));
      const next = await db.getDocs(query(coll, startAfter(first.docs[1]), limit(2)));
      expect(ids(next)).toEqual(['id2', 'id3']);
    },
  ],
  [
    'a cursor comes from the snapshot, so paging goes on after its document changes',
    async (db) => {
      db.seed({ 'c/a': { n: 1 }, 'c/b': { n: 2 }, 'c/c': { n: 3 } });
      const first = await db.getDocs(query(db.collection('c'), orderBy('n'), limit(1)));
      await db.updateDoc(db.doc('c/a'), { n: 9 });
      const rest = await db.getDocs(
        query(db.collection('c'), orderBy('n'), startAfter(first.docs[0])),
      );
      expect(ids(rest)).toEqual(['b', 'c', 'a']);
    },
  ],
  [
    'bad queries are refused: limit of 0, a second orderBy, a cursor lacking the order field or missing',
    async (db) => {
      db.seed({ 'c/a': { n: 1 }, 'c/b': {} });
      const coll = db.collection('c');
      expect(thrown(() => limit(0)).code).toBe('invalid-argument');
      expect(thrown(() => query(coll, orderBy('n'), orderBy('m'))).code).toBe('invalid-argument');
      const noField = await db.getDoc(db.doc('c/b'));
      expect(thrown(() => query(coll, orderBy('n'), startAfter(noField))).code).toBe(
        'invalid-argument',
      );
      const missing = await db.getDoc(db.doc('c/zz'));
      expect(thrown(() => query(coll, orderBy('n'), startAfter(missing))).code).toBe(
        'invalid-argument',
      );
    },
  ],

  // Listeners
  [
    'a document listener reports at once (asynchronously), then each change, and a deletion as exists false',
    async (db) => {
      db.seed({ 'users/u1': { name: 'Ann' } });
      const reports: unknown[] = [];
      const stop = db.onSnapshot(db.doc('users/u1'), (snap) =>
        reports.push(snap.exists() ? snap.data() : 'gone'),
      );
      expect(reports).toEqual([]);
      await settle();
      expect(reports).toEqual([{ name: 'Ann' }]);
      db.seed({ 'users/u1': { name: 'Bob' } });
      expect(reports).toHaveLength(1); // not inside the write
      await settle();
      await db.deleteDoc(db.doc('users/u1'));
      await settle();
      expect(reports).toEqual([{ name: 'Ann' }, { name: 'Bob' }, 'gone']);
      stop();
    },
  ],
  [
    'a listener that throws does not fail the write, nor other listeners',
    async (db) => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      const heard: number[] = [];
      db.onSnapshot(db.doc('a/1'), () => {
        throw new Error('bad listener');
      });
      db.onSnapshot(db.doc('a/1'), (snap) => heard.push(snap.data()?.n ?? 0));
      await settle();
      await expect(db.setDoc(db.doc('a/1'), { n: 1 })).resolves.toBeUndefined();
      await settle();
      expect(heard).toEqual([0, 1]);
      expect(error).toHaveBeenCalled();
      error.mockRestore();
    },
  ],
  [
    'a query listener reports in query order and again on every change that alters its result',
    async (db) => {
      db.seed({ 'users/u1/novels/a': { updatedAt: 1 }, 'users/u1/novels/b': { updatedAt: 2 } });
      const reports: string[][] = [];
      db.onSnapshot(query(db.collection('users/u1/novels'), orderBy('updatedAt', 'desc')), (snap) =>
        reports.push(ids(snap)),
      );
      await settle();
      await db.updateDoc(db.doc('users/u1/novels/a'), { updatedAt: 3 });
      await settle();
      await db.setDoc(db.doc('users/u2/novels/x'), { updatedAt: 9 }); // another collection
      await db.setDoc(db.doc('users/u1/novels/c'), { title: 'no updatedAt' }); // outside the query
      await settle();
      await db.deleteDoc(db.doc('users/u1/novels/b'));
      await settle();
      expect(reports).toEqual([['b', 'a'], ['a', 'b'], ['a']]);
    },
  ],
  [
    'changes of one commit reach a listener in one report',
    async (db) => {
      const sizes: number[] = [];
      db.onSnapshot(db.collection('feeds'), (snap) => sizes.push(snap.size));
      await settle();
      const batch = db.writeBatch();
      for (let i = 0; i < 5; i++) batch.set(db.doc(`feeds/f${i}`), { i });
      await batch.commit();
      await settle();
      expect(sizes).toEqual([0, 5]);
    },
  ],
  [
    'unsubscribe stops reports, even one already due',
    async (db) => {
      const reports: unknown[] = [];
      const stopDoc = db.onSnapshot(db.doc('a/1'), (s) => reports.push(s.id));
      const stopQuery = db.onSnapshot(db.collection('a'), (s) => reports.push(s.size));
      expect(db.listening()).toEqual(['a', 'a/1']);
      stopDoc();
      stopQuery();
      stopQuery();
      await db.setDoc(db.doc('a/1'), { n: 1 });
      await settle();
      expect(reports).toEqual([]);
      expect(db.listening()).toEqual([]);
    },
  ],
  [
    'a listener failure goes to the error callback and closes the listener',
    async (db) => {
      db.fail({ op: 'listen', path: 'users/u1/novels' });
      const next = jest.fn();
      const onError = jest.fn();
      db.onSnapshot(db.collection('users/u1/novels'), next, onError);
      await settle();
      expect(next).not.toHaveBeenCalled();
      expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 'unavailable' }));
      expect(db.listening()).toEqual([]);

      // A failure can also come later, at the next report.
      const later = jest.fn();
      db.onSnapshot(db.doc('users/u1'), next, later);
      await settle();
      db.fail({ op: 'listen', error: new Error('permission denied') });
      await db.setDoc(db.doc('users/u1'), { a: 1 });
      await settle();
      expect(next).toHaveBeenCalledTimes(1);
      expect(later).toHaveBeenCalledWith(expect.objectContaining({ message: 'permission denied' }));
    },
  ],

  // Batches
  [
    'a batch applies set, update and delete together',
    async (db) => {
      db.seed({ 'novels/n1': { likesCount: 0, likes: [] }, 'stories/s1': { t: 1 } });
      await db
        .writeBatch()
        .update(db.doc('novels/n1'), { likes: arrayUnion('u1'), likesCount: increment(1) })
        .set(db.doc('novels/n1/likes/u1'), { userId: 'u1' })
        .delete(db.doc('stories/s1'))
        .commit();
      expect(db.dump()).toEqual({
        'novels/n1': { likesCount: 1, likes: ['u1'] },
        'novels/n1/likes/u1': { userId: 'u1' },
      });
    },
  ],
  [
    'a batch is all or nothing: an update of a missing document fails every write, and no listener hears',
    async (db) => {
      db.seed({ 'stories/s1': { t: 1 } });
      const heard = jest.fn();
      db.onSnapshot(db.collection('novels/n1/likes'), heard);
      await settle();
      const batch = db
        .writeBatch()
        .set(db.doc('novels/n1/likes/u1'), { userId: 'u1' })
        .delete(db.doc('stories/s1'))
        .update(db.doc('novels/n1'), { likesCount: increment(1) });
      expect((await rejection(batch.commit())).code).toBe('not-found');
      await settle();
      expect(db.dump()).toEqual({ 'stories/s1': { t: 1 } });
      expect(heard).toHaveBeenCalledTimes(1);
    },
  ],
  [
    'a batch takes at most 500 writes; more are refused whole; a committed batch cannot be reused',
    async (db) => {
      const full = db.writeBatch();
      for (let i = 0; i < 500; i++) full.set(db.doc(`stories/s${i}`), { i });
      await full.commit();
      expect(Object.keys(db.dump('stories'))).toHaveLength(500);
      expect(thrown(() => full.delete(db.doc('stories/s0'))).code).toBe('failed-precondition');

      const over = db.writeBatch();
      for (let i = 0; i < 501; i++) over.delete(db.doc(`stories/s${i % 500}`));
      expect((await rejection(over.commit())).code).toBe('invalid-argument');
      expect(Object.keys(db.dump('stories'))).toHaveLength(500);
    },
  ],

  // Transactions
  [
    'a transaction reads, then writes, and gives back what its function returns',
    async (db) => {
      db.seed({ 'novels/n1': { totalRatings: 1, ratingSum: 4 } });
      const average = await db.runTransaction(async (tx) => {
        const snap = await tx.get(db.doc('novels/n1'));
        const { totalRatings, ratingSum } = snap.data()!;
        tx.set(db.doc('novels/n1/ratings/u1'), { rating: 5 });
        tx.update(db.doc('novels/n1'), {
          totalRatings: totalRatings + 1,
          ratingSum: ratingSum + 5,
        });
        return (ratingSum + 5) / (totalRatings + 1);
      });
      expect(average).toBe(4.5);
      expect(db.peek('novels/n1')).toEqual({ totalRatings: 2, ratingSum: 9 });
    },
  ],
  [
    'a transaction refuses a read after a write',
    async (db) => {
      const error = await rejection(
        db.runTransaction(async (tx) => {
          tx.set(db.doc('a/1'), { n: 1 });
          await tx.get(db.doc('a/2'));
        }),
      );
      expect(error.code).toBe('invalid-argument');
      expect(db.dump()).toEqual({});
    },
  ],
  [
    'a transaction is all or nothing: a failing write or a throwing function leaves no writes',
    async (db) => {
      db.seed({ 'feeds/f1': { likesCount: 0 } });
      const missing = db.runTransaction(async (tx) => {
        await tx.get(db.doc('feeds/f1'));
        tx.set(db.doc('feeds/f1/likes/u1'), { likedAt: serverTimestamp() });
        tx.update(db.doc('users/owner/userFeeds/f1'), { likesCount: increment(1) });
      });
      expect((await rejection(missing)).code).toBe('not-found');
      const own = new Error('Feed does not exist');
      await expect(
        db.runTransaction(async (tx) => {
          tx.update(db.doc('feeds/f1'), { likesCount: increment(1) });
          throw own;
        }),
      ).rejects.toBe(own);
      expect(db.dump()).toEqual({ 'feeds/f1': { likesCount: 0 } });
    },
  ],
  [
    'a transaction whose reads changed before its commit runs again, so no count is lost',
    async (db) => {
      db.seed({ 'feeds/f1': { readsCount: 0 } });
      const read = () =>
        db.runTransaction(async (tx) => {
          const snap = await tx.get(db.doc('feeds/f1'));
          await new Promise((resolve) => setTimeout(resolve, 0));
          tx.update(db.doc('feeds/f1'), { readsCount: snap.data()!.readsCount + 1 });
        });
      await Promise.all([read(), read(), read()]);
      expect(db.peek('feeds/f1')).toEqual({ readsCount: 3 });
    },
  ],

  // Failure injection
  [
    'a chosen operation fails once, then works',
    async (db) => {
      db.fail({ op: 'get' });
      const ref = db.doc('users/u1');
      expect((await rejection(db.getDoc(ref))).code).toBe('unavailable');
      await expect(db.getDoc(ref)).resolves.toBeDefined();
    },
  ],
  [
    'a chosen path fails always (and everything under it), with a chosen error, until removed',
    async (db) => {
      const error = new Error('offline');
      const remove = db.fail({ path: 'users/u1', times: 'always', error });
      await expect(db.setDoc(db.doc('users/u1'), { a: 1 })).rejects.toBe(error);
      await expect(db.getDocs(db.collection('users/u1/stories'))).rejects.toBe(error);
      await expect(db.addDoc(db.collection('users/u1/novels'), { a: 1 })).rejects.toBe(error);
      await expect(db.setDoc(db.doc('users/u12'), { a: 1 })).resolves.toBeUndefined();
      remove();
      await expect(db.setDoc(db.doc('users/u1'), { a: 1 })).resolves.toBeUndefined();
    },
  ],
  [
    'a failure inside a batch or transaction fails it whole',
    async (db) => {
      db.seed({ 'novels/n1': { n: 0 } });
      db.fail({ op: 'update', path: 'novels/n1', times: 2 });
      const batch = db.writeBatch().set(db.doc('x/1'), {}).update(db.doc('novels/n1'), { n: 1 });
      expect((await rejection(batch.commit())).code).toBe('unavailable');
      const tx = db.runTransaction(async (t) => {
        t.set(db.doc('x/2'), {});
        t.update(db.doc('novels/n1'), { n: 2 });
      });
      expect((await rejection(tx)).code).toBe('unavailable');
      db.fail({ op: 'transaction' });
      expect(
        (await rejection(db.runTransaction(async (t) => void t.set(db.doc('x/3'), {})))).code,
      ).toBe('unavailable');
      db.fail({ op: 'batch' });
      expect((await rejection(db.writeBatch().delete(db.doc('novels/n1')).commit())).code).toBe(
        'unavailable',
      );
      expect(db.dump()).toEqual({ 'novels/n1': { n: 0 } });
    },
  ],
  [
    'a failure rule matches only its operations',
    async (db) => {
      db.fail({ op: ['delete', 'query'], times: 'always' });
      await expect(db.setDoc(db.doc('a/1'), {})).resolves.toBeUndefined();
      await expect(db.getDoc(db.doc('a/1'))).resolves.toBeDefined();
      expect((await rejection(db.deleteDoc(db.doc('a/1')))).code).toBe('unavailable');
      expect((await rejection(db.getDocs(db.collection('a')))).code).toBe('unavailable');
      db.clearFailures();
      await expect(db.deleteDoc(db.doc('a/1'))).resolves.toBeUndefined();
    },
  ],
];

describe('document database contract', () => {
  it.each(cases)('%s', async (_name, run) => {
    const clock = new ManualClock(START);
    await run(createMemoryDatabase({ clock }), clock);
  });
});
