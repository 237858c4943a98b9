// SQLite for tests: better-sqlite3 (synchronous, in Node) behind expo-sqlite's async calls, so
// the phone's record store runs against SQLite itself. It can be told to fail a transaction
// part-way, as a full disk would.

import Database from 'better-sqlite3';

import type { SqlDatabase } from '@/platform/database/sqliteRecords';

type Param = string | number | null;

export interface TestSqlite extends SqlDatabase {
  readonly raw: Database.Database;
  /** The next `times` transactions fail as they commit, after all their statements ran. */
  failTransactions(times?: number): void;
}

export function testSqlite(file = ':memory:'): TestSqlite {
  const raw = new Database(file);
  let failing = 0;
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
          const fail = failing > 0;
          if (fail) failing -= 1;
          raw.exec('BEGIN IMMEDIATE');
          try {
            await task(api);
            if (fail) throw new Error('database or disk is full');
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
    failTransactions(times = 1) {
      failing = times;
    },
  });
}
