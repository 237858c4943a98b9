/*
 * Runs `likeChanges` for the user `u` over a table of posts, then checks that `likedBy` agrees
 * with the resulting list.
 */
import { likeChanges, likedBy, type CountedPost } from './postChanges';

/**
 * Each row holds a label, the post before, the action and the expected likes and count. The
 * repeated like must leave the count at 1, and the empty post shows that missing fields start as
 * an empty list and 0.
 */
const cases: [string, CountedPost, 'like' | 'unlike', CountedPost][] = [
  [
    'a like by a new user',
    { likes: ['a'], likesCount: 1 },
    'like',
    { likes: ['a', 'u'], likesCount: 2 },
  ],
  [
    'a like by a user already listed',
    { likes: ['u'], likesCount: 1 },
    'like',
    { likes: ['u'], likesCount: 1 },
  ],
  ['an unlike', { likes: ['u', 'a'], likesCount: 2 }, 'unlike', { likes: ['a'], likesCount: 1 }],
  ['a first like on a post without counts', {}, 'like', { likes: ['u'], likesCount: 1 }],
];

it.each(cases)('%s', (_case, post, action, after) => {
  expect(likeChanges(post, 'u', action)).toEqual(after);
  // What the heart shows afterwards follows the same list.
  expect(likedBy(after, 'u')).toBe(action === 'like');
});
