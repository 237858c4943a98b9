/*
 * Sends push requests to other users, and pages through, marks and removes the notifications
 * stored under the signed-in user. That user's id is read from the sign-in state on each call and
 * never taken as an argument, so the paths built here stay within the user's own collection. Only
 * fetchNotifications rejects on failure; the others log it, and removeNotification answers false.
 */
import {
  limit,
  orderBy,
  query,
  serverTimestamp,
  startAfter,
  type QueryDocumentSnapshot,
} from '@/platform/database';
import { platform } from '@/platform';
import type { NotificationDoc, PushRequest } from '@/types/notification';

import { sendPush } from './endpoints';
import { requireSegment } from './pathSegments';

/**
 * The id is the document's own, which markNotificationAsRead and removeNotification take to find
 * it again.
 */
export type NotificationEntry = NotificationDoc & { id: string };

function signedInUid(): string | null {
  return platform().auth.currentUser?.uid ?? null;
}

/**
 * Asks the push endpoint to notify a post's author. Nobody is notified of their own likes and
 * comments. Never fails: any failure only reaches the developer log.
 */
export async function sendPushNotificationToUser(
  receiverUid: string,
  title: string,
  body: string,
  imageUrl: string | null = null,
  feedId?: string | null,
): Promise<void> {
  try {
    const sender = platform().auth.currentUser;
    if (sender && receiverUid === sender.uid) return;
    // Missing pictures are sent as null, because JSON would drop undefined members.
    const request: PushRequest = {
      userId: requireSegment(receiverUid, 'receiver id'),
      title,
      body,
      imageUrl: imageUrl ?? null,
      userProfileUrl: sender?.photoURL ?? null,
    };
    // The member is left out when there is no post. An empty string would still be sent.
    if (feedId !== undefined && feedId !== null) request.feedId = feedId;
    const answer = await sendPush(request);
    console.log('Notification sent successfully:', answer);
  } catch (error) {
    console.error('Error sending notification:', error);
  }
}

/** A page of the signed-in user's notifications, newest first. */
export async function fetchNotifications(
  pageSize: number,
  cursor?: QueryDocumentSnapshot | null,
): Promise<{ notifications: NotificationEntry[]; lastVisible: QueryDocumentSnapshot | null }> {
  const uid = signedInUid();
  if (!uid) throw new Error('User is not authenticated');
  const db = platform().database;
  // Pages join up only while the order stays the same, since the cursor marks a place in it. The
  // document at the cursor is not repeated.
  const constraints = [
    orderBy('createdAt', 'desc'),
    ...(cursor ? [startAfter(cursor)] : []),
    limit(pageSize),
  ];
  const page = await db.getDocs(
    query(db.collection('users', uid, 'userNotifications'), ...constraints),
  );
  // A full last page still has a cursor, and the call after it gives an empty list and null.
  // Callers must stop at null: passed back in, it starts again from the newest.
  return {
    notifications: page.docs.map((d) => ({ id: d.id, ...(d.data() as NotificationDoc) })),
    lastVisible: page.docs.length > 0 ? page.docs[page.docs.length - 1] : null,
  };
}

/** Marks a notification read with the server's time; a failure is only logged. */
export async function markNotificationAsRead(notificationId: string): Promise<void> {
  try {
    const uid = signedInUid();
    // Thrown inside the try, so a guest's call is logged here, where fetchNotifications would
    // reject.
    if (!uid) throw new Error('User is not authenticated');
    const db = platform().database;
    const ref = db.doc(
      'users',
      uid,
      'userNotifications',
      requireSegment(notificationId, 'notification id'),
    );
    await db.updateDoc(ref, { readedAt: serverTimestamp() });
  } catch (error) {
    console.error('Error updating notification: ', error);
  }
}

/** True when the notification was removed. */
export async function removeNotification(notificationId: string): Promise<boolean> {
  try {
    const uid = signedInUid();
    // A guest gets the same false as a refused delete.
    if (!uid) throw new Error('User is not authenticated');
    const db = platform().database;
    await db.deleteDoc(
      db.doc('users', uid, 'userNotifications', requireSegment(notificationId, 'notification id')),
    );
    return true;
  } catch (error) {
    console.error('Failed to remove notification:', error);
    return false;
  }
}
