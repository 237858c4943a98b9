/*
 * Publishes posts, records likes, comments and reads on them, and builds the views that show them.
 * A post lives under "feeds", with a mirror of the same id under its author's "userFeeds"; where
 * both are written, one batch or transaction does it, so they change together. Calls that write to
 * an existing post check the signed-in user and the ids first, then let ownerOf compare the
 * caller's author with the stored one before the mirror is touched. Likes, unlikes and comments
 * recompute the trending score only after their own write has gone through. The reading calls pass
 * their snapshots to toView, which loads the details.
 */
import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { Platform } from 'react-native';

import { SETTINGS } from '@/config/settings';
import { blobKeyFromAddress } from '@/platform/blobs/addresses';
import {
  arrayRemove,
  arrayUnion,
  increment,
  limit,
  orderBy,
  query,
  serverTimestamp,
  startAfter,
  Timestamp,
  type DocumentSnapshot,
  type QueryDocumentSnapshot,
} from '@/platform/database';
import { platform } from '@/platform';
import type { FeedComment, FeedPost, FeedPostView, UserFeedMirror } from '@/types/feed';
import { storageObjectName } from '@/lib/fileNames';

import { sendPushNotificationToUser } from './notificationService';
import { requireSegment } from './pathSegments';
import { calculateTrendingScore } from './trendingScore';

export { calculateTrendingScore };

const LIKE_TITLE = '👍 Your Story Got Liked!';
const COMMENT_TITLE = '💬 New Comment on Your Story!';
/**
 * A comment of exactly 30 code units is quoted whole; one of 31 is cut to 30 and gets three dots,
 * 33 in all.
 */
const EXCERPT_LENGTH = 30;
/**
 * Given to the score only when postFeed creates a post; updateTrendingScore leaves this argument
 * out.
 */
const NEW_POST_BONUS = 10;

/**
 * The || also replaces an empty display name, so a message never starts with a blank.
 */
function senderName(): string {
  return platform().auth.currentUser?.displayName || 'Someone';
}

export function LIKE_NOTIFICATION_BODY(title: string): string {
  return `${senderName()} liked your story '${title}'. Keep sharing your amazing moments!`;
}

export function COMMENT_NOTIFICATION_BODY(title: string, comment: string): string {
  // Cut in UTF-16 code units, as the message has always been cut.
  const excerpt =
    comment.length > EXCERPT_LENGTH ? `${comment.slice(0, EXCERPT_LENGTH)}...` : comment;
  return `${senderName()} commented "${excerpt}" on your story '${title}'. Join the conversation now!`;
}

/**
 * Throws instead of returning null, so callers can put the uid straight into a document path.
 */
function requireUser(): { uid: string } {
  const user = platform().auth.currentUser;
  if (!user) throw new Error('User is not signed in');
  return user;
}

/**
 * Looked up at each call and not at import, so this module keeps no database handle of its own.
 */
const db = () => platform().database;

/** Raised when a caller names someone other than the post's own author. */
export class FeedAuthorMismatchError extends Error {
  constructor(feedId: string, given: string) {
    super(`Post ${feedId} was not written by "${given}": its author's copy is left alone`);
    // likeFeed and readFeed recognise this class in their catch blocks and pass it on, while other
    // errors are replaced by a general one.
    this.name = 'FeedAuthorMismatchError';
  }
}

/**
 * The post's author as the post records it. The caller's author argument must agree: the
 * mirror and the notification go to the post's owner, never to an account a caller names.
 */
function ownerOf(feedId: string, post: Partial<FeedPost>, given: string): string {
  // A post stored without a userId fails here too, because undefined never equals the given
  // string.
  if (post.userId !== given) throw new FeedAuthorMismatchError(feedId, given);
  return given;
}

const postRef = (feedId: string) => db().doc<FeedPost>('feeds', feedId);
/**
 * The mirror carries the post's own id, so either one can be found from the other once the author
 * is known.
 */
const mirrorRef = (authorUid: string, feedId: string) =>
  db().doc<UserFeedMirror>('users', authorUid, 'userFeeds', feedId);

/** Download addresses of the storage service, compared on the whole prefix, "/" after the host included. */
function isStorageDownloadUrl(uri: string): boolean {
  const prefix = SETTINGS.storageDownloadPrefix;
  // A prefix of scheme and host alone gets a closing "/". Without it, a longer host name that
  // merely begins with the same letters would match as well. A prefix that already has a path is
  // used as it stands.
  const whole = /^[a-z]+:\/\/[^/]+$/i.test(prefix) ? `${prefix}/` : prefix;
  return uri.startsWith(whole);
}

/** A file of this device: a "file://" URI, or in the browser a file of the local documents folder. */
function isDeviceFile(uri: string): boolean {
  if (uri.startsWith('file://')) return true;
  // An address without a blob key counts as no device file; the ?? turns the missing result into
  // false.
  return Platform.OS === 'web' && (blobKeyFromAddress(uri)?.startsWith('files/') ?? false);
}

async function uploadCover(userId: string, uri: string): Promise<string> {
  // The name is whatever follows the last "/". Without any "/", lastIndexOf gives -1, the slice
  // starts at 0 and the whole string is used.
  const fileName = storageObjectName(uri.slice(uri.lastIndexOf('/') + 1), 'cover');
  const ref = platform()
    .storage.bucket(SETTINGS.feedsStorageBucket)
    .ref(`feeds/${userId}/${new Date().toISOString()}_${fileName}`);
  // The upload has to finish first: a download address exists only for a stored object.
  await ref.putFile(uri);
  return ref.getDownloadURL();
}

/** Publishes a post with its author's mirror, written together. */
export async function postFeed(
  userId: string,
  coverUri: string | null | undefined,
  title: string,
  body: string,
  username: string | null | undefined,
  profileImage: string | null | undefined,
  genre: string,
  language: string,
): Promise<void> {
  // Logs and rethrows the same error, so the caller still sees the specific message.
  try {
    // Only the signed-in user can publish, and only as themselves.
    const user = requireUser();
    // userId becomes part of the storage path and of the mirror's path, so it is checked before
    // either is built.
    if (requireSegment(userId, 'author id') !== user.uid) {
      throw new Error('A post can only be published by its signed-in author');
    }
    let coverImage = '';
    // No cover (null, undefined or an empty string) is stored as ''. A device file is uploaded, an
    // address already in storage is kept unchanged, and anything else ends the call before a
    // document is written.
    if (coverUri) {
      if (isDeviceFile(coverUri)) coverImage = await uploadCover(userId, coverUri);
      else if (isStorageDownloadUrl(coverUri)) coverImage = coverUri;
      else throw new Error('Unsupported URI format for cover image');
    }
    // Creating the reference without an id generates one locally, so the mirror can take the same
    // id before anything is sent.
    const post = db().doc(db().collection<FeedPost>('feeds'));
    const createdAt = serverTimestamp();
    // createdAt is still a placeholder for the server to fill in, so the score gets undefined as
    // the creation time.
    const trendingScore = calculateTrendingScore(0, 0, 0, undefined, NEW_POST_BONUS);
    // These fields go to both documents. The author's id, name and picture are added to the post
    // alone; the mirror's path already names the author.
    const shared = {
      coverImage,
      title,
      body,
      likesCount: 0,
      readsCount: 0,
      commentsCount: 0,
      createdAt,
      genre,
      language,
      trendingScore,
    };
    const batch = db().writeBatch();
    batch.set(post, {
      ...shared,
      userId,
      username: username ?? null,
      profileImage: profileImage ?? null,
    });
    batch.set(mirrorRef(userId, post.id), shared);
    await batch.commit();
  } catch (error) {
    console.error('Error posting feed:', error);
    throw error;
  }
}

/**
 * Reads the post afresh, so it must run after the counting write has been committed or it would
 * score the old counts. A post deleted in the meantime is skipped quietly. Only the post receives
 * the new score.
 */
async function updateTrendingScore(feedId: string): Promise<void> {
  const snapshot = await db().getDoc(postRef(feedId));
  if (!snapshot.exists()) return;
  const post = snapshot.data();
  const score = calculateTrendingScore(
    post.likesCount ?? 0,
    post.commentsCount ?? 0,
    post.readsCount ?? 0,
    post.createdAt,
  );
  await db().updateDoc(postRef(feedId), { trendingScore: score });
}

/** The signed-in user likes a post; a repeated like changes nothing and notifies nobody. */
export async function likeFeed(
  feedId: string,
  authorUid: string,
  title: string,
  coverUrl: string | null,
): Promise<void> {
  try {
    const { uid } = requireUser();
    requireSegment(feedId, 'post id');
    requireSegment(authorUid, 'author id');
    const post = postRef(feedId);
    // The marker's id is the user's uid, so a user has at most one like per post, and its
    // existence is what reveals a repeated like.
    const marker = db().doc(post.path, 'likes', uid);
    // The callback may run again when a document it read changes meanwhile. It therefore only
    // reads, writes and returns a result; the score and the notification wait until the commit.
    // All reads come before the first write, as Firestore transactions require.
    const liked = await db().runTransaction(async (tx) => {
      const postSnap = await tx.get(post);
      if (!postSnap.exists()) throw new Error('Feed does not exist');
      const mirror = mirrorRef(ownerOf(feedId, postSnap.data(), authorUid), feedId);
      const mirrorSnap = await tx.get(mirror);
      const markerSnap = await tx.get(marker);
      if (markerSnap.exists()) return false;
      // An update of a missing document would fail the whole transaction, so a missing mirror is
      // created, starting its own count at 1.
      if (mirrorSnap.exists())
        tx.update(mirror, { likesCount: increment(1), likes: arrayUnion(uid) });
      else tx.set(mirror, { likesCount: 1, likes: [uid] });
      tx.set(db().doc(mirror.path, 'likes', uid), { likedAt: serverTimestamp() });
      tx.set(marker, { likedAt: serverTimestamp() });
      // arrayUnion skips a uid already in the list, but increment would count it again; the marker
      // check above keeps a repeat from getting here.
      tx.update(post, { likesCount: increment(1), likes: arrayUnion(uid) });
      return true;
    });
    if (!liked) return;
    await updateTrendingScore(feedId);
    // Not awaited: the like is already stored, and the caller need not wait for the delivery.
    void sendPushNotificationToUser(
      authorUid,
      LIKE_TITLE,
      LIKE_NOTIFICATION_BODY(title),
      coverUrl ?? null,
      feedId,
    );
  } catch (error) {
    console.error('Error liking feed:', error);
    // A wrong author stays recognisable to the caller; other failures are logged in detail and
    // reported in general terms.
    if (error instanceof FeedAuthorMismatchError) throw error;
    throw new Error('Failed to like feed');
  }
}

/**
 * Gives the value to write, not the new count: a stored 3 yields increment(-1) and ends as 2,
 * while 0, -2 or a missing counter is written as 0. The current value must come from a read in the
 * same transaction, or the check could be out of date.
 */
function decrementFrom(current: unknown) {
  // A counter never goes below 0, whatever was stored before.
  return typeof current === 'number' && current > 0 ? increment(-1) : 0;
}

/** The signed-in user withdraws a like: all or nothing, and nothing at all without a like. */
export async function unlikeFeed(feedId: string, authorUid: string): Promise<void> {
  const { uid } = requireUser();
  requireSegment(feedId, 'post id');
  requireSegment(authorUid, 'author id');
  const post = postRef(feedId);
  const marker = db().doc(post.path, 'likes', uid);
  const unliked = await db().runTransaction(async (tx) => {
    const markerSnap = await tx.get(marker);
    // Checked before the post is read, so without a marker the call ends quietly even if the post
    // is gone.
    if (!markerSnap.exists()) return false;
    const postSnap = await tx.get(post);
    if (!postSnap.exists()) throw new Error('Feed does not exist');
    const mirror = mirrorRef(ownerOf(feedId, postSnap.data(), authorUid), feedId);
    const mirrorSnap = await tx.get(mirror);
    tx.delete(marker);
    tx.update(post, {
      likesCount: decrementFrom(postSnap.data().likesCount),
      likes: arrayRemove(uid),
    });
    // Unlike likeFeed, a missing mirror is not created here, as it holds no like to take away.
    if (mirrorSnap.exists()) {
      tx.delete(db().doc(mirror.path, 'likes', uid));
      tx.update(mirror, {
        likesCount: decrementFrom(mirrorSnap.data().likesCount),
        likes: arrayRemove(uid),
      });
    }
    return true;
  });
  if (unliked) await updateTrendingScore(feedId);
}

/** The signed-in user comments on a post; the comment and its counters are written together. */
export async function commentFeed(
  feedId: string,
  commentText: string,
  authorUid: string,
  commenterUid: string,
  commenterName: string | null | undefined,
  commenterPhoto: string | null | undefined,
  title: string,
  coverUrl: string | null,
): Promise<FeedComment & { id: string }> {
  const { uid } = requireUser();
  if (commenterUid !== uid) throw new Error('A comment can only be written by the signed-in user');
  requireSegment(feedId, 'post id');
  requireSegment(authorUid, 'author id');
  const post = postRef(feedId);
  // A post's author never changes, so it can be read ahead of the batch that writes the comment.
  const postSnap = await db().getDoc(post);
  if (!postSnap.exists()) throw new Error('Feed does not exist');
  const mirror = mirrorRef(ownerOf(feedId, postSnap.data(), authorUid), feedId);
  // Looked up beforehand because a batch cannot read, and updating a missing mirror would make the
  // whole batch fail, the comment included.
  const mirrorExists = (await db().getDoc(mirror)).exists();
  const comment = {
    userId: commenterUid,
    username: commenterName ?? null,
    profileImage: commenterPhoto ?? null,
    commentBody: commentText,
    createdAt: serverTimestamp(),
  };
  // The id is generated before the write, so lastCommentId can name it and the mirror's copy can
  // share it.
  const commentRef = db().doc(db().collection<FeedComment>(post, 'comments'));
  // Each count names the comment it counts, so the security rules can tie the step to it.
  const counted = { commentsCount: increment(1), lastCommentId: commentRef.id };
  const batch = db().writeBatch();
  batch.set(commentRef, comment);
  batch.update(post, counted);
  if (mirrorExists) {
    batch.set(db().doc<FeedComment>(mirror.path, 'comments', commentRef.id), comment);
    batch.update(mirror, counted);
  }
  await batch.commit();
  await updateTrendingScore(feedId);
  // The local object holds only a placeholder for createdAt; reading the comment back gives the
  // caller the time the server set.
  const stored = await db().getDoc(commentRef);
  void sendPushNotificationToUser(
    authorUid,
    COMMENT_TITLE,
    COMMENT_NOTIFICATION_BODY(title, commentText),
    coverUrl ?? null,
    feedId,
  );
  return { id: commentRef.id, ...(stored.data() as FeedComment) };
}

/** Counts one read of a post by the signed-in user (every opening counts). */
export async function readFeed(feedId: string, authorUid: string): Promise<void> {
  try {
    const { uid } = requireUser();
    requireSegment(feedId, 'post id');
    requireSegment(authorUid, 'author id');
    const post = postRef(feedId);
    await db().runTransaction(async (tx) => {
      const postSnap = await tx.get(post);
      if (!postSnap.exists()) throw new Error('Feed does not exist');
      const mirror = mirrorRef(ownerOf(feedId, postSnap.data(), authorUid), feedId);
      const mirrorSnap = await tx.get(mirror);
      // One marker per user, overwritten with the latest time. Three openings by the same user add
      // 3 to readsCount but leave a single marker.
      tx.set(db().doc(post.path, 'reads', uid), { readAt: serverTimestamp() });
      tx.set(db().doc(mirror.path, 'reads', uid), { readAt: serverTimestamp() });
      tx.update(post, { readsCount: increment(1) });
      if (mirrorSnap.exists()) tx.update(mirror, { readsCount: increment(1) });
      else tx.set(mirror, { readsCount: 1 });
    });
  } catch (error) {
    console.error('Transaction failed:', error);
    if (error instanceof FeedAuthorMismatchError) throw error;
    throw new Error('Failed to read feed');
  }
}

/**
 * No suffix option is passed, so the text is a bare span such as "3 days", without "ago".
 */
function ageText(createdAt: unknown): string {
  // A post whose server time has not arrived yet has no age to show.
  return createdAt instanceof Timestamp ? formatDistanceToNow(createdAt.toDate()) : 'Unknown';
}

/**
 * Callers must pass a snapshot that exists, since its data is used without a check. The direction
 * orders the comments only; likes and reads run oldest first.
 */
async function toView(
  snapshot: DocumentSnapshot<FeedPost>,
  commentsDirection: 'asc' | 'desc',
): Promise<FeedPostView> {
  const ref = snapshot.ref;
  // The three queries run side by side, and one failure rejects the whole view.
  const [comments, likes, reads] = await Promise.all([
    db().getDocs(
      query(db().collection<FeedComment>(ref, 'comments'), orderBy('createdAt', commentsDirection)),
    ),
    db().getDocs(query(db().collection(ref, 'likes'), orderBy('likedAt', 'asc'))),
    db().getDocs(query(db().collection(ref, 'reads'), orderBy('readAt', 'asc'))),
  ]);
  const data = snapshot.data() as FeedPost;
  const commentList = comments.docs.map((d) => d.data());
  // Order matters: the fields after the spread replace the stored ones. The likes array on the
  // post gives way to the ids of the like markers, and a stored commentsCount of 5 with 3 loaded
  // comments shows as 3. likesCount and readsCount still come from the stored counters.
  return {
    id: snapshot.id,
    ...data,
    likes: likes.docs.map((d) => d.id),
    comments: commentList,
    reads: reads.docs.map((d) => d.id),
    likesCount: data.likesCount ?? 0,
    readsCount: data.readsCount ?? 0,
    commentsCount: commentList.length,
    createdAt: ageText(data.createdAt),
  };
}

/** One post with its details, or null when it does not exist. */
export async function getFeedWithDetails(feedId: string): Promise<FeedPostView | null> {
  const snapshot = await db().getDoc(postRef(requireSegment(feedId, 'post id')));
  if (!snapshot.exists()) return null;
  return toView(snapshot, 'asc');
}

/** Every post, oldest first. */
export async function getAllFeedsWithDetails(): Promise<FeedPostView[]> {
  const all = await db().getDocs(
    query(db().collection<FeedPost>('feeds'), orderBy('createdAt', 'asc')),
  );
  // Promise.all keeps the order of the query whichever view finishes first. Every post costs three
  // more queries, so 20 posts mean 60 on top of this one.
  return Promise.all(all.docs.map((d) => toView(d, 'asc')));
}

/** A page of posts, newest first, starting after the cursor of the previous page. */
export async function getAllFeedsWithDetailsWithPagination(
  pageSize: number,
  cursor?: QueryDocumentSnapshot | null,
): Promise<{
  feeds: FeedPostView[];
  /**
   * Hand this back as the next cursor. It is undefined after an empty page, and an undefined
   * cursor starts again from the newest post.
   */
  newLastVisible: QueryDocumentSnapshot | undefined;
  /**
   * A full page is taken to mean more may follow: with 20 posts and a page size of 10, the second
   * page still says true and the third comes back empty with false.
   */
  hasMore: boolean;
}> {
  const constraints = [
    orderBy('createdAt', 'desc'),
    ...(cursor ? [startAfter(cursor)] : []),
    limit(pageSize),
  ];
  const page = await db().getDocs(query(db().collection<FeedPost>('feeds'), ...constraints));
  // Comments come newest first here, unlike in the other two reading calls.
  const feeds = await Promise.all(page.docs.map((d) => toView(d, 'desc')));
  return {
    feeds,
    newLastVisible: page.docs.length > 0 ? page.docs[page.docs.length - 1] : undefined,
    hasMore: page.docs.length === pageSize,
  };
}
