/*
 * Gathers everything the reading screen renders and can do into one object. The route's type picks
 * a layout, and the layout's counters flag decides whether the post is read through the cached
 * query or kept as the route handed it over. That one post then feeds the favourite check, the
 * like and comment handlers, and the story actions with their listening options. Liking and
 * commenting need a signed-in uid; without one they open the sign-in sheet instead of sending.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { SheetHandle } from '@/components/sheetHandle';
import { useAuth, useLoading } from '@/context';
import { useBackHandler } from '@/hooks/useBackHandler';
import { useSignInGate } from '@/hooks/useSignInGate';
import type { ReadingRouteParams } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { platform } from '@/platform';
import { checkFavoriteStatus, handleFavorite } from '@/services/deviceFavourites';
import { submitComment } from '@/services/commentText';
import { likedBy } from '@/state/posts/postChanges';
import { usePostActions } from '@/state/posts/usePostActions';
import { usePostQuery } from '@/state/queries/post';
import type { ReadingRecord } from '@/types/reading';
import { showToast } from '@/utils/showToast';

import { reportReadingExportFailure } from '../actions/storyExport';
import { hasTitleAndBody } from '../actions/storyShare';
import { useStoryActions } from '../actions/useStoryActions';
import { readingLayout } from './readingTypes';

/**
 * Anything but a string becomes '', so a missing post or a title of another type still gives the
 * actions plain text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The reading screen: the post, its favourite, like and comments, back, and the actions. */
export function useReadingScreen(params: ReadingRouteParams) {
  const { type, naivgatedPost } = params;
  const layout = readingLayout(type);
  const { currentUser, handleGoogleSignIn } = useAuth();
  const { loading, setLoading, isEbookLoading, setisEbookLoading } = useLoading();
  const { goBack } = useAppNavigation();

  // A community post is the cached copy, so a like or a comment made anywhere shows here too;
  // any other text is the record the screen was handed.
  const cached = usePostQuery(naivgatedPost, layout.counters);
  // Taken from the params on the first render and kept from then on, so later params do not
  // replace it. A param that is a string holds no record and gives null.
  const [handed] = useState<ReadingRecord | null>(
    typeof naivgatedPost === 'string' ? null : naivgatedPost,
  );
  const post = layout.counters ? (cached.post ?? null) : handed;

  const [favourite, setFavourite] = useState(false);
  // Checked again whenever the post object changes, and for pre-generated texts alone; for the
  // other types the mark starts as false.
  useEffect(() => {
    if (type === 'preGenerated' && post) void checkFavoriteStatus(post, setFavourite);
  }, [type, post]);
  // A press adds and never removes: once the mark is set, it shows a toast and leaves the stored
  // favourite as it is.
  const onFavouritePress = useCallback(() => {
    if (!post) return;
    if (favourite) showToast('Already Favourite');
    else void handleFavorite(post, 'English', post.coverImage ?? null, setFavourite);
  }, [post, favourite]);

  const { signInSheetRef, openSignIn, closeSignIn } = useSignInGate();

  const uid = currentUser?.uid ?? null;
  const liked = layout.counters && likedBy(post, uid);
  const posts = usePostActions({ likeFailure: 'Error at like/unlike:', oneAtATime: true });
  // A published post is credited to the signed-in user, whatever its record says; other types use
  // the record's userId. A missing id becomes '', so the callers get a string in either case.
  const ownerOf = useCallback(
    (record: ReadingRecord) => (type === 'published_screen' ? uid : record.userId) ?? '',
    [type, uid],
  );

  const { like, comment } = posts;
  const onLikeTogglePress = useCallback(async () => {
    if (!uid) {
      openSignIn();
      return;
    }
    if (!post) return;
    // The direction comes from the post as last rendered: with likes ['a', 'b'], uid 'b' sends
    // 'unlike' and uid 'c' sends 'like'.
    await like(post, likedBy(post, uid) ? 'unlike' : 'like', ownerOf(post));
  }, [uid, post, openSignIn, like, ownerOf]);

  /** The sheet's send: false when the text is refused, so the sheet keeps it in its field. */
  const onAddComment = useCallback(
    (text: string): boolean =>
      submitComment(text, (typed) => {
        // The sending is not awaited, so the boolean handed back is submitComment's answer about
        // the text and says nothing of whether the comment arrived.
        if (!uid) openSignIn();
        else if (post) void comment(post, typed, ownerOf(post));
      }),
    [uid, post, openSignIn, comment, ownerOf],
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

  // The listening download sets `loading` through the busy pair above, and back then asks the user
  // to wait. Otherwise speech is stopped and read mode left before the screen goes.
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
    failed: cached.loadFailed || actions.listening.downloadFailed,
    favourite,
    onFavouritePress,
    liked,
    busy: posts.busy,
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
