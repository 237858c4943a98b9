import { Platform } from 'react-native';

import { platform } from '@/platform';
import {
  arrayUnion,
  orderBy,
  query,
  serverTimestamp,
  type DocumentData,
  type DocumentReference,
} from '@/platform/database';
import { hasScheme } from '@/platform/files/paths';
import type { NovelChapter, StoredNovel } from '@/types/novel';
import { capitalizeFirstChar } from '@/lib/text';
import { showToast } from '@/utils/showToast';
import { listFromStored } from '@/lib/storedList';

/** What `saveNovel` is given; `novel` with an `id` rewrites that document, without one creates one. */
export interface SaveNovelArgs {
  userId: string;
  novel: Record<string, unknown>;
  chapters: readonly (Partial<NovelChapter> | null | undefined)[];
  chapterTitles?: readonly (string | null | undefined)[] | null;
  /** An http(s) URL, a file path or URI on the phone, a record with `uri`, or nothing. */
  novelImage?: string | { uri?: string | null } | null;
  imageSource: string;
}

export interface SaveChapterArgs {
  userId: string;
  novelId: string;
  /** 0-based: chapter n is stored at n - 1. */
  chapterIndex: number;
  chapter: Partial<NovelChapter> | null | undefined;
}

// A batch holds at most this many writes.
const BATCH_LIMIT = 500;

const novelsOf = (userId: string) => platform().database.collection('users', userId, 'novels');

/**
 * Novels are written only for the account signed in now: one signed out or deleted meanwhile (in
 * another tab, say) must not get its documents or cover back.
 */
function requireSignedIn(userId: string): void {
  if (platform().auth.currentUser?.uid !== userId) throw new Error('User not authenticated');
}

/** A text member, or its default when absent or empty. */
function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** A stored chapter: "" for every member that is absent or empty. */
function chapterRecord(chapter: Partial<NovelChapter> | null | undefined): NovelChapter {
  return {
    title: textOr(chapter?.title, ''),
    body: textOr(chapter?.body, ''),
    summary: textOr(chapter?.summary, ''),
  };
}

/** The outline fields, from `title` to `authorName`, with their defaults. */
function prepareNovelData(novel: Record<string, unknown>, imageSource: string) {
  const listOr = (value: unknown) => (value ? listFromStored(value) : []);
  const cover = novel.coverImage;
  return {
    title: textOr(novel.title, ''),
    description: textOr(novel.description, ''),
    genre: textOr(novel.genre, ''),
    subGenre: textOr(novel.subGenre, ''),
    characters: listOr(novel.characters),
    events: listOr(novel.events),
    worldDetails: textOr(novel.worldDetails, ''),
    chapterCount:
      typeof novel.chapterCount === 'number' && novel.chapterCount ? novel.chapterCount : 0,
    imageSource,
    coverImage: cover && typeof cover === 'object' ? cover : null,
    authorName: textOr(novel.authorName, ''),
  };
}

/** Leaves out members without a value, through nested records and lists; null stays. */
function removeUndefined<T>(value: T): T {
  if (Array.isArray(value)) {
    return value.filter((item) => item !== undefined).map(removeUndefined) as T;
  }
  if (
    value === null ||
    typeof value !== 'object' ||
    Object.getPrototypeOf(value) !== Object.prototype
  ) {
    return value;
  }
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    if (member !== undefined) out[key] = removeUndefined(member);
  }
  return out as T;
}

/** Uploads the cover and gives the URL to store; never fails the save. */
async function storeCover(
  userId: string,
  novel: Record<string, unknown>,
  novelImage: SaveNovelArgs['novelImage'],
  imageSource: string,
): Promise<string | null> {
  const image = novelImage && typeof novelImage === 'object' ? novelImage.uri : novelImage;
  if (typeof image !== 'string' || image === '') return null;
  try {
    const stem = typeof novel.id === 'string' && novel.id ? novel.id : String(Date.now());
    const ref = platform().storage.ref(`novels/${userId}/${stem}_cover.jpg`);
    if (imageSource !== 'ai_image') {
      requireSignedIn(userId);
      // A picked picture; iOS hands out plain paths that the uploader wants as file URIs.
      await ref.putFile(Platform.OS === 'ios' && !hasScheme(image) ? `file://${image}` : image);
    } else if (/^https?:\/\//.test(image)) {
      try {
        const answer = await platform().http.getFile(image);
        if (!answer.ok) throw new Error(`HTTP error! status: ${answer.status}`);
        requireSignedIn(userId);
        await ref.put(answer.bytes, answer.contentType ?? 'image/jpeg');
      } catch (error) {
        console.error('Error downloading AI image:', error);
        return image;
      }
    } else {
      requireSignedIn(userId);
      await ref.putFile(Platform.OS === 'ios' ? image.replace(/^file:\/\//, '') : image);
    }
    return await ref.getDownloadURL();
  } catch (error) {
    console.error('Error handling image:', error);
    return null;
  }
}

/** Adds the new novel's id to the user document, creating the document when it is missing. */
async function recordNovelInUserDoc(userId: string, novelId: string): Promise<void> {
  const db = platform().database;
  const userRef = db.doc('users', userId);
  // One transaction, so a user document that sign-in writes meanwhile is never replaced.
  await db.runTransaction(async (tx) => {
    const snapshot = await tx.get(userRef);
    requireSignedIn(userId);
    if (snapshot.exists()) {
      tx.update(userRef, { novels: arrayUnion(novelId), updatedAt: serverTimestamp() });
    } else {
      tx.set(userRef, {
        novels: [novelId],
        createdAt: serverTimestamp(),
        updatedAt: serverTimestamp(),
      });
    }
  });
}

/** Creates or rewrites a novel with its cover; gives the novel's id. */
export async function saveNovel({
  userId,
  novel,
  chapters,
  chapterTitles,
  novelImage,
  imageSource,
}: SaveNovelArgs): Promise<string> {
  try {
    const db = platform().database;
    const now = serverTimestamp();
    requireSignedIn(userId);
    const storedImage = await storeCover(userId, novel, novelImage, imageSource);
    const content = {
      // A position without a chapter stays without one.
      chapters: Array.from(chapters ?? [], (chapter) => (chapter ? chapterRecord(chapter) : null)),
      chapterTitles: (chapterTitles ?? []).filter(
        (title): title is string => title !== null && title !== undefined,
      ),
      novelImage: storedImage,
      imageSource,
    };
    const fields = prepareNovelData(novel, imageSource);
    const id = typeof novel.id === 'string' && novel.id ? novel.id : null;
    // The upload took a while: the account may have gone meanwhile.
    requireSignedIn(userId);
    if (id) {
      await db.updateDoc(
        db.doc(novelsOf(userId), id),
        removeUndefined({ ...fields, ...content, updatedAt: now }),
      );
      return id;
    }
    const ref = await db.addDoc(
      novelsOf(userId),
      removeUndefined({ ...fields, userId, ...content, createdAt: now, updatedAt: now }),
    );
    try {
      await recordNovelInUserDoc(userId, ref.id);
    } catch (error) {
      console.error('Error saving novel to user document:', error);
    }
    return ref.id;
  } catch (error) {
    console.error('Error saving novel:', error);
    throw error;
  }
}

/**
 * Stores one chapter at its position. Positions before it that hold no chapter stay empty (null):
 * a record there would read as a chapter that was written.
 */
export async function saveChapter({
  userId,
  novelId,
  chapterIndex,
  chapter,
}: SaveChapterArgs): Promise<void> {
  try {
    const db = platform().database;
    const record = chapterRecord(chapter);
    const ref = db.doc(novelsOf(userId), novelId);
    await db.runTransaction(async (tx) => {
      const snapshot = await tx.get(ref);
      if (!snapshot.exists()) throw new Error(`Novel with ID ${novelId} not found`);
      requireSignedIn(userId);
      const list = listFromStored<Partial<NovelChapter> | null>(snapshot.data().chapters);
      while (list.length <= chapterIndex) list.push(null);
      list[chapterIndex] = record;
      tx.update(ref, { chapters: list, updatedAt: serverTimestamp() });
    });
  } catch (error) {
    console.error('Error saving chapter:', error);
    throw error;
  }
}

const withId = (id: string, data: DocumentData) => ({ id, ...data }) as StoredNovel;

/** The user's novels, newest `updatedAt` first. */
export async function getUserNovels(userId: string): Promise<StoredNovel[]> {
  try {
    const snapshot = await platform().database.getDocs(
      query(novelsOf(userId), orderBy('updatedAt', 'desc')),
    );
    return snapshot.docs.map((doc) => withId(doc.id, doc.data()));
  } catch (error) {
    console.error('Error getting user novels:', error);
    throw error;
  }
}

export interface UserNovelsListener {
  novels: (novels: StoredNovel[]) => void;
  failed: (message: string) => void;
}

const listenerMessage = (error: unknown) =>
  error instanceof Error && error.message ? error.message : 'Failed to load novels';

/**
 * Follows the user's novels live, newest `updatedAt` first: every change is delivered whole.
 * Gives the function that stops it. A failure, even to start, is reported to `failed`.
 */
export function listenToUserNovels(userId: string, on: UserNovelsListener): () => void {
  try {
    return platform().database.onSnapshot(
      query(novelsOf(userId), orderBy('updatedAt', 'desc')),
      (snapshot) =>
        on.novels(snapshot.docs.map((doc) => ({ ...doc.data(), id: doc.id }) as StoredNovel)),
      (error) => {
        console.error('Error loading user novels:', error);
        on.failed(listenerMessage(error));
      },
    );
  } catch (error) {
    console.error('Error setting up novels listener:', error);
    // Reported after the caller's own changes, as a listener error would be.
    void Promise.resolve().then(() => on.failed(listenerMessage(error)));
    return () => undefined;
  }
}

/** One novel, or null when it does not exist. */
export async function getNovel(userId: string, novelId: string): Promise<StoredNovel | null> {
  try {
    const db = platform().database;
    const snapshot = await db.getDoc(db.doc(novelsOf(userId), novelId));
    return snapshot.exists() ? withId(snapshot.id, snapshot.data()) : null;
  } catch (error) {
    console.error('Error getting novel:', error);
    throw error;
  }
}

/**
 * Writes only the novel's author name (none for null), so the novel keeps its place in the lists.
 * Fails when the novel is gone: an update never makes a document.
 */
export async function updateNovelAuthorName(
  userId: string,
  novelId: string,
  authorName: string | null,
): Promise<void> {
  const db = platform().database;
  await db.updateDoc(db.doc(novelsOf(userId), novelId), { authorName });
}

/** Deletes one novel and tells the user, naming it by `word` ("novel": "Novel deleted successfully"). */
export async function deleteNovel(userId: string, novelId: string, word: string): Promise<void> {
  try {
    const db = platform().database;
    const ref = db.doc(novelsOf(userId), novelId);
    if (!(await db.getDoc(ref)).exists()) throw new Error('Novel not found');
    await db.deleteDoc(ref);
    showToast(`${capitalizeFirstChar(word)} deleted successfully`);
  } catch (error) {
    console.error('Error deleting novel:', error);
    throw error;
  }
}

/** Deletes every novel of the user, in batches the database accepts. */
export async function deleteAllNovels(userId: string): Promise<void> {
  try {
    const db = platform().database;
    const snapshot = await db.getDocs(novelsOf(userId));
    const refs: DocumentReference<unknown>[] = snapshot.docs.map((doc) => doc.ref);
    for (let start = 0; start < refs.length; start += BATCH_LIMIT) {
      const batch = db.writeBatch();
      refs.slice(start, start + BATCH_LIMIT).forEach((ref) => batch.delete(ref));
      await batch.commit();
    }
  } catch (error) {
    console.error('Error deleting all novels:', error);
    throw error;
  }
}

/** Makes sure `users/{uid}` exists; false when no uid is given or the database failed. */
export async function ensureUserExists(userId: string | null | undefined): Promise<boolean> {
  if (!userId) {
    console.log('Cannot ensure user exists: No user ID provided');
    return false;
  }
  try {
    const db = platform().database;
    const userRef = db.doc('users', userId);
    const created = await db.runTransaction(async (tx) => {
      if ((await tx.get(userRef)).exists()) return false;
      requireSignedIn(userId);
      tx.set(userRef, { novels: [], createdAt: serverTimestamp(), updatedAt: serverTimestamp() });
      return true;
    });
    if (created) console.log('Created new user document for:', userId);
    return true;
  } catch (error) {
    console.error('Error ensuring user exists:', error);
    return false;
  }
}
