import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { useAuth } from '@/context/AuthProvider';
import { commentFeed, likeFeed, readFeed, unlikeFeed } from '@/services/feedService';
import type { FeedComment } from '@/types/feed';
import { showToast } from '@/utils/showToast';

import { changePost } from './cachedPosts';
import { commentChanges, likeChanges, readChanges, type LikeAction } from './postChanges';

export const COMMENT_FAILED = 'Something Went Wrong. Try Again!';

/** What a like, a comment or a read needs of a post. */
export interface PostRef {
  id?: string | number;
  title?: string | null;
  coverImage?: string | null;
  reads?: string[];
}

interface LikeVariables {
  id: string;
  action: LikeAction;
  owner: string;
  title: string;
  cover: string | null;
  undo: () => void;
}

interface CommentVariables {
  id: string;
  text: string;
  owner: string;
  title: string;
  cover: string | null;
}

export interface PostActionsOptions {
  /** The developer log's words for a like or unlike that could not be stored. */
  likeFailure: string;
  /**
   * One like, unlike or comment at a time: while one is being stored, the others are ignored
   * (the screen disables its hearts and locks its comments meanwhile). Without it only a second
   * tap on the same heart is ignored.
   */
  oneAtATime: boolean;
}

const idOf = (post: PostRef) => String(post.id ?? '');
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Likes, unlikes, comments and reads of community posts by the signed-in user. Each change shows
 * at once in every cached copy of the post (the feed, the user's published posts, the post being
 * read); a like or a read that cannot be stored is taken back in all of them.
 */
export function usePostActions({ likeFailure, oneAtATime }: PostActionsOptions) {
  const { currentUser } = useAuth();
  const uid = currentUser?.uid ?? null;
  const client = useQueryClient();
  // Held in a ref as well: a second tap may come before the busy flag is drawn.
  const storing = useRef(new Set<string>());
  const [busy, setBusy] = useState(false);

  const begin = (key: string): boolean => {
    if (oneAtATime ? storing.current.size > 0 : storing.current.has(key)) return false;
    storing.current.add(key);
    setBusy(true);
    return true;
  };
  const end = (key: string) => {
    storing.current.delete(key);
    setBusy(storing.current.size > 0);
  };

  const liking = useMutation({
    mutationFn: ({ id, action, owner, title, cover }: LikeVariables) =>
      action === 'like' ? likeFeed(id, owner, title, cover) : unlikeFeed(id, owner),
    onError: (error, { undo }) => {
      console.error(likeFailure, error);
      // Never stored: every copy shows what is stored again.
      undo();
    },
  });

  const commenting = useMutation({
    mutationFn: ({ id, text, owner, title, cover }: CommentVariables) => {
      if (!currentUser) throw new Error('Nobody is signed in');
      return commentFeed(
        id,
        text,
        owner,
        currentUser.uid,
        currentUser.displayName,
        currentUser.photoURL,
        title,
        cover,
      );
    },
    onSuccess: (comment: FeedComment & { id: string }, { id }) => {
      changePost(client, uid, id, (copy) => commentChanges(copy, comment));
    },
    onError: (error) => {
      showToast(COMMENT_FAILED);
      console.error("error at 'commentFeed': ", error);
    },
  });

  const { mutateAsync: storeLike } = liking;
  const like = useCallback(
    async (post: PostRef, action: LikeAction, owner: string) => {
      const id = idOf(post);
      if (!uid || !begin(`like ${id}`)) return;
      const undo = changePost(client, uid, id, (copy) => likeChanges(copy, uid, action));
      const cover = post.coverImage ?? null;
      try {
        await storeLike({ id, action, owner, title: textOf(post.title), cover, undo });
      } catch {
        // Told and taken back by the mutation.
      } finally {
        end(`like ${id}`);
      }
    },
    // begin and end read refs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [uid, client, storeLike],
  );

  const { mutateAsync: storeComment } = commenting;
  const comment = useCallback(
    async (post: PostRef, text: string, owner: string) => {
      const id = idOf(post);
      if (!uid || !begin(`comment ${id}`)) return;
      try {
        await storeComment({
          id,
          text,
          owner,
          title: textOf(post.title),
          cover: post.coverImage ?? null,
        });
      } catch {
        // Told by the mutation; nothing was appended.
      } finally {
        end(`comment ${id}`);
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [uid, storeComment],
  );

  const { mutate: storeRead } = useMutation({
    mutationFn: ({ id, owner }: { id: string; owner: string; undo: () => void }) =>
      readFeed(id, owner),
    onError: (_error, { undo }) => undo(),
  });

  /**
   * Counts a read at once, without waiting for it to be stored; gives the changes it made, for
   * the screen that opens the post. A read that cannot be stored is taken off every copy again,
   * keeping any read counted since.
   */
  const read = useCallback(
    (post: PostRef & { readsCount?: number }, owner: string) => {
      if (!uid) return null;
      const id = idOf(post);
      const alreadyListed = (post.reads ?? []).includes(uid);
      changePost(client, uid, id, (copy) => readChanges(copy, uid));
      storeRead({
        id,
        owner,
        undo: () =>
          changePost(client, uid, id, (copy) => ({
            readsCount: (copy.readsCount ?? 1) - 1,
            reads: alreadyListed ? copy.reads : (copy.reads ?? []).filter((id) => id !== uid),
          })),
      });
      return readChanges(post, uid);
    },
    [uid, client, storeRead],
  );

  return { busy, like, comment, read };
}
