import { useCallback, useRef, useState } from 'react';

import type { QueryDocumentSnapshot } from '@/platform/database';
import { getAllFeedsWithDetailsWithPagination } from '@/services/feedService';
import { useFeeds } from '@/context/FeedProvider';

export const FEED_PAGE_SIZE = 4;

/**
 * The shared feed list read page by page. A refresh starts a new generation: a page read that
 * began before it is dropped when it ends, so an old later page is never appended after the new
 * first page; and no further page is asked for while a refresh runs.
 */
export function useFeedPaging() {
  const { setFeeds } = useFeeds();
  const cursor = useRef<QueryDocumentSnapshot | undefined>(undefined);
  const generation = useRef(0);
  const loadingMoreNow = useRef(false);
  const refreshingNow = useRef(false);
  const moreNow = useRef(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);

  const fetchFeedsPage = useCallback(
    async (refresh: boolean) => {
      const started = refresh ? ++generation.current : generation.current;
      if (refresh) {
        refreshingNow.current = true;
        setRefreshing(true);
        cursor.current = undefined;
      } else {
        loadingMoreNow.current = true;
        setLoadingMore(true);
      }
      try {
        const page = await getAllFeedsWithDetailsWithPagination(
          FEED_PAGE_SIZE,
          refresh ? undefined : cursor.current,
        );
        if (started !== generation.current) return;
        if (refresh) {
          setFeeds(page.feeds);
        } else {
          setFeeds((current) => {
            const known = new Set(current.map((post) => post.id));
            return [...current, ...page.feeds.filter((post) => !known.has(post.id))];
          });
        }
        cursor.current = page.newLastVisible;
        moreNow.current = page.hasMore;
      } catch (error) {
        console.error('Error fetching feeds:', error);
      } finally {
        if (!refresh) {
          loadingMoreNow.current = false;
          setLoadingMore(false);
        } else if (started === generation.current) {
          refreshingNow.current = false;
          setRefreshing(false);
        }
      }
    },
    [setFeeds],
  );

  const handleRefresh = useCallback(() => fetchFeedsPage(true), [fetchFeedsPage]);
  const handleLoadMore = useCallback(() => {
    if (loadingMoreNow.current || refreshingNow.current || !moreNow.current) return;
    return fetchFeedsPage(false);
  }, [fetchFeedsPage]);

  return { refreshing, loadingMore, handleRefresh, handleLoadMore };
}
