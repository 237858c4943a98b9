import { assertBlobKey } from './keys';
import type { BlobInfo, BlobStore, StoredBlob } from './types';

type Operation = keyof BlobStore;

/** The blob store in memory: Jest's store, inspectable, and able to fail chosen operations. */
export class MemoryBlobStore implements BlobStore {
  readonly blobs = new Map<string, StoredBlob>();
  private failures = new Map<Operation, { error: Error; times: number }>();

  /** Make the next `times` calls of `op` fail (Infinity: always). */
  fail(op: Operation, error = new Error(`Blob store ${op} failed`), times = 1): void {
    this.failures.set(op, { error, times });
  }

  private check(op: Operation): void {
    const failure = this.failures.get(op);
    if (failure && failure.times > 0) {
      failure.times -= 1;
      throw failure.error;
    }
  }

  async put(key: string, bytes: Uint8Array, contentType: string): Promise<void> {
    assertBlobKey(key);
    this.check('put');
    this.blobs.set(key, {
      bytes: bytes.slice(),
      contentType,
      size: bytes.byteLength,
      updatedAt: Date.now(),
    });
  }

  async get(key: string): Promise<StoredBlob | null> {
    this.check('get');
    const blob = this.blobs.get(key);
    return blob ? { ...blob, bytes: blob.bytes.slice() } : null;
  }

  async stat(key: string): Promise<BlobInfo | null> {
    this.check('stat');
    const blob = this.blobs.get(key);
    if (!blob) return null;
    const { bytes: _bytes, ...info } = blob;
    return info;
  }

  async delete(key: string): Promise<void> {
    this.check('delete');
    this.blobs.delete(key);
  }

  async list(prefix: string): Promise<string[]> {
    this.check('list');
    return [...this.blobs.keys()].filter((key) => key.startsWith(prefix)).sort();
  }
}
