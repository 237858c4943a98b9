import {
  infiniteQueryOptions,
  useInfiniteQuery,
  useQueryClient,
  type InfiniteData,
} from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useAuth } from '@/context/AuthProvider';
import type { QueryDocumentSnapshot } from '@/platform/database';
import { fetchNotifications, type NotificationEntry } from '@/services/notificationService';
import { accountKey } from '@/state/queryClient';

export const NOTIFICATION_PAGE_SIZE = 20;
export const NOTIFICATION_LIMIT = 100;

interface NotificationPage {
  entries: NotificationEntry[];
  cursor: QueryDocumentSnapshot | null;
  /** Set on the page after which nothing more is read: a short page, or the limit reached. */
  ended: boolean;
}

/** Where a page starts: after the cursor, with `listed` entries already in the list. */
interface PageStart {
  cursor: QueryDocumentSnapshot | null;
  listed: number;
}

type NotificationPages = InfiniteData<NotificationPage, PageStart>;

const NO_ENTRIES: NotificationEntry[] = [];

export const notificationsKey = (uid: string | null) => accountKey(uid, 'notifications');

const countOf = (pages: NotificationPage[]) =>
  pages.reduce((sum, page) => sum + page.entries.length, 0);

function notificationOptions(uid: string | null) {
  return infiniteQueryOptions({
    queryKey: notificationsKey(uid),
    queryFn: async ({ pageParam, signal }): Promise<NotificationPage> => {
      try {
        const page = await fetchNotifications(NOTIFICATION_PAGE_SIZE, pageParam.cursor);
        const received = page.notifications.length;
        return {
          entries: page.notifications,
          cursor: page.lastVisible,
          ended:
            received < NOTIFICATION_PAGE_SIZE || pageParam.listed + received >= NOTIFICATION_LIMIT,
        };
      } catch (error) {
        // A page of an account that has left is dropped without a word.
        if (!signal.aborted) console.error('Error fetching notifications:', error);
        throw error;
      }
    },
    initialPageParam: { cursor: null, listed: 0 } as PageStart,
    // The end is kept with the page that reached it, so removals never let the list fill up again.
    getNextPageParam: (last: NotificationPage, pages: NotificationPage[]): PageStart | undefined =>
      last.ended ? undefined : { cursor: last.cursor, listed: countOf(pages) },
    enabled: uid !== null,
    // Every showing of the screen starts again from the newest entry.
    gcTime: 0,
  });
}

/**
 * The signed-in user's notifications, newest first, twenty at a time up to a hundred; one page
 * is read at a time. Held per account: a change of account starts from the new account's newest.
 */
export function useNotificationsQuery() {
  const uid = useAuth().currentUser?.uid ?? null;
  const client = useQueryClient();
  const options = notificationOptions(uid);
  const query = useInfiniteQuery(options);
  const entries = useMemo(
    () => (query.data ? query.data.pages.flatMap((page) => page.entries) : NO_ENTRIES),
    [query.data],
  );

  const { data, hasNextPage, fetchNextPage } = query;
  const loadMore = () => {
    if (!uid || client.getQueryState(options.queryKey)?.fetchStatus === 'fetching') return;
    // After a failed first page there is no page yet: the next trigger reads it again.
    if (data && !hasNextPage) return;
    return fetchNextPage().then(() => undefined);
  };

  /** Changes the listed entries in place; the paging stays as it is. */
  const changeEntries = useCallback(
    (change: (entries: NotificationEntry[]) => NotificationEntry[]) =>
      client.setQueriesData<NotificationPages>(
        { queryKey: notificationsKey(uid), exact: true },
        (current) =>
          current && {
            ...current,
            pages: current.pages.map((page) => ({ ...page, entries: change(page.entries) })),
          },
      ),
    [client, uid],
  );

  return { entries, loading: uid !== null && query.isFetching, loadMore, changeEntries };
}
