import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '@/context';
import { platform } from '@/platform';
import { orderBy, query } from '@/platform/database';
import type { StoredNovel } from '@/types/novel';

const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : 'Failed to load novels';

interface Listeners {
  novels: (novels: StoredNovel[]) => void;
  failed: (message: string) => void;
}

/** Opens the live query of a user's novels, newest first; gives the function that closes it. */
function listen(uid: string, on: Listeners): () => void {
  try {
    const db = platform().database;
    return db.onSnapshot(
      query(db.collection('users', uid, 'novels'), orderBy('updatedAt', 'desc')),
      (snapshot) =>
        on.novels(snapshot.docs.map((doc) => ({ ...doc.data(), id: doc.id }) as StoredNovel)),
      (error) => {
        console.error('Error loading user novels:', error);
        on.failed(messageOf(error));
      },
    );
  } catch (error) {
    console.error('Error setting up novels listener:', error);
    // Reported after the caller's own state changes, as a listener error would be.
    void Promise.resolve().then(() => on.failed(messageOf(error)));
    return () => undefined;
  }
}

/** The signed-in user's novels, newest first, kept up to date while the owner is shown. */
export function useUserNovels() {
  const uid = useAuth().currentUser?.uid ?? null;
  const [novels, setNovels] = useState<StoredNovel[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const closeRef = useRef<(() => void) | null>(null);

  // Another account's novels are never shown: the list empties when the user changes.
  const [listUid, setListUid] = useState<string | null | undefined>(undefined);
  if (listUid !== uid) {
    setListUid(uid);
    setNovels([]);
    setError(uid ? null : 'User not authenticated');
    setIsLoading(Boolean(uid));
  }

  const open = useCallback((): (() => void) => {
    closeRef.current?.();
    closeRef.current = null;
    if (!uid) return () => undefined;
    const stop = listen(uid, {
      novels: (list) => {
        setNovels(list);
        setIsLoading(false);
      },
      failed: (message) => {
        setError(message);
        setIsLoading(false);
      },
    });
    const close = () => {
      stop();
      if (closeRef.current === close) closeRef.current = null;
    };
    closeRef.current = close;
    return close;
  }, [uid]);

  /** Opens the query again; the caller closes it with the function it gives back. */
  const refreshNovels = useCallback((): (() => void) => {
    if (!uid) {
      setError('User not authenticated');
      setIsLoading(false);
    } else {
      setIsLoading(true);
      setError(null);
    }
    return open();
  }, [uid, open]);

  useEffect(() => {
    open();
    return () => closeRef.current?.();
  }, [open]);

  return { novels, isLoading, error, refreshNovels };
}
