import { BLOB_STORE, inTransaction, openLocalDatabase } from './idb';
import { assertBlobKey } from './keys';
import type { BlobInfo, BlobStore, StoredBlob } from './types';

interface BlobRecord {
  key: string;
  bytes: ArrayBuffer;
  contentType: string;
  size: number;
  updatedAt: number;
}

function toArrayBuffer(bytes: Uint8Array): ArrayBuffer {
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}

/** The blob store in IndexedDB (the browser build); the service worker serves the same records. */
export class IndexedDbBlobStore implements BlobStore {
  private db: Promise<IDBDatabase> | null = null;

  constructor(private readonly factory: () => IDBFactory) {}

  private open(): Promise<IDBDatabase> {
    if (!this.db) {
      this.db = openLocalDatabase(this.factory());
      this.db.catch(() => {
        this.db = null;
      });
    }
    return this.db;
  }

  async put(key: string, bytes: Uint8Array, contentType: string): Promise<void> {
    assertBlobKey(key);
    const record: BlobRecord = {
      key,
      bytes: toArrayBuffer(bytes),
      contentType,
      size: bytes.byteLength,
      updatedAt: Date.now(),
    };
    await inTransaction(await this.open(), BLOB_STORE, 'readwrite', (tx) =>
      tx.objectStore(BLOB_STORE).put(record),
    );
  }

  async get(key: string): Promise<StoredBlob | null> {
    const record = (await inTransaction(await this.open(), BLOB_STORE, 'readonly', (tx) =>
      tx.objectStore(BLOB_STORE).get(key),
    )) as BlobRecord | undefined;
    if (!record) return null;
    return {
      bytes: new Uint8Array(record.bytes),
      contentType: record.contentType,
      size: record.size,
      updatedAt: record.updatedAt,
    };
  }

  async stat(key: string): Promise<BlobInfo | null> {
    const blob = await this.get(key);
    if (!blob) return null;
    const { bytes: _bytes, ...info } = blob;
    return info;
  }

  async delete(key: string): Promise<void> {
    await inTransaction(await this.open(), BLOB_STORE, 'readwrite', (tx) =>
      tx.objectStore(BLOB_STORE).delete(key),
    );
  }

  async list(prefix: string): Promise<string[]> {
    const keys = await inTransaction(await this.open(), BLOB_STORE, 'readonly', (tx) =>
      tx.objectStore(BLOB_STORE).getAllKeys(),
    );
    return ((keys ?? []) as string[]).filter((key) => key.startsWith(prefix)).sort();
  }
}
