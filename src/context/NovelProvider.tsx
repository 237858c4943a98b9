import { useQueryClient } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { firebaseHelpers } from '@/services/firebaseHelpers';
import { changeNovel } from '@/state/posts/cachedPosts';
import { useNovelActions } from '@/state/posts/useNovelActions';
import { useCatalogueQuery } from '@/state/queries/catalogue';
import type { CatalogChapterView, CatalogNovelEntry } from '@/types/catalog';

import { useAuth } from './AuthProvider';

export interface NovelValue {
  novels: CatalogNovelEntry[];
  fetchChapters: (novelId: string) => Promise<void>;
  updateChapterReadStatus: (novelId: string, chapterTitle: string, read: boolean) => Promise<void>;
  updateNovelReads: (novelId: string) => Promise<void>;
  likeNovel: (novelId: string) => Promise<void>;
  unlikeNovel: (novelId: string) => Promise<void>;
  setLoading: (loading: boolean) => void;
  loading: boolean;
}

const NovelContext = createContext<NovelValue | null>(null);

/**
 * The shared catalogue, a cached query read once at start, with per-novel actions for the
 * signed-in user; each change is laid over the cached list once the cloud has it.
 */
export function NovelProvider({ children }: { children: ReactNode }) {
  const uid = useAuth().currentUser?.uid ?? null;
  const client = useQueryClient();
  const { novels, settled } = useCatalogueQuery();
  const { likeNovel, unlikeNovel, updateNovelReads } = useNovelActions();
  // True until the first read has ended; afterwards only `setLoading` moves it.
  const [loadingSet, setLoading] = useState<boolean | null>(null);
  const loading = loadingSet ?? !settled;

  const fetchChapters = useCallback(
    async (novelId: string) => {
      try {
        const details = await firebaseHelpers.fetchNovelDetailsById(novelId);
        const chapters: CatalogChapterView[] = details.chapters.map((chapter) => ({
          ...chapter,
          hasBeenRead: uid !== null && (chapter.readByUsers ?? []).includes(uid),
        }));
        changeNovel(client, uid, novelId, (novel) => ({ ...novel, ...details, chapters }));
      } catch (error) {
        console.error('Error fetching novel details:', error);
      }
    },
    [client, uid],
  );

  const updateChapterReadStatus = useCallback(
    async (novelId: string, chapterTitle: string, read: boolean) => {
      if (!uid) return;
      try {
        // Reports no failure of its own: the mark is set whenever it returns.
        await firebaseHelpers.updateChapterReadStatus(novelId, uid, read, chapterTitle);
        changeNovel(client, uid, novelId, (novel) =>
          novel.chapters
            ? {
                ...novel,
                chapters: novel.chapters.map((chapter) =>
                  chapter.title === chapterTitle ? { ...chapter, hasBeenRead: read } : chapter,
                ),
              }
            : novel,
        );
      } catch (error) {
        console.error("Error updating chapter's read status:", error);
      }
    },
    [client, uid],
  );

  const value = useMemo<NovelValue>(
    () => ({
      novels,
      fetchChapters,
      updateChapterReadStatus,
      updateNovelReads,
      likeNovel,
      unlikeNovel,
      setLoading,
      loading,
    }),
    [
      novels,
      fetchChapters,
      updateChapterReadStatus,
      updateNovelReads,
      likeNovel,
      unlikeNovel,
      loading,
    ],
  );
  return <NovelContext.Provider value={value}>{children}</NovelContext.Provider>;
}

/** The novel provider's value, or null outside one (by design: it never fails). */
export function useNovelContext(): NovelValue | null {
  return useContext(NovelContext);
}
