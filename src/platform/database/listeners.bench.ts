// What a query listener costs the writes around it, at 1,000, 10,000 and 100,000 documents: a
// listener on the newest 20 of a collection, and writes that fall outside its result, inside it,
// or into another collection. Run with `npm run bench -- listeners`; it measures, it asserts nothing.

import { createMemoryDatabase, ManualClock } from './memory';
import { limit, orderBy, query } from './query';
import { Timestamp } from './values';

const SIZES = [1_000, 10_000, 100_000];
const WRITES = 200;

// Listeners run on a microtask after the write; setImmediate comes after those, unclamped.
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

function format(value: number): string {
  return value < 1 ? `${(value * 1000).toFixed(1)} µs` : `${value.toFixed(2)} ms`;
}

async function measure(COUNT: number): Promise<[string, number, number][]> {
  const db = createMemoryDatabase({ clock: new ManualClock(Date.UTC(2025, 0, 1)) });
  const feeds = db.collection('feeds');
  const base = Date.UTC(2020, 0, 1);
  for (let chunk = 0; chunk < COUNT / 500; chunk++) {
    const batch = db.writeBatch();
    for (let i = 0; i < 500; i++) {
      const n = chunk * 500 + i;
      batch.set(db.doc(`feeds/f${String(n).padStart(6, '0')}`), {
        title: `Story ${n}`,
        createdAt: Timestamp.fromMillis(base + n * 1000),
        likesCount: n % 7,
        body: 'x'.repeat(200),
      });
    }
    await batch.commit();
  }

  let deliveries = 0;
  const stop = db.onSnapshot(query(feeds, orderBy('createdAt', 'desc'), limit(20)), () => {
    deliveries += 1;
  });
  await settle();

  const rows: [string, number, number][] = [];
  const time = async (label: string, write: (r: number) => Promise<void>) => {
    const before = deliveries;
    const start = performance.now();
    for (let r = 0; r < WRITES; r++) {
      await write(r);
      await settle(); // the listener runs here when it is told of the write
    }
    rows.push([label, (performance.now() - start) / WRITES, deliveries - before]);
  };

  await time('an old document, outside the newest 20', (r) =>
    db.updateDoc(db.doc(`feeds/f${String((r * 31) % (COUNT - 20)).padStart(6, '0')}`), {
      likesCount: r,
    }),
  );
  await time('a document without the order field', (r) =>
    db.setDoc(db.doc(`feeds/draft${r}`), { title: 'draft' }),
  );
  await time('another collection', (r) => db.setDoc(db.doc(`users/u${r}`), { name: 'x' }));
  await time('one of the newest 20', (r) =>
    db.updateDoc(db.doc(`feeds/f${String(COUNT - 1 - (r % 20)).padStart(6, '0')}`), {
      likesCount: r,
    }),
  );
  await time('a new newest document', (r) =>
    db.setDoc(db.doc(`feeds/new${r}`), {
      createdAt: Timestamp.fromMillis(base + (COUNT + r) * 1000),
    }),
  );
  stop();
  return rows;
}

async function main(): Promise<void> {
  const tables: [string, number, number][][] = [];
  for (const size of SIZES) tables.push(await measure(size));
  console.log(
    `Query listener on the newest 20: time per write, listener delivery included (deliveries of ${WRITES} writes)`,
  );
  console.log(
    `  ${''.padEnd(40)}${SIZES.map((s) => `${s.toLocaleString('en')} docs`.padStart(20)).join('')}`,
  );
  tables[0].forEach(([label], row) => {
    const cells = tables.map((t) => `${format(t[row][1])} (${t[row][2]})`.padStart(20));
    console.log(`  ${label.padEnd(40)}${cells.join('')}`);
  });
}

export const done = main();
