/*
 * Checks the HTML text that the story and book builders return, and the address that
 * processImagePath settles on. The document tests need no platform: they call a builder, cut the
 * pieces between fixed tags out of the returned string and compare them with expected lists. Those
 * helpers match literal markup, so a renamed class or a moved attribute in a template makes them
 * find nothing. The processImagePath test installs a test platform first, because that function
 * downloads through the platform's files.
 */
import { setPlatform } from '@/platform/registry';
import { createTestPlatform } from '@/test';

import {
  convertToHtml,
  convertToHtmlWithoutImage,
  generateBookHTML,
  processImagePath,
} from './documentHtml';

/**
 * Holds all five characters that escapeHtml replaces, so ESCAPED shows the entity for each of
 * them.
 */
const HOSTILE = `<script>alert("x")</script> & 'quotes'`;
const ESCAPED = '&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt; &amp; &#39;quotes&#39;';

/**
 * The lazy group ends at the first closing text, so two paragraphs give two entries instead of one
 * long one, and the class [\s\S] lets a match span newlines. The open and close texts go into the
 * pattern unescaped, so they may carry pattern syntax, as chapterHeadings does.
 */
const between = (html: string, open: string, close: string) =>
  [...html.matchAll(new RegExp(`${open}([\\s\\S]*?)${close}`, 'g'))].map((m) => m[1]);
const paragraphs = (html: string) => between(html, '<p>', '</p>');
const imageSources = (html: string) => between(html, '<img src="', '"');
const listEntries = (html: string) => between(html, '<li>', '</li>');
const chapterHeadings = (html: string) => between(html, '<div class="chapter">\\s*<h2>', '</h2>');

describe('the story document', () => {
  // Every newline starts a new paragraph, so a blank line gives an empty one and an empty body
  // still gives one. An absent body is not a string and gives none. Leading and trailing spaces
  // are kept.
  it.each([
    ['A\n\nB', ['A', '', 'B']],
    ['one line', ['one line']],
    ['', ['']],
    ['  spaced  \nend', ['  spaced  ', 'end']],
    [undefined, []],
  ])('body %j gives paragraphs %j', (body, expected) => {
    expect(paragraphs(convertToHtmlWithoutImage({ title: 'T', body }))).toEqual(expected);
  });

  // Each case expects exactly one image, even without a cover: convertToHtml then writes it with
  // an empty source.
  it.each([
    ['nothing', null, ''],
    ['an empty text', '', ''],
    ['an https URL', 'https://x.test/c.png', 'https://x.test/c.png'],
    ['an http URL', 'http://x.test/c.png', 'http://x.test/c.png'],
    ['a file URI', 'file:///docs/c.jpg', 'file:///docs/c.jpg'],
    ['a bare path', '/docs/c.jpg', 'file:///docs/c.jpg'],
    ['a data URL', 'data:image/jpeg;base64,AAAA', 'data:image/jpeg;base64,AAAA'],
    ['a record', { uri: 'file:///p/pick.jpg' }, 'file:///p/pick.jpg'],
    ['a record without uri', {}, ''],
    [
      'an address with a quote',
      'https://x.test/a"onerror="b.png',
      'https://x.test/a&quot;onerror=&quot;b.png',
    ],
  ])('cover given as %s', (_case, cover, src) => {
    expect(imageSources(convertToHtml({ title: 'T', body: 'x' }, cover))).toEqual([src]);
  });

  it('escapes every text, and the heading falls back to the title when empty', () => {
    const story = { title: HOSTILE, body: `${HOSTILE}\n<b>bold</b>` };
    // An empty heading and an omitted one must both lead to the story's title.
    for (const html of [convertToHtml(story, null, ''), convertToHtmlWithoutImage(story)]) {
      expect(between(html, '<h1>', '</h1>')).toEqual([ESCAPED]);
      expect(paragraphs(html)).toEqual([ESCAPED, '&lt;b&gt;bold&lt;/b&gt;']);
      expect(html).not.toContain('<script>');
    }
    // A heading that is given replaces the title and is escaped just the same.
    expect(between(convertToHtml(story, null, 'Own & heading'), '<h1>', '</h1>')).toEqual([
      'Own &amp; heading',
    ]);
  });

  it('leaves the picture and its style out of the form without a picture', () => {
    const html = convertToHtmlWithoutImage({ title: 'T', body: 'x' });
    expect(html).not.toContain('<img');
    expect(html).not.toContain('image_container');
    // A null cover does not remove the picture block here; leaving it out takes the other
    // function.
    expect(convertToHtml({ title: 'T', body: 'x' }, null)).toContain('alt="Novel Image"');
  });
});

describe('the book document', () => {
  // The second chapter has no text and the third no title, which drives the skipped number and the
  // "Untitled" label below.
  const novel = {
    title: 'Stored title',
    authorName: 'Ann & "Bo"',
    novelImage: null,
    chapters: [
      { title: 'One', body: 'first', summary: '' },
      { title: 'Two', body: '', summary: '' },
      { title: '', body: 'third\nline <3', summary: '' },
    ],
  };

  it('numbers written chapters by position, leaving gaps, and escapes before breaking lines', () => {
    const html = generateBookHTML(novel, { title: 'Book', genre: 'Fantasy', subGenre: '' });
    expect(listEntries(html)).toEqual(['Chapter 1: One', 'Chapter 3: Untitled Chapter 3']);
    expect(chapterHeadings(html)).toEqual(['Chapter 1: One', 'Chapter 3: Untitled Chapter 3']);
    // Escaping has to come before the line breaks are put in, or the break tags would be escaped
    // too and show up as text.
    expect(html).toContain('<div class="chapter-content">third<br>line &lt;3</div>');
    expect(html).toContain('<h2>By Ann &amp; &quot;Bo&quot;</h2>');
  });

  // Sorted as text, "10" would come before "2". In numeric order K is last, and it is numbered 4
  // from its position, not 11 from its key.
  it('takes chapters stored as a map in numeric key order', () => {
    const chapters = {
      '10': { title: 'K', body: 'k' },
      '1': { title: 'B', body: 'b' },
      '0': { title: 'A', body: 'a' },
      '2': { title: 'C', body: 'c' },
    };
    expect(listEntries(generateBookHTML({ chapters }, { title: 'X' }))).toEqual([
      'Chapter 1: A',
      'Chapter 2: B',
      'Chapter 3: C',
      'Chapter 4: K',
    ]);
  });

  it.each([
    ['the details title', { title: 'Details' }, { title: 'Novel' }, 'Details'],
    [
      'the novel title when the details have a blank one',
      { title: '  ' },
      { title: 'Novel' },
      'Novel',
    ],
    ['the novel title when the details have none', { title: null }, { title: 'Novel' }, 'Novel'],
    ['"Untitled" when neither has one', {}, { title: '' }, 'Untitled'],
    ['an escaped hostile title', { title: HOSTILE }, {}, ESCAPED],
  ])('titles the book with %s', (_case, details, own, title) => {
    const html = generateBookHTML(own, details);
    expect(between(html, '<title>', '</title>')).toEqual([title]);
    expect(between(html, '<h1>', '</h1>')).toEqual([title]);
  });

  it.each([
    ['with a sub-genre', { genre: 'Fantasy', subGenre: 'Epic <i>' }, 'Fantasy · Epic &lt;i&gt;'],
    ['without one', { genre: 'Sci & Fi', subGenre: '' }, 'Sci &amp; Fi'],
  ])('writes the genre line %s', (_case, details, line) => {
    expect(between(generateBookHTML(novel, details), '<div class="genre">', '</div>')).toEqual([
      line,
    ]);
  });

  // The image source varies on purpose: a record yields its uri under either source. Without a
  // cover the book has no image at all, unlike the story document.
  it.each([
    ['no cover', null, 'ai_image', []],
    ['a drawn cover URL', 'https://x.test/c.png', 'ai_image', ['https://x.test/c.png']],
    ['a picked picture record', { uri: 'file:///p/c.jpg' }, 'gallery_image', ['file:///p/c.jpg']],
    ['a record under another source', { uri: 'file:///p/c.jpg' }, 'ai_image', ['file:///p/c.jpg']],
    ['a data URL', 'data:image/png;base64,AA', 'gallery_image', ['data:image/png;base64,AA']],
    ['a hostile address', 'x" onload="y', 'ai_image', ['x&quot; onload=&quot;y']],
  ])('cover: %s', (_case, novelImage, imageSource, sources) => {
    const html = generateBookHTML({ ...novel, novelImage }, { title: 'T' }, imageSource);
    expect(imageSources(html)).toEqual(sources);
    expect(html.includes('alt="Book Cover"')).toBe(sources.length > 0);
  });
});

describe('processImagePath', () => {
  it('downloads remote pictures into the documents folder and passes file and data addresses', async () => {
    const p = createTestPlatform();
    setPlatform(p);
    // With the clock and the random number fixed, the file name is known: 42, then 0.5 * 1000
    // rounded down to 500.
    jest.spyOn(Date, 'now').mockReturnValue(42);
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    p.files.serve('https://x.test/c.jpg', 200, 'JPEG');
    await expect(processImagePath('https://x.test/c.jpg')).resolves.toBe(
      'file:///documents/temp_img_42_500.jpg',
    );
    expect(p.files.read('/documents/temp_img_42_500.jpg')).toBe('JPEG');
    // The next address is not served, so its download fails and gets logged; the mock keeps that
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(processImagePath('https://x.test/missing.jpg')).resolves.toBeNull();
    await expect(processImagePath('')).resolves.toBeNull();
    await expect(processImagePath('file:///a.jpg')).resolves.toBe('file:///a.jpg');
    await expect(processImagePath('data:image/png;base64,AA')).resolves.toBe(
      'data:image/png;base64,AA',
    );
    // Gives Date.now, Math.random and console.error back, so that later tests do not run with a
    // frozen clock.
    jest.restoreAllMocks();
  });
});
