/*
 * Exercises the local cloud endpoints through the HTTP client of a test platform, then checks both
 * the answers and what they left behind in the database, the storage, the auth service and the
 * push sender. A new platform is built before each test, and the helpers read it when they are
 * called. The valid story, novel and chapter requests below serve as bases: a test spreads one and
 * changes only the field it is about. Endpoints that check identity get their token from signedIn.
 */
import { SETTINGS } from '@/config/settings';
import { createTestPlatform, type TestPlatform } from '@/test';

import { blobKeyFromAddress } from '../blobs/addresses';
import { Timestamp } from '../database';
import { toDataUrl } from '../http/bytes';
import { setPlatform } from '../registry';
import { createLocalFunctions } from './host';
import { functionDepsOf } from './deps';

const url = (path: string) => `${SETTINGS.functionsHost}${path}`;
/**
 * The filter drops the empty strings that split yields for leading or trailing white space, so an
 * empty text counts as 0 words, not 1.
 */
const words = (text: string) => text.split(/\s+/).filter(Boolean).length;

let p: TestPlatform;
// A new platform for each test keeps accounts, documents, files and sent pushes of one test from
// showing up in the next.
beforeEach(() => {
  p = createTestPlatform();
  setPlatform(p);
});

/**
 * Asks for no cover, so the tests that need one must say so themselves.
 */
const story = {
  characterName: 'Mira',
  characterType: 'A curious child',
  typeOfEnding: 'Happy Ending',
  storyLength: 'shortStory',
  description: 'A lighthouse keeper finds a map inside a bottle.',
  genre: 'Pirates',
  coverImage: false,
  language: 'English',
  version: 'v2',
};

/**
 * The null title makes the endpoint invent one, and the single plot event gives the first chapter
 * its expected title. The world text has no full stop on purpose of the check below, which expects
 * one to be added.
 */
const novel = {
  genre: 'Fantasy',
  subgenre: 'High/Epic',
  novelTitle: null,
  shortDescription: 'A thief steals a crown that remembers every king.',
  character: [
    { name: 'Tamsin', goal: 'to free her brother' },
    { name: 'Oren', goal: 'to win back his honour' },
  ],
  plotPoints: [{ title: 'The Heist', description: 'The crown is taken from the vault.' }],
  worldBuilding: 'The river cities float on chained islands',
  chapterCount: 10,
  coverImage: false,
};

/**
 * Chapter 3 with summaries of chapters 1 and 2, so a test can tell that the text picks up from the
 * latest one.
 */
const chapter = {
  novelTitle: 'The Crown of Emberfall',
  chapterTitle: 'Crossroads',
  chapterNumber: 3,
  genre: 'Fantasy',
  subgenre: 'High/Epic',
  character: novel.character,
  plotPoints: [],
  worldBuilding: '',
  previousChapterSummaries: [
    { chapterNumber: 1, title: 'The Heist', summary: 'Tamsin steals the crown.' },
    { chapterNumber: 2, title: 'Chapter 2', summary: 'Oren follows her into the marsh.' },
  ],
};

/**
 * Resolves for error statuses too, which lets the tests read the status and message of a 400 or
 * 401 as plain data.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  return p.http.postJson<Record<string, unknown>>(url(path), body, { headers });
}

describe('the story writer', () => {
  // Each row gives the length name and its lowest and highest word count, both bounds included.
  it.each([
    ['shortStory', 400, 600],
    ['longStory', 800, 1200],
  ])('writes a %s in paragraphs, within its length', async (storyLength, min, max) => {
    const answer = await post('/generateNovelContentUpdated', { ...story, storyLength });
    expect(answer.status).toBe(200);
    const { title, body } = answer.data as { title: string; body: string };
    expect(title).toEqual(expect.any(String));
    expect(words(body)).toBeGreaterThanOrEqual(min);
    expect(words(body)).toBeLessThanOrEqual(max);
    expect(body.split('\n').length).toBeGreaterThanOrEqual(4);
    // The type was sent as "A curious child"; in the middle of a sentence it must start with a
    // small letter.
    expect(body).toContain('Mira, a curious child,');
    expect(body).toContain(story.description);
    // The key must be absent altogether, not null or empty, when no cover was asked for.
    expect(answer.data).not.toHaveProperty('coverImage');
  });

  it('follows the ending, the genre and the request, and is the same for the same request', async () => {
    const body = async (changes: object) =>
      (
        (await post('/generateNovelContentUpdated', { ...story, ...changes })).data as {
          body: string;
        }
      ).body;
    const happy = await body({});
    // Sending the identical request twice must give identical text, so nothing in it may depend on
    // the clock or on earlier calls.
    expect(await body({})).toBe(happy);
    // The ending belongs in the last paragraph, which is what splitting at line breaks and taking
    // the last piece reads.
    expect((await body({ typeOfEnding: 'Sad Ending' })).split('\n').pop()).toMatch(/price/);
    expect(happy.split('\n').pop()).toMatch(/ended well/);
    expect(await body({ typeOfEnding: 'Twist Ending' })).toMatch(/truth come out/);
    expect(await body({ genre: 'Slasher' })).not.toBe(happy);
    // Without a name the character type stands in for it, both inside a sentence and, with "The",
    // at the start of one.
    const anonymous = await body({ characterName: null });
    expect(anonymous).toContain('a curious child');
    expect(anonymous).toContain('The curious child');
  });

  it('draws a cover when one is asked for, at a local address the app can load', async () => {
    const answer = await post('/generateNovelContentUpdated', { ...story, coverImage: true });
    const cover = (answer.data as { coverImage: string }).coverImage;
    // Turning the address back into its storage key shows that the cover was stored under the
    // folder for generated covers.
    expect(blobKeyFromAddress(cover)).toMatch(/^functions\/covers\/.+\.png$/);
    const file = await p.http.getFile(cover);
    expect(file).toMatchObject({ status: 200, contentType: 'image/png' });
    // These are the first four bytes of the PNG signature, 0x89 followed by "PNG", so the content
    // is checked and not just the declared type.
    expect(Array.from(file.bytes.slice(0, 4))).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });
});

describe('the novel writer', () => {
  it('answers a title as JSON text when none was given, plain text otherwise', async () => {
    const untitled = (await post('/generateNovel', novel)).data!;
    // The title arrives as a text that itself holds JSON, hence the second parse after the answer
    // was already decoded.
    expect(JSON.parse(untitled.novelTitle as string)).toEqual({ title: expect.any(String) });
    const titled = (await post('/generateNovel', { ...novel, novelTitle: 'River Crown' })).data!;
    expect(titled.novelTitle).toBe('River Crown');
  });

  it('plans every chapter and writes the first with its summary', async () => {
    const answer = await post('/generateNovel', { ...novel, coverImage: true });
    const data = answer.data as {
      chapterTitles: string[];
      firstChapter: { title: string; body: string; summary: string };
      coverImage: string;
    };
    expect(data.chapterTitles).toHaveLength(10);
    // The only plot event, "The Heist", names the first chapter; the other nine titles have to be
    // made up.
    expect(data.chapterTitles[0]).toBe('The Heist');
    // A set drops duplicates, so a size of 10 means that no two chapters share a title.
    expect(new Set(data.chapterTitles).size).toBe(10);
    expect(data.firstChapter.title).toBe('The Heist');
    expect(data.firstChapter.body).toContain('The river cities float on chained islands.');
    expect(data.firstChapter.body).toContain(
      'Tamsin wanted one thing above all: to free her brother.',
    );
    expect(data.firstChapter.body.split('\n').length).toBeGreaterThanOrEqual(3);
    expect(data.firstChapter.summary).toMatch(/^In chapter 1, "The Heist", Tamsin and Oren/);
    // Asking for the headers alone is enough to show that the address leads to a stored file of
    // more than 100 bytes.
    expect((await p.http.head(data.coverImage)).contentLength).toBeGreaterThan(100);
  });

  it('writes the next chapter by its number, title and what came before', async () => {
    const answer = await post('/generateNextChapter', chapter);
    const data = answer.data as { title: string; body: string; summary: string };
    expect(answer.status).toBe(200);
    expect(data.title).toBe('Crossroads');
    expect(data.body).toMatch(/^Chapter 3 of The Crown of Emberfall/);
    // Quotes the summary of chapter 2, the last in the list, and not that of chapter 1.
    expect(data.body).toContain(
      'What had happened still weighed on them: Oren follows her into the marsh.',
    );
    expect(data.summary).toMatch(/^In chapter 3, "Crossroads"/);
  });
});

describe('audio and moderation', () => {
  it('answers the address of a playable MP3 clip', async () => {
    const answer = await post('/generateNovelAudioURL', {
      text: 'Once upon a time.',
      voice: 'nova',
    });
    const file = await p.http.getFile((answer.data as { url: string }).url);
    expect(file).toMatchObject({ status: 200, contentType: 'audio/mpeg' });
    // An MP3 file with an ID3v2 tag begins with these three letters.
    expect(new TextDecoder().decode(file.bytes.slice(0, 3))).toBe('ID3');
  });

  it('accepts pictures unless they carry the refusal mark', async () => {
    // Six bytes of a JPEG beginning suffice, because the endpoint searches the decoded bytes for
    // the mark and does not decode the picture.
    const jpeg = toDataUrl(Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]), 'image/jpeg');
    expect((await post('/checkContentBeforePost', { imageBase64: jpeg })).data).toEqual({
      error: '',
    });

    // The description contains "refuse-cover", so the story endpoint draws this cover with the
    // refusal mark in its PNG text. The test then feeds the stored file to moderation, which
    // covers the whole path from wording to refusal.
    const refused = await post('/generateNovelContentUpdated', {
      ...story,
      coverImage: true,
      description: 'A test of the refuse-cover rule.',
    });
    const cover = await p.http.getFile((refused.data as { coverImage: string }).coverImage);
    // The PNG bytes are sent labelled as JPEG; the mark must be found whatever picture type the
    // data URL names.
    const answer = await post('/checkContentBeforePost', {
      imageBase64: `data:image/jpeg;base64,${Buffer.from(cover.bytes).toString('base64')}`,
    });
    // A refusal is an ordinary answer whose error text is not empty, while an accepted picture
    // gives an empty one.
    expect((answer.data as { error: string }).error).not.toBe('');
  });
});

describe('bad bodies get a 400 with a message', () => {
  // Each row holds the path, a name for the case, the body and a pattern for the message.
  // Spreading a valid request and spoiling one field ensures that the message comes from that
  // field. The pattern with plotPoints[0] also checks that list errors name the position, counted
  // from 0.
  it.each<[string, string, unknown, RegExp]>([
    ['/generateNovelContentUpdated', 'not an object', [], /must be a JSON object/],
    [
      '/generateNovelContentUpdated',
      'a number for a text',
      { ...story, characterType: 3 },
      /"characterType" must be a text/,
    ],
    [
      '/generateNovelContentUpdated',
      'a text for true/false',
      { ...story, coverImage: 'yes' },
      /"coverImage" must be true or false/,
    ],
    [
      '/generateNovel',
      'no chapters',
      { ...novel, chapterCount: 0 },
      /"chapterCount" must be a whole number/,
    ],
    [
      '/generateNovel',
      'characters not a list',
      { ...novel, character: 'Tamsin' },
      /"character" must be a list/,
    ],
    [
      '/generateNovel',
      'a number in a plot event',
      { ...novel, plotPoints: [{ title: 7 }] },
      /"plotPoints\[0\]\.title" must be a text/,
    ],
    [
      '/generateNextChapter',
      'a fraction for a number',
      { ...chapter, chapterNumber: 1.5 },
      /"chapterNumber"/,
    ],
    [
      '/generateNextChapter',
      'no summaries list',
      { ...chapter, previousChapterSummaries: null },
      /must be a list/,
    ],
    [
      '/generateNovelAudioURL',
      'an empty text',
      { text: '', voice: 'nova' },
      /"text" must not be empty/,
    ],
    ['/generateNovelAudioURL', 'an unknown voice', { text: 'Hi', voice: 'robot' }, /Unknown voice/],
    [
      '/checkContentBeforePost',
      'not a data URL',
      { imageBase64: 'hello' },
      /data URL of a picture/,
    ],
    ['/deleteAccount', 'a number for the user id', { userId: 42 }, /"userId" must be a text/],
    [
      '/sendPushNotificationToUser',
      'no body text',
      { userId: 'u2', title: 'T' },
      /"body" must be a text/,
    ],
  ])('%s: %s', async (path, _case, body, message) => {
    // Account deletion and push check the token before the body, so without one their rows would
    // get 401 instead of 400. The other endpoints take no notice of it.
    const token = await signedIn('u1');
    const answer = await post(path, body, { Authorization: `Bearer ${token}` });
    expect(answer.status).toBe(400);
    expect((answer.data as { message: string }).message).toMatch(message);
  });

  it('refuses a body that is not JSON', async () => {
    // Calls the host directly because postJson turns its argument into JSON and so could not send
    // a broken text. The empty clip is a filler, as this request has nothing to do with audio.
    const host = createLocalFunctions(() => functionDepsOf(p, async () => new Uint8Array()));
    expect(
      await host.handle({ method: 'POST', path: '/generateNovel', headers: {}, body: '{oops' }),
    ).toEqual({ status: 400, body: { message: 'The request body is not valid JSON.' } });
  });

  it('accepts what the app sends at the edges: a null title, no plot events, no cover wish', async () => {
    // Taking coverImage out by destructuring leaves the key missing, which must count as no cover
    // wish rather than as a wrong type.
    const { coverImage: _, ...noCoverWish } = { ...novel, plotPoints: [] };
    expect((await post('/generateNovel', noCoverWish)).status).toBe(200);
    expect(
      (await post('/generateNovelContentUpdated', { ...story, characterName: null })).status,
    ).toBe(200);
    expect(
      (await post('/generateNextChapter', { ...chapter, previousChapterSummaries: [] })).status,
    ).toBe(200);
  });
});

/**
 * The token is issued for the session just opened, so the uid given here is the caller the
 * endpoints will see.
 */
async function signedIn(uid: string): Promise<string> {
  p.auth.signInAs({ uid, displayName: uid });
  return p.auth.getIdToken();
}

describe.each(['/deleteAccount', '/sendPushNotificationToUser'])(
  '%s checks the ID token',
  (path) => {
    // One body serves both endpoints: deletion reads only userId, and push reads the rest as well.
    // It is valid for both, which leaves the token as the only reason to refuse.
    const body = { userId: 'u1', title: 'T', body: 'B', imageUrl: null, userProfileUrl: null };
    it.each<[string, Record<string, string>]>([
      ['no token', {}],
      ['a forged token', { Authorization: 'Bearer local.forged' }],
      ['a token of a signed-out session', {}],
      ['a malformed header', { Authorization: 'Token abc' }],
    ])('refuses %s with 401', async (name, headers) => {
      // Stored beforehand so that the check at the end can show that a refused call left the
      // account's document in place.
      await p.database.setDoc(p.database.doc('users', 'u1'), { uid: 'u1', fcmTokens: [] });
      // This token can't stand in the table, because the table is built before beforeEach has made
      // a platform to sign in on. The row's empty headers are replaced here.
      if (name === 'a token of a signed-out session') {
        const token = await signedIn('u1');
        await p.auth.signOut();
        headers = { Authorization: `Bearer ${token}` };
      }
      const answer = await post(path, body, headers);
      expect(answer.status).toBe(401);
      expect(answer.data).toEqual({ message: expect.any(String) });
      expect((await p.database.getDoc(p.database.doc('users', 'u1'))).exists()).toBe(true);
      expect(p.pushSender.sent).toEqual([]);
    });
  },
);

describe('account deletion', () => {
  // Gives two users the same set of data: private documents, a post with a nested like, a
  // published post with a comment, and one file in each of two buckets. Only u1 gets deleted, so
  // whatever u2 still has shows that the deletion was not too wide.
  async function seed() {
    const db = p.database;
    for (const uid of ['u1', 'u2']) {
      await db.setDoc(db.doc('users', uid), { uid, fcmTokens: [] });
      await db.setDoc(db.doc(`users/${uid}/stories`, 's1'), { id: 's1' });
      await db.setDoc(db.doc(`users/${uid}/novels`, 'n1'), { title: 'N' });
      await db.setDoc(db.doc(`users/${uid}/userFeeds`, `f-${uid}`), { title: 'P' });
      await db.setDoc(db.doc(`users/${uid}/userFeeds/f-${uid}/likes`, 'u9'), { likedAt: 1 });
      await db.setDoc(db.doc('feeds', `f-${uid}`), { userId: uid, title: 'P' });
      await db.setDoc(db.doc(`feeds/f-${uid}/comments`, 'c1'), { commentBody: 'Nice' });
      await p.storage.ref(`novels/${uid}/n1_cover.jpg`).put(Uint8Array.from([1]));
      await p.storage
        .bucket(SETTINGS.feedsStorageBucket)
        .ref(`feeds/${uid}/x.jpg`)
        .put(Uint8Array.from([1]));
    }
  }

  it('removes only the caller’s own account, its documents, posts and pictures', async () => {
    await seed();
    const token = await signedIn('u1');
    // The token is valid but belongs to u1, so the refusal is 403 and not 401. The later checks on
    // u2 also show that this call removed nothing.
    const other = await post(
      '/deleteAccount',
      { userId: 'u2' },
      { Authorization: `Bearer ${token}` },
    );
    expect(other.status).toBe(403);

    const answer = await post(
      '/deleteAccount',
      { userId: 'u1' },
      { Authorization: `Bearer ${token}` },
    );
    expect(answer).toMatchObject({ status: 200, data: { message: expect.any(String) } });

    const db = p.database;
    const exists = async (path: string) => (await db.getDoc(db.doc(path))).exists();
    expect(await exists('users/u1')).toBe(false);
    expect(await exists('users/u1/stories/s1')).toBe(false);
    expect(await exists('users/u1/novels/n1')).toBe(false);
    // Nested documents are checked by their own paths, since the absence of the parent says
    // nothing about them.
    expect(await exists('users/u1/userFeeds/f-u1/likes/u9')).toBe(false);
    expect(await exists('feeds/f-u1')).toBe(false);
    expect(await exists('feeds/f-u1/comments/c1')).toBe(false);
    expect(await exists('users/u2/stories/s1')).toBe(true);
    expect(await exists('feeds/f-u2/comments/c1')).toBe(true);
    // Comparing the full list proves two things at once: u1's file is gone and u2's is still
    // there.
    expect(await p.storage.objectPaths()).toEqual(['novels/u2/n1_cover.jpg']);
    expect(await p.storage.objectPaths(SETTINGS.feedsStorageBucket)).toEqual(['feeds/u2/x.jpg']);
    expect(p.auth.admin.accounts().map((a) => a.id)).not.toContain('u1');
    // The token went with the account.
    expect(
      (await post('/deleteAccount', { userId: 'u1' }, { Authorization: `Bearer ${token}` })).status,
    ).toBe(401);
  });
});

describe('push notifications', () => {
  it('writes the receiver’s notification and sends to their devices', async () => {
    // The receiver has one device, which is where the expected count of 1 sent message comes from.
    await p.database.setDoc(p.database.doc('users', 'author'), {
      uid: 'author',
      fcmTokens: ['device-a'],
    });
    // The sender is a different user from the receiver, so writing into another user's
    // notifications has to work.
    const token = await signedIn('fan');
    const request = {
      userId: 'author',
      title: '👍 Your Story Got Liked!',
      body: "fan liked your story 'Night Rain'. Keep sharing your amazing moments!",
      imageUrl: null,
      userProfileUrl: 'https://example.test/fan.png',
      feedId: 'f1',
    };
    const answer = await post('/sendPushNotificationToUser', request, {
      Authorization: `Bearer ${token}`,
    });
    expect(answer).toMatchObject({ status: 200, data: { success: true, sent: 1 } });

    const list = await p.database.getDocs(p.database.collection('users/author/userNotifications'));
    expect(list.size).toBe(1);
    const doc = list.docs[0].data();
    expect(doc).toMatchObject({
      body: request.body,
      userProfileUrl: request.userProfileUrl,
      feedId: 'f1',
      readedAt: null,
    });
    // The handler writes a server timestamp placeholder; reading the document back must give a
    // real time value.
    expect(doc.createdAt).toBeInstanceOf(Timestamp);
    // The array must hold exactly one message, while objectContaining leaves room for further
    // fields on it.
    expect(p.pushSender.sent).toEqual([
      expect.objectContaining({
        tokens: ['device-a'],
        notification: { title: request.title, body: request.body, imageUrl: null },
        data: { feedId: 'f1' },
      }),
    ]);

    // A request without a post must store a notification without the feedId key. The search looks
    // for the missing key, so it does not rely on the order in which documents come back.
    const { feedId: _, ...withoutPost } = request;
    await post('/sendPushNotificationToUser', withoutPost, { Authorization: `Bearer ${token}` });
    const second = (
      await p.database.getDocs(p.database.collection('users/author/userNotifications'))
    ).docs
      .map((d) => d.data())
      .find((d) => !('feedId' in d));
    expect(second).toBeDefined();
  });

  // Ids that would change the meaning of a document path. With 'bob/novels/n1' the notification
  // would land in users/bob/novels/n1/userNotifications.
  it.each(['bob/novels/n1', '..', '.'])(
    'refuses the receiver id %p with 400 and writes nothing',
    async (userId) => {
      // This document exists, so looking up the receiver would succeed and the refusal has to come
      // from the check of the id itself.
      await p.database.setDoc(p.database.doc('users/bob/novels/n1'), { title: 'Mine' });
      const token = await signedIn('fan');
      const answer = await post(
        '/sendPushNotificationToUser',
        { userId, title: 'T', body: 'B', imageUrl: null, userProfileUrl: null },
        { Authorization: `Bearer ${token}` },
      );
      expect(answer.status).toBe(400);
      expect((answer.data as { message: string }).message).toMatch(/"userId" must be a single id/);
      const written = await p.database.getDocs(
        p.database.collection('users/bob/novels/n1/userNotifications'),
      );
      expect(written.size).toBe(0);
    },
  );

  it('answers 404 for a receiver without an account', async () => {
    // With a valid sender, the missing receiver document is the only thing left to cause the 404.
    const token = await signedIn('fan');
    const answer = await post(
      '/sendPushNotificationToUser',
      { userId: 'ghost', title: 'T', body: 'B', imageUrl: null, userProfileUrl: null },
      { Authorization: `Bearer ${token}` },
    );
    expect(answer.status).toBe(404);
  });
});
