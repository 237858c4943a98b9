import { STORAGE_KEYS } from '@/constants/storageKeys';
import { platform } from '@/platform';

import { nextStoryCount, REVIEW_AFTER } from './storyCount';

/** Asks the store for a review, where the platform offers one. */
export async function showInAppReview(): Promise<void> {
  try {
    const review = platform().review;
    if (await review.isAvailable()) {
      await review.requestReview();
      console.log('In-App Review:', 'requested');
    } else {
      console.log('In-App Review:', 'not available');
    }
  } catch (error) {
    console.error('In-App Review Error:', error);
  }
}

/** Counts a generated story; from the third on, asks for a review and starts again at 0. */
export async function trackStoryGeneration(): Promise<void> {
  try {
    const kv = platform().kv;
    const count = nextStoryCount(await kv.getItem(STORAGE_KEYS.STORY_COUNT));
    await kv.setItem(STORAGE_KEYS.STORY_COUNT, String(count));
    if (count >= REVIEW_AFTER) {
      await showInAppReview();
      await kv.setItem(STORAGE_KEYS.STORY_COUNT, '0');
    }
  } catch (error) {
    console.error('Error tracking story count:', error);
  }
}
