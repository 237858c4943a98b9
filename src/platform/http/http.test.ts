/*
 * Tests two HTTP clients: LocalHttpClient, which the app runs on, and the scripted one of the test
 * platform. The client helper builds the first with a memory blob store, a recording function host
 * and no network, and each test overrides what it needs. Calls are followed from the address to
 * the function host, the given fetch or the blob store, and then to an answer or one of the
 * distinct errors. The time limit tests run on fake timers and use the after helper to look at a
 * call that is still pending.
 */
import { SETTINGS } from '@/config/settings';
import { createTestPlatform } from '@/test';

import { localAddress } from '../blobs/addresses';
import { MemoryBlobStore } from '../blobs/memory';
import { setPlatform } from '../registry';
import { toDataUrl } from './bytes';
import { LocalHttpClient, type LocalHttpOptions } from './local';
import {
  NoResponseError,
  RequestAbortedError,
  RequestTimeoutError,
  type LocalRequest,
} from './types';

const HOST = 'https://functions.example.test';

/**
 * The overrides are spread last, so they win over the defaults. The store and the list of seen
 * requests are returned as well, so a test can fill the one and check the other.
 */
function client(overrides: Partial<LocalHttpOptions> = {}) {
  const blobs = new MemoryBlobStore();
  const seen: LocalRequest[] = [];
  const http = new LocalHttpClient({
    backend: 'local',
    localFunctions: true,
    functionsHost: HOST,
    storageDownloadPrefix: 'http://localhost/__local__/storage/',
    blobs: () => blobs,
    functions: () => ({
      handle: async (request) => {
        // Recorded when the function really runs, so an empty list proves that a call was stopped
        // or went elsewhere.
        seen.push(request);
        // Status 201 and the echo mark an answer as coming from this host. Parsing the body also
        // checks that it arrives as JSON text.
        return { status: 201, body: { echo: JSON.parse(request.body) } };
      },
    }),
    fetch: null,
    delayMs: 0,
    jsonTimeoutMs: 120_000,
    ...overrides,
  });
  return { http, blobs, seen };
}

/**
 * Takes a function and not a Response, because a Response body can be read just once and each call
 * needs its own.
 */
function fakeFetch(answer: () => Promise<Response>) {
  return jest.fn((_url: string | URL | Request, _init?: RequestInit) => answer()) as jest.Mock &
    typeof fetch;
}

describe('HTTP client', () => {
  it('sends requests to the functions host to the local functions with the raw body', async () => {
    const { http, seen } = client();
    const answer = await http.postJson(
      `${HOST}/deleteAccount`,
      { userId: 'u1' },
      { headers: { Authorization: 'Bearer t1' } },
    );
    expect(answer).toMatchObject({ status: 201, ok: true, data: { echo: { userId: 'u1' } } });
    // The host is cut from the path, the header names are in lower case, and the content type is
    // there although the caller gave only Authorization.
    expect(seen).toEqual([
      {
        method: 'POST',
        path: '/deleteAccount',
        headers: { 'content-type': 'application/json', authorization: 'Bearer t1' },
        body: '{"userId":"u1"}',
      },
    ]);
  });

  it('sends everything to the network with the Firebase backend and a functions host', async () => {
    const fetch = fakeFetch(async () => new Response('{"message":"gone"}', { status: 202 }));
    const { http, seen } = client({ backend: 'firebase', localFunctions: false, fetch });
    const answer = await http.postJson(`${HOST}/deleteAccount`, { userId: 'u1' });
    expect(answer).toMatchObject({ status: 202, ok: true, data: { message: 'gone' } });
    // The address is that of the functions host, so this shows that the settings, not the address
    // alone, choose the route.
    expect(seen).toEqual([]);
    expect(fetch.mock.calls[0][1]).toMatchObject({ method: 'POST', body: '{"userId":"u1"}' });
  });

  it('gives the text and no parsed answer when the body is not JSON', async () => {
    const fetch = fakeFetch(async () => new Response('<html>oops</html>', { status: 500 }));
    const answer = await client({ fetch }).http.postJson('https://other.test/x', {});
    // A 500 is still an answer: the call resolves with ok false and does not reject.
    expect(answer).toMatchObject({ status: 500, ok: false, data: null, text: '<html>oops</html>' });
  });

  it('fails with a distinct error when no answer comes', async () => {
    const fetch = fakeFetch(async () => {
      throw new TypeError('Failed to fetch');
    });
    const { http } = client({ fetch });
    await expect(http.postJson('https://other.test/x', {})).rejects.toBeInstanceOf(NoResponseError);
    // This client has no fetch at all, which must end in the same error as a fetch that throws.
    await expect(client().http.getFile('https://other.test/a.mp3')).rejects.toBeInstanceOf(
      NoResponseError,
    );
  });

  it('stops on the abort signal, before sending and while a local function works', async () => {
    jest.useFakeTimers();
    try {
      const { http, seen } = client({ delayMs: 1000 });
      const early = new AbortController();
      early.abort();
      await expect(
        http.postJson(`${HOST}/generateNovel`, {}, { signal: early.signal }),
      ).rejects.toBeInstanceOf(RequestAbortedError);

      const late = new AbortController();
      const pending = http.postJson(`${HOST}/generateNovel`, {}, { signal: late.signal });
      // Half of the 1000 ms delay, so the abort comes before the function has been run; that is
      // why seen stays empty below.
      jest.advanceTimersByTime(500);
      late.abort();
      await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
      expect(seen).toEqual([]);
    } finally {
      // In finally, so that a failed expectation does not leave fake timers to the tests after it.
      jest.useRealTimers();
    }
  });

  it('answers local addresses and data URLs itself, with their size', async () => {
    const { http, blobs } = client();
    // The space in the key checks that localAddress and the client agree on how it is written in
    // an address.
    await blobs.put('files/Documents/a b.mp3', Uint8Array.from([1, 2, 3]), 'audio/mpeg');
    const file = await http.getFile(localAddress('files/Documents/a b.mp3'));
    expect(file).toMatchObject({ status: 200, contentType: 'audio/mpeg' });
    expect(Array.from(file.bytes)).toEqual([1, 2, 3]);
    expect((await http.head(localAddress('files/Documents/a b.mp3'))).contentLength).toBe(3);
    // A missing file is answered with 404 and a null length, not with an error.
    expect(await http.head(localAddress('files/none'))).toMatchObject({
      status: 404,
      contentLength: null,
    });
    const data = toDataUrl(Uint8Array.from([7, 7, 7, 7]), 'image/jpeg');
    // Four counts the decoded bytes; their Base64 text is eight characters long.
    expect((await http.head(data)).contentLength).toBe(4);
  });

  it('reads the content length of a network answer', async () => {
    // The answer has no body, so 2048 can come only from the header.
    const fetch = fakeFetch(
      async () => new Response(null, { status: 200, headers: { 'Content-Length': '2048' } }),
    );
    expect((await client({ fetch }).http.head('https://cdn.test/a.jpg')).contentLength).toBe(2048);
  });
});

describe('the time limit of JSON calls and file GETs', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Settles what `promise` has come to after `ms` of fake time. */
  type Outcome<T> = { answered: T } | { failed: unknown };
  // Returns null while the promise is still pending. The same promise can be passed again, and the
  // fake times then add up.
  async function after<T>(ms: number, promise: Promise<T>): Promise<Outcome<T> | null> {
    // Both outcomes are handled before the clock moves, so a rejection on the way does not count
    // as unhandled.
    const seen = promise.then(
      (value) => ({ answered: value }),
      (error: unknown) => ({ failed: error }),
    );
    const box: { outcome: Outcome<T> | null } = { outcome: null };
    void seen.then((o) => (box.outcome = o));
    // The async form also lets promise callbacks run, so even 0 ms is enough for a call that needs
    // no timer.
    await jest.advanceTimersByTimeAsync(ms);
    return box.outcome;
  }

  it.each([
    ['a local function that never answers', {}],
    ['the network that never answers', { backend: 'firebase' as const, localFunctions: false }],
  ])('ends %s as no answer after the limit, aborting it', async (_case, overrides) => {
    const signals: AbortSignal[] = [];
    const fetch = jest.fn(
      (_url: string | URL | Request, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          signals.push(init!.signal!);
          // The abort is the one thing that settles this promise, as nothing else calls reject or
          // resolve.
          init!.signal!.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    ) as jest.Mock & typeof globalThis.fetch;
    const { http } = client({ ...overrides, fetch });
    http.holdNextCall('/generateNovel');
    const call = http.postJson(`${HOST}/generateNovel`, {});
    // One millisecond short of the 120,000 set in client, the call must still be open; the next
    // millisecond ends it.
    expect(await after(119_999, call)).toBeNull();
    const outcome = await after(1, call);
    expect(outcome).toEqual({ failed: expect.any(RequestTimeoutError) });
    const error = (outcome as { failed: Error }).failed;
    // The timeout error is also a NoResponseError, so code that handles a lost answer handles the
    // limit too.
    expect(error).toBeInstanceOf(NoResponseError);
    expect(error.message).toBe(`No answer from ${HOST}/generateNovel within 120 s`);
    // Filled only if the call got as far as fetch, which the local case does not.
    if (signals.length) expect(signals[0].aborted).toBe(true);
  });

  it.each([
    ['that never answers', () => new Promise<Response>(() => undefined)],
    [
      'whose body never ends',
      async () =>
        ({
          status: 200,
          ok: true,
          headers: new Headers(),
          // Status and headers are there but the body never comes, so the limit has to cover
          // reading the body and not just the fetch.
          arrayBuffer: () => new Promise(() => undefined),
        }) as unknown as Response,
    ],
  ])('ends a file GET %s as no answer after the limit, aborting it', async (_case, answer) => {
    const signals: AbortSignal[] = [];
    const fetch = jest.fn((_url: string | URL | Request, init?: RequestInit) => {
      signals.push(init!.signal!);
      // This answer does not react to the signal, so the client must end the call itself and
      // cannot wait for fetch to reject.
      return answer();
    }) as jest.Mock & typeof globalThis.fetch;
    const { http } = client({ fetch });
    const call = http.getFile('https://audio.example.test/book.mp3');
    expect(await after(119_999, call)).toBeNull();
    expect(await after(1, call)).toEqual({ failed: expect.any(RequestTimeoutError) });
    expect(signals[0].aborted).toBe(true);
    // The run-time limit holds for files too.
    http.setJsonTimeoutMs(3_000);
    const short = http.getFile('https://audio.example.test/book.mp3');
    expect(await after(3_000, short)).toEqual({ failed: expect.any(RequestTimeoutError) });
  });

  it('holds only the next call to the path, until released; the run-time limit replaces the setting', async () => {
    const { http } = client();
    http.holdNextCall('/generateNovel');
    // Another path passes while the hold stays in place for its own.
    const other = http.postJson(`${HOST}/generateNextChapter`, { n: 1 });
    expect(await after(0, other)).toMatchObject({ answered: { status: 201 } });
    const held = http.postJson(`${HOST}/generateNovel`, { n: 2 });
    // 60 s is under the 120 s limit, so it is the hold that keeps this call open.
    expect(await after(60_000, held)).toBeNull();
    http.releaseHeld();
    expect(await after(0, held)).toMatchObject({ answered: { data: { echo: { n: 2 } } } });

    http.setJsonTimeoutMs(2_000);
    // Without a path the hold takes the next call whatever its address.
    http.holdNextCall();
    const short = http.postJson(`${HOST}/generateNovel`, {});
    expect(await after(2_000, short)).toEqual({ failed: expect.any(RequestTimeoutError) });
    // Zero switches the limit off: the call is still open after 600 s, five times the default.
    http.setJsonTimeoutMs(0);
    http.holdNextCall();
    const unlimited = http.postJson(`${HOST}/generateNovel`, {});
    expect(await after(10 * 60_000, unlimited)).toBeNull();
  });

  it("keeps the caller's abort an abort", async () => {
    const { http } = client();
    const controller = new AbortController();
    http.holdNextCall();
    const call = http.postJson(`${HOST}/generateNovel`, {}, { signal: controller.signal });
    // The call is held and no time passes, so the abort alone can end it, and it must not be
    // reported as a timeout.
    controller.abort();
    expect(await after(0, call)).toEqual({ failed: expect.any(RequestAbortedError) });
  });
});

describe('memory HTTP client', () => {
  it('records requests and lets tests script answers and lost requests', async () => {
    const p = createTestPlatform();
    setPlatform(p);
    p.http.respond('/deleteAccount', { status: 202, body: { message: 'Later' } }, 1);
    // A scripted failure rejects with the same NoResponseError as the real client, so callers can
    // be tested against either.
    p.http.fail('/sendPushNotificationToUser');
    const url = `${SETTINGS.functionsHost}/deleteAccount`;
    expect(await p.http.postJson(url, { userId: 'u1' })).toMatchObject({
      status: 202,
      data: { message: 'Later' },
    });
    await expect(
      p.http.postJson(`${SETTINGS.functionsHost}/sendPushNotificationToUser`, {}),
    ).rejects.toBeInstanceOf(NoResponseError);
    // This client records the full address and the body as an object, unlike the path and raw text
    // that a local function gets.
    expect(p.http.requestsTo('/deleteAccount')).toEqual([
      { method: 'POST', url, headers: {}, body: { userId: 'u1' } },
    ]);
  });

  it('holds matching requests until released, and a held request still ends on its abort', async () => {
    const p = createTestPlatform();
    setPlatform(p);
    const cover = 'https://covers.test/held.png';
    p.http.respond(cover, { status: 200, bytes: new Uint8Array([7]) });
    // The pattern is matched against the address, here through "held.png".
    p.http.hold(/held/);
    const controller = new AbortController();
    const aborted = p.http.getFile(cover, { signal: controller.signal });
    const held = p.http.getFile(cover);
    // Gives both requests a turn to reach the waiting list before it is read.
    await Promise.resolve();
    expect(p.http.waiting).toEqual([
      ['GET', cover],
      ['GET', cover],
    ]);
    // The abort must come before the release, or the first request could be answered as well.
    controller.abort();
    await expect(aborted).rejects.toBeInstanceOf(RequestAbortedError);
    p.http.release();
    await expect(held).resolves.toMatchObject({ status: 200, bytes: new Uint8Array([7]) });
    // The aborted request stays in the record of calls.
    expect(p.http.calls).toEqual([
      ['GET', cover],
      ['GET', cover],
    ]);
  });
});
