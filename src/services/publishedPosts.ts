import { orderBy, query, Timestamp } from '@/platform/database';
import { platform } from '@/platform';
import type { FeedComment, UserFeedMirror } from '@/types/feed';
import { ageText } from '@/utils/ageText';

import { requireSegment } from './pathSegments';

/** One of the user's own posts as the published screen shows it. */
export interface PublishedPostView extends Omit<UserFeedMirror, 'createdAt' | 'likes'> {
  id: string;
  /** The post's age in words ("5 minutes"). */
  createdAt: string;
  comments: (FeedComment & { id: string })[];
  /** The uids of the users who like the post. */
  likes: string[];
  [field: string]: unknown;
}

/**
 * The user's copies of their posts, newest first (a copy without `createdAt` is not listed),
 * each with its comments (in document order) and the uids that like it, read at the same time.
 * A copy whose `createdAt` is not a time stamp fails the whole read.
 */
export async function listUserPublishedPosts(uid: string): Promise<PublishedPostView[]> {
  const db = platform().database;
  const copies = await db.getDocs(
    query(
      db.collection<UserFeedMirror>('users', requireSegment(uid, 'user id'), 'userFeeds'),
      orderBy('createdAt', 'desc'),
    ),
  );
  return Promise.all(
    copies.docs.map(async (copy) => {
      const [comments, likes] = await Promise.all([
        db.getDocs(db.collection<FeedComment>(copy.ref, 'comments')),
        db.getDocs(db.collection(copy.ref, 'likes')),
      ]);
      const data = copy.data();
      if (!(data.createdAt instanceof Timestamp)) {
        throw new Error(`Post ${copy.id} has no creation time`);
      }
      return {
        ...data,
        id: copy.id,
        createdAt: ageText(data.createdAt),
        comments: comments.docs.map((c) => ({ ...c.data(), id: c.id })),
        likes: likes.docs.map((l) => l.id),
      };
    }),
  );
}
