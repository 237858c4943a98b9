import {
  infiniteQueryOptions,
  useInfiniteQuery,
  useQueryClient,
  type InfiniteData,
} from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';

import { useAuth } from '@/context/AuthProvider';
import type { QueryDocumentSnapshot } from '@/platform/database';
import { getAllFeedsWithDetailsWithPagination } from '@/services/feedService';
import { accountKey } from '@/state/queryClient';
import type { FeedPostView } from '@/types/feed';

export const FEED_PAGE_SIZE = 4;

export type FeedPage = Awaited<ReturnType<typeof getAllFeedsWithDetailsWithPagination>>;
export type FeedPages = InfiniteData<FeedPage>;

export const feedKey = (uid: string | null) => accountKey(uid, 'feed');

function feedOptions(uid: string | null, enabled = true) {
  return infiniteQueryOptions({
    queryKey: feedKey(uid),
    queryFn: async ({ pageParam }) => {
      try {
        return await getAllFeedsWithDetailsWithPagination(FEED_PAGE_SIZE, pageParam);
      } catch (error) {
        // The list stays as it was: no message, only the log.
        console.error('Error fetching feeds:', error);
        throw error;
      }
    },
    initialPageParam: undefined as QueryDocumentSnapshot | undefined,
    getNextPageParam: (last: FeedPage) => (last.hasMore ? last.newLastVisible : undefined),
    enabled,
  });
}

/** The pages in order as one list; a post a later page repeats is listed once. */
function listOf(data: FeedPages | undefined): FeedPostView[] {
  if (!data) return [];
  const known = new Set<string>();
  const list: FeedPostView[] = [];
  for (const page of data.pages) {
    for (const post of page.feeds) {
      if (known.has(post.id)) continue;
      known.add(post.id);
      list.push(post);
    }
  }
  return list;
}

/**
 * Every published post, newest first, read four at a time. A refresh reads the first page again
 * and replaces the list with it; a page being read when it starts is dropped, and no further page
 * is asked for while it runs.
 */
export function useFeedQuery() {
  const { currentUser, initializing } = useAuth();
  const uid = currentUser?.uid ?? null;
  const client = useQueryClient();
  // Read once the account is known, so a returning user's start reads the list once.
  const options = feedOptions(uid, !initializing);
  const query = useInfiniteQuery(options);
  const feeds = useMemo(() => listOf(query.data), [query.data]);

  const fetching = () => client.getQueryState(options.queryKey)?.fetchStatus === 'fetching';

  const handleRefresh = useCallback(async () => {
    // The list on screen stays until the new first page replaces it.
    await client.cancelQueries({ queryKey: feedKey(uid), exact: true });
    await client.infiniteQuery({ ...feedOptions(uid), pages: 1, staleTime: 0 }).catch(() => {});
  }, [client, uid]);

  // Each showing of the screen starts from the newest post; a first showing reads it anyway.
  useEffect(() => {
    if (client.getQueryData(feedKey(uid))) void handleRefresh();
    // Once per showing: an account change reads the new account's list by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { hasNextPage, fetchNextPage } = query;
  const handleLoadMore = () => {
    if (fetching() || !hasNextPage) return;
    return fetchNextPage().then(() => undefined);
  };

  return {
    feeds,
    refreshing: query.isFetching && !query.isFetchingNextPage,
    loadingMore: query.isFetchingNextPage,
    handleRefresh,
    handleLoadMore,
  };
}
