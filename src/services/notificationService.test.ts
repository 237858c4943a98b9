/*
 * Checks push sending and the signed-in user's notification list against a test platform whose
 * sign-in, requests and stored documents the tests control and inspect. Every test gets a new
 * platform holding only the user bob, with nobody signed in until the test does so. The service
 * looks the platform up on each call, so installing it beforehand is enough. Since most failures
 * end in the log, the console spies serve as evidence as well as silence.
 */
import { Timestamp } from '@/platform/database';
import { setPlatform } from '@/platform/registry';
import { createTestPlatform, type TestPlatform } from '@/test';

import {
  fetchNotifications,
  markNotificationAsRead,
  removeNotification,
  sendPushNotificationToUser,
} from './notificationService';

let p: TestPlatform;

beforeEach(async () => {
  p = createTestPlatform();
  setPlatform(p);
  await p.database.setDoc(p.database.doc('users', 'bob'), { uid: 'bob', fcmTokens: [] });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Ends the spies after each test, so the counts of logged errors start from zero in the next one.
afterEach(() => jest.restoreAllMocks());

describe('sendPushNotificationToUser', () => {
  it.each([
    ['no image and no post id', null, undefined, { imageUrl: null }],
    [
      'an image and a post id',
      'https://c.example/c.png',
      'f1',
      { imageUrl: 'https://c.example/c.png', feedId: 'f1' },
    ],
  ])('with %s', async (_label, image, feedId, expected) => {
    // The sender has to differ from bob, or the service would return before making a request.
    p.auth.signInAs({ uid: 'alice', photoURL: 'https://pics.example/a.png' });
    await sendPushNotificationToUser('bob', 'Title', 'Body', image, feedId);
    const [request] = p.http.requestsTo('/sendPushNotificationToUser');
    expect(request.body).toEqual({
      userId: 'bob',
      title: 'Title',
      body: 'Body',
      userProfileUrl: 'https://pics.example/a.png',
      ...expected,
    });
    // toEqual treats a member that is undefined like one that is absent. The list of keys proves
    // that `feedId` is really left out, and pins the order of the members.
    expect(Object.keys(request.body as object)).toEqual([
      'userId',
      'title',
      'body',
      'imageUrl',
      'userProfileUrl',
      ...(feedId ? ['feedId'] : []),
    ]);
    expect(request.headers['Content-Type']).toBe('application/json');
  });

  it('sends nothing to the signed-in user, and nothing without a signed-in sender', async () => {
    p.auth.signInAs({ uid: 'bob' });
    await sendPushNotificationToUser('bob', 'T', 'B');
    // Without a sender the check for one's own id no longer applies, so this call gets further
    // than the first and ends in the catch, as the logged error shows.
    await p.auth.signOut();
    await sendPushNotificationToUser('bob', 'T', 'B');
    expect(p.http.requestsTo('/sendPushNotificationToUser')).toHaveLength(0);
    expect(console.error).toHaveBeenCalledWith('Error sending notification:', expect.any(Error));
  });

  it('never fails: a refused id or no answer is only logged', async () => {
    p.auth.signInAs({ uid: 'alice' });
    // Two different causes, an endpoint told to fail and an id with a path in it, log one error
    // each.
    p.http.fail('/sendPushNotificationToUser');
    await expect(sendPushNotificationToUser('bob', 'T', 'B')).resolves.toBeUndefined();
    await expect(sendPushNotificationToUser('../bob', 'T', 'B')).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledTimes(2);
  });
});

describe("the signed-in user's notifications", () => {
  // The time grows with the number, so the highest number is the newest: of 25 notes, n24 comes
  // first.
  async function seed(n: number) {
    for (let i = 0; i < n; i += 1) {
      await p.database.setDoc(p.database.doc('users', 'bob', 'userNotifications', `n${i}`), {
        body: `note ${i}`,
        userProfileUrl: null,
        createdAt: Timestamp.fromMillis(1_000_000 + i),
        readedAt: null,
        feedId: 'f1',
      });
    }
  }

  it('pages newest first; an empty collection gives an empty list and no cursor', async () => {
    p.auth.signInAs({ uid: 'bob' });
    expect(await fetchNotifications(20)).toEqual({ notifications: [], lastVisible: null });
    await seed(25);
    // The first 20 of 25 run from n24 down to n5. The cursor stands on n5, and the next page
    // starts after it, at n4.
    const first = await fetchNotifications(20);
    expect(first.notifications[0]).toMatchObject({ id: 'n24', body: 'note 24' });
    const second = await fetchNotifications(20, first.lastVisible);
    expect(second.notifications.map((n) => n.id)).toEqual(['n4', 'n3', 'n2', 'n1', 'n0']);
  });

  it('refuses a guest', async () => {
    await expect(fetchNotifications(20)).rejects.toThrow('User is not authenticated');
  });

  it('marks one read with the server time, and a missing one is only logged', async () => {
    p.auth.signInAs({ uid: 'bob' });
    await seed(1);
    await markNotificationAsRead('n0');
    const stored = p.database.peek('users/bob/userNotifications/n0');
    // The service sends a server time marker; finding a Timestamp shows that the database put a
    // real time in its place.
    expect(stored?.readedAt).toBeInstanceOf(Timestamp);
    await expect(markNotificationAsRead('gone')).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('Error updating notification: ', expect.anything());
  });

  it('removes one, and answers false when the database refuses', async () => {
    p.auth.signInAs({ uid: 'bob' });
    await seed(2);
    expect(await removeNotification('n0')).toBe(true);
    p.database.fail({ op: 'delete' });
    expect(await removeNotification('n1')).toBe(false);
    // False has to mean that nothing was removed, so the document is looked up as well.
    expect(p.database.peek('users/bob/userNotifications/n1')).toBeDefined();
    expect(console.error).toHaveBeenCalledWith('Failed to remove notification:', expect.anything());
  });
});
