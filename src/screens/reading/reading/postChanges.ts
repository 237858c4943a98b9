import type { ReadingRecord } from '@/types/reading';

/** The post after the user's like (the uid once) or unlike (one fewer). */
export function toggledLike(post: ReadingRecord, uid: string, like: boolean): ReadingRecord {
  const likes = post.likes ?? [];
  const count = post.likesCount ?? 0;
  if (like) {
    return likes.includes(uid) ? post : { ...post, likes: [...likes, uid], likesCount: count + 1 };
  }
  return { ...post, likes: likes.filter((id) => id !== uid), likesCount: count - 1 };
}

/** Whether the signed-in user likes the post. */
export function likedBy(post: ReadingRecord | null, uid: string | null | undefined): boolean {
  return !!uid && !!post?.likes?.includes(uid);
}
