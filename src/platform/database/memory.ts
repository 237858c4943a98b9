// The in-process document database engine. Tests use it as is; the app runs it with a
// stored state behind it (local.ts). Deterministic by default: a manual clock and seeded ids.

import { cloneValue } from './fields';
import { seededRandom } from '@/lib/seededRandom';

import { ScriptRecorder, type ScriptedCall } from '../scripted';
import { seededAutoIds } from './ids';
import { type Listener, ListenerHub } from './listeners';
import { collectionRef, docRef, splitPath } from './refs';
import { documentSnapshot, querySnapshot } from './snapshots';
import { type QueryReach, queryReach } from './queryReach';
import { type Change, Store } from './store';
import type {
  CollectionReference,
  Database,
  DatabaseStorageProblem,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  Query,
  QuerySnapshot,
  Transaction,
  Unsubscribe,
  WriteBatch,
} from './types';
import { DatabaseError, Timestamp } from './values';
import {
  type PreparedWrite,
  prepareDelete,
  prepareSet,
  prepareUpdate,
  type StoredDocument,
} from './writes';

export const MAX_WRITES_PER_COMMIT = 500;
/** Like the service's client: contended transactions retry after a growing, jittered pause. */
export const MAX_TRANSACTION_ATTEMPTS = 25;
const RETRY_FIRST_DELAY_MS = 4;
const RETRY_GROWTH = 1.5;
const RETRY_MAX_DELAY_MS = 1000;

/** The pause before a transaction's next attempt: grows each time, spread by ±50 %. */
export function retryDelay(attempt: number, random: () => number): number {
  const base = Math.min(RETRY_MAX_DELAY_MS, RETRY_FIRST_DELAY_MS * RETRY_GROWTH ** (attempt - 1));
  return base * (0.5 + random());
}

export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
}

/** A clock that moves only when told to. */
export class ManualClock implements Clock {
  constructor(private ms: number = Date.UTC(2025, 0, 1)) {}

  now(): number {
    return this.ms;
  }

  set(ms: number): void {
    this.ms = ms;
  }

  advance(ms: number): void {
    this.ms += ms;
  }
}

export type DatabaseOperation =
  | 'get' // getDoc, Transaction.get
  | 'query' // getDocs
  | 'set' // setDoc, and a set inside a batch or transaction
  | 'update'
  | 'delete'
  | 'add' // addDoc
  | 'batch' // WriteBatch.commit
  | 'transaction' // the commit of runTransaction
  | 'listen'; // a listener's next delivery

export interface FailureRule {
  /** Which operations fail; any when left out. */
  op?: DatabaseOperation | readonly DatabaseOperation[];
  /** A document or collection path; matches it and everything under it. Any when left out. */
  path?: string;
  /** How many matching calls fail; 1 when left out. */
  times?: number | 'always';
  /** What they fail with; a DatabaseError 'unavailable' when left out. */
  error?: Error;
}

export interface MemoryDatabaseOptions {
  /** The server's clock, read once per write, batch or transaction. */
  clock?: Clock;
  autoId?: () => string;
  /** Documents to start from, loaded before any operation runs. Must not reject. */
  restore?: () => Promise<Iterable<readonly [string, StoredDocument]>>;
  /**
   * Stores a commit that changed something; the write resolves after it. Called one commit at a
   * time, in commit order. When it rejects, that commit and every later one not yet stored fail
   * and are undone, so the state is again what is stored (see PersistFailure).
   */
  persist?: (changes: readonly Change[]) => Promise<void>;
  storageProblem?: () => DatabaseStorageProblem | null;
  /** Waits between transaction attempts; setTimeout when left out. */
  sleep?: (ms: number) => Promise<void>;
  /** Numbers in [0, 1) for the retry jitter; seeded when left out. */
  random?: () => number;
}

/** What `persist` may reject with to say what the stored state of some paths is now. */
export class PersistFailure extends Error {
  constructor(
    message: string,
    readonly error: DatabaseError,
    /** Documents as they are stored now (written by someone else meanwhile), null when absent. */
    readonly stored: readonly (readonly [string, StoredDocument | null])[] = [],
    /** The commit was refused for being made on documents since changed: worth making again. */
    readonly stale = false,
  ) {
    super(message);
  }
}

/** The engine with the hook its stored state uses to bring in documents stored from elsewhere. */
export interface Engine {
  readonly db: MemoryDatabase;
  /**
   * Takes documents as they are stored now, written elsewhere (another tab): listeners hear of
   * it, and an unstored commit on the same path that fails later is undone to these.
   */
  applyStored(documents: readonly (readonly [string, StoredDocument | null])[]): void;
  /** Resolves once every commit so far has been stored or undone. */
  settled(): Promise<void>;
}

interface PendingCommit {
  readonly changes: Change[];
  /** Set when the commit is to fail without being stored (an earlier one failed). */
  failure: DatabaseError | null;
  /** What to undo each path to, where something stored elsewhere overtook `before`. */
  readonly undoTo: Map<string, StoredDocument | null>;
}

export interface MemoryDatabase extends Database {
  readonly clock: Clock;
  /** Makes matching operations fail; returns a function that removes the rule. */
  fail(rule?: FailureRule): () => void;
  clearFailures(): void;
  /** Every operation in order: [op, path ...] (a batch or transaction: the paths it writes). */
  readonly calls: readonly ScriptedCall<DatabaseOperation>[];
  /**
   * Holds calls of `op` (reads, single writes, batch commits) until `release()`; a rule picks them
   * as `fail` does (op, path and everything under it, how many: all when left out).
   */
  hold(rule: DatabaseOperation | Omit<FailureRule, 'error'>): void;
  release(): void;
  /** The calls held now. */
  readonly waiting: readonly ScriptedCall<DatabaseOperation>[];
  /** A copy of a stored document, read at once. */
  peek(path: string): DocumentData | undefined;
  /** Copies of every document under a collection path (or all), keyed by path. */
  dump(collectionPath?: string): Record<string, DocumentData>;
  /** Writes documents at once (full replace), as if set from outside; listeners hear of it. */
  seed(documents: Record<string, DocumentData>): void;
  /** Paths of the open listeners (one entry per listener). */
  listening(): string[];
}

type Target = readonly [DatabaseOperation, string];

function pathMatches(rulePath: string | undefined, path: string): boolean {
  return rulePath === undefined || path === rulePath || path.startsWith(`${rulePath}/`);
}

function opsOf(rule: Omit<FailureRule, 'error'>): Set<DatabaseOperation> | null {
  return rule.op === undefined ? null : new Set(typeof rule.op === 'string' ? [rule.op] : rule.op);
}

function matcherOf(rule: Omit<FailureRule, 'error'>) {
  const ops = opsOf(rule);
  return ([op, path = '']: readonly [DatabaseOperation, ...string[]]) =>
    (!ops || ops.has(op)) && pathMatches(rule.path, path);
}

function timesOf(rule: Omit<FailureRule, 'error'>, otherwise: number): number {
  return rule.times === 'always' ? Number.POSITIVE_INFINITY : (rule.times ?? otherwise);
}

function isCollection(value: unknown): value is CollectionReference<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { type?: unknown }).type === 'collection'
  );
}

function isDocument(value: unknown): value is DocumentReference<unknown> {
  return (
    typeof value === 'object' && value !== null && (value as { type?: unknown }).type === 'document'
  );
}

function asDatabaseError(error: unknown): DatabaseError {
  if (error instanceof DatabaseError) return error;
  const message = error instanceof Error ? error.message : String(error);
  return Object.assign(new DatabaseError('unknown', message), { cause: error });
}

function after(time: Timestamp): Timestamp {
  // One microsecond later: commits keep a strict order even when the clock stands still.
  const nanos = time.nanoseconds + 1000;
  return nanos >= 1e9
    ? new Timestamp(time.seconds + 1, nanos - 1e9)
    : new Timestamp(time.seconds, nanos);
}

export function createMemoryDatabase(options: MemoryDatabaseOptions = {}): MemoryDatabase {
  return createEngine(options).db;
}

const timerSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function createEngine(options: MemoryDatabaseOptions = {}): Engine {
  const clock = options.clock ?? new ManualClock();
  const autoId = options.autoId ?? seededAutoIds();
  const sleep = options.sleep ?? timerSleep;
  const random = options.random ?? seededRandom(7);
  const store = new Store();
  const hub = new ListenerHub();
  const script = new ScriptRecorder<DatabaseOperation>();
  let lastServerTime: Timestamp | null = null;
  const pending: PendingCommit[] = [];
  /** Failures of commits made on documents since changed elsewhere: made again on the new ones. */
  const stale = new WeakSet<Error>();

  const ready: Promise<void> = options.restore
    ? options
        .restore()
        .then((documents) => store.load(documents))
        .catch((error: unknown) =>
          console.error('Local database: the stored state could not be loaded:', error),
        )
    : Promise.resolve();
  // Commits are stored one after another, the first once the stored state has been loaded.
  let stored: Promise<void> = ready;

  function serverTime(): Timestamp {
    let time = Timestamp.fromMillis(clock.now());
    if (lastServerTime && time.valueOf() <= lastServerTime.valueOf()) time = after(lastServerTime);
    lastServerTime = time;
    return time;
  }

  function writeTargets(
    writes: readonly PreparedWrite[],
    commitOp: DatabaseOperation,
    reads: readonly string[] = [],
  ) {
    const targets: Target[] = [];
    for (const write of writes) targets.push([write.kind, write.path], [commitOp, write.path]);
    for (const path of reads) targets.push([commitOp, path]);
    if (targets.length === 0) targets.push([commitOp, '']);
    return targets;
  }

  function commitNow(writes: readonly PreparedWrite[]): Change[] {
    const changes = store.commit(writes, serverTime());
    hub.changed(changes);
    return changes;
  }

  /**
   * Undoes `failed` and every commit after it, newest first, so that each path is back to what
   * was stored before them; the undone commits after it fail with `later`.
   */
  function undoFrom(failed: PendingCommit, later: DatabaseError): void {
    const from = pending.indexOf(failed);
    const undone = pending.slice(from);
    for (const entry of undone.slice(1)) entry.failure ??= later;
    const restored = new Map<string, StoredDocument | null>();
    for (let i = undone.length - 1; i >= 0; i--) {
      for (const change of undone[i].changes) {
        const to = undone[i].undoTo.has(change.path)
          ? (undone[i].undoTo.get(change.path) as StoredDocument | null)
          : change.before;
        restored.set(change.path, to);
      }
    }
    hub.changed(store.replace(restored));
  }

  /** Stores a commit after the ones before it; rejects when it, or one before it, failed. */
  function persistInOrder(changes: Change[]): Promise<void> {
    const persist = options.persist;
    if (!persist || changes.length === 0) return Promise.resolve();
    const entry: PendingCommit = { changes, failure: null, undoTo: new Map() };
    pending.push(entry);
    const done = stored
      .then(async () => {
        if (entry.failure) throw entry.failure;
        try {
          await persist(changes);
        } catch (error) {
          const failure =
            error instanceof PersistFailure
              ? error.error
              : Object.assign(
                  new DatabaseError(
                    'unavailable',
                    `The change could not be stored: ${error instanceof Error ? error.message : String(error)}`,
                  ),
                  { cause: error },
                );
          entry.failure = failure;
          const later = new DatabaseError(
            'aborted',
            'The change was undone: a change made before it could not be stored',
          );
          if (error instanceof PersistFailure && error.stale) {
            stale.add(failure);
            stale.add(later);
          }
          undoFrom(entry, later);
          if (error instanceof PersistFailure) applyStored(error.stored);
          throw failure;
        }
      })
      .finally(() => {
        pending.splice(pending.indexOf(entry), 1);
      });
    stored = done.catch(() => {});
    return done;
  }

  function applyStored(documents: readonly (readonly [string, StoredDocument | null])[]): void {
    for (const entry of pending) {
      for (const [path, doc] of documents) {
        if (entry.changes.some((change) => change.path === path)) entry.undoTo.set(path, doc);
      }
    }
    hub.changed(store.replace(documents));
  }

  /**
   * Applies and stores the writes. Refused for being made on documents another copy had changed,
   * they are made again on the documents as now stored (an update of one since deleted then
   * fails), unless `once`: a transaction runs its function again instead.
   */
  async function commit(writes: readonly PreparedWrite[], once = false): Promise<void> {
    if (writes.length > MAX_WRITES_PER_COMMIT) {
      throw new DatabaseError(
        'invalid-argument',
        `Too many writes in one commit (${writes.length}); at most ${MAX_WRITES_PER_COMMIT} are allowed`,
      );
    }
    for (let attempt = 1; ; attempt++) {
      try {
        await persistInOrder(commitNow(writes));
        return;
      } catch (error) {
        if (once || attempt >= MAX_TRANSACTION_ATTEMPTS || !stale.has(error as Error)) throw error;
      }
    }
  }

  function listen(
    kind: 'document' | 'query',
    key: string,
    snapshot: () => { signature: string; value: unknown },
    next: (value: never) => void,
    onError: ((error: DatabaseError) => void) | undefined,
    reach?: QueryReach,
  ): Unsubscribe {
    let last: string | null = null;
    const listener: Listener = {
      order: hub.nextOrder(),
      key,
      kind,
      active: true,
      reaches: reach ? (change) => reach.reaches(change) : undefined,
      deliver() {
        const current = snapshot();
        if (current.signature === last) return;
        try {
          script.now('listen', [key], [['listen', key]]);
        } catch (error) {
          hub.remove(listener);
          const failure = asDatabaseError(error);
          if (onError) onError(failure);
          else console.error(`Uncaught error in snapshot listener on ${key}:`, failure);
          return;
        }
        last = current.signature;
        try {
          next(current.value as never);
        } catch (error) {
          console.error(`Error in snapshot listener on ${key}:`, error);
        }
      },
    };
    hub.add(listener);
    void ready.then(() => hub.mark(listener));
    return () => hub.remove(listener);
  }

  const db: MemoryDatabase = {
    clock,

    doc<T>(first: string | CollectionReference<T>, ...segments: string[]): DocumentReference<T> {
      if (typeof first === 'string') return docRef<T>(splitPath('doc', [first, ...segments]));
      if (!isCollection(first))
        throw new DatabaseError(
          'invalid-argument',
          'Function doc() requires a path or a collection',
        );
      const rest = segments.length === 0 ? [autoId()] : splitPath('doc', segments);
      return docRef<T>([...first.path.split('/'), ...rest]);
    },

    collection<T>(
      first: string | DocumentReference<unknown>,
      ...segments: string[]
    ): CollectionReference<T> {
      if (typeof first === 'string')
        return collectionRef<T>(splitPath('collection', [first, ...segments]));
      if (!isDocument(first) || segments.length === 0) {
        throw new DatabaseError(
          'invalid-argument',
          'Function collection() requires a path under the document',
        );
      }
      return collectionRef<T>([...first.path.split('/'), ...splitPath('collection', segments)]);
    },

    async getDoc<T>(ref: DocumentReference<T>): Promise<DocumentSnapshot<T>> {
      await ready;
      return script.run('get', [ref.path], () => documentSnapshot(ref, store.read(ref.path)));
    },

    async getDocs<T>(query: Query<T>): Promise<QuerySnapshot<T>> {
      await ready;
      return script.run('query', [query.spec.collection], () =>
        querySnapshot(query, store.run(query.spec)),
      );
    },

    async setDoc(ref, data) {
      const write = prepareSet('setDoc', ref.path, data);
      await ready;
      await script.run('set', [ref.path], () => commit([write]));
    },

    async updateDoc(ref, data) {
      const write = prepareUpdate('updateDoc', ref.path, data);
      await ready;
      await script.run('update', [ref.path], () => commit([write]));
    },

    async deleteDoc(ref) {
      await ready;
      await script.run('delete', [ref.path], () => commit([prepareDelete(ref.path)]));
    },

    async addDoc<T>(
      collection: CollectionReference<T>,
      data: unknown,
    ): Promise<DocumentReference<T>> {
      const ref = db.doc<T>(collection);
      const write = prepareSet('addDoc', ref.path, data);
      await ready;
      await script.run('add', [ref.path], () => commit([write]));
      return ref;
    },

    onSnapshot<T>(
      target: DocumentReference<T> | Query<T>,
      next: ((snapshot: DocumentSnapshot<T>) => void) | ((snapshot: QuerySnapshot<T>) => void),
      error?: (error: DatabaseError) => void,
    ): Unsubscribe {
      if (isDocument(target)) {
        const ref = target as DocumentReference<T>;
        return listen(
          'document',
          ref.path,
          () => ({
            signature: String(store.version(ref.path)),
            value: documentSnapshot(ref, store.read(ref.path)),
          }),
          next as (value: never) => void,
          error,
        );
      }
      const query = target as Query<T>;
      const { collection } = query.spec;
      const reach = queryReach(query.spec);
      return listen(
        'query',
        collection,
        () => {
          const rows = store.run(query.spec);
          reach.saw(rows);
          const signature = rows
            .map(({ id }) => `${id}@${store.version(`${collection}/${id}`)}`)
            .join('/');
          return { signature, value: querySnapshot(query, rows) };
        },
        next as (value: never) => void,
        error,
        reach,
      );
    },

    writeBatch(): WriteBatch {
      const writes: PreparedWrite[] = [];
      let committed = false;
      const usable = () => {
        if (committed) {
          throw new DatabaseError(
            'failed-precondition',
            'A write batch can no longer be used after commit() has been called.',
          );
        }
      };
      const batch: WriteBatch = {
        set(ref, data) {
          usable();
          writes.push(prepareSet('WriteBatch.set', ref.path, data));
          return batch;
        },
        update(ref, data) {
          usable();
          writes.push(prepareUpdate('WriteBatch.update', ref.path, data));
          return batch;
        },
        delete(ref) {
          usable();
          writes.push(prepareDelete(ref.path));
          return batch;
        },
        async commit() {
          usable();
          committed = true;
          await ready;
          const paths = writes.map((write) => write.path);
          await script.run('batch', paths, () => commit(writes), writeTargets(writes, 'batch'));
        },
      };
      return batch;
    },

    async runTransaction<R>(update: (transaction: Transaction) => Promise<R>): Promise<R> {
      await ready;
      for (let attempt = 1; attempt <= MAX_TRANSACTION_ATTEMPTS; attempt++) {
        const reads = new Map<string, number>();
        const writes: PreparedWrite[] = [];
        let open = true;
        const usable = () => {
          if (!open)
            throw new DatabaseError('failed-precondition', 'The transaction has already ended');
        };
        const transaction: Transaction = {
          async get<T>(ref: DocumentReference<T>): Promise<DocumentSnapshot<T>> {
            usable();
            if (writes.length > 0) {
              throw new DatabaseError(
                'invalid-argument',
                'Firestore transactions require all reads to be executed before all writes.',
              );
            }
            script.now('get', [ref.path], [['get', ref.path]]);
            if (!reads.has(ref.path)) reads.set(ref.path, store.version(ref.path));
            return documentSnapshot(ref, store.read(ref.path));
          },
          set(ref, data) {
            usable();
            writes.push(prepareSet('Transaction.set', ref.path, data));
            return transaction;
          },
          update(ref, data) {
            usable();
            writes.push(prepareUpdate('Transaction.update', ref.path, data));
            return transaction;
          },
          delete(ref) {
            usable();
            writes.push(prepareDelete(ref.path));
            return transaction;
          },
        };
        let result: R;
        try {
          result = await update(transaction);
        } finally {
          open = false;
        }
        // Someone changed what this attempt read: run it again on the new state, as the service
        // does, after a pause that spreads contending attempts apart.
        if ([...reads].some(([path, version]) => store.version(path) !== version)) {
          if (attempt < MAX_TRANSACTION_ATTEMPTS) await sleep(retryDelay(attempt, random));
          continue;
        }
        // At once: nothing may change between the check of what it read and its commit.
        script.now(
          'transaction',
          writes.map((write) => write.path),
          writeTargets(writes, 'transaction', [...reads.keys()]),
        );
        try {
          await commit(writes, true);
        } catch (error) {
          if (!stale.has(error as Error) || attempt >= MAX_TRANSACTION_ATTEMPTS) throw error;
          await sleep(retryDelay(attempt, random));
          continue;
        }
        return result;
      }
      throw new DatabaseError('aborted', 'Transaction failed: the documents it read kept changing');
    },

    whenReady: () => ready,

    storageProblem: () => options.storageProblem?.() ?? null,

    fail(rule: FailureRule = {}) {
      const ops = opsOf(rule);
      const error =
        rule.error ??
        new DatabaseError(
          'unavailable',
          `Injected failure: ${ops ? [...ops].join(', ') : 'any operation'} ${rule.path ?? ''}`.trim(),
        );
      return script.failWhen(matcherOf(rule), error, timesOf(rule, 1));
    },

    clearFailures: () => script.clearFailures(),

    calls: script.calls,
    hold(rule) {
      if (typeof rule === 'string') script.hold(rule);
      else script.holdWhen(matcherOf(rule), timesOf(rule, Number.POSITIVE_INFINITY));
    },
    release: () => script.release(),
    get waiting() {
      return script.waiting;
    },

    peek(path) {
      const doc = store.read(splitPath('peek', [path]).join('/'));
      return doc === undefined ? undefined : cloneValue(doc);
    },

    dump(collectionPath) {
      const out: Record<string, DocumentData> = {};
      for (const path of store.paths(collectionPath))
        out[path] = cloneValue(store.read(path) as StoredDocument);
      return out;
    },

    seed(documents) {
      const writes = Object.entries(documents).map(([path, data]) =>
        prepareSet('seed', docRef(splitPath('seed', [path])).path, data),
      );
      // Seeding has no caller to tell; a failure to store it is reported by the stored state.
      persistInOrder(commitNow(writes)).catch(() => {});
    },

    listening: () => hub.keys(),
  };
  return { db, applyStored, settled: () => stored };
}
