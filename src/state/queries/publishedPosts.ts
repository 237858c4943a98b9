import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAuth } from '@/context/AuthProvider';
import { listUserPublishedPosts, type PublishedPostView } from '@/services/publishedPosts';
import { accountKey } from '@/state/queryClient';
import { useRefetchOnFocus } from '@/state/useRefetchOnFocus';

const NO_POSTS: PublishedPostView[] = [];

export const publishedKey = (uid: string | null) => accountKey(uid, 'published');

/**
 * The signed-in user's own posts, read again whenever the screen gains focus. A failed read keeps
 * the list it had, without a word; nobody signed in has none and reads nothing.
 */
export function usePublishedPostsQuery() {
  const uid = useAuth().currentUser?.uid ?? null;
  const query = useQuery({
    queryKey: publishedKey(uid),
    queryFn: async () => {
      try {
        return await listUserPublishedPosts(uid as string);
      } catch (error) {
        console.error('Error getting user posts: ', error);
        throw error;
      }
    },
    enabled: uid !== null,
    refetchOnMount: 'always',
  });
  const { refetch } = query;
  useRefetchOnFocus(useCallback(() => (uid ? refetch() : undefined), [uid, refetch]));
  return { posts: query.data ?? NO_POSTS, loading: uid !== null && query.isFetching };
}
