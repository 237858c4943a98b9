/*
 * Joins the stored stories and novels with the actions a library view offers, and returns them as
 * one object. A delete press records the item as pending and opens a dialog; confirming deletes
 * from storage first and edits the cached story list only once that has succeeded. Both confirm
 * handlers share one running flag, so a single deletion and a delete-all cannot overlap. Copying
 * and exporting are passed through from libraryActions.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { SCREEN_NAMES } from '@/constants';
import { useUserNovels } from '@/hooks/useUserNovels';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { platform } from '@/platform';
import { deleteAllDeviceStories, deleteDeviceStory } from '@/services/deviceFavourites';
import { deleteAllNovels, deleteNovel } from '@/services/novelStorage';
import { deleteAllStories, deleteStory } from '@/services/storyStorage';
import {
  libraryStoriesOf,
  updateLibraryStories,
  useLibraryStories,
} from '@/state/queries/library';
import type { LibraryListEntry } from '@/types/library';
import type { StoredNovel } from '@/types/novel';
import { showToast } from '@/utils/showToast';
import { capitalizeFirstChar } from '@/lib/text';

import {
  copyLibraryStory,
  exportLibraryNovel,
  exportLibraryStory,
  readingRecordOf,
} from './libraryActions';

export type LibrarySegment = 'stories' | 'novels';

/**
 * The type tag tells the confirm handler which storage to use. The deletion goes by the item's id
 * or the object itself, not by index.
 */
export type PendingDeletion =
  | { item: LibraryListEntry; index: number; type: 'story' }
  | { item: StoredNovel; index: number; type: 'novel' };

type LibraryItemRecord = LibraryListEntry | StoredNovel;

// An event that cannot be sent changes nothing for the user.
const logEvent = (name: string, contentType: string) =>
  platform()
    .analytics.logEvent(name, { content_type: contentType })
    .catch(() => undefined);

/**
 * Goes by the presence of the key alone, so a novel whose chapters are empty still counts as one,
 * and a story entry must not carry that key.
 */
const isNovel = (item: LibraryItemRecord): item is StoredNovel => 'chapters' in item;

/** The library's state: the two lists, the segment shown, the dialogs and every action. */
export function useLibraryScreen() {
  const { uid, stories, refetch } = useLibraryStories();
  const client = useQueryClient();
  const { novels } = useUserNovels();
  const { navigate } = useAppNavigation();

  const [segment, setSegment] = useState<LibrarySegment>('stories');
  const [refreshing, setRefreshing] = useState(false);
  const [pending, setPending] = useState<PendingDeletion | null>(null);
  const [deleteDialogShown, setDeleteDialogShown] = useState(false);
  const [deleteAllDialogShown, setDeleteAllDialogShown] = useState(false);

  // Read by handlers that finish later: the pending deletion and whether a "Yes" is running.
  const pendingRef = useRef<PendingDeletion | null>(null);
  // A ref rather than state, because a second tap may come before the next render and must already
  // see the change.
  const confirming = useRef(false);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await refetch();
    setRefreshing(false);
  }, [refetch]);

  const handleContentPress = useCallback(
    (item: LibraryItemRecord) => {
      // A novel is handed over whole, while a story first has its text and cover lifted to the top
      // level.
      if (isNovel(item)) navigate(SCREEN_NAMES.CHAPTER_SCREEN, { novel: item, type: 'saved' });
      else
        navigate(SCREEN_NAMES.READIN_SCREEN, {
          naivgatedPost: readingRecordOf(item),
          type: 'library',
        });
    },
    [navigate],
  );

  // Sets the ref and the state together: onDeleteConfirm reads the ref, and the state is what the
  // screen is given. Setting only one would let them disagree.
  const choosePending = useCallback((next: PendingDeletion | null) => {
    pendingRef.current = next;
    setPending(next);
  }, []);

  const handleDeletePress = useCallback(
    (item: LibraryItemRecord, index: number) => {
      choosePending(
        isNovel(item) ? { item, index, type: 'novel' } : { item, index, type: 'story' },
      );
      setDeleteDialogShown(true);
    },
    [choosePending],
  );

  const closeDeleteDialog = useCallback(() => {
    // While a deletion runs the dialog cannot be dismissed, so the pending item stays in place
    // should a novel's deletion fail.
    if (confirming.current) return;
    setDeleteDialogShown(false);
    choosePending(null);
  }, [choosePending]);

  const onDeleteConfirm = useCallback(async () => {
    const target = pendingRef.current;
    // Stops a second "Yes" both during the run, through the flag, and after it, because finish
    // clears the pending item.
    if (!target || confirming.current) return;
    confirming.current = true;
    const finish = () => {
      confirming.current = false;
      setDeleteDialogShown(false);
      choosePending(null);
    };
    try {
      if (target.type === 'novel') {
        try {
          await deleteNovel(uid ?? '', target.item.id, 'novel');
        } catch (error) {
          console.error('Error deleting novel from Firestore:', error);
          showToast('Failed to delete novel from server. Please try again.');
          // The dialog stays with the novel pending, so "Yes" tries again.
          confirming.current = false;
          return;
        }
      } else {
        const entry = target.item;
        if (entry.source === 'firebase') {
          await deleteStory(uid ?? '', entry.id);
          // A cloud story is removed from the cached list by id; a device story, below, by object
          // identity.
          updateLibraryStories(client, uid, (list) => list.filter((item) => item.id !== entry.id));
        } else {
          // Reads the story list from the query client at this moment rather than from the last
          // render.
          await deleteDeviceStory(entry, libraryStoriesOf(client, uid));
          updateLibraryStories(client, uid, (list) => list.filter((item) => item !== entry));
        }
        showToast(`${capitalizeFirstChar(target.type)} deleted successfully`);
      }
      // Reached only after a successful deletion, and not awaited, so a slow event does not hold
      // the dialog open.
      logEvent('content_deleted', target.type);
    } catch (error) {
      console.error('Error deleting item:', error);
      showToast('Failed to delete. Please try again.');
    }
    // Also runs after a failed story deletion: the dialog closes and the item must be chosen
    // again, unlike a failed novel deletion, which returns earlier.
    finish();
  }, [uid, client, choosePending]);

  const openDeleteAll = useCallback(() => setDeleteAllDialogShown(true), []);
  const closeDeleteAll = useCallback(() => {
    if (!confirming.current) setDeleteAllDialogShown(false);
  }, []);

  const onDeleteAllConfirm = useCallback(async () => {
    if (confirming.current) return;
    confirming.current = true;
    const which = segment;
    try {
      if (which === 'stories') {
        await deleteAllDeviceStories();
        // Without a signed-in user there are only the device's stories to delete.
        if (uid) await deleteAllStories(uid);
        updateLibraryStories(client, uid, () => []);
      } else {
        await deleteAllNovels(uid ?? '');
      }
      logEvent('all_content_deleted', which);
      showToast(`All ${which} deleted successfully`);
      setDeleteAllDialogShown(false);
    } catch (error) {
      console.error('Error deleting all items:', error);
      // The device's stories may already be gone when the cloud deletion fails, so the cached list
      // can no longer be relied on.
      showToast('Failed to delete all items. Please try again.');
      // Show what is still stored; the dialog stays for another try.
      if (which === 'stories') await refetch();
    }
    // Released last, after any reload, so until then another "Yes" or a close is ignored.
    confirming.current = false;
  }, [segment, uid, client, refetch]);

  const openWizard = useCallback(() => navigate(SCREEN_NAMES.CREATE_STORY), [navigate]);

  return {
    segment,
    setSegment,
    stories,
    novels,
    refreshing,
    onRefresh,
    handleContentPress,
    handleDeletePress,
    pending,
    deleteDialogShown,
    closeDeleteDialog,
    onDeleteConfirm,
    deleteAllDialogShown,
    openDeleteAll,
    closeDeleteAll,
    onDeleteAllConfirm,
    handleCopyPress: copyLibraryStory,
    onDownloadEbook: exportLibraryStory,
    generatePDF: exportLibraryNovel,
    openWizard,
  };
}
