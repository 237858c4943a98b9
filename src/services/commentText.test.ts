import { COMMENT_TOO_LONG, commentRefusal, EMPTY_COMMENT } from './commentText';

const STAR = '\u{1F31F}'; // one character, two UTF-16 units

it.each([
  ['the empty text', '', EMPTY_COMMENT],
  ['blanks only', '   ', null],
  ['2,000 characters', 'a'.repeat(2000), null],
  ['2,001 characters', 'a'.repeat(2001), COMMENT_TOO_LONG],
  // Counted in UTF-16 units, as the database's rules count them.
  ['1,000 emoji (2,000 UTF-16 units)', STAR.repeat(1000), null],
  ['1,001 emoji (2,002 UTF-16 units)', STAR.repeat(1001), COMMENT_TOO_LONG],
  ['a megabyte', 'word '.repeat(200_000), COMMENT_TOO_LONG],
])('%s', (_case, text, refusal) => {
  expect(commentRefusal(text)).toBe(refusal);
});
