import { SETTINGS } from '@/config/settings';

import { Timestamp } from './database';
import { LocalHttpClient } from './http/local';
import type { LocalAnswer } from './http/types';
import type { Platform } from './registry';

export interface LocalCloudInspector {
  platform: Platform;
  /** The database's time stamps, for the documents a journey seeds. */
  Timestamp: typeof Timestamp;
  functionsHost: string;
  /** The next call to a local function on `path` (any when absent) hangs until released. */
  holdNextCall(path?: string): void;
  releaseHeld(): void;
  /** The next call to a local function on `path` gets `answer` instead of the function's. */
  answerNextCall(path: string, answer: LocalAnswer): void;
  /** The JSON calls' time limit in ms from now on; null goes back to the build's setting. */
  setJsonTimeoutMs(ms: number | null): void;
}

/**
 * With the local backend in the browser, the running platform is reachable from the page as
 * `window.__fablewickLocalCloud`, so the browser journeys can read what the local cloud recorded
 * (analytics events, sent pushes, crash records, accounts), seed what they need, and make an
 * endpoint hang without a build of their own. So it is with the Firebase backend on the emulators
 * (never against a project of one's own).
 */
export function exposeLocalCloud(p: Platform): void {
  const inspectable = SETTINGS.backend === 'local' || SETTINGS.firebase.emulatorHost !== null;
  if (!inspectable || globalThis.document === undefined) return;
  const http = () => {
    const client = p.http;
    if (!(client instanceof LocalHttpClient)) throw new Error('The HTTP client is not local.');
    return client;
  };
  const inspector: LocalCloudInspector = {
    platform: p,
    Timestamp,
    functionsHost: SETTINGS.functionsHost,
    holdNextCall: (path) => http().holdNextCall(path),
    releaseHeld: () => http().releaseHeld(),
    answerNextCall: (path, answer) => http().answerNextCall(path, answer),
    setJsonTimeoutMs: (ms) => http().setJsonTimeoutMs(ms),
  };
  (globalThis as { __fablewickLocalCloud?: LocalCloudInspector }).__fablewickLocalCloud = inspector;
}
