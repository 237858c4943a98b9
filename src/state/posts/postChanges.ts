import type { FeedComment } from '@/types/feed';

/** The counters and lists that a like, a comment or a read changes on a post or a novel. */
export interface CountedPost {
  likes?: string[];
  likesCount?: number;
  comments?: (FeedComment & { id?: string })[];
  commentsCount?: number;
  reads?: string[];
  readsCount?: number;
}

export type LikeAction = 'like' | 'unlike';

/** Whether the signed-in user likes the post. */
export function likedBy(
  post: { likes?: string[] } | null | undefined,
  uid: string | null | undefined,
): boolean {
  return !!uid && !!post?.likes?.includes(uid);
}

/**
 * A like lists the uid once and counts one more; a like by a user already listed changes nothing,
 * as the stored array union does. An unlike removes every occurrence and counts one less.
 */
export function likeChanges(
  post: CountedPost,
  uid: string,
  action: LikeAction,
): { likes: string[]; likesCount: number } {
  const likes = post.likes ?? [];
  const count = post.likesCount ?? 0;
  if (action === 'like') {
    return likes.includes(uid)
      ? { likes, likesCount: count }
      : { likes: [...likes, uid], likesCount: count + 1 };
  }
  return { likes: likes.filter((id) => id !== uid), likesCount: count - 1 };
}

/** A new comment as the last one, counted. */
export function commentChanges<C extends FeedComment & { id?: string }>(
  post: { comments?: C[]; commentsCount?: number },
  comment: C,
): { comments: C[]; commentsCount: number } {
  return {
    comments: [...(post.comments ?? []), comment],
    commentsCount: (post.commentsCount ?? 0) + 1,
  };
}

/** Every opening counts a read; the reader stands in `reads` once. */
export function readChanges(
  post: CountedPost,
  uid: string,
): { reads: string[]; readsCount: number } {
  const reads = post.reads ?? [];
  return {
    reads: reads.includes(uid) ? reads : [...reads, uid],
    readsCount: (post.readsCount ?? 0) + 1,
  };
}
