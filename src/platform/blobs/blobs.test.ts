/*
 * Checks the blob layer from the address of a key down to the bytes a browser request receives.
 * Address tests encode and decode keys, one shared suite holds the memory and IndexedDB stores to
 * the same behaviour, and the last group runs the real service worker source inside Node. The
 * stores and the worker meet only through a fake IDBFactory: whatever is given the same factory
 * sees the same database, and a new factory starts empty. That is why each test makes its own
 * factory or store.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { IDBFactory } from 'fake-indexeddb';

import { blobKeyFromAddress, localAddress } from './addresses';
import { LOCAL_DB_NAME, LOCAL_DB_VERSION, LOCAL_STORES, openLocalDb } from '../indexedDb/localDb';
import { IndexedDbBlobStore } from './indexedDb';
import { MemoryBlobStore } from './memory';
import type { BlobStore } from './types';

const ORIGIN = 'http://127.0.0.1:8081';
const bytes = (text: string) => new TextEncoder().encode(text);
const text = (data: Uint8Array | ArrayBuffer) => new TextDecoder().decode(data);

describe('local addresses', () => {
  it.each([
    ['storage/default/novels/u1/1700000000000_cover.jpg'],
    ['storage/feeds/feeds/u1/2024-05-01T10:00:00.000Z_my photo.jpg'],
    ['files/Documents/Night Rainnova.mp3'],
    ['files/Documents/Ünïcödé #1 ?.pdf'],
    ['storage/default/userStories/u1/17_50% off & more.jpg'],
  ])('round-trips %s', (key) => {
    // In "Ünïcödé #1 ?.pdf" the "#" becomes %23 and the "?" becomes %3F. Left raw, they would be
    // taken for a fragment or a query, and decoding would cut the key short at that point.
    const address = localAddress(key, ORIGIN);
    expect(address.startsWith(`${ORIGIN}/__local__/`)).toBe(true);
    expect(address).not.toMatch(/[ #?]/);
    expect(blobKeyFromAddress(address, ORIGIN)).toBe(key);
    // A bare path on the same origin names the same key.
    expect(blobKeyFromAddress(address.slice(ORIGIN.length), ORIGIN)).toBe(key);
  });

  // Each row fails at a different step: a foreign origin, a path without the prefix, a ".."
  // segment, an empty segment, an encoded slash that decodes into a segment, and a broken percent
  // sequence on which decodeURIComponent throws. All of them must come back as null, not as an
  // exception.
  it.each([
    ['https://example.com/__local__/files/a.png'],
    [`${ORIGIN}/assets/a.png`],
    [`${ORIGIN}/__local__/files/../secret`],
    [`${ORIGIN}/__local__/files//a`],
    [`${ORIGIN}/__local__/files/a%2Fb`],
    [`${ORIGIN}/__local__/files/%E0%A4%A`],
  ])('names no key: %s', (address) => {
    expect(blobKeyFromAddress(address, ORIGIN)).toBeNull();
  });

  // Building an address throws on a bad key, while reading one answers null: the key comes from
  // the app's own code, but an address may be any string.
  it.each([[''], ['a//b'], ['../a'], ['a/./b'], ['a\u0000b']])('refuses the key %j', (key) => {
    expect(() => localAddress(key, ORIGIN)).toThrow();
  });
});

// Each entry makes a fresh store and a way to reopen it. The memory store lives only in its own
// object, so reopening gives the same instance; for IndexedDB a second store object is built over
// the same factory, so data must come from the database.
describe.each<[string, () => { store: BlobStore; reopen: () => BlobStore }]>([
  [
    'memory',
    () => {
      const store = new MemoryBlobStore();
      return { store, reopen: () => store };
    },
  ],
  [
    'IndexedDB',
    () => {
      const factory = new IDBFactory();
      return {
        store: new IndexedDbBlobStore(() => factory),
        reopen: () => new IndexedDbBlobStore(() => factory),
      };
    },
  ],
])('%s blob store', (_name, make) => {
  it('writes, overwrites, lists and deletes by key', async () => {
    const { store } = make();
    await store.put('storage/b/x/1.jpg', bytes('one'), 'image/jpeg');
    await store.put('storage/b/x/1.jpg', bytes('first again'), 'image/png');
    await store.put('storage/b/y.jpg', bytes('two'), 'image/jpeg');
    await store.put('files/z.txt', bytes('three'), 'text/plain');

    const blob = await store.get('storage/b/x/1.jpg');
    expect(text(blob!.bytes)).toBe('first again');
    // "first again" is 11 bytes, so the size and the type must both come from the second put and
    // not from the first.
    expect(blob).toMatchObject({ contentType: 'image/png', size: 11 });
    expect(await store.stat('files/z.txt')).toMatchObject({ size: 5, contentType: 'text/plain' });
    expect(await store.list('storage/b/')).toEqual(['storage/b/x/1.jpg', 'storage/b/y.jpg']);

    await store.delete('storage/b/y.jpg');
    // Deleting a key that was never stored must resolve; a rejection here would fail the test.
    await store.delete('storage/b/never-there.jpg');
    expect(await store.get('storage/b/y.jpg')).toBeNull();
    expect(await store.stat('storage/b/y.jpg')).toBeNull();
    expect(await store.list('storage/')).toEqual(['storage/b/x/1.jpg']);
  });

  it('keeps a stored picture when the store is opened again', async () => {
    const { store, reopen } = make();
    // The bytes hold a zero and values above 127, which would be damaged if a store passed them
    // through text.
    const picture = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0, 255, 7]);
    await store.put('storage/default/novels/u1/n1_cover.jpg', picture, 'image/png');
    const again = await reopen().get('storage/default/novels/u1/n1_cover.jpg');
    expect(Array.from(again!.bytes)).toEqual(Array.from(picture));
  });

  it('refuses keys that step outside their place', async () => {
    const { store } = make();
    await expect(store.put('files/../x', bytes('x'), 'text/plain')).rejects.toThrow(
      'Invalid blob key',
    );
  });
});

describe('the local service worker', () => {
  type FetchEvent = { request: Request; respondWith(answer: Promise<Response>): void };

  // Runs the worker script against the given factory and returns a function that plays the
  // browser's part: it sends one fetch event and gives the worker's response, or null when the
  // worker did not claim the request.
  function startWorker(factory: IDBFactory) {
    const listeners: Record<string, (event: unknown) => void> = {};
    const self = {
      location: { origin: ORIGIN },
      addEventListener: (type: string, listener: (event: unknown) => void) => {
        listeners[type] = listener;
      },
      skipWaiting: () => undefined,
      clients: { claim: async () => undefined },
    };
    const source = readFileSync(join(__dirname, '../../../public/local-sw.js'), 'utf8');
    // Besides the language's own built-ins, the script sees only the globals listed here, so a
    // worker that starts using another browser global needs it added to this object.
    runInNewContext(source, { self, indexedDB: factory, Response, URL, console });
    return async (url: string, init: RequestInit = {}): Promise<Response | null> => {
      let answer: Promise<Response> | null = null;
      const event: FetchEvent = {
        request: new Request(url, init),
        respondWith: (a) => {
          answer = a;
        },
      };
      // The answer is read straight after the listener returns, so the worker has to call
      // respondWith synchronously, as a real fetch event demands too. The response inside may
      // still be pending.
      listeners.fetch(event);
      return answer;
    };
  }

  it('answers GET, HEAD and ranges from what the app stored, and 404 when absent', async () => {
    const factory = new IDBFactory();
    const key = 'storage/default/userStories/u1/17_Night Rain.jpg';
    await new IndexedDbBlobStore(() => factory).put(key, bytes('0123456789'), 'image/jpeg');
    const fetchLocal = startWorker(factory);
    const address = localAddress(key, ORIGIN);

    const got = await fetchLocal(address);
    expect(got!.status).toBe(200);
    expect(got!.headers.get('Content-Type')).toBe('image/jpeg');
    expect(got!.headers.get('Content-Length')).toBe('10');
    expect(await got!.text()).toBe('0123456789');

    const head = await fetchLocal(address, { method: 'HEAD' });
    expect(head!.status).toBe(200);
    expect(head!.headers.get('Content-Length')).toBe('10');

    // Both ends of a byte range are inclusive: 2-4 of the ten bytes is three bytes, "234", and the
    // total after the slash stays 10.
    const part = await fetchLocal(address, { headers: { Range: 'bytes=2-4' } });
    expect(part!.status).toBe(206);
    expect(part!.headers.get('Content-Range')).toBe('bytes 2-4/10');
    expect(await part!.text()).toBe('234');

    expect((await fetchLocal(`${ORIGIN}/__local__/files/missing.png`))!.status).toBe(404);
    expect((await fetchLocal(`${ORIGIN}/__local__/files/../x`))!.status).toBe(404);
  });

  it('leaves every other request to the network', async () => {
    const fetchLocal = startWorker(new IDBFactory());
    // Null means that respondWith was never called, which in a browser lets the request go on to
    // the network; a 404 would instead block it.
    expect(await fetchLocal(`${ORIGIN}/index.html`)).toBeNull();
    expect(await fetchLocal('https://example.com/__local__/files/a.png')).toBeNull();
    expect(await fetchLocal(`${ORIGIN}/__local__/files/a.png`, { method: 'POST' })).toBeNull();
  });

  it('opens the same database as the app, whichever of the two opens it first', async () => {
    // Opens the database as the app does and reports its name, version and key paths. The
    // transaction names every expected store, so it throws if one is missing.
    const described = async (factory: IDBFactory) => {
      const db = await openLocalDb(factory);
      const tx = db.transaction(LOCAL_STORES.map(([name]) => name));
      const stores = LOCAL_STORES.map(([name]) => [name, tx.objectStore(name).keyPath]);
      db.close();
      return { name: db.name, version: db.version, stores };
    };
    const expected = {
      name: LOCAL_DB_NAME,
      version: LOCAL_DB_VERSION,
      stores: LOCAL_STORES.map(([name, keyPath]) => [name, keyPath]),
    };

    // The worker first: the app finds every store it needs.
    const workerFirst = new IDBFactory();
    // The worker's database already has the app's version here, so no upgrade runs when the app
    // opens it, and a store the worker had left out would stay missing.
    expect((await startWorker(workerFirst)(`${ORIGIN}/__local__/files/a.png`))!.status).toBe(404);
    expect(await described(workerFirst)).toEqual(expected);

    // The app first: the worker reads what the app stored.
    const appFirst = new IDBFactory();
    await new IndexedDbBlobStore(() => appFirst).put('files/a.png', bytes('png'), 'image/png');
    const answer = await startWorker(appFirst)(`${ORIGIN}/__local__/files/a.png`);
    expect(await answer!.text()).toBe('png');
  });
});
