/*
 * Keeps cloud objects as entries of the blob store, keyed by bucket and path. A reference checks
 * its path when it is made, turns each kind of upload into bytes and a content type, and ends in
 * its own `put`. Device files, data URLs and browser URIs are read through the owning storage,
 * which also builds the download URLs. Both the blob store and the HTTP client are fetched through
 * functions at the time of use.
 */
import { blobKeyFromAddress } from '../blobs/addresses';
import { assertBlobKey, contentTypeFor } from '../blobs/keys';
import type { BlobStore } from '../blobs/types';
import { base64Decode, decodeDataUrl } from '../http/bytes';
import type { HttpClient } from '../http/types';
import {
  StorageError,
  type CloudStorage,
  type StorageBucket,
  type StorageReference,
  type StringFormat,
} from './types';

export interface LocalStorageOptions {
  defaultBucket: string;
  /** Download URLs are this followed by the bucket and the object path, each segment encoded. */
  downloadPrefix: string;
  /**
   * A function, so the store is looked up at each operation and may be replaced after this object
   * is built.
   */
  blobs: () => BlobStore;
  /** Reads files that are not local addresses (the browser's "blob:" URIs). */
  http: () => HttpClient;
}

/** Where an object's bytes live in the blob store. */
export function storageBlobKey(bucket: string, path: string): string {
  // Bucket "b" and path "u1/c.jpg" give "storage/b/u1/c.jpg". An empty path gives the prefix
  // shared by the bucket's objects, which is how they can be listed.
  return `storage/${bucket}/${path}`;
}

function checkPath(bucket: string, path: string): string {
  const clean = path.replace(/^\/+/, '');
  try {
    assertBlobKey(bucket);
    // A slash in the bucket would make keys ambiguous: bucket "a/b" with path "c" and bucket "a"
    // with path "b/c" would share one key. The error thrown here is replaced by the StorageError
    // below.
    if (bucket.includes('/')) throw new Error('bucket');
    assertBlobKey(clean);
  } catch {
    throw new StorageError(
      'storage/invalid-argument',
      `Invalid object path: ${JSON.stringify(path)}`,
    );
  }
  return clean;
}

class LocalReference implements StorageReference {
  readonly fullPath: string;
  readonly name: string;

  constructor(
    private readonly storage: LocalCloudStorage,
    readonly bucket: string,
    path: string,
  ) {
    // A bad path throws here, synchronously, before there is a reference to call.
    this.fullPath = checkPath(bucket, path);
    this.name = this.fullPath.split('/').pop() ?? this.fullPath;
  }

  private get key(): string {
    return storageBlobKey(this.bucket, this.fullPath);
  }

  async put(bytes: Uint8Array, contentType?: string): Promise<void> {
    await this.storage.options
      .blobs()
      .put(this.key, bytes, contentType ?? contentTypeFor(this.name));
  }

  async putString(
    value: string,
    format: StringFormat = 'raw',
    contentType?: string,
  ): Promise<void> {
    if (format === 'data_url') {
      const decoded = decodeDataUrl(value);
      if (!decoded)
        throw new StorageError('storage/invalid-argument', 'The text is not a data URL.');
      return this.put(decoded.bytes, contentType ?? decoded.contentType);
    }
    if (format === 'base64') {
      const bytes = base64Decode(value);
      if (!bytes) throw new StorageError('storage/invalid-argument', 'The text is not Base64.');
      // Base64 text carries no type, so without an explicit one `put` derives it from the object's
      // name.
      return this.put(bytes, contentType);
    }
    return this.put(new TextEncoder().encode(value), contentType ?? 'text/plain; charset=utf-8');
  }

  async putFile(fileUri: string, contentType?: string): Promise<void> {
    const { bytes, type } = await this.storage.readFile(fileUri);
    // The caller's type wins, then the type found with the file, then the one the object's name
    // suggests.
    await this.put(bytes, contentType ?? type ?? contentTypeFor(this.name));
  }

  async getDownloadURL(): Promise<string> {
    const info = await this.storage.options.blobs().stat(this.key);
    if (!info) {
      throw new StorageError(
        'storage/object-not-found',
        `No object at ${this.bucket}/${this.fullPath}`,
      );
    }
    return this.storage.downloadUrl(this.bucket, this.fullPath);
  }

  async delete(): Promise<void> {
    const blobs = this.storage.options.blobs();
    // Looked up first so that removing a missing object fails with a code instead of depending on
    // how the store treats an unknown key.
    if (!(await blobs.stat(this.key))) {
      throw new StorageError(
        'storage/object-not-found',
        `No object at ${this.bucket}/${this.fullPath}`,
      );
    }
    await blobs.delete(this.key);
  }
}

/** Cloud Storage kept in the local blob store; download URLs are local addresses. */
export class LocalCloudStorage implements CloudStorage {
  constructor(readonly options: LocalStorageOptions) {}

  ref(path: string): StorageReference {
    return this.bucket().ref(path);
  }

  bucket(name: string = this.options.defaultBucket): StorageBucket {
    return { name, ref: (path) => new LocalReference(this, name, path) };
  }

  downloadUrl(bucket: string, path: string): string {
    // Segments are encoded one by one so the slashes between them survive: "u1/Night Rain.jpg"
    // becomes "u1/Night%20Rain.jpg".
    const encoded = [bucket, ...path.split('/')].map(encodeURIComponent).join('/');
    return `${this.options.downloadPrefix}${encoded}`;
  }

  /** The bytes of a local file URI, failing with 'storage/file-not-found' when there are none. */
  async readFile(fileUri: string): Promise<{ bytes: Uint8Array; type: string | null }> {
    if (fileUri.startsWith('data:')) {
      const decoded = decodeDataUrl(fileUri);
      if (decoded) return { bytes: decoded.bytes, type: decoded.contentType };
      throw new StorageError('storage/invalid-argument', 'The data URL cannot be read.');
    }
    const path = fileUri.startsWith('file://') ? fileUri.slice('file://'.length) : fileUri;
    // Local addresses are tried before HTTP, so a device file is read straight from the store. A
    // URI that yields no key falls through to the check below.
    const key = blobKeyFromAddress(path);
    if (key) {
      const blob = await this.options.blobs().get(key);
      if (blob) return { bytes: blob.bytes, type: blob.contentType };
      throw new StorageError('storage/file-not-found', `No file at ${fileUri}`);
    }
    if (/^(blob:|https?:)/.test(fileUri)) {
      let answer;
      try {
        answer = await this.options.http().getFile(fileUri);
      } catch (error) {
        throw new StorageError(
          'storage/file-not-found',
          `Cannot read ${fileUri}: ${String(error)}`,
        );
      }
      // An answer that is not ok falls through to the same 'storage/file-not-found' as an unknown
      // kind of URI.
      if (answer.ok) return { bytes: answer.bytes, type: answer.contentType };
    }
    throw new StorageError('storage/file-not-found', `No file at ${fileUri}`);
  }
}
