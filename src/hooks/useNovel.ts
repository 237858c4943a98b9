/*
 * Holds the one novel a signed-in user is writing, takes it from a given record or reads it by id,
 * and passes changes on to the storage service. The data lives twice: in React state for drawing,
 * and in a ref that operations read after an await, when the values of their render may be old.
 * Chapter saves show their result first and write second, and put the earlier state back when the
 * write fails. A generated chapter needs a held novel with an id, which comes from a load or from
 * saving the first chapter.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '@/context';
import {
  getNovel,
  saveChapter,
  saveNovel,
  updateNovelAuthorName as storeAuthorName,
} from '@/services/novelStorage';
import type { ChapterFields, GeneratedNovelStart, NovelChapter } from '@/types/novel';
import { showToast } from '@/utils/showToast';
import { listFromStored } from '@/lib/storedList';

import {
  cleanFirestoreObject,
  coverOf,
  firstChapterOf,
  generatedChapterOf,
  nullForMissing,
  parseNovelTitle,
  resolveNovelTitle,
  type HeldNovel,
  type NovelCover,
} from '@/services/novelRecords';

/**
 * Where the novel comes from: a novel record with a `title` member (used as it is), a record
 * with a `novelId` (read from the user's novels), or a record with an `initialNovel` (nothing is
 * read; the first save falls back on it).
 */
export type NovelSource = Record<string, unknown> | null | undefined;

/**
 * `updatedNovel` is the record as built before the write, so a novel stored for the first time has
 * its id in `novelId`, not in the record.
 */
export interface FirstChapterResult {
  novelId: string;
  updatedNovel: HeldNovel;
  updatedChapters: NovelChapter[];
  chapterTitles: string[];
}

/** A chapter as held; a stored novel may hold no chapter (null) at a position not written yet. */
export type HeldChapter = Partial<NovelChapter>;

/**
 * One state value, so a novel, its chapters and its cover change in the same redraw.
 */
interface Held {
  novel: HeldNovel | null;
  chapters: HeldChapter[];
  chapterTitles: string[];
  novelImage: NovelCover;
}

/**
 * An Error with an empty message also gets the fallback, so the screen has some text to show.
 */
const messageOf = (error: unknown, fallback: string) =>
  error instanceof Error && error.message ? error.message : fallback;

/**
 * Entries that are not strings are dropped and the rest close up: ['A', null, 'B'] becomes ['A',
 * 'B'].
 */
const titlesOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((t): t is string => typeof t === 'string') : [];

/** What a hook holds for a novel as given or as read. */
function heldFrom(novel: HeldNovel): Held {
  return {
    novel,
    chapters: listFromStored<HeldChapter>(novel.chapters),
    chapterTitles: titlesOf(novel.chapterTitles),
    novelImage: coverOf(novel),
  };
}

/** The one novel a screen is writing: held, loaded by id, and stored chapter by chapter. */
export function useNovel(source: NovelSource) {
  const { currentUser } = useAuth();
  const uid = currentUser?.uid ?? null;
  const displayName = currentUser?.displayName ?? null;

  // Starts empty even for a source with a title: the check during rendering below fills it before
  // anything is committed.
  const [held, setHeldState] = useState<Held>({
    novel: null,
    chapters: [],
    chapterTitles: [],
    novelImage: null,
  });
  const [isLoading, setIsLoading] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // The screen calls the operations after awaiting a request: they must see the newest state.
  const heldRef = useRef(held);
  // Needed for the `setHeldState` call made while rendering, which does not touch the ref; without
  // this, operations would not see a novel taken straight from the source.
  useEffect(() => {
    heldRef.current = held;
  }, [held]);
  // Merges into the ref and not into a render's `held`, so a second call in the same tick builds
  // on the first.
  const setHeld = useCallback((next: Partial<Held>) => {
    heldRef.current = { ...heldRef.current, ...next };
    setHeldState(heldRef.current);
  }, []);

  // Compared by identity below, so the caller has to pass the same object on each redraw: a new
  // one counts as a new source and replaces what is held.
  const titled = source && 'title' in source ? (source as HeldNovel) : null;
  const novelId = source && typeof source.novelId === 'string' ? source.novelId : '';

  // A new user or source starts a new load; what needs no read is taken in at once.
  const [loadedFor, setLoadedFor] = useState<{
    uid: string | null;
    titled: object | null;
    novelId: string;
  } | null>(null);
  // State set while rendering makes React render again at once, before the children. Recording the
  // new key first in `loadedFor` makes the next pass skip this block; without it the rendering
  // would loop.
  if (
    !loadedFor ||
    loadedFor.uid !== uid ||
    loadedFor.titled !== titled ||
    loadedFor.novelId !== novelId
  ) {
    setLoadedFor({ uid, titled, novelId });
    if (!uid) {
      setError('User not authenticated');
      setIsLoading(false);
    } else {
      // The user is known now: an earlier "not authenticated" no longer holds.
      if (error === 'User not authenticated') setError(null);
      if (titled) {
        // Not `setHeld`, since that writes the ref, which must not happen during rendering; the
        // effect above copies the state over after the commit.
        setHeldState(heldFrom(titled));
        setIsLoading(false);
      } else if (novelId) {
        // The effect below does the read and ends the loading.
        setIsLoading(true);
      }
    }
  }

  useEffect(() => {
    if (!uid || titled || !novelId) return;
    let current = true;
    // A read that finds nothing leaves the held novel as it was and sets no error; only the
    // loading ends.
    getNovel(uid, novelId)
      .then((stored) => {
        // A read that a newer user or source overtook is dropped.
        if (current && stored) setHeld(heldFrom({ ...stored }));
      })
      .catch((err: unknown) => {
        console.error('Error fetching novel:', err);
        if (current) setError('Failed to load novel');
      })
      .finally(() => {
        // An overtaken read leaves the flag alone, because it now belongs to the newer load.
        if (current) setIsLoading(false);
      });
    return () => {
      current = false;
    };
  }, [uid, titled, novelId, setHeld]);

  // Builds a whole novel from the held record and the generated answer, with that one chapter as
  // its chapter list, and stores it. Gives null when there is no user, no novel or the write
  // fails; `error` then holds the reason.
  const saveFirstChapter = useCallback(
    async (
      response: GeneratedNovelStart | null | undefined,
    ): Promise<FirstChapterResult | null> => {
      const src = source;
      // The held novel comes first, as it may carry later edits; then the source's `initialNovel`;
      // then the source record itself.
      const base =
        heldRef.current.novel ??
        ((src && 'initialNovel' in src ? src.initialNovel : src) as HeldNovel | null | undefined);
      if (!uid) {
        console.error('Cannot save: User not authenticated');
        setError('Cannot save: User not authenticated');
        return null;
      }
      if (!base) {
        console.error('Cannot save: Novel is not initialized');
        setError('Cannot save: Novel not initialized');
        return null;
      }
      setIsSaving(true);
      setError(null);
      // `setHeld` replaces the ref's object and does not change it, so this reference stays a full
      // snapshot to return to.
      const before = heldRef.current;
      // Stays null until the new chapters are shown. The catch undoes them only if the held list
      // is still this very array, so a newer load or save is not overwritten.
      let shown: NovelChapter[] | null = null;
      try {
        const answer = response ?? {};
        const plannedTitles = Array.isArray(answer.chapterTitles) ? answer.chapterTitles : [];
        // `||` replaces empty values as well as missing ones: a `chapterCount` of 0 becomes 1, and
        // an empty author name becomes the display name, or else "Anonymous".
        const enriched: HeldNovel = {
          ...base,
          title: resolveNovelTitle(base.title, parseNovelTitle(answer.novelTitle)),
          description: base.description || '',
          genre: base.genre || '',
          subGenre: base.subGenre || '',
          worldDetails: base.worldDetails || '',
          characters: base.characters || [],
          events: base.events || [],
          chapterCount: base.chapterCount || 1,
          authorName: base.authorName || displayName || 'Anonymous',
        };
        const chapters = [firstChapterOf(answer)];
        const chapterTitles = plannedTitles.filter(
          (title): title is string => title !== null && title !== undefined,
        );
        // With "gallery_image" the novel's own picture is kept and the answer's cover ignored;
        // otherwise the answer's cover is used, or null when it has none.
        const imageSource = (base.imageSource as string | undefined) || 'ai_image';
        const cover: NovelCover =
          imageSource === 'gallery_image'
            ? ((base.coverImage as { uri: string } | null | undefined) ?? null)
            : (answer.coverImage ?? null);
        // Shown at once; the write follows.
        setHeld({ novel: enriched, chapters, chapterTitles, novelImage: cover });
        shown = chapters;
        const id = await saveNovel({
          userId: uid,
          novel: nullForMissing(enriched),
          chapters,
          chapterTitles,
          novelImage: cover,
          imageSource,
        });
        // Later operations depend on this id: without it `saveGeneratedChapter` refuses to run and
        // `updateNovelMetadata` changes only the held copy.
        if (!enriched.id) setHeld({ novel: { ...enriched, id } });
        return { novelId: id, updatedNovel: enriched, updatedChapters: chapters, chapterTitles };
      } catch (err) {
        // Not stored: the screen goes back to what it held, so the chapter is not taken as written.
        if (shown && heldRef.current.chapters === shown) setHeld(before);
        setError(messageOf(err, 'Failed to save first chapter'));
        console.error('Error saving first chapter:', err);
        showToast('Failed to auto-save novel. Please try again.');
        return null;
      } finally {
        setIsSaving(false);
      }
    },
    [uid, displayName, source, setHeld],
  );

  // Puts one chapter at a zero-based index and stores it alone. Resolves to true only after the
  // write, and to false on failure, without throwing.
  const saveGeneratedChapter = useCallback(
    async (chapterIndex: number, chapter: ChapterFields | null | undefined) => {
      const novel = heldRef.current.novel;
      if (!uid || !novel || !novel.id) {
        setError('Cannot save: User not authenticated or novel not initialized');
        return false;
      }
      setIsSaving(true);
      setError(null);
      const before = heldRef.current.chapters;
      let shown: HeldChapter[] | null = null;
      try {
        // Inside the try, so a failure here is reported like a failed save; `shown` is still null
        // then and nothing is undone.
        const record = generatedChapterOf(chapterIndex, chapter);
        const chapters = [...before];
        // Fills the gap up to the index. With 2 chapters and index 4 it adds "Chapter 3" to
        // "Chapter 5", and the last is replaced by the record below. The fillers are only held;
        // this save does not send them.
        while (chapters.length <= chapterIndex) {
          chapters.push({ title: `Chapter ${chapters.length + 1}`, body: '', summary: '' });
        }
        chapters[chapterIndex] = record;
        setHeld({ chapters });
        shown = chapters;
        await saveChapter({ userId: uid, novelId: novel.id, chapterIndex, chapter: record });
        return true;
      } catch (err) {
        // Not stored: the chapter leaves the screen again and its row offers to generate it.
        if (shown && heldRef.current.chapters === shown) setHeld({ chapters: before });
        setError(messageOf(err, 'Failed to save chapter'));
        console.error('Error saving chapter:', err);
        showToast('Failed to auto-save chapter. Please try again.');
        return false;
      } finally {
        setIsSaving(false);
      }
    },
    [uid, setHeld],
  );

  // Lays the changes over the held novel, shows the result and stores it. When the write fails the
  // merged novel stays held, and the caller learns of it from false and `error`.
  const updateNovelMetadata = useCallback(
    async (changes: Partial<HeldNovel>) => {
      const current = heldRef.current;
      if (!uid || !current.novel) {
        setError('Cannot update: User not authenticated or novel not initialized');
        return false;
      }
      setIsSaving(true);
      setError(null);
      try {
        const merged: HeldNovel = {
          ...cleanFirestoreObject(current.novel),
          ...cleanFirestoreObject(changes),
        };
        setHeld({ novel: merged });
        // A novel without an id is changed in memory only; `saveFirstChapter` starts from the held
        // novel and so carries these changes into its first write.
        if (!merged.id) return true;
        await saveNovel({
          userId: uid,
          novel: merged,
          chapters: current.chapters,
          chapterTitles: current.chapterTitles,
          novelImage: current.novelImage,
          imageSource: (merged.imageSource as string | undefined) || 'ai_image',
        });
        return true;
      } catch (err) {
        setError(messageOf(err, 'Failed to update novel metadata'));
        console.error('Error updating novel metadata:', err);
        showToast('Failed to auto-save changes. Please try again.');
        return false;
      } finally {
        setIsSaving(false);
      }
    },
    [uid, setHeld],
  );

  // Works on the novel with the given id, which need not be the held one, so it leaves the held
  // novel, `isSaving` and `error` untouched and reports failure by toast. An empty name is passed
  // on as null.
  const updateNovelAuthorName = useCallback(
    async (id: string | null | undefined, name: string) => {
      if (!uid || !id) {
        showToast('Cannot update: User not authenticated or novel not found');
        return false;
      }
      try {
        await storeAuthorName(uid, id, name || null);
        return true;
      } catch (err) {
        console.error('Error updating author name:', err);
        showToast('Failed to update author name');
        return false;
      }
    },
    [uid],
  );

  return {
    novel: held.novel,
    chapters: held.chapters,
    chapterTitles: held.chapterTitles,
    novelImage: held.novelImage,
    isLoading,
    setIsLoading,
    isSaving,
    error,
    saveFirstChapter,
    saveGeneratedChapter,
    updateNovelMetadata,
    updateNovelAuthorName,
  };
}
