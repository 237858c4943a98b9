import { SETTINGS } from '@/config/settings';

import type { BlobStore } from '../blobs/types';
import { LocalHttpClient } from './local';
import type { HttpClient, LocalFunctionHost } from './types';

const NO_LOCAL_FUNCTIONS: LocalFunctionHost = {
  handle: async (request) => ({ status: 404, body: { message: `No handler for ${request.path}` } }),
};

/** The running app's client: the network, with the local cloud answering what is its own. */
export function createAppHttpClient(
  blobs: () => BlobStore,
  functions: () => LocalFunctionHost = () => NO_LOCAL_FUNCTIONS,
): HttpClient {
  return new LocalHttpClient({
    backend: SETTINGS.backend,
    functionsHost: SETTINGS.functionsHost,
    storageDownloadPrefix: SETTINGS.storageDownloadPrefix,
    blobs,
    functions,
    fetch: typeof fetch === 'function' ? (url, init) => fetch(url, init) : null,
    delayMs: SETTINGS.localFunctionsDelayMs,
  });
}
