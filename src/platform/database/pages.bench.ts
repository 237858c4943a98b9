// Engine cost of reading one page of 20 from 10,000 documents ordered by a field, first page
// and further pages through startAfter. Run with `npm run bench`; it measures, it asserts nothing.

import { createMemoryDatabase, ManualClock } from './memory';
import { limit, orderBy, query, startAfter } from './query';
import type { DocumentSnapshot, OrderDirection, QuerySnapshot } from './types';
import { Timestamp } from './values';

const COUNT = 10_000;
const PAGE = 20;
const ROUNDS = 2_000;

function ms(start: number): number {
  return performance.now() - start;
}

function format(value: number): string {
  return value < 1 ? `${(value * 1000).toFixed(1)} µs` : `${value.toFixed(2)} ms`;
}

async function main(): Promise<void> {
  const db = createMemoryDatabase({ clock: new ManualClock(Date.UTC(2025, 0, 1)) });
  const feeds = db.collection('feeds');
  const base = Date.UTC(2024, 0, 1);

  let start = performance.now();
  for (let chunk = 0; chunk < COUNT / 500; chunk++) {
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
  const build = ms(start);

  start = performance.now();
  await db.getDocs(query(feeds, orderBy('createdAt', 'desc'), limit(PAGE)));
  const firstQuery = ms(start);

  const results: [string, number][] = [];
  const timePages = async (label: string, direction: OrderDirection) => {
    // First pages, the same query each round.
    let t = performance.now();
    for (let r = 0; r < ROUNDS; r++) {
      const page = await db.getDocs(query(feeds, orderBy('createdAt', direction), limit(PAGE)));
      page.docs.forEach((d) => d.data());
    }
    results.push([`first page, ${label}`, ms(t) / ROUNDS]);

    // Walk the whole collection page by page with startAfter.
    let pages = 0;
    let last: DocumentSnapshot | undefined;
    let seen = 0;
    t = performance.now();
    for (;;) {
      const q = last
        ? query(feeds, orderBy('createdAt', direction), startAfter(last), limit(PAGE))
        : query(feeds, orderBy('createdAt', direction), limit(PAGE));
      const page: QuerySnapshot = await db.getDocs(q);
      page.docs.forEach((d) => d.data());
      pages += 1;
      seen += page.size;
      if (page.size < PAGE) break;
      last = page.docs[page.size - 1];
    }
    results.push([`startAfter paging, ${label} (${pages} pages, ${seen} docs)`, ms(t) / pages]);
  };
  await timePages('newest first', 'desc');
  await timePages('oldest first', 'asc');

  // A write into the indexed collection, which keeps the index in order.
  start = performance.now();
  for (let r = 0; r < 200; r++) {
    await db.setDoc(db.doc(feeds), {
      createdAt: Timestamp.fromMillis(base + r * 37),
      title: 'new',
    });
  }
  const write = ms(start) / 200;

  const rows: [string, number][] = [
    ['build (20 batches of 500 sets)', build],
    ['first ordered query (builds the index)', firstQuery],
    ...results.map(([label, value]): [string, number] => [`per page: ${label}`, value]),
    ['per write into the indexed collection', write],
  ];
  console.log(
    `Document database: ${COUNT} documents, pages of ${PAGE} ordered by createdAt` +
      ' (a page: getDocs with its promise, and data() of each document)',
  );
  for (const [label, value] of rows) console.log(`  ${label.padEnd(66)} ${format(value)}`);
}

export const done = main();
