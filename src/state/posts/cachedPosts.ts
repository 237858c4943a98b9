import type { QueryClient, QueryKey } from '@tanstack/react-query';

import type { PublishedPostView } from '@/services/publishedPosts';
import { catalogueKey } from '@/state/queries/catalogue';
import { feedKey, type FeedPages } from '@/state/queries/feed';
import { postKey } from '@/state/queries/post';
import { publishedKey } from '@/state/queries/publishedPosts';
import type { CatalogNovelEntry } from '@/types/catalog';
import type { ReadingRecord } from '@/types/reading';

import type { CountedPost } from './postChanges';

type Post = CountedPost & { id?: string | number };
type Change = (post: Post) => Partial<Post>;
type EachCopy = (post: Post) => Post;

/** A cached answer that holds copies of posts, and how to change each copy in it. */
interface Holder {
  key: QueryKey;
  map: (data: never, each: EachCopy) => unknown;
}

function holdersOf(uid: string | null, id: string): Holder[] {
  return [
    {
      key: feedKey(uid),
      map: (data: FeedPages, each: EachCopy) => ({
        ...data,
        pages: data.pages.map((page) => ({
          ...page,
          feeds: page.feeds.map((post) => each(post) as typeof post),
        })),
      }),
    },
    {
      key: publishedKey(uid),
      map: (data: PublishedPostView[], each: EachCopy) =>
        data.map((post) => each(post) as PublishedPostView),
    },
    {
      key: postKey(uid, id),
      map: (data: ReadingRecord | null, each: EachCopy) => (data ? each(data) : data),
    },
  ];
}

/**
 * Lays a change over every cached copy of the post (the feed's pages, the user's published
 * posts, the post opened for reading), each computed from that copy as it is now. Only answers
 * already cached are touched. Gives the function that puts back, in each copy, the fields the
 * change replaced.
 */
export function changePost(
  client: QueryClient,
  uid: string | null,
  id: string,
  change: Change,
): () => void {
  const undo: (() => void)[] = [];
  for (const { key, map } of holdersOf(uid, id)) {
    const before = new Map<number, Partial<Post>>();
    let copy = 0;
    const apply = (each: (post: Post, index: number) => Post) =>
      client.setQueriesData({ queryKey: key, exact: true }, (data: unknown) => {
        if (data === undefined) return data;
        copy = 0;
        return map(data as never, (post) =>
          String(post.id ?? '') === id ? each(post, copy++) : post,
        );
      });
    apply((post, index) => {
      const changes = change(post);
      before.set(
        index,
        Object.fromEntries(Object.keys(changes).map((field) => [field, post[field as keyof Post]])),
      );
      return { ...post, ...changes };
    });
    undo.push(() => apply((post, index) => ({ ...post, ...before.get(index) })));
  }
  return () => undo.forEach((step) => step());
}

/**
 * Lays a change over the catalogue's novel of that id, computed from the novel as it is now;
 * every other novel stays as it is. Only a catalogue already cached is touched.
 */
export function changeNovel(
  client: QueryClient,
  uid: string | null,
  id: string,
  change: (novel: CatalogNovelEntry) => CatalogNovelEntry,
): void {
  client.setQueriesData<CatalogNovelEntry[]>(
    { queryKey: catalogueKey(uid), exact: true },
    (novels) => novels?.map((novel) => (novel.id === id ? change(novel) : novel)),
  );
}
