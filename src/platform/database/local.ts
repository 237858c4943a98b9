// The engine with its documents kept in a record store (IndexedDB in the browser), so they
// survive a reload. A record that cannot be read is moved aside, untouched, and reported;
// it is never dropped or overwritten in place.

import { decodeDocument, encodeDocument } from './codec';
import { randomAutoId } from './ids';
import { type Clock, createMemoryDatabase, type MemoryDatabase } from './memory';
import type { Change } from './store';
import type { DatabaseStorageProblem } from './types';
import type { StoredDocument } from './writes';

/** Raw records keyed by document path. */
export interface RecordStore {
  /** Every record; `keptAside` names what the store itself had to set aside to read on. */
  readAll(): Promise<{ records: (readonly [string, unknown])[]; keptAside?: string[] }>;
  /** Stores and deletes records together. */
  write(puts: readonly (readonly [string, string])[], deletes: readonly string[]): Promise<void>;
  /** Copies the records under new keys and removes the originals, together; gives the new keys. */
  keepAside(records: readonly (readonly [string, unknown])[]): Promise<string[]>;
}

export interface LocalDatabaseOptions {
  clock?: Clock;
  autoId?: () => string;
}

export interface LocalDatabase extends MemoryDatabase {
  /** Resolves once every write so far has reached the record store. */
  flush(): Promise<void>;
}

const systemClock: Clock = { now: () => Date.now() };

/** `open` gives the record store, or fails when there is none to use (then nothing is kept). */
export function createLocalDatabase(
  open: () => Promise<RecordStore>,
  options: LocalDatabaseOptions = {},
): LocalDatabase {
  let records: RecordStore | null = null;
  let problem: DatabaseStorageProblem | null = null;
  let queue: Promise<void> = Promise.resolve();

  const report = (next: DatabaseStorageProblem, error?: unknown) => {
    // Keep what was set aside earlier in view when a later problem comes up.
    problem = { ...next, keptAside: [...(problem?.keptAside ?? []), ...next.keptAside] };
    console.error(`Local database: ${problem.message}`, ...(error === undefined ? [] : [error]));
  };

  async function restore(): Promise<(readonly [string, StoredDocument])[]> {
    let raw: (readonly [string, unknown])[];
    let keptAside: string[] = [];
    try {
      const store = await open();
      ({ records: raw, keptAside = [] } = await store.readAll());
      records = store;
    } catch (error) {
      // Writing on would risk replacing what could not be read; run on in memory instead.
      report(
        {
          kind: 'unavailable',
          message: 'the stored documents could not be opened; changes are kept in memory only',
          keptAside: [],
        },
        error,
      );
      return [];
    }
    const documents: (readonly [string, StoredDocument])[] = [];
    const bad: (readonly [string, unknown])[] = [];
    for (const [path, value] of raw) {
      try {
        if (typeof value !== 'string') throw new Error('not text');
        documents.push([path, decodeDocument(value)]);
      } catch {
        bad.push([path, value]);
      }
    }
    if (bad.length > 0) {
      try {
        keptAside = [...keptAside, ...(await (records as RecordStore).keepAside(bad))];
      } catch (error) {
        records = null;
        report(
          {
            kind: 'unavailable',
            message:
              'unreadable stored documents could not be kept aside; changes are kept in memory only',
            keptAside: [],
          },
          error,
        );
      }
    }
    if (keptAside.length > 0) {
      report({
        kind: 'unreadable',
        message: `stored state that could not be read was kept aside under: ${keptAside.join(', ')}`,
        keptAside,
      });
    }
    return documents;
  }

  function persist(changes: readonly Change[]): Promise<void> {
    const puts: [string, string][] = [];
    const deletes: string[] = [];
    for (const change of changes) {
      if (change.after === null) deletes.push(change.path);
      else puts.push([change.path, encodeDocument(change.after)]);
    }
    queue = queue.then(async () => {
      if (!records) return;
      try {
        await records.write(puts, deletes);
      } catch (error) {
        report(
          {
            kind: 'write-failed',
            message: 'a change could not be stored and will be lost on reload',
            keptAside: [],
          },
          error,
        );
      }
    });
    return queue;
  }

  const db = createMemoryDatabase({
    clock: options.clock ?? systemClock,
    autoId: options.autoId ?? randomAutoId,
    restore,
    persist,
    storageProblem: () => problem,
  });
  return Object.assign(db, {
    flush: async () => {
      await db.whenReady();
      await queue;
    },
  });
}
