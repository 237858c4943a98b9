import { skipToken, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { useAuth } from '@/context/AuthProvider';
import { listenToUserNovels } from '@/services/novelStorage';
import {
  failUserNovels,
  receiveUserNovels,
  reopenUserNovels,
  userNovelsKey,
  type UserNovelsEntry,
} from '@/state/queries/userNovels';

const NO_NOVELS: UserNovelsEntry['novels'] = [];

/**
 * The signed-in user's novels, newest first, kept up to date while the owner is shown. The live
 * query writes into the account's cache entry; a new account reads its own entry, never the last
 * one's.
 */
export function useUserNovels() {
  const uid = useAuth().currentUser?.uid ?? null;
  const client = useQueryClient();
  // Filled by the live query alone: the cache never fetches this entry itself.
  const { data } = useQuery<UserNovelsEntry>({ queryKey: userNovelsKey(uid), queryFn: skipToken });
  const closeRef = useRef<(() => void) | null>(null);

  const open = useCallback((): (() => void) => {
    closeRef.current?.();
    closeRef.current = null;
    if (!uid) return () => undefined;
    const stop = listenToUserNovels(uid, {
      novels: (novels) => receiveUserNovels(client, uid, novels),
      failed: (message) => failUserNovels(client, uid, message),
    });
    const close = () => {
      stop();
      if (closeRef.current === close) closeRef.current = null;
    };
    closeRef.current = close;
    return close;
  }, [uid, client]);

  /** Opens the query again; the caller closes it with the function it gives back. */
  const refreshNovels = useCallback((): (() => void) => {
    if (uid) reopenUserNovels(client, uid);
    return open();
  }, [uid, client, open]);

  useEffect(() => {
    open();
    return () => closeRef.current?.();
  }, [open]);

  if (!uid) {
    return { novels: NO_NOVELS, isLoading: false, error: 'User not authenticated', refreshNovels };
  }
  return {
    novels: data?.novels ?? NO_NOVELS,
    isLoading: data?.loading ?? true,
    error: data?.error ?? null,
    refreshNovels,
  };
}
