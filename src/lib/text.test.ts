/*
 * Pins the text helpers at their limits and on absent input, for which the text ones give an empty
 * string. Lengths are expected in whole characters, not UTF-16 units, so the emoji rows fail if a
 * cut counts units.
 */
import {
  capitalizeFirstChar,
  charLimit,
  formatDurationToMinutes,
  removeExtraSpacing,
  truncateText,
} from './text';

const STAR = '\u{1F31F}'; // outside the Basic Multilingual Plane: two UTF-16 units
const a = (n: number) => 'a'.repeat(n);
const stars = (n: number) => STAR.repeat(n);

// The limit is 130 characters for English or no language, and 65 for Japanese, Bengali and Korean;
// four dots mark a cut. In the row with an emoji across the cut, the star is character 130 but
// fills units 130 and 131, so a cut by units would split it.
describe('charLimit', () => {
  it.each([
    ['130 characters in English', a(130), 'English', a(130)],
    ['131 characters in English', a(131), 'English', `${a(130)}....`],
    ['65 characters in Japanese', a(65), 'Japanese', a(65)],
    ['66 characters in Japanese', a(66), 'Japanese', `${a(65)}....`],
    ['66 characters in Bengali', a(66), 'Bengali', `${a(65)}....`],
    ['"german" in lower case', a(131), 'german', `${a(130)}....`],
    ['no language', a(131), undefined, `${a(130)}....`],
    ['131 emoji', stars(131), 'English', `${stars(130)}....`],
    ['130 emoji', stars(130), 'English', stars(130)],
    ['an emoji across the cut', `${a(129)}${STAR}b`, 'English', `${a(129)}${STAR}....`],
    ['66 emoji in Korean', stars(66), 'Korean', `${stars(65)}....`],
    ['no text', undefined, 'English', ''],
  ])('%s', (_case, text, language, expected) => {
    expect(charLimit(text, language)).toBe(expected);
  });
});

// Three dots here, added beyond the limit: 24 letters with a limit of 23 give 26 characters.
describe('truncateText', () => {
  it.each([
    ['a text as long as the limit', a(23), 23, a(23)],
    ['a longer text', a(24), 23, `${a(23)}...`],
    ['an empty text', '', 23, ''],
    ['no text', null, 23, ''],
    ['emoji', stars(24), 23, `${stars(23)}...`],
    ['an emoji at the cut', `${a(22)}${STAR}${STAR}`, 23, `${a(22)}${STAR}...`],
  ])('%s', (_case, text, limit, expected) => {
    expect(truncateText(text, limit)).toBe(expected);
  });
});

describe('removeExtraSpacing', () => {
  it.each([
    ['spaces, line breaks and a tab', '  two\n\nwords\t', 'two words'],
    ['runs of mixed white space', 'a \t\r\n b', 'a b'],
    ['emoji kept', ` ${STAR}  night ${STAR} `, `${STAR} night ${STAR}`],
    ['an empty text', '', ''],
    ['no text', undefined, ''],
  ])('%s', (_case, text, expected) => {
    expect(removeExtraSpacing(text)).toBe(expected);
  });
});

// An emoji has no upper case, and the letter after it stays small.
describe('capitalizeFirstChar', () => {
  it.each([
    ['ash', 'Ash'],
    ['coral reef', 'Coral reef'],
    [`${STAR}sage`, `${STAR}sage`],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (text, expected) => {
    expect(capitalizeFirstChar(text)).toBe(expected);
  });
});

// Part seconds are dropped, not rounded: 59.99 shows 0:59. Minutes run on past an hour, and
// negative or non-finite values show 0:00.
describe('formatDurationToMinutes', () => {
  it.each([
    [0, '0:00'],
    [59.99, '0:59'],
    [65.9, '1:05'],
    [600, '10:00'],
    [3600, '60:00'],
    [NaN, '0:00'],
    [Infinity, '0:00'],
    [-3, '0:00'],
  ])('%s seconds show %s', (seconds, expected) => {
    expect(formatDurationToMinutes(seconds)).toBe(expected);
  });
});
