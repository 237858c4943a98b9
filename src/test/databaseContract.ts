// The document database's contract: the rules the app relies on, written against the public
// interface only, so the same table runs on the local engine and on Cloud Firestore (the
// emulator, through the Firebase adapter).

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
  type Database,
  type DocumentData,
  type DocumentSnapshot,
  type QuerySnapshot,
} from '@/platform/database';

/** What a table needs from an engine beyond the interface. */
export interface DatabaseContractEngine {
  /** A database holding no documents, for one case. */
  open(): Promise<Database>;
  /** Closes what `open` gave (listeners, connections). */
  close?(db: Database): Promise<void>;
  /** Time for deliveries already due to arrive (listener reports, their absence). */
  settle(): Promise<void>;
}

/**
 * Each case is a title and a function. The function starts with an empty database, and takes the
 * engine only when it must wait with settle() for reports that should not come.
 */
export type DatabaseContractCase = [
  string,
  (db: Database, engine: DatabaseContractEngine) => Promise<void>,
];

/**
 * Turns an expected failure into a value, so a case can check its code and message. It takes a
 * promise that is already running; an operation that throws at the call instead of rejecting never
 * gets this far and fails the case.
 */
export async function rejection(promise: Promise<unknown>): Promise<DatabaseError> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(DatabaseError);
    return error as DatabaseError;
  }
  // This stands after the try block, so the catch above cannot take it for the expected error when
  // the promise resolves.
  throw new Error('expected a rejection');
}

/**
 * The synchronous twin of rejection(), for calls that must refuse bad input on the spot. Which of
 * the two a case uses is part of the contract: here a rejected promise would count as no error at
 * all.
 */
export function thrown(run: () => unknown): DatabaseError {
  try {
    run();
  } catch (error) {
    expect(error).toBeInstanceOf(DatabaseError);
    return error as DatabaseError;
  }
  throw new Error('expected a throw');
}

/** Retries an assertion until it holds (listener reports arrive after a round trip). */
export async function eventually(check: () => void, timeoutMs = 5000): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      // The deadline is looked at only after a failed check, so the check runs at least once and a
      // timeout ends with the assertion's own message rather than a general one.
      if (Date.now() > until) throw error;
      // The pause hands control back to the event loop; without it the awaited reports could never
      // be delivered while this loop runs.
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
}

export function ids(snapshot: QuerySnapshot) {
  return snapshot.docs.map((d) => d.id);
}

/**
 * Reads afresh through the public interface and gives undefined for a missing document, which lets
 * a case check content and absence with the same call.
 */
export async function peek(db: Database, path: string): Promise<DocumentData | undefined> {
  return (await db.getDoc(db.doc(path))).data();
}

/**
 * All documents go in with one commit, so they appear together. The limit of 500 writes a batch,
 * checked further down, therefore also bounds what one call can seed.
 */
export async function seed(db: Database, documents: Record<string, DocumentData>): Promise<void> {
  const batch = db.writeBatch();
  for (const [path, data] of Object.entries(documents)) batch.set(db.doc(path), data);
  await batch.commit();
}

async function collectionData(db: Database, path: string): Promise<Record<string, DocumentData>> {
  const out: Record<string, DocumentData> = {};
  for (const d of (await db.getDocs(db.collection(path))).docs) out[d.id] = d.data();
  return out;
}

/**
 * A fixed moment in UTC, so the stored and expected times do not depend on the machine's clock or
 * time zone.
 */
const START = Date.UTC(2025, 0, 1);

export const databaseContract: DatabaseContractCase[] = [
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
      // Writing the nested novel must not bring users/u1 into being, so the listing of its
      // collection stays empty as well.
      expect(ids(await db.getDocs(db.collection('users')))).toEqual([]);
    },
  ],
  [
    'malformed paths are refused with invalid-argument',
    async (db) => {
      // A document path has an even number of segments and a collection path an odd one: "users"
      // is one short for a document, "users/u1" one too many for a collection. Empty segments and
      // ".." are refused whatever the count, and all of this happens while the reference is built.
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
      // The id is there at once, with nothing awaited or written, so the app can use it in other
      // documents before the first write.
      const a = db.doc(feeds);
      const b = db.doc(feeds);
      expect(a.id).toMatch(/^[A-Za-z0-9]{20}$/);
      expect(a.id).not.toBe(b.id);
      const added = await db.addDoc(db.collection('feeds', 'f1', 'comments'), {
        commentBody: 'hi',
      });
      expect(added.path).toBe(`feeds/f1/comments/${added.id}`);
      expect(await peek(db, added.path)).toEqual({ commentBody: 'hi' });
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
      // Changing the returned object, including the list and the map inside it, must reach neither
      // the snapshot nor the store. A shallow copy would pass for the top level and fail here.
      data.tokens.push('b');
      data.profile.name = 'changed';
      expect(snap.data()).toEqual({ tokens: ['a'], profile: { name: 'Ann' } });
      expect(await peek(db, 'users/u1')).toEqual({ tokens: ['a'], profile: { name: 'Ann' } });
    },
  ],
  [
    'set replaces the whole document',
    async (db) => {
      const ref = db.doc('novels/n1');
      await db.setDoc(ref, { title: 'A', likes: ['u1'] });
      await db.setDoc(ref, { title: 'B' });
      expect(await peek(db, 'novels/n1')).toEqual({ title: 'B' });
    },
  ],
  [
    'update changes only the given top-level fields (a map value replaces the whole map)',
    async (db) => {
      const ref = db.doc('novels/n1');
      await db.setDoc(ref, { title: 'A', meta: { a: 1, b: 2 }, readsCount: 3 });
      // The new meta loses a and b because the map is swapped as one value, while readsCount stays
      // because it was not named.
      await db.updateDoc(ref, { title: 'B', meta: { c: 3 } });
      expect(await peek(db, 'novels/n1')).toEqual({ title: 'B', meta: { c: 3 }, readsCount: 3 });
    },
  ],
  [
    'update of a missing document fails with not-found and creates nothing',
    async (db) => {
      const error = await rejection(
        db.updateDoc(db.doc('users/ghost'), { readedAt: serverTimestamp() }),
      );
      expect(error.code).toBe('not-found');
      expect(await peek(db, 'users/ghost')).toBeUndefined();
    },
  ],
  [
    'delete removes the document; deleting a missing one succeeds',
    async (db) => {
      await seed(db, { 'stories/s1': { title: 'A' } });
      await db.deleteDoc(db.doc('stories/s1'));
      expect((await db.getDoc(db.doc('stories/s1'))).exists()).toBe(false);
      await expect(db.deleteDoc(db.doc('stories/never'))).resolves.toBeUndefined();
    },
  ],
  [
    'undefined anywhere in written data is refused, and nothing is written',
    async (db) => {
      const ref = db.doc('users/u1');
      await seed(db, { 'users/u1': { name: 'Ann' } });
      // Functions rather than promises, so each attempt starts only when its turn comes. Started
      // together, a later one could reject before anything was listening for it.
      const attempts: (() => Promise<unknown>)[] = [
        () => db.setDoc(ref, { name: undefined }),
        () => db.setDoc(ref, { profile: { photo: undefined } }),
        () => db.setDoc(ref, { list: [1, undefined] }),
        () => db.updateDoc(ref, { name: undefined }),
        () => db.updateDoc(ref, { tokens: arrayUnion(undefined) }),
        () => db.addDoc(db.collection('users'), { name: undefined }),
      ];
      for (const attempt of attempts) {
        const error = await rejection(attempt());
        expect(error.code).toBe('invalid-argument');
        expect(error.message).toMatch(/undefined/);
      }
      // A batch refuses the value when the write is added, not at commit, hence thrown() instead
      // of rejection().
      expect(thrown(() => db.writeBatch().set(ref, { name: undefined })).code).toBe(
        'invalid-argument',
      );
      // One comparison covers both halves of the rule: u1 kept its data, and the refused addDoc
      // left no extra document.
      expect(await collectionData(db, 'users')).toEqual({ u1: { name: 'Ann' } });
    },
  ],
  [
    'other values the service cannot store are refused too; a Date is stored as a Timestamp',
    async (db) => {
      const ref = db.doc('x/1');
      // In turn: a function, a Map object, a list directly inside a list, and a sentinel as a list
      // element. A map inside a list is fine, as the `nested` field in the write below shows.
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
    'serverTimestamp: the time of the commit, one value for every sentinel of one write',
    async (db) => {
      const before = Date.now();
      const ref = await db.addDoc(db.collection('users/u1/novels'), {
        createdAt: serverTimestamp(),
        updatedAt: serverTimestamp(),
        meta: { savedAt: serverTimestamp() },
      });
      const data = (await peek(db, ref.path))!;
      expect(data.createdAt).toBeInstanceOf(Timestamp);
      // The server's clock, not the device's: close to it on this machine.
      expect(Math.abs(data.createdAt.toMillis() - before)).toBeLessThan(60_000);
      expect(data.updatedAt).toEqual(data.createdAt);
      expect(data.meta.savedAt).toEqual(data.createdAt);
    },
  ],
  [
    'serverTimestamp: one value per batch and per transaction; later commits are later',
    async (db) => {
      const batch = db.writeBatch();
      batch.set(db.doc('feeds/f1'), { createdAt: serverTimestamp() });
      batch.set(db.doc('users/u1/userFeeds/f1'), { createdAt: serverTimestamp() });
      await batch.commit();
      const createdAt = (await peek(db, 'feeds/f1'))!.createdAt as Timestamp;
      expect((await peek(db, 'users/u1/userFeeds/f1'))!.createdAt).toEqual(createdAt);

      await db.runTransaction(async (tx) => {
        await tx.get(db.doc('feeds/f1'));
        tx.set(db.doc('feeds/f1/likes/u2'), { likedAt: serverTimestamp() });
        tx.set(db.doc('users/u1/userFeeds/f1/likes/u2'), { likedAt: serverTimestamp() });
      });
      const likedAt = (await peek(db, 'feeds/f1/likes/u2'))!.likedAt as Timestamp;
      expect((await peek(db, 'users/u1/userFeeds/f1/likes/u2'))!.likedAt).toEqual(likedAt);
      // valueOf() makes the two times comparable with >. The test is strict, so an engine must
      // give a later commit a later time even when both fall within one tick of its clock.
      expect(likedAt.valueOf() > createdAt.valueOf()).toBe(true);

      await db.setDoc(db.doc('a/1'), { t: serverTimestamp() });
      await db.setDoc(db.doc('a/2'), { t: serverTimestamp() });
      expect((await peek(db, 'a/2'))!.t.valueOf() > (await peek(db, 'a/1'))!.t.valueOf()).toBe(
        true,
      );
    },
  ],
  [
    'increment adds ±n; a missing field counts from 0',
    async (db) => {
      const ref = db.doc('feeds/f1');
      await db.setDoc(ref, { likesCount: 2, title: 'T' });
      await db.updateDoc(ref, { likesCount: increment(1), readsCount: increment(1) });
      // likesCount goes from 2 to 3 and back to 2. commentsCount was never set, so it counts from
      // 0 down to -1: there is no floor at zero, and callers must not rely on one.
      await db.updateDoc(ref, { likesCount: increment(-1), commentsCount: increment(-1) });
      expect(await peek(db, 'feeds/f1')).toEqual({
        title: 'T',
        likesCount: 2,
        readsCount: 1,
        commentsCount: -1,
      });
      await db.setDoc(db.doc('feeds/f2'), { readsCount: increment(5) });
      expect(await peek(db, 'feeds/f2')).toEqual({ readsCount: 5 });
    },
  ],
  [
    'arrayUnion creates the list and adds only what is missing; arrayRemove removes by deep equality',
    async (db) => {
      const ref = db.doc('users/u1');
      await db.setDoc(ref, { uid: 'u1' });
      await db.updateDoc(ref, { fcmTokens: arrayUnion('t1') });
      // t1 is in the list already and t2 is given twice, yet the result gains a single t2:
      // duplicates are dropped within the arguments too.
      await db.updateDoc(ref, { fcmTokens: arrayUnion('t1', 't2', 't2') });
      expect((await peek(db, 'users/u1'))!.fcmTokens).toEqual(['t1', 't2']);
      await db.updateDoc(ref, { fcmTokens: arrayRemove('t1', 'absent') });
      expect((await peek(db, 'users/u1'))!.fcmTokens).toEqual(['t2']);

      await db.updateDoc(ref, { marks: arrayUnion({ a: 1, b: [1, 2] }) });
      // The first element equals the stored mark although its fields come in another order, so
      // only { a: 2 } is added.
      await db.updateDoc(ref, { marks: arrayUnion({ b: [1, 2], a: 1 }, { a: 2 }) });
      expect((await peek(db, 'users/u1'))!.marks).toEqual([{ a: 1, b: [1, 2] }, { a: 2 }]);
      await db.updateDoc(ref, { marks: arrayRemove({ b: [1, 2], a: 1 }) });
      expect((await peek(db, 'users/u1'))!.marks).toEqual([{ a: 2 }]);
      // Removing from a field that does not exist still writes the field, as an empty list.
      await db.updateDoc(ref, { never: arrayRemove('x') });
      expect((await peek(db, 'users/u1'))!.never).toEqual([]);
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
      // Seconds are rounded down and the nanoseconds stay at zero or above, so -1.5 s is stored as
      // -2 s plus 500,000,000 ns. Rounding towards zero would break times before 1970.
      expect(Timestamp.fromMillis(-1500)).toMatchObject({ seconds: -2, nanoseconds: 500000000 });
      expect(new Timestamp(1, 0).isEqual(new Timestamp(1, 0))).toBe(true);
      // Nanoseconds must stay below one full second, so 1e9 is the first value refused.
      expect(() => new Timestamp(0, 1e9)).toThrow(DatabaseError);
      await db.setDoc(db.doc('s/1'), { createdAt: t, list: [t], map: { t } });
      const back = (await db.getDoc(db.doc('s/1'))).data()!;
      for (const value of [back.createdAt, back.list[0], back.map.t]) {
        expect(value).toBeInstanceOf(Timestamp);
        expect(value.isEqual(t)).toBe(true);
      }
    },
  ],

  // Queries
  [
    'orderBy asc/desc leaves out documents lacking the field and breaks ties by id in the same direction',
    async (db) => {
      const at = (ms: number) => Timestamp.fromMillis(START + ms);
      // a and b share a time, so their order rests on the id alone. Descending turns the ids round
      // as well, giving c, b, a, d, the exact reverse of the ascending result.
      await seed(db, {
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
      // The type decides before the value does: the time stamp for moment 0 comes after the number
      // 10, and only -5 and 10 are compared as numbers. Each id names its type, so the expected
      // list reads as the type order.
      await seed(db, {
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
      // Ids compare as text, character by character, which puts n10 before n2. The rating below n1
      // belongs to another collection and must not show up.
      await seed(db, {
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
      // Ten documents share five values in pairs, so pages of three end inside a tie: the first
      // ascending page is id0, id1, id2, and id3 has the same n as id2. A cursor that kept only
      // the value would skip id3 or repeat id2.
      for (let i = 0; i < 10; i++)
        docs[`users/u1/userNotifications/id${i}`] = { n: Math.floor(i / 2) };
      await seed(db, docs);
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
          // The pages hold 3, 3, 3 and 1 documents; a page that is not full marks the end.
          if (page.size < 3) break;
          last = page.docs[page.size - 1];
        }
        const all = ids(await db.getDocs(query(coll, orderBy('n', direction))));
        expect(seen).toEqual(all);
        expect(all[0]).toBe(direction === 'asc' ? 'id0' : 'id9');
      }
      const first = await db.getDocs(query(coll, limit(2)));
      // Without orderBy the cursor works on the id alone.
      const next = await db.getDocs(query(coll, startAfter(first.docs[1]), limit(2)));
      expect(ids(next)).toEqual(['id2', 'id3']);
    },
  ],
  [
    'a cursor comes from the snapshot, so paging goes on after its document changes',
    async (db) => {
      await seed(db, { 'c/a': { n: 1 }, 'c/b': { n: 2 }, 'c/c': { n: 3 } });
      const first = await db.getDocs(query(db.collection('c'), orderBy('n'), limit(1)));
      // The cursor keeps n = 1 from its snapshot. Read again from the store it would be 9, and b
      // and c would be skipped; as it is, a turns up a second time at its new place at the end.
      await db.updateDoc(db.doc('c/a'), { n: 9 });
      const rest = await db.getDocs(
        query(db.collection('c'), orderBy('n'), startAfter(first.docs[0])),
      );
      expect(ids(rest)).toEqual(['b', 'c', 'a']);
    },
  ],
  [
    'time stamps page in order too: a cursor keeps the value of its snapshot',
    async (db) => {
      const at = (ms: number) => Timestamp.fromMillis(START + ms);
      await seed(db, { 'f/a': { t: at(3) }, 'f/b': { t: at(2) }, 'f/c': { t: at(2) } });
      const q = query(db.collection('f'), orderBy('t', 'desc'), limit(2));
      const first = await db.getDocs(q);
      // b and c tie at 2, and descending order puts the higher id first, so the page ends at c and
      // b is left for the next one.
      expect(ids(first)).toEqual(['a', 'c']);
      const next = await db.getDocs(
        query(db.collection('f'), orderBy('t', 'desc'), startAfter(first.docs[1]), limit(2)),
      );
      expect(ids(next)).toEqual(['b']);
    },
  ],
  [
    'bad queries are refused: limit of 0, a second orderBy, a cursor lacking the order field or missing',
    async (db) => {
      await seed(db, { 'c/a': { n: 1 }, 'c/b': {} });
      const coll = db.collection('c');
      expect(thrown(() => limit(0)).code).toBe('invalid-argument');
      expect(thrown(() => query(coll, orderBy('n'), orderBy('m'))).code).toBe('invalid-argument');
      const noField = await db.getDoc(db.doc('c/b'));
      // A cursor needs a value for the order field. Both a document without the field and a
      // missing document lack one, and both are refused while the query is built, before any read.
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
    async (db, engine) => {
      await seed(db, { 'users/u1': { name: 'Ann' } });
      const reports: unknown[] = [];
      const stop = db.onSnapshot(db.doc('users/u1'), (snap) =>
        reports.push(snap.exists() ? snap.data() : 'gone'),
      );
      // No report may arrive inside the onSnapshot call itself, so a caller can finish storing the
      // stop function before its callback runs.
      expect(reports).toEqual([]);
      await eventually(() => expect(reports).toEqual([{ name: 'Ann' }]));
      const write = db.setDoc(db.doc('users/u1'), { name: 'Bob' });
      expect(reports).toHaveLength(1); // not inside the write
      await write;
      await eventually(() => expect(reports).toHaveLength(2));
      await db.deleteDoc(db.doc('users/u1'));
      await eventually(() => expect(reports).toHaveLength(3));
      // Waiting once more before comparing the whole list gives a doubled or late report time to
      // show up; the length checks above would not notice it.
      await engine.settle();
      expect(reports).toEqual([{ name: 'Ann' }, { name: 'Bob' }, 'gone']);
      stop();
    },
  ],
  [
    'a listener started after a transaction made a document first reports it, even where it was read missing before',
    async (db) => {
      const ref = db.doc('users/u1');
      // This read matters: an engine that remembers the document as missing could otherwise hand
      // the listener that outdated answer first.
      expect((await db.getDoc(ref)).exists()).toBe(false);
      await db.runTransaction(async (tx) => {
        if (!(await tx.get(ref)).exists()) tx.set(ref, { uid: 'u1' });
      });
      const reports: boolean[] = [];
      const stop = db.onSnapshot(ref, (snap) => reports.push(snap.exists()));
      await eventually(() => expect(reports.length).toBeGreaterThan(0));
      // Only the first report is checked, since a stale false followed by true is exactly what
      // must not happen.
      expect(reports[0]).toBe(true);
      stop();
    },
  ],
  [
    'a listener that throws does not fail the write, nor other listeners',
    async (db, engine) => {
      // The thrown error is expected to end up in console.error. The spy keeps the test output
      // quiet and proves the error was reported; the finally block restores it even when an
      // assertion fails.
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      try {
        const heard: number[] = [];
        const stops = [
          db.onSnapshot(db.doc('a/1'), () => {
            throw new Error('bad listener');
          }),
          db.onSnapshot(db.doc('a/1'), (snap) => heard.push(snap.data()?.n ?? 0)),
        ];
        // The document does not exist yet, so the first report carries no data and is recorded as
        // 0.
        await eventually(() => expect(heard).toEqual([0]));
        await expect(db.setDoc(db.doc('a/1'), { n: 1 })).resolves.toBeUndefined();
        await eventually(() => expect(heard).toEqual([0, 1]));
        await engine.settle();
        expect(heard).toEqual([0, 1]);
        expect(error).toHaveBeenCalled();
        stops.forEach((stop) => stop());
      } finally {
        error.mockRestore();
      }
    },
  ],
  [
    'a query listener reports in query order and again on every change that alters its result',
    async (db, engine) => {
      await seed(db, {
        'users/u1/novels/a': { updatedAt: 1 },
        'users/u1/novels/b': { updatedAt: 2 },
      });
      const reports: string[][] = [];
      const stop = db.onSnapshot(
        query(db.collection('users/u1/novels'), orderBy('updatedAt', 'desc')),
        (snap) => reports.push(ids(snap)),
      );
      await eventually(() => expect(reports).toHaveLength(1));
      await db.updateDoc(db.doc('users/u1/novels/a'), { updatedAt: 3 });
      await eventually(() => expect(reports).toHaveLength(2));
      await db.setDoc(db.doc('users/u2/novels/x'), { updatedAt: 9 }); // another collection
      await db.setDoc(db.doc('users/u1/novels/c'), { title: 'no updatedAt' }); // outside the query
      // Time for a wrong report about the two unrelated writes to arrive before the next real
      // change, so it would show up as an extra entry in the final list.
      await engine.settle();
      await db.deleteDoc(db.doc('users/u1/novels/b'));
      await eventually(() => expect(reports).toHaveLength(3));
      await engine.settle();
      // b leads with 2 against 1, then a moves ahead with 3, then b is deleted. The writes to the
      // other user and to c leave no trace.
      expect(reports).toEqual([['b', 'a'], ['a', 'b'], ['a']]);
      stop();
    },
  ],
  [
    'changes of one commit reach a listener in one report',
    async (db, engine) => {
      const sizes: number[] = [];
      const stop = db.onSnapshot(db.collection('feeds'), (snap) => sizes.push(snap.size));
      await eventually(() => expect(sizes).toEqual([0]));
      const batch = db.writeBatch();
      for (let i = 0; i < 5; i++) batch.set(db.doc(`feeds/f${i}`), { i });
      await batch.commit();
      await eventually(() => expect(sizes).toHaveLength(2));
      await engine.settle();
      // The size jumps from 0 to 5; any value in between would mean that a listener can see half a
      // commit.
      expect(sizes).toEqual([0, 5]);
      stop();
    },
  ],
  [
    'unsubscribe stops reports, even one already due',
    async (db, engine) => {
      const reports: unknown[] = [];
      const stopDoc = db.onSnapshot(db.doc('a/1'), (s) => reports.push(s.id));
      const stopQuery = db.onSnapshot(db.collection('a'), (s) => reports.push(s.size));
      // Both listeners are stopped before their first report, which is already due, can be
      // delivered. The second stopQuery() checks that stopping twice does no harm.
      stopDoc();
      stopQuery();
      stopQuery();
      await db.setDoc(db.doc('a/1'), { n: 1 });
      await engine.settle();
      expect(reports).toEqual([]);
    },
  ],

  // Batches
  [
    'a batch applies set, update and delete together',
    async (db) => {
      await seed(db, { 'novels/n1': { likesCount: 0, likes: [] }, 'stories/s1': { t: 1 } });
      await db
        .writeBatch()
        .update(db.doc('novels/n1'), { likes: arrayUnion('u1'), likesCount: increment(1) })
        .set(db.doc('novels/n1/likes/u1'), { userId: 'u1' })
        .delete(db.doc('stories/s1'))
        .commit();
      expect(await peek(db, 'novels/n1')).toEqual({ likesCount: 1, likes: ['u1'] });
      expect(await peek(db, 'novels/n1/likes/u1')).toEqual({ userId: 'u1' });
      expect(await peek(db, 'stories/s1')).toBeUndefined();
    },
  ],
  [
    'a batch is all or nothing: an update of a missing document fails every write',
    async (db, engine) => {
      await seed(db, { 'stories/s1': { t: 1 } });
      const heard: number[] = [];
      const stop = db.onSnapshot(db.collection('novels/n1/likes'), (snap) => heard.push(snap.size));
      await eventually(() => expect(heard).toEqual([0]));
      // The failing update comes last on purpose: an engine that applied writes one by one would
      // already have made the like and deleted the story.
      const batch = db
        .writeBatch()
        .set(db.doc('novels/n1/likes/u1'), { userId: 'u1' })
        .delete(db.doc('stories/s1'))
        .update(db.doc('novels/n1'), { likesCount: increment(1) });
      expect((await rejection(batch.commit())).code).toBe('not-found');
      await engine.settle();
      // A client may show its own pending write for a moment; what it settles on is the truth.
      await eventually(() => expect(heard[heard.length - 1]).toBe(0));
      expect(await peek(db, 'stories/s1')).toEqual({ t: 1 });
      expect(await peek(db, 'novels/n1/likes/u1')).toBeUndefined();
      stop();
    },
  ],
  [
    'a batch takes at most 500 writes; more are refused whole; a committed batch cannot be reused',
    async (db) => {
      const full = db.writeBatch();
      for (let i = 0; i < 500; i++) full.set(db.doc(`stories/s${i}`), { i });
      await full.commit();
      expect((await db.getDocs(db.collection('stories'))).size).toBe(500);
      // The batch is spent once committed, so even adding a write throws at once, with another
      // code than the size limit gives.
      expect(thrown(() => full.delete(db.doc('stories/s0'))).code).toBe('failed-precondition');

      const over = db.writeBatch();
      // The limit counts writes, not documents: with i % 500 the last delete names s0 again, and
      // the batch is still one too large. Adding the writes is allowed; only the commit is
      // refused, and all 500 stories stay.
      for (let i = 0; i < 501; i++) over.delete(db.doc(`stories/s${i % 500}`));
      expect((await rejection(over.commit())).code).toBe('invalid-argument');
      expect((await db.getDocs(db.collection('stories'))).size).toBe(500);
    },
  ],

  // Transactions
  [
    'a transaction reads, then writes, and gives back what its function returns',
    async (db) => {
      await seed(db, { 'novels/n1': { totalRatings: 1, ratingSum: 4 } });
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
      // The sum 4 + 5 over 1 + 1 ratings gives 4.5. The returned average comes from the values
      // read in the transaction, not from a second read afterwards.
      expect(average).toBe(4.5);
      expect(await peek(db, 'novels/n1')).toEqual({ totalRatings: 2, ratingSum: 9 });
      expect(await peek(db, 'novels/n1/ratings/u1')).toEqual({ rating: 5 });
    },
  ],
  [
    'a transaction refuses a read after a write',
    async (db) => {
      const error = await rejection(
        db.runTransaction(async (tx) => {
          // The write is only held until the function ends, so when the read after it is refused,
          // a/1 was never stored.
          tx.set(db.doc('a/1'), { n: 1 });
          await tx.get(db.doc('a/2'));
        }),
      );
      expect(error.code).toBe('invalid-argument');
      expect(await peek(db, 'a/1')).toBeUndefined();
    },
  ],
  [
    'a transaction is all or nothing: a failing write or a throwing function leaves no writes',
    async (db) => {
      await seed(db, { 'feeds/f1': { likesCount: 0 } });
      const missing = db.runTransaction(async (tx) => {
        await tx.get(db.doc('feeds/f1'));
        tx.set(db.doc('feeds/f1/likes/u1'), { likedAt: serverTimestamp() });
        // The owner's copy of the feed was never seeded, so this update fails at the commit and
        // must take the like above down with it.
        tx.update(db.doc('users/owner/userFeeds/f1'), { likesCount: increment(1) });
      });
      expect((await rejection(missing)).code).toBe('not-found');
      const own = new Error('Feed does not exist');
      // The very same error object has to come back, not a wrapped one, so callers can recognise
      // their own errors.
      await expect(
        db.runTransaction(async (tx) => {
          tx.update(db.doc('feeds/f1'), { likesCount: increment(1) });
          throw own;
        }),
      ).rejects.toBe(own);
      expect(await peek(db, 'feeds/f1')).toEqual({ likesCount: 0 });
      expect(await peek(db, 'feeds/f1/likes/u1')).toBeUndefined();
    },
  ],
  [
    'a transaction whose reads changed before its commit runs again, so no count is lost',
    async (db) => {
      await seed(db, { 'feeds/f1': { readsCount: 0 } });
      const read = () =>
        db.runTransaction(async (tx) => {
          const snap = await tx.get(db.doc('feeds/f1'));
          // Yielding here gives the other two transactions a chance to read the same count before
          // any of them commits. If the commits did not check their reads, all three could write 0
          // + 1 and the result would be 1 instead of 3.
          await new Promise((resolve) => setTimeout(resolve, 0));
          tx.update(db.doc('feeds/f1'), { readsCount: snap.data()!.readsCount + 1 });
        });
      await Promise.all([read(), read(), read()]);
      expect(await peek(db, 'feeds/f1')).toEqual({ readsCount: 3 });
    },
  ],
];

/** Runs the table, one fresh database per case. */
export function describeDatabaseContract(name: string, engine: () => DatabaseContractEngine) {
  describe(`document database contract: ${name}`, () => {
    it.each(databaseContract)('%s', async (_name, run) => {
      // The engine is asked for inside the test rather than when the table is declared, so a suite
      // can prepare it in its setup hooks first.
      const e = engine();
      const db = await e.open();
      try {
        await run(db, e);
      } finally {
        // Runs after a failed case too, when the case may not have reached its own stop() calls
        // and its listeners are still open. An engine with nothing to close can leave the method
        // out.
        await e.close?.(db);
      }
    });
  });
}
