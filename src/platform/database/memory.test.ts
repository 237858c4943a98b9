/*
 * Checks the in-process engine through a table of cases, each a name and an async function. The
 * runner at the end gives every case a new engine and a manual clock, so no documents, failure
 * rules or recorded calls pass from one case to the next. Cases steer the engine with its test
 * controls (seeding, failure rules, held calls) and read the outcome without going through
 * ordinary reads. Listener reports arrive after the write that caused them, so cases wait for
 * `settle` before checking what was heard.
 */
import { arrayUnion, serverTimestamp, type Timestamp } from './index';
import { createMemoryDatabase, ManualClock, type MemoryDatabase } from './memory';
import { rejection } from '@/test/databaseContract';

// What only the in-process engine does, beside the shared contract: its manual clock, seeded
// ids, and the failures tests make it produce.

const START = Date.UTC(2025, 0, 1);

/** Lets pending listener deliveries run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The clock is the same object the engine reads, so a case can move time while the engine runs.
 */
type Case = [string, (db: MemoryDatabase, clock: ManualClock) => Promise<void>];

const cases: Case[] = [
  [
    'ids are seeded: a fresh engine gives the same sequence',
    async (db) => {
      // A document reference made from a collection alone gets a generated id. The two collections
      // differ in name, which shows that the path plays no part in the sequence.
      const a = db.doc(db.collection('feeds'));
      const fresh = createMemoryDatabase();
      expect(fresh.doc(fresh.collection('x')).id).toBe(a.id);
    },
  ],
  [
    'serverTimestamp reads the engine clock; with the clock standing still, commits still get later times',
    async (db, clock) => {
      clock.set(START + 5000);
      // Both fields belong to one commit and must get the same time.
      await db.setDoc(db.doc('a/1'), { t: serverTimestamp(), u: serverTimestamp() });
      await db.setDoc(db.doc('a/2'), { t: serverTimestamp() });
      const first = db.peek('a/1')!.t as Timestamp;
      expect(first.toMillis()).toBe(START + 5000);
      expect(db.peek('a/1')!.u).toEqual(first);
      // The clock was not moved between the two commits, so the engine itself has to put the
      // second one later.
      expect(db.peek('a/2')!.t.valueOf() > first.valueOf()).toBe(true);
    },
  ],
  [
    'seed writes at once and listeners hear of it; listening() names the open listeners',
    async (db) => {
      const heard: unknown[] = [];
      const stopDoc = db.onSnapshot(db.doc('a/1'), (s) => heard.push(s.data()));
      const stopQuery = db.onSnapshot(db.collection('a'), () => {});
      expect(db.listening()).toEqual(['a', 'a/1']);
      // Lets the first report, of an absent document, go out before the seed. Otherwise both could
      // fall into one delivery pass and `undefined` would never be heard.
      await settle();
      db.seed({ 'a/1': { n: 1 } });
      // Read with no wait in between, which proves that seeding has taken effect when it returns.
      expect(db.peek('a/1')).toEqual({ n: 1 });
      await settle();
      expect(heard).toEqual([undefined, { n: 1 }]);
      stopDoc();
      stopQuery();
      expect(db.listening()).toEqual([]);
      expect(db.dump()).toEqual({ 'a/1': { n: 1 } });
      await db.updateDoc(db.doc('a/1'), { tags: arrayUnion('x') });
      expect(db.dump('a')).toEqual({ 'a/1': { n: 1, tags: ['x'] } });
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
      // `next` has not been called so far, so the single call expected at the end is this
      // listener's first report.
      db.onSnapshot(db.doc('users/u1'), next, later);
      await settle();
      // Set after the first report and without a path, so it strikes the next one. The write
      // itself is not a listen operation and succeeds.
      db.fail({ op: 'listen', error: new Error('permission denied') });
      await db.setDoc(db.doc('users/u1'), { a: 1 });
      await settle();
      expect(next).toHaveBeenCalledTimes(1);
      expect(later).toHaveBeenCalledWith(expect.objectContaining({ message: 'permission denied' }));
    },
  ],

  // Batches
  [
    'a chosen operation fails once, then works',
    async (db) => {
      // Without `times` a rule is used up by its first match, so the second read works.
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
      // Starts with the same characters as the failing path but does not lie under it: matching
      // goes by whole path segments.
      await expect(db.setDoc(db.doc('users/u12'), { a: 1 })).resolves.toBeUndefined();
      remove();
      await expect(db.setDoc(db.doc('users/u1'), { a: 1 })).resolves.toBeUndefined();
    },
  ],
  [
    'a failure inside a batch or transaction fails it whole',
    async (db) => {
      db.seed({ 'novels/n1': { n: 0 } });
      // Two uses: the batch takes one and the transaction the other.
      db.fail({ op: 'update', path: 'novels/n1', times: 2 });
      // The set comes before the failing update, so x/1 would be left behind if a batch were
      // applied step by step.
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
      // None of x/1, x/2 and x/3 exists and `n` is still 0, so all four failed commits left
      // nothing.
      expect(db.dump()).toEqual({ 'novels/n1': { n: 0 } });
    },
  ],
  [
    'a failure rule matches only its operations',
    async (db) => {
      // Set and get are not in the list, so they work while the rule stands.
      db.fail({ op: ['delete', 'query'], times: 'always' });
      await expect(db.setDoc(db.doc('a/1'), {})).resolves.toBeUndefined();
      await expect(db.getDoc(db.doc('a/1'))).resolves.toBeDefined();
      expect((await rejection(db.deleteDoc(db.doc('a/1')))).code).toBe('unavailable');
      expect((await rejection(db.getDocs(db.collection('a')))).code).toBe('unavailable');
      // An 'always' rule never runs out by itself; this ends it.
      db.clearFailures();
      await expect(db.deleteDoc(db.doc('a/1'))).resolves.toBeUndefined();
    },
  ],
  [
    'calls are recorded in order, and a held call waits for release',
    async (db) => {
      await db.setDoc(db.doc('a/1'), { n: 1 });
      db.hold('batch');
      // Not awaited here, since a held commit cannot finish before the release.
      const commit = db.writeBatch().set(db.doc('a/2'), {}).delete(db.doc('a/1')).commit();
      // Gives the commit time to go through if the hold did not work, so the check below means
      // something.
      await settle();
      expect(db.peek('a/2')).toBeUndefined();
      db.release();
      await commit;
      await db.getDoc(db.doc('a/2'));
      // A batch counts as one call that names its paths in the order they were added. Looking with
      // `peek` leaves no entry.
      expect(db.calls).toEqual([
        ['set', 'a/1'],
        ['batch', 'a/2', 'a/1'],
        ['get', 'a/2'],
      ]);
      expect(db.dump()).toEqual({ 'a/2': {} });
    },
  ],
];

describe('memory database engine', () => {
  it.each(cases)('%s', async (_name, run) => {
    const clock = new ManualClock(START);
    // Resolves with the case's own promise, so a failed expectation after an await still fails the
    // test.
    await run(createMemoryDatabase({ clock }), clock);
  });
});
