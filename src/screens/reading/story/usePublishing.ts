/*
 * Takes a generated story to the community feed. A press passes the sign-in check, then the
 * cover's moderation, then the post itself, and each step that fails ends the run there. A refused
 * cover raises the caution, whereas an error during moderation is just logged. On success the user
 * is taken to the post-done screen.
 */
import { useCallback, useRef, useState } from 'react';

import { SCREEN_NAMES } from '@/constants';
import type { AuthUser } from '@/context';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { moderateImage } from '@/services/endpoints';
import { postFeed } from '@/services/feedService';
import type { GeneratedStory, QuickStoryRequest } from '@/types/story';
import { convertImageToBase64 } from '@/utils/fileUtils';
import { showToast } from '@/utils/showToast';

export interface PublishingOptions {
  request: QuickStoryRequest;
  story: GeneratedStory | null;
  cover: string | null;
  currentUser: AuthUser | null;
  openSignIn: () => void;
}

/**
 * Publishing to the community feed: the cover is moderated first, then the story is posted as
 * generated. `posting` stays set from the press to the end, so a second tap cannot post twice.
 */
export function usePublishing({
  request,
  story,
  cover,
  currentUser,
  openSignIn,
}: PublishingOptions) {
  const { navigate } = useAppNavigation();
  const [posting, setPosting] = useState(false);
  const [cautionVisible, setCautionVisible] = useState(false);
  // Stands beside `posting` because state changes show at the next render, while this blocks a
  // second press at once.
  const busy = useRef(false);

  // Resolves to whether the post may go on and does not reject: errors are caught and become
  // false. A story without a cover has nothing to check and passes.
  const handleModerateContent = useCallback(async (): Promise<boolean> => {
    if (!cover) return true;
    try {
      const imageBase64 = await convertImageToBase64(cover);
      if (await moderateImage(imageBase64)) return true;
      setCautionVisible(true);
      return false;
    } catch (error) {
      // Whatever failed (the file, the request, the answer), the picture is refused silently.
      console.error('Error moderating content:', error);
      return false;
    }
  }, [cover]);

  const handlePost = useCallback(async () => {
    if (!currentUser) {
      openSignIn();
      return;
    }
    if (busy.current || !story) return;
    busy.current = true;
    setPosting(true);
    try {
      // Returning here, or after a failed post below, still runs the outer finally, so the button
      // is freed for another try.
      if (!(await handleModerateContent())) {
        console.log('Content moderation failed. Post was blocked.');
        return;
      }
      try {
        await postFeed(
          currentUser.uid,
          cover ?? undefined,
          story.title,
          story.body,
          currentUser.displayName,
          currentUser.photoURL,
          request.genre,
          request.language,
        );
      } catch {
        // postFeed has logged it ("Error posting feed:").
        showToast('Error Posting To Community');
        return;
      }
      // Reached when postFeed has resolved; its failure has its own catch, so this toast cannot
      // follow the error toast.
      navigate(SCREEN_NAMES.POST_DONE_SCREEN);
      showToast('Your Post Is Now Available. Keep Sharing!');
    } finally {
      busy.current = false;
      setPosting(false);
    }
  }, [currentUser, story, cover, request, openSignIn, handleModerateContent, navigate]);

  // Signed out, the press opens the sign-in sheet and nothing is posted afterwards by itself; the
  // user presses again.
  const onPostPress = useCallback(() => {
    if (!currentUser) openSignIn();
    else void handlePost();
  }, [currentUser, openSignIn, handlePost]);

  const closeCaution = useCallback(() => setCautionVisible(false), []);

  return { posting, onPostPress, handlePost, handleModerateContent, cautionVisible, closeCaution };
}
