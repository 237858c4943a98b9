import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { SCREEN_NAMES } from '@/constants';
import { useAuth } from '@/context';
import type { HeldNovel } from '@/services/novelRecords';
import { clearStashedAuthorName, stashAuthorName } from '@/services/authorNameStash';
import { useNovel, type NovelSource } from '@/hooks/useNovel';
import type { AllParamList } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { platform } from '@/platform';
import { failureKind, generateNextChapter, generateNovelStart } from '@/services/endpoints';
import type { NovelChapter } from '@/types/novel';
import { showToast } from '@/utils/showToast';

import {
  authorNameFor,
  isWritten,
  nextChapterRequestBody,
  novelRequestBody,
} from './chapterRequests';
import { exportBookPdf } from './bookExport';

export type ChapterScreenParams = AllParamList[typeof SCREEN_NAMES.CHAPTER_SCREEN];

const AUTHOR_WRITE_DELAY_MS = 500;
const START_FAILED = 'Failed to generate the first chapter. Please try again.';

/** The chapters screen's view state and operations; the novel itself is held by `useNovel`. */
export function useChapterScreen({ novel: requested, type }: ChapterScreenParams) {
  // The wizard's request or the stored novel, read field by field as the novel hooks hold it.
  const routeNovel = useMemo<HeldNovel | undefined>(
    () => (requested ? { ...requested } : undefined),
    [requested],
  );
  const { navigate } = useAppNavigation();
  const { currentUser } = useAuth();
  const [source] = useState<NovelSource>(() => routeNovel ?? { novelId: '', type });
  const hook = useNovel(source);
  const {
    novel,
    chapters,
    chapterTitles,
    isLoading,
    setIsLoading,
    saveFirstChapter,
    saveGeneratedChapter,
    updateNovelAuthorName,
  } = hook;

  const [isGeneratingChapter, setIsGeneratingChapter] = useState(false);
  const [generatingChapterIndex, setGeneratingChapterIndex] = useState<number | null>(null);
  const [expandedChapter, setExpandedChapter] = useState<number | null>(null);
  const [authorName, setAuthorName] = useState('');
  const [isEditingName, setIsEditingName] = useState(false);
  const [isExporting, setIsExporting] = useState(false);
  // An answer to the start that held no novel: shown with "Retry" in place of the list.
  const [startError, setStartError] = useState<string | null>(null);
  // State alone would let two taps in one frame both start a generation or an export.
  const generating = useRef(false);
  const exporting = useRef(false);

  const displayName = currentUser?.displayName ?? null;
  const uid = currentUser?.uid ?? null;
  // Set again whenever the held novel or the signed-in user changes.
  const [nameFor, setNameFor] = useState<{
    novel: unknown;
    uid: string | null;
    displayName: string | null;
  } | null>(null);
  if (
    !nameFor ||
    nameFor.novel !== novel ||
    nameFor.uid !== uid ||
    nameFor.displayName !== displayName
  ) {
    setNameFor({ novel, uid, displayName });
    setAuthorName(authorNameFor(novel, displayName));
  }

  const generateFirstChapter = useCallback(async () => {
    if (generating.current || !routeNovel) return;
    generating.current = true;
    setIsLoading(true);
    setIsGeneratingChapter(true);
    setStartError(null);
    try {
      // Only a start that holds the first chapter's text is taken in and stored.
      const start = await generateNovelStart(novelRequestBody(routeNovel));
      if (await saveFirstChapter(start)) {
        showToast('First chapter generated and saved successfully!');
      }
    } catch (error) {
      console.error('Error generating first chapter:', error);
      // An answer that held no novel is shown with "Retry" in place of the list.
      if (failureKind(error) === 'bad-answer') setStartError(START_FAILED);
      showToast(START_FAILED);
    } finally {
      generating.current = false;
      setIsLoading(false);
      setIsGeneratingChapter(false);
    }
  }, [routeNovel, saveFirstChapter, setIsLoading]);

  const generateChapter = useCallback(
    async (index: number) => {
      if (generating.current || !novel) return;
      // Without a stored novel the answer could not be kept: no request is spent on it.
      if (!uid || !novel.id) {
        if (index === 0 && !chapters.some(isWritten)) void generateFirstChapter();
        else showToast('Failed to generate chapter. Please try again.');
        return;
      }
      generating.current = true;
      setIsGeneratingChapter(true);
      setGeneratingChapterIndex(index);
      try {
        const body = nextChapterRequestBody(novel, chapterTitles, chapters, index);
        // An answer without the chapter's text is a failed generation: nothing is kept.
        const chapter = await generateNextChapter(body);
        if (await saveGeneratedChapter(index, chapter)) {
          showToast(`Chapter ${index + 1} generated and saved successfully!`);
        }
      } catch (error) {
        console.error('Error generating chapter:', error);
        showToast('Failed to generate chapter. Please try again.');
      } finally {
        generating.current = false;
        setIsGeneratingChapter(false);
        setGeneratingChapterIndex(null);
      }
    },
    [novel, uid, chapters, chapterTitles, generateFirstChapter, saveGeneratedChapter],
  );

  // The start of a new novel is asked for once, when the screen first shows.
  const started = useRef(false);
  useEffect(() => {
    if (started.current || type === 'saved') return;
    started.current = true;
    void generateFirstChapter();
  }, [type, generateFirstChapter]);

  const toggleChapter = useCallback((index: number) => {
    setExpandedChapter((open) => (open === index ? null : index));
  }, []);

  const onNavigateToChapter = useCallback(
    (chapter: NovelChapter, index: number, novelTitle: string) => {
      if (isGeneratingChapter) {
        showToast('Please wait for the chapter to be generated');
        return;
      }
      navigate(SCREEN_NAMES.READIN_SCREEN, {
        naivgatedPost: chapter,
        novelTitle,
        chapterNumber: index + 1,
        type: 'chapter_screen',
      });
    },
    [isGeneratingChapter, navigate],
  );

  // The author name is written once, 500 ms after the last change.
  const pendingName = useRef<{
    timer: ReturnType<typeof setTimeout>;
    write: () => void;
    keep: () => void;
  } | null>(null);
  const onChangeAuthorName = useCallback(
    (text: string) => {
      setAuthorName(text);
      const id = novel?.id;
      if (pendingName.current) clearTimeout(pendingName.current.timer);
      pendingName.current = null;
      if (!id) return;
      const write = () => {
        pendingName.current = null;
        if (text.trim() === '') showToast('Author name cannot be empty');
        else
          void updateNovelAuthorName(id, text).then((stored) => {
            if (stored) void clearStashedAuthorName(id, text);
          });
      };
      const keep = () => {
        if (uid && text.trim() !== '') stashAuthorName(uid, id, text);
      };
      pendingName.current = { timer: setTimeout(write, AUTHOR_WRITE_DELAY_MS), write, keep };
    },
    [novel, uid, updateNovelAuthorName],
  );
  // A name typed just before leaving is still kept: written at once when the screen closes,
  // the page goes away (a reload, a closed tab) or the app goes to the background.
  useEffect(() => {
    const flush = (leaving: boolean) => {
      const pending = pendingName.current;
      if (!pending) return;
      clearTimeout(pending.timer);
      // The page may be gone before the database has stored it.
      if (leaving) pending.keep();
      pending.write();
    };
    const removeListener = platform().appState.addListener((state) => {
      if (state !== 'active') flush(true);
    });
    return () => {
      removeListener();
      flush(false);
    };
  }, []);

  const onToggleEditName = useCallback(() => setIsEditingName((editing) => !editing), []);

  const generatePDF = useCallback(async () => {
    if (exporting.current) return;
    exporting.current = true;
    setIsExporting(true);
    const done = () => {
      exporting.current = false;
      setIsExporting(false);
    };
    await exportBookPdf(
      {
        book: { ...novel, chapters, authorName, novelImage: hook.novelImage },
        details: routeNovel,
        imageSource:
          typeof routeNovel?.imageSource === 'string' ? routeNovel.imageSource : undefined,
      },
      novel?.title,
      done,
    );
  }, [novel, chapters, authorName, hook.novelImage, routeNovel]);

  const goBackFromHeader = useCallback(() => {
    navigate(type === 'saved' ? SCREEN_NAMES.FAVOURITE_TAB : SCREEN_NAMES.HOME);
  }, [navigate, type]);

  // One handler for the hardware back key: busy while the start is generated, else by type.
  useFocusEffect(
    useCallback(
      () =>
        platform().backButton.addListener(() => {
          if (isLoading) showToast('Loading Please Wait...');
          else if (type === 'saved') navigate(SCREEN_NAMES.FAVOURITE_TAB);
          else if (type === 'Generate') navigate(SCREEN_NAMES.MAIN_TAB);
          return true;
        }),
      [isLoading, navigate, type],
    ),
  );

  return {
    ...hook,
    routeNovel: routeNovel ?? null,
    type,
    startError,
    isGeneratingChapter,
    generatingChapterIndex,
    expandedChapter,
    authorName,
    isEditingName,
    isExporting,
    generateFirstChapter,
    generateChapter,
    toggleChapter,
    onNavigateToChapter,
    onChangeAuthorName,
    onToggleEditName,
    generatePDF,
    goBackFromHeader,
  };
}
