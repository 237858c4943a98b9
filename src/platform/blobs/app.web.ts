import { IndexedDbBlobStore } from './indexedDb';
import type { BlobStore } from './types';

/** The browser build keeps blobs in IndexedDB, where the service worker finds them. */
export function createAppBlobStore(): BlobStore {
  return new IndexedDbBlobStore(() => indexedDB);
}
