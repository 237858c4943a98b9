import { platform } from '@/platform';
import { showToast } from '@/utils/showToast';

/** Opens the share sheet with the story as text and tells how it went. */
export async function shareStory(title: string, body: string): Promise<void> {
  try {
    const outcome = await platform().share.share({ title, message: `${title}\n${body}` });
    showToast(
      outcome === 'shared'
        ? 'Your Story Has Been Shared!'
        : 'You Have Cancelled Sharing Your Story.',
    );
  } catch (error) {
    console.error('Share error:', error);
    showToast('An Error Occurred While Sharing Your Story.');
  }
}

/**
 * Puts the story on the clipboard. `copyable` tells whether the story itself has a title and a
 * body; the copied title is the one shown.
 */
export async function copyStory(copyable: boolean, title: string, body: string): Promise<void> {
  if (!copyable) {
    showToast('No Story Available To Copy');
    return;
  }
  try {
    await platform().clipboard.setString(`Title: ${title}\n\n${body}`);
  } catch (error) {
    // Copying never fails visibly.
    console.error('Copy error:', error);
    return;
  }
  showToast('Story Has Been Copied To Clipboard!');
}

const filled = (value: unknown) => typeof value === 'string' && value !== '';

/** Whether a record has both a non-empty title and a non-empty body. */
export function hasTitleAndBody(story: { title?: unknown; body?: unknown } | null | undefined) {
  return !!story && filled(story.title) && filled(story.body);
}
