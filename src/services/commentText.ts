// What a comment's text must be before it is sent; the database's rules hold the same bound.

import { showToast } from '@/utils/showToast';

export const EMPTY_COMMENT = 'Please Enter A Comment.';
export const COMMENT_TOO_LONG = 'Comments can be at most 2,000 characters.';

/**
 * The most characters a comment may hold, counted as the database's rules count a text's size:
 * in UTF-16 units, so a character outside the Basic Multilingual Plane (most emoji) counts two.
 * Counting code points here would let through comments the rules then refuse.
 */
export const MAX_COMMENT_CHARACTERS = 2000;

/**
 * The toast that refuses `text` as a comment, or null when it may be sent. Only the exactly
 * empty text is refused as empty: blanks are a comment like any other.
 */
export function commentRefusal(text: string): string | null {
  if (text === '') return EMPTY_COMMENT;
  if (text.length > MAX_COMMENT_CHARACTERS) return COMMENT_TOO_LONG;
  return null;
}

/**
 * The comments sheet's send: a refused text is toasted and answers false, so the sheet keeps it
 * in its field; any other text goes to `send`.
 */
export function submitComment(text: string, send: (text: string) => unknown): boolean {
  const refusal = commentRefusal(text);
  if (refusal) {
    showToast(refusal);
    return false;
  }
  void send(text);
  return true;
}
