import { useQuery } from '@tanstack/react-query';

import { useAuth } from '@/context/AuthProvider';
import { getFeedWithDetails } from '@/services/feedService';
import { accountKey } from '@/state/queryClient';
import type { ReadingRecord } from '@/types/reading';

export const postKey = (uid: string | null, id: string) => accountKey(uid, 'post', id);

/** The post named by its id; null when it is missing or cannot be read. */
async function loadPost(id: string): Promise<ReadingRecord | null> {
  try {
    return await getFeedWithDetails(id);
  } catch (error) {
    console.error('Error fetching post:', error);
    return null;
  }
}

/**
 * One community post as the reading screen shows it: the record it was handed, or the post read
 * by its id. Held while a screen shows it, so likes and comments made anywhere reach it; each new
 * opening starts from what it is handed again.
 */
export function usePostQuery(given: ReadingRecord | string, enabled: boolean) {
  const uid = useAuth().currentUser?.uid ?? null;
  const id = typeof given === 'string' ? given : String(given.id ?? '');
  const query = useQuery({
    queryKey: postKey(uid, id),
    queryFn: () => (typeof given === 'string' ? loadPost(given) : given),
    initialData: enabled && typeof given !== 'string' ? given : undefined,
    enabled,
    gcTime: 0,
  });
  return {
    post: enabled ? query.data : undefined,
    loadFailed: enabled && query.data === null,
  };
}
