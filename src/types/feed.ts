import type { Timestamp } from '@/platform/database';

/** `feeds/{feedId}`: a published story. */
export interface FeedPost {
  /** Download URL of the cover; "" when the post has none. */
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
  /** Uids of the users who like it; added by the first like. */
  likes?: string[];
}

/** `feeds/{feedId}/comments/{commentId}`. */
export interface FeedComment {
  userId: string;
  username: string | null;
  profileImage: string | null;
  commentBody: string;
  createdAt: Timestamp;
}

/** A post as the feed readers give it, with its likes, comments and reads read out. */
export interface FeedPostView extends Omit<FeedPost, 'createdAt' | 'likes'> {
  id: string;
  /** Uids of the likers, oldest like first. */
  likes: string[];
  comments: FeedComment[];
  /** Uids of the readers. */
  reads: string[];
  /** How long ago the post was made, in words ("Unknown" when it cannot be told). */
  createdAt: string;
}
