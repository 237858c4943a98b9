import type { Timestamp } from '@/platform/database';

/** A published post: `feeds/{feedId}`. */
export interface FeedPost {
  coverImage: string;
  title: string;
  body: string;
  likesCount: number;
  readsCount: number;
  commentsCount: number;
  createdAt: Timestamp;
  userId: string;
  username: string | null;
  profileImage: string | null;
  genre: string;
  language: string;
  trendingScore: number;
  likes?: string[];
  /** The id of the comment counted last. */
  lastCommentId?: string;
}

/** A comment under a post (and under the author's mirror). */
export interface FeedComment {
  userId: string;
  username: string | null;
  profileImage: string | null;
  commentBody: string;
  createdAt: Timestamp;
}

/** The author's copy of a post: `users/{authorUid}/userFeeds/{feedId}`. */
export interface UserFeedMirror {
  coverImage?: string;
  title?: string;
  body?: string;
  likesCount?: number;
  readsCount?: number;
  commentsCount?: number;
  createdAt?: Timestamp;
  genre?: string;
  language?: string;
  trendingScore?: number;
  likes?: string[];
  lastCommentId?: string;
}

/** A post as the readers give it: its stored fields with likes, comments and reads filled in. */
export interface FeedPostView extends Omit<FeedPost, 'createdAt' | 'likes'> {
  id: string;
  likes: string[];
  comments: FeedComment[];
  reads: string[];
  /** The post's age in words ("5 minutes"), or "Unknown". */
  createdAt: string;
}
