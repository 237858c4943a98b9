import { useCallback, useRef, useState } from 'react';

import type { SheetHandle } from '@/components/sheetHandle';
import { SCREEN_NAMES } from '@/constants';
import { useAuth } from '@/context/AuthProvider';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { submitComment } from '@/services/commentText';
import type { PublishedPostView } from '@/services/publishedPosts';
import { usePostActions } from '@/state/posts/usePostActions';
import { usePublishedPostsQuery } from '@/state/queries/publishedPosts';

/** The signed-in user's own posts, read again on every focus. */
export function usePublishedScreen() {
  const { currentUser, signInLoading, handleGoogleSignIn, handleAppleSignIn } = useAuth();
  const { navigate } = useAppNavigation();
  const uid = currentUser?.uid ?? null;
  const { posts, loading } = usePublishedPostsQuery();
  // The screen gives its cards no busy flag: a like and a comment may be stored side by side.
  const actions = usePostActions({ likeFailure: 'error at like/unlike', oneAtATime: false });
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const commentsSheetRef = useRef<SheetHandle | null>(null);
  const selectedPost = posts.find((post) => post.id === selectedId) ?? null;

  // Every post here is the user's own: the owner is the signed-in user.
  const onLikeTogglePress = async (post: PublishedPostView, action: 'like' | 'unlike') => {
    if (uid) await actions.like(post, action, uid);
  };

  const onOpenCommentsSheet = (post: PublishedPostView) => {
    setSelectedId(post.id);
    commentsSheetRef.current?.open();
  };

  const onCloseCommentsSheet = useCallback(() => setSelectedId(null), []);

  /** The sheet's send: false when the text is refused, so the sheet keeps it in its field. */
  const onAddComment = (text: string): boolean =>
    // Taken now: the sheet may be closed before the comment is stored.
    submitComment(
      text,
      (typed) => selectedPost && uid && actions.comment(selectedPost, typed, uid),
    );

  const onReadPress = (post: PublishedPostView) =>
    navigate(SCREEN_NAMES.READIN_SCREEN, { naivgatedPost: post, type: 'published_screen' });

  return {
    posts,
    loading,
    currentUser,
    signInLoading,
    handleGoogleSignIn,
    handleAppleSignIn,
    commentsSheetRef,
    selectedPost,
    onLikeTogglePress,
    onOpenCommentsSheet,
    onCloseCommentsSheet,
    onAddComment,
    onReadPress,
  };
}
