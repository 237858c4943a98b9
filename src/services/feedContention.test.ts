/*
 * Starts 20 likes or 200 reads of a single post without waiting in between, each by a different
 * user. It then compares three things in both the post and the author's mirror: the counter, the
 * size of the list and the number of users. An update lost between overlapping calls would leave a
 * counter too low.
 */
import { setPlatform } from '@/platform/registry';
import { createTestPlatform, type TestPlatform } from '@/test';

import { likeFeed, postFeed, readFeed } from './feedService';

// Many people acting on one post at the same moment: every action counts, and the counters
// agree with the lists they count.

let p: TestPlatform;

beforeEach(() => {
  p = createTestPlatform();
  setPlatform(p);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

async function count(path: string) {
  return (await p.database.getDocs(p.database.collection(path))).size;
}

it.each([
  ['20 users liking', 20, likeFeed, 'likes', 'likesCount'],
  ['200 users reading', 200, readFeed, 'reads', 'readsCount'],
] as const)('%s at once all succeed', async (_name, users, act, list, counter) => {
  p.auth.signInAs({ uid: 'alice', displayName: 'Alice' });
  await p.database.setDoc(p.database.doc('users/alice'), { uid: 'alice', fcmTokens: [] });
  await postFeed('alice', null, 'Tide', 'A body', 'Alice', null, 'Fantasy', 'English');
  const [post] = (await p.database.getDocs(p.database.collection('feeds'))).docs;

  const actions: Promise<void>[] = [];
  for (let i = 0; i < users; i++) {
    // Each call takes the signed-in user as it starts.
    p.auth.signInAs({ uid: `reader${i}`, displayName: `Reader ${i}` });
    // Collected, not awaited: awaiting here would run the calls one after another and nothing
    // would contend.
    actions.push(act(post.id, 'alice', 'Tide', null));
  }
  // Waits for every call even if one rejects, so the check below shows all the reasons at once.
  const results = await Promise.allSettled(actions);

  expect(results.filter((r) => r.status === 'rejected')).toEqual([]);
  const stored = (await p.database.getDoc(post.ref)).data()!;
  const mirror = p.database.peek(`users/alice/userFeeds/${post.id}`)!;
  expect(stored[counter]).toBe(users);
  expect(mirror[counter]).toBe(users);
  // The user ids are all distinct, so one entry per user makes the list as long as the counter.
  expect(await count(`feeds/${post.id}/${list}`)).toBe(users);
  expect(await count(`users/alice/userFeeds/${post.id}/${list}`)).toBe(users);
});
