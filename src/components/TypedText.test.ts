/*
 * Cuts short texts with a size of 10, where a line break or blank counts only from the fifth unit
 * on; joining the pieces must give the text back.
 */
import { chunksOf } from './TypedText';

describe('chunksOf', () => {
  it.each([
    ['a short text', 'abc', ['abc']],
    [
      'a run with no break: cut at the size',
      'a'.repeat(25),
      ['a'.repeat(10), 'a'.repeat(10), 'a'.repeat(5)],
    ],
    ['after the last blank in reach', 'aaaaaaa bbbbbbb', ['aaaaaaa ', 'bbbbbbb']],
    ['after a line break before a blank', 'aaaaaa\nb cccc', ['aaaaaa\n', 'b cccc']],
    ['never inside a surrogate pair', `${'a'.repeat(9)}\u{1F31F}b`, ['a'.repeat(9), '\u{1F31F}b']],
  ])('%s', (_case, text, chunks) => {
    expect(chunksOf(text, 10)).toEqual(chunks);
    expect(chunksOf(text, 10).join('')).toBe(text);
  });
});
