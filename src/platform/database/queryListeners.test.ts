/*
 * Checks, against the in-memory database, which writes make an open query listener run again. Each
 * table row names a query, one write and the ids the listener should then report, or null for
 * silence. The single test body seeds the same scores, opens the listener, lets its first result
 * arrive, does the write and compares what came afterwards. The rows cover full and short results,
 * cursors, ties, and queries with no order.
 */
import { limit, orderBy, query, startAfter } from './index';
import { createMemoryDatabase, type MemoryDatabase } from './memory';
import type { Query } from './types';

// A query listener is told of every write that changes its result, and of no other, whatever
// the write does to the collection around it.

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The query may come as a promise because a cursor needs a document read first, which is possible
 * only once the seed is in.
 */
type Row = [
  string,
  (db: MemoryDatabase) => Query | Promise<Query>,
  (db: MemoryDatabase) => Promise<unknown>,
  string[] | null, // the ids told after the write; null: nothing told
];

// Scores 10, 20, ... 60 on s1 ... s6; s0 has no score.
const seedScores = (db: MemoryDatabase) =>
  db.seed({
    'scores/s0': { name: 'none' },
    ...Object.fromEntries([1, 2, 3, 4, 5, 6].map((n) => [`scores/s${n}`, { score: n * 10 }])),
  });

/**
 * On the seed this gives s6, s5, s4 (60, 50, 40). The result is full, so a new document has to
 * sort before s4 to enter it.
 */
const top3 = (db: MemoryDatabase) =>
  query(db.collection('scores'), orderBy('score', 'desc'), limit(3));

/**
 * The cursor stands at score 30, leaving s2 and s1. Two rows under a limit of 5 is a short result,
 * so it has no lower bound: a score of 25 enters, while 45 lies before the cursor and does not.
 */
const afterS3 = async (db: MemoryDatabase) =>
  query(
    db.collection('scores'),
    orderBy('score', 'desc'),
    startAfter(await db.getDoc(db.doc('scores/s3'))),
    limit(5),
  );

/**
 * In the tie, s45 and s4 both score 40. Descending order turns the id comparison round as well, so
 * s45 comes before s4 and takes the third place.
 */
const rows: Row[] = [
  [
    'a row of the result changes',
    top3,
    (db) => db.updateDoc(db.doc('scores/s5'), { seen: 1 }),
    ['s6', 's5', 's4'],
  ],
  [
    'a document moves into the range',
    top3,
    (db) => db.updateDoc(db.doc('scores/s1'), { score: 55 }),
    ['s6', 's1', 's5'],
  ],
  [
    'a row moves out of it',
    top3,
    (db) => db.updateDoc(db.doc('scores/s6'), { score: 5 }),
    ['s5', 's4', 's3'],
  ],
  ['a row is deleted', top3, (db) => db.deleteDoc(db.doc('scores/s4')), ['s6', 's5', 's3']],
  [
    'a row loses the order field',
    top3,
    (db) => db.setDoc(db.doc('scores/s6'), { name: 'x' }),
    ['s5', 's4', 's3'],
  ],
  [
    'a new document ties the last row (ties by id)',
    top3,
    (db) => db.setDoc(db.doc('scores/s45'), { score: 40 }),
    ['s6', 's5', 's45'],
  ],
  [
    'a document below the range changes',
    top3,
    (db) => db.updateDoc(db.doc('scores/s1'), { score: 15 }),
    null,
  ],
  [
    'a document without the order field is written',
    top3,
    (db) => db.setDoc(db.doc('scores/s9'), { name: 'x' }),
    null,
  ],
  [
    'another collection is written',
    top3,
    (db) => db.setDoc(db.doc('other/s6'), { score: 99 }),
    null,
  ],
  [
    'a short result takes any document after its cursor',
    afterS3,
    (db) => db.setDoc(db.doc('scores/s7'), { score: 25 }),
    ['s7', 's2', 's1'],
  ],
  [
    'nothing before the cursor reaches it',
    afterS3,
    (db) => db.setDoc(db.doc('scores/s7'), { score: 45 }),
    null,
  ],
  [
    'an unordered query takes new ids inside its range',
    (db) => query(db.collection('scores'), limit(3)),
    (db) => db.setDoc(db.doc('scores/s00'), { score: 1 }),
    ['s0', 's00', 's1'],
  ],
  [
    'and not those after it',
    (db) => query(db.collection('scores'), limit(3)),
    (db) => db.setDoc(db.doc('scores/s9'), { score: 1 }),
    null,
  ],
];

it.each(rows)('%s', async (_name, makeQuery, write, told) => {
  const db = createMemoryDatabase();
  seedScores(db);
  const seen: string[][] = [];
  db.onSnapshot(await makeQuery(db), (snapshot) => seen.push(snapshot.docs.map((d) => d.id)));
  await settle();
  // The first result has to be in before the write, or it could not be told apart from the one the
  // write causes.
  expect(seen).toHaveLength(1);
  await write(db);
  await settle();
  // The first result is cut off; a listed row then expects exactly one further call, so a repeated
  // notification fails too.
  expect(seen.slice(1)).toEqual(told ? [told] : []);
});
