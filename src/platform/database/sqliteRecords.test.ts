/*
 * Runs the local database over the SQLite record store and checks what ends up in the tables as
 * well as what the database gives back. Tests write through the database, wait for flush() or a
 * commit, then read the rows directly or open a second database on the same SQL handle to see what
 * a restart would load. The move from the old key-value entry is tried with readable, partly
 * readable and unreadable values. The rest covers a failing commit and a large collection.
 */
import { testSqlite } from '@/test/asyncSqlite';

import { MemoryKeyValueStore } from '../kv/memory';
import { encodeDocument } from './codec';
import { createLocalDatabase } from './local';
import { ManualClock } from './memory';
import { OLD_DOCUMENTS_KEY, sqliteRecords } from './sqliteRecords';

// The phone's store on SQLite itself: rows, transactions, and the move from the single
// key-value entry of earlier builds.

const open = (sql: ReturnType<typeof testSqlite>, kv?: MemoryKeyValueStore) =>
  createLocalDatabase(() => sqliteRecords(sql, kv), { clock: new ManualClock() });

/**
 * Sorting by the first column, the path or the key, gives the rows a fixed order to compare.
 */
const rows = (sql: ReturnType<typeof testSqlite>, table: string) =>
  sql.raw.prepare(`SELECT * FROM ${table} ORDER BY 1`).all();

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

// Deleting users/u1 must leave the novel stored beneath it: rows are matched by full path, so
// nothing cascades.
it('keeps one row per document, in the stored text the browser uses', async () => {
  const sql = testSqlite();
  const db = open(sql);
  await db.setDoc(db.doc('users/u1'), { name: 'Ann' });
  await db.setDoc(db.doc('users/u1/novels/n1'), { title: 'One' });
  await db.deleteDoc(db.doc('users/u1'));
  await db.flush();
  expect(rows(sql, 'documents')).toEqual([
    { path: 'users/u1/novels/n1', record: encodeDocument({ title: 'One' }) },
  ]);
});

it('moves the old single value in once, losing nothing, then removes it', async () => {
  const kv = new MemoryKeyValueStore();
  kv.data.set(
    OLD_DOCUMENTS_KEY,
    JSON.stringify({
      'users/u1': encodeDocument({ name: 'Ann' }),
      'users/u1/novels/n1': encodeDocument({ title: 'One', chapters: [1, 2] }),
      'users/u1/novels/bad': { not: 'text' },
    }),
  );
  const sql = testSqlite();
  const db = open(sql, kv);
  await db.whenReady();
  expect(db.dump()).toEqual({
    'users/u1': { name: 'Ann' },
    'users/u1/novels/n1': { title: 'One', chapters: [1, 2] },
  });
  expect(kv.data.has(OLD_DOCUMENTS_KEY)).toBe(false);
  // A record that was not text is kept aside, reported, as it was.
  expect(db.storageProblem()).toMatchObject({ kind: 'unreadable' });
  // The key ends in the time of the move, so only its start is matched. The record was an object,
  // and is kept as its JSON text.
  expect(rows(sql, 'kept_aside')).toEqual([
    { key: expect.stringMatching(/^documents\/users\/u1\/novels\/bad@/), record: '{"not":"text"}' },
  ]);

  // Left behind by an interrupted start, the value is never moved in over later changes.
  await db.deleteDoc(db.doc('users/u1/novels/n1'));
  await db.flush();
  // Puts the old value back as if its removal had not happened. The mark in moved_in is what stops
  // a second move here: INSERT OR IGNORE alone would bring n1 back, because its deletion left no
  // row to conflict with.
  kv.data.set(OLD_DOCUMENTS_KEY, JSON.stringify({ 'users/u1/novels/n1': encodeDocument({}) }));
  const again = open(sql, kv);
  await again.whenReady();
  expect(again.dump()).toEqual({ 'users/u1': { name: 'Ann' } });
  expect(kv.data.has(OLD_DOCUMENTS_KEY)).toBe(false);
});

it('keeps an old value that is not readable at all aside, and starts empty', async () => {
  const kv = new MemoryKeyValueStore();
  // JSON.parse throws on this text, so the whole value goes aside under the name of its old key,
  // with no document path.
  kv.data.set(OLD_DOCUMENTS_KEY, 'not json at all');
  const sql = testSqlite();
  const db = open(sql, kv);
  await db.whenReady();
  expect(db.dump()).toEqual({});
  expect(rows(sql, 'kept_aside')).toEqual([
    { key: expect.stringMatching(/^@local_database@/), record: 'not json at all' },
  ]);
  expect(db.storageProblem()!.keptAside).toEqual([expect.stringMatching(/^@local_database@/)]);
});

it('leaves nothing of a commit that fails, however many rows it had written', async () => {
  const sql = testSqlite();
  const db = open(sql);
  db.seed({ 'novels/n0': { title: 'Zero' } });
  await db.flush();
  // Taken after the flush, so the seeded row is already in the table and the comparison below has
  // something to lose.
  const before = rows(sql, 'documents');

  sql.fail('transaction');
  const batch = db.writeBatch();
  for (let i = 1; i <= 300; i++) batch.set(db.doc(`novels/n${i}`), { title: `Novel ${i}` });
  // The delete shares the batch with the 300 sets, so a commit applied in part could show either
  // as an added row or as the loss of n0.
  batch.delete(db.doc('novels/n0'));
  await expect(batch.commit()).rejects.toMatchObject({ code: 'unavailable' });

  expect(rows(sql, 'documents')).toEqual(before);
  // Memory is checked as well as the table: after the rejected commit the database must not show
  // documents that were never stored.
  expect(db.dump()).toEqual({ 'novels/n0': { title: 'Zero' } });
});

it('holds 10,000 documents and gives them all back', async () => {
  const sql = testSqlite();
  const db = open(sql);
  // 20 batches of 500 give f0 to f9999, each batch continuing where the previous one stopped.
  for (let chunk = 0; chunk < 20; chunk++) {
    const batch = db.writeBatch();
    for (let i = 0; i < 500; i++) {
      const n = chunk * 500 + i;
      batch.set(db.doc(`feeds/f${n}`), {
        title: `Story ${n}`,
        likes: n % 7,
        body: 'x'.repeat(200),
      });
    }
    await batch.commit();
  }
  await db.flush();
  // A second database starts with no documents in memory, so what it dumps has come from the rows.
  const again = open(sql);
  await again.whenReady();
  const all = again.dump('feeds');
  expect(Object.keys(all)).toHaveLength(10_000);
  expect(all['feeds/f9999']).toEqual({
    title: 'Story 9999',
    likes: 9999 % 7,
    body: 'x'.repeat(200),
  });
});
