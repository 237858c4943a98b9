import { blobKeyFromAddress, localAddress } from '../blobs/addresses';
import { assertBlobKey, contentTypeFor } from '../blobs/keys';
import { platform } from '../registry';
import { encodeBase64 } from '@/lib/base64';
import { AUDIO_HEAD_BYTES, looksLikeMp3, UnexpectedFileError } from './audioCheck';
import { hasScheme, stripFileScheme } from './paths';
import type { DeviceFiles } from './types';

// In the browser the documents folder lives in the blob store under "files/", and each file is
// served at `${origin}/__local__/files/<path>` (the phone's build is app.ts).
const DOCUMENTS = '/__local__/files';
const KEY_PREFIX = 'files/';

/** The blob key of a device file given as a plain path, a "file://" address or its local address. */
function fileKey(pathOrAddress: string): string | null {
  let key: string | null;
  if (pathOrAddress.startsWith('file://') || !hasScheme(pathOrAddress)) {
    const path = stripFileScheme(pathOrAddress);
    key = path.startsWith(`${DOCUMENTS}/`) ? KEY_PREFIX + path.slice(DOCUMENTS.length + 1) : null;
  } else {
    key = blobKeyFromAddress(pathOrAddress);
  }
  if (key === null || !key.startsWith(KEY_PREFIX)) return null;
  try {
    assertBlobKey(key);
    return key;
  } catch {
    return null;
  }
}

function requireFileKey(path: string): string {
  const key = fileKey(path);
  if (key === null) throw new Error(`Not a file in the documents folder: ${path}`);
  return key;
}

const plainPath = (key: string) => `${DOCUMENTS}/${key.slice(KEY_PREFIX.length)}`;

/** Bytes behind an address: the blob store for a device file, the HTTP client otherwise. */
async function fetchBytes(address: string): Promise<{
  status: number;
  bytes?: Uint8Array;
  contentType?: string;
}> {
  const key = fileKey(address);
  if (key !== null) {
    const blob = await platform().blobs.get(key);
    return blob
      ? { status: 200, bytes: blob.bytes, contentType: blob.contentType }
      : { status: 404 };
  }
  // Local addresses, data texts and the network: the client knows each.
  const answer = await platform().http.getFile(address);
  if (!answer.ok) return { status: answer.status };
  return {
    status: answer.status,
    bytes: answer.bytes,
    contentType: answer.contentType ?? undefined,
  };
}

export function createAppDeviceFiles(): DeviceFiles {
  return {
    documentsDirectory: () => DOCUMENTS,

    exists: async (path) => {
      const key = fileKey(path);
      return key !== null && (await platform().blobs.stat(key)) !== null;
    },

    async download(url, path, options) {
      const key = requireFileKey(path);
      const answer = await fetchBytes(url);
      if (
        answer.bytes &&
        options?.expect === 'mp3' &&
        !looksLikeMp3(answer.contentType, answer.bytes.subarray(0, AUDIO_HEAD_BYTES))
      ) {
        throw new UnexpectedFileError(url, answer.contentType ?? null);
      }
      if (answer.bytes) {
        await platform().blobs.put(key, answer.bytes, answer.contentType ?? contentTypeFor(key));
      }
      return { path: plainPath(key), status: answer.status };
    },

    async copy(from, to) {
      const key = requireFileKey(to);
      const answer = await fetchBytes(from);
      if (!answer.bytes) throw new Error(`Cannot read ${from} (status ${answer.status})`);
      await platform().blobs.put(key, answer.bytes, answer.contentType ?? contentTypeFor(key));
    },

    async readAsBase64(path) {
      const blob = await platform().blobs.get(requireFileKey(path));
      if (!blob) throw new Error(`No file at ${path}`);
      return encodeBase64(blob.bytes);
    },

    delete: (path) => platform().blobs.delete(requireFileKey(path)),

    async sizeOf(url) {
      const key = fileKey(url);
      if (key !== null) return (await platform().blobs.stat(key))?.size ?? null;
      const answer = await platform().http.head(url);
      return answer.ok ? answer.contentLength : null;
    },

    displayUri(pathOrAddress) {
      const key = fileKey(pathOrAddress);
      return key === null || /^https?:/.test(pathOrAddress) ? pathOrAddress : localAddress(key);
    },
  };
}
