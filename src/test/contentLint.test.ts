// Small broken fixtures: each shows that one content rule catches what it should.
import { toImageKey } from '@/data/content/imageKey';
import type { ContentCategoryEntry, ContentStory, HotStoryContent } from '@/data/content/types';

import {
  CONTENT_ORDER,
  GROUP_KEY_OF,
  categoryBodyProblems,
  categoryListProblems,
  coverProblems,
  hotBodyProblems,
  hotListProblems,
  medianProblems,
  penNameProblems,
  penNameSpreadProblems,
  sharedKeyProblems,
  sharedRunProblems,
  titleKeyProblems,
  titleProblems,
  typographyProblems,
} from './contentLint';

// Words drawn from a seeded generator, so fixture texts share no long runs by accident.
function words(seed: number, count: number): string[] {
  // Twenty-five words of four to seven letters. The lower bound matters to `paragraph`, which
  // relies on it when it decides how many words to request.
  const vocabulary =
    'amber bell cloud drift ember fern gull harbour inlet juniper kelp lantern meadow nettle orchard pebble quay reed salt thistle umber vale willow yarrow zephyr'.split(
      ' ',
    );
  let s = seed;
  return Array.from({ length: count }, () => {
    // A linear congruential step. Seed 1 gives 1103527590, which picks index 15, "pebble". Large
    // products are rounded to a double, yet the sequence is the same on every run; changing the
    // arithmetic would change all fixture texts.
    s = (s * 1103515245 + 12345) % 2147483648;
    // A multiple of 7 adds a comma to the word, so some words carry punctuation that the
    // shared-run test has to strip.
    return vocabulary[s % vocabulary.length] + (s % 7 === 0 ? ',' : '');
  });
}

/**
 * Builds one sentence of at most `chars` characters. A word and its space take at least 5
 * characters, so `chars / 4` words are more than enough and the loop ends by its length check.
 */
function paragraph(seed: number, chars: number): string {
  const ws = words(seed, Math.ceil(chars / 4));
  let text = 'It';
  for (const w of ws) {
    // The 2 reserves room for the space before the word and the closing full stop. The longest
    // word with a comma has 8 characters, so the result falls at most 8 short: 292 to 300 for a
    // request of 300.
    if (text.length + w.length + 2 > chars) break;
    text += ' ' + w;
  }
  return text + '.';
}

/**
 * Paragraph seeds are `seed * 100 + i`, so bodies with different seeds share none while they stay
 * under 100 paragraphs. The defaults give 2,636 to 2,708 characters, inside the general limits but
 * too short for Mystery.
 */
const body = (seed: number, paragraphs = 9, chars = 300) =>
  Array.from({ length: paragraphs }, (_, i) => paragraph(seed * 100 + i, chars)).join('\n');

/**
 * A valid hot story: 48 parts joined by a blank and two line breaks, 7,015 to 7,375 characters in
 * all.
 */
const hotBody = (seed: number) => {
  const parts = Array.from({ length: 48 }, (_, i) => paragraph(seed * 100 + i, 160));
  // The scene break. With its neighbouring separators it reads `' \n\n  \n\n'`, the exact string
  // that two of the broken cases below search for.
  parts[10] = ' ';
  parts[0] = 'The Harbour';
  // The one part with typographic characters; replacing its narrow no-break space leaves none in
  // the whole body.
  parts[5] = '\u201cAt 9\u202fp.m.\u2014not later\u2026\u201d';
  return parts.join(' \n\n');
};

const PEN_NAMES = [
  'Ada Fenwick',
  'Bram Holt',
  'Cora Lisle',
  'Dov Marr',
  'Eda Quint',
  'Fia Rusk',
  'Gus Tarn',
  'Hal Vey',
  'Ida Wold',
];

/**
 * Eight stories per category, with keys, image keys, titles and group keys that agree. Body seeds
 * are `ci * 10 + i`, and since `i` stays below 8 no two stories share one: category 2, story 3
 * gets seed 23.
 */
function validEntries(): ContentCategoryEntry[] {
  return CONTENT_ORDER.map((name, ci) => {
    const stories: ContentStory[] = Array.from({ length: 8 }, (_, i) => {
      const key = `${name.replace(/\W/g, '')} Story ${i + 1}`;
      return {
        key,
        imageKey: toImageKey(key),
        title: key,
        author: PEN_NAMES[ci % 9],
        body: body(ci * 10 + i),
      };
    });
    return {
      groupKey: GROUP_KEY_OF[name] as ContentCategoryEntry['groupKey'],
      category: { name, stories },
    };
  });
}

// Two shared keys, one title with a trailing blank, one second pen name: the valid base.
function base(): ContentCategoryEntry[] {
  const e = validEntries();
  // Gives the first story of two categories the same key, image key and title. Their bodies stay
  // different, because a pair with one text is itself a problem.
  const share = (a: number, b: number, key: string) => {
    for (const ci of [a, b]) {
      const s = e[ci].category.stories[0] as ContentStory;
      Object.assign(s, { key, imageKey: toImageKey(key), title: key });
    }
  };
  share(1, 16, "Mrs Lark's Kettle");
  share(3, 13, 'The Ferry to Skerry');
  // Leaves one title that differs from its key by white space alone; the title rules report a list
  // where no title differs.
  (e[2].category.stories[3] as ContentStory).title += ' ';
  // Category 5 otherwise uses `PEN_NAMES[5]`, so this last story makes it the one category with a
  // second name.
  (e[5].category.stories[7] as ContentStory).author = PEN_NAMES[0];
  return e;
}

/**
 * Returns the story object itself, not a copy, so the cases below change the list by assigning to
 * it. Each test therefore builds its own `base()`.
 */
const story = (e: ContentCategoryEntry[], ci: number, si: number) =>
  e[ci].category.stories[si] as ContentStory;
/**
 * Reversed so that the accepted base also shows that the menu may list the categories in another
 * order than the content.
 */
const menu = [...CONTENT_ORDER].reverse();

describe('category body rules', () => {
  const good = body(1);
  it('accepts a body of the form', () => {
    expect(categoryBodyProblems(good, 'Crime')).toEqual([]);
    // Mystery has a higher minimum: 22 paragraphs of up to 300 characters come to at least 6,445,
    // just over 6,400.
    expect(categoryBodyProblems(body(2, 22, 300), 'Mystery')).toEqual([]);
  });

  // Sizes are chosen around the limits. Five paragraphs of 500 characters pass on length but miss
  // the minimum of six paragraphs; swapping blanks for hyphens keeps the length but leaves nine
  // words.
  it.each<[string, string, string, string]>([
    ['too short', body(3, 6, 250), 'Crime', 'length 1,900 to 7,700 characters'],
    ['too long', body(3, 30, 290), 'Crime', 'length 1,900 to 7,700 characters'],
    ['a short Mystery', good, 'Mystery', 'Mystery length 6,400 to 7,700 characters'],
    ['too few paragraphs', body(4, 5, 500), 'Crime', '6 to 41 paragraphs'],
    ['too many paragraphs', body(4, 42, 60), 'Crime', '6 to 41 paragraphs'],
    ['too few words', good.replace(/ /g, '-'), 'Crime', '320 to 1,300 words'],
    [
      'an empty line',
      good.replace('\n', '\n\n'),
      'Crime',
      'paragraphs separated by one line break, none empty',
    ],
    [
      'Windows line breaks',
      good.replace(/\n/g, '\r\n'),
      'Crime',
      'paragraphs separated by one line break, none empty',
    ],
    ['a trailing line break', good + '\n', 'Crime', 'no white space at either end'],
    ['a leading blank', ' ' + good, 'Crime', 'no white space at either end'],
    ...['*', '#', '<', '>', '_'].map((ch): [string, string, string, string] => [
      `"${ch}"`,
      good.replace('It ', `It${ch} `),
      'Crime',
      'no markup characters',
    ]),
  ])('catches %s', (_, text, category, rule) => {
    // A broken text may violate several rules at once, so the named rule must be among the
    // reports, not the sole one.
    expect(categoryBodyProblems(text, category)).toContain(rule);
  });
});

describe('hot body rules', () => {
  const good = hotBody(1);
  it('accepts a body of the form', () => expect(hotBodyProblems(good)).toEqual([]));

  // Each row starts from the valid body. A string pattern replaces just the first match, so one
  // separator changes and the rest stay correct.
  it.each([
    ['too short', good.slice(0, 4000), 'length 5,400 to 9,400 characters'],
    ['too few paragraphs', good.split(' \n\n').slice(0, 30).join(' \n\n'), '34 to 73 paragraphs'],
    ['a bare line break', good.replace(' \n\n', '\n'), 'paragraphs separated by " \\n\\n" only'],
    [
      'two line breaks without the blank',
      good.replace(' \n\n', '\n\n'),
      'paragraphs separated by " \\n\\n" only',
    ],
    [
      'an empty paragraph',
      good.replace(' \n\n  \n\n', ' \n\n \n\n'),
      'a scene break is a single blank',
    ],
    [
      'a scene break of two blanks',
      good.replace(' \n\n  \n\n', ' \n\n   \n\n'),
      'a scene break is a single blank',
    ],
    ['markup', good.replace('The Harbour', '# The Harbour'), 'no markup characters'],
    [
      'no narrow no-break space',
      good.replace('\u202f', ' '),
      'curly quotes, em dashes, ellipses and narrow no-break spaces',
    ],
  ])('catches %s', (_, text, rule) => {
    expect(hotBodyProblems(text)).toContain(rule);
  });
});

describe('titles and pen names', () => {
  // The accepted title has four words and 25 characters. "Tiny Tale" fails with two words and nine
  // characters, and the last row fails with six words and 47 characters.
  it.each([
    ['One', true],
    ['A Tale', true],
    ['Tiny Tale', true],
    ['Lanterns over Jade Street', false],
    ['One two three four five six seven', true],
    ['Exceedingly Long Titles Overwhelm Small Screens', true],
  ])('title "%s" broken: %s', (title, broken) => {
    expect(titleProblems(title).length > 0).toBe(broken);
  });

  // A hyphen inside a surname is accepted; a single name, a lower-case part or a digit is not.
  it.each([
    ['Ivo Marchbank', false],
    ['Oriel Brack-Water', false],
    ['Ivo', true],
    ['Ivo de Marchbank', true],
    ['ivo marchbank', true],
    ['Ivo Marchbank2', true],
  ])('pen name "%s" broken: %s', (name, broken) => {
    expect(penNameProblems(name).length > 0).toBe(broken);
  });
});

describe('list rules', () => {
  it('accepts the valid base', () => {
    const e = base();
    expect(categoryListProblems(e, menu)).toEqual([]);
    expect(sharedKeyProblems(e)).toEqual([]);
    expect(titleKeyProblems(e)).toEqual([]);
    expect(penNameSpreadProblems(e)).toEqual([]);
  });

  // Each row damages a fresh base in one way. In the first, `e[9]` and `e[8]` are read before
  // `splice` removes them, so the two entries swap places.
  it.each<[string, (e: ContentCategoryEntry[]) => void, RegExp]>([
    ['categories out of order', (e) => e.splice(8, 2, e[9], e[8]), /^order/],
    [
      'a name not on the menu',
      (e) => (e[2].category = { ...e[2].category, name: 'Sci-Fi' }),
      /menu titles/,
    ],
    [
      'a computed group key',
      (e) => (e[10] = { ...e[10], groupKey: 'Kidss' as never }),
      /group key Kidss/,
    ],
    [
      'seven stories',
      (e) => (e[4].category = { ...e[4].category, stories: e[4].category.stories.slice(1) }),
      /7 stories/,
    ],
    [
      'a key twice',
      (e) =>
        Object.assign(story(e, 6, 1), {
          key: story(e, 6, 2).key,
          imageKey: story(e, 6, 2).imageKey,
        }),
      /twice/,
    ],
    [
      'a key that is not ASCII',
      (e) =>
        Object.assign(story(e, 6, 1), { key: 'Café Story', imageKey: toImageKey('Café Story') }),
      /not ASCII/,
    ],
    [
      'an image key off the rule',
      (e) => Object.assign(story(e, 6, 1), { imageKey: 'comedy_story_2' }),
      /image key "comedy_story_2"/,
    ],
  ])('catches %s', (_, breakIt, expected) => {
    const e = base();
    breakIt(e);
    // Reports are joined into one string. `/^order/` has no multiline flag, so the order report
    // has to come first.
    expect(categoryListProblems(e, menu).join('\n')).toMatch(expected);
  });

  // The base holds exactly two pairs, categories 1 and 16 and categories 3 and 13. Rows add a
  // third, break one up, extend one to category 9, or make a pair disagree on title or agree on
  // text.
  it.each<[string, (e: ContentCategoryEntry[]) => void]>([
    [
      'a third shared key',
      (e) =>
        Object.assign(story(e, 7, 0), { key: story(e, 8, 0).key, title: story(e, 8, 0).title }),
    ],
    [
      'one shared key only',
      (e) => Object.assign(story(e, 16, 0), { key: 'Sad Lone Story', title: 'Sad Lone Story' }),
    ],
    ['a pair with different titles', (e) => (story(e, 16, 0).title = 'Mrs Lark and the Kettle')],
    ['a pair with one text', (e) => (story(e, 16, 0).body = story(e, 1, 0).body)],
    [
      'a key in three categories',
      (e) =>
        Object.assign(story(e, 9, 0), { key: "Mrs Lark's Kettle", title: "Mrs Lark's Kettle" }),
    ],
  ])('shared keys: catches %s', (_, breakIt) => {
    const e = base();
    breakIt(e);
    expect(sharedKeyProblems(e)).not.toEqual([]);
  });

  it.each<[string, (e: ContentCategoryEntry[]) => void]>([
    ['a title of other words', (e) => (story(e, 0, 2).title = 'Something Else Entirely')],
    ['no title differing from its key', (e) => (story(e, 2, 3).title = story(e, 2, 3).key)],
  ])('titles: catches %s', (_, breakIt) => {
    const e = base();
    breakIt(e);
    expect(titleKeyProblems(e)).not.toEqual([]);
  });

  // In the first row category 9 normally has `PEN_NAMES[0]`, and three of its eight stories move
  // to another name. In the last, category 21 gives up a name that categories 3 and 12 still use,
  // so the total rises to ten.
  it.each<[string, (e: ContentCategoryEntry[]) => void]>([
    [
      'a category split between two names',
      (e) => [0, 1, 2].forEach((i) => (story(e, 9, i).author = PEN_NAMES[1])),
    ],
    ['no second pen name', (e) => (story(e, 5, 7).author = story(e, 5, 0).author)],
    ['two categories with a second name', (e) => (story(e, 6, 0).author = PEN_NAMES[2])],
    [
      'a tenth pen name',
      (e) => e[21].category.stories.forEach((s) => ((s as ContentStory).author = 'Jem Yarrow')),
    ],
  ])('pen names: catches %s', (_, breakIt) => {
    const e = base();
    breakIt(e);
    expect(penNameSpreadProblems(e)).not.toEqual([]);
  });
});

describe('corpus rules', () => {
  it('medians: catches bodies that are all too short', () => {
    // Six paragraphs of up to 320 characters give 1,877 to 1,925 per body.
    const bodies = Array.from({ length: 20 }, (_, i) => body(i, 6, 320));
    // The `s` flag lets `.` cross the line break between the two joined reports; the character
    // median must come before the word median.
    expect(medianProblems(bodies).join('\n')).toMatch(/median chars .*median words/s);
    expect(medianProblems(Array.from({ length: 20 }, (_, i) => body(i, 9, 306)))).toEqual([]);
  });

  it('typography: names each kind of character that never occurs', () => {
    expect(typographyProblems(['plain text only'])).toHaveLength(5);
    // One sentence with curly quotes, an accented letter, an em dash and an en dash is enough to
    // satisfy all five kinds.
    expect(typographyProblems(['\u201cCafé,\u201d she said\u2014it’s 9\u201310.'])).toEqual([]);
  });

  it('shared runs: catches twelve words in common, not eleven, and ignores case and punctuation', () => {
    const run = words(77, 12).map((w) => w.replace(',', ''));
    const a = `Once ${run.join(' ')} ended.`;
    const b = `Then, ${run.map((w) => w.toUpperCase()).join(' ')}; done`;
    // Eleven of the twelve words, then "oak", which is not in the vocabulary, so the common run
    // cannot grow to twelve.
    const c = `Then ${run.slice(0, 11).join(' ')} oak`;
    expect(
      sharedRunProblems([
        { id: 'a', text: a },
        { id: 'b', text: b },
      ]),
    ).toHaveLength(1);
    expect(
      sharedRunProblems([
        { id: 'a', text: a },
        { id: 'c', text: c },
      ]),
    ).toEqual([]);
    // The run occurs twice here, but inside a single text, which is not a sharing between stories.
    expect(sharedRunProblems([{ id: 'a', text: `${a} ${a}` }])).toEqual([]);
  });

  it('hot list: catches too few stories, reused titles and reused texts', () => {
    const e = base();
    const hot = (i: number): HotStoryContent => ({
      title: `Hot Story Number ${i}`,
      author: 'Juno Aldercrest',
      cover: `hot_${i}.png`,
      body: hotBody(i),
    });
    const six = [1, 2, 3, 4, 5, 6].map(hot);
    expect(hotListProblems(six, e)).toEqual([]);
    expect(hotListProblems(six.slice(1), e).join('\n')).toMatch(/5 hot stories/);
    // One story is dropped and one added, so the count stays at six and the reused title is what
    // gets reported.
    const reused = [...six.slice(1), { ...hot(7), title: story(e, 3, 2).title }];
    expect(hotListProblems(reused, e).join('\n')).toMatch(/is a category title/);
    const copied = [...six.slice(1), { ...hot(8), body: story(e, 3, 2).body }];
    expect(hotListProblems(copied, e).join('\n')).toMatch(/recurs among the category stories/);
  });
});

describe('cover rules', () => {
  // Just enough of a PNG for the checks: the signature, then width and height at offsets 16 and
  // 20, written big-endian as the format requires. `fill` sets the remaining bytes, so files of
  // equal size can differ.
  const png = (width: number, height: number, size = 64, fill = 0) => {
    const bytes = new Uint8Array(size).fill(fill);
    bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    new DataView(bytes.buffer).setUint32(16, width);
    new DataView(bytes.buffer).setUint32(20, height);
    return bytes;
  };

  it('accepts distinct portrait PNGs', () => {
    expect(
      coverProblems([
        { path: 'a', bytes: png(600, 900, 64, 1) },
        { path: 'b', bytes: png(600, 900, 64, 2) },
      ]),
    ).toEqual([]);
  });

  // 600 by 900 is the 2:3 shape, and 102401 is one byte more than 100 × 1024. The last two files
  // share size and fill, hence are byte for byte equal, and the report names the earlier one.
  it.each([
    ['a missing file', [{ path: 'a', bytes: null }], /missing/],
    ['a file that is not a PNG', [{ path: 'a', bytes: new Uint8Array(40) }], /not a PNG/],
    ['a square picture', [{ path: 'a', bytes: png(600, 600) }], /not portrait 2:3/],
    ['a file over 100 KB', [{ path: 'a', bytes: png(600, 900, 102401) }], /102401 bytes/],
    [
      'two files alike',
      [
        { path: 'a', bytes: png(600, 900) },
        { path: 'b', bytes: png(600, 900) },
      ],
      /same picture as a/,
    ],
  ])('catches %s', (_, files, expected) => {
    expect(coverProblems(files).join('\n')).toMatch(expected);
  });
});
