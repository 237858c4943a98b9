/*
 * Checks both ways of cutting a story's text in two. Literal tables pin the edge cases, and a
 * sweep over many lengths checks what must hold for whatever text comes in: the parts join back to
 * the body, and the first part never passes the middle.
 */
import { splitAfterFullStop, splitAtMiddle } from './textSplit';

// 30 characters with full stops at the 4th, 13th and 30th.
const THIRTY = 'Abc. Defghij. Klmnopqrstuvwxy.';

describe('the story screen splits after the last full stop before the middle', () => {
  it.each([
    [
      'no full stop in the first half puts everything after the ad',
      'Once upon a time. End.',
      '',
      'Once upon a time. End.',
    ],
    ['the 30-character story gives 13 and 17', THIRTY, 'Abc. Defghij.', ' Klmnopqrstuvwxy.'],
    ['a full stop exactly at the middle does not count', 'abcde.ghij', '', 'abcde.ghij'],
    ['a full stop just before the middle counts', 'abc.efghij', 'abc.', 'efghij'],
    ['an empty body', '', '', ''],
    ['one character', '.', '', '.'],
  ])('%s', (_case, body, first, second) => {
    const halves = splitAfterFullStop(body);
    expect(halves).toEqual({ first, second });
    expect(halves.first + halves.second).toBe(body);
  });

  it('keeps every character across many lengths', () => {
    for (let n = 0; n < 40; n += 1) {
      // The repeat gives 5n characters, cut back to n, so lengths 0 to 39 each get a turn. With n
      // = 6 the body is 'ab. ca', the middle is 3, and the stop at index 2 makes the first part
      // 'ab.'.
      const body = 'ab. c'.repeat(n).slice(0, n);
      const { first, second } = splitAfterFullStop(body);
      expect(first + second).toBe(body);
      expect(first === '' || first.endsWith('.')).toBe(true);
      expect(first.length).toBeLessThanOrEqual(Math.floor(n / 2));
    }
  });
});

describe('the reading screen splits at the exact middle', () => {
  it.each([
    ['7 characters give 3 and 4', 'abcdefg', 'abc', 'defg'],
    ['the middle falls inside a word', 'Hello world', 'Hello', ' world'],
    ['an empty body', '', '', ''],
    ['a pair at the middle moves on by one', 'ab\u{1F600}cd', 'ab\u{1F600}', 'cd'],
    ['a pair that ends at the middle stays whole', 'a\u{1F600}bcd', 'a\u{1F600}', 'bcd'],
  ])('%s', (_case, body, first, second) => {
    expect(splitAtMiddle(body)).toEqual({ first, second });
  });
});
