import type { KeyValueStore } from '../kv/types';
import { createLocalDatabase } from './local';
import { type SqlDatabase, sqliteRecords } from './sqliteRecords';
import type { Database } from './types';

const FILE = 'fablewick-local.db';

// On the phone without a configured cloud the local engine runs, its documents kept in SQLite,
// one row each; a phone that kept them in one key-value entry moves them in on first start.
// (The browser build keeps them in IndexedDB: app.web.ts.)
export function createAppDatabase(kv: () => KeyValueStore): Database {
  return createLocalDatabase(async () => {
    // Loaded here, not at import: tests and tools that make the platform never open SQLite.
    const { openDatabaseAsync } = await import('expo-sqlite');
    const db: SqlDatabase = await openDatabaseAsync(FILE);
    return sqliteRecords(db, kv());
  });
}
