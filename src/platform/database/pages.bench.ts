// Engine costs as the store grows: at 1,000, 10,000 and 100,000 documents ordered by a field,
// reading a page of 20 (first page and further pages through startAfter), one write into the
// indexed collection, the same write with a query listener open, and a batch of 500 sets.
// Run with `npm run bench -- pages`; it measures, it asserts nothing.

import { createMemoryDatabase, ManualClock } from './memory';
import { limit, orderBy, query, startAfter } from './query';
import type { DocumentSnapshot } from './types';
import { Timestamp } from './values';

const SIZES = [1_000, 10_000, 100_000];
const PAGE = 20;
const ROUNDS = 500;
const WRITES = 500;

// Listeners run on a microtask after the write; setImmediate comes after those, unclamped.
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

function format(value: number): string {
  return value < 1 ? `${(value * 1000).toFixed(1)} µs` : `${value.toFixed(2)} ms`;
}

async function measure(count: number): Promise<Record<string, number>> {
  const db = createMemoryDatabase({ clock: new ManualClock(Date.UTC(2025, 0, 1)) });
  const feeds = db.collection('feeds');
  const base = Date.UTC(2024, 0, 1);
  // Read once so the createdAt index exists and every batch keeps it up to date.
  await db.getDocs(query(feeds, orderBy('createdAt', 'desc'), limit(PAGE)));

  let start = performance.now();
  for (let chunk = 0; chunk < count / 500; chunk++) {
    const batch = db.writeBatch();
    for (let i = 0; i < 500; i++) {
      const n = chunk * 500 + i;
      // Every tenth pair shares a time, so ties (broken by id) are on the road.
      const createdAt = Timestamp.fromMillis(base + (n % 10 === 1 ? n - 1 : n) * 1000);
      batch.set(db.doc(feeds), {
        title: `Story ${n}`,
        createdAt,
        likesCount: n % 7,
        body: 'x'.repeat(200),
      });
    }
    await batch.commit();
  }
  const batchOf500 = (performance.now() - start) / (count / 500);

  start = performance.now();
  for (let r = 0; r < ROUNDS; r++) {
    const page = await db.getDocs(query(feeds, orderBy('createdAt', 'desc'), limit(PAGE)));
    page.docs.forEach((d) => d.data());
  }
  const firstPage = (performance.now() - start) / ROUNDS;

  // Pages from the middle of the collection, through startAfter.
  const middle = await db.getDocs(query(feeds, orderBy('createdAt', 'desc'), limit(count / 2)));
  const cursor: DocumentSnapshot = middle.docs[middle.size - 1];
  start = performance.now();
  for (let r = 0; r < ROUNDS; r++) {
    const page = await db.getDocs(
      query(feeds, orderBy('createdAt', 'desc'), startAfter(cursor), limit(PAGE)),
    );
    page.docs.forEach((d) => d.data());
  }
  const laterPage = (performance.now() - start) / ROUNDS;

  // New documents among the oldest: each one lands near the start of the index.
  start = performance.now();
  for (let r = 0; r < WRITES; r++) {
    await db.setDoc(db.doc(feeds), {
      createdAt: Timestamp.fromMillis(base + r * 37),
      title: 'new',
    });
  }
  const write = (performance.now() - start) / WRITES;

  const stop = db.onSnapshot(query(feeds, orderBy('createdAt', 'desc'), limit(PAGE)), () => {});
  await settle();
  start = performance.now();
  for (let r = 0; r < WRITES; r++) {
    await db.setDoc(db.doc(feeds), {
      createdAt: Timestamp.fromMillis(base + 1 + r * 41),
      title: 'new',
    });
    await settle(); // the listener hears of the write here
  }
  const underListener = (performance.now() - start) / WRITES;
  stop();

  return {
    'first page of 20': firstPage,
    'a page of 20 through startAfter': laterPage,
    'one write': write,
    'one write under a listener': underListener,
    'a batch of 500 sets': batchOf500,
  };
}

async function main(): Promise<void> {
  const columns: Record<string, number>[] = [];
  for (const size of SIZES) columns.push(await measure(size));
  console.log(
    'Document database, ordered by createdAt (a page: getDocs with its promise, and data() of each document)',
  );
  console.log(
    `  ${''.padEnd(34)}${SIZES.map((s) => `${s.toLocaleString('en')} docs`.padStart(14)).join('')}`,
  );
  for (const row of Object.keys(columns[0])) {
    console.log(`  ${row.padEnd(34)}${columns.map((c) => format(c[row]).padStart(14)).join('')}`);
  }
}

export const done = main();
