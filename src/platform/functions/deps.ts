import { localAuthAdmin } from '../auth/local';
import type { Platform } from '../registry';
import type { FunctionDeps } from './handlers';

/**
 * What the local functions use of a platform, read when a request comes in. `audioClip` gives the
 * bytes of the clip the audio-book endpoint answers with.
 */
export function functionDepsOf(p: Platform, audioClip: () => Promise<Uint8Array>): FunctionDeps {
  return {
    database: p.database,
    blobs: p.blobs,
    auth: localAuthAdmin(p.auth),
    push: p.pushSender,
    audioClip,
  };
}
