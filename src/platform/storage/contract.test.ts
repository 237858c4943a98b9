/*
 * Runs the shared storage contract on the test platform's storage; each open builds a new
 * platform, registers it and downloads through its own HTTP client.
 */
import { SETTINGS } from '@/config/settings';
import { createTestPlatform } from '@/test';
import { describeStorageContract } from '@/test/storageContract';

import { setPlatform } from '../registry';

describeStorageContract('local storage', () => ({
  async open() {
    const p = createTestPlatform();
    setPlatform(p);
    return {
      storage: p.storage,
      prefix: SETTINGS.storageDownloadPrefix,
      otherBucket: SETTINGS.feedsStorageBucket,
      download: (url) => p.http.getFile(url),
    };
  },
}));
