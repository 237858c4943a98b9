import { SETTINGS } from '@/config/settings';

import { platform } from '../registry';
import { LocalCloudStorage, storageBlobKey } from './local';

/** Cloud Storage over the test platform's blob store; `objectKeys` shows what a test uploaded. */
export class MemoryCloudStorage extends LocalCloudStorage {
  constructor() {
    super({
      defaultBucket: SETTINGS.storageBucket,
      downloadPrefix: SETTINGS.storageDownloadPrefix,
      blobs: () => platform().blobs,
      http: () => platform().http,
    });
  }

  /** Paths of the objects in a bucket (the default bucket unless named), in order. */
  async objectPaths(bucket: string = SETTINGS.storageBucket): Promise<string[]> {
    const prefix = storageBlobKey(bucket, '');
    return (await platform().blobs.list(prefix)).map((key) => key.slice(prefix.length));
  }
}
