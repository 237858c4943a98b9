import { gotNoAnswer } from '@/services/endpoints';
import { showToast } from '@/utils/showToast';

/**
 * The story screen's words for a failed download, the story staying on screen: a request that
 * got no answer (the endpoint's or the file's) is a network error.
 */
export function audioBookFailureText(error: unknown): string {
  return gotNoAnswer(error)
    ? 'Network error. Please check your internet connection.'
    : 'Failed to download audio. Please try again.';
}

export function toastAudioBookFailure(error: unknown): void {
  showToast(audioBookFailureText(error));
}
