/*
 * Checks `changePost` on a real query client whose cache is seeded by hand. Post `a` sits in both
 * the feed and the published list, so the tests can tell whether every copy changes, whether later
 * changes build on earlier ones, and what an undo leaves in place.
 */
import { createQueryClient } from '@/state/queryClient';
import { feedKey, type FeedPages } from '@/state/queries/feed';
import { postKey } from '@/state/queries/post';
import { publishedKey } from '@/state/queries/publishedPosts';
import type { FeedPostView } from '@/types/feed';

import { changePost } from './cachedPosts';

const post = (id: string, likes: string[]) =>
  ({ id, title: id, likes, likesCount: likes.length, comments: [] }) as unknown as FeedPostView;

/**
 * Post `b` is only in the feed, and the single-post answer is left unseeded. `feed` and
 * `published` read the cache anew on each call, so they show the state after a change.
 */
function cached() {
  const client = createQueryClient();
  client.setQueryData<FeedPages>(feedKey('u1'), {
    pages: [
      { feeds: [post('a', ['u1']), post('b', [])], newLastVisible: undefined, hasMore: true },
    ],
    pageParams: [undefined],
  });
  client.setQueryData(publishedKey('u1'), [post('a', ['u1'])]);
  const feed = () => client.getQueryData<FeedPages>(feedKey('u1'))?.pages[0].feeds;
  return { client, feed, published: () => client.getQueryData(publishedKey('u1')) };
}

it('lays changes over every copy of that post; quick changes all survive', () => {
  const { client, feed, published } = cached();
  // Two changes in a row, each computed from the copy as it is by then.
  changePost(client, 'u1', 'a', (copy) => ({ likesCount: (copy.likesCount ?? 0) + 4 }));
  changePost(client, 'u1', 'b', () => ({ likes: ['u2'], likesCount: 1 }));
  // Post `a` starts with one like, so adding 4 gives 5 in both lists.
  expect(feed()).toEqual([
    { ...post('a', ['u1']), likesCount: 5 },
    { ...post('b', []), likes: ['u2'], likesCount: 1 },
  ]);
  expect(published()).toEqual([{ ...post('a', ['u1']), likesCount: 5 }]);
  // Answers nobody has cached are not made up.
  expect(client.getQueryData(postKey('u1', 'a'))).toBeUndefined();
});

it('an unknown id changes nothing, and the undo puts back only the fields it replaced', () => {
  const { client, feed } = cached();
  const before = feed();
  changePost(client, 'u1', 'missing', () => ({ likesCount: 9 }));
  expect(feed()).toEqual(before);

  // The undo runs after a second change to the same post. `likesCount` goes from 7 back to 1,
  // while `commentsCount` stays 3; restoring a snapshot of the whole post would have lost it.
  const undo = changePost(client, 'u1', 'a', () => ({ likesCount: 7 }));
  changePost(client, 'u1', 'a', () => ({ commentsCount: 3 }));
  undo();
  expect(feed()?.[0]).toEqual({ ...post('a', ['u1']), commentsCount: 3 });
});
