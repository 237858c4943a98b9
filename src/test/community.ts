import type { MemoryDatabase } from '@/platform/database/memory';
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

/**
 * The platform's database with a gate on reads of one collection: `holdNext()` makes the next
 * such read wait until `open()`, while every other call goes through.
 */
export function gateReads(p: TestPlatform, collection: string) {
  const real = p.database;
  let armed = false;
  let waiting = false;
  let open = () => {};
  const gated = new Proxy(real, {
    get(target, key) {
      if (key === 'getDocs') {
        return async (q: { spec: { collection: string } }) => {
          if (armed && q.spec.collection === collection) {
            armed = false;
            waiting = true;
            await new Promise<void>((resolve) => (open = resolve));
            waiting = false;
          }
          return target.getDocs(q as never);
        };
      }
      const value = Reflect.get(target, key, target);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  }) as MemoryDatabase;
  p.database = gated as typeof p.database;
  return {
    holdNext: () => {
      armed = true;
    },
    open: () => open(),
    waiting: () => waiting,
  };
}

/** Reads of a collection itself (not of documents under it) made so far. */
export function readsOf(p: TestPlatform, collection: string): number {
  return p.database.calls.filter(([op, path]) => op === 'query' && path === collection).length;
}
