/*
 * Runs the story screen from generation to leaving it. The generated story and its cover flow into
 * saving, publishing and the shared story actions, while the typed title, if there is one, stands
 * in for the generated one on screen. Leaving is guarded: the back button and a removal of the
 * screen both end in the same handler, which asks first unless the generation failed or the story
 * is saved. The guard has to be cleared before any navigation that is meant to go through.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { SCREEN_NAMES } from '@/constants';
import { useAuth } from '@/context';
import { useBackHandler } from '@/hooks/useBackHandler';
import { useSignInGate } from '@/hooks/useSignInGate';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { platform } from '@/platform';
import { handleSave } from '@/services/storyStorage';
import type { GenerateRouteParams, QuickStoryRequest } from '@/types/story';
import { confirmAlert } from '@/utils/confirmAlert';
import { showToast } from '@/utils/showToast';

import { hasTitleAndBody } from '../actions/storyShare';
import { reportGeneratedExportFailure } from '../actions/storyExport';
import { useStoryActions } from '../actions/useStoryActions';
import { shownTitle } from './storyRequest';
import { usePublishing } from './usePublishing';
import { useStoryGeneration } from './useStoryGeneration';

export type CourseScreenParams = GenerateRouteParams<QuickStoryRequest>;

/** The story screen: the generation, the save, publishing, back handling and the actions. */
export function useCourseScreen({ novel: request, resetStates }: CourseScreenParams) {
  const { currentUser, signInLoading, handleGoogleSignIn } = useAuth();
  const { navigation, navigate, goBack } = useAppNavigation();
  const { generating, failed, story, cover } = useStoryGeneration(request);
  const title = shownTitle(request, story);

  const { signInSheetRef, openSignIn, closeSignIn } = useSignInGate();

  const publishing = usePublishing({ request, story, cover, currentUser, openSignIn });
  // `blocked` follows the posting state, so a download asked for during a post is put off with a
  // toast instead of running beside it.
  const actions = useStoryActions({
    story,
    title,
    heading: title,
    cover,
    copyable: hasTitleAndBody(story),
    eventName: 'Pdf_download_generated',
    reportFailure: reportGeneratedExportFailure,
    blocked: publishing.posting,
    listening: {
      text: story?.body ?? '',
      title,
      novelImage: cover,
      demoLanguage: request.language,
      eventName: 'audio_download_generated',
      failure: 'toasts',
    },
  });
  const { listening } = actions;

  const [saved, setSaved] = useState(false);
  const [saving, setSaving] = useState(false);
  // The state reaches the handler at the next render; the ref changes at once, so a second tap
  // within the same render is turned away too.
  const savingNow = useRef(false);
  const handleFavorite = useCallback(async () => {
    if (saved) {
      showToast('Already Saved');
      return;
    }
    if (savingNow.current || !story) return;
    savingNow.current = true;
    setSaving(true);
    try {
      // This stands inside the try so that the early return still passes through finally, which
      // frees the lock for a new press after signing in.
      if (!currentUser) {
        showToast('Please sign in to save stories');
        openSignIn();
        return;
      }
      const storyId = await handleSave(story, request.language, cover, currentUser.uid);
      // Marked as saved once storage has answered. If handleSave throws, the mark stays false, so
      // back still asks and the user can press save again.
      setSaved(true);
      resetStates();
      platform().analytics.logEvent('story_saved', {
        story_id: storyId,
        language: request.language,
      });
    } catch (error) {
      console.error('Error in handleFavorite:', error);
      showToast('Failed to save story');
    } finally {
      savingNow.current = false;
      setSaving(false);
    }
  }, [saved, story, currentUser, request.language, cover, resetStates, openSignIn]);

  // Cleared once the user has agreed to leave, so the removal that follows goes ahead.
  const guardRemoval = useRef(true);
  // The flag must fall before navigate: going home can remove this screen, and beforeRemove would
  // otherwise stop the removal and ask a second time.
  const leaveForHome = useCallback(() => {
    void platform().speech.stop();
    guardRemoval.current = false;
    navigate(SCREEN_NAMES.HOME);
  }, [navigate]);

  // A failed generation leaves nothing to lose, so it goes straight back; a saved story goes home.
  // The last branch also covers a generation still running, since neither flag is set yet.
  const handleBackPress = useCallback(() => {
    if (failed) {
      guardRemoval.current = false;
      goBack();
    } else if (saved) {
      guardRemoval.current = false;
      navigate(SCREEN_NAMES.HOME);
    } else {
      confirmAlert(
        'Confirm',
        'Are you sure you want to go back? Your generated story will be lost.',
        { text: 'OK', onPress: leaveForHome },
      );
    }
  }, [failed, saved, goBack, navigate, leaveForHome]);

  useBackHandler(listening.downloadBusy, {
    onBack: handleBackPress,
    alsoUnder: SCREEN_NAMES.POST_DONE_SCREEN,
  });
  // The browser's Back, or any other removal of the screen, must not drop an unsaved story
  // without asking. A removal while another screen lies on top (the post-done screen going home)
  // is the user's choice there.
  const latestBack = useRef(handleBackPress);
  // Keeps the newest handler within reach of the removal listener, which is registered once per
  // navigation object. Without it the listener would go on using the handler of the first render
  // and ask even after a save.
  useLayoutEffect(() => {
    latestBack.current = handleBackPress;
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!guardRemoval.current || !navigation.isFocused()) return;
        // The removal is cancelled first, because the handler may just open a dialog; if the user
        // agrees, it starts a new navigation with the guard down.
        event.preventDefault();
        latestBack.current();
      }),
    [navigation],
  );

  // Reading aloud and a demo clip stop when the app is left.
  const { pauseDemo } = listening;
  // The listener is handed back to React as the effect's cleanup, so it goes with the screen or
  // when pauseDemo changes.
  useEffect(
    () =>
      platform().appState.addListener((state) => {
        if (state === 'inactive' || state === 'background') {
          void platform().speech.stop();
          pauseDemo();
        }
      }),
    [pauseDemo],
  );

  const [viewerVisible, setViewerVisible] = useState(false);

  return {
    request,
    generating,
    failed,
    story,
    cover,
    title,
    saved,
    saving,
    handleFavorite,
    handleBackPress,
    signInLoading,
    signInSheetRef,
    closeSignIn,
    handleGoogleSignIn,
    viewerVisible,
    openViewer: () => setViewerVisible(true),
    closeViewer: () => setViewerVisible(false),
    ...publishing,
    actions,
  };
}
