import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { SheetHandle } from '@/components/sheetHandle';
import { SCREEN_NAMES } from '@/constants';
import { useAuth } from '@/context/AuthProvider';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { submitComment } from '@/services/commentText';
import { commentFeed, likeFeed, unlikeFeed } from '@/services/feedService';
import { listUserPublishedPosts, type PublishedPostView } from '@/services/publishedPosts';
import { showToast } from '@/utils/showToast';

import { commentChanges, likeChanges, replaceById } from '../feed/postChanges';
import { COMMENT_FAILED } from '../feed/useFeedsScreen';

const EMPTY: PublishedPostView[] = [];

/** The signed-in user's own posts, read again on every focus. */
export function usePublishedScreen() {
  const { currentUser, signInLoading, handleGoogleSignIn, handleAppleSignIn } = useAuth();
  const { navigate } = useAppNavigation();
  const uid = currentUser?.uid ?? null;
  // The list is kept with its owner: after a sign-out or a change of account the previous
  // user's posts are never shown.
  const [shown, setShown] = useState<{ owner: string | null; posts: PublishedPostView[] }>({
    owner: null,
    posts: [],
  });
  const [loadingFor, setLoadingFor] = useState<string | null>(null);
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const commentsSheetRef = useRef<SheetHandle | null>(null);
  // Only the latest load is applied: one that a newer load has overtaken is dropped.
  const latestLoad = useRef(0);
  const posts = uid && shown.owner === uid ? shown.posts : EMPTY;
  const loading = !!uid && loadingFor === uid;

  const setPosts = useCallback(
    (change: (current: PublishedPostView[]) => PublishedPostView[]) =>
      setShown((current) => ({ ...current, posts: change(current.posts) })),
    [],
  );

  const getUserPosts = useCallback(async () => {
    const load = ++latestLoad.current;
    if (!uid) return;
    setLoadingFor(uid);
    try {
      const views = await listUserPublishedPosts(uid);
      if (load === latestLoad.current) setShown({ owner: uid, posts: views });
    } catch (error) {
      console.error('Error getting user posts: ', error);
    } finally {
      if (load === latestLoad.current) setLoadingFor(null);
    }
  }, [uid]);

  useFocusEffect(
    useCallback(() => {
      void getUserPosts();
    }, [getUserPosts]),
  );

  useEffect(() => {
    // Signing out leaves nothing to load; a load still under way is dropped when it ends.
    if (!uid) latestLoad.current += 1;
  }, [uid]);

  const onLikeTogglePress = async (post: PublishedPostView, action: 'like' | 'unlike') => {
    if (!uid) return;
    const before = { likes: post.likes, likesCount: post.likesCount };
    setPosts((current) =>
      replaceById(current, post.id, (entry) => likeChanges(entry, uid, action)),
    );
    try {
      // Every post here is the user's own: the owner is the signed-in user.
      if (action === 'like') await likeFeed(post.id, uid, post.title ?? '', post.coverImage ?? '');
      else await unlikeFeed(post.id, uid);
    } catch (error) {
      console.error('error at like/unlike', error);
      setPosts((current) => replaceById(current, post.id, () => before));
    }
  };

  const onOpenCommentsSheet = (post: PublishedPostView) => {
    setSelectedId(post.id);
    commentsSheetRef.current?.open();
  };

  const onCloseCommentsSheet = useCallback(() => setSelectedId(null), []);

  const sendComment = async (text: string) => {
    // Taken now: the sheet may be closed before the comment is stored.
    const post = posts.find((entry) => entry.id === selectedId);
    if (!post || !currentUser) return;
    try {
      const comment = await commentFeed(
        post.id,
        text,
        currentUser.uid,
        currentUser.uid,
        currentUser.displayName,
        currentUser.photoURL,
        post.title ?? '',
        post.coverImage ?? '',
      );
      setPosts((current) =>
        replaceById(current, post.id, (entry) => commentChanges(entry, comment)),
      );
    } catch (error) {
      console.error("error at 'commentFeed': ", error);
      showToast(COMMENT_FAILED);
    }
  };

  /** The sheet's send: false when the text is refused, so the sheet keeps it in its field. */
  const onAddComment = (text: string): boolean => submitComment(text, sendComment);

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
    selectedPost: posts.find((post) => post.id === selectedId) ?? null,
    onLikeTogglePress,
    onOpenCommentsSheet,
    onCloseCommentsSheet,
    onAddComment,
    onReadPress,
  };
}
