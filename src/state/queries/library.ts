import { useQuery, type QueryClient } from '@tanstack/react-query';

import { useAuth } from '@/context/AuthProvider';
import { fetchAllStories } from '@/services/storyStorage';
import type { LibraryListEntry } from '@/types/library';

import { accountKey } from '../queryClient';

/** The library's saved stories of an account: its cloud stories and the phone's, merged. */
export const libraryStoriesKey = (uid: string | null) => accountKey(uid, 'library', 'stories');

async function loadLibraryStories(uid: string | null): Promise<LibraryListEntry[]> {
  try {
    // Without a user: the phone's stories alone.
    return await fetchAllStories(uid ?? undefined);
  } catch (error) {
    // The list keeps what it showed.
    console.error('Error retrieving content:', error);
    throw error;
  }
}

/**
 * The signed-in account's library stories, loaded when the library is shown, for each account
 * anew, and again on request (a pull). Never another account's: each has its own key.
 */
export function useLibraryStories() {
  const uid = useAuth().currentUser?.uid ?? null;
  const query = useQuery({
    queryKey: libraryStoriesKey(uid),
    queryFn: () => loadLibraryStories(uid),
    // A library shown again loads again, as one mounted for the first time.
    refetchOnMount: 'always',
  });
  return { uid, stories: query.data ?? [], refetch: query.refetch };
}

/** Changes the cached stories of an account (after a deletion). */
export function updateLibraryStories(
  client: QueryClient,
  uid: string | null,
  change: (stories: LibraryListEntry[]) => LibraryListEntry[],
): void {
  client.setQueryData<LibraryListEntry[]>(libraryStoriesKey(uid), (stories) =>
    change(stories ?? []),
  );
}

/** The stories of an account as the library shows them now. */
export function libraryStoriesOf(client: QueryClient, uid: string | null): LibraryListEntry[] {
  return client.getQueryData<LibraryListEntry[]>(libraryStoriesKey(uid)) ?? [];
}
