/*
 * Tests the novel card's helper functions on their own, then the card drawn with them. The helpers
 * run through tables of input and expected result, covering the stored shapes and the empty cases.
 * The card tests check which of its alternative parts appear: nothing, the gradient with a letter,
 * or the cover picture.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { Timestamp } from '@/platform/database';
import { loadIconFonts } from '@/test/iconFonts';

import { NovelItem } from './NovelItem';
import { calculateTotalWordCount, formatDate, generateColor } from './novelCard';

/**
 * Without an argument the body key is left out altogether, which differs from the empty body that
 * chapter('') gives.
 */
const chapter = (body?: string) => ({
  title: 'T',
  summary: '',
  ...(body === undefined ? {} : { body }),
});

describe('calculateTotalWordCount', () => {
  it.each([
    ['chapters as a list', { chapters: [chapter('one two'), chapter('three')] }, 3],
    [
      'chapters as a map keyed "0" and "1"',
      { chapters: { 0: chapter('a b c'), 1: chapter('d') } },
      4,
    ],
    ['a missing and an empty body', { chapters: [chapter(), chapter(''), chapter('word')] }, 1],
    [
      'extra white space around and between words',
      { chapters: [chapter('  one  two   three ')] },
      3,
    ],
    ['a body of white space alone', { chapters: [chapter(' \n ')] }, 0],
    ['no chapters', {}, 0],
    ['no novel', null, 0],
  ])('%s', (_case, novel, words) => {
    expect(calculateTotalWordCount(novel)).toBe(words);
  });
});

describe('generateColor', () => {
  // The sum of the character codes modulo 4 picks the colour: "abc" is 97 + 98 + 99 = 294, and 294
  // % 4 = 2 gives the third. "D" is 68, remainder 0, so it shares the first colour with the empty
  // text.
  it.each([
    ['', '#9A5BB2'],
    ['A', '#8A4BA0'],
    ['abc', '#7B3B8F'],
    ['B', '#7B3B8F'],
    ['C', '#A65DC0'],
    ['D', '#9A5BB2'],
  ])('%j gives %s', (text, colour) => {
    expect(generateColor(text)).toBe(colour);
  });
});

describe('formatDate', () => {
  beforeEach(() => {
    // Freezes now at 14 March 2026, months counting from 0, so the cases that fall back to today
    // have a fixed answer.
    jest.useFakeTimers({ now: new Date(2026, 2, 14, 9, 30) });
  });
  // Puts the real clock back, so the card tests below do not run on fake timers.
  afterEach(() => jest.useRealTimers());

  // The dates are built and parsed in local time, so the expected day holds in any time zone.
  it.each([
    ['a time stamp', Timestamp.fromDate(new Date(2025, 6, 4, 12)), 'Jul 4, 2025'],
    ['a date text', '2024-02-29T10:00:00', 'Feb 29, 2024'],
    ['milliseconds', new Date(2023, 0, 9).getTime(), 'Jan 9, 2023'],
    ['an empty value', '', 'Mar 14, 2026'],
    ['no value (a server time still pending)', null, 'Mar 14, 2026'],
    ['an unreadable value, today in the default form', 'not a date', '3/14/2026'],
  ])('%s', (_case, value, text) => {
    // The locale is fixed because the default one depends on the machine running the test.
    expect(formatDate(value, 'en-US')).toBe(text);
  });
});

describe('NovelItem', () => {
  beforeAll(loadIconFonts);
  const noop = () => undefined;

  it('draws nothing without a novel', () => {
    render(<NovelItem novel={null} onNovelPress={noop} onCopyPress={noop} onDeletePress={noop} />);
    // queryBy gives null for a missing element, where getBy would throw.
    expect(screen.queryByTestId('novel-item')).toBeNull();
  });

  it('without title and cover shows "N" on the gradient and "Untitled Novel"; one chapter is "1 chapters"', () => {
    render(
      <NovelItem
        novel={{
          title: '',
          novelImage: null,
          chapters: [chapter('Once upon a time')],
          createdAt: Timestamp.fromDate(new Date(2025, 6, 4)),
        }}
        onNovelPress={noop}
        onCopyPress={noop}
        onDeletePress={noop}
      />,
    );
    expect(screen.getByText('N')).toBeOnTheScreen();
    expect(screen.getByText('Untitled Novel')).toBeOnTheScreen();
    expect(screen.getByText('1 chapters')).toBeOnTheScreen();
    // "Once upon a time" is four words, counted from the chapter's body.
    expect(screen.getByText('4 words')).toBeOnTheScreen();
    // From the empty title's colour to the fixed end colour.
    expect(screen.getByTestId('novel-item-gradient').props.colors).toEqual(
      ['#9A5BB2', '#7B3B8F'].map((c) => processColor(c)),
    );
    expect(screen.queryByTestId('novel-item-cover')).toBeNull();
  });

  it('with a title and a cover shows the cover instead of the letter', () => {
    render(
      <NovelItem
        novel={{
          title: 'salt road',
          novelImage: 'https://covers.example/salt.jpg',
          chapters: {},
          createdAt: Timestamp.fromDate(new Date(2025, 6, 4)),
        }}
        onNovelPress={noop}
        onCopyPress={noop}
        onDeletePress={noop}
      />,
    );
    expect(screen.getByTestId('novel-item-cover')).toBeOnTheScreen();
    // "S" is the letter the gradient would have shown for this title.
    expect(screen.queryByText('S')).toBeNull();
    expect(screen.getByText('salt road')).toBeOnTheScreen();
    // An empty map counts as no chapters, just like an empty list.
    expect(screen.getByText('0 chapters')).toBeOnTheScreen();
  });
});
