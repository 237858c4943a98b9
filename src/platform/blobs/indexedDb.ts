/*
 * Keeps blobs as records in the 'blobs' store of the local IndexedDB database. Each operation
 * first awaits the shared opener, then works on the connection it gives. Writing checks the key
 * and stores a plain ArrayBuffer; reading checks the record's shape before handing out its bytes,
 * and moves a record that fails the check to 'keptAside'.
 */
import { type BlobRecord, keepAside, type LocalDb, localDbOpener } from '../indexedDb/localDb';
import { assertBlobKey } from './keys';
import type { BlobInfo, BlobStore, StoredBlob } from './types';

/**
 * Copies only the part of the buffer that the view covers. A view of 3 bytes at offset 4 in a
 * 10-byte buffer gives bytes 4 to 6; storing its whole buffer would save all 10.
 */
function toArrayBuffer(bytes: Uint8Array): ArrayBuffer {
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}

function isBlobRecord(value: unknown): value is BlobRecord {
  const record = value as Partial<BlobRecord> | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    record.bytes instanceof ArrayBuffer &&
    typeof record.contentType === 'string' &&
    typeof record.size === 'number' &&
    typeof record.updatedAt === 'number'
  );
}

/** The blob store in IndexedDB (the browser build); the service worker serves the same records. */
export class IndexedDbBlobStore implements BlobStore {
  private readonly open: () => Promise<LocalDb>;

  constructor(factory: () => IDBFactory) {
    this.open = localDbOpener(factory);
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
    await (await this.open()).put('blobs', record);
  }

  async get(key: string): Promise<StoredBlob | null> {
    const db = await this.open();
    const record: unknown = await db.get('blobs', key);
    if (record === undefined) return null;
    if (!isBlobRecord(record)) {
      // Not ours to read: kept aside as it is, and the key reads as absent from now on.
      const tx = db.transaction(['blobs', 'keptAside'], 'readwrite');
      // The copy and the delete share one transaction, so either both take effect or neither does,
      // and the record cannot be lost between them.
      const aside = keepAside(tx, `blobs/${key}`, record);
      // A failed delete is reported through tx.done below; the catch only keeps this promise from
      // becoming an unhandled rejection.
      tx.objectStore('blobs')
        .delete(key)
        .catch(() => undefined);
      await tx.done;
      console.error(`Blob store: the record of ${key} could not be read; kept aside as ${aside}`);
      return null;
    }
    return {
      bytes: new Uint8Array(record.bytes),
      contentType: record.contentType,
      size: record.size,
      updatedAt: record.updatedAt,
    };
  }

  async stat(key: string): Promise<BlobInfo | null> {
    // Goes through get, so the bytes are loaded and then dropped, and an unreadable record is set
    // aside here too.
    const blob = await this.get(key);
    if (!blob) return null;
    const { bytes: _bytes, ...info } = blob;
    return info;
  }

  async delete(key: string): Promise<void> {
    await (await this.open()).delete('blobs', key);
  }

  async list(prefix: string): Promise<string[]> {
    const keys = await (await this.open()).getAllKeys('blobs');
    return keys.filter((key) => key.startsWith(prefix)).sort();
  }
}
