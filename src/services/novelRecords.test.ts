/*
 * Pins which title a generated novel ends up with, by running the generated text through
 * parseNovelTitle and its result, with the user's typed title, through resolveNovelTitle.
 */
import { parseNovelTitle, resolveNovelTitle } from './novelRecords';

let warn: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the title of a generated start', () => {
  it.each([
    ['a quoted title pair with other members', '', '{"title": "Salt", "x": 1}', 'Salt'],
    ['a pair inside other text', '', 'Here: "title" : "Glass"!', 'Glass'],
    ['an escaped quote ending the value', '', '{"title": "A \\"B\\" C"}', 'A \\'],
    ['plain text', '', 'Plain Title', 'Plain Title'],
    ['a plain "1984" that is not read as JSON', '', '1984', '1984'],
    ['no title at all', '', undefined, 'Untitled Novel'],
    ['JSON without a text title', '', '{"name": "x"}', 'Untitled Novel'],
    ['a number title in JSON', '', '{"title": 5}', '5'],
    ['a typed title kept with its blanks', ' Own ', 'Other', ' Own '],
    ['a typed title of blanks only', '   ', 'Other', 'Other'],
  ])('%s', (_case, own, novelTitle, title) => {
    // Rows give the typed title, the generated text and the expected result. A typed title wins
    // and keeps its blanks, unless it is blanks only.
    expect(resolveNovelTitle(own, parseNovelTitle(novelTitle))).toBe(title);
  });

  it('keeps broken JSON without a pair as it is, with a warning', () => {
    expect(resolveNovelTitle('', parseNovelTitle('{not json'))).toBe('{not json');
    // The spy keeps the expected warning out of the test output and lets its first argument be
    // checked.
    expect(warn.mock.calls[0][0]).toBe('Failed to parse novelTitle:');
  });
});
