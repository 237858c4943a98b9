/** Bytes kept by the local cloud and the device files layer, keyed by a slash-separated path. */
export interface StoredBlob {
  bytes: Uint8Array;
  contentType: string;
  size: number;
  /** When it was last written, in epoch ms. */
  updatedAt: number;
}

export type BlobInfo = Omit<StoredBlob, 'bytes'>;

/**
 * The one store behind every local address (`${origin}/__local__/<key>`): storage objects under
 * "storage/<bucket>/...", device files under "files/...", the local functions' output under
 * "functions/...". In the browser it is IndexedDB, which the service worker reads as well.
 */
export interface BlobStore {
  /** Writes (or overwrites) the bytes under `key`. */
  put(key: string, bytes: Uint8Array, contentType: string): Promise<void>;
  /** The bytes under `key`, or null when there are none. */
  get(key: string): Promise<StoredBlob | null>;
  /** Size and type without the bytes, or null. */
  stat(key: string): Promise<BlobInfo | null>;
  /** Removes `key`; removing a missing key succeeds. */
  delete(key: string): Promise<void>;
  /** Keys that start with `prefix`, in key order. */
  list(prefix: string): Promise<string[]>;
}
