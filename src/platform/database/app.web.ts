import type { KeyValueStore } from '../kv/types';
import { indexedDbRecords } from './indexedDbRecords';
import { createLocalDatabase } from './local';
import type { Database } from './types';

// The browser build: the local engine, its documents kept in IndexedDB so they survive a reload.
export function createAppDatabase(_kv: () => KeyValueStore): Database {
  return createLocalDatabase(() => indexedDbRecords());
}
