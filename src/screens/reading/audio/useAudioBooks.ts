import { useRef, useState } from 'react';

import { platform } from '@/platform';
import { useAudioBookList } from '@/state/queries/audioBooks';
import { removeAudioBook } from '@/utils/saveAudio';
import { showToast } from '@/utils/showToast';

/** The downloaded audio books, read at every focus, and their deletion. */
export function useAudioBooks() {
  const { entries, loading, replace } = useAudioBookList();
  const [deleteShown, setDeleteShown] = useState(false);
  const pending = useRef<number | null>(null);
  const deleting = useRef(false);

  const handleDelete = (position: number) => {
    pending.current = position;
    setDeleteShown(true);
  };

  const closeDelete = () => {
    pending.current = null;
    setDeleteShown(false);
  };

  const onDeleteConfirm = async () => {
    // A second "Yes" while the first runs, or after it, deletes nothing more.
    const position = pending.current;
    if (deleting.current || position === null) return;
    pending.current = null;
    deleting.current = true;
    try {
      const entry = entries[position];
      if (entry) {
        await platform().files.delete(entry.audioPath);
        // The list as stored now, less this entry: a book listed elsewhere meanwhile stays.
        replace(await removeAudioBook(entry));
        showToast('Audio Deleted Successfully');
      }
    } catch (error) {
      console.log('Error deleting item:', error);
      showToast('Error Deleting Audio');
    } finally {
      deleting.current = false;
      setDeleteShown(false);
    }
  };

  return { entries, loading, deleteShown, handleDelete, closeDelete, onDeleteConfirm };
}
