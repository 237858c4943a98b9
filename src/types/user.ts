import type { Timestamp } from '@/platform/database';

/**
 * `users/{uid}`. Sign-in creates it with `uid`, `email`, `displayName`, `createdAt` and
 * `fcmTokens`; the novel store may create it first with only `novels`, `createdAt` and
 * `updatedAt`, so every field may be missing.
 */
export interface UserDoc {
  uid?: string;
  email?: string | null;
  displayName?: string | null;
  /** Sign-in: the device's clock; the novel store: the server's time. */
  createdAt?: Timestamp;
  /** Push tokens of the devices where the user is signed in; missing counts as empty. */
  fcmTokens?: string[];
  /** Ids of the user's novels, kept by the novel store. */
  novels?: string[];
  updatedAt?: Timestamp;
}
