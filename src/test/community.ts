import { Timestamp, type DocumentData } from '@/platform/database';

import type { TestPlatform } from './platform';

export const AUTHOR = { uid: 'alice', displayName: 'Alice', photoURL: null };
export const READER = { uid: 'bob', displayName: 'Bob', photoURL: null };

/** Post ids in the order the feed lists them (newest first). */
export function postId(n: number): string {
  return `post-${String(n).padStart(4, '0')}`;
}

/**
 * Stores `count` posts by `author` (each with its author's copy), post 0 the newest, a minute
 * apart, ending `minutesAgo` before the database's clock.
 */
export function seedPosts(
  p: TestPlatform,
  count: number,
  { author = AUTHOR.uid, first = 0, minutesAgo = 1 } = {},
): string[] {
  const now = p.database.clock.now();
  const docs: Record<string, DocumentData> = {};
  const ids: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const id = postId(first + i);
    const createdAt = Timestamp.fromMillis(now - (minutesAgo + i) * 60_000);
    const fields = {
      coverImage: '',
      title: `Story ${first + i}`,
      body: 'Once upon a time.',
      likesCount: 0,
      readsCount: 0,
      commentsCount: 0,
      createdAt,
      genre: 'Fantasy',
      language: 'English',
      trendingScore: 10,
    };
    docs[`feeds/${id}`] = { ...fields, userId: author, username: 'Alice', profileImage: null };
    docs[`users/${author}/userFeeds/${id}`] = fields;
    ids.push(id);
  }
  p.database.seed(docs);
  return ids;
}

/** Reads of a collection itself (not of documents under it) made so far. */
export function readsOf(p: TestPlatform, collection: string): number {
  return p.database.calls.filter(([op, path]) => op === 'query' && path === collection).length;
}
