/*
 * Checks the built-in tables, the small catalogue and the lookups against each other, against the
 * image files on disk and against a stored fingerprint. Lookup tests come first, then covers, the
 * novel categories and list building. The last group joins each catalogue story with its fetched
 * text and expects exactly what the tables hold. The tables are built once at import and shared by
 * the tests, which read them and work on copies where they need other sizes.
 */
import { createHash } from 'crypto';
import fs from 'fs';
import path from 'path';

import { PRE_STORIES_CATEGORIES } from '@/constants/categories';
import { SETTINGS } from '@/config/settings';

import {
  categoryStories,
  firstHotStories,
  hotStoryAt,
  listingStories,
  toListItems,
} from './builtInLookups';
import {
  BUILT_IN_TABLES,
  HOT_STOREIS,
  NOVEL_CATEGORIES,
  PRE_GENERATED_CONTENT,
  PRE_GEN_IMAGES_LINKS,
} from './builtInTables';
import { BUILT_IN_CATALOGUE } from './builtInCatalogue';
import FINGERPRINT from './builtInTables.fingerprint.json';
import { COVER_GROUPS } from './content/groups';
import { loadTexts, withText } from './textGroups';
import { builtInCoverUrl } from '@/lib/coverAddress';

/**
 * Two levels up from src/data is the project root, where the public folder lies.
 */
const PUBLIC = path.join(__dirname, '../../public');
const BASE = SETTINGS.builtInCoversBase;

/** The shipped file an address names, relative to public/covers. */
function fileOf(url: string): string {
  // An address outside the configured base fails here, before its cut-off remainder could be
  // mistaken for a path.
  expect(url.startsWith(BASE)).toBe(true);
  // Decoding undoes the percent-encoding of the address, so Caf%C3%A9.png is looked for on disk as
  // Café.png. If the base has no closing slash, the remainder starts with one, and path.join
  // merges it.
  return path.join(PUBLIC, 'covers', decodeURIComponent(url.slice(BASE.length)));
}

describe('category lookups', () => {
  it('finds every menu category, and the table holds no other', () => {
    const menu = PRE_STORIES_CATEGORIES.map((c) => c.title);
    for (const title of menu) expect(categoryStories(BUILT_IN_TABLES, title)).toHaveLength(8);
    // Both sides are sorted because only the set of names has to agree; the menu may show them in
    // another order than the table.
    expect(Object.keys(PRE_GENERATED_CONTENT).sort()).toEqual([...menu].sort());
    // Pins two spellings outright, since renaming them in the menu and the table together would
    // still pass the comparison above.
    expect(menu).toEqual(expect.arrayContaining(["Kids's", 'Sci-fi']));
  });

  // Matching is exact, so near misses such as "romantic" find nothing, and "Top Stories" is known
  // to listingStories alone. The last three names are inherited by ordinary objects; the
  // own-property check in categoryStories keeps them from being taken for categories.
  it.each(['Top Stories', 'Romance', 'romantic', '', 'constructor', '__proto__', 'toString'])(
    '%j finds no stories',
    (name) => expect(categoryStories(BUILT_IN_TABLES, name)).toEqual([]),
  );

  it('keeps each category in stored order under its story keys', () => {
    const romantic = PRE_GENERATED_CONTENT.Romantic;
    expect(categoryStories(BUILT_IN_TABLES, 'Romantic')).toEqual(Object.values(romantic));
    expect(Object.keys(PRE_GENERATED_CONTENT).slice(0, 4)).toEqual([
      'Crime',
      'Bedtime',
      'Sci-fi',
      'Romantic',
    ]);
  });

  // The title ends in a space and the key does not. Covers are found by key, so the stray space
  // cannot break the link.
  it('shows a title that differs from its key with the cover of its key', () => {
    const story = PRE_GENERATED_CONTENT.Drama['Rain on Harrow Road'];
    expect(story.title).toBe('Rain on Harrow Road ');
    expect(story.coverImage).toBe(PRE_GEN_IMAGES_LINKS.Drama.Rain_on_Harrow_Road);
  });

  it('lists two stories of one title in both of their categories, each with its own cover', () => {
    const inRomantic = categoryStories(BUILT_IN_TABLES, 'Romantic').find(
      (s) => s.title === 'The Night Ferry to Orlo',
    );
    const inThriller = categoryStories(BUILT_IN_TABLES, 'Thriller').find(
      (s) => s.title === 'The Night Ferry to Orlo',
    );
    // Guards the non-null assertions below: if either story were gone, the test would stop here
    // with a clear failure.
    expect(inRomantic && inThriller).toBeTruthy();
    expect(inRomantic!.body).not.toBe(inThriller!.body);
    expect(inRomantic!.coverImage).not.toBe(inThriller!.coverImage);
  });
});

describe('covers', () => {
  // 176 is 22 categories of eight stories. The links are distinct and the sorted lists equal, so
  // no cover is shared and no link is left over.
  it('gives the 176 stories 176 distinct links one to one, each naming a shipped file', () => {
    const links = Object.values(PRE_GEN_IMAGES_LINKS).flatMap((group) => Object.values(group));
    const covers = Object.values(PRE_GENERATED_CONTENT).flatMap((category) =>
      Object.values(category).map((story) => story.coverImage),
    );
    expect(new Set(links).size).toBe(176);
    expect([...covers].sort()).toEqual([...links].sort());
    for (const link of links) expect(fs.existsSync(fileOf(link))).toBe(true);
  });

  // Group keys are not category names: the group is CRIME while the category is "Crime". Comparing
  // the key arrays also fixes the order of the groups.
  it('keeps the link groups in the fixed group table, eight links each', () => {
    expect(Object.keys(PRE_GEN_IMAGES_LINKS)).toEqual(COVER_GROUPS.map((g) => g.groupKey));
    expect(PRE_GEN_IMAGES_LINKS.CRIME).toBeDefined();
    expect(Object.values(PRE_GEN_IMAGES_LINKS).every((g) => Object.keys(g).length === 8)).toBe(
      true,
    );
  });

  it('gives every hot story its own shipped cover', () => {
    const covers = HOT_STOREIS.map((story) => story.coverImage);
    expect(new Set(covers).size).toBe(HOT_STOREIS.length);
    for (const cover of covers) {
      expect(cover).toContain('/hot/');
      expect(fs.existsSync(fileOf(cover))).toBe(true);
    }
  });

  // The base may end with or without a slash, and a letter such as é becomes its UTF-8 bytes,
  // %C3%A9. A base ending in %2F makes the slashes of the relative path encoded too and adds
  // ?alt=media.
  it.each([
    [
      'http://127.0.0.1:8081/covers/',
      'CRIME/A_B.png',
      'http://127.0.0.1:8081/covers/CRIME/A_B.png',
    ],
    ['https://cdn.example/covers', 'hot/hot_01.png', 'https://cdn.example/covers/hot/hot_01.png'],
    ['http://localhost/covers/', 'Drama/Café.png', 'http://localhost/covers/Drama/Caf%C3%A9.png'],
    [
      'https://firebasestorage.googleapis.com/v0/b/bucket/o/covers%2F',
      'Kids/A_B.png',
      'https://firebasestorage.googleapis.com/v0/b/bucket/o/covers%2FKids%2FA_B.png?alt=media',
    ],
  ])('builds %s + %s as %s', (base, relative, url) =>
    expect(builtInCoverUrl(relative, base)).toBe(url),
  );
});

it('mirrors the stories in the novel categories, in the link table order', () => {
  expect(Object.keys(NOVEL_CATEGORIES)).toEqual(COVER_GROUPS.map((g) => g.category));
  for (const [name, { novels }] of Object.entries(NOVEL_CATEGORIES)) {
    const stories = PRE_GENERATED_CONTENT[name];
    // The novel entries carry the story key as their title, so the Drama entry has no trailing
    // space although the story's own title does.
    expect(novels.map((n) => n.title)).toEqual(Object.keys(stories));
    expect(novels.map((n) => n.image)).toEqual(Object.values(stories).map((s) => s.coverImage));
  }
});

describe('lists', () => {
  const story = (title: string, body = 'Text.') => ({
    title,
    author: 'Pen Name',
    coverImage: `https://x/${title}.png`,
    body,
  });

  it('numbers stories from 1 without their pen names, an empty text shown as such', () => {
    expect(toListItems([story('One'), story('Two', '')])).toEqual([
      { id: 1, title: 'One', coverImage: 'https://x/One.png', body: 'Text.' },
      { id: 2, title: 'Two', coverImage: 'https://x/Two.png', body: 'No description available' },
    ]);
  });

  it('gives the listing every hot story for "Top Stories" and a category its eight', () => {
    // toBe asks for the very same array, so the listing must hand out the table's own and not a
    // copy.
    expect(listingStories(BUILT_IN_TABLES, 'Top Stories')).toBe(HOT_STOREIS);
    // With more than six hot stories, the first case below really cuts the list: ten are asked
    // for, at least seven remain, and six come back.
    expect(HOT_STOREIS.length).toBeGreaterThan(6);
    expect(listingStories(BUILT_IN_TABLES, 'Sad')).toHaveLength(8);
    expect(listingStories(BUILT_IN_TABLES, 'Nowhere')).toEqual([]);
  });

  it.each([
    [10, 6],
    [3, 3],
    [0, 0],
  ])('with %i hot stories, asking for six gives %i', (count, expected) => {
    const tables = { ...BUILT_IN_TABLES, HOT_STOREIS: HOT_STOREIS.slice(0, count) };
    expect(firstHotStories(tables, 6)).toEqual(HOT_STOREIS.slice(0, expected));
    // Position 2 is the third story: present with three hot stories, undefined with none.
    expect(hotStoryAt(tables, 2)).toBe(count > 2 ? HOT_STOREIS[2] : undefined);
  });
});

describe('the split into a catalogue and texts', () => {
  const sha = (text: string) => createHash('sha256').update(text).digest('hex');

  // Each row holds category, key, title and the first 16 hex digits of the text's hash, in table
  // order, so a mismatch points to the story that changed. The hash over the whole JSON also
  // covers authors, cover addresses and field order, and so changes with the configured cover
  // base.
  it('builds the very tables that stood before the split: every story, title and text', () => {
    const stories = [
      ...Object.entries(PRE_GENERATED_CONTENT).flatMap(([category, entries]) =>
        Object.entries(entries).map(([key, s]) => [
          category,
          key,
          s.title,
          sha(s.body).slice(0, 16),
        ]),
      ),
      ...HOT_STOREIS.map((s, i) => ['Top Stories', String(i), s.title, sha(s.body).slice(0, 16)]),
    ];
    expect(stories).toEqual(FINGERPRINT.stories);
    expect(sha(JSON.stringify(BUILT_IN_TABLES))).toBe(FINGERPRINT.tables);
  });

  it('gives each catalogue story, made whole with its fetched text, as the tables hold it', async () => {
    for (const [category, entries] of Object.entries(BUILT_IN_CATALOGUE.PRE_GENERATED_CONTENT)) {
      // toEqual ignores the order of object keys, so the order is compared separately as arrays.
      expect(Object.keys(entries)).toEqual(Object.keys(PRE_GENERATED_CONTENT[category]));
      for (const [key, story] of Object.entries(entries)) {
        await expect(withText(story)).resolves.toEqual(PRE_GENERATED_CONTENT[category][key]);
      }
    }
    expect(Object.keys(BUILT_IN_CATALOGUE.PRE_GENERATED_CONTENT)).toEqual(
      Object.keys(PRE_GENERATED_CONTENT),
    );
    const hot = await Promise.all(BUILT_IN_CATALOGUE.HOT_STOREIS.map(withText));
    expect(hot).toEqual(HOT_STOREIS);
  });

  it('keeps no text in the catalogue but the opening of each hot story', () => {
    for (const entries of Object.values(BUILT_IN_CATALOGUE.PRE_GENERATED_CONTENT)) {
      for (const story of Object.values(entries)) expect(story.excerpt).toBe('');
    }
    // A hot story's excerpt is the first 400 characters of its text, or the whole text when that
    // is shorter.
    BUILT_IN_CATALOGUE.HOT_STOREIS.forEach((story, i) =>
      expect(story.excerpt).toBe(HOT_STOREIS[i].body.slice(0, 400)),
    );
  });

  it('fails to fetch the texts of a group it does not have', async () => {
    await expect(loadTexts('Nowhere')).rejects.toThrow('No built-in texts named Nowhere');
  });
});
