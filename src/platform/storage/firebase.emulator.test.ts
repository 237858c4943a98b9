/*
 * Runs the same kind of contract on the Firebase adapter, talking to a storage emulator. Each open
 * clears the storage before building the adapter, so one case does not see another's objects.
 */
import { clearStorage, EMULATOR_HOST, emulatorPorts, openTestApp } from '@/test/emulators';
import { describeStorageContract } from '@/test/storageContract';

import { decodeDataUrl } from '../http/bytes';
import { createFirebaseStorage } from './firebase';
import { StorageError } from './types';

const PROJECT = 'demo-fablewick-storage';

describeStorageContract('Cloud Storage for Firebase (emulator)', () => ({
  async open() {
    await clearStorage();
    const port = emulatorPorts().storage;
    const storage = createFirebaseStorage(openTestApp(PROJECT), {
      defaultBucket: `${PROJECT}.appspot.com`,
      emulator: { host: EMULATOR_HOST, port },
      // Uploads read their source from data URLs, so no device file is needed; an address that
      // does not decode counts as a missing file.
      readFile: async (uri) => {
        const decoded = decodeDataUrl(uri);
        if (!decoded) throw new StorageError('storage/file-not-found', `No file at ${uri}`);
        return { bytes: decoded.bytes, type: decoded.contentType };
      },
    });
    return {
      storage,
      prefix: `http://${EMULATOR_HOST}:${port}/v0/b/`,
      otherBucket: 'demo-fablewick-feeds',
      async download(url) {
        // Fetched over real HTTP, so status and content type are what the emulator serves.
        const answer = await fetch(url);
        return {
          status: answer.status,
          bytes: new Uint8Array(await answer.arrayBuffer()),
          contentType: answer.headers.get('content-type'),
        };
      },
    };
  },
}));
