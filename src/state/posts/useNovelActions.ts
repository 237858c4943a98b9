import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAuth } from '@/context/AuthProvider';
import { firebaseHelpers } from '@/services/firebaseHelpers';

import { changeNovel } from './cachedPosts';
import { likeChanges, type LikeAction } from './postChanges';

const FAILURE_LOG: Record<LikeAction | 'read', string> = {
  like: 'Error liking the novel:',
  unlike: 'Error unliking the novel:',
  read: 'Error updating novel reads count:',
};

/**
 * Likes, unlikes and reads of the catalogue's novels by the signed-in user, under the same like
 * rule as the community's posts. The cached catalogue changes once the cloud has stored the
 * change; a failure is logged and changes nothing. Nobody signed in: nothing happens at all.
 */
export function useNovelActions() {
  const uid = useAuth().currentUser?.uid ?? null;
  const client = useQueryClient();

  const { mutateAsync } = useMutation({
    mutationFn: ({ novelId, change }: { novelId: string; change: LikeAction | 'read' }) => {
      const user = uid as string;
      if (change === 'like') return firebaseHelpers.updateNovelLikes(novelId, user);
      if (change === 'unlike') return firebaseHelpers.removeNovelLike(novelId, user);
      return firebaseHelpers.updateNovelReads(novelId, user);
    },
    onSuccess: (_stored, { novelId, change }) =>
      changeNovel(client, uid, novelId, (novel) =>
        change === 'read'
          ? { ...novel, readsCount: (novel.readsCount ?? 0) + 1 }
          : { ...novel, ...likeChanges(novel, uid as string, change) },
      ),
    onError: (error, { change }) => console.error(FAILURE_LOG[change], error),
  });

  const store = useCallback(
    async (novelId: string, change: LikeAction | 'read') => {
      if (!uid) return;
      await mutateAsync({ novelId, change }).catch(() => {
        // Logged by the mutation; the list is as it was.
      });
    },
    [uid, mutateAsync],
  );

  return {
    likeNovel: useCallback((novelId: string) => store(novelId, 'like'), [store]),
    unlikeNovel: useCallback((novelId: string) => store(novelId, 'unlike'), [store]),
    updateNovelReads: useCallback((novelId: string) => store(novelId, 'read'), [store]),
  };
}
