import type { Timestamp } from '@/platform/database';

/** The body of a POST to the push endpoint, members in this order. */
export interface PushRequest {
  userId: string;
  title: string;
  body: string;
  imageUrl: string | null;
  userProfileUrl: string | null;
  feedId?: string;
}

/** An entry of `users/{uid}/userNotifications`, written by the push endpoint's side. */
export interface NotificationDoc {
  body: string;
  userProfileUrl: string | null;
  createdAt: Timestamp;
  readedAt: Timestamp | null;
  feedId: string;
}
