/*
 * Pins the category tables to literal copies, so a changed id, label, order or height factor fails
 * here until both sides agree. Genres are compared twice: first as id, name and sub-genre count,
 * then label by label through the lookup subGenresOf. Heights are recomputed from SCREEN_HEIGHT
 * instead of being written as numbers, so the expectations do not depend on the window size of the
 * test environment. The last tests cover the cover choices and sample the freezing.
 */
import { STORIES_CATEGORIES as FROM_CONSTANTS } from '@/constants';

import { SCREEN_HEIGHT } from './metrics';
import { CHOSE_BOOK_COVER, PRE_STORIES_CATEGORIES, STORIES_CATEGORIES } from './categories';

/**
 * An unknown name gives an empty list instead of throwing. The genre rows expect non-empty lists,
 * so a renamed genre still fails there, while the straight-apostrophe test relies on the empty
 * result.
 */
const subGenresOf = (name: string) =>
  STORIES_CATEGORIES.find((g) => g.name === name)?.subGenres ?? [];

describe('STORIES_CATEGORIES', () => {
  it('lists the 13 genres in order with their sub-genres', () => {
    expect(STORIES_CATEGORIES.map((g) => [g.id, g.name, g.subGenres.length])).toEqual([
      [1, 'Fantasy', 6],
      [2, 'Science Fiction (Sci-Fi)', 5],
      [3, 'Mystery/Thriller', 4],
      [4, 'Romance', 4],
      [5, 'Horror', 5],
      [6, 'Adventure/Action', 5],
      [7, 'Historical Fiction', 4],
      [8, 'Literary Fiction', 4],
      [9, 'Young Adult (YA)', 4],
      [10, 'Comedy/Humor', 4],
      [11, 'Children\u2019s/Kid\u2019s', 3],
      [12, 'Speculative Fiction', 3],
      [13, 'Non-Fiction', 4],
    ]);
    // The counts above add up to this: 6+5+4+4+5+5+4+4+4+4+3+3+4 = 55. A label that repeats under
    // two genres counts twice.
    expect(STORIES_CATEGORIES.flatMap((g) => g.subGenres)).toHaveLength(55);
    // The keys are compared as an array, so their order matters and an extra field on a genre
    // fails.
    for (const genre of STORIES_CATEGORIES)
      expect(Object.keys(genre)).toEqual(['id', 'name', 'subGenres']);
  });

  it.each([
    [
      'Fantasy',
      ['High/Epic', 'Urban', 'Dark', 'Mythology', 'Fairy Tale Retellings', 'Supernatural'],
    ],
    [
      'Science Fiction (Sci-Fi)',
      ['Dystopian', 'Post-Apocalyptic', 'Space Opera', 'Cyberpunk', 'Alien Invasion'],
    ],
    ['Mystery/Thriller', ['Crime', 'Detective', 'Noir', 'Psychological']],
    ['Romance', ['Contemporary', 'Historical', 'Paranormal', 'Suspense']],
    ['Horror', ['Psychological', 'Cosmic', 'Supernatural', 'Slasher', 'Folk Horror']],
    ['Adventure/Action', ['Pirates', 'Survival', 'Treasure Hunt', 'War', 'Western']],
    ['Historical Fiction', ['Alternate History', 'War', 'Western', 'Ancient/Medieval']],
    ['Literary Fiction', ['Coming-of-Age', 'Drama', 'Social Commentary', 'Tragedy']],
    ['Young Adult (YA)', ['Fantasy', 'Dystopian', 'Romance', 'Mystery']],
    ['Comedy/Humor', ['Satire', 'Dark Comedy', 'Slapstick', 'Parody']],
    ['Children\u2019s/Kid\u2019s', ['Bedtime Stories', 'Fairy Tales', 'Middle Grade']],
    ['Speculative Fiction', ['LitRPG', 'New Weird', 'Magical Realism']],
    ['Non-Fiction', ['Biography', 'Documentary', 'Memoir', 'Historical Accounts']],
  ])('%s has its sub-genres in order', (name, expected) => {
    expect(subGenresOf(name)).toEqual(expected);
  });

  it('finds no genre for the children\u2019s name written with straight apostrophes', () => {
    expect(subGenresOf("Children's/Kid's")).toEqual([]);
  });

  it('is the table the constants module passes on', () => {
    // Compares by identity, so a copy with equal contents would fail.
    expect(FROM_CONSTANTS).toBe(STORIES_CATEGORIES);
  });
});

describe('PRE_STORIES_CATEGORIES', () => {
  it('holds the 22 categories in order, each as tall as its share of the window', () => {
    const factors: [string, number][] = [
      ['Romantic', 0.18],
      ['Comedy', 0.17],
      ['Sci-fi', 0.2],
      ['Horror', 0.172],
      ['Bedtime', 0.175],
      ['Adventure', 0.19],
      ['Crime', 0.2],
      ['War', 0.167],
      ['Drama', 0.2],
      ["Kids's", 0.18],
      ['Mythology', 0.165],
      ['Fantasy', 0.18],
      ['Pirates', 0.16],
      ['Thriller', 0.18],
      ['Comics', 0.17],
      ['Action', 0.16],
      ['Sad', 0.168],
      ['Historical', 0.18],
      ['Musical', 0.19],
      ['Psychological', 0.17],
      ['Documentary', 0.2],
      ['Mystery', 0.18],
    ];
    // Both sides do the same multiplication, so the floating-point results match exactly without
    // rounding: with a window 1000 high, 'Sci-fi' is 200 on each side.
    expect(PRE_STORIES_CATEGORIES).toEqual(
      factors.map(([title, factor]) => ({ title, height: SCREEN_HEIGHT * factor })),
    );
  });
});

it('offers the two cover choices, the second with its picture', () => {
  expect(CHOSE_BOOK_COVER.map((c) => c.title)).toEqual(['Custom', 'Generate with AI']);
  expect(CHOSE_BOOK_COVER[0].image).toBeUndefined();
  expect(CHOSE_BOOK_COVER[1].image).toBeDefined();
});

it('cannot be changed at run time', () => {
  // Object.freeze is shallow, so a frozen inner array shows that the freezing went below the genre
  // object.
  expect(Object.isFrozen(STORIES_CATEGORIES[0].subGenres)).toBe(true);
  expect(Object.isFrozen(PRE_STORIES_CATEGORIES[0])).toBe(true);
});
