import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { SheetHandle } from '@/components/sheetHandle';
import type { StoryForDocument } from '@/utils/documentHtml';
import { showToast } from '@/utils/showToast';

import { POSTING_NOTICE } from './notices';
import { exportStoryPdf, type StoryExportOptions } from './storyExport';
import { copyStory, shareStory } from './storyShare';
import { useStoryListening, type StoryListeningConfig } from './useStoryListening';

/** How a screen's story actions differ: each screen passes its own. */
export interface StoryActionsConfig extends Omit<StoryExportOptions, 'story'> {
  story: (StoryForDocument & { title?: unknown; body?: unknown }) | null;
  /** The title shared and copied. */
  title: string;
  /** Whether the story can be copied (its own title and body are not empty). */
  copyable: boolean;
  /** While true, the export, the audio book and the read-aloud only show the posting notice. */
  blocked?: boolean;
  /** The demo clips and the audio-book download. */
  listening: Omit<StoryListeningConfig, 'blocked'>;
}

const bodyOf = (story: StoryActionsConfig['story']) =>
  typeof story?.body === 'string' ? story.body : '';

/**
 * The actions both story screens offer: PDF export, share and copy through the share sheet,
 * the read-aloud sheet, and the voice sheet with the audio book (`listening`).
 */
export function useStoryActions(config: StoryActionsConfig) {
  const { story, title, copyable, blocked = false } = config;
  const shareSheetRef = useRef<SheetHandle | null>(null);
  const readModeSheetRef = useRef<SheetHandle | null>(null);
  const [isReadMode, setIsReadMode] = useState(false);
  const listening = useStoryListening({ ...config.listening, blocked });
  // The latest options, read when a press runs, so an export started now uses what is shown.
  const latest = useRef(config);
  useLayoutEffect(() => {
    latest.current = config;
  });

  const onDownloadEbook = useCallback(async () => {
    const current = latest.current;
    if (current.blocked) {
      showToast(POSTING_NOTICE);
      return;
    }
    await exportStoryPdf(current);
  }, []);

  const handleShareStory = useCallback(() => shareStory(title, bodyOf(story)), [title, story]);
  const handleCopyStory = useCallback(
    () => copyStory(copyable, title, bodyOf(story)),
    [copyable, title, story],
  );
  const openShareSheet = useCallback(() => shareSheetRef.current?.open(), []);

  const toggleTts = useCallback(() => {
    if (blocked) {
      showToast(POSTING_NOTICE);
      return;
    }
    setIsReadMode(true);
    readModeSheetRef.current?.open();
  }, [blocked]);

  return {
    shareSheetRef,
    openShareSheet,
    onDownloadEbook,
    handleShareStory,
    handleCopyStory,
    readModeSheetRef,
    isReadMode,
    setIsReadMode,
    toggleTts,
    listening,
  };
}

export type StoryActions = ReturnType<typeof useStoryActions>;
