// The content lint: the shipped stories, hot stories and covers keep the form the tables rely on.
import fs from 'fs';
import path from 'path';

import { PRE_STORIES_CATEGORIES } from '@/constants/categories';
import {
  CONTENT_ORDER,
  categoryBodyProblems,
  categoryListProblems,
  coverProblems,
  hotListProblems,
  medianProblems,
  penNameSpreadProblems,
  sharedKeyProblems,
  sharedRunProblems,
  titleKeyProblems,
  typographyProblems,
} from '@/test/contentLint';

import { CONTENT_CATEGORIES, HOT_STORY_CONTENT } from '.';
import { COVER_GROUPS } from './groups';
import { toImageKey } from './imageKey';

/**
 * Three levels up from src/data/content is the project root, so moving this test means changing
 * the path.
 */
const COVERS = path.join(__dirname, '../../../public/covers');
/**
 * Flattened once for the tests below; each story keeps its group key, since two stories can share
 * an imageKey.
 */
const stories = CONTENT_CATEGORIES.flatMap(({ groupKey, category }) =>
  category.stories.map((story) => ({ groupKey, category: category.name, story })),
);

describe('toImageKey', () => {
  // A run of several characters gives one underscore, so ": " in the first row becomes "_". A
  // trailing run is not trimmed: "Who's There?" ends in "_".
  it.each([
    ["A Fox's Moon-Lit Road: Home", 'A_Foxs_Moon_Lit_Road_Home'],
    ['A Fox’s Road', 'A_Foxs_Road'],
    ['Sidekick Wanted, Apply Within', 'Sidekick_Wanted_Apply_Within'],
    ['The Printer’s Devil of 1702', 'The_Printers_Devil_of_1702'],
    ["Who's There?", 'Whos_There_'],
    ['lower and UPPER', 'lower_and_UPPER'],
  ])('%s → %s', (key, imageKey) => expect(toImageKey(key)).toBe(imageKey));
});

describe('built-in content', () => {
  it('has the 22 categories in order, named as the menu, with the fixed group keys and 8 keyed stories each', () => {
    const menu = PRE_STORIES_CATEGORIES.map((c) => c.title);
    expect(categoryListProblems(CONTENT_CATEGORIES, menu)).toEqual([]);
    // 22 categories times 8 stories.
    expect(stories).toHaveLength(176);
  });

  it('keeps the cover groups in the link table order', () => {
    // Copied first, because splice edits in place and CONTENT_ORDER is shared by other tests.
    const expected = [...CONTENT_ORDER];
    // The link table swaps two neighbouring pairs compared with the content order. Each splice
    // replaces two names with two, so the second one can still count from the original index 14.
    expected.splice(8, 2, 'Drama', 'Fantasy');
    expected.splice(14, 2, 'Action', 'Comics');
    expect(COVER_GROUPS.map((g) => g.category)).toEqual(expected);
  });

  it('shares exactly two keys between two categories each, same title, different texts', () => {
    expect(sharedKeyProblems(CONTENT_CATEGORIES)).toEqual([]);
  });

  it('has titles of 2–6 words and 10–38 characters that are their keys’ words, one differing', () => {
    expect(titleKeyProblems(CONTENT_CATEGORIES)).toEqual([]);
  });

  it('has one pen name a category, one category with a second, nine in all', () => {
    expect(penNameSpreadProblems(CONTENT_CATEGORIES)).toEqual([]);
  });

  it.each(CONTENT_ORDER)('%s: every body keeps the form', (name) => {
    // Each problem is prefixed with its story's key, so comparing with an empty list makes a
    // failure name the story at fault.
    const problems = stories
      .filter((s) => s.category === name)
      .flatMap((s) => categoryBodyProblems(s.story.body, name).map((p) => `${s.story.key}: ${p}`));
    expect(problems).toEqual([]);
  });

  it('has medians of characters, words and paragraphs within 15 % of the form', () => {
    expect(medianProblems(stories.map((s) => s.story.body))).toEqual([]);
  });

  it('uses dashes, curly quotes and accented letters', () => {
    expect(typographyProblems(stories.map((s) => s.story.body))).toEqual([]);
  });

  it('has at least six hot stories of the form, whose titles and texts are their own', () => {
    expect(hotListProblems(HOT_STORY_CONTENT, CONTENT_CATEGORIES)).toEqual([]);
  });

  it('has no run of 12 words that occurs in two bodies', () => {
    // The group key in the id separates stories with the same imageKey, such as
    // Romantic/The_Night_Ferry_to_Orlo and its Thriller namesake. Hot stories join the same pool,
    // so a run shared between a hot story and a category story counts too.
    const bodies = [
      ...stories.map((s) => ({ id: `${s.groupKey}/${s.story.imageKey}`, text: s.story.body })),
      ...HOT_STORY_CONTENT.map((h) => ({ id: `hot/${h.cover}`, text: h.body })),
    ];
    expect(sharedRunProblems(bodies)).toEqual([]);
  });

  it('has one distinct cover of the form for every story and hot story', () => {
    const files = [
      ...stories.map((s) => path.join(s.groupKey, `${s.story.imageKey}.png`)),
      ...HOT_STORY_CONTENT.map((h) => path.join('hot', h.cover)),
    ].map((rel) => {
      const file = path.join(COVERS, rel);
      // A missing cover becomes null where readFileSync would throw, so the remaining files are
      // still read and coverProblems receives the whole list.
      return {
        path: rel,
        bytes: fs.existsSync(file) ? new Uint8Array(fs.readFileSync(file)) : null,
      };
    });
    expect(coverProblems(files)).toEqual([]);
  });
});
