/*
 * Checks the plain functions behind the chapters screen on literal objects, with no rendering or
 * mocks. The first group fixes what is sent to the novel endpoints, the second how rows and the
 * author's name are derived from the held novel.
 */
import {
  authorNameFor,
  nextChapterRequestBody,
  novelRequestBody,
  prepareChaptersList,
  previousChapterSummaries,
} from './chapterRequests';

describe('requests to the novel endpoints', () => {
  // Just the empty string and non-strings become null; the title is not trimmed, so two spaces are
  // sent as they are.
  it.each([
    [null, null],
    ['', null],
    [undefined, null],
    ['  ', '  '],
    ['Salt Road', 'Salt Road'],
  ])('sends the wizard title %j as %j', (title, novelTitle) => {
    expect(novelRequestBody({ title, imageSource: 'gallery_image' })).toMatchObject({
      novelTitle,
      coverImage: false,
    });
  });

  it('asks for a drawn cover only for "ai_image" and sends no language', () => {
    const body = novelRequestBody({ title: 'T', imageSource: 'ai_image', language: 'French' });
    expect(body.coverImage).toBe(true);
    // The body is built field by field, so a field of the novel that is not named there stays out.
    expect(body).not.toHaveProperty('language');
  });

  it('sends the summaries of every chapter before, from the body when a summary is missing', () => {
    // 250 characters are cut to 200. The dots are added whatever the length, so "short" becomes
    // "short...". Empty and null chapters still give an entry, which keeps each number equal to
    // position plus one.
    const long = 'y'.repeat(250);
    expect(
      previousChapterSummaries([
        { title: 'One', body: 'a', summary: 'First.' },
        { title: '', body: long, summary: '' },
        { title: 'Three', body: 'short', summary: '' },
        {},
        null,
      ]),
    ).toEqual([
      { chapterNumber: 1, title: 'One', summary: 'First.' },
      { chapterNumber: 2, title: 'Chapter 2', summary: `${'y'.repeat(200)}...` },
      { chapterNumber: 3, title: 'Three', summary: 'short...' },
      { chapterNumber: 4, title: 'Chapter 4', summary: '' },
      { chapterNumber: 5, title: 'Chapter 5', summary: '' },
    ]);
  });

  it('names the chapter from the planned titles, and sends stored maps as lists', () => {
    // Key "1" is written first, yet the list must follow the keys: A, then B.
    const novel = {
      title: 'T',
      characters: { '1': { name: 'B', goal: 'y' }, '0': { name: 'A', goal: 'x' } },
      events: { '0': { title: 'E', description: 'd' } },
    };
    // Index 2 lies past the two planned titles, hence "Chapter 3".
    const body = nextChapterRequestBody(novel, ['One', 'Two'], [{ title: 'One', body: 'a' }], 2);
    expect(body).toMatchObject({
      chapterTitle: 'Chapter 3',
      chapterNumber: 3,
      character: [
        { name: 'A', goal: 'x' },
        { name: 'B', goal: 'y' },
      ],
      plotPoints: [{ title: 'E', description: 'd' }],
    });
  });
});

describe('the chapters screen', () => {
  it('lists one row per planned chapter, none without a novel', () => {
    const one = { title: 'One', body: 'a', summary: '' };
    // Three planned and one held gives two nulls; without a novel the count is 0 and the held
    // chapter is dropped.
    expect(prepareChaptersList({ chapterCount: 3 }, [one])).toEqual([one, null, null]);
    expect(prepareChaptersList(null, [one])).toEqual([]);
  });

  it.each([
    [{ authorName: 'Own' }, 'Mira', 'Own'],
    [{ authorName: '' }, 'Mira', 'Mira'],
    [null, null, 'You'],
  ])('shows the author of %j with display name %j as %j', (novel, displayName, name) => {
    expect(authorNameFor(novel, displayName)).toBe(name);
  });
});
