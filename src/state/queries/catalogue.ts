import { useQuery } from '@tanstack/react-query';

import { useAuth } from '@/context/AuthProvider';
import { firebaseHelpers } from '@/services/firebaseHelpers';
import { accountKey } from '@/state/queryClient';
import type { CatalogNovelEntry } from '@/types/catalog';

const NO_NOVELS: CatalogNovelEntry[] = [];

export const catalogueKey = (uid: string | null) => accountKey(uid, 'catalogue');

/**
 * The shared catalogue's list, read once for each account (the novels' details laid over it
 * later carry that reader's chapter marks). A failed read leaves the list empty.
 */
export function useCatalogueQuery() {
  const { currentUser, initializing } = useAuth();
  const uid = currentUser?.uid ?? null;
  const query = useQuery({
    queryKey: catalogueKey(uid),
    queryFn: async (): Promise<CatalogNovelEntry[]> => {
      try {
        return await firebaseHelpers.fetchAllNovelsWithLimitedData();
      } catch (error) {
        console.error('Error fetching novels:', error);
        throw error;
      }
    },
    // Once the account is known, so a returning user's start reads the list once.
    enabled: !initializing,
  });
  return { novels: query.data ?? NO_NOVELS, settled: !query.isPending };
}
