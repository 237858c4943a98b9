/*
 * Generates the story for the story screen and reports its progress as four states. A run checks
 * the connection, posts the request, fetches or takes over the cover and then counts the story.
 * Being offline or a failed request ends it early with `failed` set and a toast.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { knownOffline } from '@/services/connectivity';
import { generateStory } from '@/services/endpoints';
import type { GeneratedStory, QuickStoryRequest } from '@/types/story';
import { downloadImage } from '@/utils/fileUtils';
import { showToast } from '@/utils/showToast';

import { trackStoryGeneration } from './storyCounter';
import { generationFailureText, storyRequestBody } from './storyRequest';

/**
 * The story's generation, posted once when the screen first shows (also under React's doubled
 * effects in development), with its cover and the count of generated stories. Leaving the
 * screen does not stop it.
 */
export function useStoryGeneration(request: QuickStoryRequest) {
  const [generating, setGenerating] = useState(true);
  const [failed, setFailed] = useState(false);
  const [story, setStory] = useState<GeneratedStory | null>(null);
  const [cover, setCover] = useState<string | null>(null);

  const fetchDataFromApi = useCallback(async () => {
    setGenerating(true);
    if (await knownOffline()) {
      showToast('Please Ensure You Are Connected To The Internet');
      setGenerating(false);
      setFailed(true);
      return;
    }
    const pickedUri = request.imageSource === 'gallery_image' ? request.coverImage?.uri : null;
    // A picture from the gallery is shown as the cover at once, before the story has been
    // generated.
    if (pickedUri) setCover(pickedUri);
    let generated: GeneratedStory;
    try {
      generated = await generateStory(storyRequestBody(request));
      setStory(generated);
    } catch (error) {
      console.error('Error fetching data:', error);
      setGenerating(false);
      setFailed(true);
      showToast(generationFailureText(error));
      return;
    }
    // With a cover to handle, downloadImage is given setGenerating and the end of the loading
    // state is left to it; without one it ends here.
    if (request.imageSource === 'ai_image' || request.imageSource === 'gallery_image') {
      await downloadImage(
        generated,
        request.imageSource,
        setGenerating,
        (path) => setCover(`file://${path}`),
        pickedUri,
      );
    } else {
      setGenerating(false);
    }
    // Counted after the cover step, and not for failed generations, since both failure paths have
    // returned by now.
    await trackStoryGeneration();
  }, [request]);

  // A ref outlives the doubled effect run, and it also keeps a changed request, which makes a new
  // callback, from posting again.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void fetchDataFromApi();
  }, [fetchDataFromApi]);

  return { generating, failed, story, cover };
}
