/*
 * Keeps stories in two places: cloud documents under each user, and one JSON list under a device
 * key. Saving checks the owner, uploads the cover, then writes the document that holds the cover's
 * address; listing reads both places and merges them by time. The list readers log a failure and
 * give an empty list, while saving and deleting pass errors to the caller. Migration copies device
 * entries to the cloud and only logs its failures.
 */
import { Platform } from 'react-native';

import { orderBy, query, Timestamp } from '@/platform/database';
import { platform } from '@/platform';
import type { LibraryListEntry, LibraryStoryEntry, SavedStoryDoc } from '@/types/library';
import { storageObjectName } from '@/lib/fileNames';
import { showToast } from '@/utils/showToast';

import { LIBRARY_CONTENT_KEY } from './deviceFavourites';
import { parseLocaleDate } from './localeDates';
import { requireSegment, withoutUndefined } from './pathSegments';

/**
 * Sets the chunk size when deleting and the upper limit for a migration, which has to fit in one
 * batch.
 */
const BATCH_LIMIT = 500;
/**
 * An image that starts with exactly this text is uploaded from the string itself; any other image
 * is taken as a file path.
 */
const DATA_URL_PREFIX = 'data:image/jpeg;base64,';

/**
 * A function, not a constant, so each call uses the platform registered at that moment.
 */
const db = () => platform().database;
/**
 * Throws on a uid that is not a valid path segment, so a caller that must log or swallow this has
 * to call it inside its `try`.
 */
const storiesOf = (uid: string) =>
  db().collection<SavedStoryDoc>('users', requireSegment(uid, 'user id'), 'stories');

/**
 * A failure gives null instead of an error, so a lost cover does not stop the save. The uid goes
 * into the path unchecked here; `handleSave` has to validate it first. With 1700 seconds and the
 * title `Tide`, the object is `userStories/u1/1700_Tide.jpg`.
 */
async function uploadCover(
  uid: string,
  createdAt: Timestamp,
  title: unknown,
  image: string,
): Promise<string | null> {
  try {
    const name = storageObjectName(title, 'story');
    const ref = platform().storage.ref(`userStories/${uid}/${createdAt.seconds}_${name}.jpg`);
    if (image.startsWith(DATA_URL_PREFIX)) await ref.putString(image, 'data_url');
    else await ref.putFile(Platform.OS === 'ios' ? image.replace(/^file:\/\//, '') : image);
    return await ref.getDownloadURL();
  } catch (error) {
    console.error('Error uploading image:', error);
    return null;
  }
}

/** Saves a story of the signed-in user to the cloud library; gives the new document's id. */
export async function handleSave(
  story: SavedStoryDoc['novelData'],
  language: string,
  image: string | null | undefined,
  uid: string,
): Promise<string> {
  // This check has its own `try` because the upload comes before the write. A bad uid ends here
  // with one toast, before anything is stored.
  try {
    // Nothing may be uploaded or written without an owner.
    if (!uid) throw new Error('A story can only be saved by a signed-in user');
    requireSegment(uid, 'user id');
  } catch (error) {
    console.error('Error saving story to Firestore:', error);
    showToast('Failed to save story. Please try again later.');
    throw error;
  }
  // One moment feeds the object name, both time stamps and the date and time texts, so they cannot
  // disagree.
  const now = new Date();
  const createdAt = Timestamp.fromDate(now);
  const imageUrl = image ? await uploadCover(uid, createdAt, story?.title, image) : null;
  try {
    // The reference gets its id before anything is written, which lets the record contain its own
    // id.
    const ref = db().doc(storiesOf(uid));
    const record: SavedStoryDoc = {
      novelData: withoutUndefined(story),
      selectlanguage: language,
      date: now.toLocaleDateString(),
      time: now.toLocaleTimeString(),
      createdAt,
      updatedAt: createdAt,
      imageUrl,
      id: ref.id,
    };
    await db().setDoc(ref, record);
    showToast('Story saved successfully.');
    return ref.id;
  } catch (error) {
    console.error('Error saving story to Firestore:', error);
    showToast('Failed to save story. Please try again later.');
    throw error;
  }
}

/** The user's cloud stories, newest first; empty without a uid or on failure. */
export async function fetchFirebaseStories(
  uid: string | null | undefined,
): Promise<LibraryListEntry[]> {
  if (!uid) return [];
  try {
    const snapshot = await db().getDocs(query(storiesOf(uid), orderBy('createdAt', 'desc')));
    // `id` comes after the spread, so the document's real id wins over an `id` field stored in it.
    return snapshot.docs.map((d) => ({ ...d.data(), id: d.id, source: 'firebase' as const }));
  } catch (error) {
    console.error('Error fetching Firestore stories:', error);
    return [];
  }
}

/** The device's stories in stored order; empty when there are none or on failure. */
export async function fetchLocalStories(): Promise<LibraryListEntry[]> {
  try {
    const text = await platform().kv.getItem(LIBRARY_CONTENT_KEY);
    if (text === null) return [];
    const list: unknown = JSON.parse(text);
    // Caught just below, so a stored value that is valid JSON but not a list also ends as an empty
    // list.
    if (!Array.isArray(list)) throw new Error('The stored library content is not a list');
    // Read once for the whole list; the position then keeps generated ids distinct. They are not
    // written back, so an entry without a stored id can get another one at the next read.
    const readAt = Date.now();
    return (list as LibraryStoryEntry[]).map((entry, position) => ({
      ...entry,
      id: entry.id ?? `local-${readAt}-${position}`,
      source: 'local' as const,
    }));
  } catch (error) {
    console.error('Error retrieving local favorites:', error);
    return [];
  }
}

/** An entry's time: the cloud time stamp, else its date text; unreadable dates sort as oldest. */
function entryTime(entry: LibraryListEntry): number {
  const createdAt = (entry as { createdAt?: unknown }).createdAt;
  // Device entries come from JSON and cannot hold a `Timestamp` instance, so they fall through to
  // their date text.
  if (createdAt instanceof Timestamp) return createdAt.toMillis();
  return parseLocaleDate(entry.date) ?? Number.NEGATIVE_INFINITY;
}

/** Cloud and device stories together, newest first; equal times keep cloud before device order. */
export async function fetchAllStories(uid?: string | null): Promise<LibraryListEntry[]> {
  try {
    // Each reader handles its own failure, so when one source fails the other's stories are still
    // listed.
    const [cloud, device] = await Promise.all([
      uid ? fetchFirebaseStories(uid) : Promise.resolve([]),
      fetchLocalStories(),
    ]);
    const timed = [...cloud, ...device].map((entry) => ({ entry, time: entryTime(entry) }));
    // Compares instead of subtracting: two unreadable dates are both negative infinity, and their
    // difference would be NaN. Returning 0 for equal times leaves them in the joined order, cloud
    // first.
    timed.sort((a, b) => (a.time === b.time ? 0 : b.time > a.time ? 1 : -1));
    return timed.map(({ entry }) => entry);
  } catch (error) {
    console.error('Error fetching all stories:', error);
    return [];
  }
}

export async function deleteStory(uid: string, storyId: string): Promise<void> {
  try {
    await db().deleteDoc(db().doc(storiesOf(uid), requireSegment(storyId, 'story id')));
  } catch (error) {
    console.error('Error deleting story from Firestore:', error);
    throw error;
  }
}

/** Deletes every cloud story of the user, at most 500 writes a batch. */
export async function deleteAllStories(uid: string): Promise<void> {
  // The list is read once, so a story added afterwards is not deleted. Chunks commit one after
  // another: with 620 stories, a failure in the second batch leaves the first 500 deleted and
  // rejects to the caller.
  const snapshot = await db().getDocs(storiesOf(uid));
  for (let start = 0; start < snapshot.docs.length; start += BATCH_LIMIT) {
    const batch = db().writeBatch();
    snapshot.docs.slice(start, start + BATCH_LIMIT).forEach((d) => batch.delete(d.ref));
    await batch.commit();
  }
}

/** Copies the device's stories into the cloud in one all-or-nothing batch; the device key stays. */
export async function migrateStoriesToFirebase(uid: string | null | undefined): Promise<void> {
  if (!uid) {
    console.log('Cannot migrate stories: No user ID provided');
    return;
  }
  try {
    const device = await fetchLocalStories();
    if (device.length === 0) return;
    // Splitting the copy over several batches would give up the all-or-nothing rule, so a longer
    // list is refused before any batch is made.
    if (device.length > BATCH_LIMIT) {
      throw new Error(
        `${device.length} device stories are more than one batch of ${BATCH_LIMIT} can copy`,
      );
    }
    const batch = db().writeBatch();
    for (const item of device) {
      const ref = db().doc(storiesOf(uid));
      const now = Timestamp.now();
      // The fields after the spread replace the entry's own, so the `local` source and device id
      // do not reach the cloud. The entry's `date` and `time` texts are kept, while `createdAt` is
      // the time of migration.
      batch.set(
        ref,
        withoutUndefined({
          ...item,
          id: ref.id,
          source: 'firebase',
          createdAt: now,
          updatedAt: now,
          migratedFromLocal: true,
        }) as unknown as SavedStoryDoc,
      );
    }
    await batch.commit();
    console.log(`Successfully migrated ${device.length} stories to Firebase`);
  } catch (error) {
    console.error('Error migrating stories to Firebase:', error);
  }
}
