import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAuth } from '@/context/AuthProvider';
import { fetchAudioBooks } from '@/services/audioBookList';
import type { AudioBookEntry } from '@/types/audio';

import { accountKey } from '../queryClient';
import { useRefetchOnFocus } from '../useRefetchOnFocus';

/** The audio books downloaded on this phone, as the signed-in account's screens show them. */
export const audioBooksKey = (uid: string | null) => accountKey(uid, 'audioBooks');

async function loadAudioBooks(): Promise<AudioBookEntry[]> {
  try {
    return await fetchAudioBooks();
  } catch (error) {
    // The list keeps what it showed.
    console.log('Error retrieving audio files', error);
    throw error;
  }
}

/**
 * The stored audio books, read each time the screen gains focus (the first time included: the
 * list's page is drawn before it is first shown) and never otherwise.
 */
export function useAudioBookList() {
  const uid = useAuth().currentUser?.uid ?? null;
  const client = useQueryClient();
  const query = useQuery({
    queryKey: audioBooksKey(uid),
    queryFn: loadAudioBooks,
    enabled: false,
  });
  useRefetchOnFocus(query.refetch, { firstFocus: true });
  const replace = useCallback(
    (entries: AudioBookEntry[]) => client.setQueryData(audioBooksKey(uid), entries),
    [client, uid],
  );
  return { entries: query.data ?? [], loading: query.isFetching, replace };
}

/**
 * Reads the stored list into the cache after a download, so a list already on screen shows the
 * new book. A failed read changes nothing: the list reads again when it is next shown.
 */
export async function reloadAudioBooks(client: QueryClient, uid: string | null): Promise<void> {
  try {
    client.setQueryData(audioBooksKey(uid), await fetchAudioBooks());
  } catch (error) {
    console.log('Error retrieving audio files', error);
  }
}
