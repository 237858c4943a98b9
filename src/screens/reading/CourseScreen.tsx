/*
 * Renders a newly generated story page whose state comes from useCourseScreen, which takes the
 * route's parameters. While the hook reports work in progress or a failure, a single full-screen
 * view replaces the page; otherwise the header, action buttons, optional cover, story text and
 * play button appear, with the sheets and modals mounted beside them. Taps go back to the hook or
 * to its actions object, and the flags and refs those return decide what is open. The layout
 * depends on whether there is a cover, and the text on whether there is a story.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CautionModal } from '@/components/CautionModal';
import { CoverViewer } from '@/components/CoverViewer';
import { LoadingScreen } from '@/components/LoadingScreen';
import { Features as MyFeaturesComponent } from '@/components/Features';
import { MyHeader } from '@/components/MyHeader';
import { MyLibraryLoader } from '@/components/MyLibraryLoader';
import { SignInBottomSheet as MySignInBottomSheet } from '@/components/SignInBottomSheet';
import { MyText } from '@/components/MyText';
import { ReadModeBottomSheet } from '@/components/ReadModeBottomSheet';
import { IMAGES_PATHS } from '@/constants/assets';
import { SCREEN_HEIGHT, SCREEN_NAMES, SCREEN_WIDTH, scale } from '@/constants';
import { useAppRoute } from '@/navigation/useAppRoute';
import { getImageSourceReading } from '@/utils/imageSource';

import { useCourseScreen } from './story/useCourseScreen';
import { splitAfterFullStop } from './textSplit';
import { CoverBox } from './views/CoverBox';
import { PlayButton, roomBelowTextFor } from './views/PlayButton';
import { StoryActionSheets } from './views/StoryActionSheets';
import { StoryErrorView } from './views/StoryErrorView';
import { StoryHalves } from './views/StoryHalves';

// The read-aloud button stands 4% of the screen's height up.
const PLAY_OFFSET = 0.04;

const ACTION_LABELS = {
  pdf: 'Export PDF',
  favourite: 'Save story',
  audio: 'Audio book',
  share: 'Share',
};

/** A freshly generated story: asked for on arrival, then shown with its actions. */
export function CourseScreen() {
  // Both hooks run ahead of the early returns below, because React needs the same hooks in the
  // same order on every render. It also means the screen's state outlives a spell on the loading
  // view.
  const route = useAppRoute(SCREEN_NAMES.COURSE);
  const screen = useCourseScreen(route.params);
  const { actions } = screen;
  const { listening } = actions;

  // The order sets the priority: a running generation or audio download hides an earlier failure,
  // and so does signing in. These returns unmount the whole page, sheets included, so a sheet
  // cannot stay open across them.
  if (screen.generating || listening.downloadBusy) return <LoadingScreen />;
  if (screen.signInLoading) return <MyLibraryLoader title="Signing in" />;
  if (screen.failed) return <StoryErrorView onBack={screen.handleBackPress} />;

  const { story, cover } = screen;
  // Built once and placed in one of two spots below. With a cover the buttons stack in a column
  // beside it; without one they spread out in a row. The void operators drop the promises, so a
  // rejection has to be handled inside the actions.
  const features = (
    <MyFeaturesComponent
      pdfIcon={IMAGES_PATHS.EXPORT_PDF_ICON}
      onPdfPress={() => void actions.onDownloadEbook()}
      favIcon={screen.saved ? IMAGES_PATHS.HEART_ACTIVE_ICON : IMAGES_PATHS.HEART_ICON}
      onFavouritePress={() => void screen.handleFavorite()}
      isSaving={screen.saving}
      audioIcon={IMAGES_PATHS.DOWNLOAD_AUDIO_BOOK_ICON}
      OnAudioBookPress={listening.openVoiceSheet}
      shareIcon={IMAGES_PATHS.SHARE_ICON}
      onSharePress={actions.openShareSheet}
      style={cover ? styles.column : styles.row}
      labels={ACTION_LABELS}
    />
  );

  // A null story leaves out the title and text, while the header, play button and sheets still
  // render. ReadModeBottomSheet therefore receives feedPost in both cases. CoverViewer stays
  // mounted as well and gets an empty image list when there is no cover.
  return (
    <SafeAreaView testID="course-screen" style={styles.page} edges={['top']}>
      <MyHeader
        leftIcon={IMAGES_PATHS.BACK_ICON}
        leftBtnPress={screen.handleBackPress}
        leftIconStyle={styles.backIcon}
        postStory
        isLoading={screen.posting}
        onPostPress={screen.onPostPress}
        type="story_gen_screen"
      />
      <ScrollView contentContainerStyle={styles.content}>
        {cover ? (
          <View style={styles.actionsWithCover}>
            {features}
            <CoverBox cover={cover} onPress={screen.openViewer} />
          </View>
        ) : (
          features
        )}
        {story ? (
          <>
            <MyText type="title" testID="story-title" style={styles.title}>
              {screen.title}
            </MyText>
            <StoryHalves halves={splitAfterFullStop(story.body)} />
          </>
        ) : null}
      </ScrollView>
      <PlayButton onPress={actions.toggleTts} offset={PLAY_OFFSET} />

      <StoryActionSheets actions={actions} />
      <ReadModeBottomSheet
        refRBSheet={actions.readModeSheetRef}
        feedPost={story}
        title={screen.title}
        language={screen.request.language}
        isReadMode={actions.isReadMode}
        setIsReadMode={actions.setIsReadMode}
      />
      <MySignInBottomSheet
        refRBSheet={screen.signInSheetRef}
        title="Posting stories requires you to be signed in. Please sign in!"
        onClosePress={screen.closeSignIn}
        onSignInPress={() => void screen.handleGoogleSignIn()}
      />
      <CautionModal visible={screen.cautionVisible} onClose={screen.closeCaution} />
      <CoverViewer
        images={cover ? [getImageSourceReading(cover)] : []}
        visible={screen.viewerVisible}
        onRequestClose={screen.closeViewer}
      />
    </SafeAreaView>
  );
}

/**
 * The bottom padding is worked out from the same PLAY_OFFSET that positions the play button, so
 * changing the constant moves the button and the room under the text together. Sizes are computed
 * once, when the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  backIcon: { width: scale(18), height: scale(18) },
  content: {
    paddingHorizontal: SCREEN_WIDTH * 0.04,
    paddingBottom: roomBelowTextFor(PLAY_OFFSET),
  },
  actionsWithCover: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginVertical: SCREEN_HEIGHT * 0.01,
  },
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 12 },
  title: { textAlign: 'center', marginVertical: 12 },
});

export default CourseScreen;
