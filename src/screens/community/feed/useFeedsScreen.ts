import { useCallback, useEffect, useRef, useState } from 'react';

import type { SheetHandle } from '@/components/sheetHandle';
import { SCREEN_NAMES } from '@/constants';
import { useAuth } from '@/context/AuthProvider';
import { useFeeds } from '@/context/FeedProvider';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { submitComment } from '@/services/commentText';
import { commentFeed, likeFeed, readFeed, unlikeFeed } from '@/services/feedService';
import type { FeedPostView } from '@/types/feed';
import { showToast } from '@/utils/showToast';

import { commentChanges, likeChanges, readChanges, replaceById } from './postChanges';
import { useFeedPaging } from './useFeedPaging';

export const COMMENT_FAILED = 'Something Went Wrong. Try Again!';

/** The community feed's state and actions; a guest's every action asks to sign in. */
export function useFeedsScreen() {
  const { currentUser, signInLoading, handleGoogleSignIn } = useAuth();
  const { feeds, setFeeds, updateFeed } = useFeeds();
  const { navigate, goBack } = useAppNavigation();
  const paging = useFeedPaging();
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const commentsSheetRef = useRef<SheetHandle | null>(null);
  const signInSheetRef = useRef<SheetHandle | null>(null);
  const uid = currentUser?.uid ?? null;

  const { handleRefresh } = paging;
  useEffect(() => {
    void handleRefresh();
  }, [handleRefresh]);

  useEffect(() => {
    if (uid) signInSheetRef.current?.close();
  }, [uid]);

  const openSignIn = () => signInSheetRef.current?.open();

  const onLikeTogglePress = async (post: FeedPostView, action: 'like' | 'unlike') => {
    if (!uid) return openSignIn();
    const before = { likes: post.likes, likesCount: post.likesCount };
    setBusy(true);
    updateFeed(post.id, likeChanges(post, uid, action));
    try {
      if (action === 'like') await likeFeed(post.id, post.userId, post.title, post.coverImage);
      else await unlikeFeed(post.id, post.userId);
    } catch (error) {
      console.error('error at like/unlike', error);
      // Never stored: the heart and the count go back to what they were.
      updateFeed(post.id, before);
    } finally {
      setBusy(false);
    }
  };

  const onOpenCommentsSheet = (post: FeedPostView) => {
    if (!uid) {
      commentsSheetRef.current?.close();
      return openSignIn();
    }
    setSelectedId(post.id);
    commentsSheetRef.current?.open();
  };

  const onCloseCommentsSheet = useCallback(() => setSelectedId(null), []);

  const sendComment = async (text: string) => {
    // Taken now: the sheet may be closed before the comment is stored.
    const post = feeds.find((entry) => entry.id === selectedId);
    if (!post || !currentUser) return;
    setBusy(true);
    try {
      const comment = await commentFeed(
        post.id,
        text,
        post.userId,
        currentUser.uid,
        currentUser.displayName,
        currentUser.photoURL,
        post.title,
        post.coverImage,
      );
      setFeeds((current) =>
        replaceById(current, post.id, (entry) => commentChanges(entry, comment)),
      );
    } catch (error) {
      showToast(COMMENT_FAILED);
      console.error("error at 'commentFeed': ", error);
    } finally {
      setBusy(false);
    }
  };

  /** The sheet's send: false when the text is refused, so the sheet keeps it in its field. */
  const onAddComment = (text: string): boolean => submitComment(text, sendComment);

  const _onReadPress = (post: FeedPostView) => {
    if (!uid) return openSignIn();
    try {
      const alreadyListed = (post.reads ?? []).includes(uid);
      readFeed(post.id, post.userId).catch(() => {
        // Never stored: the read is taken back off the shown post.
        setFeeds((current) =>
          replaceById(current, post.id, (entry) => ({
            readsCount: (entry.readsCount ?? 1) - 1,
            reads: alreadyListed ? entry.reads : (entry.reads ?? []).filter((id) => id !== uid),
          })),
        );
      });
      const changes = readChanges(post, uid);
      updateFeed(post.id, changes);
      navigate(SCREEN_NAMES.READIN_SCREEN, {
        naivgatedPost: { ...post, ...changes },
        type: 'community',
      });
    } catch (error) {
      console.error('Error opening story:', error);
    }
  };

  const handleOnProfilePress = () => navigate(SCREEN_NAMES.SETTING_TAB);

  const selectedPost = feeds.find((post) => post.id === selectedId) ?? null;

  return {
    ...paging,
    feeds,
    currentUser,
    signInLoading,
    handleGoogleSignIn,
    busy,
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
    closeSignIn: () => signInSheetRef.current?.close(),
  };
}
