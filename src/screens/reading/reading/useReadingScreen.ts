import { useCallback, useEffect, useRef, useState } from 'react';

import type { SheetHandle } from '@/components/sheetHandle';
import { useAuth, useFeeds, useLoading } from '@/context';
import { useBackHandler } from '@/hooks/useBackHandler';
import type { ReadingRouteParams } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { platform } from '@/platform';
import { checkFavoriteStatus, handleFavorite } from '@/services/deviceFavourites';
import { submitComment } from '@/services/commentText';
import { commentFeed, getFeedWithDetails, likeFeed, unlikeFeed } from '@/services/feedService';
import type { FeedPostView } from '@/types/feed';
import type { ReadingRecord } from '@/types/reading';
import { showToast } from '@/utils/showToast';

import { reportReadingExportFailure } from '../actions/storyExport';
import { hasTitleAndBody } from '../actions/storyShare';
import { useStoryActions } from '../actions/useStoryActions';
import { likedBy, toggledLike } from './postChanges';
import { readingLayout } from './readingTypes';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The post named by a notification; null when it is missing or cannot be read. */
async function loadPost(id: string): Promise<FeedPostView | null> {
  try {
    return await getFeedWithDetails(id);
  } catch (error) {
    console.error('Error fetching post:', error);
    return null;
  }
}

/** The reading screen: the post, its favourite, like and comments, back, and the actions. */
export function useReadingScreen(params: ReadingRouteParams) {
  const { type, naivgatedPost } = params;
  const layout = readingLayout(type);
  const { currentUser, handleGoogleSignIn } = useAuth();
  const { updateFeed } = useFeeds();
  const { loading, setLoading, isEbookLoading, setisEbookLoading } = useLoading();
  const { goBack } = useAppNavigation();

  const [post, setPost] = useState<ReadingRecord | null>(
    typeof naivgatedPost === 'string' ? null : naivgatedPost,
  );
  const [loadFailed, setLoadFailed] = useState(false);
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current || typeof naivgatedPost !== 'string') return;
    loaded.current = true;
    void loadPost(naivgatedPost).then((found) => {
      if (found) setPost(found);
      else setLoadFailed(true);
    });
  }, [naivgatedPost]);

  const [favourite, setFavourite] = useState(false);
  useEffect(() => {
    if (type === 'preGenerated' && post) void checkFavoriteStatus(post, setFavourite);
  }, [type, post]);
  const onFavouritePress = useCallback(() => {
    if (!post) return;
    if (favourite) showToast('Already Favourite');
    else void handleFavorite(post, 'English', post.coverImage ?? null, setFavourite);
  }, [post, favourite]);

  const signInSheetRef = useRef<SheetHandle | null>(null);
  const openSignIn = useCallback(() => signInSheetRef.current?.open(), []);
  const closeSignIn = useCallback(() => signInSheetRef.current?.close(), []);
  useEffect(() => {
    if (currentUser) signInSheetRef.current?.close();
  }, [currentUser]);

  const uid = currentUser?.uid ?? null;
  const liked = layout.counters && likedBy(post, uid);
  const [busy, setBusy] = useState(false);
  const busyNow = useRef(false);
  const ownerOf = useCallback(
    (record: ReadingRecord) => (type === 'published_screen' ? uid : record.userId) ?? '',
    [type, uid],
  );

  const onLikeTogglePress = useCallback(async () => {
    if (!currentUser) {
      openSignIn();
      return;
    }
    if (!post || busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    const id = String(post.id ?? '');
    const like = !likedBy(post, currentUser.uid);
    const before = post;
    const after = toggledLike(post, currentUser.uid, like);
    setPost(after);
    updateFeed(id, { likes: after.likes ?? [], likesCount: after.likesCount ?? 0 });
    try {
      if (like) {
        await likeFeed(id, ownerOf(post), textOf(post.title), post.coverImage ?? null);
      } else {
        await unlikeFeed(id, ownerOf(post));
      }
    } catch (error) {
      console.error('Error at like/unlike:', error);
      // The change was never stored: show what is stored.
      setPost(before);
      updateFeed(id, { likes: before.likes ?? [], likesCount: before.likesCount ?? 0 });
    } finally {
      busyNow.current = false;
      setBusy(false);
    }
  }, [currentUser, post, openSignIn, updateFeed, ownerOf]);

  const sendComment = useCallback(
    async (text: string) => {
      if (!currentUser) {
        openSignIn();
        return;
      }
      if (!post || busyNow.current) return;
      busyNow.current = true;
      setBusy(true);
      const id = String(post.id ?? '');
      try {
        const comment = await commentFeed(
          id,
          text,
          ownerOf(post),
          currentUser.uid,
          currentUser.displayName,
          currentUser.photoURL,
          textOf(post.title),
          post.coverImage ?? null,
        );
        const comments = [...(post.comments ?? []), comment];
        const commentsCount = (post.commentsCount ?? 0) + 1;
        setPost((current) => (current ? { ...current, comments, commentsCount } : current));
        updateFeed(id, { comments, commentsCount });
      } catch (error) {
        showToast('Something Went Wrong. Try Again!');
        console.log("error at 'commentFeed': ", error);
      } finally {
        busyNow.current = false;
        setBusy(false);
      }
    },
    [currentUser, post, openSignIn, updateFeed, ownerOf],
  );

  /** The sheet's send: false when the text is refused, so the sheet keeps it in its field. */
  const onAddComment = useCallback(
    (text: string): boolean => submitComment(text, sendComment),
    [sendComment],
  );

  const title = textOf(post?.title);
  const actions = useStoryActions({
    story: post,
    title,
    heading: title || 'Novel',
    cover: post?.coverImage ? post.coverImage : null,
    copyable: hasTitleAndBody(post),
    eventName: 'Pdf_download_reading',
    setBusy: setisEbookLoading,
    reportFailure: reportReadingExportFailure,
    listening: {
      text: textOf(post?.body),
      title,
      novelImage: post?.coverImage ?? null,
      demoLanguage: post?.language || 'English',
      eventName: 'audio_download_reading',
      busy: { value: loading, set: setLoading },
      failure: 'errorView',
    },
  });
  const { setIsReadMode } = actions;

  useBackHandler(loading, {
    onBack: () => {
      void platform().speech.stop();
      setIsReadMode(false);
      goBack();
    },
  });

  const commentsSheetRef = useRef<SheetHandle | null>(null);
  const [coverLoading, setCoverLoading] = useState(true);
  const [viewerVisible, setViewerVisible] = useState(false);

  return {
    type,
    layout,
    post,
    title,
    loading,
    isEbookLoading,
    failed: loadFailed || actions.listening.downloadFailed,
    favourite,
    onFavouritePress,
    liked,
    busy,
    onLikeTogglePress,
    onAddComment,
    commentsSheetRef,
    openComments: () => commentsSheetRef.current?.open(),
    signInSheetRef,
    closeSignIn,
    handleGoogleSignIn,
    coverLoading,
    setCoverLoading,
    viewerVisible,
    openViewer: () => setViewerVisible(true),
    closeViewer: () => setViewerVisible(false),
    goBack,
    actions,
  };
}
