/*
 * Draws one story with its actions, counters, play button and bottom sheets. The route's params go
 * into useReadingScreen, which hands back the post, the state flags, the handlers and a layout;
 * this component keeps no state of its own beyond the zoom value. It first settles which of four
 * views to return: the loading screen, the error view, a spinner, or the story. Within the story,
 * the layout's flags decide which parts appear, and presses go back to the hook's handlers, whose
 * changes come round again as new props.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CommentsBottomSheet } from '@/components/CommentsBottomSheet';
import { CoverViewer } from '@/components/CoverViewer';
import { LoadingScreen } from '@/components/LoadingScreen';
import { Features as MyFeaturesComponent } from '@/components/Features';
import { MyHeader } from '@/components/MyHeader';
import { SignInBottomSheet as MySignInBottomSheet } from '@/components/SignInBottomSheet';
import { MyText } from '@/components/MyText';
import { ReadModeBottomSheet } from '@/components/ReadModeBottomSheet';
import { IMAGES_PATHS } from '@/constants/assets';
import { MY_COLORS, SCREEN_HEIGHT, SCREEN_NAMES, SCREEN_WIDTH, scale } from '@/constants';
import { useAppRoute } from '@/navigation/useAppRoute';
import { getImageSourceReading } from '@/utils/imageSource';

import { useReadingScreen } from './reading/useReadingScreen';
import { splitAtMiddle } from './textSplit';
import { CoverBox } from './views/CoverBox';
import { PlayButton, roomBelowTextFor } from './views/PlayButton';
import { StoryActionSheets } from './views/StoryActionSheets';
import { StoryErrorView } from './views/StoryErrorView';
import { StoryHalves } from './views/StoryHalves';
import { userText } from '@/components/userText';

/**
 * The web has no native animation driver, so the zoom runs in JavaScript there and on the native
 * side elsewhere.
 */
const useNativeDriver = Platform.OS !== 'web';

/** Zooms the reading view in once it is first shown. */
function useZoomIn(shown: boolean) {
  // Created once through the lazy initialiser, so re-renders keep the same value. Nothing sets it
  // back to 0.6, so the page does not start small again after an export has hidden it for a while.
  const [zoom] = useState(() => new Animated.Value(0.6));
  useEffect(() => {
    // Waits until the story is on screen; started earlier, the animation would run out behind the
    // spinner and the page would simply appear at full size.
    if (!shown) return undefined;
    // Ends 1000 ms after the start: 100 ms of delay, then 900 ms growing to full size.
    const animation = Animated.timing(zoom, {
      toValue: 1,
      duration: 900,
      delay: 100,
      useNativeDriver,
    });
    animation.start();
    // Stops a running zoom when the story is hidden or the screen is left.
    return () => animation.stop();
  }, [shown, zoom]);
  return zoom;
}

/** One finished text for reading: a built-in story, a library story, a post or a chapter. */
export function MyReadingScreen() {
  const route = useAppRoute(SCREEN_NAMES.READIN_SCREEN);
  const screen = useReadingScreen(route.params);
  const { post, layout, actions } = screen;
  const { listening } = actions;
  // Must stay the exact opposite of the early returns below. If a new one is added there and not
  // here, the zoom would start while another view is showing.
  const showing = !screen.loading && !screen.isEbookLoading && !screen.failed && !!post;
  // Called ahead of the early returns, because React needs the same hooks in the same order on
  // each render.
  const zoom = useZoomIn(showing);

  // An export in progress replaces the whole page, which unmounts the scroll view and the sheets.
  // The hook's state survives, since this component itself stays mounted.
  if (screen.loading || screen.isEbookLoading) return <LoadingScreen />;
  // Asked before the check for a missing post, so a read that ended without one shows the error
  // view and does not spin on.
  if (screen.failed) return <StoryErrorView onBack={screen.goBack} />;
  // Neither failed nor here yet: the state of a notification, which brings just an id, while its
  // post is being read.
  if (!post) {
    return (
      <View testID="reading-loading" style={styles.centred}>
        <ActivityIndicator size="large" color={MY_COLORS.PRIMARY} />
      </View>
    );
  }

  // A body that is missing or not a string counts as empty; the title and any subheadings are then
  // shown without the story halves.
  const body = typeof post.body === 'string' ? post.body : '';
  // Undefined both when the layout hides the author and when the name is empty, so the header gets
  // no title in either case.
  const username = layout.authorName && post.username ? post.username : undefined;
  // The sheets and the cover viewer stand beside the animated view, not inside it, so the zoom
  // does not scale them. The play button is outside the scroll view and stays put while the text
  // moves; the padding below the text is worked out from the same playOffset, so the two must
  // change together. One busy flag serves both the like button and the comments sheet, so work on
  // either shows in both.
  return (
    <SafeAreaView testID="reading-screen" style={styles.page} edges={['top']}>
      <Animated.View style={[styles.page, { transform: [{ scale: zoom }] }]}>
        {layout.authorPicture && post.profileImage ? (
          <Image
            testID="author-picture"
            source={{ uri: post.profileImage }}
            style={styles.authorPicture}
          />
        ) : null}
        {layout.header ? (
          <View style={styles.header}>
            <MyHeader
              leftIcon={IMAGES_PATHS.BACK_ICON}
              leftBtnPress={screen.goBack}
              leftIconStyle={styles.backIcon}
              title={username}
              textStyle={[
                styles.username,
                layout.authorPicture && post.profileImage ? styles.besidePicture : null,
              ]}
              type={layout.headerShare ? 'chapter_screen' : undefined}
              onSharePress={actions.openShareSheet}
            />
          </View>
        ) : null}
        {/* Focusable, so the keyboard can scroll the story when no control inside takes focus. */}
        <ScrollView
          contentContainerStyle={[
            styles.content,
            { paddingBottom: roomBelowTextFor(layout.playOffset) },
          ]}
          tabIndex={0}
          role="region"
          aria-label="Story text"
        >
          {layout.storyActions ? (
            <View testID="reading-actions" style={styles.actionsRow}>
              <MyFeaturesComponent
                pdfIcon={IMAGES_PATHS.EXPORT_PDF_ICON}
                onPdfPress={() => void actions.onDownloadEbook()}
                favIcon={
                  layout.favourite
                    ? screen.favourite
                      ? IMAGES_PATHS.HEART_ACTIVE_ICON
                      : IMAGES_PATHS.HEART_ICON
                    : undefined
                }
                onFavouritePress={screen.onFavouritePress}
                audioIcon={IMAGES_PATHS.DOWNLOAD_AUDIO_BOOK_ICON}
                OnAudioBookPress={listening.openVoiceSheet}
                shareIcon={IMAGES_PATHS.SHARE_ICON}
                onSharePress={actions.openShareSheet}
                style={styles.actionColumn}
                labels={{
                  pdf: 'Export PDF',
                  favourite: 'Favourite',
                  audio: 'Audio book',
                  share: 'Share',
                }}
              />
              {layout.coverBox ? (
                <CoverBox
                  cover={post.coverImage}
                  onPress={screen.openViewer}
                  loading={screen.coverLoading}
                  setLoading={screen.setCoverLoading}
                />
              ) : null}
              {layout.counters ? (
                <MyFeaturesComponent
                  pdfIcon={IMAGES_PATHS.FEED_COMMENTS_ICON}
                  onPdfPress={screen.openComments}
                  commentCounts={post.commentsCount ?? 0}
                  audioIcon={
                    screen.liked
                      ? IMAGES_PATHS.FEED_HEART_BOOK_LIKED_ICON
                      : IMAGES_PATHS.FEED_HEART_ICON
                  }
                  OnAudioBookPress={() => void screen.onLikeTogglePress()}
                  likesCounts={post.likesCount ?? 0}
                  isLoading={screen.busy}
                  shareIcon={IMAGES_PATHS.READ_STATES_ICON}
                  readCounts={post.readsCount ?? 0}
                  style={styles.actionColumn}
                  labels={{
                    pdf: 'Comments',
                    audio: screen.liked ? 'Unlike' : 'Like',
                    share: 'Reads',
                  }}
                />
              ) : null}
            </View>
          ) : null}
          <MyText
            type="title"
            testID="reading-title"
            style={[styles.title, userText(screen.title)]}
          >
            {screen.title}
          </MyText>
          {body ? <StoryHalves halves={splitAtMiddle(body)} textStyle={styles.body} /> : null}
          {(post.subHeadings ?? []).map((section, index) => (
            <View key={index} style={styles.section}>
              <MyText style={styles.sectionTitle}>{section.title}</MyText>
              <MyText style={styles.sectionBody}>{section.body}</MyText>
            </View>
          ))}
        </ScrollView>
        <PlayButton onPress={actions.toggleTts} offset={layout.playOffset} />
      </Animated.View>

      <StoryActionSheets actions={actions} />
      <ReadModeBottomSheet
        refRBSheet={actions.readModeSheetRef}
        feedPost={post}
        title={screen.title}
        language={post.language}
        isReadMode={actions.isReadMode}
        setIsReadMode={actions.setIsReadMode}
      />
      <MySignInBottomSheet
        refRBSheet={screen.signInSheetRef}
        title="You need to sign in before proceeding."
        onClosePress={screen.closeSignIn}
        onSignInPress={() => void screen.handleGoogleSignIn()}
      />
      <CommentsBottomSheet
        refRBSheet={screen.commentsSheetRef}
        comments={post.comments}
        isLoading={screen.busy}
        onAddComment={screen.onAddComment}
        onClosePress={() => undefined}
      />
      <CoverViewer
        images={[getImageSourceReading(post.coverImage)]}
        visible={screen.viewerVisible}
        onRequestClose={screen.closeViewer}
      />
    </SafeAreaView>
  );
}

/**
 * The 0.92 in the name's width is the screen less the header's padding of 4% on both sides. On a
 * screen 400 wide, with scale leaving sizes as they are, the name gets 368 - 30 = 338, and beside
 * a picture 338 - 40 = 298. besidePicture comes after username in the style array, so its width
 * wins. The picture's radius is half its size, which makes it round, and its zIndex lifts it above
 * the header drawn after it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  header: { paddingHorizontal: SCREEN_WIDTH * 0.04 },
  backIcon: { width: scale(18), height: scale(18) },
  // As wide as the row leaves beside the back icon, so the name stands at the right edge.
  username: { width: SCREEN_WIDTH * 0.92 - (scale(18) + 12), textAlign: 'right' },
  // Clear of the author's picture at the top right.
  besidePicture: { width: SCREEN_WIDTH * 0.92 - (scale(18) + 12) - (scale(32) + 8) },
  authorPicture: {
    position: 'absolute',
    top: SCREEN_HEIGHT * 0.015,
    right: SCREEN_WIDTH * 0.04,
    width: scale(32),
    height: scale(32),
    borderRadius: scale(16),
    zIndex: 1,
  },
  content: { paddingHorizontal: SCREEN_WIDTH * 0.04 },
  actionsRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginVertical: SCREEN_HEIGHT * 0.01,
  },
  actionColumn: { width: SCREEN_WIDTH * 0.15 },
  title: { textAlign: 'center', marginVertical: 12 },
  body: {
    fontSize: scale(13),
    lineHeight: 20,
    color: '#2E2E39',
    fontWeight: Platform.OS === 'android' ? '600' : '400',
  },
  section: { marginTop: 16 },
  sectionTitle: { fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  sectionBody: { fontSize: 16, lineHeight: 22, textAlign: 'left' },
});

export default MyReadingScreen;
