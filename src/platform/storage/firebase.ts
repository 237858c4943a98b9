// Cloud file storage on Cloud Storage for Firebase (the JS SDK), behind the app's interface.

import type { FirebaseApp } from 'firebase/app';
import {
  connectStorageEmulator,
  deleteObject,
  getDownloadURL,
  getStorage,
  ref as sdkRef,
  uploadBytes,
  uploadString,
  type FirebaseStorage,
} from 'firebase/storage';

import { contentTypeFor } from '../blobs/keys';
import {
  StorageError,
  type CloudStorage,
  type StorageBucket,
  type StorageReference,
  type StringFormat,
} from './types';

export interface FirebaseStorageOptions {
  defaultBucket: string;
  /** The bytes of a device file by its URI (local address, file://, data: or blob:). */
  readFile(uri: string): Promise<{ bytes: Uint8Array; type: string | null }>;
  /** Host and port of the Storage emulator, for local runs. */
  emulator?: { host: string; port: number };
}

/**
 * Values without a string `code`, and errors that are already a StorageError, come back as they
 * are. Two SDK codes share one result: 'storage/invalid-format' and 'storage/invalid-argument'
 * both become 'storage/invalid-argument'.
 */
function mapError(error: unknown): unknown {
  const code = (error as { code?: unknown } | null)?.code;
  if (error instanceof StorageError || typeof code !== 'string') return error;
  const message = error instanceof Error ? error.message : String(error);
  if (code === 'storage/object-not-found')
    return new StorageError('storage/object-not-found', message);
  if (code === 'storage/invalid-format' || code === 'storage/invalid-argument')
    return new StorageError('storage/invalid-argument', message);
  // Refusals ('storage/unauthorized') and the like keep the SDK's own code.
  return error;
}

/**
 * Takes a function rather than a promise so that a synchronous throw while the SDK reference is
 * being built is mapped too. The `await` has to stay: returning the bare promise would let a
 * rejection pass by the catch.
 */
async function mapped<R>(run: () => Promise<R>): Promise<R> {
  try {
    return await run();
  } catch (error) {
    throw mapError(error);
  }
}

/**
 * Drops leading slashes, then refuses empty, "." and ".." segments: "/a/b.jpg" gives "a/b.jpg",
 * while "a//b", "a/" and "" throw.
 */
function checkPath(path: string): string {
  const clean = path.replace(/^\/+/, '');
  if (clean === '' || clean.split('/').some((s) => s === '' || s === '.' || s === '..')) {
    throw new StorageError(
      'storage/invalid-argument',
      `Invalid object path: ${JSON.stringify(path)}`,
    );
  }
  return clean;
}

export function createFirebaseStorage(
  app: FirebaseApp,
  options: FirebaseStorageOptions,
): CloudStorage {
  // One SDK instance per bucket, kept so that the emulator is connected once, before the instance
  // is first handed out.
  const instances = new Map<string, FirebaseStorage>();

  function storageOf(bucket: string): FirebaseStorage {
    let storage = instances.get(bucket);
    if (!storage) {
      storage = getStorage(app, `gs://${bucket}`);
      if (options.emulator)
        connectStorageEmulator(storage, options.emulator.host, options.emulator.port);
      instances.set(bucket, storage);
    }
    return storage;
  }

  function reference(bucket: string, path: string): StorageReference {
    const fullPath = checkPath(path);
    const name = fullPath.split('/').pop() ?? fullPath;
    // Built at each operation, inside `mapped`, so making a reference does not yet touch the SDK.
    const target = () => sdkRef(storageOf(bucket), fullPath);
    const put = (bytes: Uint8Array, contentType?: string) =>
      mapped(async () => {
        await uploadBytes(target(), bytes, { contentType: contentType ?? contentTypeFor(name) });
      });
    return {
      bucket,
      fullPath,
      name,
      put,
      putString: (value: string, format: StringFormat = 'raw', contentType?: string) =>
        mapped(async () => {
          // Base64 and data URLs get no default type here; for a data URL the SDK then takes the
          // type written in the URL itself.
          const type = contentType ?? (format === 'raw' ? 'text/plain; charset=utf-8' : undefined);
          await uploadString(target(), value, format, type ? { contentType: type } : undefined);
        }),
      putFile: async (fileUri: string, contentType?: string) => {
        // Reading stays outside `mapped`, so a failure of `readFile` reaches the caller unchanged;
        // the upload's own errors are mapped in `put`.
        const { bytes, type } = await options.readFile(fileUri);
        await put(bytes, contentType ?? type ?? contentTypeFor(name));
      },
      getDownloadURL: () => mapped(() => getDownloadURL(target())),
      delete: () => mapped(() => deleteObject(target())),
    };
  }

  const bucket = (name: string = options.defaultBucket): StorageBucket => ({
    name,
    ref: (path) => reference(name, path),
  });

  return { ref: (path) => bucket().ref(path), bucket };
}
