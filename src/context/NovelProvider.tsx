import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { firebaseHelpers } from '@/services';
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

type Change = (novel: CatalogNovelEntry) => CatalogNovelEntry;

/** The list with the novel of that id changed; every other novel stays as it is. */
export function changeNovel(
  novels: CatalogNovelEntry[],
  novelId: string,
  change: Change,
): CatalogNovelEntry[] {
  return novels.map((novel) => (novel.id === novelId ? change(novel) : novel));
}

/** The shared catalogue, read once at start, with per-novel actions for the signed-in user. */
export function NovelProvider({ children }: { children: ReactNode }) {
  const { currentUser } = useAuth();
  const uid = currentUser?.uid ?? null;
  const [novels, setNovels] = useState<CatalogNovelEntry[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let mounted = true;
    firebaseHelpers
      .fetchAllNovelsWithLimitedData()
      .then((list) => {
        if (mounted) setNovels(list);
      })
      .catch((error) => console.error('Error fetching novels:', error))
      .finally(() => {
        if (mounted) setLoading(false);
      });
    return () => {
      mounted = false;
    };
  }, []);

  // Every change below is computed from the list as it is when the change runs, so changes that
  // arrive one after another all survive.
  const update = useCallback((novelId: string, change: Change) => {
    setNovels((current) => changeNovel(current, novelId, change));
  }, []);

  const fetchChapters = useCallback(
    async (novelId: string) => {
      try {
        const details = await firebaseHelpers.fetchNovelDetailsById(novelId);
        const chapters: CatalogChapterView[] = details.chapters.map((chapter) => ({
          ...chapter,
          hasBeenRead: uid !== null && (chapter.readByUsers ?? []).includes(uid),
        }));
        update(novelId, (novel) => ({ ...novel, ...details, chapters }));
      } catch (error) {
        console.error('Error fetching novel details:', error);
      }
    },
    [uid, update],
  );

  const updateChapterReadStatus = useCallback(
    async (novelId: string, chapterTitle: string, read: boolean) => {
      if (!uid) return;
      try {
        await firebaseHelpers.updateChapterReadStatus(novelId, uid, read, chapterTitle);
        update(novelId, (novel) =>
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
    [uid, update],
  );

  const updateNovelReads = useCallback(
    async (novelId: string) => {
      if (!uid) return;
      try {
        await firebaseHelpers.updateNovelReads(novelId, uid);
        update(novelId, (novel) => ({ ...novel, readsCount: (novel.readsCount ?? 0) + 1 }));
      } catch (error) {
        console.error('Error updating novel reads count:', error);
      }
    },
    [uid, update],
  );

  const likeNovel = useCallback(
    async (novelId: string) => {
      if (!uid) return;
      try {
        await firebaseHelpers.updateNovelLikes(novelId, uid);
        update(novelId, (novel) => ({
          ...novel,
          likes: [...(novel.likes ?? []), uid],
          likesCount: (novel.likesCount ?? 0) + 1,
        }));
      } catch (error) {
        console.error('Error liking the novel:', error);
      }
    },
    [uid, update],
  );

  const unlikeNovel = useCallback(
    async (novelId: string) => {
      if (!uid) return;
      try {
        await firebaseHelpers.removeNovelLike(novelId, uid);
        update(novelId, (novel) => ({
          ...novel,
          likes: (novel.likes ?? []).filter((liker) => liker !== uid),
          likesCount: (novel.likesCount ?? 0) - 1,
        }));
      } catch (error) {
        console.error('Error unliking the novel:', error);
      }
    },
    [uid, update],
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
