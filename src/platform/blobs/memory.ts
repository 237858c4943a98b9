/*
 * Holds blobs in a Map and passes each operation to the inherited run, with its name and arguments
 * and the work as a callback. Bytes are copied on the way in and on the way out, so callers never
 * share an array with the store.
 */
import { ScriptedOperations } from '../scripted';
import { assertBlobKey } from './keys';
import type { BlobInfo, BlobStore, StoredBlob } from './types';

type Operation = keyof BlobStore;

/**
 * The blob store in memory: Jest's store, inspectable (`blobs`, `calls`), and able to fail or hold
 * chosen operations.
 */
export class MemoryBlobStore extends ScriptedOperations<Operation> implements BlobStore {
  readonly blobs = new Map<string, StoredBlob>();

  protected errorFor(op: Operation): Error {
    return new Error(`Blob store ${op} failed`);
  }

  /**
   * Being async, it turns a refused key into a rejected promise, and that happens before run is
   * reached.
   */
  async put(key: string, bytes: Uint8Array, contentType: string): Promise<void> {
    assertBlobKey(key);
    // Copied before run, so a caller that reuses its array while the operation is held does not
    // change what gets stored.
    const copy = bytes.slice();
    await this.run('put', [key, contentType], () => {
      this.blobs.set(key, {
        bytes: copy,
        contentType,
        size: bytes.byteLength,
        updatedAt: Date.now(),
      });
    });
  }

  get(key: string): Promise<StoredBlob | null> {
    return this.run('get', [key], () => {
      const blob = this.blobs.get(key);
      // Without this copy, a reader that edits the bytes would alter the stored blob.
      return blob ? { ...blob, bytes: blob.bytes.slice() } : null;
    });
  }

  stat(key: string): Promise<BlobInfo | null> {
    return this.run('stat', [key], () => {
      const blob = this.blobs.get(key);
      if (!blob) return null;
      const { bytes: _bytes, ...info } = blob;
      return info;
    });
  }

  delete(key: string): Promise<void> {
    return this.run('delete', [key], () => {
      this.blobs.delete(key);
    });
  }

  list(prefix: string): Promise<string[]> {
    return this.run('list', [prefix], () =>
      [...this.blobs.keys()].filter((key) => key.startsWith(prefix)).sort(),
    );
  }
}
