const APOSTROPHES = /['\u2019]/g;
const NOT_LETTER_OR_DIGIT = /[^\p{L}\p{N}]+/gu;

/**
 * The cover key of a story: its key without apostrophes (straight or curly), every other run of
 * characters that are neither letters nor digits turned into one "_", letter case kept.
 */
export function toImageKey(storyKey: string): string {
  return storyKey.replace(APOSTROPHES, '').replace(NOT_LETTER_OR_DIGIT, '_');
}
