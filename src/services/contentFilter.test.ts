/*
 * Pins down the shape of the prohibited list and the matching rules built on it. The first group
 * guards what the matcher relies on in the entries, the second goes through word boundaries, case
 * and entries of several words, and the last runs the matcher over very long texts.
 */
import { containsProhibitedWords, PROHIBITED_WORDS } from './contentFilter';

describe('the prohibited list', () => {
  it('holds 52 distinct lower-case entries of 3 to 13 characters, five of several words', () => {
    expect(PROHIBITED_WORDS).toHaveLength(52);
    // A set drops duplicates, so equal sizes mean no entry is listed twice.
    expect(new Set(PROHIBITED_WORDS).size).toBe(52);
    for (const entry of PROHIBITED_WORDS) {
      // The matcher lowers the text but not the entries, so an entry with a capital could never
      // match.
      expect(entry).toBe(entry.toLowerCase());
      expect(entry.length).toBeGreaterThanOrEqual(3);
      expect(entry.length).toBeLessThanOrEqual(13);
      // Words are separated by single blanks, never at either end.
      expect(entry).toMatch(/^\S+( \S+)*$/);
    }
    expect(PROHIBITED_WORDS.filter((entry) => entry.includes(' '))).toHaveLength(5);
  });
});

describe('containsProhibitedWords', () => {
  // The results follow from splitting on single blanks. Two blanks leave an empty word between
  // them: 'it  shit  is' becomes 'it', '', 'shit', '', 'is' and still holds the entry, while 'blow
  // job' becomes 'blow', '', 'job', where the second word no longer follows the first.
  it.each([
    ['an empty text', '', false],
    ['a clean text', 'A brave knight saves the kingdom', false],
    ['a whole word between blanks', 'the shit hit', true],
    ['the word in capitals', 'WHAT THE SHIT', true],
    ['mixed case', 'BullShit story', true],
    ['the word at the start', 'shit happens', true],
    ['the word at the end', 'what a load of bullshit', true],
    ['the word alone', 'wtf', true],
    ['a comma next to it', 'shit, that hurt', false],
    ['a full stop next to it', 'it was shit.', false],
    ['quotes around it', '"shit" he said', false],
    ['inside a longer word', 'shitake mushrooms', false],
    ['a line break after it', 'shit\nhappens', false],
    ['a tab after it', 'shit\thappens', false],
    ['two blanks around it', 'it  shit  is', true],
    ['a two-word entry with one blank', 'I said fuck you today', true],
    ['a two-word entry with two blanks', 'blow  job', false],
    ['a two-word entry split by a line break', 'blow\njob', false],
    ['a three-word entry', 'a piece of shit indeed', true],
    ['an entry with separated letters', 'what the f u c k', true],
    ['the digit form', 'total sh1t', true],
    ['a form written together', 'SonOfABitch', true],
    // Default case mapping: a dotted capital I lowers to "i" plus a combining dot.
    ['a dotted capital I', 'SH\u0130T', false],
  ])('%s', (_name, text, expected) => {
    expect(containsProhibitedWords(text)).toBe(expected);
  });
});

describe('containsProhibitedWords on long texts', () => {
  // Seventeen characters a round, so 60,000 rounds give 1,020,000. The trailing blank makes
  // whatever is appended a word of its own; in the last row the text ends before the entry's third
  // word, and the match must stop there rather than read past the end.
  const words = (n: number) => 'the quiet forest '.repeat(n);
  it.each([
    ['300,000 of one letter', 'a'.repeat(300_000), false],
    ['300,000 blanks', ' '.repeat(300_000), false],
    ['a megabyte of clean words', words(60_000), false],
    ['an entry at the end of a megabyte', `${words(60_000)}shit`, true],
    ['a three-word entry at the end of a megabyte', `${words(60_000)}piece of shit`, true],
    ['a megabyte ending in the first words of an entry', `${words(60_000)}piece of`, false],
  ])('%s', (_name, text, expected) => {
    expect(containsProhibitedWords(text)).toBe(expected);
  });
});
