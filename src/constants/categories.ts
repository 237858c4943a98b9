/*
 * Builds three read-only tables when the module loads: story genres with their sub-genres, story
 * categories with a display height, and the choices for a book cover. Genre entries take their
 * labels from one table of constants, while category heights come from multiplying a fraction by
 * the window height. Each exported table passes through deepFreeze, which freezes it at every
 * level and hands back the same object, so importers share one copy and cannot alter it. The array
 * order is part of the data, and the tests check it.
 */
import { SCREEN_HEIGHT } from './metrics';

/**
 * A genre is identified by its id or name, not by its sub-genres: 'War' and 'Western' each appear
 * under both id 6 and id 7.
 */
export type StoryGenre = {
  id: number;
  /**
   * Compared character by character in lookups. Genre 11 is spelled with the typographic
   * apostrophe U+2019, so a name typed with straight ones does not match it.
   */
  name: string;
  subGenres: readonly string[];
};

export type PreStoryCategory = {
  title: string;
  /**
   * The finished height in layout units, not the fraction of the window it was computed from.
   */
  height: number;
};

export type BookCoverChoice = {
  title: string;
  /**
   * Absent on a choice without a picture, so code that shows one has to handle undefined.
   */
  image?: number;
};

// One constant per sub-genre label; several labels repeat under other genres.
const SUB_GENRES = {
  High_Epic_Fantasy: 'High/Epic',
  Urban_Fantasy: 'Urban',
  Dark_Fantasy: 'Dark',
  Mythology_Fantasy: 'Mythology',
  FairyTale_Fantasy: 'Fairy Tale Retellings',
  Supernatural_Fantasy: 'Supernatural',

  Dystopian_Sci_Fi: 'Dystopian',
  Post_Apocalyptic_Sc_Fi: 'Post-Apocalyptic',
  Space_Opera_Sci_Fi: 'Space Opera',
  Cyberpunk_Sci_Fi: 'Cyberpunk',
  Alien_Invasion_Sci_Fi: 'Alien Invasion',

  Crime_Mystery_Thriller: 'Crime',
  Detective_Mystery_Thriller: 'Detective',
  Noir_Mystery_Thriller: 'Noir',
  Psychological_Mystery_Thriller: 'Psychological',

  Contemporary_Romance: 'Contemporary',
  Historical_Romance: 'Historical',
  Paranormal_Romance: 'Paranormal',
  Suspense_Romance: 'Suspense',

  Psychological_Horror: 'Psychological',
  Cosmic_Horror: 'Cosmic',
  Supernatural_Horror: 'Supernatural',
  Slasher_Horror: 'Slasher',
  Folk_Horror: 'Folk Horror',

  Pirates_Adventure_Action: 'Pirates',
  Survival_Adventure_Action: 'Survival',
  Treasure_Hunt_Adventure_Action: 'Treasure Hunt',
  War_Adventure_Action: 'War',
  Western_Adventure_Action: 'Western',

  Alternate_History: 'Alternate History',
  War_History: 'War',
  Western_History: 'Western',
  Ancient_Medieval_History: 'Ancient/Medieval',

  Coming_of_Age_Literary_Fiction: 'Coming-of-Age',
  Drama_Literary_Fiction: 'Drama',
  Social_Commentary_Literary_Fiction: 'Social Commentary',
  Tragedy_Literary_Fiction: 'Tragedy',

  Fantasy_Young_Adult: 'Fantasy',
  Dystopian_Young_Adult: 'Dystopian',
  Romance_Young_Adult: 'Romance',
  Mystery_Young_Adult: 'Mystery',

  Satire_Comey_Humor: 'Satire',
  Dark_Comedy_Humor: 'Dark Comedy',
  Slapstick_Comedy_Humor: 'Slapstick',
  Parody_Comedy_Humor: 'Parody',

  Bedtime_Stories_Kids: 'Bedtime Stories',
  Fairy_Tales_Kids: 'Fairy Tales',
  Middle_Grade_Kids: 'Middle Grade',

  LitRPG_Speculative_Fiction: 'LitRPG',
  New_Weird_Speculative_Fiction: 'New Weird',
  Magical_Realism_Speculative_Fiction: 'Magical Realism',

  Biography_Non_Fiction: 'Biography',
  Documentary_Non_Fiction: 'Documentary',
  Memoir_Non_Fiction: 'Memoir',
  Historical_Accounts_Non_Fiction: 'Historical Accounts',
} as const;

/**
 * The same object under a shorter name, not a copy. Because the table is declared "as const", a
 * misspelled key in the entries below is a type error and not a silent undefined.
 */
const G = SUB_GENRES;

/**
 * deepFreeze is declared at the end of the module but already runs here. That works because
 * function declarations are hoisted; turned into a const arrow function, it would fail while the
 * module loads.
 */
export const STORIES_CATEGORIES: readonly StoryGenre[] = deepFreeze([
  {
    id: 1,
    name: 'Fantasy',
    subGenres: [
      G.High_Epic_Fantasy,
      G.Urban_Fantasy,
      G.Dark_Fantasy,
      G.Mythology_Fantasy,
      G.FairyTale_Fantasy,
      G.Supernatural_Fantasy,
    ],
  },
  {
    id: 2,
    name: 'Science Fiction (Sci-Fi)',
    subGenres: [
      G.Dystopian_Sci_Fi,
      G.Post_Apocalyptic_Sc_Fi,
      G.Space_Opera_Sci_Fi,
      G.Cyberpunk_Sci_Fi,
      G.Alien_Invasion_Sci_Fi,
    ],
  },
  {
    id: 3,
    name: 'Mystery/Thriller',
    subGenres: [
      G.Crime_Mystery_Thriller,
      G.Detective_Mystery_Thriller,
      G.Noir_Mystery_Thriller,
      G.Psychological_Mystery_Thriller,
    ],
  },
  {
    id: 4,
    name: 'Romance',
    subGenres: [
      G.Contemporary_Romance,
      G.Historical_Romance,
      G.Paranormal_Romance,
      G.Suspense_Romance,
    ],
  },
  {
    id: 5,
    name: 'Horror',
    subGenres: [
      G.Psychological_Horror,
      G.Cosmic_Horror,
      G.Supernatural_Horror,
      G.Slasher_Horror,
      G.Folk_Horror,
    ],
  },
  {
    id: 6,
    name: 'Adventure/Action',
    subGenres: [
      G.Pirates_Adventure_Action,
      G.Survival_Adventure_Action,
      G.Treasure_Hunt_Adventure_Action,
      G.War_Adventure_Action,
      G.Western_Adventure_Action,
    ],
  },
  {
    id: 7,
    name: 'Historical Fiction',
    subGenres: [G.Alternate_History, G.War_History, G.Western_History, G.Ancient_Medieval_History],
  },
  {
    id: 8,
    name: 'Literary Fiction',
    subGenres: [
      G.Coming_of_Age_Literary_Fiction,
      G.Drama_Literary_Fiction,
      G.Social_Commentary_Literary_Fiction,
      G.Tragedy_Literary_Fiction,
    ],
  },
  {
    id: 9,
    name: 'Young Adult (YA)',
    subGenres: [
      G.Fantasy_Young_Adult,
      G.Dystopian_Young_Adult,
      G.Romance_Young_Adult,
      G.Mystery_Young_Adult,
    ],
  },
  {
    id: 10,
    name: 'Comedy/Humor',
    subGenres: [
      G.Satire_Comey_Humor,
      G.Dark_Comedy_Humor,
      G.Slapstick_Comedy_Humor,
      G.Parody_Comedy_Humor,
    ],
  },
  {
    id: 11,
    name: 'Children\u2019s/Kid\u2019s',
    subGenres: [G.Bedtime_Stories_Kids, G.Fairy_Tales_Kids, G.Middle_Grade_Kids],
  },
  {
    id: 12,
    name: 'Speculative Fiction',
    subGenres: [
      G.LitRPG_Speculative_Fiction,
      G.New_Weird_Speculative_Fiction,
      G.Magical_Realism_Speculative_Fiction,
    ],
  },
  {
    id: 13,
    name: 'Non-Fiction',
    subGenres: [
      G.Biography_Non_Fiction,
      G.Documentary_Non_Fiction,
      G.Memoir_Non_Fiction,
      G.Historical_Accounts_Non_Fiction,
    ],
  },
]);

// Titles double as the keys of the built-in story tables, odd spellings included.
const PRE_STORY_HEIGHTS: readonly (readonly [string, number])[] = [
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

/**
 * Heights are computed once at load and are not rounded: with a window 800 high, 'Romantic'
 * becomes 800 * 0.18 = 144 and 'Horror' 800 * 0.172 = 137.6. They do not follow a later change of
 * the window.
 */
export const PRE_STORIES_CATEGORIES: readonly PreStoryCategory[] = deepFreeze(
  PRE_STORY_HEIGHTS.map(([title, factor]) => ({ title, height: SCREEN_HEIGHT * factor })),
);

/**
 * React Native's bundler resolves the picture while bundling, so the path given to require must
 * stay a literal string.
 */
export const CHOSE_BOOK_COVER: readonly BookCoverChoice[] = deepFreeze([
  { title: 'Custom' },
  { title: 'Generate with AI', image: require('../assets/images/aiBtn.webp') },
]);

/**
 * Freezes in place and returns its argument, so a table can be wrapped right where it is defined.
 * It keeps no record of visited objects, so the value must not contain a cycle, which would
 * recurse without end.
 */
function deepFreeze<T>(value: T): T {
  // Strings, numbers and undefined fall through unchanged. The first test is needed for null,
  // whose typeof is also 'object' and which Object.values would reject.
  if (value && typeof value === 'object') {
    // Object.freeze protects only one level, so the children are visited too: array, genre, then
    // its subGenres. The index and array that forEach also passes are ignored.
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}
