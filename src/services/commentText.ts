// What a comment's text must be before it is sent; the database's rules hold the same bound.

export const EMPTY_COMMENT = 'Please Enter A Comment.';
export const COMMENT_TOO_LONG = 'Comments can be at most 2,000 characters.';

/** The most characters (Unicode code points) a comment may hold. */
export const MAX_COMMENT_CHARACTERS = 2000;

/** Whether `text` holds more than `limit` code points; reads no further than the limit. */
function longerThan(text: string, limit: number): boolean {
  // Fewer units than the limit are fewer code points too.
  if (text.length <= limit) return false;
  let points = 0;
  for (const _char of text) {
    if (++points > limit) return true;
  }
  return false;
}

/**
 * The toast that refuses `text` as a comment, or null when it may be sent. Only the exactly
 * empty text is refused as empty: blanks are a comment like any other.
 */
export function commentRefusal(text: string): string | null {
  if (text === '') return EMPTY_COMMENT;
  if (longerThan(text, MAX_COMMENT_CHARACTERS)) return COMMENT_TOO_LONG;
  return null;
}
