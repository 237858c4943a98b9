/*
 * Evaluates the service worker script in a Node vm context with a hand-built worker scope, then
 * calls its fetch listener directly. Each case stores one file through IndexedDbBlobStore and
 * requests it at its local address, so store and worker must share one IndexedDB factory. The
 * assertions read response headers only, not status or body.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { IDBFactory } from 'fake-indexeddb';

import { localAddress } from './blobs/addresses';
import { IndexedDbBlobStore } from './blobs/indexedDb';

// What public/local-sw.js answers for stored files that could run as a page on the app's origin.

const ORIGIN = 'http://127.0.0.1:8081';

function startWorker(factory: IDBFactory) {
  const listeners: Record<string, (event: unknown) => void> = {};
  const self = {
    location: { origin: ORIGIN },
    addEventListener: (type: string, listener: (event: unknown) => void) => {
      // One listener is kept per event type, so a second registration for the same type would
      // replace the first.
      listeners[type] = listener;
    },
    skipWaiting: () => undefined,
    clients: { claim: async () => undefined },
  };
  const source = readFileSync(join(__dirname, '../../public/local-sw.js'), 'utf8');
  // Beyond the language's built-ins the script sees just these globals; using another web API
  // there fails with a ReferenceError until it is passed in here.
  runInNewContext(source, { self, indexedDB: factory, Response, URL, console });
  return (url: string, init: RequestInit = {}) => {
    let answer: Promise<Response> | null = null;
    listeners.fetch({
      request: new Request(url, init),
      respondWith: (a: Promise<Response>) => {
        answer = a;
      },
    });
    // The listener must call respondWith before it returns, since the answer is read
    // synchronously; otherwise the caller awaits null and fails on its headers. The cast is needed
    // because TypeScript doesn't see the assignment made inside the callback.
    return answer as unknown as Promise<Response>;
  };
}

const SVG = '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>';

it.each([
  ['an SVG', 'image/svg+xml', SVG, 'text/plain; charset=utf-8'],
  [
    'an HTML page',
    'text/html; charset=utf-8',
    '<script>alert(1)</script>',
    'text/plain; charset=utf-8',
  ],
  ['an XHTML page', 'application/xhtml+xml', '<html/>', 'text/plain; charset=utf-8'],
  ['a picture', 'image/png', 'png bytes', 'image/png'],
  ['a PDF', 'application/pdf', '%PDF-1.7', 'application/pdf'],
  ['a file of no type', '', 'bytes', 'application/octet-stream'],
])(
  'serves %s without sniffing, as a sandbox without script',
  async (_case, stored, body, served) => {
    const factory = new IDBFactory();
    const key = 'cache/ImagePicker/picked';
    await new IndexedDbBlobStore(() => factory).put(key, new TextEncoder().encode(body), stored);
    const fetchLocal = startWorker(factory);
    // The second request asks for the first four bytes, so partial answers must carry the same
    // headers as whole ones.
    for (const init of [{}, { headers: { Range: 'bytes=0-3' } }]) {
      const answer = await fetchLocal(localAddress(key, ORIGIN), init);
      expect(answer.headers.get('Content-Type')).toBe(served);
      expect(answer.headers.get('X-Content-Type-Options')).toBe('nosniff');
      expect(answer.headers.get('Content-Security-Policy')).toBe('sandbox');
    }
    const missing = await fetchLocal(`${ORIGIN}/__local__/files/none.html`);
    expect(missing.headers.get('Content-Security-Policy')).toBe('sandbox');
  },
);

// The body is the same SVG in each row, so only key and stored type decide: one extra segment, as
// in auth/avatars/x/u1.svg, already turns the answer into plain text.
it.each([
  ['a local account picture', 'auth/avatars/u1.svg', 'image/svg+xml', 'image/svg+xml'],
  [
    'an uploaded SVG under a like path',
    'storage/b/auth/avatars/u1.svg',
    'image/svg+xml',
    'text/plain; charset=utf-8',
  ],
  [
    'a page under the pictures prefix',
    'auth/avatars/u1.svg',
    'text/html',
    'text/plain; charset=utf-8',
  ],
  [
    'a nested name under the prefix',
    'auth/avatars/x/u1.svg',
    'image/svg+xml',
    'text/plain; charset=utf-8',
  ],
])('serves %s (%s, stored as %s) as %s, in a sandbox', async (_case, key, stored, served) => {
  const factory = new IDBFactory();
  await new IndexedDbBlobStore(() => factory).put(key, new TextEncoder().encode(SVG), stored);
  const answer = await startWorker(factory)(localAddress(key, ORIGIN));
  expect(answer.headers.get('Content-Type')).toBe(served);
  expect(answer.headers.get('Content-Security-Policy')).toBe('sandbox');
});
