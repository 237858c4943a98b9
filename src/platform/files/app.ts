/*
 * Implements file access on a device with Expo's file system, taking plain paths or addresses with
 * a scheme and turning them into addresses just before each call. A download passes through a
 * temporary file in the cache directory, is optionally checked as MP3, and only then takes the
 * place of the target. Sizes of remote files come from the platform's HTTP client instead.
 */
import * as FileSystem from 'expo-file-system/legacy';

import { base64Decode } from '../http/bytes';
import { platform } from '../registry';
import { AUDIO_HEAD_BYTES, looksLikeMp3, UnexpectedFileError } from './audioCheck';
import { fromFileUri, hasScheme, toFileUri } from './paths';
import type { DeviceFiles } from './types';

// The file system works on "file://" addresses; the app keeps plain paths.
const uriOf = (pathOrUri: string) => (hasScheme(pathOrUri) ? pathOrUri : toFileUri(pathOrUri));

/**
 * Keeps temporary names apart when two downloads start within the same millisecond.
 */
let downloads = 0;

export function createAppDeviceFiles(): DeviceFiles {
  return {
    documentsDirectory: () => fromFileUri(FileSystem.documentDirectory ?? '').replace(/\/+$/, ''),

    exists: async (path) => (await FileSystem.getInfoAsync(uriOf(path))).exists,

    async download(url, path, options) {
      const target = uriOf(path);
      // Into a side file first: an error page must not replace a good file.
      const temp = `${FileSystem.cacheDirectory}download-${Date.now()}-${(downloads += 1)}.part`;
      // An HTTP error status does not throw: the target stays as it was and the caller must look
      // at `status`. A failed transfer or a failed MP3 check rejects, also before the target is
      // touched.
      try {
        const { status, headers } = await FileSystem.downloadAsync(url, temp);
        const ok = status >= 200 && status < 300;
        if (ok && options?.expect === 'mp3') {
          // Header names are compared in lower case because their casing can vary.
          const type =
            Object.entries(headers ?? {}).find(
              ([name]) => name.toLowerCase() === 'content-type',
            )?.[1] ?? null;
          const head = await FileSystem.readAsStringAsync(temp, {
            encoding: FileSystem.EncodingType.Base64,
            position: 0,
            length: AUDIO_HEAD_BYTES,
          });
          if (!looksLikeMp3(type, base64Decode(head) ?? new Uint8Array(0))) {
            throw new UnexpectedFileError(url, type);
          }
        }
        if (ok) {
          await FileSystem.deleteAsync(target, { idempotent: true });
          await FileSystem.moveAsync({ from: temp, to: target });
        }
        return { path: fromFileUri(target), status };
      } finally {
        // Runs on every outcome; after a successful move the temporary file is already gone, which
        // `idempotent` lets pass.
        await FileSystem.deleteAsync(temp, { idempotent: true });
      }
    },

    async copy(from, to) {
      const target = uriOf(to);
      // iOS refuses to copy over an existing file.
      await FileSystem.deleteAsync(target, { idempotent: true });
      await FileSystem.copyAsync({ from: uriOf(from), to: target });
    },

    readAsBase64: (path) =>
      FileSystem.readAsStringAsync(uriOf(path), { encoding: FileSystem.EncodingType.Base64 }),

    delete: (path) => FileSystem.deleteAsync(uriOf(path), { idempotent: true }),

    async sizeOf(url) {
      const answer = await platform().http.head(url);
      // Null stands for an unsuccessful answer, so callers must not read it as a size of zero.
      return answer.ok ? answer.contentLength : null;
    },

    displayUri: uriOf,
  };
}
