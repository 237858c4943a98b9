// The engine with its documents kept in a record store (IndexedDB in the browser, SQLite on the
// phone), so they survive a reload. A record that cannot be read is moved aside, untouched, and
// reported; it is never dropped or overwritten in place. A commit the store refuses fails, and
// the state in memory goes back to what is stored.

import { decodeDocument, encodeDocument } from './codec';
import { randomAutoId } from './ids';
import { type Clock, createEngine, type MemoryDatabase, PersistFailure } from './memory';
import type { Change } from './store';
import type { DatabaseStorageProblem } from './types';
import { DatabaseError } from './values';
import type { StoredDocument } from './writes';

/** One commit's records: each path with its stored text, or null to delete it. */
export type RecordChange = readonly [path: string, record: string | null];

/** Raw records keyed by document path. */
export interface RecordStore {
  /** Every record; `keptAside` names what the store itself had to set aside to read on. */
  readAll(): Promise<{ records: (readonly [string, unknown])[]; keptAside?: string[] }>;
  /**
   * Stores and deletes records together, all or nothing. With `expected` (each path's record as
   * this copy last knew it), a store shared with other copies (browser tabs) refuses the whole
   * write with StaleRecords when any of them was changed meanwhile.
   */
  write(
    puts: readonly (readonly [string, string])[],
    deletes: readonly string[],
    expected?: readonly RecordChange[],
  ): Promise<void>;
  /** Copies the records under new keys and removes the originals, together; gives the new keys. */
  keepAside(records: readonly (readonly [string, unknown])[]): Promise<string[]>;
}

/** A write refused because another copy changed some of its records first. */
export class StaleRecords extends Error {
  constructor(
    /** The records as they are stored now (null: absent). */
    readonly current: readonly RecordChange[],
  ) {
    super('documents were changed in another tab');
  }
}

/** A stored change as told to the other copies: the record after it and the one it replaced. */
export type SentChange = readonly [path: string, record: string | null, previous: string | null];

/** Carries stored commits between copies of the database on one device (browser tabs). */
export interface ChangeChannel {
  post(changes: readonly SentChange[]): void;
  /** Gives a function that stops listening. */
  listen(receive: (changes: readonly SentChange[]) => void): () => void;
}

export interface LocalDatabaseOptions {
  clock?: Clock;
  autoId?: () => string;
  /** Where other copies of the database (tabs of the same origin) tell of what they stored. */
  channel?: ChangeChannel;
}

export interface LocalDatabase extends MemoryDatabase {
  /** Resolves once every write so far has been stored, or failed and been undone. */
  flush(): Promise<void>;
  /** Stops hearing from other copies. */
  close(): void;
}

const systemClock: Clock = { now: () => Date.now() };

function decodeRecord(raw: string | null): StoredDocument | null {
  return raw === null ? null : decodeDocument(raw);
}

/** `open` gives the record store, or fails when there is none to use (then nothing is kept). */
export function createLocalDatabase(
  open: () => Promise<RecordStore>,
  options: LocalDatabaseOptions = {},
): LocalDatabase {
  let records: RecordStore | null = null;
  let problem: DatabaseStorageProblem | null = null;
  // What other copies stored before this one had loaded: taken in once it has.
  let early: SentChange[] | null = [];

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

  async function persist(changes: readonly Change[]): Promise<void> {
    if (!records) return;
    const puts: [string, string][] = [];
    const deletes: string[] = [];
    const expected: RecordChange[] = [];
    const sent: SentChange[] = [];
    for (const change of changes) {
      const after = change.after === null ? null : encodeDocument(change.after);
      const before = change.before === null ? null : encodeDocument(change.before);
      if (after === null) deletes.push(change.path);
      else puts.push([change.path, after]);
      sent.push([change.path, after, before]);
      expected.push([change.path, before]);
    }
    try {
      await records.write(puts, deletes, options.channel ? expected : undefined);
    } catch (error) {
      if (error instanceof StaleRecords) {
        throw new PersistFailure(
          error.message,
          new DatabaseError(
            'aborted',
            'The change was undone: another tab changed the same documents first',
          ),
          decodeStored(error.current),
          true,
        );
      }
      report(
        {
          kind: 'write-failed',
          message: 'a change could not be stored; it failed and was undone',
          keptAside: [],
        },
        error,
      );
      throw error;
    }
    options.channel?.post(sent);
  }

  /** Records as documents; one that cannot be read counts as absent (it is kept aside on reload). */
  function decodeStored(current: readonly RecordChange[]): [string, StoredDocument | null][] {
    return current.map(([path, raw]) => {
      try {
        return [path, decodeRecord(raw)];
      } catch {
        return [path, null];
      }
    });
  }

  const engine = createEngine({
    clock: options.clock ?? systemClock,
    autoId: options.autoId ?? randomAutoId,
    restore,
    persist,
    storageProblem: () => problem,
    random: Math.random,
  });
  const db = engine.db;

  /**
   * Takes in what another copy stored where this copy still holds what it replaced. Where it holds
   * something else, it is ahead (it has heard of later changes) or has a change of its own on the
   * way, which the store then refuses as made on a changed document, and makes again.
   */
  const takeIn = (changes: readonly SentChange[]) => {
    const current = (path: string) => {
      const doc = db.peek(path);
      return doc === undefined ? null : encodeDocument(doc as StoredDocument);
    };
    const follow = changes.filter(([path, , previous]) => current(path) === previous);
    if (follow.length > 0)
      engine.applyStored(decodeStored(follow.map(([path, record]) => [path, record])));
  };
  const stopListening = options.channel?.listen((changes) => {
    if (early) early.push(...changes);
    else takeIn(changes);
  });
  void db.whenReady().then(() => {
    const waiting = early ?? [];
    early = null;
    if (waiting.length > 0) takeIn(waiting);
  });

  return Object.assign(db, {
    flush: async () => {
      await db.whenReady();
      await engine.settled();
    },
    close: () => stopListening?.(),
  });
}

/** The browser's channel between tabs of one origin. */
export function broadcastChannel(name: string): ChangeChannel | undefined {
  const Channel = globalThis.BroadcastChannel as typeof BroadcastChannel | undefined;
  if (!Channel) return undefined;
  const channel = new Channel(name);
  return {
    post: (changes) => channel.postMessage({ changes }),
    listen(receive) {
      const onMessage = (event: MessageEvent) => {
        const changes = (event.data as { changes?: unknown } | null)?.changes;
        const text = (value: unknown) => value === null || typeof value === 'string';
        const sound =
          Array.isArray(changes) &&
          changes.every(
            (c) => Array.isArray(c) && typeof c[0] === 'string' && text(c[1]) && text(c[2]),
          );
        if (sound) receive(changes as SentChange[]);
      };
      channel.addEventListener('message', onMessage);
      return () => {
        channel.removeEventListener('message', onMessage);
        channel.close();
      };
    },
  };
}
