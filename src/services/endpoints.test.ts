/*
 * Calls the endpoint functions against the test platform's HTTP client and checks what they return
 * or how they fail. One table describes every endpoint, and a shared block runs each row through
 * the same checks: a sound answer, a range of statuses, a refused answer and no answer at all. The
 * blocks after it cover what is special to the story, deletion and moderation answers. Each test
 * first sets the client's reply for a path and then makes the call, on a fresh platform with `u1`
 * signed in.
 */
import { SETTINGS } from '@/config/settings';
import { RequestTimeoutError } from '@/platform/http/types';
import { setPlatform } from '@/platform/registry';
import { createTestPlatform, type TestPlatform } from '@/test';

import {
  EndpointError,
  generateAudioBook,
  generateNextChapter,
  generateNovelStart,
  generateStory,
  moderateImage,
  requestAccountDeletion,
  sendPush,
  type EndpointFailureKind,
} from './endpoints';

/**
 * Holds both edges of the success range, 200 and 299, and 300 just outside it, so a rule that is
 * off by one shows up.
 */
const STATUSES = [200, 201, 202, 299, 300, 304, 404, 500];

let p: TestPlatform;

beforeEach(() => {
  p = createTestPlatform();
  setPlatform(p);
  // The deletion and the push ask for an ID token before they post, so an account has to be signed
  // in.
  p.auth.signInAs({ uid: 'u1' });
});

const STORY = { title: 'Night Rain', body: 'It rained.' };
const CHAPTER = { title: 'Dunes', body: 'They set out at dawn.', summary: 'Out.' };
const PUSH = { userId: 'bob', title: 'T', body: 'B', imageUrl: null, userProfileUrl: null };

/**
 * Each endpoint: its path, its call, a sound answer and what the call gives for it, an answer
 * its schema refuses, and the statuses it counts besides 200.
 */
interface Endpoint {
  name: string;
  path: string;
  run: () => Promise<unknown>;
  sound: unknown;
  /**
   * Differs from `sound` where the function reshapes the answer: the audio book gives the bare
   * address, moderation gives a boolean, and a story loses its null cover.
   */
  gives: unknown;
  /** An answer its schema refuses; undefined where there is none to give. */
  refused?: unknown;
  /**
   * A status from `STATUSES` that is neither 200 nor listed here must fail, so the story's empty
   * list means that even 201 is refused.
   */
  counted: number[];
}

const ENDPOINTS: Endpoint[] = [
  {
    name: 'story',
    path: '/generateNovelContentUpdated',
    // An empty request will do, because the client replies with what the test has set, whatever is
    // posted.
    run: () => generateStory({}),
    sound: { ...STORY, coverImage: null },
    gives: STORY,
    refused: { title: 'Night Rain', body: '  ' },
    counted: [],
  },
  {
    name: 'novel start',
    path: '/generateNovel',
    run: () => generateNovelStart({}),
    sound: { novelTitle: 'Salt', firstChapter: CHAPTER },
    gives: { novelTitle: 'Salt', firstChapter: CHAPTER },
    refused: { novelTitle: 'Salt' },
    counted: [201, 202, 299],
  },
  {
    name: 'next chapter',
    path: '/generateNextChapter',
    run: () => generateNextChapter({}),
    sound: CHAPTER,
    gives: CHAPTER,
    refused: { title: 'Dunes' },
    counted: [201, 202, 299],
  },
  {
    name: 'audio book',
    path: '/generateNovelAudioURL',
    run: () => generateAudioBook('It rained.', 'nova'),
    sound: { url: 'https://clips.test/a.mp3' },
    gives: 'https://clips.test/a.mp3',
    refused: { url: '' },
    counted: [201, 202, 299],
  },
  {
    name: 'moderation',
    path: '/checkContentBeforePost',
    run: () => moderateImage('data:image/jpeg;base64,AA=='),
    sound: { error: '' },
    gives: true,
    refused: null,
    counted: [201, 202, 299],
  },
  {
    name: 'account deletion',
    path: '/deleteAccount',
    run: () => requestAccountDeletion('u1'),
    sound: {},
    gives: { deleted: true },
    // Read only for a success other than 200, where a refused answer counts as one without a
    // message (see below).
    refused: undefined,
    counted: [],
  },
  {
    name: 'push',
    path: '/sendPushNotificationToUser',
    run: () => sendPush(PUSH),
    sound: { sent: 1 },
    gives: { sent: 1 },
    // The memory client always answers JSON; the answer is only required to be JSON.
    refused: undefined,
    counted: [201, 202, 299],
  },
];

/**
 * Returns the error a call fails with. A call that succeeds yields null here, which the instance
 * check refuses, so an unexpected success cannot pass for a failure.
 */
async function failure(run: () => Promise<unknown>): Promise<EndpointError> {
  const error = await run().then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(EndpointError);
  return error as EndpointError;
}

describe.each(ENDPOINTS)('the $name endpoint', (endpoint) => {
  const { path, run, sound, gives, refused, counted } = endpoint;

  it('posts to its path and gives the sound answer', async () => {
    p.http.respond(path, { status: 200, body: sound });
    await expect(run()).resolves.toEqual(gives);
    expect(p.http.requestsTo(path)).toHaveLength(1);
  });

  // 200 always counts, the statuses in `counted` too; any other one is a server failure. The
  // deletion's other successes are answers of their own (below).
  const statuses = STATUSES.filter((s) => !(path === '/deleteAccount' && s > 200 && s < 300));
  // The body is sound at every status, so the status alone decides: 299 succeeds for the next
  // chapter and is a `server` failure for the story.
  it.each(statuses)('status %i', async (status) => {
    p.http.respond(path, { status, body: sound });
    if (status === 200 || counted.includes(status)) {
      await expect(run()).resolves.toEqual(gives);
    } else {
      const error = await failure(run);
      expect(error).toMatchObject({
        kind: 'server',
        status,
        message: `HTTP error! status: ${status}`,
      });
    }
  });

  // Undefined marks a row without a refused answer. Null cannot serve for that, because it is
  // itself the body that moderation refuses.
  if (refused !== undefined) {
    it('an answer its schema refuses is a bad answer', async () => {
      p.http.respond(path, { status: 200, body: refused });
      expect(await failure(run)).toMatchObject({ kind: 'bad-answer', status: 200 });
    });
  }

  // The messages are compared in full because `post` must hand on the client's own text; 120,000
  // ms reads as "120 s" in the timeout's message.
  it.each<[EndpointFailureKind, () => Error, string]>([
    ['offline', () => new Error('unused'), `Network request failed: no answer from ${path}`],
    [
      'timeout',
      () => new RequestTimeoutError(`${SETTINGS.functionsHost}${path}`, 120_000),
      `No answer from ${SETTINGS.functionsHost}${path} within 120 s`,
    ],
  ])('no answer: %s, with the client message', async (kind, error, message) => {
    // Without an error of its own the test client fails as offline, so the first row's 'unused'
    // error is never created.
    if (kind === 'offline') p.http.fail(path);
    else p.http.fail(path, error());
    expect(await failure(run)).toMatchObject({ kind, message });
  });
});

describe('the story answer', () => {
  // Each row breaks one requirement of the story schema. The body of two spaces is a string, but
  // trimming leaves nothing, so it counts as no text.
  it.each([
    ['null', null],
    ['a list', [{ title: 'T', body: 'B' }]],
    ['no body', { title: 'T' }],
    ['a body that is not text', { title: 'T', body: 42 }],
    ['an empty body', { title: 'T', body: '  ' }],
    ['no title', { body: 'B' }],
    ['a cover that is not text', { title: 'T', body: 'B', coverImage: 7 }],
  ])('refuses %s', async (_case, data) => {
    p.http.respond('/generateNovelContentUpdated', { status: 200, body: data });
    expect(await failure(() => generateStory({}))).toMatchObject({ kind: 'bad-answer' });
  });

  // `mood` is in neither the schema nor the code; it must still pass through both the loose schema
  // and the copy that `generateStory` makes.
  it('keeps a story whole, fields beyond the three included', async () => {
    const data = { title: 'T', body: 'B', coverImage: 'https://x/c.png', mood: 'calm' };
    p.http.respond('/generateNovelContentUpdated', { status: 200, body: data });
    await expect(generateStory({})).resolves.toEqual(data);
  });
});

describe('the deletion answer', () => {
  // The last two rows reach null by different ways: an empty message passes the schema and is
  // dropped afterwards, while the number 404 fails the schema, so there is no answer to take a
  // message from.
  it.each([
    ['a message', 202, { message: 'Later' }, 'Later'],
    ['no message', 202, {}, null],
    ['an empty message', 204, { message: '' }, null],
    ['a message that is not text', 202, { message: 404 }, null],
  ])('a success other than 200 with %s refuses with it', async (_case, status, body, message) => {
    p.http.respond('/deleteAccount', { status, body });
    await expect(requestAccountDeletion('u1')).resolves.toEqual({ deleted: false, message });
  });

  it('proves who asks', async () => {
    p.http.respond('/deleteAccount', { status: 200, body: {} });
    await requestAccountDeletion('u1');
    const [request] = p.http.requestsTo('/deleteAccount');
    // The user id travels in the body and the proof in the header; the body must not carry the
    // token.
    expect(request.body).toEqual({ userId: 'u1' });
    expect(request.headers.Authorization).toBe(`Bearer ${await p.auth.getIdToken()}`);
  });
});

describe('the moderation answer', () => {
  // Only undefined, null and the empty string accept. `false` is the telling row: a plain
  // truthiness test on `error` would accept it, but any other value counts as a refusal.
  it.each([
    [{}, true],
    [{ error: null }, true],
    [{ error: '' }, true],
    [{ error: 'Nudity' }, false],
    [{ error: false }, false],
    [{ error: { reason: 'x' } }, false],
  ])('%j accepts the picture: %p', async (body, accepted) => {
    p.http.respond('/checkContentBeforePost', { status: 200, body });
    await expect(moderateImage('data:image/jpeg;base64,AA==')).resolves.toBe(accepted);
  });
});
