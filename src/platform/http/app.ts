/*
 * Maps the settings onto the options of LocalHttpClient, and hands it the global fetch inside a
 * wrapper, or null where there is none.
 */
import { SETTINGS } from '@/config/settings';

import type { BlobStore } from '../blobs/types';
import { LocalHttpClient } from './local';
import type { HttpClient, LocalFunctionHost } from './types';

/** The running app's client: the network, with the local cloud answering what is its own. */
export function createAppHttpClient(
  blobs: () => BlobStore,
  functions: LocalFunctionHost,
): HttpClient {
  return new LocalHttpClient({
    backend: SETTINGS.backend,
    localFunctions: SETTINGS.localFunctions,
    functionsHost: SETTINGS.functionsHost,
    storageDownloadPrefix: SETTINGS.storageDownloadPrefix,
    blobs,
    // The client takes a getter, so the ready host is wrapped; blobs already comes as one.
    functions: () => functions,
    fetch: typeof fetch === 'function' ? (url, init) => fetch(url, init) : null,
    delayMs: SETTINGS.localFunctionsDelayMs,
    jsonTimeoutMs: SETTINGS.httpJsonTimeoutMs,
  });
}
