/** Stories generated since the last review prompt after one more: absent or unreadable is 0. */
export function nextStoryCount(stored: string | null): number {
  const count = stored !== null && /^\s*\d+\s*$/.test(stored) ? Number(stored) : 0;
  return count + 1;
}

/** From the third story on, the review is asked for and the count starts again. */
export const REVIEW_AFTER = 3;
