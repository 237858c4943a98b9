import type { KeyValueStore } from '../kv/types';
import { indexedDbRecords } from './indexedDbRecords';
import { broadcastChannel, createLocalDatabase } from './local';
import type { Database } from './types';

// The browser build: the local engine, its documents kept in IndexedDB so they survive a reload,
// and what one tab stores told to the other tabs of the origin, so none writes back a stale copy.
export function createAppDatabase(_kv: () => KeyValueStore): Database {
  return createLocalDatabase(() => indexedDbRecords(), {
    channel: broadcastChannel('fablewick-database'),
  });
}
