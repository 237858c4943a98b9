/** How `putString` reads its text. */
export type StringFormat = 'data_url' | 'base64' | 'raw';

/** One object of a bucket; uploads overwrite what is there. */
export interface StorageReference {
  readonly bucket: string;
  /** The object path inside the bucket, e.g. "novels/u1/1700000000000_cover.jpg". */
  readonly fullPath: string;
  /** The last segment of the path. */
  readonly name: string;
  /** Uploads the file at a local URI: a local address, "file://", "data:" or "blob:" URI. */
  putFile(fileUri: string, contentType?: string): Promise<void>;
  /** Uploads a text: a data URL ("data:image/jpeg;base64,..."), Base64, or the text itself. */
  putString(value: string, format?: StringFormat, contentType?: string): Promise<void>;
  put(bytes: Uint8Array, contentType?: string): Promise<void>;
  /** The object's download URL (it starts with the configured prefix); fails when there is none. */
  getDownloadURL(): Promise<string>;
  /** Removes the object; fails when there is none. */
  delete(): Promise<void>;
}

export interface StorageBucket {
  readonly name: string;
  ref(path: string): StorageReference;
}

/** Cloud file storage: the default bucket and named ones (the community's covers use a second). */
export interface CloudStorage {
  /** A reference in the default bucket. */
  ref(path: string): StorageReference;
  bucket(name?: string): StorageBucket;
}

export type StorageErrorCode =
  | 'storage/object-not-found'
  | 'storage/file-not-found'
  | 'storage/invalid-argument'
  | 'storage/unknown';

export class StorageError extends Error {
  constructor(
    readonly code: StorageErrorCode,
    message: string,
  ) {
    super(`[${code}] ${message}`);
    this.name = 'StorageError';
  }
}
