/*
 * Joins the feed query, the post actions and the sign-in gate into one object for the feed screen.
 * Liking, commenting and reading go through usePostActions, with the post's `userId` passed along
 * as its owner. The comments sheet works from a selected id: opening it sets the id, closing
 * clears it, and the post itself is looked up in the feed on each render.
 */
import { useCallback, useRef, useState } from 'react';

import type { SheetHandle } from '@/components/sheetHandle';
import { SCREEN_NAMES } from '@/constants';
import { useAuth } from '@/context/AuthProvider';
import { useSignInGate } from '@/hooks/useSignInGate';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { submitComment } from '@/services/commentText';
import { usePostActions } from '@/state/posts/usePostActions';
import { useFeedQuery } from '@/state/queries/feed';
import type { FeedPostView } from '@/types/feed';

/** The community feed's state and actions; a guest's every action asks to sign in. */
export function useFeedsScreen() {
  const { currentUser, signInLoading, handleGoogleSignIn } = useAuth();
  const { navigate, goBack } = useAppNavigation();
  const { feeds, ...paging } = useFeedQuery();
  const posts = usePostActions({ likeFailure: 'error at like/unlike', oneAtATime: true });
  const { signInSheetRef, openSignIn, closeSignIn } = useSignInGate();
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const commentsSheetRef = useRef<SheetHandle | null>(null);
  // Null stands for a guest; the like, comments and read handlers test it before they touch a
  // post.
  const uid = currentUser?.uid ?? null;

  const onLikeTogglePress = async (post: FeedPostView, action: 'like' | 'unlike') => {
    if (!uid) return openSignIn();
    await posts.like(post, action, post.userId);
  };

  const onOpenCommentsSheet = (post: FeedPostView) => {
    if (!uid) {
      // The comments sheet is closed first, so it doesn't stay open together with the sign-in
      // sheet.
      commentsSheetRef.current?.close();
      return openSignIn();
    }
    // The id is set before the sheet opens, so the sheet has its post to show.
    setSelectedId(post.id);
    commentsSheetRef.current?.open();
  };

  const onCloseCommentsSheet = useCallback(() => setSelectedId(null), []);

  // Looking the post up by id, rather than keeping a copy, lets an open sheet follow changes to
  // the feed's entry. It is null when nothing is selected or the post is no longer in the list.
  const selectedPost = feeds.find((post) => post.id === selectedId) ?? null;

  /** The sheet's send: false when the text is refused, so the sheet keeps it in its field. */
  const onAddComment = (text: string): boolean =>
    // Taken now: the sheet may be closed before the comment is stored.
    submitComment(
      text,
      (typed) => selectedPost && posts.comment(selectedPost, typed, selectedPost.userId),
    );

  const _onReadPress = (post: FeedPostView) => {
    if (!uid) return openSignIn();
    try {
      // The changes returned by the read are laid over `post`, which is still the object from
      // before it, so the reading screen opens with the new values.
      const changes = posts.read(post, post.userId);
      navigate(SCREEN_NAMES.READIN_SCREEN, {
        naivgatedPost: { ...post, ...changes },
        type: 'community',
      });
    } catch (error) {
      console.error('Error opening story:', error);
    }
  };

  const handleOnProfilePress = () => navigate(SCREEN_NAMES.SETTING_TAB);

  return {
    ...paging,
    feeds,
    currentUser,
    signInLoading,
    handleGoogleSignIn,
    busy: posts.busy,
    selectedPost,
    commentsSheetRef,
    signInSheetRef,
    goBack,
    onLikeTogglePress,
    onOpenCommentsSheet,
    onCloseCommentsSheet,
    onAddComment,
    _onReadPress,
    handleOnProfilePress,
    closeSignIn,
  };
}
