import type { KeyValueStore } from '../kv/types';
import { keyValueRecords } from './keyValueRecords';
import { createLocalDatabase } from './local';
import type { Database } from './types';

// On the phone without a configured cloud the local engine runs, its documents kept in the
// key-value store. (The browser build keeps them in IndexedDB: app.web.ts.)
export function createAppDatabase(kv: () => KeyValueStore): Database {
  return createLocalDatabase(async () => keyValueRecords(kv()));
}
