/*
 * Exercises the feed functions on an in-memory test platform and reads the stored documents back
 * to see what each call wrote. A post lives twice, under `feeds` and as a mirror under its
 * author's `userFeeds`, and most tests compare the two after a like, comment or read. Usually
 * Alice publishes first and Bob then signs in and acts, because the functions take the current
 * account into account. Pushes may finish after the call that caused them, so tests that look at
 * them call `flush` first.
 */
import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';

import { Timestamp } from '@/platform/database';
import { setPlatform } from '@/platform/registry';
import { createTestPlatform, type TestPlatform } from '@/test';

import {
  commentFeed,
  FeedAuthorMismatchError,
  getAllFeedsWithDetailsWithPagination,
  getFeedWithDetails,
  likeFeed,
  postFeed,
  readFeed,
  unlikeFeed,
} from './feedService';
import { fetchNotifications } from './notificationService';

let p: TestPlatform;
/**
 * Shared with the table of refused authors, whose rows are built before any post exists; its
 * functions read this only when they are called.
 */
let postId = '';
const ALICE = { uid: 'alice', displayName: 'Alice', photoURL: 'https://pics.example/alice.png' };
const BOB = { uid: 'bob', displayName: 'Bob', photoURL: null };

/**
 * Gives timers and pending promises 20 turns to run, so that a push still under way after its like
 * or comment has returned is finished before it is counted.
 */
async function flush() {
  for (let i = 0; i < 20; i += 1) await new Promise((r) => setTimeout(r, 0));
}

/**
 * Reads the stored document itself, past the feed functions; undefined means that there is no such
 * document.
 */
async function data(path: string) {
  const snap = await p.database.getDoc(p.database.doc(path));
  return snap.exists() ? snap.data() : undefined;
}

async function ids(path: string) {
  return (await p.database.getDocs(p.database.collection(path))).docs.map((d) => d.id);
}

/**
 * Leaves Alice signed in, so a test that needs another actor has to sign in again afterwards. The
 * id is the first one found in `feeds`, which is the new post only while the collection was empty
 * before.
 */
async function publishAsAlice(title = 'Tide') {
  p.auth.signInAs(ALICE);
  await postFeed('alice', null, title, 'A body', 'Alice', ALICE.photoURL, 'Fantasy', 'English');
  const [id] = await ids('feeds');
  return id;
}

beforeEach(async () => {
  p = createTestPlatform();
  setPlatform(p);
  // Both accounts have user documents, so the push endpoint can deliver to them.
  await p.database.setDoc(p.database.doc('users', 'alice'), { uid: 'alice', fcmTokens: [] });
  await p.database.setDoc(p.database.doc('users', 'bob'), { uid: 'bob', fcmTokens: [] });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Also brings back the console functions, which tests replace to keep expected errors out of the
// output.
afterEach(() => jest.restoreAllMocks());

describe('a post between two users', () => {
  it('publishes a post with its mirror, then likes, comments and reads update both and notify the author', async () => {
    const id = await publishAsAlice();
    const post = await data(`feeds/${id}`);
    expect(post).toMatchObject({
      coverImage: '',
      likesCount: 0,
      readsCount: 0,
      commentsCount: 0,
      trendingScore: 10,
      userId: 'alice',
      username: 'Alice',
    });
    const mirror = await data(`users/alice/userFeeds/${id}`);
    // The mirror's path already names the author, so the document does not repeat the id.
    expect(mirror).not.toHaveProperty('userId');
    expect(mirror?.createdAt).toEqual(post?.createdAt);

    p.auth.signInAs(BOB);
    await likeFeed(id, 'alice', 'Tide', null);
    const comment = await commentFeed(id, 'Lovely!', 'alice', 'bob', 'Bob', null, 'Tide', null);
    // The same reader opens the post twice: `readsCount` goes to 2, while the `reads` list,
    // checked below, holds Bob once.
    await readFeed(id, 'alice');
    await readFeed(id, 'alice');
    await flush();

    expect(await data(`feeds/${id}`)).toMatchObject({
      likesCount: 1,
      likes: ['bob'],
      commentsCount: 1,
      readsCount: 2,
    });
    // The mirror must follow the post's counters, yet its `trendingScore` stays at the 10 it was
    // published with.
    expect(await data(`users/alice/userFeeds/${id}`)).toMatchObject({
      likesCount: 1,
      likes: ['bob'],
      commentsCount: 1,
      readsCount: 2,
      trendingScore: 10,
    });
    expect(await ids(`feeds/${id}/likes`)).toEqual(['bob']);
    expect(await ids(`users/alice/userFeeds/${id}/likes`)).toEqual(['bob']);
    expect(await ids(`feeds/${id}/reads`)).toEqual(['bob']);
    // The comment has the same id under the mirror as in the returned value, so both copies can be
    // found by one id.
    expect(await ids(`users/alice/userFeeds/${id}/comments`)).toEqual([comment.id]);
    expect(comment).toMatchObject({ userId: 'bob', commentBody: 'Lovely!' });
    expect(comment.createdAt).toBeInstanceOf(Timestamp);

    p.auth.signInAs(ALICE);
    const { notifications } = await fetchNotifications(20);
    // Sorted, so the test does not depend on which of the two notifications was stored first.
    expect(notifications.map((n) => n.body).sort()).toEqual([
      'Bob commented "Lovely!" on your story \'Tide\'. Join the conversation now!',
      "Bob liked your story 'Tide'. Keep sharing your amazing moments!",
    ]);
    expect(notifications.every((n) => n.feedId === id && n.readedAt === null)).toBe(true);

    const view = await getFeedWithDetails(id);
    expect(view).toMatchObject({ id, likes: ['bob'], reads: ['bob'], commentsCount: 1 });
    const stored = (await data(`feeds/${id}`))?.createdAt as Timestamp;
    // The view holds a relative text, not a timestamp, so the expected value is made from the
    // stored server time with the same formatter.
    expect(view?.createdAt).toBe(formatDistanceToNow(stored.toDate()));
  });

  it("sends no push for the author's own like", async () => {
    const id = await publishAsAlice();
    // Alice is still signed in from publishing, which makes this a like of her own post; it counts
    // but notifies nobody.
    await likeFeed(id, 'alice', 'Tide', null);
    await flush();
    expect(p.http.requestsTo('/sendPushNotificationToUser')).toHaveLength(0);
    expect(await data(`feeds/${id}`)).toMatchObject({ likesCount: 1 });
  });

  it("sends the push with the sender's ID token, and cuts a long comment to 30 units", async () => {
    const id = await publishAsAlice();
    p.auth.signInAs(BOB);
    // One unit over the limit of 30, the shortest comment that is cut: 30 letters remain and "..."
    // follows.
    const long = 'x'.repeat(31);
    await commentFeed(id, long, 'alice', 'bob', 'Bob', null, 'Tide', 'https://c.example/c.png');
    await flush();
    const [request] = p.http.requestsTo('/sendPushNotificationToUser');
    expect(request.headers.Authorization).toMatch(/^Bearer \S+/);
    expect(request.body).toEqual({
      userId: 'alice',
      title: '💬 New Comment on Your Story!',
      body: `Bob commented "${'x'.repeat(30)}..." on your story 'Tide'. Join the conversation now!`,
      imageUrl: 'https://c.example/c.png',
      userProfileUrl: null,
      feedId: id,
    });
  });

  it('a repeated like changes nothing and sends no second push', async () => {
    const id = await publishAsAlice();
    p.auth.signInAs(BOB);
    await likeFeed(id, 'alice', 'Tide', null);
    // The second like must neither raise the counter to 2 nor undo the first: a like is not a
    // toggle.
    await likeFeed(id, 'alice', 'Tide', null);
    await flush();
    expect(await data(`feeds/${id}`)).toMatchObject({ likesCount: 1, likes: ['bob'] });
    expect(p.http.requestsTo('/sendPushNotificationToUser')).toHaveLength(1);
  });

  it('a like then an unlike leaves the post and mirror as before; an unlike without a like does nothing', async () => {
    const id = await publishAsAlice();
    p.auth.signInAs(BOB);
    // Bob has not liked the post yet, so the counter has to stay at 0 and not drop to -1.
    await unlikeFeed(id, 'alice');
    expect(await data(`feeds/${id}`)).toMatchObject({ likesCount: 0 });
    await likeFeed(id, 'alice', 'Tide', null);
    await unlikeFeed(id, 'alice');
    expect(await data(`feeds/${id}`)).toMatchObject({ likesCount: 0, likes: [] });
    expect(await data(`users/alice/userFeeds/${id}`)).toMatchObject({ likesCount: 0, likes: [] });
    expect(await ids(`feeds/${id}/likes`)).toEqual([]);
    expect(await ids(`users/alice/userFeeds/${id}/likes`)).toEqual([]);
  });

  it("unlikes the post alone when the author's mirror is missing", async () => {
    const id = await publishAsAlice();
    p.auth.signInAs(BOB);
    await likeFeed(id, 'alice', 'Tide', null);
    // Removes the author's copy only, leaving the post with a like that can still be taken back.
    await p.database.deleteDoc(p.database.doc(`users/alice/userFeeds/${id}`));
    await unlikeFeed(id, 'alice');
    expect(await data(`feeds/${id}`)).toMatchObject({ likesCount: 0, likes: [] });
    // Updating the counters must not bring the mirror back as a document with only a few fields.
    expect(await data(`users/alice/userFeeds/${id}`)).toBeUndefined();
  });

  it('a comment on a post without a mirror is stored under the post only', async () => {
    const id = await publishAsAlice();
    await p.database.deleteDoc(p.database.doc(`users/alice/userFeeds/${id}`));
    p.auth.signInAs(BOB);
    await commentFeed(id, 'Hi', 'alice', 'bob', 'Bob', null, 'Tide', null);
    expect(await ids(`feeds/${id}/comments`)).toHaveLength(1);
    expect(await data(`users/alice/userFeeds/${id}`)).toBeUndefined();
  });
});

describe('checks and failures', () => {
  it.each([
    ['another user as author', () => postFeed('bob', null, 'T', 'B', 'Bob', null, 'G', 'English')],
    [
      'an unsupported cover',
      () => postFeed('alice', 'https://elsewhere.example/c.png', 'T', 'B', 'A', null, 'G', 'E'),
    ],
    [
      'a look-alike storage host',
      () =>
        postFeed(
          'alice',
          'http://localhost.evil.example/__local__/storage/x.png',
          'T',
          'B',
          'A',
          null,
          'G',
          'E',
        ),
    ],
  ])('postFeed refuses %s and writes nothing', async (_label, call) => {
    p.auth.signInAs(ALICE);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(call()).rejects.toThrow();
    expect(error.mock.calls[0][0]).toBe('Error posting feed:');
    // Both places are checked, since a refusal that came between the two writes would leave a post
    // without its mirror or the reverse.
    expect(await ids('feeds')).toEqual([]);
    expect(await ids('users/alice/userFeeds')).toEqual([]);
  });

  it('postFeed keeps a cover already under the storage download prefix', async () => {
    p.auth.signInAs(ALICE);
    const url = 'http://localhost/__local__/storage/fablewick-feeds/feeds/alice/x.png';
    await postFeed('alice', url, 'T', 'B', 'Alice', null, 'G', 'English');
    const [id] = await ids('feeds');
    // The address is stored unchanged, which shows that a picture already in storage is neither
    // refused nor given a new address.
    expect((await data(`feeds/${id}`))?.coverImage).toBe(url);
  });

  it('commentFeed refuses a commenter who is not the signed-in user', async () => {
    const id = await publishAsAlice();
    p.auth.signInAs(BOB);
    // Bob is signed in but passes Alice's id as the commenter, so the two disagree.
    await expect(commentFeed(id, 'Hi', 'alice', 'alice', 'Alice', null, 'T', null)).rejects.toThrow(
      /signed-in user/,
    );
    expect(await ids(`feeds/${id}/comments`)).toEqual([]);
  });

  // Alice wrote the post, and each row names Carol as its author. The author's id decides whose
  // mirror is changed and who is notified, so a wrong one must stop the call before any write.
  it.each([
    ['likeFeed', () => likeFeed(postId, 'carol', 'Tide', null)],
    ['unlikeFeed', () => unlikeFeed(postId, 'carol')],
    ['commentFeed', () => commentFeed(postId, 'Hi', 'carol', 'bob', 'Bob', null, 'Tide', null)],
    ['readFeed', () => readFeed(postId, 'carol')],
  ])(
    "%s refuses an author who did not write the post, and touches no one's copy",
    async (_name, call) => {
      postId = await publishAsAlice();
      p.auth.signInAs(BOB);
      // Gives the post a like of Bob's, so that the refused unlike has something it could wrongly
      // remove.
      await likeFeed(postId, 'alice', 'Tide', null);
      await flush();
      const before = await data(`feeds/${postId}`);
      // Taken after the flush, so the push from Bob's own like is in the count and cannot be
      // mistaken for one from a refused call.
      const pushes = p.http.requestsTo('/sendPushNotificationToUser').length;
      jest.spyOn(console, 'error').mockImplementation(() => {});
      await expect(call()).rejects.toThrow(FeedAuthorMismatchError);
      await expect(call()).rejects.toThrow(/was not written by "carol"/);
      await flush();
      expect(await data(`feeds/${postId}`)).toEqual(before);
      expect(await ids(`feeds/${postId}/comments`)).toEqual([]);
      expect(await data(`users/carol/userFeeds/${postId}`)).toBeUndefined();
      expect(await ids('users/carol/userFeeds')).toEqual([]);
      expect(p.http.requestsTo('/sendPushNotificationToUser')).toHaveLength(pushes);
    },
  );

  // The cause goes to the console, while the caller gets one fixed message that a screen can rely
  // on.
  it('liking a deleted post fails with "Failed to like feed" and writes nothing', async () => {
    p.auth.signInAs(BOB);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(likeFeed('gone', 'alice', 'T', null)).rejects.toThrow('Failed to like feed');
    expect(error).toHaveBeenCalledWith('Error liking feed:', expect.any(Error));
    expect(await data('users/alice/userFeeds/gone')).toBeUndefined();
  });

  it('reading a missing post fails with "Failed to read feed"', async () => {
    p.auth.signInAs(BOB);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(readFeed('gone', 'alice')).rejects.toThrow('Failed to read feed');
    expect(error).toHaveBeenCalledWith('Transaction failed:', expect.any(Error));
  });

  // A post id becomes one segment of a document path. With "a/b" the path would gain a level and
  // point elsewhere, and an empty id would leave a segment out.
  it.each(['a/b', '', '..', '.'])('refuses the post id %p as a path segment', async (bad) => {
    p.auth.signInAs(BOB);
    await expect(getFeedWithDetails(bad)).rejects.toThrow(/Invalid post id/);
    await expect(unlikeFeed(bad, 'alice')).rejects.toThrow(/Invalid post id/);
  });

  it('a push answered with 500 is only logged', async () => {
    const id = await publishAsAlice();
    p.auth.signInAs(BOB);
    p.http.respond('/sendPushNotificationToUser', { status: 500, body: { message: 'down' } });
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Resolves although the push fails: the like is already a success of its own, and the counter
    // below shows that it stays stored.
    await likeFeed(id, 'alice', 'Tide', null);
    await flush();
    expect(error).toHaveBeenCalledWith(
      'Error sending notification:',
      new Error('HTTP error! status: 500'),
    );
    expect(await data(`feeds/${id}`)).toMatchObject({ likesCount: 1 });
  });

  it('a post whose server time is missing shows "Unknown"', async () => {
    // Written directly, because `postFeed` would store a proper timestamp; the text 'soon' cannot
    // be turned into a date.
    await p.database.setDoc(p.database.doc('feeds', 'raw'), {
      title: 'T',
      userId: 'alice',
      createdAt: 'soon',
    });
    expect((await getFeedWithDetails('raw'))?.createdAt).toBe('Unknown');
  });
});

it('pages through 45 posts in pages of 20, newest first, each post once', async () => {
  p.auth.signInAs(ALICE);
  for (let i = 0; i < 45; i += 1) {
    await postFeed('alice', null, `Post ${i}`, 'B', 'Alice', null, 'G', 'English');
  }
  const seen: string[] = [];
  const pages: { size: number; hasMore: boolean }[] = [];
  // Undefined for the first request, which starts at the newest post; afterwards it is the
  // position the previous page gave.
  let cursor;
  for (;;) {
    const page = await getAllFeedsWithDetailsWithPagination(20, cursor);
    seen.push(...page.feeds.map((f) => f.title));
    pages.push({ size: page.feeds.length, hasMore: page.hasMore });
    cursor = page.newLastVisible;
    if (!page.hasMore) break;
  }
  expect(pages).toEqual([
    { size: 20, hasMore: true },
    { size: 20, hasMore: true },
    { size: 5, hasMore: false },
  ]);
  // "Post 44" was published last and so comes first. Comparing the whole list finds a post that is
  // skipped or repeated where two pages meet, such as "Post 25" and "Post 24".
  expect(seen).toEqual(Array.from({ length: 45 }, (_, i) => `Post ${44 - i}`));
  // The cursor still stands at the oldest post, so nothing follows it.
  const empty = await getAllFeedsWithDetailsWithPagination(20, cursor);
  expect(empty).toMatchObject({ feeds: [], hasMore: false });
  // An empty page gives no cursor. Passing that undefined on would start again from the newest
  // post, so a caller has to stop at `hasMore`.
  expect(empty.newLastVisible).toBeUndefined();
});
