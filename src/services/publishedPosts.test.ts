/*
 * Runs the published posts read against a seeded test database. Each test installs a new test
 * platform before the call, because the service fetches its database from the platform when it
 * runs.
 */
import { Timestamp } from '@/platform/database';
import { setPlatform } from '@/platform/registry';
import { createTestPlatform } from '@/test';

import { listUserPublishedPosts } from './publishedPosts';

const MINUTE = 60_000;

it('builds the views: newest first, likes from their documents, ages, comments with ids', async () => {
  const p = createTestPlatform();
  setPlatform(p);
  // Counting back from now keeps the expected ages true on any day: 5 × 60,000 ms reads "5
  // minutes".
  const ago = (ms: number) => Timestamp.fromMillis(Date.now() - ms);
  p.database.seed({
    'users/alice/userFeeds/old': { title: 'Old', likes: ['stale'], createdAt: ago(3 * 86_400_000) },
    'users/alice/userFeeds/new': { title: 'New', likesCount: 2, createdAt: ago(5 * MINUTE) },
    'users/alice/userFeeds/undated': { title: 'Undated' },
    'users/alice/userFeeds/new/likes/bob': { likedAt: ago(MINUTE) },
    'users/alice/userFeeds/new/likes/cy': { likedAt: ago(MINUTE) },
    'users/alice/userFeeds/new/comments/c2': { commentBody: 'Second', createdAt: ago(MINUTE) },
    'users/alice/userFeeds/new/comments/c1': { commentBody: 'First', createdAt: ago(2 * MINUTE) },
    'users/bob/userFeeds/elsewhere': { title: 'Not hers', createdAt: ago(MINUTE) },
  });
  const views = await listUserPublishedPosts('alice');
  // "undated" is missing because ordering by `createdAt` leaves out documents without that field.
  // The stored `likes: ['stale']` gives way to the empty list of like documents.
  expect(views.map((v) => [v.id, v.title, v.createdAt, v.likes])).toEqual([
    ['new', 'New', '5 minutes', ['bob', 'cy']],
    ['old', 'Old', '3 days', []],
  ]);
  // The count comes from the copy's own field, not from the number of like documents.
  expect(views[0].likesCount).toBe(2);
  // Comments come in document order.
  expect(views[0].comments.map((c) => [c.id, c.commentBody])).toEqual([
    ['c1', 'First'],
    ['c2', 'Second'],
  ]);
});

it('a copy whose creation time is not a time stamp fails the whole read', async () => {
  const p = createTestPlatform();
  setPlatform(p);
  p.database.seed({
    'users/alice/userFeeds/good': { title: 'Good', createdAt: Timestamp.fromMillis(Date.now()) },
    'users/alice/userFeeds/bad': { title: 'Bad', createdAt: 'yesterday' },
  });
  // One throwing copy rejects the surrounding `Promise.all`, so the good post is not returned
  // either.
  await expect(listUserPublishedPosts('alice')).rejects.toThrow();
});
