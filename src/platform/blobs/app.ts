import { MemoryBlobStore } from './memory';
import type { BlobStore } from './types';

/**
 * On the phone the local cloud's blobs live for the run of the app only: the local backend is
 * built for the browser, where IndexedDB keeps them (app.web.ts).
 */
export function createAppBlobStore(): BlobStore {
  return new MemoryBlobStore();
}
