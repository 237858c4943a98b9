// The phone's record store: one SQLite row per document (its stored text, by path, as in the
// browser's IndexedDB store), a commit in one transaction, unreadable records moved to a table
// of their own. Phones that kept every document in one key-value entry move it in once.

import type { KeyValueStore } from '../kv/types';
import type { RecordStore } from './local';

type Param = string | number | null;

/** The part of expo-sqlite's database (and of its transactions) the store uses. */
export interface SqlDatabase {
  execAsync(source: string): Promise<void>;
  runAsync(source: string, ...params: Param[]): Promise<unknown>;
  getAllAsync<T>(source: string, ...params: Param[]): Promise<T[]>;
  getFirstAsync<T>(source: string, ...params: Param[]): Promise<T | null>;
  /** Runs `task` in a transaction of its own: committed when it resolves, rolled back when not. */
  withExclusiveTransactionAsync(task: (txn: SqlDatabase) => Promise<void>): Promise<void>;
}

/** Where the documents were kept before: one JSON object of records, in the key-value store. */
export const OLD_DOCUMENTS_KEY = '@local_database';

const SCHEMA = `
CREATE TABLE IF NOT EXISTS documents (path TEXT PRIMARY KEY NOT NULL, record TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS kept_aside (key TEXT PRIMARY KEY NOT NULL, record TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS moved_in (source TEXT PRIMARY KEY NOT NULL, at TEXT NOT NULL);
`;

const asideKey = (name: string) => `${name}@${new Date().toISOString()}`;

async function keepAside(txn: SqlDatabase, name: string, record: unknown): Promise<string> {
  const key = asideKey(name);
  await txn.runAsync(
    'INSERT OR REPLACE INTO kept_aside (key, record) VALUES (?, ?)',
    key,
    typeof record === 'string' ? record : JSON.stringify(record),
  );
  return key;
}

/**
 * Moves the old single value into the table, once: the rows and a mark in one transaction, and
 * only then is the value removed. Gives the keys of what had to be kept aside.
 */
async function moveInOldValue(db: SqlDatabase, kv: KeyValueStore): Promise<string[]> {
  const text = await kv.getItem(OLD_DOCUMENTS_KEY);
  if (text === null) return [];
  const kept: string[] = [];
  const done = await db.getFirstAsync<{ at: string }>(
    'SELECT at FROM moved_in WHERE source = ?',
    OLD_DOCUMENTS_KEY,
  );
  if (!done) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    await db.withExclusiveTransactionAsync(async (txn) => {
      if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
        // Not readable as a whole: kept as it was.
        kept.push(await keepAside(txn, OLD_DOCUMENTS_KEY, text));
      } else {
        for (const [path, record] of Object.entries(parsed as Record<string, unknown>)) {
          if (typeof record === 'string') {
            // A row written since is newer than the old value's copy.
            await txn.runAsync(
              'INSERT OR IGNORE INTO documents (path, record) VALUES (?, ?)',
              path,
              record,
            );
          } else {
            kept.push(await keepAside(txn, `documents/${path}`, record));
          }
        }
      }
      await txn.runAsync(
        'INSERT INTO moved_in (source, at) VALUES (?, ?)',
        OLD_DOCUMENTS_KEY,
        new Date().toISOString(),
      );
    });
  }
  await kv.removeItem(OLD_DOCUMENTS_KEY);
  return kept;
}

export async function sqliteRecords(db: SqlDatabase, kv?: KeyValueStore): Promise<RecordStore> {
  await db.execAsync(SCHEMA);
  const movedAside = kv ? await moveInOldValue(db, kv) : [];
  return {
    async readAll() {
      const rows = await db.getAllAsync<{ path: string; record: unknown }>(
        'SELECT path, record FROM documents ORDER BY path',
      );
      return {
        records: rows.map((row) => [row.path, row.record] as const),
        keptAside: movedAside.splice(0),
      };
    },

    async write(puts, deletes) {
      await db.withExclusiveTransactionAsync(async (txn) => {
        for (const [path, record] of puts) {
          await txn.runAsync(
            'INSERT INTO documents (path, record) VALUES (?, ?) ' +
              'ON CONFLICT (path) DO UPDATE SET record = excluded.record',
            path,
            record,
          );
        }
        for (const path of deletes) await txn.runAsync('DELETE FROM documents WHERE path = ?', path);
      });
    },

    async keepAside(records) {
      const keys: string[] = [];
      await db.withExclusiveTransactionAsync(async (txn) => {
        for (const [path, record] of records) {
          keys.push(await keepAside(txn, `documents/${path}`, record));
          await txn.runAsync('DELETE FROM documents WHERE path = ?', path);
        }
      });
      return keys;
    },
  };
}
