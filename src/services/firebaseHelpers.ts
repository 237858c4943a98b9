/*
 * Reads novels from one collection and writes users' activity back onto the same documents, with a
 * document per user in a subcollection for ratings, likes and reads. Where the new value is worked
 * out from the stored one, the read and the write share a transaction; likes and reads use
 * increments in a batch and need no read first. The database is asked for anew on every call, so
 * no state is kept here. Failures differ by function: the rating functions let them through
 * unlogged, the chapter mark swallows them, and the others log and throw.
 */
import { platform } from '@/platform';
import { arrayRemove, arrayUnion, increment, serverTimestamp } from '@/platform/database';
import type {
  CatalogChapter,
  CatalogListItem,
  CatalogNovel,
  CatalogNovelDetails,
} from '@/types/catalog';

// The shared catalogue of novels (top-level `novels`), filled outside the app. The app reads it
// and records each user's ratings, likes, reads and chapter read marks on it.

const NOVELS = 'novels';

function novelRef(novelId: string) {
  return platform().database.doc<CatalogNovel>(NOVELS, novelId);
}

/** The list item: the id and the four fields as stored, without defaults. */
function listItem(id: string, novel: CatalogNovel): CatalogListItem {
  // A field that was not stored stays off the item altogether instead of appearing as undefined.
  // An empty text or a null is copied: `{ title: '', genre: null }` gives `{ id, title: '', genre:
  // null }`.
  const item: CatalogListItem = { id };
  if (novel.image !== undefined) item.image = novel.image;
  if (novel.title !== undefined) item.title = novel.title;
  if (novel.intro !== undefined) item.intro = novel.intro;
  if (novel.genre !== undefined) item.genre = novel.genre;
  return item;
}

/** Every field, an empty stored value (absent, "", 0, null) replaced by its default. */
function details(novel: CatalogNovel): CatalogNovelDetails {
  // The result carries no id, so the caller has to keep the one it asked with. The default arrays
  // are created per call and not shared between novels.
  return {
    image: novel.image || '',
    title: novel.title || 'Unknown Title',
    intro: novel.intro || 'No introduction available',
    genre: novel.genre || 'Unknown Genre',
    chapters: novel.chapters || [],
    likesCount: novel.likesCount || 0,
    likes: novel.likes || [],
    readsCount: novel.readsCount || 0,
    reads: novel.reads || [],
    rating: novel.rating || 0,
    ratingSum: novel.ratingSum || 0,
    totalRatings: novel.totalRatings || 0,
    audioUrl: novel.audioUrl || '',
  };
}

/**
 * True tells the caller to stop. An empty string counts as missing too. The like, unlike and read
 * writers then return quietly, so their promise resolves with nothing written.
 */
function idsMissing(novelId: string, userId: string): boolean {
  if (novelId && userId) return false;
  console.log('novelId or userId is undefined.');
  return true;
}

async function fetchAllNovelsWithChapters(): Promise<(CatalogNovel & { id: string })[]> {
  try {
    const db = platform().database;
    const snapshot = await db.getDocs(db.collection<CatalogNovel>(NOVELS));
    // An empty catalogue is a normal answer, kept apart from a failed read, which throws.
    if (snapshot.empty) {
      console.log('No documents found!');
      return [];
    }
    // The data is spread after the id, so a stored field called `id` would take its place.
    return snapshot.docs.map((doc) => ({ id: doc.id, ...doc.data() }));
  } catch (error) {
    console.error('Error fetching novels data:', error);
    // The cause stays in the log; callers get this fixed message whatever went wrong.
    throw new Error('Failed to fetch novels data');
  }
}

/** Every call counts as a new rating; callers offer it only to users without one. */
async function saveUserRating(novelId: string, userId: string, rating: number): Promise<void> {
  console.log(novelId, userId, rating);
  const db = platform().database;
  const ref = novelRef(novelId);
  // The totals are read inside the transaction, so two users rating at once cannot both count from
  // the same old numbers. With 4 ratings summing to 14, a new 5 stores 5 ratings, a sum of 19 and
  // an average of 3.8.
  await db.runTransaction(async (transaction) => {
    const stored = (await transaction.get(ref)).data();
    // A novel without ratings starts from 0, which makes the divisor below 1 for its first rating.
    const totalRatings = (stored?.totalRatings ?? 0) + 1;
    const ratingSum = (stored?.ratingSum ?? 0) + rating;
    transaction.set(db.doc(NOVELS, novelId, 'ratings', userId), { rating });
    transaction.update(ref, { totalRatings, ratingSum, rating: ratingSum / totalRatings });
  });
}

/**
 * Reads the document that saveUserRating writes. Null means the user has not rated, which stays
 * distinct from a stored rating of 0.
 */
async function fetchUserRating(novelId: string, userId: string): Promise<number | null> {
  const db = platform().database;
  const snapshot = await db.getDoc(db.doc<{ rating: number }>(NOVELS, novelId, 'ratings', userId));
  return snapshot.exists() ? snapshot.data().rating : null;
}

/**
 * Marks (or unmarks) the first chapter with this title as read by the user. The chapters are
 * rewritten whole, so the read and the write share a transaction: marks of other readers made
 * in between are not lost. Failures are logged, never reported.
 */
async function updateChapterReadStatus(
  novelId: string,
  userId: string,
  read: boolean,
  chapterTitle: string,
): Promise<void> {
  try {
    const db = platform().database;
    const ref = novelRef(novelId);
    // The callback's boolean comes out as the transaction's result, so the success message is
    // logged only when an update was queued and committed.
    const written = await db.runTransaction(async (transaction) => {
      const snapshot = await transaction.get(ref);
      if (!snapshot.exists()) {
        console.log('Novel document not found.');
        return false;
      }
      // The array is copied and the changed chapter replaced by a new object, which leaves the
      // snapshot's own data untouched. A novel without chapters gives an empty array and ends at
      // the "not found" branch.
      const chapters: CatalogChapter[] = [...(snapshot.data().chapters ?? [])];
      const index = chapters.findIndex((chapter) => chapter.title === chapterTitle);
      if (index === -1) {
        console.log('Chapter not found in the array.');
        return false;
      }
      const readers = chapters[index].readByUsers ?? [];
      // Repeating a call changes nothing: a reader is added only when absent and removed only when
      // present. Unmarking 'b' in ['a', 'b'] leaves ['a']; unmarking again writes the same
      // chapters back and still counts as written.
      if (read && !readers.includes(userId)) {
        chapters[index] = { ...chapters[index], readByUsers: [...readers, userId] };
      } else if (!read && readers.includes(userId)) {
        chapters[index] = {
          ...chapters[index],
          readByUsers: readers.filter((reader) => reader !== userId),
        };
      }
      transaction.update(ref, { chapters });
      return true;
    });
    if (written) console.log('Chapter read status updated successfully.');
  } catch (error) {
    console.error("Error updating chapter's read status: ", error);
  }
}

/** A like: the novel's counter and list and the user's marker, all or nothing. */
async function updateNovelLikes(novelId: string, userId: string): Promise<void> {
  if (idsMissing(novelId, userId)) return;
  const db = platform().database;
  const ref = novelRef(novelId);
  // The marker's id is the user's id, so a user has at most one like marker per novel.
  const marker = db.doc(NOVELS, novelId, 'likes', userId);
  console.log(ref.path, marker.path);
  try {
    // The union and the increment are applied to the stored values at commit, so likes from
    // several users at once add up without a transaction.
    await db
      .writeBatch()
      .update(ref, { likes: arrayUnion(userId), likesCount: increment(1) })
      .set(marker, { userId, createdAt: serverTimestamp() })
      .commit();
    console.log('Like added successfully.');
  } catch (error) {
    console.error('Error updating likes:', error);
    throw error;
  }
}

async function removeNovelLike(novelId: string, userId: string): Promise<void> {
  if (idsMissing(novelId, userId)) return;
  const db = platform().database;
  const ref = novelRef(novelId);
  const marker = db.doc(NOVELS, novelId, 'likes', userId);
  console.log(ref.path, marker.path);
  try {
    // Undoes the three writes of updateNovelLikes in one batch, so that the list, the counter and
    // the marker change together.
    await db
      .writeBatch()
      .update(ref, { likes: arrayRemove(userId), likesCount: increment(-1) })
      .delete(marker)
      .commit();
    console.log('Like removed successfully.');
  } catch (error) {
    console.error('Error removing like:', error);
    throw error;
  }
}

/** Every call counts one more read. */
async function updateNovelReads(novelId: string, userId: string): Promise<void> {
  if (idsMissing(novelId, userId)) return;
  const db = platform().database;
  const ref = novelRef(novelId);
  // One marker per user: a repeated read overwrites it with a new time while the counter goes on
  // growing. Unlike likes, no list of users on the novel is touched.
  const marker = db.doc(NOVELS, novelId, 'reads', userId);
  console.log(ref.path, marker.path);
  try {
    await db
      .writeBatch()
      .update(ref, { readsCount: increment(1) })
      .set(marker, { userId, createdAt: serverTimestamp() })
      .commit();
    console.log('Read activity added successfully.');
  } catch (error) {
    console.error('Error updating reads:', error);
    throw error;
  }
}

/**
 * The documents are read whole and cut down afterwards, so this shortens the result and not the
 * read. An empty catalogue gives an empty list, and the original error reaches the caller.
 */
async function fetchAllNovelsWithLimitedData(): Promise<CatalogListItem[]> {
  try {
    const db = platform().database;
    const snapshot = await db.getDocs(db.collection<CatalogNovel>(NOVELS));
    return snapshot.docs.map((doc) => listItem(doc.id, doc.data()));
  } catch (error) {
    console.error('Error fetching limited novel data:', error);
    throw error;
  }
}

async function fetchNovelDetailsById(id: string): Promise<CatalogNovelDetails> {
  try {
    const snapshot = await platform().database.getDoc(novelRef(id));
    // Thrown inside the try, so a missing novel is logged like any other failure and reaches the
    // caller with this message.
    if (!snapshot.exists()) throw new Error('Novel not found');
    return details(snapshot.data());
  } catch (error) {
    console.error('Error fetching novel details:', error);
    throw error;
  }
}

export const firebaseHelpers = {
  fetchAllNovelsWithChapters,
  saveUserRating,
  fetchUserRating,
  updateChapterReadStatus,
  updateNovelLikes,
  removeNovelLike,
  updateNovelReads,
  fetchAllNovelsWithLimitedData,
  fetchNovelDetailsById,
};

export default firebaseHelpers;
