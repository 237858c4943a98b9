/*
 * Checks the pure helpers of the story screen: the body sent for generation, the title shown and
 * the count kept between review prompts. Each table row feeds one input through a helper and
 * compares the whole result, so no platform or rendering is needed.
 */
import type { QuickStoryRequest } from '@/types/story';

import { nextStoryCount } from './storyCount';
import { shownTitle, storyRequestBody } from './storyRequest';

/**
 * The changes are spread last, so a row names just the fields it is about and the rest keep these
 * defaults.
 */
const request = (changes: Partial<QuickStoryRequest> = {}): QuickStoryRequest => ({
  storyType: 'quickStory',
  genre: 'Fantasy',
  subGenre: 'Dark Fantasy',
  length: 'shortStory',
  title: null,
  mainCharacter: 'Wizard',
  mainCharacterName: '',
  description: 'A lamp that remembers.',
  ending: 'Happy Ending',
  language: 'English',
  coverImage: null,
  imageSource: undefined,
  ...changes,
});

describe('the story request body', () => {
  it.each([
    ['no cover, no name', {}, { characterName: null, coverImage: false }],
    ['a typed name', { mainCharacterName: 'Mira' }, { characterName: 'Mira', coverImage: false }],
    ['a drawn cover', { imageSource: 'ai_image' as const }, { coverImage: true }],
    [
      'a gallery cover is not drawn',
      { imageSource: 'gallery_image' as const, coverImage: { uri: 'file:///p.jpg' } },
      { coverImage: false },
    ],
    ['another language', { language: 'French' }, { language: 'French' }],
    ['a long story', { length: 'longStory' as const }, { storyLength: 'longStory' }],
  ])('%s', (_case, changes, expected) => {
    // Each row carries a typed title, so the check below that no title is sent has something to
    // catch.
    const body = storyRequestBody(request({ title: 'Typed', ...changes }));
    expect(body).toEqual({
      characterName: null,
      characterType: 'Wizard',
      typeOfEnding: 'Happy Ending',
      storyLength: 'shortStory',
      description: 'A lamp that remembers.',
      genre: 'Dark Fantasy',
      coverImage: false,
      language: 'English',
      version: 'v2',
      ...expected,
    });
    // toEqual treats an undefined property as absent; this check also refuses a bare title key.
    expect(body).not.toHaveProperty('title');
  });
});

describe('the shown title', () => {
  it.each([
    [null, 'Generated'],
    ['', 'Generated'],
    ['Typed', 'Typed'],
  ])('the shown title for a typed title of %p is %p', (title, shown) => {
    expect(shownTitle({ title }, { title: 'Generated', body: 'b' })).toBe(shown);
  });
});

describe('the story count', () => {
  // Text that is not wholly digits counts as 0, hence 1 after it: '3x' gives 1, not 4.
  it.each([
    [null, 1],
    ['1', 2],
    ['2', 3],
    ['0', 1],
    ['NaN', 1],
    ['abc', 1],
    ['3x', 1],
    ['', 1],
  ])('after %p comes %p', (stored, next) => {
    expect(nextStoryCount(stored)).toBe(next);
  });
});
