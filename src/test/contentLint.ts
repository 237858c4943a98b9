// Rules for the built-in story content. Each check returns the problems it finds (empty when the
// content keeps the rule), so a failing test names every offending story at once.
import { createHash } from 'crypto';

import { COVER_GROUPS } from '@/data/content/groups';
import { toImageKey } from '@/data/content/imageKey';
import type { ContentCategoryEntry, ContentStory, HotStoryContent } from '@/data/content/types';

/**
 * Both the spelling and the sequence count: categoryListProblems joins these names into one string
 * and compares it with the joined names of the content, so a missing, extra, renamed or moved
 * category is reported as an order problem.
 */
export const CONTENT_ORDER = [
  'Crime',
  'Bedtime',
  'Sci-fi',
  'Romantic',
  'Adventure',
  'Horror',
  'Comedy',
  'War',
  'Fantasy',
  'Drama',
  "Kids's",
  'Mythology',
  'Pirates',
  'Thriller',
  'Comics',
  'Action',
  'Sad',
  'Historical',
  'Musical',
  'Psychological',
  'Documentary',
  'Mystery',
];

/**
 * Four names have a group key spelled differently, and the others are their own key: Crime gives
 * CRIME, Drama gives Drama. A name outside CONTENT_ORDER gives undefined here, which equals no
 * group key, so categoryListProblems reports that category.
 */
export const GROUP_KEY_OF: Record<string, string> = Object.fromEntries(
  CONTENT_ORDER.map((name) => [
    name,
    { Crime: 'CRIME', Bedtime: 'BED_TIME', 'Sci-fi': 'Sci_fi', "Kids's": 'Kids' }[name] ?? name,
  ]),
);

/**
 * medianProblems allows 15 % either way, so the median of 2,760 characters may move by about 414,
 * that of 460 words by about 69, and that of 9 paragraphs by 1.35, which lets whole medians of 8,
 * 9 and 10 pass.
 */
export const MEDIAN_TARGETS = { chars: 2760, words: 460, paragraphs: 9 };
export const COVER_MAX_BYTES = 100 * 1024;
export const SHARED_RUN = 12;

/** Characters are code points; words are runs of non-white-space characters. */
export const charCount = (text: string) => [...text].length;
export const wordCount = (text: string) => (text.match(/\S+/g) ?? []).length;

/**
 * Without the g flag, test() keeps no position between calls, so one shared expression gives the
 * same answer for every body.
 */
const MARKUP = /[*#<>_]/;
/**
 * A capital must be followed by at least one lower-case letter, so an initial such as "J." fails,
 * while "Anne-Marie" passes through the repeated hyphen or apostrophe part.
 */
const PEN_NAME_WORD = /^\p{Lu}\p{Ll}+(?:[-'’]\p{Lu}?\p{Ll}+)*$/u;

export function titleProblems(title: string): string[] {
  const words = wordCount(title);
  const chars = charCount(title);
  const problems: string[] = [];
  if (words < 2 || words > 6) problems.push(`"${title}": ${words} words, wanted 2 to 6`);
  if (chars < 10 || chars > 38) problems.push(`"${title}": ${chars} characters, wanted 10 to 38`);
  return problems;
}

export function penNameProblems(name: string): string[] {
  // Splitting at a single blank makes a doubled, leading or trailing blank produce an empty extra
  // part, so such a name fails on the count of two.
  const words = name.split(' ');
  return words.length === 2 && words.every((w) => PEN_NAME_WORD.test(w))
    ? []
    : [`"${name}" is not a two-word personal name`];
}

/**
 * `broken` answers true when the rule is violated, and `rule` is the text that is then reported,
 * so it should be worded as the wanted state. A rule that ignores the category may leave that
 * parameter out.
 */
type BodyRule = { rule: string; broken: (body: string, category: string) => boolean };

const paragraphs = (body: string) => body.split('\n');

export const CATEGORY_BODY_RULES: readonly BodyRule[] = [
  {
    rule: 'length 1,900 to 7,700 characters',
    broken: (b) => charCount(b) < 1900 || charCount(b) > 7700,
  },
  {
    rule: 'Mystery length 6,400 to 7,700 characters',
    // This narrows the general length rule rather than replacing it: a Mystery of 5,000 characters
    // breaks only this rule, one of 1,000 breaks both.
    broken: (b, c) => c === 'Mystery' && (charCount(b) < 6400 || charCount(b) > 7700),
  },
  { rule: '320 to 1,300 words', broken: (b) => wordCount(b) < 320 || wordCount(b) > 1300 },
  {
    rule: '6 to 41 paragraphs',
    broken: (b) => paragraphs(b).length < 6 || paragraphs(b).length > 41,
  },
  {
    rule: 'paragraphs separated by one line break, none empty',
    // A blank line between paragraphs shows up as an empty piece. The carriage return needs its
    // own test, since trim() counts it as white space and the text "a\r\nb" would otherwise pass
    // as two good paragraphs.
    broken: (b) => paragraphs(b).some((p) => p.trim() === '') || b.includes('\r'),
  },
  { rule: 'no white space at either end', broken: (b) => b !== b.trim() },
  { rule: 'no markup characters', broken: (b) => MARKUP.test(b) },
];

export function categoryBodyProblems(body: string, category: string): string[] {
  return CATEGORY_BODY_RULES.filter((r) => r.broken(body, category)).map((r) => r.rule);
}

/**
 * Hot stories use another separator than category stories: a blank followed by two line breaks. A
 * scene break is a piece made of one blank, so it counts as a paragraph in the 34 to 73.
 */
const hotParagraphs = (body: string) => body.split(' \n\n');

export const HOT_BODY_RULES: readonly BodyRule[] = [
  {
    rule: 'length 5,400 to 9,400 characters',
    broken: (b) => charCount(b) < 5400 || charCount(b) > 9400,
  },
  { rule: '900 to 1,600 words', broken: (b) => wordCount(b) < 900 || wordCount(b) > 1600 },
  {
    rule: '34 to 73 paragraphs',
    broken: (b) => hotParagraphs(b).length < 34 || hotParagraphs(b).length > 73,
  },
  {
    rule: 'paragraphs separated by " \\n\\n" only',
    // Two line breaks without the blank before them do not split the text, so they stay inside a
    // piece and are found there.
    broken: (b) => hotParagraphs(b).some((p) => p.includes('\n')) || b.includes('\r'),
  },
  {
    rule: 'a scene break is a single blank',
    broken: (b) => hotParagraphs(b).some((p) => p.trim() === '' && p !== ' '),
  },
  {
    rule: 'text paragraphs have no white space at either end',
    // Blank pieces are skipped here because the scene break rule judges them; otherwise each
    // proper scene break would be reported.
    broken: (b) => hotParagraphs(b).some((p) => p.trim() !== '' && p !== p.trim()),
  },
  { rule: 'no markup characters', broken: (b) => MARKUP.test(b) },
  {
    rule: 'curly quotes, em dashes, ellipses and narrow no-break spaces',
    // All four characters must occur in each hot body; typographyProblems, in contrast, asks for
    // its characters only once across all the texts it is given.
    broken: (b) => !['\u201c', '\u2014', '\u2026', '\u202f'].every((ch) => b.includes(ch)),
  },
];

export function hotBodyProblems(body: string): string[] {
  return HOT_BODY_RULES.filter((r) => r.broken(body, 'hot')).map((r) => r.rule);
}

/** The categories, their order against the menu, their group keys and their stories' keys. */
export function categoryListProblems(
  entries: readonly ContentCategoryEntry[],
  menuTitles: readonly string[],
): string[] {
  const problems: string[] = [];
  const names = entries.map((e) => e.category.name);
  if (names.join('|') !== CONTENT_ORDER.join('|')) problems.push(`order: ${names.join(', ')}`);
  const menu = new Set(menuTitles);
  // Size and membership alone would let a doubled name hide a missing one, as with A, A against a
  // menu of A, B. The order check above catches that case, so the two belong together.
  if (names.length !== menu.size || names.some((n) => !menu.has(n)))
    problems.push('the category names are not the menu titles');
  const table = new Map<string, string>(COVER_GROUPS.map((g) => [g.category, g.groupKey]));
  for (const { groupKey, category } of entries) {
    // The group key must agree with two sources, the table in this module and COVER_GROUPS, so
    // changing a key means changing it in the content and in both.
    if (GROUP_KEY_OF[category.name] !== groupKey || table.get(category.name) !== groupKey)
      problems.push(`${category.name}: group key ${groupKey}`);
    if (category.stories.length !== 8)
      problems.push(`${category.name}: ${category.stories.length} stories`);
    // These sets start afresh for each category. A key may therefore recur in another category
    // without a report here; sharedKeyProblems limits how often that happens.
    const keys = new Set<string>();
    const imageKeys = new Set<string>();
    for (const s of category.stories) {
      if (keys.has(s.key)) problems.push(`${category.name}: key "${s.key}" twice`);
      keys.add(s.key);
      if (!/^[\x20-\x7e]+$/.test(s.key))
        problems.push(`${category.name}: key "${s.key}" not ASCII`);
      if (s.imageKey !== toImageKey(s.key))
        problems.push(`${category.name}: image key "${s.imageKey}" for "${s.key}"`);
      if (imageKeys.has(s.imageKey))
        problems.push(`${category.name}: image key "${s.imageKey}" twice`);
      imageKeys.add(s.imageKey);
    }
  }
  return problems;
}

const allStories = (entries: readonly ContentCategoryEntry[]) =>
  entries.flatMap(({ category }) =>
    category.stories.map((story) => ({ name: category.name, story })),
  );

/** Exactly two keys occur in two categories, each pair sharing its title, not its text. */
export function sharedKeyProblems(entries: readonly ContentCategoryEntry[]): string[] {
  const byKey = new Map<string, { name: string; story: ContentStory }[]>();
  for (const item of allStories(entries))
    byKey.set(item.story.key, [...(byKey.get(item.story.key) ?? []), item]);
  const shared = [...byKey.entries()].filter(([, items]) => items.length > 1);
  const problems: string[] = [];
  if (shared.length !== 2) problems.push(`${shared.length} keys occur in several categories`);
  for (const [key, items] of shared) {
    if (items.length !== 2) problems.push(`"${key}" occurs in ${items.length} categories`);
    if (new Set(items.map((i) => i.story.title)).size !== 1)
      problems.push(`"${key}": titles differ`);
    // The bodies must all differ, so the number of distinct bodies has to equal the number of
    // stories under the key.
    if (new Set(items.map((i) => i.story.body)).size !== items.length)
      problems.push(`"${key}": the same body twice`);
  }
  return problems;
}

/** Titles are the key's words; at least one differs from its key in letter case or a trailing blank. */
export function titleKeyProblems(entries: readonly ContentCategoryEntry[]): string[] {
  const problems: string[] = [];
  let differing = 0;
  for (const { name, story } of allStories(entries)) {
    problems.push(...titleProblems(story.title).map((p) => `${name}: ${p}`));
    if (story.title === story.key) continue;
    // Only the end of the title is trimmed: for the key "Lost Ship", the title "lost ship " counts
    // as differing, while a blank in front makes it a problem.
    if (story.title.trimEnd().toLowerCase() === story.key.toLowerCase()) differing++;
    else problems.push(`${name}: title "${story.title}" is not the words of "${story.key}"`);
  }
  if (differing === 0) problems.push('no title differs from its key');
  return problems;
}

/** One pen name a category, one category with one story under a second name, nine names in all. */
export function penNameSpreadProblems(entries: readonly ContentCategoryEntry[]): string[] {
  const problems: string[] = [];
  const all = new Set<string>();
  let mixed = 0;
  for (const { category } of entries) {
    const counts = new Map<string, number>();
    for (const s of category.stories) {
      problems.push(...penNameProblems(s.author).map((p) => `${category.name}: ${p}`));
      counts.set(s.author, (counts.get(s.author) ?? 0) + 1);
      all.add(s.author);
    }
    // Largest count first, so sizes[1] is the second name's share. Eight stories split 7 and 1
    // make a mixed category, 6 and 2 are reported, and a single name gives one entry and passes.
    const sizes = [...counts.values()].sort((a, b) => b - a);
    if (sizes.length === 2 && sizes[1] === 1) mixed++;
    else if (sizes.length !== 1)
      problems.push(`${category.name}: pen names ${[...counts.keys()].join(', ')}`);
  }
  if (mixed !== 1) problems.push(`${mixed} categories have a second pen name`);
  if (all.size !== 9) problems.push(`${all.size} pen names in all`);
  return problems;
}

const median = (values: number[]) => {
  const s = [...values].sort((a, b) => a - b);
  // With an odd count this is the middle index; with an even count the two values around the
  // middle are averaged, so 8, 9, 10, 12 gives 9.5.
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

export function medianProblems(bodies: readonly string[]): string[] {
  const measured = {
    chars: median(bodies.map(charCount)),
    words: median(bodies.map(wordCount)),
    paragraphs: median(bodies.map((b) => paragraphs(b).length)),
  };
  return (Object.keys(MEDIAN_TARGETS) as (keyof typeof MEDIAN_TARGETS)[])
    .filter((k) => Math.abs(measured[k] - MEDIAN_TARGETS[k]) > MEDIAN_TARGETS[k] * 0.15)
    .map((k) => `median ${k} ${measured[k]}, wanted ${MEDIAN_TARGETS[k]} ± 15 %`);
}

/** The typographic characters that the texts use somewhere. */
export function typographyProblems(bodies: readonly string[]): string[] {
  const all = bodies.join('\n');
  const wanted: [RegExp, string][] = [
    [/\u2014/, 'em dash'],
    [/\u2013/, 'en dash'],
    [/[\u201c\u201d]/, 'curly double quotes'],
    [/\u2019/, 'curly apostrophe'],
    [/[À-ÖØ-öø-ÿ]/, 'accented letter'],
  ];
  return wanted.filter(([re]) => !re.test(all)).map(([, name]) => `no ${name} anywhere`);
}

export function hotListProblems(
  hot: readonly HotStoryContent[],
  entries: readonly ContentCategoryEntry[],
): string[] {
  const problems: string[] = [];
  if (hot.length < 6) problems.push(`${hot.length} hot stories, wanted at least 6`);
  const stories = allStories(entries).map((i) => i.story);
  const titles = new Set(
    stories.flatMap((s) => [s.title, s.key].map((t) => t.trim().toLowerCase())),
  );
  const covers = new Set<string>();
  for (const h of hot) {
    problems.push(...titleProblems(h.title), ...penNameProblems(h.author));
    problems.push(...hotBodyProblems(h.body).map((p) => `"${h.title}": ${p}`));
    if (titles.has(h.title.trim().toLowerCase())) problems.push(`"${h.title}" is a category title`);
    // Containment is tested both ways, so an excerpt is found whichever side holds the longer
    // text. Empty category bodies are left out because every string includes the empty string.
    if (stories.some((s) => s.body !== '' && (s.body.includes(h.body) || h.body.includes(s.body))))
      problems.push(`"${h.title}": text recurs among the category stories`);
    if (!/^[\w-]+\.png$/.test(h.cover) || covers.has(h.cover))
      problems.push(`"${h.title}": cover "${h.cover}"`);
    covers.add(h.cover);
  }
  return problems;
}

const normalisedWords = (text: string) =>
  (
    text
      .toLowerCase()
      .replace(/[\u2018\u2019]/g, "'")
      .match(/\S+/g) ?? []
  )
    .map((w) => w.replace(/^[^\p{L}\p{N}']+|[^\p{L}\p{N}']+$/gu, ''))
    .filter(Boolean);

/** Runs of `n` words (case and edge punctuation ignored) that occur in two different bodies. */
export function sharedRunProblems(
  bodies: readonly { id: string; text: string }[],
  n = SHARED_RUN,
): string[] {
  // Maps each run to the index of the first body that has it. A repeat inside that same body is
  // ignored, and later bodies are compared with the first owner only.
  const firstSeen = new Map<string, number>();
  const problems: string[] = [];
  const reported = new Set<string>();
  bodies.forEach(({ text }, index) => {
    const words = normalisedWords(text);
    // The window moves one word at a time: 14 words with n = 12 give three runs, and a text
    // shorter than n gives none.
    for (let i = 0; i + n <= words.length; i++) {
      const run = words.slice(i, i + n).join(' ');
      const owner = firstSeen.get(run);
      if (owner === undefined) firstSeen.set(run, index);
      else if (owner !== index) {
        const pair = `${bodies[owner].id} / ${bodies[index].id}`;
        // One long shared passage yields many overlapping runs, so only the first is reported for
        // a pair of bodies.
        if (!reported.has(pair)) problems.push(`${pair}: "${run}"`);
        reported.add(pair);
      }
    }
  });
  return problems;
}

export type CoverFile = { path: string; bytes: Uint8Array | null };

/** Every cover exists, is a portrait 2:3 PNG within the size bound, and no two are alike. */
export function coverProblems(files: readonly CoverFile[]): string[] {
  const problems: string[] = [];
  const hashes = new Map<string, string>();
  for (const { path, bytes } of files) {
    if (!bytes) {
      problems.push(`${path}: missing`);
      continue;
    }
    const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((b, i) => bytes[i] === b);
    // The bytes may be a view into a larger buffer, as Node's small Buffers are, so the offset and
    // length must be passed on or the reads below would hit foreign bytes.
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    // Width and height end at byte 24. Shorter input has to leave here, because getUint32 throws
    // when it reads past the end.
    if (!png || bytes.length < 24) {
      problems.push(`${path}: not a PNG`);
      continue;
    }
    const width = view.getUint32(16);
    const height = view.getUint32(20);
    // Cross-multiplying keeps the ratio test in whole numbers: 400 × 600 gives 1200 on both sides.
    if (width * 3 !== height * 2)
      problems.push(`${path}: ${width} × ${height} is not portrait 2:3`);
    if (bytes.length > COVER_MAX_BYTES) problems.push(`${path}: ${bytes.length} bytes`);
    // The hash compares file bytes, so only identical files count as the same picture; the same
    // image encoded differently passes.
    const hash = createHash('sha256').update(bytes).digest('hex');
    if (hashes.has(hash)) problems.push(`${path}: same picture as ${hashes.get(hash)}`);
    hashes.set(hash, path);
  }
  return problems;
}
