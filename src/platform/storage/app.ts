import { SETTINGS } from '@/config/settings';

import type { BlobStore } from '../blobs/types';
import type { HttpClient } from '../http/types';
import { LocalCloudStorage } from './local';
import type { CloudStorage } from './types';

/** The local cloud's storage: objects in the blob store, served at local addresses. */
export function createAppCloudStorage(
  blobs: () => BlobStore,
  http: () => HttpClient,
): CloudStorage {
  return new LocalCloudStorage({
    defaultBucket: SETTINGS.storageBucket,
    downloadPrefix: SETTINGS.storageDownloadPrefix,
    blobs,
    http,
  });
}
