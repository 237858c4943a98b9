// SQLite for tests: better-sqlite3 (synchronous, in Node) behind expo-sqlite's async calls, so
// the phone's record store runs against SQLite itself. Its transactions are recorded, and can be
// told to fail part-way, as a full disk would, on the recorder every fake shares.

import Database from 'better-sqlite3';

import type { SqlDatabase } from '@/platform/database/sqliteRecords';
import { ScriptRecorder, type ScriptedCall } from '@/platform/scripted';

type Param = string | number | null;

export interface TestSqlite extends SqlDatabase {
  readonly raw: Database.Database;
  /** Every transaction, in order. */
  readonly calls: readonly ScriptedCall<'transaction'>[];
  /** The next `times` transactions fail as they commit, after all their statements ran. */
  fail(op: 'transaction', error?: Error, times?: number): void;
  clearFailures(): void;
}

export function testSqlite(file = ':memory:'): TestSqlite {
  const raw = new Database(file);
  const script = new ScriptRecorder<'transaction'>(() => new Error('database or disk is full'));
  let queue: Promise<void> = Promise.resolve();

  const statements = (): SqlDatabase => {
    const api: SqlDatabase = {
      async execAsync(source) {
        raw.exec(source);
      },
      async runAsync(source, ...params: Param[]) {
        return raw.prepare(source).run(...params);
      },
      async getAllAsync<T>(source: string, ...params: Param[]) {
        return raw.prepare(source).all(...params) as T[];
      },
      async getFirstAsync<T>(source: string, ...params: Param[]) {
        return (raw.prepare(source).get(...params) as T | undefined) ?? null;
      },
      withExclusiveTransactionAsync(task) {
        // One transaction at a time, as on the phone, where each has a connection of its own.
        const run = queue.then(async () => {
          script.calls.push(['transaction']);
          const failure = script.takeFailure([['transaction']]);
          raw.exec('BEGIN IMMEDIATE');
          try {
            await task(api);
            if (failure) throw failure.error;
            raw.exec('COMMIT');
          } catch (error) {
            raw.exec('ROLLBACK');
            throw error;
          }
        });
        queue = run.catch(() => undefined);
        return run;
      },
    };
    return api;
  };

  return Object.assign(statements(), {
    raw,
    calls: script.calls,
    fail: (op: 'transaction', error?: Error, times?: number) => script.fail(op, error, times),
    clearFailures: () => script.clearFailures(),
  });
}
