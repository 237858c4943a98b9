import type { FeedComment } from '@/types/feed';

/** The counters and lists that a like, a comment or a read changes on a shown post. */
export interface CountedPost {
  likes?: string[];
  likesCount?: number;
  comments?: (FeedComment & { id?: string })[];
  commentsCount?: number;
  reads?: string[];
  readsCount?: number;
}

/**
 * A like lists the uid once and counts one more; a like by a user already listed changes nothing,
 * as the stored array union does. An unlike removes every occurrence and counts one less.
 */
export function likeChanges(
  post: CountedPost,
  uid: string,
  action: 'like' | 'unlike',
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

/** Lays changes over the entry with this id, in a new list. */
export function replaceById<T extends { id: string }>(
  list: T[],
  id: string,
  change: (entry: T) => Partial<T>,
): T[] {
  return list.map((entry) => (entry.id === id ? { ...entry, ...change(entry) } : entry));
}

/** Whether a position carries a banner under its card: 10, 20, 30 … */
export function hasBannerUnder(index: number): boolean {
  return index > 0 && index % 10 === 0;
}
